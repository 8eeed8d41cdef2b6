// The two rows of the notifications screen: a general notification, and a claim thread collapsed to its latest step
// or expanded to its whole timeline, with the claim's receipt when the payer offers it.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useApi } from '../core/api/APIContext';
import { EndPoints } from '../core/api/endPoints';
import type { ApiReply } from '../core/api/types';
import { Button } from '../core/components/Button';
import { MyText } from '../core/components/MyText';
import { colors } from '../core/config/colors';
import { Fonts } from '../core/config/fonts';
import { useConfigration } from '../core/configuration/ConfigrationContext';
import { CLAIM_NUMBER, VIEW_RECEIPT, pairText } from '../core/i18n/fixedPairs';
import { IisRTL } from '../core/i18n/language';
import { Fail } from '../core/popup/Fail';
import { usePopup } from '../core/popup/PopupContext';
import { shownText } from '../core/text';
import { openExternalUrl } from '../platform/links';
import { FontAwesome, Ionicons } from '../ui/icons';
import { AttachModal } from '../ui/viewers/AttachModal';
import {
  generalTexts,
  hasClaimNumber,
  notificationDate,
  offersReceipt,
  openableLink,
  receiptBody,
  receiptLink,
  stepsOf,
} from './notificationRules';
import { isUnread, type ClaimNotificationThread, type GeneralNotification } from './PushNotificationService';

/** Opens a row's link outside the app when it is a web address; other links are ignored. */
export function openNotificationLink(value: unknown): void {
  // openableLink returns null for a link it refuses, such as the 'javascript:alert(1)' of the
  // tests, and the press then has no effect. Both row types go through here, so the filter applies
  // to general notifications and threads alike.
  const link = openableLink(value);
  if (link !== null) void openExternalUrl(link);
}

export interface CustomNotificationsProps {
  item: GeneralNotification;
  testID?: string;
}

/** One general notification; a press opens its link. */
export function CustomNotifications({ item, testID }: CustomNotificationsProps) {
  const { title, message, date } = generalTexts(item, IisRTL);
  // Being unread changes just the background and border colour. A press opens the link and leaves
  // the item's read state as it is.
  const unread = isUnread(item);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => openNotificationLink(item.notificationUrl)}
      style={[styles.card, unread ? styles.unread : styles.read, { borderColor: unread ? colors.radioButton : colors.buttonColor }]}
    >
      <MyText fontName={Fonts.SFProTextBold} style={styles.title}>
        {title}
      </MyText>
      <MyText fontName={Fonts.SFProTextBold} style={styles.date}>
        {notificationDate(date, IisRTL)}
      </MyText>
      <MyText fontName={Fonts.SFProTextBold} style={styles.message}>
        {message}
      </MyText>
    </Pressable>
  );
}

export interface CustomVisitNotificationsProps {
  item: ClaimNotificationThread;
  /** The screen's toggle of this thread. */
  handlePress: () => void;
  /**
   * Compared with claimId by ===, so the type counts too: "812" does not expand claim 812. It must
   * be the same value the screen took from the item.
   */
  expandedItemId?: unknown;
  testID?: string;
}

/**
 * What the receipt call hands on: link is empty when the reply held no address that may be opened,
 * and the other two fields then decide whether a message is shown.
 */
type ReceiptResult = { link: string; resultMessege: unknown; responseCode: unknown };

/** One claim thread; the chevron only toggles, the card toggles and opens the thread's link. */
export function CustomVisitNotifications({ item, handlePress, expandedItemId, testID = 'thread-row' }: CustomVisitNotificationsProps) {
  const { postCall } = useApi();
  const { toggleLoader, showPopup } = usePopup();
  // IsTvReceipt is passed to offersReceipt as true only when it is exactly true; a missing value
  // or the string 'true' counts as off.
  const { AppConfigration } = useConfigration();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const steps = stepsOf(item);
  // Undefined for a thread without steps. Such a thread shows neither the latest step nor the
  // timeline, and so no receipt button either, since that sits inside the timeline.
  const last = steps.at(-1);
  // The check for undefined keeps a thread without a claimId collapsed; otherwise it would match
  // the state in which no thread is open.
  const expanded = expandedItemId !== undefined && expandedItemId === item.claimId;
  const unread = isUnread(item);

  // Turns the receipt request into two outcomes: done for a reply, whatever its response code, and
  // failed for a call without one. The caller showed the loader, so it must hide it in both.
  const getAttachmentUrl = (done: (result: ReceiptResult) => void, failed: () => void) =>
    postCall(
      EndPoints.REQUESTS.GET_PRE_FILE,
      receiptBody(item),
      {},
      (reply: ApiReply) => {
        // Only a web address is handed to the viewers.
        done({ link: openableLink(receiptLink(reply.data)) ?? '', resultMessege: reply.resultMessege, responseCode: reply.responseCode });
      },
      false,
      // The client shows nothing for a call that failed; the loader this row showed is hidden here.
      () => failed(),
    );

  // Runs the receipt button: loader on, request, loader off, then the viewer or a message. The two
  // callbacks each hide the loader, because just one of them applies to a given call.
  const handleViewPress = () => {
    toggleLoader('show');
    void getAttachmentUrl(
      ({ link, resultMessege, responseCode }) => {
        toggleLoader('hide');
        // A link wins over the response code: a reply that carries both a link and code 0 still
        // opens the viewer.
        if (link !== '') {
          showPopup(<AttachModal title="" data={[{ AttachmentLink: link }]} navigation={navigation} />, { dismissable: true });
        } else if (responseCode === 0) {
          // The server's message is typed unknown, so it goes through shownText before it serves
          // as both title and description.
          const text = shownText(resultMessege);
          showPopup(<Fail title={text} desc={text} />, { dismissable: true });
        }
      },
      () => toggleLoader('hide'),
    );
  };

  // Toggles first, then opens the link, so the thread has already changed when the member returns
  // from the browser. The chevron is a Pressable of its own inside the card and takes its presses
  // itself, which is why it toggles without opening the link.
  const pressCard = () => {
    handlePress();
    openNotificationLink(item.notificationUrl);
  };

  // The layout direction alone picks the field here and in the two helpers below; a thread's texts
  // do not fall back to the other language in this component.
  const provider = shownText(IisRTL ? item.tvProviderNameAr : item.tvProviderNameEn);
  // Shared by the collapsed view, which passes the last step, and the timeline, which passes each
  // step in turn.
  const titleOf = (step: (typeof steps)[number]) => shownText(IisRTL ? step.arabicTitle : step.englishTitle);
  const textOf = (step: (typeof steps)[number]) => shownText(IisRTL ? step.arabicMessage : step.englishMessage);

  // The latest step and the timeline exclude each other through expanded. The timeline draws the
  // steps in the order of stepsOf and ends with an empty dot that closes the line. Steps are keyed
  // by index, so they must not hold state of their own.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-expanded={expanded}
      onPress={pressCard}
      style={[styles.card, unread ? styles.unread : styles.read, { borderColor: colors.radioButton }]}
    >
      <View style={styles.header}>
        <MyText fontName={Fonts.SFProTextBold} style={styles.provider}>
          {provider}
        </MyText>
        <Pressable testID={`${testID}-chevron`} accessibilityRole="button" onPress={handlePress} hitSlop={8} style={styles.chevron}>
          <FontAwesome name={expanded ? 'chevron-up' : 'chevron-down'} size={10} color="#fff" />
        </Pressable>
      </View>
      {hasClaimNumber(item.claimId) ? (
        <MyText fontName={Fonts.SFProTextBold} style={styles.claim} testID={`${testID}-claim`}>
          {`${pairText(CLAIM_NUMBER)}${shownText(item.claimId)}`}
        </MyText>
      ) : null}
      {last !== undefined && !expanded ? (
        <View testID={`${testID}-latest`}>
          <MyText fontName={Fonts.SFProTextBold} style={styles.title}>
            {titleOf(last)}
          </MyText>
          <MyText fontName={Fonts.SFProTextBold} style={styles.date}>
            {notificationDate(last.creationDate, IisRTL)}
          </MyText>
        </View>
      ) : null}
      {last !== undefined && expanded ? (
        <View testID={`${testID}-timeline`}>
          {steps.map((step, index) => (
            <View key={index} testID={`${testID}-step-${index}`}>
              <View style={styles.stepLine}>
                <View style={styles.dot}>
                  <Ionicons name="checkmark" size={10} color="#fff" />
                </View>
                <MyText fontName={Fonts.SFProTextBold} style={styles.stepTitle}>
                  {titleOf(step)}
                </MyText>
                <MyText fontName={Fonts.SFProTextBold} style={styles.date}>
                  {notificationDate(step.creationDate, IisRTL)}
                </MyText>
              </View>
              <View style={styles.stepBody}>
                <MyText fontName={Fonts.SFProTextBold} style={styles.message}>
                  {textOf(step)}
                </MyText>
              </View>
            </View>
          ))}
          <View style={styles.dot} />
          {offersReceipt(item, AppConfigration.IsTvReceipt === true) ? (
            <Button testID={`${testID}-receipt`} text={pairText(VIEW_RECEIPT)} onPress={handleViewPress} style={styles.receipt} />
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * IisRTL is read once, when the module loads, so the text alignment does not follow a later
 * change. The timeline's numbers depend on each other: the line starts at 7 and is 2 wide, so it
 * runs through the centre (8) of the 16-point dot; 7 + 2 + 15 = 24 puts the body text under the
 * step title, which starts after the dot (16) and the gap (8). Change one and the others have to
 * follow.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 12, marginHorizontal: 12, marginVertical: 6, minHeight: 80 },
  unread: { backgroundColor: colors.NotificationSeen },
  read: { backgroundColor: '#fff' },
  title: { fontSize: 14, color: '#1f2a37', textAlign: IisRTL ? 'right' : 'left' },
  date: { fontSize: 11, color: '#6b7280', marginTop: 2, textAlign: IisRTL ? 'right' : 'left' },
  message: { fontSize: 13, color: '#374151', marginTop: 6, textAlign: IisRTL ? 'right' : 'left' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  provider: { flex: 1, fontSize: 14, color: colors.buttonColor, textAlign: IisRTL ? 'right' : 'left' },
  chevron: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.dashColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: 8,
  },
  claim: { fontSize: 12, color: '#4b5563', marginVertical: 4, textAlign: IisRTL ? 'right' : 'left' },
  stepLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  stepTitle: { flex: 1, fontSize: 13, color: '#1f2a37', textAlign: IisRTL ? 'right' : 'left' },
  dot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.radioButton,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  stepBody: { borderStartWidth: 2, borderStartColor: colors.radioButton, marginStart: 7, paddingStart: 15, paddingVertical: 2 },
  receipt: { width: '50%', alignSelf: 'center', marginTop: 12 },
});

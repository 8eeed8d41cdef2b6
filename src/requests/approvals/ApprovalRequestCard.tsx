/*
 * Draws one approval request as a card, either as a pressable list row or as the header of the
 * request's own screen. Server fields pass through text and date helpers before they are shown,
 * and the status id alone decides the icon, the colour and the test id of the status line. The
 * paperclip is independent of the card's press: it fetches the stored files and opens them through
 * the popup hook, in both uses of the card.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { EndPoints } from '../../core/api/endPoints';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { Fonts } from '../../core/config/fonts';
import { IisRTL, strings } from '../../core/i18n/language';
import { shownText } from '../../core/text';
import { ButtonWithBorder } from '../../ui/buttons/ButtonWithBorder';
import { FontAwesome } from '../../ui/icons';
import type { AttachModalNavigation } from '../../ui/viewers/AttachModal';
import { APPROVAL_REQUEST_KIND, _isPendingStatus, approvalAttachments, formatRequestDate, hasAttachments } from './approvalRules';
import type { ApprovalListItem } from './approvalTypes';
import { PaperclipButton, useStoredFilesPopup } from '../attachments/StoredFiles';

/**
 * Also colours the date and provider lines in the styles below, so a change reaches more than the
 * pending status.
 */
export const CARD_ORANGE = '#E3773F';
export const CARD_GREEN = '#23B502';

export interface ApprovalRequestCardProps {
  data: ApprovalListItem;
  /** The row's action (the card and its Details button). */
  onPress?: () => void;
  /** Handed to the attachment list, and from there to a PDF it opens. */
  title?: string;
  /** As the header of the request's own screen: no Details button, and the card itself takes no press. */
  isDetails?: boolean;
  /**
   * Prefix of the inner test ids, such as `approval-card-status`. Cards shown together need
   * different values to be told apart.
   */
  testID?: string;
}

/** One approval request the member filed: number, date, provider, status and its stored files. */
export function ApprovalRequestCard({ data, onPress, title, isDetails = false, testID = 'approval-card' }: ApprovalRequestCardProps) {
  const navigation = useNavigation<AttachModalNavigation>();
  // Called at each render, even for a request without files, because hooks must not be
  // conditional. Nothing is fetched until the returned function is called.
  const showStoredFiles = useStoredFilesPopup(navigation, title);
  const provider = shownText(data.ProviderName);
  // Taken from the id, while the text shown comes from `RequestStatus`. Any id that is not pending
  // gets the green check, whatever its text says.
  const pending = _isPendingStatus(data.RequestStatusId);
  const statusColour = pending ? CARD_ORANGE : CARD_GREEN;

  // Runs on the press of the paperclip, which is drawn just when `hasAttachments` accepts the
  // row's flag. `RequestId` together with the kind names the files wanted, and
  // `approvalAttachments` is handed over uncalled for the popup to use.
  const _viewAttachments = () =>
    showStoredFiles({
      path: EndPoints.COMMON.GET_ATTACHMENT,
      body: { ReferenceId: data.RequestId, FileType: APPROVAL_REQUEST_KIND, IsComment: false },
      list: approvalAttachments,
      loader: true,
    });

  // As a header the card is disabled and also gets no handler, but the paperclip inside still
  // takes presses. In a list, the card and the Details button lead to the same `onPress`; the
  // button's wrapper tolerates a missing one and passes no arguments on.
  return (
    <Pressable
      testID={testID}
      disabled={isDetails}
      onPress={isDetails ? undefined : onPress}
      style={styles.card}
    >
      <View style={styles.body}>
        <MyText fontName={Fonts.SFProTextBold} style={styles.title} testID={`${testID}-number`}>
          {`${strings('approvalStack.approvalRequests')}   # ${shownText(data.RequestId)}`}
        </MyText>
        <MyText style={styles.date} testID={`${testID}-date`}>
          {formatRequestDate(data.RequestDate, IisRTL)}
        </MyText>
        {provider !== '' ? (
          <MyText style={styles.provider} testID={`${testID}-provider`}>
            {provider}
          </MyText>
        ) : null}
        <View style={styles.status} testID={`${testID}-status-${pending ? 'pending' : 'done'}`}>
          <FontAwesome name={pending ? 'clock-o' : 'check-circle'} size={16} color={statusColour} />
          <MyText style={[styles.statusText, { color: statusColour }]} testID={`${testID}-status`}>
            {shownText(data.RequestStatus)}
          </MyText>
        </View>
      </View>
      {hasAttachments(data.HasAttachment) ? (
        <PaperclipButton testID={`${testID}-attachments`} onPress={_viewAttachments} style={styles.clip} />
      ) : null}
      {!isDetails ? (
        <View style={styles.details}>
          <ButtonWithBorder title={strings('Common.viewDetails')} onPress={() => onPress?.()} testID={`${testID}-details`} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The clip and the Details button are positioned absolutely and take no room in the layout.
 * `paddingEnd` of 40 keeps the text clear of the clip, and `minHeight` of 110 leaves height for
 * both on a card with few lines. `end` and `marginStart` follow the layout direction, so the card
 * mirrors from right to left.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.cardBg,
    borderRadius: 16,
    marginHorizontal: 12,
    marginTop: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    minHeight: 110,
  },
  body: { alignItems: 'flex-start', paddingEnd: 40 },
  title: { fontSize: 15, color: colors.textColor1 },
  date: { fontSize: 13, color: CARD_ORANGE, marginTop: 4 },
  provider: { fontSize: 14, color: CARD_ORANGE, marginTop: 2 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  statusText: { marginStart: 6, fontSize: 13 },
  clip: { position: 'absolute', top: 10, end: 10 },
  details: { position: 'absolute', bottom: 10, end: 10 },
});

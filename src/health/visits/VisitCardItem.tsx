/*
 * Draws one visit as a card that is closed or open as its parent decides; a press is only reported
 * through `onToggle`, and the new `open` value comes back as a prop. Record fields pass through
 * the visit rules before they are shown, which also settle whether there is a photo or a
 * prescription link. The closed card gives claim code and date, the open one claim code, timeline
 * and, with a link, the prescription button. The only state kept here is the photo link that
 * failed to load.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { Fonts } from '../../core/config/fonts';
import { CLAIM_CODE, NO_CONNECTION_TITLE, VIEW_PRESCRIPTION, VISIT_DATE, pairText } from '../../core/i18n/fixedPairs';
import { IisRTL, strings } from '../../core/i18n/language';
import { usePopup } from '../../core/popup/PopupContext';
import { checkNetworkStatus } from '../../core/session/checkLastApiCall';
import { openExternalUrl } from '../../platform/links';
import { FontAwesome, Ionicons } from '../../ui/icons';
import { NoConnection } from '../../ui/popups/NoConnection';
import { DefaultProviderPicture } from './VisitPictures';
import { claimSteps, isSubType14, photoLink, stepDate, visitDate, visitText, webLink, type ClaimVisitRecord } from './visitRules';

const CLOSED_BORDER = '#f1f1f1';
const ORANGE = '#F2915F';

/** The provider's photo, or the default picture when there is none or it cannot load. */
function ProviderPhoto({ record, testID }: { record: ClaimVisitRecord; testID: string }) {
  const link = photoLink(record);
  // Holds the link that failed rather than a flag. If link A fails, the default picture replaces
  // it; when the record later brings link B, `failed` no longer equals the link and B is tried. A
  // plain true would keep the default picture for B as well.
  const [failed, setFailed] = useState<string | null>(null);
  if (link === null || failed === link) {
    return (
      <View testID={`${testID}-default-photo`}>
        <DefaultProviderPicture width={60} height={60} />
      </View>
    );
  }
  // Storing the link causes a new render, which then takes the default branch above. The photo
  // style is 60 by 60, the same as the default picture, so the box keeps its size when they swap.
  return <Image testID={`${testID}-photo`} source={{ uri: link }} resizeMode="contain" style={styles.photo} onError={() => setFailed(link)} />;
}

export interface VisitCardItemProps {
  item: ClaimVisitRecord;
  /**
   * Owned by the parent: the visits screen compares its one open key with this card's key, so
   * opening a card closes the one with a different key.
   */
  open: boolean;
  onToggle: () => void;
  /**
   * Prefix for the ids of the inner parts: with visit-0, the claim code is visit-0-code and the
   * first step visit-0-step-0.
   */
  testID: string;
}

/** One visit: provider, claim code and date; opened, the claim's steps as a timeline and its prescription. */
export function VisitCardItem({ item, open, onToggle, testID }: VisitCardItemProps) {
  const { showPopup } = usePopup();
  const steps = claimSteps(item);
  // An empty text means there is no date to show, and the closed card then leaves out the whole
  // line, label included.
  const date = visitDate(item, IisRTL);
  // Null both hides the button and stops its handler.
  const prescription = webLink(item.ClaimAttach);

  // Built once and placed in one of two spots: in the middle column when open, below the row when
  // closed. The two conditions exclude each other, so its test id occurs once per card.
  const claimCode = (
    <MyText style={styles.line} testID={`${testID}-code`}>
      {`${pairText(CLAIM_CODE)}${visitText(item.ClaimCode)}`}
    </MyText>
  );

  // Only reports a missing connection: a truthy status ends it silently, a falsy one shows the
  // popup. It does not decide whether the link is opened.
  const onFilePress = async () => {
    if (await checkNetworkStatus()) return;
    showPopup(<NoConnection title={NO_CONNECTION_TITLE} desc={strings('networkConnection.noconnection')} />, { dismissable: true, showClose: true });
  };

  const handlePrescriptionPress = () => {
    // The button is drawn only with a link, but that check does not reach into this function; here
    // it narrows the type to a string for the call below.
    if (prescription === null) return;
    // Not awaited, so a slow network test does not delay the opening of the link.
    void onFilePress();
    // Handed to the phone at once; the network test only adds its popup.
    void openExternalUrl(prescription);
  };

  // The chevron and the prescription button are pressables inside this one. React Native gives a
  // touch to the innermost, so the chevron toggles once, not twice, and opening the prescription
  // does not close the card.
  return (
    <Pressable
      onPress={onToggle}
      style={[styles.card, open ? styles.cardOpen : null]}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
    >
      <View style={styles.row}>
        <View style={[styles.left, { borderColor: open ? colors.bgColors1 : CLOSED_BORDER }]}>
          <ProviderPhoto record={item} testID={testID} />
          <View style={[styles.tag, { backgroundColor: isSubType14(item) ? colors.buttonColor3 : colors.bgColors1 }]} testID={`${testID}-tag`}>
            <MyText style={styles.tagText} numberOfLines={1}>
              {visitText(item.ClaimType)}
            </MyText>
          </View>
        </View>
        <View style={styles.middle}>
          <MyText style={styles.name} fontName={Fonts.SFProTextBold} testID={`${testID}-provider`}>
            {visitText(item.ProviderName)}
          </MyText>
          <MyText style={styles.line}>{visitText(item.BranchName)}</MyText>
          <MyText style={styles.line}>{visitText(item.Speciality)}</MyText>
          {open ? claimCode : null}
        </View>
        <Pressable onPress={onToggle} style={styles.chevron} testID={`${testID}-chevron`} accessibilityRole="button">
          <FontAwesome name={open ? 'chevron-up' : 'chevron-down'} size={10} color="#fff" />
        </Pressable>
      </View>

      {!open ? (
        <View style={styles.closedLines}>
          {claimCode}
          {date !== '' ? (
            <MyText style={styles.line} testID={`${testID}-date`}>
              {`${pairText(VISIT_DATE)} ${date}`}
            </MyText>
          ) : null}
        </View>
      ) : (
        <View style={styles.timeline} testID={`${testID}-timeline`}>
          {steps.map((step, index) => (
            <View key={index} testID={`${testID}-step-${index}`}>
              <View style={styles.stepHead}>
                <View style={styles.check}>
                  <Ionicons name="checkmark" size={11} color="#fff" />
                </View>
                <MyText style={styles.stepTitle} fontName={Fonts.SFProTextBold}>
                  {visitText(step.ClaimAction)}
                </MyText>
                <MyText style={styles.stepDate}>{stepDate(step.CreateDate, IisRTL)}</MyText>
              </View>
              <View style={styles.stepBody}>
                <View style={styles.stem} />
                <MyText style={styles.stepText}>{visitText(step.NotifiBody)}</MyText>
              </View>
            </View>
          ))}
          <View style={styles.end} />
          {prescription !== null ? (
            <Pressable onPress={handlePrescriptionPress} style={styles.prescription} testID={`${testID}-prescription`} accessibilityRole="button">
              <MyText style={styles.prescriptionText}>{pairText(VIEW_PRESCRIPTION)}</MyText>
            </Pressable>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The timeline parts line up by their numbers. The check circle is 16 wide, so its centre is at 8;
 * the stem starts at 7 and is 2 wide, and the end ring starts at 2 and is 12 wide, so both are
 * centred at 8 too. The step text starts at 7 + 2 + 15 = 24, the same as the title at 16 + 8.
 * Change one width and its margins must follow. `minHeight` in `stepBody` keeps a piece of stem
 * visible for a step without text, and the start and end margins follow the layout direction.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 10,
    marginVertical: 6,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cardOpen: { backgroundColor: colors.NotificationSeen },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  left: { width: 84, alignItems: 'center', borderWidth: 1, borderRadius: 8, paddingTop: 6, overflow: 'hidden', backgroundColor: '#fff' },
  photo: { width: 60, height: 60 },
  tag: { alignSelf: 'stretch', marginTop: 6, paddingVertical: 3, paddingHorizontal: 4 },
  tagText: { color: '#fff', fontSize: 10, textAlign: 'center' },
  middle: { flex: 1, marginStart: 10 },
  name: { fontSize: 14, color: '#333' },
  line: { fontSize: 12, color: '#707070', marginTop: 2 },
  chevron: { width: 20, height: 20, borderRadius: 10, backgroundColor: ORANGE, alignItems: 'center', justifyContent: 'center' },
  closedLines: { marginTop: 8 },
  timeline: { marginTop: 10, marginStart: 4 },
  stepHead: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  check: { width: 16, height: 16, borderRadius: 8, backgroundColor: colors.bgColors1, alignItems: 'center', justifyContent: 'center' },
  stepTitle: { fontSize: 13, color: '#333', marginStart: 8 },
  stepDate: { fontSize: 11, color: '#707070', marginStart: 8 },
  stepBody: { flexDirection: 'row', minHeight: 28 },
  stem: { width: 2, backgroundColor: colors.bgColors1, marginStart: 7, marginEnd: 15 },
  stepText: { flex: 1, fontSize: 12, color: '#555', paddingVertical: 4 },
  end: { width: 12, height: 12, borderRadius: 6, borderWidth: 2, borderColor: colors.bgColors1, marginStart: 2 },
  prescription: { marginTop: 12, backgroundColor: colors.buttonColor3, borderRadius: 20, paddingVertical: 8, alignItems: 'center' },
  prescriptionText: { color: '#fff', fontSize: 13, textAlign: 'center' },
});

export default VisitCardItem;

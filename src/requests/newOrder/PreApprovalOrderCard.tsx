/*
 * Shows a pre-approval inside the order form in two separate pieces: a card that identifies it,
 * and a block with its amounts. Both read everything from the record passed in and keep no state
 * of their own. Dates and amounts are worked out by the pre-approval order rules, so this code
 * only places and labels them. The card serves both steps of the form, and the presence of
 * delivery decides whether the phone and address lines appear.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { Fonts } from '../../core/config/fonts';
import { IisRTL, strings } from '../../core/i18n/language';
import { usePopup } from '../../core/popup/PopupContext';
import { shownText } from '../../core/text';
import { generalStyle } from '../../ui/generalStyle';
import { AttachModal, type AttachModalNavigation } from '../../ui/viewers/AttachModal';
import type { PreApprovalRecord } from '../preapprovals';
import { preApprovalDay, preApprovalTotals } from './preApprovalOrderRules';
import { PaperclipButton } from '../attachments/StoredFiles';

/** The approval date's colour, as on the pre-approval screens. */
const DATE_ORANGE = '#E3773F';

/**
 * The parent owns the record and the delivery values; nothing here changes them. The navigation
 * object is needed only for the attachment viewer.
 */
export interface PreApprovalOrderCardProps {
  record: PreApprovalRecord;
  navigation: AttachModalNavigation;
  /** The confirmation step's phone and address lines; left out in the form step. */
  delivery?: { phone: string; address: string };
}

/** The pre-approval ordered against: its number, stored file, dates and, once confirming, where it goes. */
export function PreApprovalOrderCard({ record, navigation, delivery }: PreApprovalOrderCardProps) {
  const { showPopup } = usePopup();
  // An empty text here means there is no stored file, and the paperclip is then left out, so
  // showAttachment is reachable only with a link.
  const link = shownText(record.AttachmentUrl);
  // The viewer takes a list of attachments, so the single link is wrapped in an array of one.
  const showAttachment = () => showPopup(<AttachModal data={[{ AttachmentLink: link }]} navigation={navigation} />);

  // The two dates use different formats: the approval date asks for a short month name, the
  // validity date for the full one. An empty delivery address still prints its label, with nothing
  // after the colon.
  return (
    <View style={[generalStyle.card, styles.card]} testID="order-pre-approval">
      <View style={styles.top}>
        <MyText style={styles.line} testID="order-pre-approval-number">
          {`${strings('orderScreens.preID')} : `}
          <MyText fontName={Fonts.SFProTextBold} style={styles.number}>{`# ${shownText(record.PreApprovalId)}`}</MyText>
        </MyText>
        {link !== '' ? (
          <PaperclipButton testID="order-pre-approval-attachment" onPress={showAttachment} />
        ) : null}
      </View>
      <MyText style={styles.line} testID="order-pre-approval-date">
        {`${strings('orderScreens.preDate')} : `}
        <MyText style={styles.date}>{preApprovalDay(record.ActualDate, IisRTL, 'DD MMM YYYY')}</MyText>
      </MyText>
      <MyText style={styles.line} testID="order-pre-approval-valid">
        {`${strings('orderScreens.validUntil')} ${preApprovalDay(record.ValidDate, IisRTL, 'DD MMMM YYYY')}`}
      </MyText>
      {delivery ? (
        <>
          <MyText style={styles.line} testID="order-pre-approval-phone">{`${strings('orderScreens.phone')} : ${delivery.phone}`}</MyText>
          <MyText style={styles.line} testID="order-pre-approval-address">{`${strings('orderScreens.address')} : ${delivery.address}`}</MyText>
        </>
      ) : null}
    </View>
  );
}

/** The confirmation step's amounts of the pre-approval. */
export function PreApprovalOrderTotals({ record }: { record: PreApprovalRecord }) {
  // These figures are for display only: createOrderRequest adds no field computed from them. The
  // cost and the share are followed by the currency word and the ratio by a percent sign, while
  // the closing total is printed without a unit.
  const totals = preApprovalTotals(record);
  const pound = strings('orderScreens.pound');
  return (
    <View style={styles.totals} testID="order-totals">
      <MyText style={styles.amount} testID="order-totals-cost">{`${strings('orderScreens.totalCost')} ${totals.drugTotal} ${pound}`}</MyText>
      <MyText style={styles.amount} testID="order-totals-share">{`${strings('orderScreens.payable')} ${totals.share} ${pound}`}</MyText>
      <MyText style={styles.small} testID="order-totals-ratio">{`${strings('orderScreens.persentage')}: ${totals.ratio} %`}</MyText>
      <MyText fontName={Fonts.SFProTextBold} style={styles.total} testID="order-totals-total">
        {`${strings('orderScreens.totalPrice')} : ${totals.total}`}
      </MyText>
    </View>
  );
}

/**
 * The text alignment in line is settled once, when this module loads, because the style sheet is
 * built outside the components. A later change of language direction does not reach it until the
 * module is loaded again.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 12, paddingHorizontal: 14, alignItems: 'flex-start', gap: 6, marginBottom: 10 },
  top: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  line: { fontSize: 13, color: colors.greyText, textAlign: IisRTL ? 'right' : 'left' },
  number: { fontSize: 15, color: colors.textColor1 },
  date: { fontSize: 13, color: DATE_ORANGE },
  totals: { backgroundColor: '#F6F7F7', borderRadius: 10, padding: 12, alignItems: 'flex-start', gap: 6 },
  amount: { fontSize: 14, color: colors.textColor1 },
  small: { fontSize: 12, color: colors.greyText },
  total: { fontSize: 15, color: colors.textColor1, alignSelf: 'center', marginTop: 4 },
});

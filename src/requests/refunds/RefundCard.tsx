/*
 * Draws one refund request as a pressable card. The status id alone decides the icon and colour,
 * through refundStatusLook, while the wording comes from the server's own status text. Nothing is
 * held or fetched here: the parent supplies the row and decides what a press does.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { IisRTL, strings } from '../../core/i18n/language';
import { shownText } from '../../core/text';
import { ButtonWithBorder } from '../../ui/buttons/ButtonWithBorder';
import { refundRowDate } from './refundDates';
import { refundStatusLook } from './refundStatus';
import { RefundStatusIcon } from './RefundStatusIcon';
import type { RefundListItem } from './refundTypes';

export interface RefundCardProps {
  data: RefundListItem;
  /**
   * Runs for a press on the card and for a press on the Details button, so both lead to the same
   * place.
   */
  onPress: () => void;
  /** Passed by the list; the card shows no title. */
  title?: string;
  /**
   * Prefix for the ids of the inner parts: "refund-row-0" gives "refund-row-0-number",
   * "refund-row-0-status" and so on.
   */
  testID?: string;
}

/** One row of the refunds list: number and date, status, and a Details button. */
export function RefundCard({ data, onPress, testID = 'refund-card' }: RefundCardProps) {
  // Looked up once so that the icon and the status text share one colour.
  const look = refundStatusLook(data.RequestStatusId);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID={testID}>
      <View style={styles.line}>
        <MyText style={styles.number} testID={`${testID}-number`}>
          {`${strings('refundStack.refundno')}  #${shownText(data.RequestId)}`}
        </MyText>
        <MyText style={styles.date} testID={`${testID}-date`}>
          {refundRowDate(data.RequestDate, IisRTL)}
        </MyText>
      </View>
      <View style={styles.line}>
        <View style={styles.status}>
          <RefundStatusIcon icon={look.icon} color={look.color} testID={`${testID}-icon-${look.icon}`} />
          <MyText style={[styles.statusText, { color: look.color }]} testID={`${testID}-status`}>
            {shownText(data.RequestStatus)}
          </MyText>
        </View>
        <ButtonWithBorder title={strings('Common.viewDetails')} onPress={onPress} color={colors.floatBtn} testID={`${testID}-details`} />
      </View>
    </Pressable>
  );
}

/**
 * The number and the status may shrink, so a long text gives way to the date or the button beside
 * it instead of pushing it out of the row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 6,
    paddingHorizontal: 14,
    paddingVertical: 12,
    gap: 10,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)',
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  number: { color: colors.buttonColor, fontSize: 14, flexShrink: 1 },
  date: { color: colors.greyText, fontSize: 12 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  statusText: { fontSize: 13, flexShrink: 1 },
});

export default RefundCard;

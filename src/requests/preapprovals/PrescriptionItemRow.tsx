/*
 * Draws one prescribed medicine as a card, with no state or calls of its own. The item's values
 * pass through shownText, so a missing or non-text value leaves a gap in the row instead of
 * breaking the screen. The parts carry test ids built from the row's own id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { Fonts } from '../../core/config/fonts';
import { strings } from '../../core/i18n/language';
import { shownText } from '../../core/text';
import { FontAwesome } from '../../ui/icons';
import type { PrescriptionItem } from './preApprovalTypes';

export interface PrescriptionItemRowProps {
  item: PrescriptionItem;
  /**
   * Prefix for the ids of the parts: prescription-item-1 gives prescription-item-1-name,
   * prescription-item-1-qty and so on. A list has to pass a different one per row, or the rows
   * share the default.
   */
  testID?: string;
}

/** One prescribed medicine: its picture, name, form, class and origin, then its amount and quantity. */
export function PrescriptionItemRow({ item, testID = 'prescription-item' }: PrescriptionItemRowProps) {
  // Used twice, as the line under the name and as the unit after the quantity: a quantity of 2
  // with the form "Capsule" reads "2 Capsule".
  const form = shownText(item.DrugFormName);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.picture}>
        <FontAwesome name="medkit" size={26} color={colors.buttonColor} />
      </View>
      <View style={styles.body}>
        <MyText fontName={Fonts.SFProTextBold} style={styles.name} testID={`${testID}-name`}>
          {shownText(item.DrugName)}
        </MyText>
        <MyText style={styles.line} testID={`${testID}-form`}>{form}</MyText>
        <MyText style={styles.line} testID={`${testID}-class`}>{shownText(item.TherapticClassName)}</MyText>
        <MyText style={styles.line} testID={`${testID}-origin`}>{shownText(item.ManufacturingOrigin)}</MyText>
        <View style={styles.bottom}>
          <MyText style={styles.total} testID={`${testID}-total`}>
            {`${shownText(item.Total)} ${strings('orderScreens.pound')}`}
          </MyText>
          <View style={styles.quantity}>
            <MyText style={styles.line}>{strings('orderScreens.quantity')}</MyText>
            <View style={styles.qtyBox}>
              <MyText style={styles.qty} testID={`${testID}-qty`}>{shownText(item.Qty)}</MyText>
            </View>
            <MyText style={styles.line} testID={`${testID}-unit`}>{form}</MyText>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The picture's radius is half its 56 side, which makes it a circle. Its background adds the alpha
 * digits 1F (31 of 255, about 12 %) to the button colour, which works only while that colour is
 * written as # and six hex digits. The shadow settings serve iOS and `elevation` serves Android.
 * The bottom line may wrap, so a long amount or unit moves the quantity down instead of squeezing
 * it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 12,
    marginTop: 10,
    gap: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: `${colors.buttonColor}1F`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, alignItems: 'flex-start', gap: 2 },
  name: { fontSize: 15, color: colors.textColor1 },
  line: { fontSize: 13, color: colors.greyText },
  bottom: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6, gap: 8, flexWrap: 'wrap' },
  total: { fontSize: 14, color: colors.buttonColor },
  quantity: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  qtyBox: { borderWidth: 1, borderColor: colors.buttonColor, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 1, minWidth: 28, alignItems: 'center' },
  qty: { fontSize: 13 },
});

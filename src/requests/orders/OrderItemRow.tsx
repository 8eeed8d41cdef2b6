/*
 * Lays out one medicine as an icon beside a column of texts, ending in a line with price and
 * quantity. Texts go through shownText and numbers through shownAmount, so a price of 12.5 shows
 * as "12.5" and a value that is no number leaves its place empty. The row holds no state. Its
 * inner test ids are built from the testID it is given, and without one they stay undefined.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { strings } from '../../core/i18n/language';
import { shownText } from '../../core/text';
import { FontAwesome } from '../../ui/icons';
import { shownAmount } from './orderDetailsRules';
import type { OrderItem } from './orderTypes';

/** One ordered medicine: name, unit, ingredient, origin, price and quantity. */
export function OrderItemRow({ item, testID }: { item: OrderItem; testID?: string }) {
  // Used twice, on its own line and again after the quantity.
  const unit = shownText(item.PackingUnitName);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.picture}>
        <FontAwesome name="medkit" size={20} color={colors.buttonColor} />
      </View>
      <View style={styles.body}>
        <MyText style={styles.name} testID={testID && `${testID}-name`}>
          {shownText(item.MedicalPharm)}
        </MyText>
        <MyText style={styles.line}>{unit}</MyText>
        <MyText style={styles.line}>{shownText(item.ActiveIngredientName)}</MyText>
        <MyText style={styles.line}>{shownText(item.EnumDrugOrigin)}</MyText>
        <View style={styles.priceLine}>
          <MyText style={styles.price} testID={testID && `${testID}-price`}>
            {`${shownAmount(item.DrugAmount)} ${strings('orderScreens.pound')}`}
          </MyText>
          <View style={styles.quantity}>
            <MyText style={styles.line}>{strings('orderScreens.quantity')}</MyText>
            <MyText style={styles.qtyBox} testID={testID && `${testID}-qty`}>
              {shownAmount(item.Qty)}
            </MyText>
            <MyText style={styles.line}>{unit}</MyText>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The picture's radius of 22 is half its side of 44, which makes it a circle. The body aligns its
 * children to the start, so priceLine has to stretch itself; otherwise it would shrink to its
 * content and space-between would have no room to push price and quantity apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingVertical: 8 },
  picture: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#EAF3FB', alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'flex-start', gap: 2 },
  name: { fontSize: 14, color: colors.textColor1 },
  line: { fontSize: 12, color: colors.greyText },
  priceLine: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  price: { fontSize: 13, color: colors.buttonColor },
  quantity: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  qtyBox: { borderWidth: 1, borderColor: '#CBCBCB', borderRadius: 4, paddingHorizontal: 6, fontSize: 12 },
});

import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SuccessPicture } from '../../Assets/popups/Pictures';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { strings } from '../../core/i18n/language';
import { usePopup } from '../../core/popup/PopupContext';
import { ServicePicture } from '../../home/HomePictures';
import { ServiceCard } from '../../home/services/ServiceParts';

export interface OrderSuccessPopupProps {
  /** The text under the picture; nothing when empty. */
  desc: string;
  navigation: { navigate(name: 'Orders'): void };
}

/** After an order reply: the outcome and the way to the orders list; a tap anywhere opens the list. */
export function OrderSuccessPopup({ desc, navigation }: OrderSuccessPopupProps) {
  const { hidePopup } = usePopup();
  // Closing this way skips the close action the form gave: the member goes to the list instead.
  const openOrders = () => {
    hidePopup();
    navigation.navigate('Orders');
  };
  return (
    <Pressable onPress={openOrders} style={styles.body} testID="order-success">
      <SuccessPicture width={200} height={200} />
      {desc !== '' ? (
        <MyText style={styles.desc} testID="order-success-desc">
          {desc}
        </MyText>
      ) : null}
      <MyText style={styles.subtitle}>{strings('orderScreens.orderSuccessSubtitle')}</MyText>
      <View style={styles.tileRow}>
        <ServiceCard
          title={strings('orderScreens.closebtnScusses')}
          imageUri={<ServicePicture kind="orders" />}
          onPress={openOrders}
          stytle={styles.tile}
          testID="order-success-orders"
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8 },
  desc: { fontSize: 16, color: colors.textColor1, textAlign: 'center', marginTop: 8 },
  subtitle: { fontSize: 14, color: colors.greyText, textAlign: 'center', marginTop: 8 },
  tileRow: { width: '100%', alignItems: 'center', marginTop: 40 },
  tile: { backgroundColor: '#F2F2F2' },
});

export default OrderSuccessPopup;

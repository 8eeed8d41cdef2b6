/*
 * Shows all medicines of an order in a sheet over the current screen. It has no open state of its
 * own: the parent mounts it to show it, and the area above, the button and a back press all ask
 * the parent to close it.
 */
import React, { useEffect } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button } from '../../core/components/Button';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { strings } from '../../core/i18n/language';
import { addBackListener, dispatchBackPress } from '../../platform/backHandler';
import { OrderItemRow } from './OrderItemRow';
import type { OrderItem } from './orderTypes';

export interface MedicinModalProps {
  medicins: OrderItem[];
  /** Opens (true) or closes (false) the sheet. */
  setShowModal: (open: boolean) => void;
}

/** Every ordered medicine in a sheet over the dimmed screen. */
export function MedicinModal({ medicins, setShowModal }: MedicinModalProps) {
  const { height } = useWindowDimensions();
  // While it shows, a back press closes it and goes no further.
  useEffect(() => {
    // Returning true marks the press as handled, so the screen below does not also navigate back.
    const subscription = addBackListener(() => {
      setShowModal(false);
      return true;
    });
    // Without the removal a closed sheet would go on swallowing back presses.
    return () => subscription.remove();
  }, [setShowModal]);

  // A native back request is passed to the shared back handling, where the listener above closes
  // the sheet; the web gets no handler here. The heights share the window: at 800 the upper part
  // takes 456, of which the top 320 close the sheet on a tap, and the sheet gets at most 344 and
  // scrolls beyond that.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={Platform.OS === 'web' ? undefined : () => void dispatchBackPress()}>
      <View style={styles.layer} testID="order-items-sheet">
        <View style={{ height: height * 0.57 }}>
          <Pressable style={{ height: height * 0.4 }} onPress={() => setShowModal(false)} testID="order-items-outside" />
        </View>
        <View style={[styles.sheet, { maxHeight: height * 0.43 }]}>
          <MyText style={styles.title}>{strings('orderScreens.requiredMedicins')}</MyText>
          <ScrollView>
            {medicins.map((item, index) => (
              <View key={index} style={styles.divided}>
                <OrderItemRow item={item} testID={`order-items-sheet-${index}`} />
              </View>
            ))}
            <Button text={strings('orderScreens.continue')} onPress={() => setShowModal(false)} containerStyle={{ backgroundColor: colors.buttonColor }} testID="order-items-continue" />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The hairline is the thinnest line the device can draw, so its width depends on the pixel
 * density.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center' },
  sheet: { backgroundColor: '#fff', borderRadius: 20, padding: 16 },
  title: { fontSize: 18, color: colors.textColor1, marginBottom: 8 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#CBCBCB' },
});

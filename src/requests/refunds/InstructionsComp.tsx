import React, { useEffect } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MyText } from '../../core/components/MyText';
import { addBackListener, dispatchBackPress } from '../../platform/backHandler';

export interface InstructionsCompProps {
  visible: boolean;
  /** The whole instructions text. */
  instructions: string;
  onClose: () => void;
}

/** The refund instructions in full, over a dimmed screen; the "x" or a back press closes it. */
export function InstructionsComp({ visible, instructions, onClose }: InstructionsCompProps) {
  // While it shows, a back press (the phone's button, Escape or the browser's back) closes it and goes no further.
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = addBackListener(() => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onClose]);

  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      // Browsers feed the back stack themselves; the phones' back reaches it through the modal.
      onRequestClose={Platform.OS === 'web' ? undefined : () => void dispatchBackPress()}
    >
      <View style={styles.layer} testID="refund-instructions-modal">
        <View style={styles.box}>
          <View style={styles.top}>
            <Pressable accessibilityRole="button" hitSlop={10} onPress={onClose} testID="refund-instructions-close">
              <MyText style={styles.close}>x</MyText>
            </Pressable>
          </View>
          <ScrollView style={styles.scroll}>
            <MyText style={styles.text} testID="refund-instructions-full">
              {instructions}
            </MyText>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center', padding: 20 },
  box: { backgroundColor: '#fff', borderRadius: 12, maxHeight: '80%', width: '100%', padding: 16 },
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { color: 'red', fontSize: 20, paddingHorizontal: 6 },
  scroll: { flexGrow: 0 },
  text: { lineHeight: 30 },
});

export default InstructionsComp;

import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { usePopup } from '../../core/popup/PopupContext';
import { ColorsPopup } from '../../ui/popups/ColorsPopup';

export interface ColorPickerProps {
  title?: string;
  onPick?: (color: string) => void;
  editable?: boolean;
  /** The colour shown while not editable. */
  initColor?: string;
  testID?: string;
}

/** The grid inside the sheet keeps its own mark, since the sheet's content is not drawn again by the opener. */
function ColorsSheet({ onPick }: { onPick: (color: string) => void }) {
  const [marked, setMarked] = useState<string | null>(null);
  return (
    <ColorsPopup
      selected={marked}
      onSelect={(color) => {
        setMarked(color);
        onPick(color);
      }}
    />
  );
}

/** A caption and a swatch; a tap opens the colour grid in the bottom sheet, which stays open while colours are tapped. */
export function ColorPicker({ title = 'Color Picker', onPick, editable = true, initColor = colors.textColor1, testID = 'color-picker' }: ColorPickerProps) {
  const { showPopupPage } = usePopup();
  const [shown, setShown] = useState<string>(colors.textColor1);

  const open = () => {
    if (!editable) return;
    showPopupPage(
      '',
      <ColorsSheet
        onPick={(color) => {
          setShown(color);
          onPick?.(color);
        }}
      />,
    );
  };

  return (
    <Pressable testID={testID} accessibilityRole="button" disabled={!editable} onPress={open} style={styles.row}>
      <MyText style={styles.caption}>{title}</MyText>
      <View testID={`${testID}-swatch`} accessibilityLabel={editable ? shown : initColor} style={[styles.swatch, { backgroundColor: editable ? shown : initColor }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  caption: { color: colors.textColor1, fontSize: 15 },
  swatch: { width: 28, height: 28, borderRadius: 6, marginStart: 12 },
});

export default ColorPicker;

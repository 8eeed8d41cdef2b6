import React, { forwardRef } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FontAwesome } from '../icons';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';

export interface CheckBoxProps {
  toggleCheckBox: boolean;
  /** Gets the flag a tap asks for; the box shows it once the form passes it back. */
  onValueChange?: (checked: boolean) => void;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A check box with its caption; the reference reaches the touch area. */
export const CheckBox = forwardRef<View, CheckBoxProps>(function CheckBox(
  { toggleCheckBox, onValueChange, text, textStyle, style, testID = 'checkbox' },
  ref,
) {
  const color = toggleCheckBox ? colors.checkBoxActive : colors.checkBox;
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: toggleCheckBox }}
      onPress={() => onValueChange?.(!toggleCheckBox)}
      style={[styles.row, style]}
    >
      <FontAwesome name={toggleCheckBox ? 'check-square' : 'square-o'} size={20} color={color} />
      {text ? <MyText style={[styles.label, { color }, textStyle]}>{text}</MyText> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // The space sits on the row: a text's own start edge follows its content's direction, not the layout's.
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, gap: 8 },
  label: { fontSize: 15, flexShrink: 1 },
});

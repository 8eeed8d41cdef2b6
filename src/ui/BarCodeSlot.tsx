import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface BarCodeProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** One settings tile: replaces `style` by 48% of the row. */
  isSetting?: boolean;
  /** Turns the card popup's content by 90 degrees. */
  isHorizontal?: boolean;
  testID?: string;
}

/**
 * Holder of the virtual-card button. The card fetch and its popup belong to the home area, which puts its own
 * holder in this place; until then a press does nothing.
 */
export function BarCode({ children, style, isSetting, testID }: BarCodeProps) {
  return (
    <Pressable style={isSetting ? styles.setting : style} testID={testID ?? 'barcode-holder'} accessibilityRole="button">
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ setting: { width: '48%' } });

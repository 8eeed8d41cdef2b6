import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Feather } from '../icons';
import { colors } from '../../core/config/colors';

export type CircularIconName = React.ComponentProps<typeof Feather>['name'];

export interface CircularAddButtonProps {
  onPress?: () => void;
  /** "plus" to add, "download" for the shown file, "navigation" for map directions. */
  iconName?: CircularIconName;
  iconColor?: string;
  size?: number;
  /** Where the button stands (screens place it over a corner of the screen). */
  style?: StyleProp<ViewStyle>;
  /** The circle's look; its colour stays the floating-button colour. */
  btnStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The floating round action button. */
export function CircularAddButton({
  onPress,
  iconName = 'plus',
  iconColor = '#fff',
  size = 32,
  style,
  btnStyle,
  testID = 'circular-button',
}: CircularAddButtonProps) {
  return (
    <View style={style}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => onPress?.()}
        style={({ pressed }) => [styles.circle, btnStyle, styles.colour, pressed && styles.pressed]}
      >
        <Feather name={iconName} size={size} color={iconColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 65,
    height: 65,
    borderRadius: 33,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.25)',
  },
  colour: { backgroundColor: colors.floatBtn },
  pressed: { opacity: 0.85 },
});

export default CircularAddButton;

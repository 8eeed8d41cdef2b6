/*
 * Draws a small pressable pill with an optional icon in front of its title. The caller's styles
 * are merged after the built-in ones, so they can override the colour, shape and text.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FontAwesome } from '../icons';
import { MyText } from '../../core/components/MyText';
import type { FontAwesomeName } from '../../core/components/Button';
import { colors } from '../../core/config/colors';

export interface ButtonWithBorderProps {
  title?: string;
  onPress: () => void;
  /** The background. */
  color?: string;
  /**
   * Without an icon only the glyph is left out; the spaces around it stay in the label.
   */
  leftIcon?: FontAwesomeName;
  /** The label's look. */
  style?: StyleProp<TextStyle>;
  /** The pill's look. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small tag-like button at the end of its row; the corner at the top end is square. */
export function ButtonWithBorder({
  title,
  onPress,
  color = colors.buttonColor2,
  leftIcon,
  style,
  containerStyle,
  testID,
}: ButtonWithBorderProps) {
  // In a style array later entries win, so a `backgroundColor` in `containerStyle` replaces
  // `color`. The icon sits inside the text and flows on the same line as the title.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, { backgroundColor: color }, containerStyle]}
    >
      <MyText style={[styles.label, style]}>
        {' '}
        {leftIcon ? <FontAwesome name={leftIcon} size={12} color="#fff" /> : null}{' '}
        {title}
      </MyText>
    </Pressable>
  );
}

/**
 * `flex-end` and the `End` corner follow the layout direction, so the square corner moves to the
 * left in right-to-left layouts.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-end',
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 15,
    borderTopEndRadius: 0,
  },
  label: { color: '#fff', fontSize: 12 },
});

export default ButtonWithBorder;

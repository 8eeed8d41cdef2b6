/*
 * Draws a pill-shaped button with a label and an optional icon on either side. A press passes
 * through a small handler that closes the keyboard before calling the caller's action. The
 * disabled flag goes both to the press handling and to the accessibility state, so screen readers
 * are told the same thing that touch does.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FontAwesome } from '../icons';
import { MyText } from '../../core/components/MyText';
import type { FontAwesomeName } from '../../core/components/Button';
import { colors } from '../../core/config/colors';
import { Fonts } from '../../core/config/fonts';

export interface RoundedButtonProps {
  text?: string;
  onPress?: () => void;
  /** Ignores taps; also used for a coloured label that is no button. */
  disabled?: boolean;
  leftIcon?: FontAwesomeName;
  rightIcon?: FontAwesomeName;
  /**
   * Underlines the label and changes nothing else; the press works as before.
   */
  isLink?: boolean;
  /**
   * Merged last, after the pill and the pressed look, so a value given here wins over both. An
   * opacity passed here would therefore hide the press feedback.
   */
  style?: StyleProp<ViewStyle>;
  textstyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The pill button. A tap hides the keyboard, then runs the action. */
export function RoundedButton({
  text,
  onPress,
  disabled = false,
  leftIcon,
  rightIcon,
  isLink = false,
  style,
  textstyle,
  testID,
}: RoundedButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => {
        // Without an action the tap ends here and an open keyboard stays open.
        if (!onPress) return;
        Keyboard.dismiss();
        onPress();
      }}
      style={({ pressed }) => [styles.pill, pressed && !disabled && styles.pressed, style]}
    >
      {leftIcon ? <FontAwesome name={leftIcon} size={20} color={colors.textColor3} /> : null}
      <MyText fontName={Fonts.SFProTextMedium} style={[styles.label, isLink && styles.link, textstyle]}>
        {text}
      </MyText>
      {rightIcon ? <FontAwesome name={rightIcon} size={20} color={colors.textColor3} /> : null}
    </Pressable>
  );
}

/**
 * The radius is half the height, which makes the ends full half circles. A caller that changes the
 * height through the style prop should change the radius with it.
 */
const styles = StyleSheet.create({
  pill: {
    height: 50,
    borderRadius: 25,
    paddingHorizontal: 16,
    backgroundColor: colors.buttonColor3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  label: { color: '#fff', fontSize: 16, marginHorizontal: 16, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});

export default RoundedButton;

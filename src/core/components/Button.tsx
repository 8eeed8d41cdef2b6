/*
 * Draws a pressable button whose coloured face holds a label with an optional icon on either side.
 * The component fills in defaults for the flags first, then hands them to two pure functions that
 * choose the face and label colours. Pressable's pressed state is used twice: once to fade the
 * outer layer and once to lay a tint over the face.
 */
import React, { forwardRef } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FontAwesome } from '../../ui/icons';
import { colors } from '../config/colors';
import { MyText } from './MyText';

export type FontAwesomeName = React.ComponentProps<typeof FontAwesome>['name'];

export interface ButtonProps {
  text?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  onPressOut?: () => void;
  disabled?: boolean;
  outline?: boolean;
  btnSecondary?: boolean;
  isLink?: boolean;
  isBold?: boolean;
  leftIcon?: FontAwesomeName;
  rightIcon?: FontAwesomeName;
  /**
   * Tints the icons only; the label's colour comes from buttonLabelColor or textstyle.
   */
  color?: string;
  /**
   * Goes on the outer touch layer, after the pressed fade, so an opacity given here replaces that
   * fade.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the face after its background colour, so it can replace that colour.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last, so it beats the computed label colour; a font family set here still loses,
   * because MyText puts its own after the style.
   */
  textstyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function buttonFaceColor(p: Pick<ButtonProps, 'outline' | 'disabled' | 'btnSecondary'>): string {
  // Outline is tested first, so an outlined button stays transparent even when disabled, while a
  // disabled secondary one turns grey.
  if (p.outline) return 'transparent';
  if (p.disabled) return '#E4E4E4';
  return p.btnSecondary ? colors.buttonColor2 : colors.buttonColor;
}

export function buttonLabelColor(p: Pick<ButtonProps, 'outline' | 'btnSecondary'>): string {
  if (p.outline) return colors.buttonColor2;
  return p.btnSecondary ? colors.textColor3 : '#fff';
}

/** The standard button: hides the keyboard before it runs `onPress`. */
export const Button = forwardRef<View, ButtonProps>(function Button(
  {
    text,
    onPress,
    onLongPress,
    onPressOut,
    disabled = false,
    outline = false,
    btnSecondary = false,
    isLink = false,
    leftIcon,
    rightIcon,
    color = '#FFF',
    style,
    containerStyle,
    textstyle,
    testID,
  },
  ref,
) {
  // The tint darkens an outlined button, which has no fill of its own, and lightens a filled one.
  const highlight = outline ? 'rgba(0, 0, 0, .1)' : 'rgba(255, 255, 255, .2)';
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => {
        // Runs even without an onPress handler; long presses and press-outs bypass it and leave
        // the keyboard up.
        Keyboard.dismiss();
        onPress?.();
      }}
      onLongPress={onLongPress}
      onPressOut={onPressOut}
      style={({ pressed }) => [styles.touch, pressed && { opacity: 0.8 }, style]}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.face,
            { backgroundColor: buttonFaceColor({ outline, disabled, btnSecondary }) },
            containerStyle,
            pressed && styles.pressedOverlay,
          ]}
        >
          {pressed ? <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: highlight }]} /> : null}
          {leftIcon ? <FontAwesome name={leftIcon} color={color} size={16} style={styles.icon} /> : null}
          <MyText
            style={[
              styles.label,
              { color: buttonLabelColor({ outline, btnSecondary }) },
              isLink && styles.link,
              textstyle,
            ]}
          >
            {leftIcon ? '   ' : ''}
            {text}
            {rightIcon ? '   ' : ''}
          </MyText>
          {rightIcon ? <FontAwesome name={rightIcon} color={color} size={16} style={styles.icon} /> : null}
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  touch: { width: '100%', alignSelf: 'center', borderRadius: 4, marginVertical: 4, overflow: 'hidden' },
  face: { height: 40, width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pressedOverlay: {},
  label: { textAlign: 'center', textAlignVertical: 'center' },
  link: { textDecorationLine: 'underline' },
  icon: { marginHorizontal: 8 },
});

export default Button;

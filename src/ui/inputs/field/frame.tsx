import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyText } from '../../../core/components/MyText';
import { colors } from '../../../core/config/colors';
import { FontAwesome } from '../../icons';
import { Picture } from '../Picture';
import type { FieldProps } from './types';

export const suffixed = (testID: string | undefined, suffix: string): string | undefined =>
  testID ? `${testID}-${suffix}` : undefined;

interface InputFrameProps {
  field: FieldProps;
  /** The text field has the focus (touch bodies never have it). */
  focused?: boolean;
  /** Several lines: the box grows and its content starts at the top. */
  multiLine?: boolean;
  /** Before the body, at the start side. */
  leading?: React.ReactNode;
  body: React.ReactNode;
  /** After the body, at the end side, in this order. */
  trailing?: React.ReactNode;
  /** Drawn under the message (a picker dialog of the field). */
  children?: React.ReactNode;
}

/** What every kind of field shares: the label above, the bordered box, and the validation message under it. */
export function InputFrame({ field, focused = false, multiLine = false, leading, body, trailing, children }: InputFrameProps) {
  const { text, required, titleColor, validationMsg, editable, activeBorderColor, style, inputStyle, testID } = field;
  const borderColor = validationMsg !== '' ? colors.inputError : focused ? activeBorderColor : colors.inputBorder;
  return (
    <View style={[styles.container, style]}>
      {text ? (
        <MyText style={[styles.label, { color: titleColor }]}>
          {text}
          {required ? <MyText style={styles.star}>{' *'}</MyText> : null}
        </MyText>
      ) : null}
      <View
        testID={suffixed(testID, 'box')}
        style={[
          styles.box,
          multiLine && styles.boxMultiline,
          { borderColor, backgroundColor: editable ? colors.inputBg : colors.inputDisabledBg },
          // Laid over last: a background or border that the form sets wins over the rules above.
          inputStyle,
        ]}
      >
        {leading}
        {body}
        {trailing}
      </View>
      {validationMsg !== '' ? (
        <MyText style={styles.message} testID={suffixed(testID, 'message')}>
          {validationMsg}
        </MyText>
      ) : null}
      {children}
    </View>
  );
}

interface FieldIconProps {
  testID: string | undefined;
  name: React.ComponentProps<typeof FontAwesome>['name'];
  size: number;
  color: string;
  onPress: () => void;
  disabled?: boolean;
}

/** One icon button of the box (calendar, clock, chevron, clip, magnifier). */
export function FieldIcon({ testID, name, size, color, onPress, disabled = false }: FieldIconProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" disabled={disabled} hitSlop={8} onPress={onPress} style={styles.icon}>
      <FontAwesome name={name} size={size} color={color} />
    </Pressable>
  );
}

/** The form's 16 by 16 picture near the end of the box (a password field has its eye there instead). */
export function RightPicture({ field }: { field: FieldProps }) {
  const { rightIcon, testID } = field;
  return rightIcon != null ? (
    <Picture source={rightIcon} width={16} height={16} style={styles.icon} testID={suffixed(testID, 'right-icon')} />
  ) : null;
}

/** The form's short text at the very end of the box, shown only without a picture (and without a password eye). */
export function AppendText({ field }: { field: FieldProps }) {
  const { rightIcon, append } = field;
  return append !== '' && rightIcon == null ? <MyText style={styles.append}>{append}</MyText> : null;
}

export const fieldStyles = StyleSheet.create({
  body: { flex: 1, minHeight: 39 },
  period: { backgroundColor: colors.inputBg },
  icon: { paddingHorizontal: 6, justifyContent: 'center', alignItems: 'center' },
});

const styles = StyleSheet.create({
  container: { width: '100%', marginVertical: 6 },
  label: { fontSize: 14, marginBottom: 6 },
  star: { color: colors.inputError },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 41,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  boxMultiline: { alignItems: 'flex-start', paddingVertical: 6 },
  icon: fieldStyles.icon,
  append: { color: colors.inputText, fontSize: 12, marginHorizontal: 4 },
  message: { color: colors.inputError, fontSize: 12, marginTop: 4 },
});

import React, { useRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { colors } from '../../../core/config/colors';
import { IisRTL } from '../../../core/i18n/language';
import { isDigitsOnly } from '../formats';
import { fieldStyles } from './frame';
import type { FieldProps } from './types';

interface TypedBodyProps {
  field: FieldProps;
  /** The characters are hidden (a password field while its eye is closed). */
  secure?: boolean;
  /** A password field: no copy and paste menu, no capitals unless the form asks for them. */
  password?: boolean;
  setFocused: (focused: boolean) => void;
}

/** Several lines: by `multiline`, or by more than one line asked for. */
export const isMultiLine = (field: Pick<FieldProps, 'multiline' | 'numberOfLines'>): boolean =>
  field.multiline || field.numberOfLines > 1;

/** The text field of the kinds that take the keyboard (text, numeric, password, search). */
export function TypedBody({ field, secure = false, password = false, setFocused }: TypedBodyProps) {
  const ownRef = useRef<TextInput>(null);
  const {
    inputRef,
    testID,
    shownValue,
    report,
    numeric,
    placeholder,
    editable,
    length,
    keyboardType,
    autoCapitalize,
    onSubmitEditing,
    returnKeyType,
    blurOnSubmit,
    numberOfLines,
    textAlign,
    onFocus,
    onFocusHandler,
    onBlur,
    isPeriod,
    textStyleInput,
  } = field;
  const multiLine = isMultiLine(field);

  const onChangeText = (next: string) => {
    // A refused change is dropped whole: the field keeps the value the form last passed in.
    if (numeric && !isDigitsOnly(next)) return;
    report(next);
  };

  return (
    <TextInput
      ref={inputRef ?? ownRef}
      testID={testID}
      value={shownValue}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colors.inputText}
      editable={editable}
      maxLength={length}
      keyboardType={keyboardType}
      autoCapitalize={autoCapitalize ?? (password ? 'none' : undefined)}
      onSubmitEditing={onSubmitEditing}
      returnKeyType={returnKeyType}
      submitBehavior={blurOnSubmit ? 'blurAndSubmit' : multiLine ? 'newline' : 'submit'}
      multiline={multiLine}
      numberOfLines={numberOfLines}
      textAlign={textAlign ?? (IisRTL ? 'right' : 'left')}
      textAlignVertical={numberOfLines > 1 ? 'top' : 'center'}
      secureTextEntry={secure}
      contextMenuHidden={password}
      spellCheck={false}
      autoCorrect={false}
      autoComplete="off"
      importantForAutofill="no"
      textContentType="none"
      allowFontScaling={false}
      onFocus={() => {
        onFocusHandler();
        setFocused(true);
        onFocus?.();
      }}
      onBlur={() => {
        setFocused(false);
        onBlur?.();
      }}
      style={[
        fieldStyles.body,
        styles.textField,
        multiLine && { minHeight: 20 * numberOfLines },
        isPeriod && fieldStyles.period,
        // In the style as well: react-native-web reads the alignment from the style only.
        { textAlign: IisRTL ? 'right' : 'left' },
        textStyleInput,
        textAlign ? { textAlign } : null,
        styles.textSize,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  textField: { color: colors.inputText, paddingHorizontal: 4, paddingVertical: 0 },
  // The typed text keeps this size whatever the form's style says.
  textSize: { fontSize: 12 },
});

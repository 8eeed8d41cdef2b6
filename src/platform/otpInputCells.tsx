import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { IisRTL } from '../core/i18n/language';
import type { OtpInputProps } from './otpInput.types';

export const DEFAULT_CELL_COUNT = 6;

/** Keeps the digits of a typed or pasted text, as many as there are cells. */
export function cleanCode(text: string, cellCount: number = DEFAULT_CELL_COUNT): string {
  return text.replace(/[^0-9]/g, '').slice(0, cellCount);
}

/** The code left when cell `index` is tapped: only the digits in front of it. */
export function cutCode(code: string, index: number): string {
  return code.slice(0, Math.max(0, index));
}

/** The hints each platform gives its text field so that the system offers the code from the text message. */
export type OtpFieldHints = Pick<TextInputProps, 'autoComplete' | 'textContentType' | 'keyboardType' | 'inputMode' | 'importantForAutofill'>;

/**
 * The cells are drawings; the one real text field lies over them, invisible and untouchable, so that the keyboard,
 * pasting and the system's code suggestion all land in a single field. A tap on a cell focuses that field.
 */
export function OtpCells({
  value,
  onChangeText,
  cellCount = DEFAULT_CELL_COUNT,
  direction = 'ltr',
  autoFocus = false,
  onFilled,
  style,
  cellStyle,
  focusedCellStyle,
  textStyle,
  testID = 'otp-input',
  hints,
}: OtpInputProps & { hints: OtpFieldHints }) {
  const fieldRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const code = cleanCode(value, cellCount);

  const change = (text: string) => {
    const next = cleanCode(text, cellCount);
    onChangeText(next);
    if (next.length === cellCount && code.length < cellCount) {
      // The code is whole: hand the keyboard back.
      fieldRef.current?.blur();
      Keyboard.dismiss();
      onFilled?.(next);
    }
  };

  const tapCell = (index: number) => {
    const cut = cutCode(code, index);
    if (cut !== code) onChangeText(cut);
    fieldRef.current?.focus();
  };

  // 'row' follows the layout direction; reverse it where the cells must run the other way.
  const leftToRight = direction === 'ltr';
  const flexDirection = leftToRight === !IisRTL ? 'row' : 'row-reverse';

  return (
    <View style={[styles.row, { flexDirection }, style]} testID={`${testID}-cells`}>
      {Array.from({ length: cellCount }, (_, index) => {
        const digit = code[index] ?? '';
        const current = focused && index === code.length;
        return (
          <Pressable
            key={index}
            testID={`${testID}-cell-${index}`}
            accessibilityRole="button"
            onPress={() => tapCell(index)}
            style={[styles.cell, cellStyle, current && styles.focusedCell, current && focusedCellStyle]}
          >
            {digit !== '' ? (
              <Text style={[styles.digit, textStyle]}>{digit}</Text>
            ) : current ? (
              <View style={styles.cursor} testID={`${testID}-cursor`} />
            ) : null}
          </Pressable>
        );
      })}
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <TextInput
          ref={fieldRef}
          testID={testID}
          value={code}
          onChangeText={change}
          maxLength={cellCount}
          autoFocus={autoFocus}
          caretHidden
          contextMenuHidden={false}
          autoCorrect={false}
          spellCheck={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.field}
          {...hints}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', alignItems: 'center', width: '100%', marginVertical: 8 },
  cell: {
    width: 44,
    height: 48,
    borderWidth: 1,
    borderColor: '#C1C0C0',
    borderRadius: 8,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: { borderColor: '#0F559F', borderWidth: 2 },
  digit: { fontSize: 20, color: '#343434', textAlign: 'center', writingDirection: 'ltr' },
  cursor: { width: 2, height: 22, backgroundColor: '#343434' },
  // Present for the keyboard and the system's suggestions, never seen.
  field: { flex: 1, opacity: 0, color: 'transparent', fontSize: 1 },
});

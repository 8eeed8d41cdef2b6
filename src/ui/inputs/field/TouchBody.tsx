import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { MyText } from '../../../core/components/MyText';
import { colors } from '../../../core/config/colors';
import { fieldStyles } from './frame';
import type { FieldProps } from './types';

interface TouchBodyProps {
  field: FieldProps;
  onPress: () => void;
  /** Dates, times and years: Latin digits, standing at the left in either direction. */
  latin?: boolean;
}

/** The body of the kinds that take no keyboard: a touch area showing the value, or the placeholder while empty. */
export function TouchBody({ field, onPress, latin = false }: TouchBodyProps) {
  const { testID, editable, isPeriod, shownValue, placeholder } = field;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!editable}
      onPress={onPress}
      style={[fieldStyles.body, styles.touchBody, isPeriod && fieldStyles.period]}
    >
      <MyText numberOfLines={1} style={[styles.touchText, latin && styles.latinLeft]}>
        {shownValue === '' ? (placeholder ?? '') : shownValue}
      </MyText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchBody: { justifyContent: 'center', paddingHorizontal: 4 },
  touchText: { color: colors.inputText, fontSize: 13 },
  latinLeft: { textAlign: 'left', writingDirection: 'ltr' },
});

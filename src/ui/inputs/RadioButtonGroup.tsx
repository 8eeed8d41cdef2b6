import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FontAwesome } from '../icons';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { Fonts } from '../../core/config/fonts';

export type RadioValue = string | number | boolean | null | undefined;

export interface RadioOption {
  label: string;
  value: RadioValue;
}

export interface RadioButtonGroupProps {
  Data?: RadioOption[] | null;
  layout?: 'row' | 'column';
  /** Gets the tapped option's value as the list holds it. */
  onPress?(value: RadioValue): void;
  selected?: RadioValue;
  validationMsg?: string;
  disabled?: boolean;
  testID?: string;
}

/**
 * Forms keep ids as numbers or as texts, whichever the server sent, so a number and its decimal text count as
 * the same value. Nothing else is stretched: an empty text is no 0, and no value marks nothing.
 */
export function sameRadioValue(a: RadioValue, b: RadioValue): boolean {
  if (a == null || b == null) return false;
  if (typeof a === typeof b) return a === b;
  if (typeof a === 'number' && typeof b === 'string') return String(a) === b;
  if (typeof a === 'string' && typeof b === 'number') return a === String(b);
  return false;
}

export function RadioButtonGroup({
  Data,
  layout = 'row',
  onPress,
  selected,
  validationMsg = '',
  disabled = false,
  testID = 'radio',
}: RadioButtonGroupProps) {
  // A list from the server may hold holes; they draw nothing.
  const options = (Data ?? []).filter((option) => option != null);
  return (
    <View testID={testID}>
      <View style={layout === 'column' ? styles.column : styles.row}>
        {options.map((option, index) => {
          const marked = sameRadioValue(option.value, selected);
          return (
            <Pressable
              key={`${index}-${String(option.value)}`}
              testID={`${testID}-${index}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: marked, disabled }}
              disabled={disabled}
              onPress={() => onPress?.(option.value)}
              style={styles.option}
            >
              <FontAwesome name={marked ? 'dot-circle-o' : 'circle-o'} size={18} color={colors.radioButton} />
              <MyText fontName={Fonts.Regular}>
                {option.label}
              </MyText>
            </Pressable>
          );
        })}
      </View>
      {validationMsg !== '' ? (
        <MyText style={styles.message} testID={`${testID}-message`}>
          {validationMsg}
        </MyText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  column: { flexDirection: 'column' },
  // Spaces sit on the rows: a text's own start edge follows its content's direction, not the layout's.
  option: { flexDirection: 'row', alignItems: 'center', marginEnd: 16, paddingVertical: 6, gap: 8 },
  message: { color: '#c50000', fontSize: 12, marginTop: 4 },
});

import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { MyText } from '../../core/components/MyText';
import { APP_START_YEAR } from './startYear';

export const EARLIEST_BIRTH_YEAR = 1900;

/** The years offered, newest first: the start-up year down to 1900, both included. */
export function birthYears(current: number = APP_START_YEAR): number[] {
  const years: number[] = [];
  for (let y = current; y >= EARLIEST_BIRTH_YEAR; y -= 1) years.push(y);
  return years;
}

export interface YearPickerProps {
  /** Closes the bottom sheet the list is shown in. */
  hideSelect: () => void;
  /** Accepted for the callers' sake; the list neither marks nor scrolls to it. */
  value?: unknown;
  /** Gets the tapped year as a number. */
  handleChanges: (year: number) => void;
}

/** The year-of-birth list shown in the popup host's bottom sheet. */
export function YearPicker({ hideSelect, handleChanges }: YearPickerProps) {
  const years = birthYears();
  return (
    <ScrollView style={styles.list} nestedScrollEnabled testID="year-picker">
      {years.map((year) => (
        <Pressable
          key={year}
          testID={`year-row-${year}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => {
            handleChanges(year);
            hideSelect();
          }}
        >
          <MyText style={styles.text}>{String(year)}</MyText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { height: 200 },
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDDDDD' },
  text: { fontSize: 16, textAlign: 'center' },
});

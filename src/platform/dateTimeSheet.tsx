/*
 * Draws the modal picker and turns taps on its rows into one Date. DateTimeSheet mounts PickerBody
 * only while the picker is visible, and PickerBody copies the parts of `value` into state at that
 * moment. Each Column shows one part and reports taps back to that state. Nothing reaches the
 * caller until confirm combines the parts and hands the result to onConfirm, whether it runs from
 * the button or through confirmRef.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { DateTimePickerSheetProps } from './dateTimePicker.types';

/**
 * Our own spinner-like picker: scrolling columns (day, month, year or hour, minute) in a bottom sheet over a
 * dimmed screen, with Cancel and Confirm. No native picker library is part of the app, and this one behaves the
 * same on the phones and in a browser. Digits are always Latin.
 */

export interface DateTimeSheetProps extends DateTimePickerSheetProps {
  /** The platform's own "close" gesture on the modal window (Android's back button). */
  onRequestClose?: () => void;
  /** Filled with the open picker's confirm action, for bindings that confirm from a key press. */
  confirmRef?: React.RefObject<(() => void) | null>;
}

/**
 * Row styles and the opening scroll offset both use this height, so rows must really be this tall
 * or the chosen one opens off centre. With five visible rows the columns area is 200 high.
 */
const ROW_HEIGHT = 40;
const VISIBLE_ROWS = 5;
const YEARS_AHEAD = 50;
/**
 * The year list starts here unless `value` lies in an earlier year, in which case it starts at
 * that year.
 */
const EARLIEST_YEAR = 1900;

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * Day 0 of a month is the last day of the month before, so asking for day 0 of the following month
 * gives this month's length. For (2024, 1) that is day 0 of March 2024, which is 29 February.
 */
export function daysInMonth(year: number, monthIndex: number): number {
  return new Date(year, monthIndex + 1, 0).getDate();
}

interface ColumnItem {
  value: number;
  label: string;
}

/**
 * Both ends are included: range(0, 23, two) gives 24 items, "00" to "23".
 */
function range(from: number, to: number, label: (n: number) => string): ColumnItem[] {
  const items: ColumnItem[] = [];
  for (let n = from; n <= to; n += 1) items.push({ value: n, label: label(n) });
  return items;
}

/**
 * Holds no choice of its own: a tap goes out through onSelect, and the highlight moves once the
 * parent passes the new `selected` back.
 */
function Column({
  items,
  selected,
  onSelect,
  testID,
}: {
  items: ColumnItem[];
  selected: number;
  onSelect: (value: number) => void;
  testID: string;
}) {
  const scrollRef = useRef<ScrollView>(null);
  // A ref rather than state, because setting it must not cause another render.
  const placed = useRef(false);
  // Bring the chosen row to the middle once, when the column first has its size.
  const onLayout = useCallback(
    (_e: LayoutChangeEvent) => {
      // Later layouts are ignored, so the column does not jump back after the member has scrolled
      // it.
      if (placed.current) return;
      placed.current = true;
      // findIndex gives -1 for a value missing from the list; the column then opens at its top.
      const index = Math.max(0, items.findIndex((i) => i.value === selected));
      // Two rows stay above the chosen one: hour 14 has index 14, so y is (14 - 2) * 40 = 480. The
      // first two rows would give a negative offset and are held at 0.
      const y = Math.max(0, (index - Math.floor(VISIBLE_ROWS / 2)) * ROW_HEIGHT);
      scrollRef.current?.scrollTo({ x: 0, y, animated: false });
    },
    [items, selected],
  );
  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      style={styles.column}
      onLayout={onLayout}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
    >
      {items.map((item) => {
        const chosen = item.value === selected;
        return (
          <Pressable
            key={item.value}
            testID={`${testID}-${item.value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => onSelect(item.value)}
            style={[styles.row, chosen && styles.rowChosen]}
          >
            <Text allowFontScaling={false} style={[styles.rowText, chosen && styles.rowTextChosen]}>
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

function PickerBody({
  mode,
  value,
  onConfirm,
  onCancel,
  confirmText = 'OK',
  cancelText = 'Cancel',
  monthNames,
  testID = 'datetime-picker',
  confirmRef,
}: DateTimePickerSheetProps & Pick<DateTimeSheetProps, 'confirmRef'>) {
  const [year, setYear] = useState(value.getFullYear());
  const [month, setMonth] = useState(value.getMonth());
  const [day, setDay] = useState(value.getDate());
  const [hour, setHour] = useState(value.getHours());
  const [minute, setMinute] = useState(value.getMinutes());

  const lastDay = daysInMonth(year, month);
  // `day` keeps the tapped number and only the shown day is cut to the month's length. Going from
  // 31 January to April shows 30, and moving on to May shows 31 again.
  const shownDay = Math.min(day, lastDay);

  // The span follows `value`, not the year being chosen, so the list stays put while the member
  // taps. A value in 2024 gives 1900 to 2074.
  const years = useMemo(() => {
    const y = value.getFullYear();
    return range(Math.min(EARLIEST_YEAR, y), y + YEARS_AHEAD, String);
  }, [value]);
  // Values stay zero-based as Date expects, while number labels count from one: 0 shows as "01". A
  // name list that does not have exactly twelve entries is ignored.
  const months = useMemo(
    () => range(0, 11, (m) => (monthNames && monthNames.length === 12 ? monthNames[m] : two(m + 1))),
    [monthNames],
  );
  const days = useMemo(() => range(1, lastDay, two), [lastDay]);
  const hours = useMemo(() => range(0, 23, two), []);
  const minutes = useMemo(() => range(0, 59, two), []);

  const confirm = () => {
    // The Date setters change their object in place, so the caller's `value` is copied first.
    const chosen = new Date(value.getTime());
    if (mode === 'time') {
      // The calendar date of `value` is kept, and seconds and milliseconds are zeroed.
      chosen.setHours(hour, minute, 0, 0);
    } else {
      // All three parts are set in one call, since setting them singly could overflow on the way.
      // It takes shownDay because a leftover 31 in April would roll over to 1 May.
      chosen.setFullYear(year, month, shownDay);
    }
    onConfirm(chosen);
  };
  // Runs after every render, without a dependency list, because `confirm` closes over the current
  // choices; an older one would confirm earlier picks.
  useEffect(() => {
    if (confirmRef) confirmRef.current = confirm;
  });

  return (
    <View style={styles.layer} testID={testID}>
      <Pressable testID={`${testID}-backdrop`} style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={onCancel} />
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Pressable testID={`${testID}-cancel`} accessibilityRole="button" onPress={onCancel} style={styles.headerButton}>
            <Text allowFontScaling={false} style={styles.cancelText}>
              {cancelText}
            </Text>
          </Pressable>
          <Pressable testID={`${testID}-confirm`} accessibilityRole="button" onPress={confirm} style={styles.headerButton}>
            <Text allowFontScaling={false} style={styles.confirmText}>
              {confirmText}
            </Text>
          </Pressable>
        </View>
        <View style={styles.columns}>
          {mode === 'time' ? (
            <>
              <Column items={hours} selected={hour} onSelect={setHour} testID={`${testID}-hour`} />
              <Column items={minutes} selected={minute} onSelect={setMinute} testID={`${testID}-minute`} />
            </>
          ) : (
            <>
              <Column items={days} selected={shownDay} onSelect={setDay} testID={`${testID}-day`} />
              <Column items={months} selected={month} onSelect={setMonth} testID={`${testID}-month`} />
              <Column items={years} selected={year} onSelect={setYear} testID={`${testID}-year`} />
            </>
          )}
        </View>
      </View>
    </View>
  );
}

/** The sheet in a modal window; a fresh body per opening, so it always starts at `value`. */
export function DateTimeSheet({ onRequestClose, ...props }: DateTimeSheetProps) {
  // Returning null unmounts PickerBody and drops its choices. A `value` that changes while the
  // sheet is open does not move the selection, as state reads it only on mount.
  if (!props.visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onRequestClose ?? props.onCancel}>
      <PickerBody {...props} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,.5)' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 24,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  headerButton: { paddingHorizontal: 20, paddingVertical: 14 },
  cancelText: { fontSize: 16, color: '#707070' },
  confirmText: { fontSize: 16, color: '#0F559F', fontWeight: '600' },
  columns: { flexDirection: 'row', height: ROW_HEIGHT * VISIBLE_ROWS, paddingHorizontal: 12 },
  column: { flex: 1 },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', borderRadius: 8, marginHorizontal: 4 },
  rowChosen: { backgroundColor: '#EAF2FB' },
  rowText: { fontSize: 16, color: '#838383' },
  rowTextChosen: { color: '#0F559F', fontWeight: '600' },
});

/*
 * Draws one week of a month as a row of tappable days under a month name, with an arrow on either
 * side. The shown week, the chosen day and the label come from one reducer state: arrows and day
 * cells dispatch actions, and the next render reads the result through `shownWeek` and
 * `monthLabel`. The parent does not hold that state; it hears the chosen day through
 * `onSelectChange`, called from the layout handler, the reload effect and the day press.
 */
import React, { useEffect, useReducer, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { Fonts } from '../../core/config/fonts';
import { pairText, WEEK_STRIP_DAYS } from '../../core/i18n/fixedPairs';
import { IisRTL } from '../../core/i18n/language';
import { useLatest } from '../../core/useLatest';
import { FontAwesome } from '../../ui/icons';
import { initialWeekStrip, monthLabel, shownWeek, weekStripReducer, type WeekStripAction, type WeekStripState } from './weekStrip';

export interface WeekViewProps {
  /** Receives the chosen day's text: after the first layout, on every tap, and on every change of `reload`. */
  onSelectChange: (day: string) => void;
  /** A value the parent changes to have the chosen day reported again. */
  reload?: unknown;
  /**
   * Also the prefix of the inner ids: with the default, the cell of 30 April 2026 is
   * `week-view-day-2026-04-30`.
   */
  testID?: string;
}

/**
 * Leaves out the reducer's third parameter, so `now` is the moment the reducer runs. A month grid
 * built after midnight is therefore marked with the new day.
 */
const reduce = (state: WeekStripState, action: WeekStripAction) => weekStripReducer(state, action);

/** One week of the month with buttons to the weeks before and after, and the chosen day marked. */
export function WeekView({ onSelectChange, reload, testID = 'week-view' }: WeekViewProps) {
  // The initializer runs on mount, not on later renders, so the strip does not jump to a new day
  // by itself at midnight.
  const [state, dispatch] = useReducer(reduce, undefined, () => initialWeekStrip());
  const selected = useLatest(state.selected);
  const report = useLatest(onSelectChange);

  // React Native calls `onLayout` again whenever the size changes; this flag keeps such later
  // calls from reporting the day again.
  const laidOut = useRef(false);
  const onLayout = () => {
    if (laidOut.current) return;
    laidOut.current = true;
    report.current(selected.current);
  };

  // Starts at the mount value, so the effect's first run finds no change and leaves the first
  // report to `onLayout`.
  const shownReload = useRef(reload);
  useEffect(() => {
    if (Object.is(shownReload.current, reload)) return;
    shownReload.current = reload;
    report.current(selected.current);
  }, [reload, report, selected]);

  const week = shownWeek(state);
  return (
    <View style={styles.frame} onLayout={onLayout} testID={testID}>
      <View style={styles.header}>
        <Pressable
          style={styles.arrow}
          onPress={() => dispatch({ type: 'previous' })}
          accessibilityRole="button"
          testID={`${testID}-previous`}
          hitSlop={8}
        >
          <FontAwesome name={IisRTL ? 'chevron-right' : 'chevron-left'} size={16} color={colors.textColor1} />
        </Pressable>
        <MyText fontName={Fonts.SFProTextBold} style={styles.month} testID={`${testID}-month`}>
          {monthLabel(state)}
        </MyText>
        <Pressable
          style={styles.arrow}
          onPress={() => dispatch({ type: 'next' })}
          accessibilityRole="button"
          testID={`${testID}-next`}
          hitSlop={8}
        >
          <FontAwesome name={IisRTL ? 'chevron-left' : 'chevron-right'} size={16} color={colors.textColor1} />
        </Pressable>
      </View>
      <View style={styles.row}>
        {WEEK_STRIP_DAYS.map((pair, i) => (
          <MyText key={i} style={styles.weekday}>
            {pairText(pair)}
          </MyText>
        ))}
      </View>
      <View style={styles.row}>
        {week.map((cell) => {
          // Compares the whole text, so the initial selection and the cells must share one format,
          // such as `2026-04-29T00:00:00.000Z`. Once the arrows leave the chosen day's week, no
          // cell is marked.
          const chosen = cell.dayFormat === state.selected;
          return (
            <Pressable
              key={cell.dayFormat}
              style={[styles.day, chosen && styles.chosen]}
              onPress={() => {
                dispatch({ type: 'tap', cell });
                // Passes the cell's own day because `selected` still holds the previous choice
                // until the dispatched state has rendered.
                report.current(cell.dayFormat);
              }}
              accessibilityRole="button"
              aria-selected={chosen}
              testID={`${testID}-day-${cell.dayFormat.slice(0, 10)}`}
            >
              <MyText style={[styles.dayNumber, chosen && styles.chosenNumber]}>{cell.dayNumber}</MyText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A day is 40 wide with radius 20, which makes the mark a circle; the weekday names are 40 wide
 * too, so they line up above the days.
 */
const styles = StyleSheet.create({
  frame: { paddingVertical: 8, paddingHorizontal: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  arrow: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  month: { fontSize: 16, color: colors.textColor1, textAlign: 'center', flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  weekday: { width: 40, textAlign: 'center', fontSize: 12, color: colors.textColor5 },
  day: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: colors.floatBtn },
  dayNumber: { fontSize: 15, color: colors.textColor1 },
  chosenNumber: { color: '#fff' },
});

export default WeekView;

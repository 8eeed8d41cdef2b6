/*
 * Supplies the display parts of cycle tracking: a month calendar with marked runs, the legend with
 * its counters, and the cards and prompts that start an action. Data comes in as props, passes
 * through `cycleRules` or `shownText` where it needs converting, and presses go back out through
 * callbacks; no component here keeps state of its own. Loading the module also registers the
 * Arabic calendar names, which has to happen before a calendar is drawn in that language.
 */
import React, { useEffect, useMemo } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Calendar, LocaleConfig } from 'react-native-calendars';
import { Button } from '../../core/components/Button';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { IisRTL, strings } from '../../core/i18n/language';
import { shownText } from '../../core/text';
import { FontAwesome } from '../../ui/icons';
import { CYCLE_COLORS, markedDays, periodRunning, type CycleRange } from './cycleRules';
import { PeriodEndPicture, PeriodPromptPicture, PeriodStartPicture } from './CyclePictures';

/**
 * The calendar library picks a name by month index, so the list must run from January to December.
 */
const AR_MONTHS = ['يناير', 'فبراير', 'مارس', 'ابريل', 'مايو', 'يونيو', 'يوليو', 'اغسطس', 'سبتمبر', 'اكتوبر', 'نوفمبر', 'ديسمبر'];
/**
 * Must start with Sunday, the order in which the library expects day names.
 */
const AR_DAYS = ['ح', 'ن', 'ث', 'ر', 'خ', 'ج', 'س'];

// The long and short forms share the same arrays, so an edit to one name shows in both.
LocaleConfig.locales.ar = { monthNames: AR_MONTHS, monthNamesShort: AR_MONTHS, dayNames: AR_DAYS, dayNamesShort: AR_DAYS, today: 'اليوم' };
// `LocaleConfig` is global to the library, so this sets the default for its other calendars in the
// app too. It is decided once, when the module loads; without RTL the library's own default stays.
if (IisRTL) LocaleConfig.defaultLocale = 'ar';

/**
 * Extends the touch area by 10 on each side of the arrow. Being outside the component, it stays
 * the same object on every render.
 */
const ARROW_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The month calendar with the server's fertile, period and ovulation runs drawn as bands. */
export function CycleCalendar({ data }: { data: CycleRange[] }) {
  // Recomputed only when `data` is a different array. A list changed in place keeps its old bands,
  // so callers have to pass a new one.
  const marks = useMemo(() => markedDays(data), [data]);
  // `markingType` decides how the library reads `markedDates`, so it and the result of
  // `markedDays` must change together. The arrow test flips the icon for RTL: 'left' gives `true
  // !== false`, chevron-left, in LTR, and `true !== true`, chevron-right, in RTL.
  return (
    <Calendar
      testID="cycle-calendar"
      markingType="period"
      markedDates={marks}
      enableSwipeMonths
      arrowsHitSlop={ARROW_SLOP}
      renderArrow={(direction) => (
        <View style={styles.arrow}>
          <FontAwesome name={(direction === 'left') !== IisRTL ? 'chevron-left' : 'chevron-right'} size={12} color="#fff" />
        </View>
      )}
      theme={{ todayTextColor: colors.buttonColor, arrowColor: colors.buttonColor }}
    />
  );
}

/**
 * The fields are unknown because they are not checked before they get here; the three day counts
 * become text through `shownText` inside `Ring`.
 */
interface CycleCardProps {
  PerioDays: unknown;
  /**
   * Not displayed itself; it only chooses the period ring's caption, day of the period or days
   * until it.
   */
  PeriodStatus: unknown;
  fertilityDays: unknown;
  ovulationDays: unknown;
}

/**
 * One counter: the value inside a coloured circle with its caption below. `testID` is a prefix, so
 * 'cycle-period' yields `cycle-period-value` and `cycle-period-caption`.
 */
function Ring({ value, caption, color, testID }: { value: unknown; caption: string; color: string; testID: string }) {
  return (
    <View style={styles.ringBox}>
      <View style={[styles.ring, { borderColor: color }]}>
        <MyText style={styles.ringValue} testID={`${testID}-value`}>
          {shownText(value)}
        </MyText>
      </View>
      <MyText style={styles.ringCaption} testID={`${testID}-caption`}>
        {caption}
      </MyText>
    </View>
  );
}

/** The legend of the three kinds and their day counters. */
export function CycleCard({ PerioDays, PeriodStatus, fertilityDays, ovulationDays }: CycleCardProps) {
  // Takes its colours from the same `CYCLE_COLORS` entries as the rings below, which is what ties
  // a legend word to its counter.
  const legend = [
    { key: 'period', color: CYCLE_COLORS.period, text: strings('cycle.period') },
    { key: 'fertile', color: CYCLE_COLORS.fertile, text: strings('cycle.fertile') },
    { key: 'ovulation', color: CYCLE_COLORS.ovulation, text: strings('cycle.ovulation') },
  ];
  return (
    <View style={styles.counters} testID="cycle-counters">
      <View style={styles.legend}>
        {legend.map((item) => (
          <MyText key={item.key} style={[styles.legendItem, { color: item.color }]}>
            {`⬤ ${item.text}`}
          </MyText>
        ))}
      </View>
      <View style={styles.rings}>
        <Ring
          value={PerioDays}
          color={CYCLE_COLORS.period}
          caption={periodRunning(PeriodStatus) ? strings('cycle.dayofperiod') : strings('cycle.dayUntil')}
          testID="cycle-period"
        />
        <Ring value={fertilityDays} color={CYCLE_COLORS.fertile} caption={strings('cycle.fertiletime')} testID="cycle-fertile" />
        <Ring value={ovulationDays} color={CYCLE_COLORS.ovulation} caption={strings('cycle.ovulationTime')} testID="cycle-ovulation" />
      </View>
    </View>
  );
}

/** The set-up card (`isStart`) or the end card. */
export function CycleButttons({ onPress = () => undefined, isStart = false }: { onPress?: () => void; isStart?: boolean }) {
  // The capital letter is needed: JSX reads a lower-case tag as a built-in element name, not as a
  // variable. `isStart` also selects the id, title and title colour, so these have to stay in step
  // with the picture.
  const Picture = isStart ? PeriodStartPicture : PeriodEndPicture;
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID={isStart ? 'cycle-setup-card' : 'cycle-end-card'}>
      <Picture />
      <View style={styles.cardTexts}>
        <MyText style={[styles.cardTitle, { color: isStart ? '#D97070' : '#229165' }]}>
          {isStart ? strings('cycle.periodSetup') : strings('cycle.periodends')}
        </MyText>
        <MyText style={styles.cardHint}>{strings('cycle.taptolog')}</MyText>
      </View>
    </Pressable>
  );
}

interface SetupCycleProps {
  title?: string;
  /**
   * May be any value; when its shown text is empty, the text line is left out, just as an empty
   * title is.
   */
  desc?: unknown;
  /**
   * Both callbacks are optional; without one, its button is still drawn and a press does nothing.
   */
  onConfirm?: () => void;
  onCancel?: () => void;
}

/** The prompt for a member whose cycle is not set up yet. */
export function SetupCycle({ title = '', desc = '', onConfirm, onCancel }: SetupCycleProps) {
  // Runs after the prompt mounts and not on later renders, so it closes a keyboard left open
  // before but does not interfere with one opened afterwards.
  useEffect(() => {
    Keyboard.dismiss();
  }, []);
  // Converted once, up front, so that the emptiness check and the drawn line use the same text.
  const text = shownText(desc);
  return (
    <View style={styles.prompt} testID="cycle-setup-prompt">
      <PeriodPromptPicture />
      {title !== '' ? <MyText style={styles.promptTitle}>{title}</MyText> : null}
      {text !== '' ? (
        <MyText style={styles.promptText} testID="cycle-setup-prompt-text">
          {text}
        </MyText>
      ) : null}
      <View style={styles.promptButtons}>
        <Button
          text={IisRTL ? 'تسجيل' : 'Setup'}
          onPress={() => onConfirm?.()}
          containerStyle={{ backgroundColor: '#D97070' }}
          style={styles.promptButton}
          testID="cycle-setup-prompt-confirm"
        />
        <Button
          text={IisRTL ? 'لاحقا' : 'Later'}
          onPress={() => onCancel?.()}
          containerStyle={{ backgroundColor: '#B8B8B8' }}
          style={styles.promptButton}
          testID="cycle-setup-prompt-later"
        />
      </View>
    </View>
  );
}

/** An add-cycle popup body; kept for the module's callers, shown by no screen. */
export function AddCyclePopUp({ onPress }: { onPress?: () => void }) {
  return (
    <View style={styles.prompt}>
      <MyText style={styles.promptTitle}>Cycle Day 15</MyText>
      <MyText style={styles.promptText}>Low chance of getting pregnant</MyText>
      <Button text="Add Period Cycle" leftIcon="plus" onPress={() => onPress?.()} containerStyle={{ backgroundColor: '#D97070' }} />
    </View>
  );
}

/**
 * Circles depend on a radius of half the side: 70 with 35 for a ring, 26 with 13 for an arrow. The
 * three ring boxes take 30% each, leaving 10% of the row as space around them; a fourth would not
 * fit at that width.
 */
const styles = StyleSheet.create({
  arrow: { width: 26, height: 26, borderRadius: 13, backgroundColor: colors.buttonColor, alignItems: 'center', justifyContent: 'center' },
  counters: { paddingVertical: 12, width: '100%' },
  legend: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 12 },
  legendItem: { fontSize: 13 },
  rings: { flexDirection: 'row', justifyContent: 'space-around' },
  ringBox: { alignItems: 'center', width: '30%' },
  ring: { width: 70, height: 70, borderRadius: 35, borderWidth: 5, alignItems: 'center', justifyContent: 'center' },
  ringValue: { fontWeight: 'bold', fontSize: 18 },
  ringCaption: { color: '#8A8A8A', fontSize: 11, marginTop: 6, textAlign: 'center' },
  card: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EFEFEF',
    borderRadius: 12,
    padding: 12,
    marginTop: 12,
    gap: 12,
  },
  cardTexts: { flex: 1 },
  cardTitle: { fontWeight: 'bold', fontSize: 15, textAlign: 'auto' },
  cardHint: { color: '#8A8A8A', fontSize: 12, textAlign: 'auto', marginTop: 2 },
  prompt: { alignItems: 'center', padding: 16, gap: 8 },
  promptTitle: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  promptText: { fontSize: 14, textAlign: 'center' },
  promptButtons: { flexDirection: 'row', gap: 12, marginTop: 8, width: '100%' },
  promptButton: { flex: 1, width: undefined },
});

/*
 * Shows the chosen day's groups that contain a dose, and fetches them again when the day changes,
 * the screen gains focus or the timeline asks for a refresh. The week strip reports a day, which
 * is kept in a ref and sent with the fetch; the reply becomes state, and `getFilteredData` narrows
 * it while drawing. Until the strip has reported a day, nothing is fetched.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { MyText } from '../../core/components/MyText';
import { strings } from '../../core/i18n/language';
import type { DashboardStackParamList } from '../../core/navigation/routes';
import { AppBar } from '../../ui/AppBar';
import { CircularAddButton } from '../../ui/buttons/CircularAddButton';
import { Page } from '../../ui/Page';
import { dayRowsOf, MyTimeline, NoRemindersPicture, WeekView, type DayReminderRow } from '../calendar';
import { getFilteredData } from './dayView';

/** The member's doses of the day chosen on the week strip, with a way to add a dose reminder. */
export function DoseReminder() {
  const navigation = useNavigation<NavigationProp<DashboardStackParamList>>();
  const { postCall } = useApi();
  const [rows, setRows] = useState<DayReminderRow[]>([]);
  // A ref rather than state, so `fetchDay` reads the current day without being rebuilt, and a late
  // reply can be compared with the choice as it stands now.
  const selected = useRef<string | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const fetchDay = useCallback(
    (withLoader: boolean) => {
      // Fixed at sending time. If the 5th is tapped and then the 6th, the reply for the 5th finds
      // another day in the ref and is dropped.
      const day = selected.current;
      // Focus can come before the strip has reported its first day.
      if (day === null) return;
      void postCall(
        EndPoints.DOSE.GET_REMINDER_BY_DAY,
        { DateTime: day },
        {},
        (reply) => {
          // A reply for a day no longer chosen would show the wrong doses.
          if (!mounted.current || day !== selected.current) return;
          const list = dayRowsOf(reply);
          // An empty array is truthy, so a day without groups still clears the rows.
          if (list) setRows(list);
        },
        withLoader,
      );
    },
    [postCall],
  );

  const onSelectChange = useCallback(
    (day: string) => {
      // Must be set before the fetch, which reads the ref; the other way round the previous day
      // would be requested.
      selected.current = day;
      fetchDay(true);
    },
    [fetchDay],
  );

  // Back from the editor (or any screen above): the chosen day again.
  useEffect(() => navigation.addListener('focus', () => fetchDay(true)), [navigation, fetchDay]);

  // Filtered on drawing, so a day with cycle events only shows the empty picture although `rows`
  // holds groups.
  const shown = getFilteredData(rows);
  return (
    <Page bg={0} isBackgroundImag>
      <AppBar title={strings('doseReminder.doseReminder')} />
      <WeekView onSelectChange={onSelectChange} testID="week-view" />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="dose-day">
        {shown.length > 0 ? (
          <View style={styles.timeline}>
            <View style={styles.titleRow}>
              <View style={styles.bar} />
              <MyText style={styles.title}>{strings('calendar.yourDailyMed')}</MyText>
            </View>
            <MyTimeline data={shown} _onRefresh={() => fetchDay(false)} />
          </View>
        ) : (
          <View style={styles.empty} testID="dose-day-empty">
            <NoRemindersPicture width={150} height={150} />
            <MyText style={styles.emptyText}>{strings('calendar.noreminders')}</MyText>
          </View>
        )}
      </ScrollView>
      <CircularAddButton style={styles.add} onPress={() => navigation.navigate('AddDOseScreen')} testID="dose-day-add" />
    </Page>
  );
}

/**
 * The bottom padding of `content` leaves room below the last row for the add button, which floats
 * over the list.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 96 },
  timeline: { paddingHorizontal: 12, paddingTop: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  bar: { width: 24, height: 4, borderRadius: 2, backgroundColor: '#F1845D' },
  title: { fontSize: 15, color: '#555' },
  empty: { alignItems: 'center', paddingTop: 24, gap: 12 },
  emptyText: { fontSize: 15, color: '#777', textAlign: 'center', marginHorizontal: 24 },
  add: { position: 'absolute', bottom: 16, end: 16 },
});

export default DoseReminder;

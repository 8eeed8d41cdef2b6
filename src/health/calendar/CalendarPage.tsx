import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { strings } from '../../core/i18n/language';
import type { DashboardStackParamList } from '../../core/navigation/routes';
import { Fail } from '../../core/popup/Fail';
import { usePopup } from '../../core/popup/PopupContext';
import { useAppSession } from '../../core/session/APPContext';
import { shownText } from '../../core/text';
import { useLatest } from '../../core/useLatest';
import { CircularAddButton } from '../../ui/buttons/CircularAddButton';
import { RoundedButton } from '../../ui/buttons/RoundedButton';
import { ComingSoonPopup } from '../../ui/popups/ComingSoonPopup';
import { NoRemindersPicture } from './CalendarPictures';
import { MyTimeline, useOnline } from './MyTimeline';
import { cycleTrackerAllowed, dayRowsOf, type DayReminderRow } from './reminders';
import { WeekView } from './WeekView';

type Navigation = NavigationProp<DashboardStackParamList>;

const STORED_TOKEN_WAIT_MS = 50;
const STORED_TOKEN_TRIES = 20;

export interface CalendarPageProps {
  /** Shown above the week strip (the home pager puts the family strip there). */
  header?: React.ReactNode;
}

/**
 * The calendar page of the home pager: the week strip and the chosen day's dose and cycle reminders, fetched again
 * when the home screen regains focus and when another family member is shown.
 */
export function CalendarPage({ header }: CalendarPageProps) {
  const navigation = useNavigation<Navigation>();
  const { postCall, loadTokens } = useApi();
  const { AppState } = useAppSession();
  const { showPopup, showPopupPage, hideSelect } = usePopup();
  const online = useOnline();
  const [rows, setRows] = useState<DayReminderRow[]>([]);
  const [focusCount, setFocusCount] = useState(0);
  const selected = useRef<string | null>(null);
  const token = AppState.userToken;
  const tokenRef = useLatest(token);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchDay = useCallback(async () => {
    const day = selected.current;
    if (!day) return;
    const forToken = tokenRef.current;
    // A member switch writes the new token to storage a moment after the state changes; the request reads the
    // stored one, so it waits for it (briefly) rather than ask for the previous member's day.
    for (let i = 0; i < STORED_TOKEN_TRIES && forToken && (await loadTokens()) !== forToken; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, STORED_TOKEN_WAIT_MS));
    }
    if (!mounted.current || forToken !== tokenRef.current) return;
    await postCall(
      EndPoints.DOSE.GET_REMINDER_BY_DAY_DASH,
      { DateTime: day },
      {},
      (reply) => {
        // A reply for a day or a member no longer shown would show the wrong reminders: it is dropped.
        if (!mounted.current || day !== selected.current || forToken !== tokenRef.current) return;
        const list = dayRowsOf(reply);
        if (list) {
          setRows(list);
          return;
        }
        // Code 3 signs the member out; 1 of another shape keeps the list without a message.
        if (reply.responseCode === 1 || reply.responseCode === 3) return;
        showPopup(<Fail desc={shownText(reply.resultMessege) || undefined} />);
      },
      false,
    );
  }, [postCall, loadTokens, showPopup, tokenRef]);

  const onSelectChange = useCallback(
    (day: string) => {
      selected.current = day;
      void fetchDay();
    },
    [fetchDay],
  );

  // Coming back to the home screen: the strip reports its chosen day again, once per return.
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      setFocusCount((n) => n + 1);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  // Another member shown on the family card: the same day for that member.
  const shownToken = useRef(token);
  useEffect(() => {
    if (shownToken.current === token) return;
    shownToken.current = token;
    setRows([]);
    void fetchDay();
  }, [token, fetchDay]);

  const userData = AppState.userData as Record<string, unknown> | null;
  const _onAddNew = () =>
    void online(() =>
      showPopupPage(
        '',
        <View style={styles.menu} testID="calendar-add-menu">
          <RoundedButton
            text={strings('calendar.doseReminder')}
            leftIcon="plus"
            style={{ backgroundColor: colors.doseTime }}
            testID="calendar-add-dose"
            onPress={() => {
              hideSelect();
              navigation.navigate('AddDOseScreen');
            }}
          />
          <RoundedButton
            text={strings('calendar.periodTracker')}
            leftIcon="plus"
            style={styles.periodButton}
            testID="calendar-add-cycle"
            onPress={() => {
              hideSelect();
              if (cycleTrackerAllowed(userData)) navigation.navigate('CycleTrackerScreen');
              else showPopup(<ComingSoonPopup isAvaliable title={strings('popups.NotAvailTitle')} desc={strings('popups.NotAvailDesc')} />);
            }}
          />
        </View>,
      ),
    );

  return (
    <View style={styles.fill} testID="calendar-page">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="calendar-scroll">
        {header}
        <WeekView onSelectChange={onSelectChange} reload={focusCount} />
        {rows.length > 0 ? (
          <View style={styles.timeline}>
            <MyTimeline data={rows} _onRefresh={() => void fetchDay()} />
          </View>
        ) : (
          <View style={styles.empty} testID="calendar-empty">
            <NoRemindersPicture width={150} height={150} />
            <MyText style={styles.emptyText}>{strings('calendar.noreminders')}</MyText>
          </View>
        )}
      </ScrollView>
      <CircularAddButton style={styles.add} onPress={_onAddNew} testID="calendar-add" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 96 },
  timeline: { paddingHorizontal: 12, paddingTop: 8 },
  empty: { alignItems: 'center', paddingTop: 24, gap: 12 },
  emptyText: { fontSize: 15, color: '#777', textAlign: 'center', marginHorizontal: 24 },
  menu: { gap: 12, paddingVertical: 8 },
  periodButton: { backgroundColor: '#D97070' },
  add: { position: 'absolute', bottom: 16, end: 16 },
});

export default CalendarPage;

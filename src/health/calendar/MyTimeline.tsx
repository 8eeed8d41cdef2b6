/*
 * Draws the reminders of one day as cards and handles the taps on them. MyTimeline lays out the
 * groups, TimelineRow picks a dose or cycle card for each item by its kind, and the cards send
 * their presses through useOnline. A dose card posts the take or dismiss itself but does not
 * change its own look: after a successful reply it calls _onRefresh, handed down from the page,
 * and takes its new state from the data that comes back.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { Fonts } from '../../core/config/fonts';
import { IisRTL, strings } from '../../core/i18n/language';
import type { DashboardStackParamList } from '../../core/navigation/routes';
import { usePopup } from '../../core/popup/PopupContext';
import { checkNetworkStatus } from '../../core/session/checkLastApiCall';
import { shownText } from '../../core/text';
import { FontAwesome } from '../../ui/icons';
import { NoConnection } from '../../ui/popups/NoConnection';
import { Success } from '../../ui/popups/Success';
import { CycleCardBackground, DOSE_PICTURES, ExpectedPicture } from './CalendarPictures';
import { dosePicture, doseState, reminderKind, type DayReminderRow, type ReminderItem } from './reminders';

type Navigation = NavigationProp<DashboardStackParamList>;

/** Runs the action when the phone has a connection; otherwise shows the no-connection popup and sends nothing. */
export function useOnline() {
  // The connection is checked at each press, not at render. The returned promise does not wait for
  // work the action starts, so a caller can't use it to learn when a request has ended.
  const { showPopup } = usePopup();
  return async (action: () => void) => {
    if (await checkNetworkStatus()) {
      action();
      return;
    }
    showPopup(<NoConnection desc={strings('networkConnection.noconnection')} />, { dismissable: true, showClose: true });
  };
}

export interface DoseCardProps {
  data: ReminderItem;
  /**
   * Called only after a reply with code 1. Without it the card keeps its old state until the
   * parent passes new data.
   */
  _onRefresh?: () => void;
  testID?: string;
}

/**
 * Keyed by the result of doseState. Open and closed share white, so only the buttons tell them
 * apart; a new state needs an entry here too.
 */
const cardBackground = { taken: colors.bgActiveCard, dismissed: '#ddd', open: '#fff', closed: '#fff' } as const;

/** A dose of the day: its picture and lines, the edit icon, and Take / Dismiss while it is still open. */
export function DoseCard({ data, _onRefresh, testID = 'dose-card' }: DoseCardProps) {
  // The edit icon dispatches a push rather than navigate, which adds a new form screen for this
  // reminder even if one is already on the stack.
  const navigation = useNavigation<Navigation>();
  const { postCall } = useApi();
  const { showPopup } = usePopup();
  const online = useOnline();
  // One take or dismiss at a time; the flag ends with the call, whatever its outcome.
  const [busy, setBusy] = useState(false);
  // The ref guards and the state draws. A state change is seen only at the next render, so two
  // presses that both pass the awaited connection check could each read busy as false; the ref is
  // already true for the second.
  const busyRef = useRef(false);
  const state = doseState(data);
  // The capital letter is needed: JSX reads a lower-case tag as a built-in element, not as a
  // variable holding a component.
  const Drawing = DOSE_PICTURES[dosePicture(data.DrugDoseUnit)];

  // Shared by take and dismiss, so one blocks the other while its call is running. A press that
  // arrives in that time is dropped, not queued.
  const send = (path: string, body: Record<string, unknown>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // Clears both flags together; if only the state were reset, the buttons would look active
    // while send kept returning early. It is used by the reply handler and also handed to postCall
    // as its last argument.
    const done = () => {
      busyRef.current = false;
      setBusy(false);
    };
    void postCall(
      path,
      body,
      {},
      (reply) => {
        // Comes before the code check so that a refused request also gives the buttons back.
        done();
        // For other codes this card shows no message and asks for no refresh, so the dose stays as
        // it was.
        if (reply.responseCode !== 1) return;
        showPopup(<Success desc={shownText(reply.resultMessege)} />);
        // The new fetch is what takes the card out of the open state and removes its buttons.
        _onRefresh?.();
      },
      true,
      done,
    );
  };
  // The id comes from the data of the render in which the button was pressed, so the request is
  // for the reminder that was on screen.
  const _onTake = () => send(EndPoints.DOSE.TAKE_DOSE_REMINDER, { Id: data.ReminderID, IsTaked: 1 });
  const _onSkip = () => send(EndPoints.DOSE.SKIP_DOSE_REMINDER, { Id: data.ReminderID, IsSkiped: 1 });

  // An empty text is falsy, so the bullet then gets no style of its own instead of an empty colour
  // value.
  const color = shownText(data.ReminderSubColor);
  return (
    <View style={[styles.card, { backgroundColor: cardBackground[state] }]} testID={testID} accessibilityLabel={`dose-${state}`}>
      <View style={[styles.circle, { backgroundColor: state === 'taken' ? '#fff' : colors.specialityTabBG }]}>
        <Drawing width={26} height={26} />
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <MyText fontName={Fonts.SFProTextBold} style={styles.title} numberOfLines={2} testID={`${testID}-name`}>
            {shownText(data.ReminderName)}
          </MyText>
          <Pressable
            hitSlop={8}
            accessibilityRole="button"
            testID={`${testID}-edit`}
            onPress={() => void online(() => navigation.dispatch(StackActions.push('AddDOseScreen', { ID: data.ReminderID })))}
          >
            <FontAwesome name="pencil" size={18} color={colors.textColor1} />
          </Pressable>
        </View>
        <MyText style={styles.sub} testID={`${testID}-sub`}>
          <MyText style={color ? { color } : undefined}>⬤</MyText> {shownText(data.ReminderSubDesc)}
        </MyText>
        {state === 'open' ? (
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, { backgroundColor: colors.buttonColor }, busy && styles.busy]}
              disabled={busy}
              accessibilityRole="button"
              testID={`${testID}-take`}
              onPress={() => void online(_onTake)}
            >
              <MyText style={styles.buttonText}>{strings('calendar.take')}</MyText>
            </Pressable>
            <Pressable
              style={[styles.button, { backgroundColor: colors.bgColors2 }, busy && styles.busy]}
              disabled={busy}
              accessibilityRole="button"
              testID={`${testID}-skip`}
              onPress={() => void online(_onSkip)}
            >
              <MyText style={styles.buttonText}>{strings('calendar.skip')}</MyText>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

export interface PeriodExpectedCardProps {
  data: ReminderItem;
  testID?: string;
}

/** A cycle event of the day; a tap opens the cycle tracker. */
export function PeriodExpectedCard({ data, testID = 'cycle-card' }: PeriodExpectedCardProps) {
  const navigation = useNavigation<Navigation>();
  const online = useOnline();
  // The background picture needs sizes in numbers, which are known only after the first layout.
  // Until then the width is 0 and the card is drawn without it; a measured width of 343.6 is
  // stored as 344 and the next render adds the picture.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The background is written first, so the drop and the text lie above it. It fills the card
  // without taking part in the row layout, and it ignores touches so that a tap reaches the card.
  return (
    <Pressable
      style={styles.cycleCard}
      accessibilityRole="button"
      testID={testID}
      onLayout={(e) => setSize({ width: Math.round(e.nativeEvent.layout.width), height: Math.round(e.nativeEvent.layout.height) })}
      onPress={() => void online(() => navigation.navigate('CycleTrackerScreen'))}
    >
      {size.width > 0 ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <CycleCardBackground width={size.width} height={size.height} />
        </View>
      ) : null}
      <ExpectedPicture width={45} height={45} />
      <MyText style={styles.cycleText} testID={`${testID}-text`}>
        {shownText(IisRTL ? data.ReminderNameAr : data.ReminderName)}
      </MyText>
    </Pressable>
  );
}

export interface TimelineRowProps {
  row: DayReminderRow;
  _onRefresh?: () => void;
  testID?: string;
}

/** One group of the day: a card per reminder of a known type, in list order. */
export function TimelineRow({ row, _onRefresh, testID = 'timeline-row' }: TimelineRowProps) {
  // The test ids use the position in the full list, including items that draw nothing: with an
  // unknown item first, the dose after it ends in dose-1.
  return (
    <View style={styles.row} testID={testID}>
      {row.Data.map((item, i) => {
        const kind = reminderKind(item);
        // Only dose cards get the refresh callback, since a cycle card opens another screen and
        // changes nothing on the server.
        if (kind === 'dose') return <DoseCard key={i} data={item} _onRefresh={_onRefresh} testID={`${testID}-dose-${i}`} />;
        if (kind === 'cycle') return <PeriodExpectedCard key={i} data={item} testID={`${testID}-cycle-${i}`} />;
        // An unknown kind is skipped without affecting its neighbours. A group made up only of
        // such items still draws its row view with the bottom margin.
        return null;
      })}
    </View>
  );
}

export interface MyTimelineProps {
  data?: DayReminderRow[];
  _onRefresh?: () => void;
  testID?: string;
}

/** The day's reminders, group by group; nothing for an empty list. */
export function MyTimeline({ data = [], _onRefresh, testID = 'timeline' }: MyTimelineProps) {
  // A missing list gets the default and ends here too. The calendar page checks the length itself
  // and draws its own empty-day picture instead.
  if (data.length === 0) return null;
  return (
    <View testID={testID}>
      {data.map((row, i) => (
        <TimelineRow key={i} row={row} _onRefresh={_onRefresh} testID={`${testID}-row-${i}`} />
      ))}
    </View>
  );
}

/**
 * Built once when the module loads, so the text alignment follows the layout direction at that
 * moment and does not react to a later change. The cycle card hides its overflow because its
 * background is a plain rectangle that would otherwise cover the rounded corners.
 */
const styles = StyleSheet.create({
  row: { gap: 8, marginBottom: 8 },
  card: {
    flexDirection: 'row',
    borderRadius: 12,
    padding: 12,
    gap: 12,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)',
  },
  circle: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1, fontSize: 15, color: colors.textColor1, textAlign: IisRTL ? 'right' : 'left' },
  sub: { fontSize: 13, color: '#555', textAlign: IisRTL ? 'right' : 'left' },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 6 },
  button: { paddingHorizontal: 18, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.6 },
  buttonText: { color: '#fff', fontSize: 13 },
  cycleCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 12,
    padding: 12,
    minHeight: 70,
    overflow: 'hidden',
  },
  cycleText: { flex: 1, color: '#fff', fontSize: 15, textAlign: IisRTL ? 'right' : 'left' },
});

export default MyTimeline;

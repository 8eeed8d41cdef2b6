/*
 * Fetches the tracker's data whenever the screen gains focus and hands it to a calendar, a card
 * and two buttons. cycleFetchFromReply sorts each reply: usable lists replace both states, a "not
 * set up" reply opens a popup that leads to the set-up screen, and anything else leaves the
 * present data alone. Ending a cycle posts the first counter's TrackerId and fetches again on
 * success. Returning from set-up also refreshes the data, because that is a new focus.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { IisRTL, strings } from '../../core/i18n/language';
import { Fail } from '../../core/popup/Fail';
import { usePopup } from '../../core/popup/PopupContext';
import { AppBar } from '../../ui/AppBar';
import { generalStyle } from '../../ui/generalStyle';
import { WalkThrougthModules } from '../../ui/help/WalkThrougthModules';
import { Page } from '../../ui/Page';
import { Success } from '../../ui/popups/Success';
import { CycleButttons, CycleCalendar, CycleCard, SetupCycle } from './CycleParts';
import {
  INITIAL_COUNTERS,
  INITIAL_RANGES,
  cycleFetchFromReply,
  firstCounters,
  type CycleCounters,
  type CycleRange,
} from './cycleRules';

/** The member's cycle as the server computes it: the marked month, the day counters, set-up and ending a period. */
export function CycleTrackerScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { postCall } = useApi();
  const { showPopup, hidePopup } = usePopup();

  // Starts with one range without dates, so the calendar is rendered before the first reply; an
  // empty list from the server removes it.
  const [ranges, setRanges] = useState<CycleRange[]>(INITIAL_RANGES);
  const [counters, setCounters] = useState<CycleCounters[]>(INITIAL_COUNTERS);
  // Set by a "not set up" reply and kept while the screen stays open, as the end card relies on it.
  const notSetUp = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Memoized because the focus effect depends on it: a new function on every render would start
  // another fetch after each state change.
  const getPeriodTracker = useCallback(() => {
    void postCall(EndPoints.CYCLE_TRACKER.GET_CYCLE, { LanguageId: IisRTL ? 1 : 0 }, {}, (reply) => {
      if (!mounted.current) return;
      const outcome = cycleFetchFromReply(reply);
      if (outcome.kind === 'cycle') {
        setRanges(outcome.ranges);
        setCounters(outcome.counters);
      } else if (outcome.kind === 'notSetUp') {
        notSetUp.current = true;
        showPopup(
          <SetupCycle
            desc={outcome.message}
            onConfirm={() => {
              // The popup is hidden before leaving. No id is passed, so the set-up form sends a
              // null ID.
              hidePopup();
              navigation.navigate('CycleSetup');
            }}
            onCancel={hidePopup}
          />,
        );
      }
    });
  }, [hidePopup, navigation, postCall, showPopup]);

  // Also runs on the first focus, which is why the mount effect above fetches nothing.
  useFocusEffect(
    useCallback(() => {
      getPeriodTracker();
    }, [getPeriodTracker]),
  );

  // An empty list gives an empty object, so the fields read below are undefined and need no check
  // of the list.
  const first = firstCounters(counters);

  const _onEndCycle = () => {
    const trackerId = first.TrackerId;
    // INITIAL_COUNTERS has no TrackerId, so ending is refused until a reply has supplied one. A
    // TrackerId of 0 passes this test.
    if (trackerId === undefined || trackerId === null || notSetUp.current) {
      showPopup(<Fail PeriodUrl desc={strings('cycle.samedayerror')} />);
      return;
    }
    void postCall(EndPoints.CYCLE_TRACKER.END_CYCLE, { ID: trackerId }, {}, (reply) => {
      if (!mounted.current || reply.responseCode !== 1) return;
      // Started without waiting, so the success popup does not depend on the new data.
      getPeriodTracker();
      showPopup(<Success PeriodUrl desc={reply.resultMessege} />);
    });
  };

  // The start button passes the first counter's ParentTrackerId as id: 7 opens set-up with id 7,
  // and a missing one passes null.
  return (
    <Page bg={3} isBackgroundImag pageName="cycleTracker" walkThrough={WalkThrougthModules.CycleTrackerScreen}>
      <AppBar title={strings('cycle.periodTracker')} />
      <View style={[generalStyle.pageCard, styles.card]}>
        <ScrollView contentContainerStyle={styles.content} testID="cycle-tracker">
          {ranges.length > 0 ? <CycleCalendar data={ranges} /> : null}
          <CycleCard
            PerioDays={first.PeriodDayNo}
            PeriodStatus={first.PeriodCurrentStat}
            fertilityDays={first.FertileDayNo}
            ovulationDays={first.OvulationDayNo}
          />
          <CycleButttons isStart onPress={() => navigation.navigate('CycleSetup', { id: Array.isArray(counters) ? (first.ParentTrackerId ?? null) : null })} />
          <CycleButttons onPress={_onEndCycle} />
        </ScrollView>
      </View>
    </Page>
  );
}

export default CycleTrackerScreen;

const styles = StyleSheet.create({
  card: { marginTop: 8, backgroundColor: '#fff' },
  content: { paddingVertical: 12, paddingBottom: 40 },
});

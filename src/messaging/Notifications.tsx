// The notifications screen: the member's general notifications and claim threads, the saved lists at once, then
// the server's lists in their place (saved again); offline the saved lists. The header's badge follows the unread
// count; a general notification can be deleted with a swipe.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { TrashIcon } from '../Assets/messaging/NotificationPictures';
import { useApi } from '../core/api/APIContext';
import { EndPoints } from '../core/api/endPoints';
import type { ApiReply } from '../core/api/types';
import { MyText } from '../core/components/MyText';
import { IisRTL, strings } from '../core/i18n/language';
import type { DashboardStackParamList } from '../core/navigation/routes';
import { usePopup } from '../core/popup/PopupContext';
import { checkNetworkStatus } from '../core/session/checkLastApiCall';
import { useAppSession } from '../core/session/APPContext';
import { BACKGROUND_ALLOWED_KEY } from '../core/storage/keys';
import { getData, storeData } from '../core/storage/storage';
import { useLatest } from '../core/useLatest';
import { subscribeNetwork } from '../platform/network';
import { AppBar } from '../ui/AppBar';
import { WalkThrougthModules } from '../ui/help/WalkThrougthModules';
import { Page } from '../ui/Page';
import { NoConnection } from '../ui/popups/NoConnection';
import { AllowBackgroundPopup } from './AllowBackgroundPopup';
import { CstomTopTap } from './CstomTopTap';
import { sortGeneral, sortThreads } from './notificationRules';
import { CustomNotifications, CustomVisitNotifications } from './NotificationRows';
import {
  deleteFromLocalNotification,
  integerValue,
  readNotificationFile,
  replaceNotificationFile,
  unreadCount,
  type ClaimNotificationThread,
  type GeneralNotification,
} from './PushNotificationService';

/**
 * Passed to every read, write and delete of the saved files and part of their names, as the 0 in
 * notifications_0_1001.json. All these calls must use the same value to reach the same files.
 */
const TYPE = 0;

interface SavedLists {
  general: GeneralNotification[];
  threads: ClaimNotificationThread[];
}

/** The member's saved lists; a file that is missing or cannot be read gives an empty list. */
export async function readSavedLists(memberId: unknown): Promise<SavedLists> {
  // A successful read gives an object with a list; any other result is turned into an empty list
  // below. The two files are judged apart, so a broken one does not hide the other.
  const general = await readNotificationFile('general', TYPE, memberId);
  const threads = await readNotificationFile('thread', TYPE, memberId);
  return {
    general: typeof general === 'object' ? general.list : [],
    threads: typeof threads === 'object' ? threads.list : [],
  };
}

/** The lists of a reply, or null when it is no success or holds neither list. */
export function listsOfReply(reply: ApiReply): { general?: GeneralNotification[]; threads?: ClaimNotificationThread[] } | null {
  // Absent and empty differ from here on: an absent list stays undefined and leaves the saved one
  // alone, while an empty array replaces it.
  if (reply.responseCode !== 1) return null;
  const general = Array.isArray(reply.responseList) ? (reply.responseList as unknown[]) : undefined;
  const threads = Array.isArray(reply.data) ? (reply.data as unknown[]) : undefined;
  if (general === undefined && threads === undefined) return null;
  // Drops entries that are not plain records, so [{…}, null, 3, []] keeps just the first and the
  // rows can read fields without a check. An absent list stays undefined through the optional
  // chaining.
  const records = <T,>(list: unknown[] | undefined) =>
    list?.filter((entry): entry is T => typeof entry === 'object' && entry !== null && !Array.isArray(entry));
  return { general: records<GeneralNotification>(general), threads: records<ClaimNotificationThread>(threads) };
}

/**
 * On focus the screen shows the saved lists, fetches, writes the reply to the files and then puts
 * it on show; the badge follows from an effect on the two lists. The lists are kept here in the
 * order they arrive and sorted for display while rendering. Nearly every step is asynchronous, so
 * state is set after a wait only while mounted is true.
 */
export function Notifications() {
  const route = useRoute<RouteProp<DashboardStackParamList, 'Notification'>>();
  const activeTap = route.params?.activeTap;
  const { postCall } = useApi();
  const { toggleLoader, showPopup } = usePopup();
  const { AppState, UpdateBadgeCount } = useAppSession();
  // Taken at the first render and then fixed, so one screen instance reads and writes a single
  // member's files even if the session changes while a request is under way.
  const [memberId] = useState<unknown>(() => AppState.userData?.UserId);
  const [general, setGeneral] = useState<GeneralNotification[]>([]);
  const [threads, setThreads] = useState<ClaimNotificationThread[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [expanded, setExpanded] = useState<unknown>(undefined);
  // Part of the tabs' key: raising it mounts them anew, which closes a row left swiped open and
  // goes back to the initial tab.
  const [rebuild, setRebuild] = useState(0);
  // Replies can arrive after later renders; through this ref they call the current
  // UpdateBadgeCount rather than the one from the render that sent the request.
  const latest = useLatest({ UpdateBadgeCount });

  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup and then the effect
    // once more on the same instance, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The last known network state; not yet known counts as offline.
  const connected = useRef(false);
  useEffect(() => subscribeNetwork((state) => (connected.current = state.isConnected === true)), []);

  // The count rule: every change of a list sets the badge to the unread entries of both.
  const counts = { general: unreadCount(general), threads: unreadCount(threads) };
  // Skips the effect's first run: at mount both lists are still empty, and reporting that would
  // clear the badge before anything has been loaded.
  const listsChanged = useRef(false);
  useEffect(() => {
    if (!listsChanged.current) {
      listsChanged.current = true;
      return;
    }
    latest.current.UpdateBadgeCount(counts.general + counts.threads);
  }, [general, threads, counts.general, counts.threads, latest]);

  // Puts the saved lists on show when at least one has entries; when both are empty, whatever is
  // shown stays. The lists are returned in either case, because getNotificationList needs them
  // when offline.
  const getListPrep = async (): Promise<SavedLists> => {
    const saved = await readSavedLists(memberId);
    if (mounted.current && (saved.general.length > 0 || saved.threads.length > 0)) {
      setGeneral(saved.general);
      setThreads(saved.threads);
      setRefreshing(false);
    }
    return saved;
  };

  // Shows the loader while the saved lists are read and the network is checked, then sends the
  // request. page undefined sends an empty body, which a pull on a list uses; 0 is a real page
  // number and is sent.
  const getNotificationList = async (page?: number, withIndicator = false) => {
      const post = postCall;
      const loader = toggleLoader;
      loader('show');
      const saved = await getListPrep();
      // The loader belongs to the popup context and outlives this screen, so it is hidden on this
      // exit too, even though no state is set any more.
      if (!mounted.current) {
        loader('hide');
        return;
      }
      // Has to come after getListPrep, which switches the indicator off when it finds saved
      // entries.
      if (withIndicator) setRefreshing(true);
      if (!(await checkNetworkStatus())) {
        loader('hide');
        // The member may have left during the network check. The loader is hidden before this
        // test, the screen's state is touched after it.
        if (!mounted.current) return;
        if (saved.general.length > 0) setGeneral(saved.general);
        if (saved.threads.length > 0) setThreads(saved.threads);
        setRefreshing(false);
        return;
      }
      const call = post(
        EndPoints.NOTIFICATION.GETALLNOTIFICATION,
        page === undefined ? {} : { page },
        {},
        async (reply) => {
          if (!mounted.current) return;
          setRefreshing(false);
          const lists = listsOfReply(reply);
          // A refused reply, or one without lists, sets the badge to 0 but leaves the shown lists
          // and the files as they were.
          if (lists === null) {
            latest.current.UpdateBadgeCount(0);
            return;
          }
          const { general: serverGeneral, threads: serverThreads } = lists;
          // A list missing from the reply gives false instead of a write. State is replaced below
          // only for a list whose file was written, so what is shown matches what the next visit
          // reads.
          const [generalSaved, threadsSaved] = await Promise.all([
            serverGeneral ? replaceNotificationFile('general', TYPE, memberId, serverGeneral) : false,
            serverThreads ? replaceNotificationFile('thread', TYPE, memberId, serverThreads) : false,
          ]);
          // Checked again because the writes above take time; the files are already saved if the
          // member has left meanwhile.
          if (!mounted.current) return;
          if (serverGeneral && generalSaved) setGeneral(serverGeneral);
          if (serverThreads && threadsSaved) setThreads(serverThreads);
          // Counts the general list alone. When a list was replaced just above, the count effect
          // runs after this line and has the last word: one unread entry in each list gives 1 here
          // and then 2.
          latest.current.UpdateBadgeCount(unreadCount(serverGeneral ?? []));
        },
        false,
        // No usable reply: the saved lists stay on show, and the indicator stops.
        () => {
          if (mounted.current) setRefreshing(false);
        },
      );
      // The screen waits for the reply under its refresh indicator only.
      loader('hide');
      await call;
  };

  const showBackGroundPopup = async () => {
    // Goes on only when the stored value is exactly false; once 'true' has been stored, later
    // visits stop here.
    if ((await getData(BACKGROUND_ALLOWED_KEY)) !== false) return;
    // Stored before the popup opens, so the member is asked once, whatever they do with it.
    await storeData(BACKGROUND_ALLOWED_KEY, 'true');
    // Opened without dismissal or a close control, so the popup's own button is what closes it;
    // hideTryAgain must stay unset here.
    if (mounted.current) showPopup(<AllowBackgroundPopup />, { dismissable: false, showClose: false });
  };

  // The order counts: the popup question is settled first, then the saved lists go on show, and
  // the server is asked last with page 0 and the refresh indicator.
  const onFocus = async () => {
    await showBackGroundPopup();
    await getListPrep();
    await getNotificationList(0, true);
  };

  // One focus handler per screen instance; it runs the latest render's steps.
  const steps = useLatest({ onFocus, getNotificationList });
  const focused = useIsFocused();
  // Runs when focus is gained or lost, so coming back to the screen fetches again. steps is a ref,
  // so ordinary renders do not trigger it.
  useEffect(() => {
    if (focused) void steps.current.onFocus();
  }, [focused, steps]);

  // A local notification event in the foreground refetches the lists; the tabs are rebuilt by their key.
  const { notificationRecieved } = AppState;
  // Zero means no event has come in, so it is skipped; each later change to a positive number
  // fetches once more.
  useEffect(() => {
    if (notificationRecieved > 0) void steps.current.getNotificationList(0, true);
  }, [notificationRecieved, steps]);

  // Follows a deletion the server accepted. Raising rebuild first closes the swiped row, then the
  // entry is taken out of the saved file. The result is the list that is left, or false when the
  // file could not be changed. The new list sets off the count effect, so the badge drops without
  // another call here.
  const deleteFromCache = async (id: unknown, thread: boolean) => {
    setRebuild((count) => count + 1);
    const kept = await deleteFromLocalNotification(id, thread, memberId, TYPE);
    if (!mounted.current) return;
    if (!thread) {
      // Deleted on the server: the row goes also when the saved file could not be changed.
      setGeneral((shown) => (kept !== false ? (kept as GeneralNotification[]) : shown.filter((row) => row.notificationId !== id)));
    }
    setRefreshing(false);
  };

  // Deletes on the server first and locally only after code 1, so a refused or failed call leaves
  // the row in place. The indicator goes on at the start, so every way out while the screen is
  // mounted has to switch it off.
  const _onDismiss = (id: unknown, thread = false) => {
    setRefreshing(true);
    // Reads the last reported state instead of asking again, so a press before the first report is
    // treated as offline. Nothing is sent then, and rebuild closes the swiped row behind the
    // message.
    if (!connected.current) {
      showPopup(<NoConnection desc={strings('networkConnection.noconnection')} />, { dismissable: true });
      setRefreshing(false);
      setRebuild((count) => count + 1);
      return;
    }
    void postCall(
      EndPoints.NOTIFICATION.DISMISSNOTIFICATION,
      { notificationId: integerValue(id) },
      {},
      async (reply) => {
        if (!mounted.current) return;
        if (reply.responseCode === 1) await deleteFromCache(id, thread);
        else setRefreshing(false);
      },
      false,
      () => {
        if (mounted.current) setRefreshing(false);
      },
    );
  };

  // One claim is open at a time: with 9 open, pressing 9 closes it, while pressing 5 opens 5 and
  // collapses 9. The updater form works on the current value when presses follow each other
  // quickly.
  const handlePress = (claimId: unknown) => setExpanded((open: unknown) => (open === claimId ? undefined : claimId));

  // Only the general list gets this hidden button, so the id passed on is a notificationId and
  // thread keeps its default of false.
  const renderHiddenItem = (item: GeneralNotification) => (
    <Pressable testID="notification-delete" accessibilityRole="button" onPress={() => _onDismiss(item.notificationId)} style={styles.delete}>
      <TrashIcon size={22} />
      <MyText style={styles.deleteText}>{strings('notifications.delete')}</MyText>
    </Pressable>
  );

  // The tabs take names by index but data by kind, so the titles are swapped by layout below while
  // the two lists keep their places.
  const generalTitle = strings('notifications.generalNotification');
  const claimsTitle = strings('notifications.customerNotification');

  // The tabs' key joins rebuild and the event counter: "0-0" becomes "1-0" after a deletion and
  // "0-1" after an event, and either change mounts them anew. The expanded claim is kept in this
  // screen, not in the tabs, so it survives that. Sorting happens in the props, and the counts
  // come from the unsorted state, which order does not affect.
  return (
    <Page pageName="Notification" walkThrough={(WalkThrougthModules as Record<string, unknown>).Notification}>
      <AppBar title={strings('notifications.title')} hideBell />
      <View style={styles.body} testID="notifications-screen">
        <CstomTopTap
          key={`${rebuild}-${notificationRecieved}`}
          NameFristTap={IisRTL ? generalTitle : claimsTitle}
          NameSecondTap={IisRTL ? claimsTitle : generalTitle}
          FristTapData={sortGeneral(general)}
          SecondTapData={sortThreads(threads)}
          renderItemFirstTab={(item, index) => <CustomNotifications item={item} testID={`general-row-${index}`} />}
          renderItemSecondTab={(item, index) => (
            <CustomVisitNotifications
              item={item}
              expandedItemId={expanded}
              handlePress={() => handlePress(item.claimId)}
              testID={`thread-row-${index}`}
            />
          )}
          renderHiddenItem={renderHiddenItem}
          isRefreshingFrsitTap={refreshing}
          fetchData={() => void getNotificationList()}
          activeTap={activeTap}
          generalCount={counts.general}
          CustomerCount={counts.threads}
        />
      </View>
    </Page>
  );
}

export default Notifications;

/**
 * The delete button's height of 80 equals the minHeight of a row's card, so it covers a short
 * row's full height; a taller card stands out above and below it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  delete: { width: 80, height: 80, backgroundColor: '#bd4444', alignItems: 'center', justifyContent: 'center', borderRadius: 12, gap: 4 },
  deleteText: { color: '#fff', fontSize: 12 },
});

/*
 * Pages through the member's approvals and pre-approvals and opens a request or the new-request
 * form. Tab changes, pulls and the More button all end in `getList`, which sends one page request
 * and appends its rows if the lists have not been emptied since. Both tabs share one page counter,
 * one More flag and one generation number, so switching tabs restarts from page 0. Before a
 * request or the form opens, the tab is set to -1; the next focus then counts as a change and
 * reloads the requests.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { EmptyApprovalsPicture } from '../../Assets/empty/EmptyApprovalsPicture';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { Fonts } from '../../core/config/fonts';
import { strings } from '../../core/i18n/language';
import type { DashboardStackParamList } from '../../core/navigation/routes';
import { usePopup } from '../../core/popup/PopupContext';
import { useAppSession } from '../../core/session/APPContext';
import { shownText } from '../../core/text';
import { subscribeNetwork } from '../../platform/network';
import { AppBar } from '../../ui/AppBar';
import { CircularAddButton } from '../../ui/buttons/CircularAddButton';
import { EmptyListView } from '../../ui/buttons/EmptyListView';
import { LoadMoreButton } from '../../ui/buttons/LoadMoreButton';
import { generalStyle } from '../../ui/generalStyle';
import { WalkThrougthModules } from '../../ui/help/WalkThrougthModules';
import { Page } from '../../ui/Page';
import { NoConnection } from '../../ui/popups/NoConnection';
import { ApprovalRequestCard } from './ApprovalRequestCard';
import { PreApprovalCard, type PreApprovalCardNavigation } from './PreApprovalCard';
import { pageRows } from './approvalRules';
import type { ApprovalListItem, ApprovalsTab, PreApprovalRecord } from './approvalTypes';

/** The pause between clearing the tab and opening a request or the form, so the list is gone before the move. */
export const OPEN_DELAY_MS = 500;

const INACTIVE_TAB_TEXT = '#616161';

/** The member's approval requests and pre-approvals, two paged lists under two tabs. */
export function ApprovalRequestScreen() {
  const navigation = useNavigation<NavigationProp<DashboardStackParamList>>();
  const { postCall } = useApi();
  const { toggleLoader, showPopup } = usePopup();
  const { AppState } = useAppSession();

  // -1 means no tab: neither list is rendered and neither tab button is selected.
  const [tab, setTab] = useState<ApprovalsTab>(-1);
  const [approvals, setApprovals] = useState<ApprovalListItem[]>([]);
  const [preApprovals, setPreApprovals] = useState<PreApprovalRecord[]>([]);
  // Shared by both tabs. A leftover true does no harm after a tab change, because the footer also
  // requires rows in the list.
  const [more, setMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // null until the network monitor first reports; the add button treats that as offline.
  const [connected, setConnected] = useState<boolean | null>(null);

  // Mirrors `tab` outside rendering. `changeTab` calls `getList` in the same pass, before a render
  // could deliver the new state, so the load must read the tab from here.
  const tabRef = useRef<ApprovalsTab>(-1);
  // Raised whenever the lists are emptied (a change of tab, a pull): a reply of an older load is not appended to
  // the lists that replaced its own, so rows of one tab never show under the other, nor a page twice.
  const generation = useRef(0);
  // The page asked for last, counted from 0.
  const page = useRef(0);
  const mounted = useRef(true);
  // Counts the unfinished loads that put up the full-screen loader. Pulls are left out, as they
  // show the list's own spinner.
  const loadsShowingLoader = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const cardNumber = shownText(AppState.userData?.BeneficaryNumber);

  // The unsubscribe function returned here becomes the effect's cleanup. An `isConnected` of null
  // in a report is stored as false.
  useEffect(() => subscribeNetwork((state) => setConnected(state.isConnected === true)), []);

  // `mounted` is set to true inside the effect because the cleanup sets it to false and the effect
  // may run again. Pending timers are cancelled so that a closed screen cannot navigate.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      timers.current.forEach(clearTimeout);
      timers.current = [];
      // A load still out when the screen closes would leave its loader over whatever shows next.
      if (loadsShowingLoader.current > 0) toggleLoader('hide');
      loadsShowingLoader.current = 0;
    };
  }, [toggleLoader]);

  // Sends one page request and handles its end. The tab and the generation are captured at the
  // call, so the reply is judged by the state in which it was asked for, whatever the member has
  // pressed since.
  const getList = useCallback(
    (pageNumber: number, pull: boolean) => {
      // Each reply lands by the tab that held when its load was made.
      const loadTab = tabRef.current;
      const loadGeneration = generation.current;
      if (pull) {
        setRefreshing(true);
        toggleLoader('hide');
      } else {
        loadsShowingLoader.current += 1;
        toggleLoader('show');
      }
      // Lets the load be ended once. With two loads out, ending one twice would bring the count to
      // 0 while the other is still running, and closing the screen would then leave its loader up.
      let ended = false;
      const end = () => {
        if (ended) return;
        ended = true;
        if (!pull) loadsShowingLoader.current = Math.max(0, loadsShowingLoader.current - 1);
        toggleLoader('hide');
        if (mounted.current) setRefreshing(false);
      };
      void postCall(
        loadTab === 1 ? EndPoints.REQUESTS.PRE_APPROVALS : EndPoints.REQUESTS.APPROVALS,
        { page: pageNumber, CardNumber: cardNumber },
        {},
        (reply) => {
          // Comes before the generation check, so an outdated reply still ends its share of the
          // busy state although its rows are dropped.
          end();
          if (!mounted.current || loadGeneration !== generation.current) return;
          const rows = pageRows<ApprovalListItem & PreApprovalRecord>(reply);
          // Null and an empty page differ: null removes More and leaves the listed rows alone,
          // while an empty array appends nothing and keeps More.
          if (rows === null) {
            setMore(false);
            return;
          }
          setMore(true);
          // A load made at -1 goes to the `else` branch. Its rows stay out of sight, because no
          // list is rendered at -1 and the next tab change empties both lists.
          if (loadTab === 0) setApprovals((held) => [...held, ...rows]);
          else setPreApprovals((held) => [...held, ...rows]);
        },
        false,
        // No reply, or an HTTP failure: the client calls nothing back, so the busy state ends here.
        end,
      );
    },
    [cardNumber, postCall, toggleLoader],
  );

  // Every change of the tab starts its list again from page 0; setting the tab it already has is no change.
  const changeTab = useCallback(
    (value: ApprovalsTab) => {
      // Pressing the active tab, or gaining focus while the requests tab is active, stops here
      // without a request.
      if (tabRef.current === value) return;
      // The refs are updated before `getList` reads them. Going from tab 0 to 1 at generation 3
      // makes it 4 and sends page 0 of the pre-approvals; a reply still due from generation 3 no
      // longer matches.
      tabRef.current = value;
      generation.current += 1;
      page.current = 0;
      setTab(value);
      setApprovals([]);
      setPreApprovals([]);
      getList(0, false);
    },
    [getList],
  );

  // The tab's first value, at mount, loads too; declared before the focus effect so that it goes out first.
  const getListAtMount = useRef(getList);
  useEffect(() => {
    getListAtMount.current(0, false);
  }, []);

  // Focus always leads to the requests tab. A new identity of `changeTab` also runs this while the
  // screen is focused, which would move a member from tab 1 to tab 0, so what `getList` depends on
  // should stay stable.
  useFocusEffect(
    useCallback(() => {
      changeTab(0);
    }, [changeTab]),
  );

  // `changeTab` cannot do this job, since it ignores the tab already shown. The generation is
  // raised before `getList` captures it; in the other order the pull's own reply would be dropped.
  const handleRefresh = () => {
    generation.current += 1;
    setApprovals([]);
    setPreApprovals([]);
    setMore(false);
    page.current = 0;
    getList(0, true);
  };

  // The counter moves on before the reply, so two quick presses after page 0 ask for pages 1 and 2
  // and not for page 1 twice.
  const loadMoreResults = () => {
    page.current += 1;
    getList(page.current, false);
  };

  // The timer ids are kept so that closing the screen during the pause cancels the move.
  const later = (action: () => void) => {
    timers.current.push(setTimeout(action, OPEN_DELAY_MS));
  };

  // The row is held by the closure, because clearing the tab empties the list it came from. The
  // clearing also sends a page 0 load, whose reply is outdated once the return changes the tab
  // again.
  const _handlePressApproval = (row: ApprovalListItem) => {
    changeTab(-1);
    later(() => navigation.navigate('ApprovalRequestDetails', { approvalDetails: row }));
  };

  const _AddNewApproval = () => {
    // Checked before the tab is cleared, so a refusal leaves the list as it was.
    if (connected !== true) {
      showPopup(<NoConnection desc={strings('networkConnection.noconnection')} />, { dismissable: true, showClose: true });
      return;
    }
    changeTab(-1);
    later(() => navigation.navigate('NewApprovalRequestScreen'));
  };

  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={handleRefresh} colors={[colors.loaderColor1, colors.loaderColor2]} tintColor={colors.loaderColor1} />
  );
  const emptyGap = 0.01;
  const title = strings('approvalStack.approvalRequests');

  // Takes 0 or 1, so at -1 neither button matches and both show as inactive.
  const tabButton = (value: 0 | 1, label: string) => {
    const active = tab === value;
    return (
      <Pressable
        testID={`approvals-tab-${value}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        aria-selected={active}
        onPress={() => changeTab(value)}
        style={[styles.tab, active && styles.activeTab]}
      >
        <MyText fontName={Fonts.SFProTextBold} style={[styles.tabText, { color: active ? colors.specialityActiveTabText : INACTIVE_TAB_TEXT }]}>
          {label}
        </MyText>
      </Pressable>
    );
  };

  // One list is mounted at a time, and each tab change mounts a new one. Index keys hold because
  // rows are appended at the end or removed together, not reordered. The add button belongs to the
  // requests tab alone.
  return (
    <Page bg={2} interpolateValue={2} pageName="approvals" walkThrough={WalkThrougthModules.ApprovalRequestDetails}>
      <AppBar title={title} />
      <View style={[generalStyle.pageCard, styles.card]} testID="approvals-screen">
        <View style={styles.tabs}>
          {tabButton(0, strings('approvalStack.approvalRequests'))}
          {tabButton(1, strings('approvalStack.preApproval'))}
        </View>
        {tab === 0 ? (
          <FlatList
            testID="approvals-list"
            data={approvals}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => (
              <ApprovalRequestCard title={title} data={item} onPress={() => _handlePressApproval(item)} testID={`approval-card-${index}`} />
            )}
            ListEmptyComponent={
              <EmptyListView
                imageUri={EmptyApprovalsPicture}
                textOne={strings('approvalStack.empty')}
                TextTwo={strings('approvalStack.add')}
                paddingTop={emptyGap}
                testID="approvals-empty"
              />
            }
            ListFooterComponent={approvals.length > 0 && more ? <LoadMoreButton onPress={loadMoreResults} isRefresh={false} testID="approvals-more" /> : <View style={styles.gap} />}
            refreshControl={refreshControl}
          />
        ) : null}
        {tab === 1 ? (
          <FlatList
            testID="pre-approvals-list"
            data={preApprovals}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => (
              <PreApprovalCard data={item} navigation={navigation as unknown as PreApprovalCardNavigation} testID={`pre-approval-card-${index}`} />
            )}
            ListEmptyComponent={
              <EmptyListView imageUri={EmptyApprovalsPicture} textOne={strings('approvalStack.empty')} paddingTop={emptyGap} hideLine testID="pre-approvals-empty" />
            }
            ListFooterComponent={preApprovals.length > 0 && more ? <LoadMoreButton onPress={loadMoreResults} isRefresh={false} testID="pre-approvals-more" /> : null}
            refreshControl={refreshControl}
          />
        ) : null}
        {tab === 0 ? (
          <CircularAddButton iconName="plus" onPress={_AddNewApproval} style={styles.add} testID="approvals-add" />
        ) : null}
      </View>
    </Page>
  );
}

export default ApprovalRequestScreen;

/**
 * `overflow: 'hidden'` clips the active tab's background to the rounded corners of the bar. The
 * add button floats over the list, and `end` places it on the left in right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: { marginTop: 8 },
  tabs: { flexDirection: 'row', margin: 12, borderRadius: 12, backgroundColor: '#ffffff', overflow: 'hidden' },
  tab: { flex: 1, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  activeTab: { backgroundColor: colors.specialityActiveTabBG },
  tabText: { fontSize: 14, textAlign: 'center' },
  gap: { height: 10 },
  add: { position: 'absolute', bottom: 16, end: 16 },
});

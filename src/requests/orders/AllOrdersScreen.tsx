/*
 * Lists the member's orders page by page, with a delayed search by order number, pull to refresh
 * and a button for the next page. Each fresh start, whether from focus, a search or a pull, goes
 * through one function that empties the rows, raises a round counter and asks for page 0. Replies
 * are checked against that counter before they touch the list. Values that timers and replies need
 * are held in refs, because those callbacks outlive the render that made them.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { colors } from '../../core/config/colors';
import { strings } from '../../core/i18n/language';
import { AppBar } from '../../ui/AppBar';
import { CircularAddButton } from '../../ui/buttons/CircularAddButton';
import { EmptyListView } from '../../ui/buttons/EmptyListView';
import { LoadMoreButton } from '../../ui/buttons/LoadMoreButton';
import { generalStyle } from '../../ui/generalStyle';
import { WalkThrougthModules } from '../../ui/help/WalkThrougthModules';
import { Input } from '../../ui/inputs/Input';
import { Page } from '../../ui/Page';
import { EmptyOrdersPicture } from './EmptyOrdersPicture';
import { OrderCard } from './OrderCard';
import { applyOrdersReply, EMPTY_ORDER_LIST, ordersBody, SEARCH_DELAY_MS, searchDigits, showsMore, type OrderListState } from './orderRules';


// The walkthrough table holds no entry for this page, so its first visit shows every page's slides.
const ORDERS_SLIDES = (WalkThrougthModules as Readonly<Record<string, unknown>>).Orders;

/** The member's pharmacy delivery orders, page by page, with a search by order number. */
export function AllOrdersScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { postCall } = useApi();
  const { width, height } = useWindowDimensions();
  const [list, setList] = useState<OrderListState>(EMPTY_ORDER_LIST);
  const [refreshing, setRefreshing] = useState(false);
  const [typed, setTyped] = useState('');

  // The last page asked for, counted from 0.
  const pageCounter = useRef(0);
  // The same text as the typed state, readable from the timer without rebuilding its callback on
  // every key.
  const typedRef = useRef('');
  // The search text last acted on. Typing "12", then "123", then "12" again within the delay
  // leaves it equal to the typed text, and no request is sent.
  const applied = useRef('');
  const firstLoadPending = useRef(true);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each emptying of the rows starts a new round; replies of an earlier round are dropped, so a page or a search
  // that was overtaken cannot land in the rows that replaced it.
  const round = useRef(0);
  const mounted = useRef(true);

  // Clearing the handle as well means null always stands for "no search waiting".
  const stopTimer = () => {
    if (searchTimer.current !== null) clearTimeout(searchTimer.current);
    searchTimer.current = null;
  };

  useEffect(() => {
    // Set again on each run, because React's strict mode may run the cleanup and then the effect
    // once more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopTimer();
    };
  }, []);

  // Asks for one page and folds the answer into the held rows. With the indicator off, as for a
  // next page, the list does not show its refresh spinner.
  const getList = useCallback(
    (page: number, withIndicator: boolean, search: string) => {
      // The round is copied when the request leaves. If a restart raises it from 3 to 4 meanwhile,
      // the reply still carries 3 and is dropped.
      const mine = round.current;
      const current = () => mounted.current && mine === round.current;
      if (withIndicator) setRefreshing(true);
      void postCall(
        EndPoints.REQUESTS.ORDERS,
        { ...ordersBody(page, search) },
        {},
        (reply) => {
          // An overtaken reply must not stop the spinner either, since that now belongs to the
          // newer request.
          if (!current()) return;
          setRefreshing(false);
          firstLoadPending.current = false;
          // The updater form gives the rows held at that moment, not those of the render that sent
          // the request.
          setList((held) => applyOrdersReply(held, reply));
        },
        false,
        // No reply at all: the indicator stops and the rows stay; a later search may load again.
        () => {
          if (!current()) return;
          setRefreshing(false);
          firstLoadPending.current = false;
        },
      );
    },
    [postCall],
  );

  /** Empty the rows and load page 0 afresh. */
  const restart = useCallback(
    (search: string, hideMore: boolean) => {
      // Raised before getList is called, since getList copies the round: the other way about, the
      // new request would belong to the old round and its reply would be dropped.
      round.current += 1;
      pageCounter.current = 0;
      // With hideMore the `more` flag drops at once; otherwise it keeps its value until the reply
      // sets the list anew.
      setList((held) => ({ rows: [], more: hideMore ? false : held.more }));
      getList(0, true, search);
    },
    [getList],
  );

  const applySearch = useCallback(() => {
    // The timer has fired, so its handle is of no further use.
    searchTimer.current = null;
    if (applied.current === typedRef.current) return;
    applied.current = typedRef.current;
    if (!firstLoadPending.current) restart(applied.current, false);
  }, [restart]);

  const changeTyped = useCallback(
    (next: string) => {
      // The input reports through two handlers that both end here; a repeated value returns early
      // and does not restart the delay.
      if (next === typedRef.current) return;
      typedRef.current = next;
      setTyped(next);
      // Each change replaces the waiting search, so the delay counts from the last key pressed.
      stopTimer();
      searchTimer.current = setTimeout(applySearch, SEARCH_DELAY_MS);
    },
    [applySearch],
  );

  // Every focus, the first included: a fresh first page with the search cleared, in one load.
  useFocusEffect(
    useCallback(() => {
      // The waiting search goes first: otherwise it could fire after the reset. Both refs are then
      // emptied together, so they agree and no second load follows.
      stopTimer();
      typedRef.current = '';
      applied.current = '';
      setTyped('');
      restart('', false);
    }, [restart]),
  );

  // The text is reduced before it is stored, so the field and the request hold the same value.
  const _onSearch = (text: string) => changeTyped(searchDigits(text));

  // A pull also drops the search, and loads the unfiltered first page without waiting for the
  // search delay.
  const handleRefresh = () => {
    changeTyped('');
    restart('', true);
  };

  const loadMoreResults = () => {
    // The first press after a restart asks for page 1. The round is left alone, because the rows
    // already shown stay and the new ones join them.
    pageCounter.current += 1;
    getList(pageCounter.current, false, typedRef.current);
  };

  const _AddNewOrders = () => navigation.navigate('NewOrdersScreen');

  // Rows are keyed by position, so after a reload a row's component is reused for whichever order
  // takes that place.
  return (
    <Page bg={0} isBackgroundImag pageName="Orders" walkThrough={ORDERS_SLIDES}>
      <AppBar title={strings('orderScreens.title')} />
      <View style={[generalStyle.pageCard, styles.card]} testID="orders-screen">
        <Input
          isSearch
          value={typed}
          handleChanges={_onSearch}
          onSearch={_onSearch}
          placeholder={strings('orderScreens.searchPlaceHolder')}
          keyboardType="numeric"
          style={styles.search}
          testID="orders-search"
        />
        <FlatList
          data={list.rows}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => <OrderCard data={item} navigation={navigation} testID={`order-row-${index}`} />}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} colors={[colors.buttonColor]} tintColor={colors.buttonColor} />}
          ListEmptyComponent={
            <EmptyListView
              imageUri={<EmptyOrdersPicture width={width} height={height / 4} />}
              imageStyle={{ height: height / 4 }}
              textOne={strings('approvalStack.empty')}
              TextTwo={strings('approvalStack.add')}
              paddingTop={0.06}
              testID="orders-empty"
            />
          }
          ListFooterComponent={showsMore(list) ? <LoadMoreButton onPress={loadMoreResults} testID="orders-more" /> : null}
          contentContainerStyle={styles.content}
          testID="orders-list"
        />
        <CircularAddButton onPress={_AddNewOrders} style={styles.add} testID="orders-add" />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 8 },
  search: { marginHorizontal: 12, marginTop: 8 },
  content: { paddingTop: 6, paddingBottom: 96 },
  add: { position: 'absolute', bottom: 16, end: 16 },
});

export default AllOrdersScreen;

/*
 * Loads the refund requests page by page and shows them in a list with a button for the next page.
 * Each focus and each pull to refresh goes through restart, which begins a new round at page 0;
 * further pages go straight to getList. Replies are merged into one state object by
 * applyRefundReply, which also keeps the instructions handed to the other two screens. Refs track
 * the round, the page and the running request, because callbacks must read their present values
 * and not those of an old render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { EmptyRefundsPicture } from '../../Assets/refunds/EmptyRefundsPicture';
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
import { Page } from '../../ui/Page';
import { RefundCard } from './RefundCard';
import { applyRefundReply, EMPTY_REFUND_LIST, refundDetailsParam, showsMore, type RefundListState } from './refundList';
import type { RefundListItem } from './refundTypes';

/** The member's refund requests, page by page, with the way to a request's details and to a new request. */
export function RefundScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { postCall } = useApi();
  const { width, height } = useWindowDimensions();
  const [list, setList] = useState<RefundListState>(EMPTY_REFUND_LIST);
  const [refreshing, setRefreshing] = useState(false);

  // The last page asked for; a reload starts a new round, and replies of an earlier round are dropped, so a page
  // still on its way when the list starts again cannot land in the new list.
  const pageCounter = useRef(0);
  // Example: page 2 is asked for in round 3, then the member pulls to refresh and the round
  // becomes 4. The late reply still carries 3, so it is dropped.
  const round = useRef(0);
  // Blocks loading more while a request runs; restart ignores it, since a new round may overtake
  // an old one.
  const pageInFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Depends on postCall alone and must stay stable: restart is built on it, and the focus effect
  // runs again whenever restart changes. A dependency that changed with every render would reload
  // the list over and over.
  const getList = useCallback(
    (page: number, withIndicator: boolean) => {
      // Fixed at the time of asking, to be compared with the round at the time of the answer.
      const mine = round.current;
      if (withIndicator) setRefreshing(true);
      pageInFlight.current = true;
      const current = () => mounted.current && mine === round.current;
      // Called only for a reply of the current round. A stale reply must not clear these marks,
      // because they then belong to the newer request.
      const settle = () => {
        setRefreshing(false);
        pageInFlight.current = false;
      };
      void postCall(
        EndPoints.REQUESTS.REFUNDS,
        { page },
        {},
        (reply) => {
          if (!current()) return;
          settle();
          // Uses the state held at that moment, so the page is merged into the latest list and not
          // into the one this closure saw.
          setList((held) => applyRefundReply(held, reply));
        },
        false,
        // No usable answer: the indicator stops and the list stays as it is.
        () => {
          if (current()) settle();
        },
      );
    },
    [postCall],
  );

  // Empties the rows but keeps the rest of the state, instructions included, until page 0 answers.
  const restart = useCallback(
    (hideMore: boolean) => {
      // Has to come before getList, which takes its round number from this ref; otherwise the new
      // request would share the round of the old ones.
      round.current += 1;
      pageCounter.current = 0;
      // A pull to refresh clears the "more" flag at once, while a focus leaves it as it was until
      // the reply arrives.
      setList((held) => ({ ...held, rows: [], more: hideMore ? false : held.more }));
      getList(0, true);
    },
    [getList],
  );

  // Every focus, the first included, starts again at page 0: a request filed meanwhile shows at once.
  useFocusEffect(useCallback(() => restart(false), [restart]));

  const handleRefresh = () => restart(true);

  const loadMoreResults = () => {
    // One page at a time, so that pages arrive in order.
    if (pageInFlight.current) return;
    // Page 0 came with the restart, so the first press asks for page 1.
    pageCounter.current += 1;
    getList(pageCounter.current, false);
  };

  const _handleRefundDetail = (row: RefundListItem) => {
    // The instructions belong to the list and not to a row, so they are joined to the row here;
    // the details screen fetches nothing itself.
    navigation.navigate('RefundDetails', { RefundDetails: refundDetailsParam(row, list.instructions) });
  };

  const _AddRefund = () => {
    // Until a page has been loaded these are the instructions of the initial empty list.
    navigation.navigate('NewRefundPage', { instructions: list.instructions });
  };

  return (
    <Page bg={0} isBackgroundImag pageName="Refunds" walkThrough={WalkThrougthModules.Refunds}>
      <AppBar title={strings('refundStack.title')} />
      <View style={[generalStyle.pageCard, styles.card]} testID="refund-screen">
        <FlatList
          data={list.rows}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => (
            <RefundCard
              data={item}
              title={strings('refundStack.title')}
              onPress={() => _handleRefundDetail(item)}
              testID={`refund-row-${index}`}
            />
          )}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} colors={[colors.buttonColor]} tintColor={colors.buttonColor} />}
          ListEmptyComponent={
            <EmptyListView
              imageUri={<EmptyRefundsPicture width={width} height={height / 4} />}
              imageStyle={{ height: height / 4 }}
              textOne={strings('refundStack.empty')}
              TextTwo={strings('refundStack.addmorerefund')}
              testID="refund-empty"
            />
          }
          ListFooterComponent={showsMore(list) ? <LoadMoreButton onPress={loadMoreResults} testID="refund-more" /> : null}
          contentContainerStyle={styles.content}
          testID="refund-list"
        />
        <CircularAddButton onPress={_AddRefund} style={styles.add} testID="refund-add" />
      </View>
    </Page>
  );
}

/**
 * The bottom padding lets the last row scroll clear of the floating add button, and "end" puts
 * that button on the side that fits the layout direction.
 */
const styles = StyleSheet.create({
  card: { marginTop: 8 },
  content: { paddingTop: 6, paddingBottom: 96 },
  add: { position: 'absolute', bottom: 16, end: 16 },
});

export default RefundScreen;

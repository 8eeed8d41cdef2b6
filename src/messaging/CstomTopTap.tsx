/*
 * Draws a two-tab bar with counts and, below it, the list of the selected tab: general
 * notifications or claim threads. The parent supplies the data, counts, titles and row renderers;
 * the tabs component itself holds just the selected index. That index stands for a screen edge,
 * not for a kind of list, so the kind is worked out by comparing it with generalTabIndex. Gaining
 * focus or a changed activeTap sets the selection back to what selectedTab gives, and a pull on
 * either list calls the parent's fetchData.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { EmptyNotificationsPicture } from '../Assets/messaging/NotificationPictures';
import { MyText } from '../core/components/MyText';
import { colors } from '../core/config/colors';
import { Fonts } from '../core/config/fonts';
import { IisRTL, strings } from '../core/i18n/language';
import { generalTabIndex, selectedTab } from './notificationRules';
import type { ClaimNotificationThread, GeneralNotification } from './PushNotificationService';
import { SwipeRow } from '../ui/SwipeRow';

/** How far a general notification's row opens to show its delete button, in points. */
const SWIPE_OPEN = 90;

/** The empty-list view of a tab. */
export function EmptyMessage() {
  // Sizes follow the window, so a rotation redraws them: at 400 by 800 points the picture is 320
  // by 240 with 80 of padding above it.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.empty, { paddingTop: height * 0.1 }]} testID="notifications-empty">
      <EmptyNotificationsPicture width={width * 0.8} height={height * 0.3} />
      <MyText style={styles.emptyText}>{strings('notifications.noNotifications')}</MyText>
    </View>
  );
}

/**
 * The two names belong to tab indexes, while the two data lists belong to kinds: FristTapData is
 * the general list in both layouts. The parent must therefore swap the names by layout direction
 * but not the lists.
 */
export interface CstomTopTapProps {
  NameFristTap: string;
  NameSecondTap: string;
  FristTapData: readonly GeneralNotification[];
  SecondTapData: readonly ClaimNotificationThread[];
  renderItemFirstTab: (item: GeneralNotification, index: number) => React.ReactElement;
  renderItemSecondTab: (item: ClaimNotificationThread, index: number) => React.ReactElement;
  renderHiddenItem: (item: GeneralNotification) => React.ReactElement;
  /**
   * Drives the refresh indicator of the general list alone; the claims list is given a constant
   * false.
   */
  isRefreshingFrsitTap: boolean;
  fetchData: () => void;
  activeTap?: unknown;
  generalCount: number;
  CustomerCount: number;
}

/**
 * The two tabs: index 0 at the right edge and index 1 at the left, so that the general tab stands first in reading
 * order in both layouts. Created anew by the screen to go back to its initial tab.
 */
export function CstomTopTap(props: CstomTopTapProps) {
  const { activeTap, FristTapData, SecondTapData, isRefreshingFrsitTap, fetchData } = props;
  // The initialiser runs at mount only; later changes of activeTap come in through the focus
  // effect below.
  const [selected, setSelected] = useState(() => selectedTab(activeTap, IisRTL));
  // useCallback matters here: useFocusEffect runs again when its callback changes, so an inline
  // function would reset the selection after each render and undo a press on the other tab.
  useFocusEffect(
    useCallback(() => {
      setSelected(selectedTab(activeTap, IisRTL));
    }, [activeTap]),
  );

  const general = generalTabIndex(IisRTL);
  // Index 0 is the tab at the right edge: first in a right-to-left row, last in a left-to-right one.
  const order = IisRTL ? [0, 1] : [1, 0];
  // Titles go by index and counts by kind. If general is index 1, tab 1 shows NameSecondTap with
  // generalCount, so the parent has to pass the general title as NameSecondTap in that layout.
  const titleOf = (index: number) => (index === 0 ? props.NameFristTap : props.NameSecondTap);
  const countOf = (index: number) => (index === general ? props.generalCount : props.CustomerCount);
  // Test ids use the kind, so they stay the same when the layout direction swaps the indexes.
  const kindOf = (index: number) => (index === general ? 'general' : 'claims');

  // Row keys join the id and the index, so repeated or missing ids still give distinct keys. The
  // price is that removing a row changes the keys of the rows after it, and those rows are mounted
  // anew.
  return (
    <View style={styles.container} testID="notification-tabs">
      <View style={styles.bar}>
        {order.map((index) => {
          const active = selected === index;
          return (
            <Pressable
              key={index}
              testID={`notification-tab-${kindOf(index)}`}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => setSelected(index)}
              style={[styles.tab, active && styles.tabActive]}
            >
              <MyText fontName={Fonts.SFProTextBold} style={[styles.tabText, active && styles.tabTextActive]}>
                {titleOf(index)}
              </MyText>
              <View style={[styles.badge, active && styles.badgeActive]}>
                <MyText style={[styles.badgeText, active && styles.badgeTextActive]} testID={`notification-tab-${kindOf(index)}-count`}>
                  {String(countOf(index))}
                </MyText>
              </View>
            </Pressable>
          );
        })}
      </View>
      {selected === general ? (
        <FlatList
          testID="notifications-general-list"
          data={FristTapData}
          keyExtractor={(item, index) => `${String(item.notificationId)}-${index}`}
          renderItem={({ item, index }) => (
            <SwipeRow
              openWidth={SWIPE_OPEN}
              hidden={props.renderHiddenItem(item)}
              hiddenStyle={styles.swipeHidden}
              testID={`general-swipe-${index}`}
            >
              {props.renderItemFirstTab(item, index)}
            </SwipeRow>
          )}
          refreshing={isRefreshingFrsitTap}
          onRefresh={fetchData}
          ListEmptyComponent={<EmptyMessage />}
          contentContainerStyle={styles.list}
        />
      ) : (
        <FlatList
          testID="notifications-claims-list"
          data={SecondTapData}
          keyExtractor={(item, index) => `${String(item.claimId)}-${index}`}
          renderItem={({ item, index }) => props.renderItemSecondTab(item, index)}
          refreshing={false}
          onRefresh={fetchData}
          ListEmptyComponent={<EmptyMessage />}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

/**
 * A badge with one digit is a circle, 20 by 20 with radius 10; the side padding lets a longer
 * count widen it to a pill. flexGrow on the list content makes it fill the list's height even with
 * few rows.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  swipeHidden: { alignItems: 'center', marginHorizontal: 12 },
  bar: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginTop: 8,
    borderRadius: 24,
    backgroundColor: '#fff',
    padding: 4,
  },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10, borderRadius: 20, gap: 6 },
  tabActive: { backgroundColor: colors.buttonColor },
  tabText: { fontSize: 13, color: colors.buttonColor },
  tabTextActive: { color: '#fff' },
  badge: { minWidth: 20, height: 20, borderRadius: 10, paddingHorizontal: 4, backgroundColor: colors.buttonColor, alignItems: 'center', justifyContent: 'center' },
  badgeActive: { backgroundColor: '#fff' },
  badgeText: { fontSize: 11, color: '#fff' },
  badgeTextActive: { color: colors.buttonColor },
  list: { paddingVertical: 8, flexGrow: 1 },
  empty: { alignItems: 'center' },
  emptyText: { fontSize: 16, color: 'grey', textAlign: 'center', marginTop: 12 },
});

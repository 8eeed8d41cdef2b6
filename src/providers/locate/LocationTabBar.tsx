/*
 * Draws three equal tabs in a row and reports the number of the pressed one. It keeps no state, so
 * a press changes the highlight only once the parent passes the new number back in defaultTab.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { strings } from '../../core/i18n/language';

export interface LocationTabBarProps {
  /**
   * Read on each render, not just the first; 0, the map, when left out.
   */
  defaultTab?: number;
  onChangeTab: (tab: number) => void;
}

/**
 * tab is the number sent to onChangeTab and compared with defaultTab, so the parent must use the
 * same numbering. id serves only the React key and the testID.
 */
const TABS = [
  { key: 'location.map', tab: 0, id: 'map' },
  { key: 'location.list', tab: 1, id: 'list' },
  { key: 'location.otherLoc', tab: 2, id: 'other' },
] as const;

/** Map, List and Other locations; the active tab is always the one the locator passes. */
export default function LocationTabBar({ defaultTab = 0, onChangeTab }: LocationTabBarProps) {
  return (
    <View style={styles.bar} testID="location-tabs">
      {TABS.map(({ key, tab, id }) => {
        const active = tab === defaultTab;
        return (
          <Pressable
            key={id}
            onPress={() => onChangeTab(tab)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            style={[styles.tab, active && { backgroundColor: colors.LocationTabBarActiveTab }]}
            testID={`location-tab-${id}`}
          >
            <MyText style={{ color: active ? colors.LocationTabBarActiveTabText : colors.textBlack, fontSize: 13 }}>{strings(key)}</MyText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#fff', borderRadius: 10, marginHorizontal: 12, marginVertical: 6, overflow: 'hidden' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
});

/*
 * Wraps the grid that the home pager also shows in a page frame with a title, so both places offer
 * the same tiles. It holds no state and hands the grid no props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '../../core/i18n/language';
import { AppBar } from '../../ui/AppBar';
import { Page } from '../../ui/Page';
import { generalStyle } from '../../ui/generalStyle';
import { SettingsCards } from './SettingsCards';

/** Route "Setting": the settings grid as a screen of its own, under the header bar. */
export function SettingScreen() {
  return (
    <Page pageName="setting">
      <View style={styles.fill} testID="screen-setting">
        <AppBar title={strings('settings.mysettings')} />
        <View style={[generalStyle.pageCard, styles.card]}>
          <SettingsCards />
        </View>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { marginTop: 8 },
});

export default SettingScreen;

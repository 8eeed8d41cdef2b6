import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { APIProvider } from './api/APIContext';
import { AppCondition } from './AppCondition';
import { ConfigrationProvider } from './configuration/ConfigrationContext';
import { LanguageProvider } from './i18n/LanguageContext';
import { PopupProvider } from './popup/PopupContext';
import { APPProvider } from './session/APPContext';
import { initialSafeAreaMetrics } from '../platform/safeAreaMetrics';

const safeAreaMetrics = initialSafeAreaMetrics();

/**
 * The provider tree. The API client sits between the two popup hosts, so its loader and failure popups go to the
 * outer host and cover everything, while the stores, the gate and all screens use the inner one.
 */
export function AppComponent() {
  return (
    <LanguageProvider>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <SafeAreaView edges={['bottom']} style={styles.fill}>
          <PopupProvider testID="popup-host-outer">
            <APIProvider>
              <PopupProvider testID="popup-host-inner">
                <APPProvider>
                  <ConfigrationProvider>
                    <AppCondition />
                  </ConfigrationProvider>
                </APPProvider>
              </PopupProvider>
            </APIProvider>
          </PopupProvider>
        </SafeAreaView>
      </SafeAreaProvider>
    </LanguageProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

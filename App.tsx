import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { forceLightScheme } from './src/platform/colorScheme';
import { useAppFonts } from './src/platform/fonts';
import { installGlobalErrorHandler } from './src/platform/errorHandler';
import { hydrateSyncStore } from './src/core/storage/mmkv';
import { FontFaces } from './src/core/config/fonts';
import { CustomErrorHandler } from './src/core/device/errorReporter';
import { AppComponent } from './src/core/AppComponent';
import { InitiateRemoteNotification } from './src/messaging';

// Uncaught errors go to the server in every build but development builds.
if (!__DEV__) installGlobalErrorHandler(CustomErrorHandler);

let pushStarted = false;

export default function App() {
  const fontsReady = useAppFonts(FontFaces);
  const [storeReady, setStoreReady] = useState(false);

  useEffect(() => {
    forceLightScheme();
    if (!pushStarted) {
      pushStarted = true;
      void InitiateRemoteNotification();
    }
    void hydrateSyncStore().finally(() => setStoreReady(true));
  }, []);

  return <View style={styles.fill}>{fontsReady && storeReady ? <AppComponent /> : null}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

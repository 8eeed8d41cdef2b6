import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { forceLightScheme } from './src/platform/colorScheme';
import { useAppFonts } from './src/platform/fonts';
import { installGlobalErrorHandler } from './src/platform/errorHandler';
import { firstScreenReady, isFirstScreenReady } from './src/core/startEarly';
import { FontFaces } from './src/core/config/fonts';
import { CustomErrorHandler } from './src/core/device/errorReporter';
import { AppComponent } from './src/core/AppComponent';
import { IisRTL } from './src/core/i18n/language';
import { startPushService } from './src/messaging/pushStart';

// Uncaught errors go to the server in every build but development builds.
if (!__DEV__) installGlobalErrorHandler(CustomErrorHandler);

const webDirection = { dir: IisRTL ? 'rtl' : 'ltr' } as object;

export default function App() {
  const fontsReady = useAppFonts(FontFaces);
  const [storeReady, setStoreReady] = useState(isFirstScreenReady);

  useEffect(() => {
    forceLightScheme();
    startPushService();
    // The first screen draws once the stored records and the layout's translation table are in.
    void firstScreenReady.then(() => setStoreReady(true));
  }, []);

  // react-native-web resolves start/end styles from the nearest `dir`, not from the document's direction.
  return (
    <View style={styles.fill} {...webDirection}>
      {fontsReady && storeReady ? <AppComponent /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

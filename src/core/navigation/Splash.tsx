import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppLogo } from '../../Assets/popups/Pictures';
import { colors } from '../config/colors';
import { FIRST_OPEN_PREFIX } from '../storage/keys';
import { storeData } from '../storage/storage';

/** The loading screen shown until the session is settled. */
export function Splash() {
  // The splash is the unnamed page of every start: it takes the shared unnamed first-visit flag, so pages without
  // a name never open the walkthrough.
  useEffect(() => {
    void storeData(FIRST_OPEN_PREFIX, 'true');
  }, []);
  return (
    <View style={styles.fill} testID="splash">
      <AppLogo width={150} height={150} />
      <View style={styles.gap} />
      <ActivityIndicator size={50} color={colors.buttonColor2} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.bgColors1 },
  gap: { height: 64 },
});

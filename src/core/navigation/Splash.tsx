import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppLogo } from '../../Assets/popups/Pictures';
import { colors } from '../config/colors';

/** The loading screen shown until the session is settled. */
export function Splash() {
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

/*
 * Draws a grey line one unit high, with 16 units of space above and below.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

/** A full-width separator line. */
export function Divider() {
  return <View style={styles.line} testID="divider" />;
}

const styles = StyleSheet.create({
  line: { width: '100%', height: 1, backgroundColor: '#DDDDDD', marginVertical: 16 },
});

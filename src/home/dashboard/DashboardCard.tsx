import React from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface DashboardCardProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The rounded grey card the services page and the insurance card put their content in; it scrolls without bouncing. */
export function DashboardCard({ children, style, testID }: DashboardCardProps) {
  return (
    <ScrollView bounces={false} overScrollMode="never" style={[styles.card, style]} testID={testID ?? 'dashboard-card'}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, height: '100%', backgroundColor: '#F3F4F7', borderRadius: 24 },
});

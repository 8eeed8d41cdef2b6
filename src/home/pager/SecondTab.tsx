import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CalendarPage } from '../../health/calendar';
import { FamilyCard } from '../family/FamilyCard';

export interface SecondTabProps {
  /** Accepted from the pager and not used. */
  goToIndex?: (index: number) => void;
}

/** The calendar page of the home pager: the family strip over the week strip and the chosen day's reminders. */
export function SecondTab(_props: SecondTabProps) {
  return (
    <View style={styles.frame}>
      <View style={styles.card}>
        <CalendarPage header={<FamilyCard />} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, borderRadius: 16, overflow: 'hidden', marginHorizontal: 8 },
  // The grey card of the other pages; the page scrolls inside it, under its floating button.
  card: { flex: 1, height: '100%', backgroundColor: '#F3F4F7', borderRadius: 24, overflow: 'hidden' },
});

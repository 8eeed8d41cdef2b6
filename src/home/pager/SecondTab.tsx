import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MyText } from '../../core/components/MyText';
import { strings } from '../../core/i18n/language';
import { DashboardCard } from '../dashboard/DashboardCard';
import { FamilyCard } from '../family/FamilyCard';

export interface SecondTabProps {
  goToIndex?: (index: number) => void;
}

/**
 * The calendar page until the health tools bring their week view: the family strip above a note of what comes
 * here.
 */
export function SecondTab(_props: SecondTabProps) {
  return (
    <View style={styles.frame} testID="calendar-page">
      <DashboardCard>
        <FamilyCard />
        <MyText style={styles.note}>{strings('msg.comingSoonDetail')}</MyText>
      </DashboardCard>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, borderRadius: 16, overflow: 'hidden', marginHorizontal: 8 },
  note: { textAlign: 'center', marginTop: 24, fontSize: 14, color: '#555' },
});

/*
 * Draws a scrolling row of speciality chips and reports the chosen id. A press marks the chip at
 * once through local state and then tells the parent; a new value from the parent replaces that
 * local choice. The last chip makes no choice itself but hands the whole table to the parent's
 * popup.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { IisRTL } from '../../core/i18n/language';
import { SpecialtyList, type SpecialtyRow } from './specialties';

export interface LocationSpecialityProps {
  /**
   * Null stands for All, both here and in onSelect.
   */
  selectedSpeciality: number | null;
  onSelect: (id: number | null) => void;
  onOpenSelectSpecialityPopup: (rows: readonly SpecialtyRow[]) => void;
}

/**
 * Marks the More chip in the list; it is never held or passed to onSelect.
 */
const MORE = -1;

/** The doctors' speciality chips: All, the first five specialities, and More for the whole table. */
export default function LocationSpeciality({ selectedSpeciality, onSelect, onOpenSelectSpecialityPopup }: LocationSpecialityProps) {
  const [held, setHeld] = useState<number | null>(selectedSpeciality);
  const [heldFrom, setHeldFrom] = useState(selectedSpeciality);
  // Compares the prop with the value last taken from it, so only a real change in the parent
  // overrides a press. If the prop goes from 4 to 9, held becomes 9 and React renders again at
  // once. heldFrom must be set here too, or the condition would stay true and the render would
  // loop.
  if (heldFrom !== selectedSpeciality) {
    setHeldFrom(selectedSpeciality);
    setHeld(selectedSpeciality);
  }
  const chips: { id: number | null; label: string }[] = [
    { id: null, label: IisRTL ? 'الكل' : 'All' },
    ...SpecialtyList.slice(0, 5).map((row) => ({ id: row.SpecialtyID, label: IisRTL ? row.SpecialtyNameAr : row.SpecialtyName })),
    { id: MORE, label: IisRTL ? 'المزيد' : 'More' },
  ];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="speciality-chips">
      {chips.map(({ id, label }) => {
        // A held speciality outside the first five matches no chip, so none is marked then.
        const active = id !== MORE && id === held;
        return (
          <Pressable
            key={String(id)}
            onPress={() => {
              if (id === MORE) {
                onOpenSelectSpecialityPopup(SpecialtyList);
                return;
              }
              setHeld(id);
              onSelect(id);
            }}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            style={({ pressed }) => [
              styles.chip,
              { backgroundColor: active ? colors.specialityActiveTabBG : colors.specialityTabBG },
              id !== MORE && styles.gap,
              pressed && styles.pressed,
            ]}
            testID={`speciality-chip-${id === null ? 'all' : id === MORE ? 'more' : id}`}
          >
            <MyText style={[styles.label, { color: active ? colors.specialityActiveTabText : colors.specialityTabText }]}>{label}</MyText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 6 },
  chip: { minWidth: 50, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  gap: { marginEnd: 8 },
  pressed: { opacity: 0.9 },
  label: { fontSize: 14 },
});

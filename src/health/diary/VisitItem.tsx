/*
 * Draws one visit as a card: a header that is always there and, while expanded, the symptoms below
 * it. Whether it is expanded is the card's own state, unknown to the list. The header works with
 * the swipe row around it through useSwipeRow, which says if a press counts and lets a long press
 * toggle the row. The edit and delete callbacks are called here for screen readers only, because
 * the visible buttons lie in the strip that the list draws.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { Fonts } from '../../core/config/fonts';
import { DIARY_DELETE, DIARY_EDIT, DIARY_UNNAMED, DIARY_UNSPECIFIED, pairText } from '../../core/i18n/fixedPairs';
import { shownText } from '../../core/text';
import { FontAwesome } from '../../ui/icons';
import { SymptomPicture } from './DiaryPictures';
import { dayFirstDate, visitHasActions, visitSymptoms, type VisitRecord, type VisitSymptom } from './diaryRules';
import { useSwipeRow } from '../../ui/SwipeRow';

/** One symptom of a visit: its picture, its name and the member's note on it. */
export function SymptonItem({ item, testID }: { item: VisitSymptom; testID: string }) {
  // The picture is the same whatever the symptom; only the two texts depend on the item.
  return (
    <View style={styles.symptom} testID={testID}>
      <SymptomPicture width={28} height={28} />
      <View style={styles.symptomTexts}>
        <MyText style={styles.symptomName} fontName={Fonts.SFProTextBold} testID={`${testID}-name`}>
          {shownText(item.symptomName)}
        </MyText>
        <MyText style={styles.symptomNote} testID={`${testID}-note`}>
          {shownText(item.UserNote)}
        </MyText>
      </View>
    </View>
  );
}

export interface VisitItemProps {
  item: VisitRecord;
  onEdit: () => void;
  onDelete: () => void;
  /**
   * Prefix for the ids of the parts: diary-visit-2 gives diary-visit-2-header and
   * diary-visit-2-symptom-0.
   */
  testID: string;
}

/** One visit: its date, doctor and a chevron; pressed, it shows the visit's symptoms. */
export function VisitItem({ item, onEdit, onDelete, testID }: VisitItemProps) {
  const [expanded, setExpanded] = useState(false);
  const swipe = useSwipeRow();
  // One colour for the chip, the doctor's name and the chevron, so all three change together when
  // the card expands.
  const tone = expanded ? colors.buttonColor2 : colors.buttonColor;
  // A time of 2025-03-14T10:30:00 gives 14-03-2025. A missing or unreadable one gives null, and
  // the chip then shows the unspecified text.
  const date = dayFirstDate(item.time);
  // No name (null, blank or not a text) reads as unnamed.
  const doctor = shownText(item.doctorName).trim() === '' ? pairText(DIARY_UNNAMED) : shownText(item.doctorName);
  const symptoms = visitSymptoms(item);
  // False for a visit already seen or without a readable id. The long press and the screen reader
  // actions are then left off, in step with the list, which enables swiping by the same rule.
  const actions = visitHasActions(item);

  // Screen readers reach the swipe actions as the row's own actions.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    // These names must match those listed in accessibilityActions below; an action of another name
    // is ignored.
    if (event.nativeEvent.actionName === 'edit') onEdit();
    else if (event.nativeEvent.actionName === 'delete') onDelete();
  };

  return (
    <View style={styles.card}>
      <Pressable
        style={styles.header}
        onPress={() => {
          // Without this check, a drag that ends on the header could also expand or collapse the
          // card.
          if (swipe.pressAllowed()) setExpanded((open) => !open);
        }}
        onLongPress={actions ? swipe.toggle : undefined}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        accessibilityActions={actions ? [{ name: 'edit', label: pairText(DIARY_EDIT) }, { name: 'delete', label: pairText(DIARY_DELETE) }] : undefined}
        onAccessibilityAction={actions ? onAccessibilityAction : undefined}
        testID={`${testID}-header`}
      >
        <View style={[styles.chip, { backgroundColor: tone }]}>
          <MyText style={styles.chipText} testID={`${testID}-date`}>
            {date ?? pairText(DIARY_UNSPECIFIED)}
          </MyText>
        </View>
        <MyText style={[styles.doctor, { color: tone }]} fontName={Fonts.SFProTextBold} numberOfLines={2} testID={`${testID}-doctor`}>
          {doctor}
        </MyText>
        <FontAwesome name={expanded ? 'chevron-up' : 'chevron-down'} size={12} color={tone} testID={`${testID}-chevron`} />
      </Pressable>
      {expanded ? (
        <ScrollView style={styles.symptoms} nestedScrollEnabled testID={`${testID}-symptoms`}>
          {symptoms.map((symptom, index) => (
            <SymptonItem key={index} item={symptom} testID={`${testID}-symptom-${index}`} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The symptom area grows with its content up to a height of 250 and then scrolls within itself. On
 * Android it needs nestedScrollEnabled for that, as it sits inside the scrolling list.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  chip: { borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { color: '#fff', fontSize: 12, textAlign: 'center' },
  doctor: { flex: 1, marginHorizontal: 10, fontSize: 14 },
  symptoms: { maxHeight: 250, marginTop: 8 },
  symptom: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#EEF2F6',
    padding: 8,
    marginVertical: 3,
  },
  symptomTexts: { flex: 1, marginStart: 10 },
  symptomName: { fontSize: 13, color: '#333' },
  symptomNote: { fontSize: 11, color: '#707070', marginTop: 2 },
});

export default VisitItem;

/*
 * Lists a catalogue of symptoms under two tabs and lets each one be ticked and given a note. The
 * catalogue is fetched on mount and held here, while the selection belongs to the parent, which
 * receives changes as update functions. Every row gets its tick and note worked out from that
 * selection and keeps no state of its own, so a change shows once the parent passes the new
 * selection down. Matching catalogue items to selected entries is left to the diaryRules helpers.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { Fonts } from '../../core/config/fonts';
import { SYMPTOM_NOTE_HINT, pairText } from '../../core/i18n/fixedPairs';
import { IisRTL, strings } from '../../core/i18n/language';
import { FontAwesome } from '../../ui/icons';
import { Input } from '../../ui/inputs/Input';
import {
  acceptsNote,
  catalogueFromReply,
  isSelected,
  noteSymptom,
  selectedNote,
  symptomKey,
  symptomLabel,
  tabSymptoms,
  toggleSymptom,
  type SelectedSymptom,
  type SymptomItem,
} from './diaryRules';

export interface SymptonCheckBoxProps {
  name: string;
  ticked: boolean;
  note: string;
  /**
   * Receives the state wanted after the tap, not the one before it.
   */
  _onSymptonCheckToggle: (ticked: boolean) => void;
  _onSymptonNoteChange: (note: string) => void;
  testID: string;
}

/** One symptom of the catalogue: its name with a round tick, and a note line that takes text while it is ticked. */
export function SymptonCheckBox({ name, ticked, note, _onSymptonCheckToggle, _onSymptonNoteChange, testID }: SymptonCheckBoxProps) {
  // Unticking drops the chosen entry, and its note with it.
  const _onToggle = () => _onSymptonCheckToggle(!ticked);

  // The whole line is the tap target, not just the icon. The icon's testID changes with the tick,
  // so a test can read the state from it.
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        style={styles.line}
        onPress={_onToggle}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        testID={`${testID}-toggle`}
      >
        <MyText style={styles.name}>{name}</MyText>
        <FontAwesome
          name={ticked ? 'check-circle' : 'circle-o'}
          size={22}
          color={ticked ? colors.checkBoxActive : colors.checkBox}
          testID={ticked ? `${testID}-ticked` : `${testID}-unticked`}
        />
      </Pressable>
      <Input
        value={note}
        placeholder={pairText(SYMPTOM_NOTE_HINT)}
        editable={ticked}
        // A change that would take the note past its limit is refused whole; the field keeps its text.
        handleChanges={(next: string) => {
          if (acceptsNote(next)) _onSymptonNoteChange(next);
        }}
        style={styles.note}
        testID={`${testID}-note`}
      />
    </View>
  );
}

export interface AddSymptomsProps {
  /**
   * Read-only here: changes go through setSelected.
   */
  selected: readonly SelectedSymptom[];
  /** Replaces the selection with what the update makes of the newest one. */
  setSelected: (update: (current: SelectedSymptom[]) => SelectedSymptom[]) => void;
}

/** The symptom chooser: the catalogue in a common and an uncommon tab, each symptom ticked with its note. */
export function AddSymptoms({ selected, setSelected }: AddSymptomsProps) {
  const { postCall } = useApi();
  // 0 is the common tab and 1 the uncommon one; the same number is passed to tabSymptoms to filter
  // the catalogue.
  const [tab, setTab] = useState<0 | 1>(0);
  // Stays empty until a usable reply arrives, so the tabs appear first, without rows.
  const [catalogue, setCatalogue] = useState<SymptomItem[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every run, because the cleanup before a rerun has just made it false. The
    // effect reruns, and fetches again, whenever postCall changes identity.
    mounted.current = true;
    // A rejected call is swallowed here, which leaves the catalogue as it was.
    postCall(
      EndPoints.SYMPTONS.GET_SYMPTONS,
      {},
      {},
      (reply) => {
        const next = catalogueFromReply(reply);
        // Null means the reply held no usable catalogue, and the present one is kept.
        if (next !== null && mounted.current) setCatalogue(next);
      },
      true,
    ).catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [postCall]);

  // The colours and the accessibility state are derived from the same comparison, so the tab that
  // looks active is also announced as selected.
  const tabButton = (index: 0 | 1, label: string) => (
    <Pressable
      key={index}
      style={[styles.tab, tab === index ? styles.tabActive : null]}
      onPress={() => setTab(index)}
      accessibilityRole="tab"
      accessibilityState={{ selected: tab === index }}
      testID={`symptoms-tab-${index}`}
    >
      <MyText style={[styles.tabText, tab === index ? styles.tabTextActive : null]} fontName={Fonts.SFProTextBold}>
        {label}
      </MyText>
    </Pressable>
  );

  // Row keys include the tab, so switching tabs mounts new rows instead of reusing those of the
  // other list; ticks and notes survive because the parent holds them. In tab 0 a symptom key of
  // 12 gives '0-12', and an item without a key at position 3 gives '0-at-3'. The update functions
  // work on the newest selection, so two quick changes do not overwrite each other.
  return (
    <View testID="symptoms-chooser">
      <View style={styles.tabs}>
        {tabButton(0, strings('symptoms.common'))}
        {tabButton(1, strings('symptoms.uncommon'))}
      </View>
      {tabSymptoms(catalogue, tab).map((item, index) => (
        <SymptonCheckBox
          key={`${tab}-${symptomKey(item.symptomID) ?? `at-${index}`}`}
          name={symptomLabel(item, IisRTL)}
          ticked={isSelected(selected, item)}
          note={selectedNote(selected, item)}
          _onSymptonCheckToggle={(ticked) => setSelected((current) => toggleSymptom(current, item, ticked))}
          _onSymptonNoteChange={(note) => setSelected((current) => noteSymptom(current, item, note))}
          testID={`symptom-${symptomKey(item.symptomID) ?? `at-${index}`}`}
        />
      ))}
    </View>
  );
}

/**
 * The hidden overflow clips the active tab's fill to the rounded corners of the bar. In a row the
 * name takes the free width, which keeps the icon at the end beside long names.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginVertical: 8, borderRadius: 8, overflow: 'hidden', borderWidth: 1, borderColor: colors.buttonColor },
  tab: { flex: 1, paddingVertical: 8, paddingHorizontal: 4, alignItems: 'center', backgroundColor: '#fff' },
  tabActive: { backgroundColor: colors.buttonColor },
  tabText: { fontSize: 13, color: colors.buttonColor, textAlign: 'center' },
  tabTextActive: { color: '#fff' },
  row: { borderBottomWidth: 1, borderBottomColor: '#EEF2F6', paddingVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  name: { flex: 1, fontSize: 14, color: '#333', marginEnd: 8 },
  note: { marginTop: 2 },
});

export default AddSymptoms;

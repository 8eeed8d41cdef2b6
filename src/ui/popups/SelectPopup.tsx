import React, { useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FontAwesome } from '../icons';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { Fonts } from '../../core/config/fonts';
import { strings } from '../../core/i18n/language';
import { dispatchBackPress } from '../../platform/backHandler';
import { Input } from '../inputs/Input';

export interface SelectPopupOptions {
  /** The record field that identifies a record. */
  valueName: string;
  /** The record field whose text is shown and searched. */
  displayName: string;
  /** A tap on the backdrop closes the sheet. */
  dismissable?: boolean;
  /** With `dismissable` false: a close button in the sheet's corner. */
  showClose?: boolean;
  parentStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  scrollViewStyle?: StyleProp<ViewStyle>;
  scrollViewContainerStyle?: StyleProp<ViewStyle>;
}

export interface SelectPopupProps<T extends object> {
  data?: T[] | null;
  visible?: boolean;
  options: SelectPopupOptions;
  selected?: T | null | '';
  onSelect?: (record: T) => void;
  /** Called whenever the sheet closes, before `hide`. */
  onClose?: () => void;
  hide?: () => void;
  searchable?: boolean;
  /** Accepted, not shown: the title is always the same. */
  text?: string;
}

const field = (record: object | null | undefined, name: string): unknown =>
  record == null ? undefined : (record as Record<string, unknown>)[name];

/** A record's display field as text: numbers in decimal, nothing for a missing field. */
export function displayText(record: object, displayName: string): string {
  const v = field(record, displayName);
  return v == null ? '' : String(v);
}

/** The records whose display text holds the search text, letter case aside; nothing is trimmed. */
export function filterRecords<T extends object>(data: T[], displayName: string, search: string): T[] {
  if (search === '') return data;
  const needle = search.toLowerCase();
  return data.filter((record) => displayText(record, displayName).toLowerCase().includes(needle));
}

const isPresent = <T extends object>(selected: T | null | '' | undefined): selected is T =>
  selected != null && selected !== '';

/**
 * The single-choice bottom sheet that screens draw over themselves. It keeps the search text and the mark (the
 * record drawn as chosen); everything else comes from the screen. A choice calls `onClose`, `hide` and then
 * `onSelect`, so the screen has removed the sheet before it acts on the record.
 */
export function SelectPopup<T extends object>({
  data,
  visible = false,
  options,
  selected,
  onSelect,
  onClose,
  hide,
  searchable = false,
}: SelectPopupProps<T>) {
  const { valueName, displayName } = options;
  const markFor = (s: T | null | '' | undefined): object =>
    isPresent(s) ? s : { [valueName]: '', [displayName]: '' };

  const [search, setSearch] = useState('');
  // null: the mark was cleared by a close without a choice.
  const [mark, setMark] = useState<object | null>(() => markFor(selected));
  const [markedFrom, setMarkedFrom] = useState(selected);
  if (markedFrom !== selected) {
    // Another `selected` from the screen: the mark follows it.
    setMarkedFrom(selected);
    setMark(markFor(selected));
  }

  if (!visible || data == null) return null;

  const reference = mark ?? (isPresent(selected) ? selected : null);
  const referenceValue = field(reference, valueName);
  const isMarked = (record: T): boolean =>
    reference != null && referenceValue !== undefined && field(record, valueName) === referenceValue;

  const choose = (record: T) => {
    onClose?.();
    hide?.();
    onSelect?.(record);
  };
  const closeWithoutChoice = () => {
    onClose?.();
    hide?.();
    setMark(null);
  };

  const rows = filterRecords(data, displayName, search);
  const sheet = (
    <View style={[styles.card, options.cardStyle]} testID="select-sheet">
      <MyText fontName={Fonts.SFProTextBold} style={styles.title} testID="select-title">
        {strings('miscelenus.SelectPopupText')}
      </MyText>
      {searchable ? (
        <Input
          isSearch
          value={search}
          handleChanges={setSearch}
          placeholder="بحث ..."
          testID="select-search"
          style={styles.search}
        />
      ) : null}
      <ScrollView
        style={[styles.list, options.scrollViewStyle]}
        contentContainerStyle={[styles.listContent, options.scrollViewContainerStyle]}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
      >
        {rows.map((record, index) => {
          const marked = isMarked(record);
          const tint = marked ? colors.textColor1 : colors.textColor2;
          return (
            <Pressable
              key={`${index}-${String(field(record, valueName))}`}
              testID={`select-row-${index}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: marked }}
              onPress={() => choose(record)}
              style={styles.row}
            >
              <Pressable
                testID={`select-radio-${index}`}
                hitSlop={6}
                onPress={() => {
                  setMark(record);
                  choose(record);
                }}
              >
                <FontAwesome name={marked ? 'dot-circle-o' : 'circle-o'} size={20} color={tint} />
              </Pressable>
              <MyText style={[styles.rowText, { color: tint, fontSize: marked ? 16 : 14 }]}>
                {displayText(record, displayName).trim()}
              </MyText>
            </Pressable>
          );
        })}
      </ScrollView>
      {!options.dismissable && options.showClose ? (
        <Pressable
          testID="select-close"
          accessibilityRole="button"
          hitSlop={8}
          onPress={closeWithoutChoice}
          style={styles.close}
        >
          <FontAwesome name="close" size={20} color="#343434" />
        </Pressable>
      ) : null}
    </View>
  );

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      // The sheet does not handle back: the press goes on to the app's back stack as if the sheet were not
      // there. Browsers feed that stack themselves (Escape, browser back), so there nothing is forwarded.
      onRequestClose={Platform.OS === 'web' ? undefined : () => void dispatchBackPress()}
    >
      <View style={styles.layer}>
        <Pressable
          testID="select-backdrop"
          accessibilityLabel="backdrop"
          style={[StyleSheet.absoluteFill, styles.backdrop, options.parentStyle]}
          onPress={options.dismissable ? closeWithoutChoice : undefined}
        />
        {Platform.OS === 'ios' ? (
          <KeyboardAvoidingView behavior="padding" style={styles.avoider} pointerEvents="box-none">
            {sheet}
          </KeyboardAvoidingView>
        ) : (
          sheet
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.7)' },
  avoider: { width: '100%', height: '100%', justifyContent: 'flex-end' },
  card: {
    width: '100%',
    height: '40%',
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
    paddingHorizontal: 16,
  },
  title: { fontSize: 16, color: colors.textColor2, textAlign: 'center', marginBottom: 12 },
  search: { marginTop: 0 },
  list: { flex: 1 },
  listContent: { paddingBottom: 42 },
  // The space sits on the row: a text's own start edge follows its content's direction, not the layout's.
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 16 },
  rowText: { maxWidth: '85%' },
  close: { position: 'absolute', top: 12, end: 12 },
});

export default SelectPopup;

/*
 * Draws a full-window layer with a sheet from which one row of a table is picked. The rows can be
 * of any object type: options names the fields that hold the id and the shown text, and
 * searchSpecialties filters the rows by the latter. A press on a row closes the sheet and then
 * reports the row. Visibility and the selected id belong to the parent; only the search text is
 * kept here.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type DimensionValue } from 'react-native';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { IisRTL, strings } from '../../core/i18n/language';
import { shownText } from '../../core/text';
import { DoctorMarkerPicture } from '../../Assets/providers/ProviderPictures';
import { FontAwesome } from '../../ui/icons';
import { Input } from '../../ui/inputs/Input';
import { Picture, type PictureComponent } from '../../ui/inputs/Picture';
import type { ProviderTypeRecord } from '../providerTypes';
import { TypeCard } from './LocationCard';
import { searchSpecialties } from './specialties';

export interface SpecialitySelectOptions {
  /**
   * The field whose value identifies a row. It is compared with selected and serves as the React
   * key, so its values should be unique within the data.
   */
  valueName: string;
  /**
   * The field that is both shown and searched.
   */
  displayName: string;
  /**
   * Unless this is set, a press on the backdrop does nothing.
   */
  dismissable?: boolean;
  cardStyle?: { height?: DimensionValue };
}

export interface SpecialitySelectPopupProps<T extends object> {
  data?: readonly T[] | null;
  selected: number | null;
  onSelect: (row: T) => void;
  /**
   * Closing calls onClose and then hide; either may be left out.
   */
  onClose?: () => void;
  hide?: () => void;
  visible: boolean;
  providerTypes: readonly ProviderTypeRecord[];
  /**
   * Pictures by name; each row's imgUrl field is the key.
   */
  ImgUrl: Record<string, PictureComponent>;
  options: SpecialitySelectOptions;
}

/**
 * Reads a field by a name known only at run time; a field the row lacks gives undefined.
 */
const field = (row: object, name: string): unknown => (row as Record<string, unknown>)[name];

/** The locator's own sheet for choosing one speciality: a doctors card with a search box, rows with icons. */
export default function SpecialitySelectPopup<T extends object>({
  data,
  selected,
  onSelect,
  onClose,
  hide,
  visible,
  providerTypes,
  ImgUrl,
  options,
}: SpecialitySelectPopupProps<T>) {
  const { height, width } = useWindowDimensions();
  const [search, setSearch] = useState('');
  // Stands above the early return because hooks must run in every render, hidden or not. Null data
  // gives no rows, and the filter runs again only when the data, the field or the text changes.
  const rows = useMemo(() => (data ? searchSpecialties(data, options.displayName, search) : []), [data, options.displayName, search]);
  if (!visible || data == null) return null;

  // Looked up in the full data, not in the filtered rows. An id that is not in the data marks
  // nothing.
  const marked = selected == null ? null : data.find((row) => field(row, options.valueName) === selected) ?? null;
  // The picture link of type 1, the doctors; when it is empty, the header card uses
  // DoctorMarkerPicture.
  const doctorsUrl = shownText(providerTypes.find((type) => type.ProviderTypeId === 1)?.URL);
  const close = () => {
    onClose?.();
    hide?.();
  };
  // Closes first, so the parent's onSelect runs after onClose and hide. The row and its radio icon
  // both lead here; the inner Pressable takes the touch on the icon, so one press chooses once.
  const choose = (row: T) => {
    close();
    onSelect(row);
  };

  // The backdrop comes before the sheet so that the sheet lies on top and takes its own presses.
  // The list lets handled taps through, so a row can be chosen with the keyboard still open.
  return (
    <View style={[styles.layer, { height, width }]} testID="speciality-sheet">
      <Pressable style={StyleSheet.absoluteFill} onPress={options.dismissable ? close : undefined} testID="speciality-sheet-backdrop" />
      <View style={[styles.sheet, { height: options.cardStyle?.height ?? '82%' }]}>
        <View style={styles.header}>
          <TypeCard title={strings('providers.doctor')} isActive backgroundColor={colors.doctorMarker} img={doctorsUrl || DoctorMarkerPicture} />
          <View style={styles.search}>
            <Input
              isSearch
              value={search}
              handleChanges={setSearch}
              onSearch={() => undefined}
              placeholder={IisRTL ? 'بحث باسم التخصص' : 'Search by specialty'}
              testID="speciality-search"
            />
          </View>
        </View>
        <ScrollView keyboardShouldPersistTaps="handled">
          {rows.map((row) => {
            const id = field(row, options.valueName);
            const isMarked = marked != null && field(marked, options.valueName) === id;
            // A row without a matching picture gets a blank of the same 22 by 22 size, which keeps
            // the names aligned.
            const icon = ImgUrl[shownText(field(row, 'imgUrl'))];
            return (
              <Pressable key={String(id)} onPress={() => choose(row)} style={styles.row} accessibilityRole="radio" accessibilityState={{ checked: isMarked }} testID={`speciality-row-${String(id)}`}>
                {icon ? <Picture source={icon} width={22} height={22} /> : <View style={styles.noIcon} />}
                <MyText style={[styles.name, isMarked ? styles.markedName : styles.plainName]}>{shownText(field(row, options.displayName)).trim()}</MyText>
                <Pressable onPress={() => choose(row)} hitSlop={6}>
                  <FontAwesome name={isMarked ? 'dot-circle-o' : 'circle-o'} size={20} color={isMarked ? colors.textColor1 : '#9AA3AB'} />
                </Pressable>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, so the name's alignment is fixed by the value IisRTL has at
 * that moment.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, start: 0, backgroundColor: 'rgba(0,0,0,0.7)', justifyContent: 'flex-end', zIndex: 1000 },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 8, width: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 8 },
  search: { width: '77%' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  noIcon: { width: 22, height: 22 },
  name: { flex: 1, textAlign: IisRTL ? 'right' : 'left' },
  markedName: { color: colors.textColor1, fontSize: 18 },
  plainName: { color: colors.textBlack, fontSize: 16 },
});

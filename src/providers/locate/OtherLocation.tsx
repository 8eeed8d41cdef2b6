/*
 * Lets the user pick a city and then some of its regions from the stored provider list. One filter
 * text narrows both strips. Each strip marks its own presses and reports them to OtherLocation,
 * which keeps a copy and passes each change to its parent; Choose then sends the city and regions
 * together. City 0 means none is chosen and keeps the region part hidden.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { InteractionManager, Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button } from '../../core/components/Button';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { IisRTL, strings } from '../../core/i18n/language';
import { log } from '../../core/log';
import { Input } from '../../ui/inputs/Input';
import { readStoredProviderList } from '../providerList';
import { chipsMatching, cityChips, regionChips, toggleRegion, type CityChip, type RegionChip } from './filters';

/**
 * The label is trimmed for display only; keys and filtering use the name as it came.
 */
function Chip({ label, active, onPress, testID }: { label: string; active: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      style={[styles.chip, { backgroundColor: active ? colors.specialityActiveTabBG2 : colors.specialityTabBG2 }]}
      testID={testID}
    >
      <MyText style={{ color: active ? colors.specialityActiveTabText2 : colors.specialityTabText2, fontSize: 13 }}>{label.trim()}</MyText>
    </Pressable>
  );
}

export interface LocationCityProps {
  selectedCity?: number;
  filter: string;
  onSelect: (city: number) => void;
}

/** The cities of the stored list, built once the interface is idle so that the sheet opens at once. */
export function LocationCity({ selectedCity = 0, filter, onSelect }: LocationCityProps) {
  const [cities, setCities] = useState<CityChip[]>([]);
  // Taken from the prop on mount; after that, the highlight follows presses.
  const [selected, setSelected] = useState(selectedCity);
  const row = useRef<ScrollView>(null);
  useEffect(() => {
    // Read once per mount. With no stored list no task is started, and the component goes on
    // drawing nothing.
    const list = readStoredProviderList();
    if (list == null) return;
    const task = InteractionManager.runAfterInteractions(() => {
      // A failure while building the chips is logged and leaves the cities empty, so the strip
      // stays hidden and the rest of the sheet still works.
      try {
        setCities(cityChips(list, IisRTL));
      } catch (error) {
        log.warn('city list failed', error instanceof Error ? error.message : '');
      }
    });
    // Unmounting before the interface is idle cancels the task, so no chips are built for a closed
    // sheet.
    return () => task.cancel();
  }, []);
  const shown = useMemo(() => chipsMatching(cities, (chip) => chip.CityName, filter), [cities, filter]);
  // The two empty cases differ. Without cities nothing is drawn; with cities but no match for the
  // filter, a blank strip 70 high holds the place, so the parts below do not jump up while typing.
  if (cities.length === 0) return null;
  if (shown.length === 0) return <View style={styles.emptyStrip} />;
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      onContentSizeChange={() => {
        if (IisRTL && Platform.OS === 'android') row.current?.scrollTo({ x: 0, animated: false });
      }}
      testID="city-chips"
    >
      {shown.map((city, index) => (
        <Chip
          key={`${city.CityName}-${index}`}
          label={city.CityName}
          active={city.CityId === selected}
          onPress={() => {
            // A city without an id is reported as 0, the value for no city, which hides the
            // regions.
            const id = city.CityId ?? 0;
            setSelected(id);
            onSelect(id);
          }}
          testID={`city-chip-${String(city.CityId)}`}
        />
      ))}
    </ScrollView>
  );
}

export interface LocationRegionProps {
  selectedCity: number;
  /**
   * Only the starting choice; it is copied into state on mount.
   */
  selectedRegion?: readonly number[];
  filter: string;
  onSelect: (regions: number[]) => void;
}

/** The regions of the selected city; each press toggles one in the chosen list. */
export function LocationRegion({ selectedCity, selectedRegion = [], filter, onSelect }: LocationRegionProps) {
  const [chosen, setChosen] = useState<number[]>([...selectedRegion]);
  const row = useRef<ScrollView>(null);
  // Rebuilt whenever another city is selected.
  const regions = useMemo<RegionChip[]>(() => {
    // No city means no regions, and the stored list is not read. Otherwise the list is read afresh
    // for each newly selected city, and a missing one gives no chips.
    if (selectedCity === 0) return [];
    try {
      return regionChips(readStoredProviderList() ?? [], selectedCity, IisRTL);
    } catch (error) {
      // The strip is drawn empty after a failure, so the sheet stays usable.
      log.warn('region list failed', error instanceof Error ? error.message : '');
      return [];
    }
  }, [selectedCity]);
  const shown = useMemo(() => chipsMatching(regions, (chip) => chip.regionName, filter), [regions, filter]);
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      onContentSizeChange={() => {
        if (IisRTL && Platform.OS === 'android') row.current?.scrollToEnd({ animated: true });
      }}
      testID="region-chips"
    >
      {shown.map((region, index) => (
        <Chip
          key={`${region.regionName}-${index}`}
          label={region.regionName}
          active={typeof region.regionId === 'number' && chosen.includes(region.regionId)}
          onPress={() => {
            // A region without a numeric id is shown, but it cannot be chosen or marked.
            if (typeof region.regionId !== 'number') return;
            // The same new list goes to the local state and to the parent, so the marked chips and
            // the regions sent by Choose agree.
            const next = toggleRegion(chosen, region.regionId);
            setChosen(next);
            onSelect(next);
          }}
          testID={`region-chip-${String(region.regionId)}`}
        />
      ))}
    </ScrollView>
  );
}

export interface OtherLocationProps {
  city?: number;
  region?: readonly number[];
  /**
   * Called on each city press, as setRegion is on each region press; onSelect waits for the Choose
   * button.
   */
  setCity: (city: number) => void;
  setRegion: (regions: number[]) => void;
  onSelect: (city: number, regions: number[]) => void;
}

function SectionTitle({ text }: { text: string }) {
  return (
    <View style={styles.section}>
      <View style={styles.dash} />
      <MyText style={styles.sectionText}>{text}</MyText>
    </View>
  );
}

/** The other-locations chooser: a filter box, the city chips and, once a city is chosen, its regions and Choose. */
export default function OtherLocation({ city = 0, region = [], setCity, setRegion, onSelect }: OtherLocationProps) {
  const { width } = useWindowDimensions();
  // Shared by both strips, so text typed to find a city also narrows the regions until it is
  // cleared.
  const [filter, setFilter] = useState('');
  // Local copies of the starting values. Choose reads them, so it sends the latest presses without
  // waiting for the parent to pass new props.
  const [selectedCity, setSelectedCity] = useState(city);
  const [chosenRegions, setChosenRegions] = useState<number[]>([...region]);
  return (
    <View style={styles.sheet} testID="other-location">
      <Input isSearch value={filter} handleChanges={setFilter} onSearch={() => undefined} placeholder={strings('placeholders.search')} testID="other-location-filter" />
      <SectionTitle text={strings('Common.chooseCity')} />
      <LocationCity
        selectedCity={city}
        filter={filter}
        onSelect={(id) => {
          // The local value opens the region part for this city; the parent is told in the same
          // press.
          setSelectedCity(id);
          setCity(id);
        }}
      />
      {selectedCity !== 0 ? (
        <>
          <SectionTitle text={strings('Common.chooseReg')} />
          <LocationRegion
            selectedCity={selectedCity}
            selectedRegion={region}
            filter={filter}
            onSelect={(next) => {
              // Kept here for Choose and passed on at once, in the same way as the city.
              setChosenRegions(next);
              setRegion(next);
            }}
          />
          <Button
            text={IisRTL ? 'اختر' : 'Choose'}
            color={colors.athorLocation}
            style={[styles.choose, { width: width / 2 }]}
            onPress={() => onSelect(selectedCity, chosenRegions)}
            testID="other-location-choose"
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The widths set here are completed at render time: the Choose button takes half the window's
 * width.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 12, paddingBottom: 16 },
  row: { paddingVertical: 6, gap: 8 },
  emptyStrip: { height: 70 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 16 },
  section: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  dash: { width: 14, height: 3, borderRadius: 2, backgroundColor: colors.dashColor },
  sectionText: { fontSize: 14 },
  choose: { alignSelf: 'center', marginTop: 12 },
});

/*
 * Shows the provider locator: it narrows the stored provider list by type, name, speciality, place
 * or distance and draws the result as rows or map badges. A change of type runs an effect that
 * rebuilds both lists, while searches set them from their own callbacks. workingList holds the
 * rows a later choice can start from, and shownList is what is drawn. Because the member's
 * position is read from storage asynchronously, the filters number themselves through step, and
 * late results are dropped. Callbacks read current state through latestRef.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { StackActions, useFocusEffect, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { usePopup } from '../../core/popup/PopupContext';
import { IisRTL } from '../../core/i18n/language';
import { log } from '../../core/log';
import { getData, storeData } from '../../core/storage/storage';
import { shownText } from '../../core/text';
import { useLatest } from '../../core/useLatest';
import { NoSelectPictureAr, NoSelectPictureEn } from '../../Assets/providers/ProviderPictures';
import { getCurrentPosition, requestLocationPermission } from '../../platform/geolocation';
import type { MapViewHandle, Region } from '../../platform/maps';
import { AppBar } from '../../ui/AppBar';
import { EmptyMessageView } from '../../ui/buttons/EmptyMessageView';
import { WalkThrougthModules } from '../../ui/help/WalkThrougthModules';
import { Picture } from '../../ui/inputs/Picture';
import { Page } from '../../ui/Page';
import { LocationListItem } from '../LocationListItem';
import { readStoredProviderList, setStoredFavourite } from '../providerList';
import type { ProviderRecord, ProviderTypeRecord, UserMarker } from '../providerTypes';
import {
  filterByCityAndRegion,
  filterBySpeciality,
  filterByType,
  filterNearby,
  markerPosition,
  namesFavourite,
  parseUserMarker,
  searchByName,
} from './filters';
import LocateMap from './LocateMap';
import LocationCard, { type TitlePair } from './LocationCard';
import LocationSpeciality from './LocationSpeciality';
import LocationTabBar from './LocationTabBar';
import OtherLocation from './OtherLocation';
import { FIX_DELTAS, defaultMapRegion, noDataFound } from './providerDisplay';
import SpecialitySelectPopup from './SpecialitySelectPopup';
import { SpecialtyIcons } from './SpecialtyIcons';
import type { SpecialtyRow } from './specialties';

/**
 * The member's last position is kept here as JSON text. Both position functions write it and the
 * filters read it back, so distances are measured from the stored point, not from the userPosition
 * state.
 */
export const USER_MARKER_KEY = '_userMarker';
export const PROVIDER_TYPES_KEY = 'otherservices';

const FOCUS_LOADER_MS = 600;
const CITY_LOADING_MS = 500;
const FIX_MOVE_MS = 1000;
/**
 * Times are in milliseconds: a fix may take up to 15 seconds, and a cached position up to 10
 * seconds old is accepted.
 */
const TYPE_SEQUENCE_FIX = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 } as const;
const LOCATION_RATIONALE = {
  title: 'Location Permission',
  message: 'Location permisson is required',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

type LocateParams = { Locate: { type?: number } | undefined };

/**
 * Checks only that the entry is a plain object and not a list; its fields stay unchecked, which is
 * why the names and the colour go through shownText before use.
 */
const isTypeRecord = (value: unknown): value is ProviderTypeRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

async function readUserMarker(): Promise<UserMarker | null> {
  return parseUserMarker(await getData(USER_MARKER_KEY));
}

/**
 * null means nothing is stored, while an empty list means that text was stored but held no
 * readable array. Start-up leaves the types alone for null and sets them for a list, even an empty
 * one.
 */
async function readProviderTypes(): Promise<ProviderTypeRecord[] | null> {
  const text = await getData(PROVIDER_TYPES_KEY);
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter(isTypeRecord) : [];
  } catch {
    return [];
  }
}

/** The header title of the locator for the current type. */
export function locatorTitle(currentType: number | null, pair: TitlePair, rtl: boolean): string {
  // Without a type the pair is ignored, even when start-up has already filled it from the first
  // stored type.
  if (currentType == null) return rtl ? 'الشبكات الاخري' : 'Other networks';
  // For example, the pair's English name "Labs" gives "Labs Network" in a left-to-right layout.
  return rtl ? `شبكة ${pair.ar}` : `${pair.en} Network`;
}

/** The empty-list text of the current type, in the layout's language. */
export function emptyText(pair: TitlePair, rtl: boolean): string {
  return rtl ? `لايوجد  ${pair.ar} فى هذة المنطقة  ` : `There isn't any ${pair.en} yet`;
}

/** The provider locator over the stored provider list: types, search, specialities, places, map and list. */
export default function LocateScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<LocateParams, 'Locate'>>();
  const { showLoader, hideLoader, showPopupPage, hideSelect } = usePopup();
  const { height } = useWindowDimensions();
  // A missing or non-numeric type counts as 3, so the screen opens with no current type and shows
  // the picture that asks for a choice.
  const routeType = typeof route.params?.type === 'number' ? route.params.type : 3;

  // Doctors and hospitals open on their type; the other types wait for a press in the strip.
  const [currentType, setCurrentType] = useState<number | null>(routeType === 1 || routeType === 2 ? routeType : null);
  const [providerTypes, setProviderTypes] = useState<ProviderTypeRecord[]>([]);
  const [titlePair, setTitlePair] = useState<TitlePair>({ en: '', ar: '' });
  const [typeColor, setTypeColor] = useState('');
  const [, setEmptyKey] = useState('');
  // The rows of the current type, name search or speciality, before the distance filter. The
  // search by place leaves it unchanged, so onOtherBranchClick can still find branches that the
  // shown list has dropped.
  const [workingList, setWorkingList] = useState<ProviderRecord[]>([]);
  const [shownList, setShownList] = useState<ProviderRecord[]>([]);
  // 0 is the map and 1 the list. The remaining tab opens the places popup and is not stored here,
  // so the view behind the popup stays as it was.
  const [viewTab, setViewTab] = useState(1);
  const [query, setQuery] = useState('');
  const [selectedSpeciality, setSelectedSpeciality] = useState<number | null>(null);
  // 0 means no city is chosen. Any other value makes a change of type show all rows of that type
  // instead of the nearby ones.
  const [city, setCity] = useState(0);
  const [regions, setRegions] = useState<number[]>([]);
  // Also the open state of the speciality popup: it is visible while there are rows, and emptying
  // the list closes it.
  const [sheetRows, setSheetRows] = useState<readonly SpecialtyRow[]>([]);
  const [overlay, setOverlay] = useState<ProviderRecord | null>(null);
  const [userPosition, setUserPosition] = useState<UserMarker | null>(null);
  const [mapRegion, setMapRegion] = useState<Region>(defaultMapRegion);
  // While this is true an empty list shows no message. It turns false after a name search that
  // finds nothing and half a second after a search by place.
  const [loading, setLoading] = useState(true);
  const [spinner, setSpinner] = useState(true);
  // Null while the map is not mounted, hence the optional call where the camera is moved.
  const mapRef = useRef<MapViewHandle | null>(null);

  // Each step that sets the shown list takes a number; a step finishing after a newer one began sets nothing.
  const step = useRef(0);
  // Turns false on unmount, and awaited work checks it before setting state. The effect sets it to
  // true again because React may run an effect's cleanup and setup more than once for the same
  // component.
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  // Callbacks read these values here instead of closing over them. They keep their identity while
  // the state changes, and after an await they see the state of that moment.
  const latestRef = useLatest({ currentType, city, regions, selectedSpeciality, query, viewTab, workingList });

  // 10 km around the position stored at the moment the read completes; the shown list is set last.
  const filterProvidersNearby = useCallback(async (list: ProviderRecord[], token: number) => {
    const marker = await readUserMarker();
    // Must come after the await. If this call holds number 4 and step.current is already 5,
    // another filter has begun during the read, and its rows must not be overwritten.
    if (!live.current || token !== step.current) return;
    setShownList(filterNearby(list, markerPosition(marker)));
  }, []);

  const filterProvidersByType = useCallback(
    (type: number | null, chosenCity: number) => {
      // Taken before the early returns, so even a type without rows cancels a distance filter
      // still running for the type before it.
      const token = ++step.current;
      setWorkingList([]);
      const stored = readStoredProviderList();
      if (stored == null) {
        setSpinner(false);
        return;
      }
      const kept = filterByType(stored, type);
      if (kept.length === 0) {
        setShownList([]);
        return;
      }
      setSpinner(false);
      setWorkingList(kept);
      // With a city chosen, all rows of the type appear at once. Otherwise the shown list is set
      // only when the stored position has been read, and the earlier rows stay on screen until
      // then.
      if (chosenCity !== 0) setShownList(kept);
      else void filterProvidersNearby(kept, token);
    },
    [filterProvidersNearby],
  );

  // Asks for permission, then for a fix; a refusal or a failed fix leaves the region, the stored
  // marker and the drawn position as they were.
  const requestUserPosition = useCallback(async () => {
    if (!(await requestLocationPermission(LOCATION_RATIONALE))) return;
    const fix = await getCurrentPosition(TYPE_SEQUENCE_FIX);
    if (!fix.ok || !live.current) return;
    const { latitude, longitude } = fix.coords;
    setMapRegion({ latitude, longitude, ...FIX_DELTAS });
    const marker: UserMarker = { latLong: fix.coords as UserMarker['latLong'] };
    // Written before the state is set, so a filter started after the marker moves on the map
    // measures from that same point. The await is also why live is checked once more below.
    await storeData(USER_MARKER_KEY, JSON.stringify(marker));
    if (live.current) setUserPosition(marker);
  }, []);

  // Unlike requestUserPosition, this does not ask for permission and does not set userPosition. It
  // updates the region and the stored marker, and the drawn marker follows at the next read from
  // storage.
  const getCurrentLocation = useCallback(async () => {
    const fix = await getCurrentPosition(TYPE_SEQUENCE_FIX);
    if (!fix.ok) {
      log.info('locator position request failed', fix.code);
      return;
    }
    if (!live.current) return;
    const region: Region = { latitude: fix.coords.latitude, longitude: fix.coords.longitude, ...FIX_DELTAS };
    setMapRegion(region);
    // The stored latLong is the region here, so it carries the deltas along with the coordinates.
    void storeData(USER_MARKER_KEY, JSON.stringify({ latLong: region }));
    // The tab is read after the fix has arrived, since the member may have left the map while
    // waiting. Off the map only the region is set, and the map starts from it when it is next
    // drawn.
    if (latestRef.current.viewTab === 0) mapRef.current?.animateToRegion(region, FIX_MOVE_MS);
  }, [latestRef]);

  // Each focus, the first included: the loader for a moment.
  useFocusEffect(
    useCallback(() => {
      // The surrounding useCallback matters: a new function on every render would make the focus
      // effect run again and bring the loader back each time.
      showLoader();
      const timer = setTimeout(hideLoader, FOCUS_LOADER_MS);
      return () => clearTimeout(timer);
    }, [showLoader, hideLoader]),
  );

  // Start-up.
  useEffect(() => {
    // The focus effect is declared earlier and so runs first; for doctors and hospitals the loader
    // it has just shown is taken down at once.
    if (routeType === 1 || routeType === 2) hideLoader();
    void getCurrentLocation();
    void (async () => {
      const types = await readProviderTypes();
      if (!live.current) return;
      if (types != null) {
        setProviderTypes(types);
        // Route type 2 looks for the record whose ProviderTypeId is 2. Route type 3 takes the
        // first record, which fills the title pair and colour although currentType stays null
        // until a type is pressed.
        const start = (routeType === 1 || routeType === 2 ? types.find((t) => t.ProviderTypeId === routeType) : types[0]) ?? null;
        if (start != null) {
          setTitlePair({ en: shownText(start.ProviderTypeName), ar: shownText(start.ProviderTypeNameAR) });
          setTypeColor(shownText(start.Color));
          setEmptyKey(shownText(start.EmptyKey));
        }
      }
      setSpinner(false);
    })();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The type sequence, at opening and whenever the current type changes.
  useEffect(() => {
    // Not awaited, so the rows do not wait for the permission question or the fix. A fix that
    // arrives later moves the marker but does not filter again.
    void requestUserPosition();
    // The lists come from the synchronous store, outside React: read when the type changes.
    filterProvidersByType(currentType, latestRef.current.city);
    // Draws the member at the stored position in the meantime; a new fix replaces it through
    // requestUserPosition.
    void readUserMarker().then((marker) => {
      if (live.current) setUserPosition(marker);
    });
  }, [currentType, filterProvidersByType, requestUserPosition, latestRef]);

  // The map asks for a new fix each time it comes on screen or goes off it.
  const mapShown = viewTab === 0;
  // Effects also run after the first render, when the start-up effect has already asked for a
  // position. This flag skips that run, so only a real switch to or from the map asks again.
  const firstMapState = useRef(true);
  useEffect(() => {
    if (firstMapState.current) {
      firstMapState.current = false;
      return;
    }
    void getCurrentLocation();
  }, [mapShown, getCurrentLocation]);

  // Touches neither list: the new currentType triggers the type effect, which rebuilds both.
  // Pressing the type that is already current changes no state, so that effect does not run.
  const onCurrentTypeChange = useCallback((type: number) => {
    if (latestRef.current.query !== '') setQuery('');
    setOverlay(null);
    setCurrentType(type);
  }, [latestRef]);

  const onUserSearch = useCallback(async (text: string) => {
    // Taken before the await so that typing order wins. If "a" gets 7 and "ab" gets 8, the search
    // for "a" finds 8 afterwards and stops, even when its storage read finishes last.
    const token = ++step.current;
    setViewTab(1);
    setQuery(text);
    setLoading(true);
    const marker = await readUserMarker();
    if (!live.current) return;
    // Set before the number is checked, because the position is valid whichever search wins.
    setUserPosition(marker);
    const { currentType: type } = latestRef.current;
    const stored = readStoredProviderList() ?? [];
    const full = filterByType(stored, type);
    if (token !== step.current) return;
    // A cleared search shows every row of the type, without the distance filter that a change of
    // type applies.
    if (text === '') {
      setWorkingList(full);
      setShownList(full);
      setSpinner(false);
      return;
    }
    const found = searchByName(full, text, markerPosition(marker), stored);
    setWorkingList(found);
    setShownList(found);
    setSpinner(false);
    // Only an empty result ends the loading state, which lets the empty message appear in place of
    // the rows.
    if (found.length === 0) setLoading(false);
  }, [latestRef]);

  const onSpecialityChange = useCallback(
    async (id: number | null) => {
      setOverlay(null);
      setSelectedSpeciality(id);
      // Runs to its end first: it switches to the list tab and sets both lists, which the
      // speciality rows then replace. In the opposite order the search would overwrite them.
      await onUserSearch(latestRef.current.query);
      try {
        const stored = readStoredProviderList();
        if (stored == null) {
          setWorkingList([]);
          return;
        }
        const kept = filterBySpeciality(stored, latestRef.current.currentType, id);
        setWorkingList(kept);
        // The number is taken only now. Had it been taken before the search above, the search
        // would have raised step.current past it and the distance filter would set nothing.
        await filterProvidersNearby(kept, ++step.current);
      } catch (error) {
        log.warn('speciality filter failed', error instanceof Error ? error.message : '');
      }
    },
    [latestRef, onUserSearch, filterProvidersNearby],
  );

  const onSearchByCityAndRegion = useCallback(
    (chosenCity: number, chosenRegions: number[]) => {
      setViewTab(1);
      hideSelect();
      setLoading(true);
      const stored = readStoredProviderList();
      // City 0 or a missing stored list leaves the rows alone; the popup still closes and the list
      // tab still opens.
      if (stored != null && chosenCity !== 0) {
        // The number itself is not needed, since the rows are set at once below. Raising it stops
        // a distance filter or name search still waiting for storage from replacing them.
        ++step.current;
        const { currentType: type, selectedSpeciality: speciality } = latestRef.current;
        setShownList(filterByCityAndRegion(stored, type, chosenCity, chosenRegions, speciality));
        // The chosen regions are forgotten after each search; the city stays.
        setRegions([]);
      }
      // The delay keeps the empty message back for a moment after the search; the screen may have
      // closed by then, hence the check.
      setTimeout(() => {
        if (live.current) setLoading(false);
      }, CITY_LOADING_MS);
    },
    [latestRef, hideSelect],
  );

  const onViewTypeChange = useCallback(
    (tab: number) => {
      setOverlay(null);
      if (latestRef.current.query !== '') setQuery('');
      if (tab === 0 || tab === 1) {
        // With the city back at 0, the next change of type filters by distance again. The rows on
        // screen are not filtered anew by this switch.
        setCity(0);
        setRegions([]);
        setViewTab(tab);
        return;
      }
      // The popup receives the city and regions as they are when it opens; this element is not
      // rebuilt when they change later.
      showPopupPage(
        '',
        <OtherLocation
          city={latestRef.current.city}
          region={latestRef.current.regions}
          setCity={setCity}
          setRegion={setRegions}
          onSelect={onSearchByCityAndRegion}
        />,
        () => undefined,
      );
    },
    [latestRef, showPopupPage, onSearchByCityAndRegion],
  );

  // A favourite changed on the doctor's screen: the stored entries and the rows held here carry the new flag, so
  // that opening the doctor again starts from the flag the server now holds.
  const setParentIsFavourite = useCallback((id: unknown, branchId: unknown, flag: 0 | 1) => {
    setStoredFavourite((record) => namesFavourite(record, id, branchId), flag);
    // Returns the same list when no flag changes, so React can skip the update. Changed records
    // are copied, not altered in place, so that rows comparing by reference notice the new flag.
    const mark = <T extends ProviderRecord>(list: T[]): T[] =>
      list.some((record) => namesFavourite(record, id, branchId) && record.IsFavourite !== flag)
        ? list.map((record) => (namesFavourite(record, id, branchId) ? { ...record, IsFavourite: flag } : record))
        : list;
    setWorkingList(mark);
    setShownList(mark);
    setOverlay((held) => (held != null && namesFavourite(held, id, branchId) ? { ...held, IsFavourite: flag } : held));
  }, []);

  const onOtherBranchClick = useCallback(
    (providerId: unknown) => {
      // Goes back to this screen with its own name and params instead of pushing a second locator;
      // the rows are then set on the instance that is already open.
      navigation.dispatch(StackActions.popTo(route.name, route.params));
      setViewTab(1);
      // Starts from the working list, so branches beyond the distance filter are included. The
      // comparison is strict: the number 12 does not match the text "12".
      setShownList(latestRef.current.workingList.filter((record) => record.ProviderID === providerId));
      setSpinner(false);
    },
    [latestRef, navigation, route.name, route.params],
  );

  // Entries with IsPortal 1 open the doctor's screen and pass the favourite callback along, so a
  // change there comes back to these lists. All others open the location details with the colour
  // and position held now.
  const openDetails = useCallback(
    (entry: ProviderRecord) => {
      if (entry.IsPortal === 1) {
        navigation.navigate('DoctorDetails', { doctor: entry, setParentIsFavourite });
        return;
      }
      navigation.navigate('LocateDetails', {
        providerData: entry,
        color: typeColor,
        userMarker: userPosition ?? undefined,
        currentType: currentType ?? undefined,
        onOtherClick: onOtherBranchClick,
      });
    },
    [navigation, setParentIsFavourite, typeColor, userPosition, currentType, onOtherBranchClick],
  );

  const onSelectSpeciality = useCallback((rows: readonly SpecialtyRow[]) => {
    setOverlay(null);
    setSheetRows(rows);
  }, []);

  const title = locatorTitle(currentType, titlePair, IisRTL);
  // Chosen by the type the screen was opened with, not the current one, so the page name and its
  // walk-through stay the same when another type is pressed.
  const pageName = routeType === 2 ? 'LocateHospital' : routeType === 1 ? 'LocateDoctors' : 'LocateOther';

  const renderItem = useCallback(
    ({ item, index }: { item: ProviderRecord; index: number }) => (
      <LocationListItem data={item} type={currentType} hideOtherBranch onPress={() => openDetails(item)} testID={`locate-row-${index}`} />
    ),
    [currentType, openDetails],
  );

  // Null while loading, so the list stays blank instead of claiming there are no providers before
  // a search has ended.
  const empty = useMemo(
    () =>
      loading ? null : (
        <View style={styles.empty} testID="locate-empty">
          <EmptyMessageView imageUri={noDataFound(currentType)} text={emptyText(titlePair, IisRTL)} />
        </View>
      ),
    [loading, currentType, titlePair],
  );

  // The lower area has three states: the picture without a type, the map on tab 0 and the list
  // otherwise. The overlay card can lie over the map or the list, but needs a current type.
  return (
    <Page walkThrough={WalkThrougthModules[pageName]} pageName={pageName}>
      <AppBar title={title} />
      <View style={styles.screen} testID="locate-screen">
        <LocationCard
          active={currentType}
          providerTypes={providerTypes}
          query={query}
          setQuery={setQuery}
          onSearch={(text) => void onUserSearch(text)}
          onActiveChange={onCurrentTypeChange}
          setTitleText={setTitlePair}
          setActiveColor={setTypeColor}
          setEmptyKey={setEmptyKey}
          showSearch={currentType != null}
          titleText={IisRTL ? titlePair.ar : titlePair.en}
        />
        {currentType === 1 ? (
          <LocationSpeciality
            selectedSpeciality={selectedSpeciality}
            onSelect={(id) => void onSpecialityChange(id)}
            onOpenSelectSpecialityPopup={onSelectSpeciality}
          />
        ) : null}
        {currentType != null ? <LocationTabBar defaultTab={viewTab} onChangeTab={onViewTypeChange} /> : null}
        <View style={styles.lower}>
          {currentType == null ? (
            <View style={styles.noSelect} testID="locate-no-select">
              <Picture source={IisRTL ? NoSelectPictureAr : NoSelectPictureEn} width={height * 0.65} height={height * 0.65} />
            </View>
          ) : viewTab === 0 ? (
            <LocateMap
              region={mapRegion}
              userPosition={userPosition}
              shownList={shownList}
              currentType={currentType}
              typeColor={typeColor}
              onMarkerPress={setOverlay}
              mapRef={mapRef}
            />
          ) : (
            <FlatList
              data={shownList}
              renderItem={renderItem}
              keyExtractor={(item, index) => `${String(item.BranchID)}-${String(item.DoctorId)}-${index}`}
              initialNumToRender={15}
              maxToRenderPerBatch={15}
              windowSize={7}
              removeClippedSubviews
              ListEmptyComponent={empty}
              ListFooterComponent={spinner ? <ActivityIndicator size="large" style={styles.spinner} testID="locate-spinner" /> : null}
              keyboardShouldPersistTaps="handled"
              testID="locate-list"
            />
          )}
          {currentType != null && overlay != null ? (
            <Pressable style={styles.overlay} onPress={() => setOverlay(null)} testID="locate-overlay">
              <Pressable onPress={() => undefined} style={styles.overlayCard}>
                <LocationListItem data={overlay} type={currentType} hideOtherBranch onPress={() => openDetails(overlay)} testID="locate-overlay-card" />
              </Pressable>
            </Pressable>
          ) : null}
        </View>
      </View>
      <SpecialitySelectPopup
        visible={sheetRows.length > 0}
        data={sheetRows}
        selected={selectedSpeciality}
        providerTypes={providerTypes}
        ImgUrl={SpecialtyIcons}
        options={{ valueName: 'SpecialtyID', displayName: IisRTL ? 'SpecialtyNameAr' : 'SpecialtyName', dismissable: true, cardStyle: { height: '82%' } }}
        onSelect={(row) => void onSpecialityChange(row.SpecialtyID)}
        onClose={() => setSheetRows([])}
        hide={() => setSheetRows([])}
      />
    </Page>
  );
}

/**
 * The overlay fills the lower area without a colour, so a press beside the card lands on it and
 * closes the card, while the empty handler around the card keeps presses there from doing so.
 * start and end follow the layout direction.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  lower: { flex: 1 },
  noSelect: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  empty: { minHeight: 300, justifyContent: 'center' },
  spinner: { marginVertical: 16 },
  overlay: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: 'transparent', zIndex: 10 },
  overlayCard: { marginTop: 8 },
});

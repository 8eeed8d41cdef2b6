/*
 * Draws the address form, for a new address or for the record passed in the route, and keeps the
 * draft in one state object. The governorates are asked for at the start; a chosen governorate,
 * whether picked or taken from the edited record, sets off the request for its districts. The
 * member may also fill the coordinates and the address text from the phone's position. Saving
 * checks the draft, posts it and leaves the screen on response code 1. Replies that arrive after
 * the screen is gone are dropped through a shared ref.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { Button } from '../../core/components/Button';
import { IisRTL, strings } from '../../core/i18n/language';
import { usePopup } from '../../core/popup/PopupContext';
import { getCurrentPosition, requestLocationPermission } from '../../platform/geolocation';
import { reverseGeocodeParts } from '../../platform/mapsApi';
import { AppBar } from '../../ui/AppBar';
import { generalStyle } from '../../ui/generalStyle';
import { Input } from '../../ui/inputs/Input';
import { Page } from '../../ui/Page';
import { ConfirmationPopup } from '../../ui/popups/ConfirmationPopup';
import { SelectPopup } from '../../ui/popups/SelectPopup';
import {
  FLOOR_MAX_LENGTH,
  NO_ADDRESS_MESSAGES,
  citiesFromReply,
  digitsOnly,
  formFromAddress,
  joinAddressParts,
  preselected,
  regionsFromReply,
  saveAddressRequest,
  validAddress,
  type AddressForm,
  type AddressMessages,
} from './addressRules';
import type { AddressRecord, CityRecord, RegionRecord } from './types';

/**
 * Times are in milliseconds: the phone gets five seconds to answer, and a position up to ten
 * seconds old will do.
 */
const POSITION_REQUEST = { enableHighAccuracy: true, timeout: 5000, maximumAge: 10000 } as const;
/**
 * The code the geolocation standard gives a refused permission.
 */
const PERMISSION_DENIED = 1;
const LOCATION_RATIONALE = {
  title: 'Location Permission',
  message: 'Location permisson is required',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};
/**
 * Spread into the options of both pickers, so the two behave alike.
 */
const PICKER = { dismissable: false, showClose: false } as const;

/**
 * The fields that edit may write. City, region and coordinates have setters of their own, as they
 * bring further rules with them.
 */
type TextField = 'address' | 'building' | 'floor' | 'apartment' | 'landmark' | 'recipient';

/**
 * An array is an object to typeof as well, so it is ruled out by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Adds a delivery address to the member's book, or edits one; goes back once the server has saved it. */
export function AddAddressScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // Route params are untyped here; anything but a plain object counts as none, which gives an
  // empty form for a new address.
  const params: Record<string, unknown> = isRecord(route.params) ? route.params : {};
  // The route's record, held as the form opened with it.
  const [edited] = useState<AddressRecord>(() => (isRecord(params.data) ? (params.data as AddressRecord) : {}));
  const showRecipient = params.showRecipient === true;
  const { postCall } = useApi();
  const { showPopup, hideSelect, showLoader, hideLoader } = usePopup();

  // The function form runs formFromAddress for the first drawing only, so later drawings do not
  // reset what the member has typed.
  const [form, setForm] = useState<AddressForm>(() => formFromAddress(edited));
  const [messages, setMessages] = useState<AddressMessages>(NO_ADDRESS_MESSAGES);
  const [cities, setCities] = useState<CityRecord[]>([]);
  const [regions, setRegions] = useState<RegionRecord[]>([]);
  const [cityOpen, setCityOpen] = useState(false);
  const [regionOpen, setRegionOpen] = useState(false);

  // A ref and not state: callbacks that were made in an earlier drawing still read the present
  // value, and changing it draws nothing.
  const mounted = useRef(true);
  // The governorate whose districts were asked for last: an older district reply is not applied.
  const regionsFor = useRef<number | null>(null);
  useEffect(() => {
    // Set again here and not only at creation, because React's strict mode in development runs the
    // cleanup and then the effect once more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const languageId = IisRTL ? 1 : 0;

  // One endpoint serves both lists: without an id it is asked for governorates, with an id for the
  // districts of that one. The function must keep its identity between drawings, since both
  // effects below depend on it and would otherwise send their requests again after every drawing.
  const GetCitiesRegions = useCallback(
    (kind: 'city' | 'region', cityId?: number) => {
      const body = kind === 'city' ? { languageId } : { languageId, id: cityId };
      void postCall(
        EndPoints.ADDRESS.GETCITIESREGIONS,
        body,
        {},
        (reply) => {
          if (!mounted.current) return;
          if (kind === 'city') {
            const list = citiesFromReply(reply);
            // A null list leaves the governorates already held as they are.
            if (list === null) return;
            setCities(list);
            const chosen = preselected(list, 'CityId', edited.CityId);
            // Choosing the edited record's governorate here changes cityId, and that starts the
            // district request; its reply then preselects the district. Building on the current
            // draft keeps what was typed while the request ran.
            if (chosen) setForm((current) => ({ ...current, city: chosen }));
            return;
          }
          const list = regionsFromReply(reply);
          // With governorate 3 picked and then 5, the ref holds 5, so a late reply for 3 is
          // dropped and cannot put its districts under 5.
          if (list === null || regionsFor.current !== cityId) return;
          setRegions(list);
          const chosen = preselected(list, 'regionId', edited.regionId);
          if (chosen) setForm((current) => ({ ...current, region: chosen }));
        },
        false,
      );
    },
    [edited, languageId, postCall],
  );

  useEffect(() => {
    GetCitiesRegions('city');
  }, [GetCitiesRegions]);

  // Each change of the chosen governorate loads its districts.
  const cityId = form.city?.CityId;
  useEffect(() => {
    // Nothing is asked for until a governorate is chosen. Picking the same one again leaves cityId
    // unchanged, so the effect does not run and the loaded districts stay.
    if (cityId === undefined) return;
    // Must be set before the request goes out, because the reply is compared with it.
    regionsFor.current = cityId;
    GetCitiesRegions('region', cityId);
  }, [cityId, GetCitiesRegions]);

  // Takes the choice of either picker. The casts hold only as long as each picker passes the kind
  // that belongs to its own records.
  const _onCityRegionSelect = (record: CityRecord | RegionRecord, kind: 'city' | 'region') => {
    if (kind === 'city') {
      const city = record as CityRecord;
      // A district belongs to its governorate: another governorate drops the district chosen before.
      setForm((current) => ({ ...current, city, region: current.city?.CityId === city.CityId ? current.region : null }));
      // Clears the message of this field alone; the others stay until the next attempt to save.
      setMessages((current) => ({ ...current, city: '' }));
      setCityOpen(false);
      return;
    }
    setForm((current) => ({ ...current, region: record as RegionRecord }));
    setMessages((current) => ({ ...current, region: '' }));
    setRegionOpen(false);
  };

  const edit = (field: TextField, value: string) => setForm((current) => ({ ...current, [field]: value }));

  // Asks for the position, stores the coordinates, then looks up an address text for them. A
  // refused permission leads to a popup instead; any other failure ends without a message.
  const _detectLocation = async () => {
    const result = await getCurrentPosition(POSITION_REQUEST);
    // The wait for a position can outlast the screen, so this is checked before any state is
    // touched or the loader is shown.
    if (!mounted.current) return;
    if (result.ok) {
      const { latitude, longitude } = result.coords;
      showLoader();
      // Stored before the lookup, so the coordinates are kept even when no address is found for
      // them.
      setForm((current) => ({ ...current, latitude, longitude }));
      let parts: string[] | null = null;
      try {
        parts = await reverseGeocodeParts({ latitude, longitude }, IisRTL ? 'ar' : 'en');
      } finally {
        // In finally, so a lookup that throws cannot leave the loader standing, nor can a screen
        // closed meanwhile.
        hideLoader();
      }
      // A found address replaces the typed text; null parts leave that text as it was.
      if (parts !== null && mounted.current) {
        const address = joinAddressParts(parts);
        setForm((current) => ({ ...current, address }));
      }
      return;
    }
    if (result.code === PERMISSION_DENIED) {
      showPopup(
        <ConfirmationPopup
          title={strings('popups.LocatePermissionTitle')}
          desc={strings('popups.LocatePermissionDesc')}
          onConfirm={() => {
            // The popup closes before the system asks. The answer is not awaited, so after
            // granting the permission the member presses the location button again.
            hideSelect();
            void requestLocationPermission(LOCATION_RATIONALE);
          }}
          onCancel={hideSelect}
        />,
      );
    }
  };

  const saveAddress = () => {
    const check = validAddress(form, strings);
    // Stored whether or not the check passes, so messages of an earlier attempt do not linger.
    setMessages(check.messages);
    if (!check.valid) return;
    void postCall(
      EndPoints.ADDRESS.ADDADDRESS,
      saveAddressRequest(form, edited),
      {},
      (reply) => {
        // Any other response code keeps the form open with all its entries, ready for another try.
        if (mounted.current && reply.responseCode === 1) navigation.goBack();
      },
      true,
    );
  };

  // Select fields open their list on focus; putting the keyboard away first keeps one left over
  // from a text field from covering it.
  const openPicker = (open: (value: boolean) => void) => {
    Keyboard.dismiss();
    open(true);
  };

  // A record without an AddressID, such as the empty one of a new address, gets the title for
  // adding.
  const title = edited.AddressID ? strings('address.editAddress') : strings('address.addaddress');

  // The district field appears only once a governorate is chosen. Number fields are filtered in
  // their change handlers too, as a number pad does not stop pasted letters, and the floor is also
  // cut to its maximum length. The governorate picker waits for its list: a tap made before the
  // reply leaves cityOpen set, and the picker shows when the list arrives.
  return (
    <Page bg={2} interpolateValue={2}>
      <AppBar title={title} />
      <View style={[generalStyle.pageCard, styles.card]}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="address-form">
          <Input
            isSelect
            text={`${strings('address.Governorate')} *`}
            value={form.city?.CityName ?? ''}
            handleChanges={() => undefined}
            onFocus={() => openPicker(setCityOpen)}
            validationMsg={messages.city}
            testID="address-city"
          />
          {form.city !== null ? (
            <Input
              isSelect
              text={`${strings('address.Region')} *`}
              value={form.region?.regionName ?? ''}
              handleChanges={() => undefined}
              onFocus={() => openPicker(setRegionOpen)}
              validationMsg={messages.region}
              testID="address-region"
            />
          ) : null}
          <Input
            text={`${strings('address.address')} *`}
            value={form.address}
            handleChanges={(typed) => edit('address', typed)}
            validationMsg={messages.address}
            testID="address-text"
          />
          <Input
            text={strings('address.building')}
            value={form.building ?? ''}
            handleChanges={(typed) => edit('building', digitsOnly(typed))}
            keyboardType="number-pad"
            testID="address-building"
          />
          <Input
            text={strings('address.floor')}
            value={form.floor}
            handleChanges={(typed) => edit('floor', digitsOnly(typed).slice(0, FLOOR_MAX_LENGTH))}
            length={FLOOR_MAX_LENGTH}
            keyboardType="number-pad"
            testID="address-floor"
          />
          <Input
            text={strings('address.apt')}
            value={form.apartment ?? ''}
            handleChanges={(typed) => edit('apartment', digitsOnly(typed))}
            keyboardType="number-pad"
            testID="address-apartment"
          />
          <Input
            text={strings('address.landmark')}
            value={form.landmark ?? ''}
            handleChanges={(typed) => edit('landmark', typed)}
            testID="address-landmark"
          />
          {showRecipient ? (
            <Input
              text={strings('address.recipient')}
              value={form.recipient ?? ''}
              handleChanges={(typed) => edit('recipient', typed)}
              testID="address-recipient"
            />
          ) : null}
          <View style={styles.buttons}>
            <Button
              text={strings('address.myCurrentLocation')}
              leftIcon="map-marker"
              onPress={() => void _detectLocation()}
              btnSecondary
              style={styles.button}
              testID="address-locate"
            />
            <Button text={strings('address.addandselect')} onPress={saveAddress} style={styles.button} testID="address-save" />
          </View>
        </ScrollView>
      </View>
      <SelectPopup<CityRecord>
        data={cities}
        visible={cityOpen && cities.length > 0}
        selected={form.city}
        options={{ valueName: 'CityId', displayName: 'CityName', ...PICKER }}
        onSelect={(record) => _onCityRegionSelect(record, 'city')}
        hide={() => setCityOpen(false)}
      />
      <SelectPopup<RegionRecord>
        data={regions}
        visible={regionOpen}
        selected={form.region}
        options={{ valueName: 'regionId', displayName: 'regionName', ...PICKER }}
        onSelect={(record) => _onCityRegionSelect(record, 'region')}
        hide={() => setRegionOpen(false)}
      />
    </Page>
  );
}

export default AddAddressScreen;

/**
 * Both buttons have flex 1 and so share the row evenly, with the gap between them.
 */
const styles = StyleSheet.create({
  card: { marginTop: 8 },
  content: { padding: 16, paddingBottom: 40, gap: 4, backgroundColor: '#fff' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginTop: 16 },
  button: { flex: 1, width: undefined },
});

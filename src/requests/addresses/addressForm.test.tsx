/*
 * Checks the address form at two levels: the pure rules of `addressRules` are called directly,
 * then the rendered `AddAddressScreen` is driven by presses and typed text. Navigation,
 * geolocation and geocoding are doubles. Requests land in the harness, where a test looks them up
 * by endpoint and answers them by hand, so it decides what the screen shows between a request and
 * its reply. Route parameters come from a shared variable that has to be set before the render.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { EndPoints } from '../../core/api/endPoints';
import { makeScreenHarness } from '../../../test-support/screenHarness';
import { AddAddressScreen } from './AddAddressScreen';
import {
  digitsOnly,
  floorNumber,
  formFromAddress,
  joinAddressParts,
  preselected,
  saveAddressRequest,
  validAddress,
  type AddressForm,
} from './addressRules';
import type { AddressRecord } from './types';

const mockNav = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Read by the `useRoute` double each time the screen calls it, so a test replaces the whole object
 * before rendering. The `mock` prefix is what lets a hoisted `jest.mock` factory refer to a
 * variable outside itself.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ key: 'AddAddress-1', name: 'AddAddress', params: mockParams }),
}));
// With the keys echoed, texts are compared by key, as in 'address.editAddress' or 'msg.val44', and
// a change of wording breaks no test.
jest.mock('../../core/i18n/language', () => jest.requireActual('../../../test-support/language').languageDouble({ echoKeys: true }));
jest.mock('../../ui/AppBar', () => {
  // Required inside the factory because `jest.mock` is hoisted above the imports, where the file's
  // own bindings are not ready yet.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppBar: ({ title }: { title: string }) => <MockText testID="appbar-title">{title}</MockText> };
});
jest.mock('../../ui/Page', () => ({ Page: ({ children }: { children: React.ReactNode }) => children }));
const mockPosition = jest.fn();
const mockAskPermission = jest.fn(async () => true);
// The arrow wrappers put off reading `mockPosition` and `mockAskPermission` until a call. The
// factory runs while the imports load, before those constants are initialised, so naming them
// directly as the values would fail.
jest.mock('../../platform/geolocation', () => ({
  getCurrentPosition: (...args: unknown[]) => mockPosition(...args),
  requestLocationPermission: () => mockAskPermission(),
}));
const mockGeocode = jest.fn();
jest.mock('../../platform/mapsApi', () => ({ reverseGeocodeParts: (...args: unknown[]) => mockGeocode(...args) }));

const CAIRO = { CityId: 1, CityName: 'Cairo' };
const GIZA = { CityId: 2, CityName: 'Giza' };
const DOKKI = { regionId: 201, regionName: 'Dokki' };
const NASR = { regionId: 101, regionName: 'Nasr City' };
/**
 * Chosen so that conversions show: the building is a number but is sent as text, `IsDefault` is 1
 * but is sent as 0, and the ids match GIZA and DOKKI so that both can be preselected.
 */
const EDITED: AddressRecord = {
  AddressID: 502,
  AddressName: '7 Tahrir Street',
  BuildingVillaNo: 7,
  FloorNo: 1,
  ApartmentNo: '2',
  LandMark: 'Metro',
  RecipientName: 'Mona',
  IsDefault: 1,
  Latitude: 30.03,
  Longitude: 31.21,
  CityId: 2,
  regionId: 201,
};

/**
 * Passes `validAddress` as it stands. The change is spread last, so a case can take a field away
 * again, for example with `region: null`.
 */
const filled = (change: Partial<AddressForm> = {}): AddressForm => ({ ...formFromAddress({}), city: CAIRO, region: NASR, address: 'Home', ...change });

describe('address form rules', () => {
  // The optional fields start as undefined in `formFromAddress({})` and are skipped by the save.
  // The floor starts as '' and becomes null, and the missing coordinates become 0.
  it('a new address sends id null, floor null, no position and leaves out the fields never typed', () => {
    expect(saveAddressRequest(filled(), {})).toEqual({
      id: null,
      address: 'Home',
      floorNo: null,
      isDefault: 0,
      latitude: 0,
      longtitude: 0,
      cityId: 1,
      distinctId: 101,
    });
  });

  // City and region are set by hand because `formFromAddress` leaves both null until the lookup
  // lists arrive. The floor '05' goes through `parseInt` and is sent as 5. The emptied landmark ''
  // is still sent, since just undefined means never typed.
  it('an edited address sends its id, isDefault 0, its fields as text, the floor as a number and an emptied field as empty', () => {
    const form = { ...formFromAddress(EDITED), city: GIZA, region: DOKKI, floor: '05', landmark: '' };
    expect(saveAddressRequest(form, EDITED)).toEqual({
      id: 502,
      address: '7 Tahrir Street',
      building: '7',
      floorNo: 5,
      apartmentNo: '2',
      landMark: '',
      recipientName: 'Mona',
      isDefault: 0,
      latitude: 30.03,
      longtitude: 31.21,
      cityId: 2,
      distinctId: 201,
    });
  });

  // Arabic-Indic digits are dropped like letters, so '١٢٣' leaves an empty text, which
  // `floorNumber` would turn into null.
  it.each([
    ['12a3', '123'],
    ['١٢٣', ''],
    [' 4-5 ', '45'],
  ])('typed %p keeps the digits %p', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  // '0' has to stay 0: a truthiness test in place of the comparison with '' would send a typed
  // ground floor as null.
  it.each([
    ['', null],
    ['05', 5],
    ['0', 0],
  ])('floor %p is sent as %p', (floor, sent) => {
    expect(floorNumber(floor)).toBe(sent);
  });

  // The checks run city, region, address. In the first case all three fields fail, yet just
  // 'msg.val43' appears, because the check returns at the first failure.
  it.each([
    ['nothing chosen', { city: null, region: null, address: '' }, { city: 'msg.val43', region: '', address: '' }],
    ['no district', { region: null, address: '' }, { city: '', region: 'msg.val44', address: '' }],
    ['no address', { address: '' }, { city: '', region: '', address: 'msg.val8' }],
    ['everything', {}, { city: '', region: '', address: '' }],
  ])('with %s only the first failing field has a message', (_name, change, messages) => {
    const check = validAddress(filled(change), (key) => key);
    // The case name doubles as the expected result: the row called 'everything' is the valid one,
    // so renaming it breaks the test.
    expect(check).toEqual({ valid: _name === 'everything', messages });
  });

  it('joins the address parts each followed by a blank; a result without parts is the empty text', () => {
    expect(joinAddressParts(['12', 'Nile Street', 'Cairo'])).toBe('12 Nile Street Cairo ');
    expect(joinAddressParts([])).toBe('');
  });

  // 0 counts as no governorate, the text '2' does not match the number 2 because the comparison is
  // strict, and 9 is not in the list.
  it.each([
    [0, undefined],
    ['2', undefined],
    [2, GIZA],
    [9, undefined],
  ])('an edited address naming governorate %p preselects %p', (wanted, chosen) => {
    expect(preselected([CAIRO, GIZA], 'CityId', wanted)).toEqual(chosen);
  });
});

describe('address form screen', () => {
  jest.setTimeout(20_000);
  beforeEach(() => {
    // Clears recorded calls but keeps implementations, so `mockAskPermission` still resolves to
    // true. Values queued with `mockResolvedValueOnce` are kept too, so a test should use up what
    // it queues.
    jest.clearAllMocks();
    mockParams = {};
  });

  // The parameters are set before `render`, since the screen reads its route while rendering.
  function open(params: Record<string, unknown>) {
    mockParams = params;
    const harness = makeScreenHarness();
    render(harness.wrap(<AddAddressScreen />));
    return harness;
  }
  // Governorates and districts share one endpoint. Index 0 is the governorate request sent on
  // opening; the later ones carry the `id` of a governorate and ask for its districts.
  const lookups = (api: ReturnType<typeof makeScreenHarness>) => api.to(EndPoints.ADDRESS.GETCITIESREGIONS);
  // Lets a test compare typed and choice fields alike. A choice field may hold one text at most,
  // as `queryByText` throws on several matches; with none the result is ''.
  const value = (testID: string): string => {
    const field = screen.getByTestId(testID);
    // A typed field holds its value; a choice field shows it as its text.
    return typeof field.props.value === 'string' ? field.props.value : String(within(field).queryByText(/.*/)?.props.children ?? '');
  };

  it('an edit preselects its governorate and district from the lists and is titled for editing', async () => {
    const getAllAddress = jest.fn();
    const api = open({ data: EDITED, getAllAddress, showRecipient: true });
    expect(screen.getByTestId('appbar-title').props.children).toBe('address.editAddress');
    expect(lookups(api)[0].body).toEqual({ languageId: 0 });
    await lookups(api)[0].answer({ responseCode: 1, data: [CAIRO, GIZA] });
    // The id 2 comes from `EDITED.CityId` once the list holds it; the test has pressed nothing so
    // far.
    expect(lookups(api)[1].body).toEqual({ languageId: 0, id: 2 });
    await lookups(api)[1].answer({ responseCode: 1, data: [DOKKI] });
    expect(screen.getByTestId('address-region')).toBeTruthy();
    expect(screen.getByTestId('address-recipient')).toBeTruthy();

    // Saved without touching a field, so the ids in the body prove that both preselections reached
    // the form and not just the display.
    fireEvent.press(screen.getByTestId('address-save'));
    expect(api.last(EndPoints.ADDRESS.ADDADDRESS).body).toMatchObject({ id: 502, cityId: 2, distinctId: 201, isDefault: 0 });
    // A code other than 1 keeps the screen open, and the second press shows that saving is
    // possible again after the failure.
    await api.last(EndPoints.ADDRESS.ADDADDRESS).answer({ responseCode: 0 });
    expect(mockNav.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('address-save'));
    await api.last(EndPoints.ADDRESS.ADDADDRESS).answer({ responseCode: 1 });
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
    // The save leaves the passed callback alone; the address book reloads on its own when it
    // regains focus.
    expect(getAllAddress).not.toHaveBeenCalled();
  });

  it('a new address has no district field until a governorate is chosen; another governorate drops the district and a late reply', async () => {
    const api = open({ data: {}, showRecipient: false });
    expect(screen.getByTestId('appbar-title').props.children).toBe('address.addaddress');
    expect(screen.queryByTestId('address-region')).toBeNull();
    expect(screen.queryByTestId('address-recipient')).toBeNull();
    // Touched before the list arrives: the picker opens with it.
    fireEvent.press(screen.getByTestId('address-city'));
    // The early press opens nothing yet but is remembered: the row pressed after the reply is
    // there without a second press on the field.
    expect(screen.queryByTestId('select-sheet')).toBeNull();
    await lookups(api)[0].answer({ responseCode: 1, data: [CAIRO, GIZA] });
    fireEvent.press(screen.getByTestId('select-row-0'));
    expect(value('address-city')).toBe('Cairo');
    await lookups(api)[1].answer({ responseCode: 1, data: [NASR] });
    fireEvent.press(screen.getByTestId('address-region'));
    fireEvent.press(screen.getByTestId('select-row-0'));
    expect(value('address-region')).toBe('Nasr City');

    fireEvent.press(screen.getByTestId('address-city'));
    fireEvent.press(screen.getByTestId('select-row-1'));
    // A district belongs to one governorate, so choosing Giza must clear 'Nasr City'; otherwise a
    // save could pair `cityId` 2 with district 101.
    expect(value('address-region')).toBe('');
    // Cairo's districts arriving now belong to a governorate no longer chosen.
    await lookups(api)[1].answer({ responseCode: 1, data: [NASR] });
    fireEvent.changeText(screen.getByTestId('address-text'), 'Home');
    fireEvent.press(screen.getByTestId('address-save'));
    // City and address are filled, so the message for the missing district proves that the old
    // choice is really gone, and no save is sent.
    expect(screen.getByText('msg.val44')).toBeTruthy();
    expect(api.to(EndPoints.ADDRESS.ADDADDRESS)).toHaveLength(0);
  });

  it('fills the address from the position, keeps it when geocoding fails, and asks again after a refusal', async () => {
    const api = open({ data: {}, showRecipient: false });
    await lookups(api)[0].answer({ responseCode: 1, data: [CAIRO] });
    fireEvent.changeText(screen.getByTestId('address-text'), 'Typed');

    mockPosition.mockResolvedValueOnce({ ok: true, coords: { latitude: 30.5, longitude: 31.5 } });
    mockGeocode.mockResolvedValueOnce(null);
    // The async `act` lets the position and geocoding promises settle before the expectations run.
    await act(async () => fireEvent.press(screen.getByTestId('address-locate')));
    expect(mockPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 5000, maximumAge: 10000 });
    expect(value('address-text')).toBe('Typed');
    // The loader has to go away on the failing path as well, or the form would stay covered.
    expect(screen.queryByTestId('app-loader')).toBeNull();

    mockPosition.mockResolvedValueOnce({ ok: true, coords: { latitude: 30.6, longitude: 31.6 } });
    mockGeocode.mockResolvedValueOnce(['9', 'Nile Street']);
    await act(async () => fireEvent.press(screen.getByTestId('address-locate')));
    expect(mockGeocode).toHaveBeenLastCalledWith({ latitude: 30.6, longitude: 31.6 }, 'en');
    expect(value('address-text')).toBe('9 Nile Street ');

    // Code 1 is a denied permission in the geolocation standard, and the one failure here that
    // offers to ask again. Code 3, a timeout, shows no popup.
    mockPosition.mockResolvedValueOnce({ ok: false, code: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('address-locate')));
    expect(screen.getByTestId('popup-confirmation')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-confirm'));
    expect(mockAskPermission).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('popup-confirmation')).toBeNull();

    mockPosition.mockResolvedValueOnce({ ok: false, code: 3 });
    await act(async () => fireEvent.press(screen.getByTestId('address-locate')));
    expect(screen.queryByTestId('popup-confirmation')).toBeNull();

    fireEvent.press(screen.getByTestId('address-city'));
    fireEvent.press(screen.getByTestId('select-row-0'));
    await lookups(api)[1].answer({ responseCode: 1, data: [NASR] });
    fireEvent.press(screen.getByTestId('address-region'));
    fireEvent.press(screen.getByTestId('select-row-0'));
    fireEvent.press(screen.getByTestId('address-save'));
    // The second position replaced 30.5 and 31.5, and the two failed attempts after it left it in
    // place. The address goes out with the trailing blank from `joinAddressParts`.
    expect(api.last(EndPoints.ADDRESS.ADDADDRESS).body).toMatchObject({ latitude: 30.6, longtitude: 31.6, address: '9 Nile Street ' });
  });
});

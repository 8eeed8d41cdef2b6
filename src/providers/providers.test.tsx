/*
 * Draws the provider row, the type card, the speciality chips and the doctor details screen, then
 * checks what is shown and what a press reports; the favourites rule is checked as a plain
 * function. The doctor screen takes its route params from a module variable, so a test fills that
 * before it renders. Server replies come from a stubbed postCall that runs its callback in place,
 * which lets each case choose the reply code and the profile it gets.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { APIContext, type APIContextValue } from '../core/api/APIContext';
import type { ApiCallback } from '../core/api/types';
import { recordingPopupHost } from '../../test-support/popupHost';
import DoctorDetails from './details/DoctorDetails';
import { nextFavourites } from './favourites/FavouriteLocateScreen';
import { LocationListItem } from './LocationListItem';
import { TypeCard } from './locate/LocationCard';
import LocationSpeciality from './locate/LocationSpeciality';
import type { ProviderRecord } from './providerTypes';

// Names the .tsx file outright, so an import of the maps module without an extension gets exactly
// that file in these tests.
jest.mock('../platform/maps', () => jest.requireActual('../platform/maps.tsx'));
// The phone counts as online throughout, and the subscription never calls its listener; it only
// hands back an unsubscribe that does nothing.
jest.mock('../platform/network', () => ({
  fetchNetworkState: () => Promise.resolve({ isConnected: true, isInternetReachable: true }),
  subscribeNetwork: () => () => undefined,
}));
/**
 * The name has to begin with "mock": jest lifts jest.mock calls above the imports and lets their
 * factories use outer variables only with that prefix. It is read at each useRoute call, so a
 * value set just before render is the one the screen sees.
 */
let mockParams: Record<string, unknown> = {};
// Each useNavigation call makes new jest.fn objects, so these tests cannot assert on navigation.
jest.mock('@react-navigation/native', () => ({
  useRoute: () => ({ key: 'DoctorDetails-1', name: 'DoctorDetails', params: mockParams }),
  useNavigation: () => ({ navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn(), addListener: () => () => undefined }),
}));

const BRANCH: ProviderRecord = {
  ProviderID: 7,
  BranchID: 70,
  ProviderName: 'Nile Clinic',
  ProviderNameAr: 'عيادة النيل',
  PhoneNumber: '0225550000',
  LATITUDE: 30.05,
  LONGITUDE: 31.25,
};

describe('provider row card', () => {
  // hideDetails matters only when hideOtherBranch is true: with it false, both rows of the table
  // expect the other-branches button.
  it.each([
    [true, true, null],
    [true, false, 'details'],
    [false, false, 'other-branches'],
    [false, true, 'other-branches'],
  ])('hideOtherBranch %p, hideDetails %p: corner button %p', (hideOtherBranch, hideDetails, button) => {
    const onPress = jest.fn();
    const onOtherClick = jest.fn();
    render(<LocationListItem data={BRANCH} hideOtherBranch={hideOtherBranch} hideDetails={hideDetails} onPress={onPress} onOtherClick={onOtherClick} />);
    // Checks both buttons against the one expected, so a null row demands that neither is there.
    for (const id of ['details', 'other-branches']) expect(screen.queryByTestId(`location-item-${id}`) != null).toBe(id === button);
    if (button) fireEvent.press(screen.getByTestId(`location-item-${button}`));
    expect(onPress).toHaveBeenCalledTimes(button === 'details' ? 1 : 0);
    expect(onOtherClick).toHaveBeenCalledTimes(button === 'other-branches' ? 1 : 0);
    // The picture is no way into the details: the onPress count must stay what the corner button
    // left it at, 1 or 0.
    fireEvent.press(screen.getByTestId('location-item-picture'));
    expect(onPress).toHaveBeenCalledTimes(button === 'details' ? 1 : 0);
  });

  // The first link is the word null with blanks around it, which has to count as no photo. The
  // second looks like a real link, and its failure is raised by hand with an error event, so
  // nothing is downloaded.
  it('shows the placeholder for a "null" link, and for a photo that failed, for as long as it lives', () => {
    render(<LocationListItem data={{ ...BRANCH, PhotoLink: '  null ' }} type={203} />);
    expect(screen.getByTestId('picture-nodata-phiso')).toBeTruthy();
    render(<LocationListItem data={{ ...BRANCH, PhotoLink: 'https://x.invalid/p.png' }} testID="second" />);
    fireEvent(screen.getByTestId('second-photo'), 'error');
    expect(screen.getByTestId('second-placeholder')).toBeTruthy();
  });

  it('dials the branch and opens directions without an origin', () => {
    // Stands in for the system call, so nothing is opened and the addresses can be read back in
    // the order of the presses.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<LocationListItem data={BRANCH} />);
    fireEvent.press(screen.getByTestId('location-item-phone'));
    fireEvent.press(screen.getByTestId('location-item-address'));
    // In the pattern the destination follows api=1 directly and the end is anchored, so an origin
    // parameter anywhere in the query would fail the match.
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'tel://0225550000',
      expect.stringMatching(/\/maps\/dir\/\?api=1&destination=30\.05,31\.25&dir_action=navigate$/),
    ]);
  });
});

describe('type card and speciality chips', () => {
  // A missing title and a null one differ: the first falls back to "Hospitals", the second is
  // drawn as empty text.
  it.each([
    [{}, 'Hospitals'],
    [{ title: null }, ''],
    [{ title: 'Labs' }, 'Labs'],
  ])('a card given %p is titled %p', (props, title) => {
    render(<TypeCard {...props} />);
    expect(screen.getByTestId('type-card-title').props.children).toBe(title);
  });

  it('keeps the active chip on More, and reports every other press, the active chip included', () => {
    const onSelect = jest.fn();
    const onMore = jest.fn();
    render(<LocationSpeciality selectedSpeciality={null} onSelect={onSelect} onOpenSelectSpecialityPopup={onMore} />);
    // Looks the chip up again at each call, so it answers for the current drawing and not for the
    // one before the press.
    const selected = (id: string) => screen.getByTestId(`speciality-chip-${id}`).props.accessibilityState.selected;
    expect(selected('all')).toBe(true);
    fireEvent.press(screen.getByTestId('speciality-chip-3'));
    fireEvent.press(screen.getByTestId('speciality-chip-3'));
    fireEvent.press(screen.getByTestId('speciality-chip-more'));
    // Two presses on chip 3 give two reports, while More adds none here: it goes to its own
    // callback, with a list of 32 entries as first argument, and chip 3 stays selected.
    expect(onSelect.mock.calls).toEqual([[3], [3]]);
    expect(onMore.mock.calls[0][0]).toHaveLength(32);
    expect(selected('3')).toBe(true);
  });
});

describe('favourites reply rule', () => {
  // What the screen holds before the reply; the last two rows of the table must give it back
  // unchanged.
  const held = [{ ProviderID: 1 }];
  // Codes 1 and 2 with a list replace the held one, and null data empties it even with code 0. A
  // list that comes with code 0, or a reply with no data field at all, leaves the held list alone.
  it.each([
    [{ responseCode: 1, data: [{ ProviderID: 2 }] }, [{ ProviderID: 2 }]],
    [{ responseCode: 2, data: [{ ProviderID: 3 }] }, [{ ProviderID: 3 }]],
    [{ responseCode: 1, data: null }, []],
    [{ responseCode: 0, data: null }, []],
    [{ responseCode: 0, data: [{ ProviderID: 4 }] }, held],
    [{ responseCode: 1 }, held],
  ])('a reply %p leaves %p', (reply, list) => expect(nextFavourites(held, reply)).toEqual(list));
});

describe('doctor details favourite toggle', () => {
  const PROFILE = { doctor: [{ Name: 'Dr. Amal', DoctorPhone: '0100' }], clinic: [{ clinicName: 'Amal Clinic', branchName: 'Maadi' }], otherClinic: [] };

  // Mounts the screen for doctor 5 at branch 50 of provider 500. favouriteCode answers every call
  // but the profile one: 1 accepts a toggle, 0 refuses it.
  function drawDoctor(isFavourite: unknown, favouriteCode = 1) {
    const setParentIsFavourite = jest.fn();
    mockParams = { doctor: { DoctorId: 5, BranchID: 50, ProviderID: 500, IsFavourite: isFavourite }, setParentIsFavourite };
    const calls: { path: string; body: unknown }[] = [];
    const postCall = jest.fn(async (path: string, body: unknown, _headers: unknown, callback?: ApiCallback) => {
      // Recorded before the callback runs, so calls[0] is the profile request and calls[1] the
      // first toggle.
      calls.push({ path, body });
      await callback?.(path.endsWith('GetDoctorProfile') ? { responseCode: 1, data: PROFILE } : { responseCode: favouriteCode });
    });
    const { wrap } = recordingPopupHost();
    // The context value holds postCall alone, hence the cast: a screen that read another member of
    // it would get undefined.
    render(wrap(<APIContext.Provider value={{ postCall } as unknown as APIContextValue}><DoctorDetails /></APIContext.Provider>));
    return { setParentIsFavourite, calls };
  }

  it('swaps the heart after each accepted toggle and tells the opener the doctor id, branch and new flag', async () => {
    const { setParentIsFavourite, calls } = drawDoctor(0);
    // The awaited act lets the reply and the state change it causes settle before the next press
    // looks for the swapped heart.
    await act(async () => fireEvent.press(await screen.findByTestId('doctor-fav-off')));
    await act(async () => fireEvent.press(await screen.findByTestId('doctor-fav-on')));
    expect(await screen.findByTestId('doctor-fav-off')).toBeTruthy();
    expect(setParentIsFavourite.mock.calls).toEqual([[5, 50, 1], [5, 50, 0]]);
    // The request carries the ids but not the new flag; only the opener's callback is told that.
    expect(calls[1]).toEqual({ path: 'LocateProvider/AddToFavourites', body: { providerId: 500, providerType: 1, BranchId: 50 } });
  });

  it('changes nothing when the toggle is refused', async () => {
    const { setParentIsFavourite } = drawDoctor(1, 0);
    await act(async () => fireEvent.press(await screen.findByTestId('doctor-fav-on')));
    expect(screen.getByTestId('doctor-fav-on')).toBeTruthy();
    expect(setParentIsFavourite).not.toHaveBeenCalled();
  });

  // Only the numbers 0 and 1 draw a heart in these tests; true and the text "1" do not count as a
  // flag. The wait for the doctor's name comes first, as before the profile is drawn a missing
  // button would prove nothing.
  it.each([[undefined], [true], ['1']])('draws no favourite button for a flag of %p', async (flag) => {
    drawDoctor(flag);
    expect(await screen.findByTestId('doctor-name')).toBeTruthy();
    expect(screen.queryByTestId('doctor-fav-on') ?? screen.queryByTestId('doctor-fav-off')).toBeNull();
  });
});

describe('doctor details without clinics', () => {
  // The extra brackets make the empty list the argument of its case and not a case without
  // arguments.
  it.each([[[]], [undefined]])('with a clinic list of %p draws the doctor and no clinic section', async (clinic) => {
    mockParams = { doctor: { DoctorId: 5, BranchID: 50, ProviderID: 500, IsFavourite: 0 } };
    const postCall = jest.fn(async (_path: string, _body: unknown, _headers: unknown, callback?: ApiCallback) => {
      // An empty list is truthy, so it is sent as it is; for undefined the clinic key is left out
      // of the reply altogether.
      await callback?.({ responseCode: 1, data: { doctor: [{ Name: 'Dr. Amal' }], ...(clinic ? { clinic } : {}) } });
    });
    const { wrap } = recordingPopupHost();
    render(wrap(<APIContext.Provider value={{ postCall } as unknown as APIContextValue}><DoctorDetails /></APIContext.Provider>));
    expect(await screen.findByTestId('doctor-name')).toBeTruthy();
    expect(screen.queryByTestId('doctor-clinic')).toBeNull();
    expect(screen.queryByTestId('doctor-photos')).toBeNull();
  });
});

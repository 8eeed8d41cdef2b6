/*
 * Checks the popup state in two layers. The first group feeds actions straight to the reducer and
 * compares the resulting state, with no rendering. The second mounts the real provider, takes its
 * context value through a small probe component and drives it as a screen would, then presses
 * backdrops and buttons found by their test ids. Calls that change the state are wrapped in act,
 * so the tree is drawn again before the next check.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dispatchBackPress } from '../../platform/backHandler';
import { PopupProvider, usePopup, type PopupContextValue } from './PopupContext';
import { PopupReducer, centreDefaults, initialPopupState, sheetDefaults, type LoaderState, type PopupAction } from './popupState';


describe('PopupReducer', () => {
  // Folds the actions from left to right, starting at the initial state, so each test reads as a
  // history of what the host was asked to do.
  const run = (...actions: PopupAction[]): LoaderState => actions.reduce(PopupReducer, initialPopupState);
  const element = <Text>body</Text>;

  it('lays given centre options over the defaults, a missing one keeping its default', () => {
    // showClose is given as undefined on purpose: a plain spread would overwrite the default true
    // with it, while the merge skips it.
    const state = run({ type: 'SHOW', element, options: { dismissable: false, showClose: undefined } });
    expect(state).toMatchObject({ visible: true, popupData: element, selectVisible: false });
    expect(state.options).toEqual({ ...centreDefaults, dismissable: false });
  });

  it('a centre popup closes the sheet; hiding it restores the defaults and keeps the sheet closed', () => {
    const state = run({ type: 'SHOW_PAGE', title: 'T', element }, { type: 'SHOW', element, options: { useScrollView: true } });
    expect(state.selectVisible).toBe(false);
    // A separate run without a sheet, so the result shows what HIDE restores by itself.
    expect(run({ type: 'SHOW', element, options: { useScrollView: true } }, { type: 'HIDE' })).toMatchObject({
      visible: false,
      popupData: null,
      options: centreDefaults,
    });
  });

  it('closing the sheet clears everything the host shows, the loader and the centre popup included', () => {
    const onClose = jest.fn();
    const state = run(
      { type: 'SHOW', element },
      { type: 'SHOW_LOADER' },
      { type: 'SHOW_SELECT', title: 'Pick', data: [1, 2], onSelect: jest.fn(), selected: 2, onClose, options: { dismissable: false } },
      { type: 'HIDE_SELECT' },
    );
    // Equality with the whole initial state proves that the centre popup and the loader go too,
    // not just the sheet fields.
    expect(state).toEqual(initialPopupState);
    // The reducer stays free of side effects; calling onClose is the provider's job.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('keeps a sheet’s list, choice and handlers, and shows the last sheet again', () => {
    const onSelect = jest.fn();
    const shown = run({ type: 'SHOW_SELECT', title: 'Pick', data: [1, 2], onSelect, selected: 2, options: { dismissable: false } });
    expect(shown).toMatchObject({ selectText: 'Pick', selectPopupData: [1, 2], onSelect, selected: 2, onClose: null, selectVisible: true });
    expect(shown.selectOptions).toEqual({ ...sheetDefaults, dismissable: false });
    // The flag is turned off by hand because HIDE_SELECT would wipe the title, list and handlers
    // that SHOW_LAST_SELECT relies on.
    const hidden = { ...shown, selectVisible: false };
    expect(PopupReducer(hidden, { type: 'SHOW_LAST_SELECT' })).toEqual(shown);
  });

  // Each row is the loader before, the mode and the loader after. Unknown and missing modes both
  // toggle.
  it.each([
    [false, 'show', true],
    [true, 'show', true],
    [true, 'hide', false],
    [false, 'toggle', true],
    [true, 'toggle', false],
    [true, undefined, false],
    [false, 'anything else', true],
  ] as const)('loader shown %s, mode %p: shown %s', (before, mode, after) => {
    const state = { ...initialPopupState, loaderVisible: before };
    expect(PopupReducer(state, { type: 'TOGGLE_LOADER', mode }).loaderVisible).toBe(after);
  });
});

describe('PopupProvider', () => {
  // Assigned again on each render of Grab, so tests must read it at the moment of the call and not
  // keep an older copy.
  let host: PopupContextValue;
  function Grab() {
    host = usePopup();
    return null;
  }
  const mount = () =>
    render(
      <PopupProvider>
        <Grab />
      </PopupProvider>,
    );
  const show = (...args: Parameters<PopupContextValue['showPopup']>) => act(() => host.showPopup(...args));

  it('a centre popup with the defaults closes by its backdrop and by its close button, calling onClose once each', () => {
    mount();
    const onClose = jest.fn();
    show(<Text>hello</Text>, { onClose });
    expect(screen.getByText('hello')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(screen.queryByTestId('popup-centre')).toBeNull();
    // The backdrop press removed the first popup, so it has to be shown again before the close
    // button can be tried. The two closings give the count of 2 below.
    show(<Text>hello</Text>, { onClose });
    fireEvent.press(screen.getByTestId('popup-close'));
    expect(screen.queryByTestId('popup-centre')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('a popup that is not dismissable has no close button and ignores its backdrop', () => {
    mount();
    // showClose is true here, which proves that dismissable false wins over it.
    show(<Text>stay</Text>, { dismissable: false, showClose: true });
    expect(screen.queryByTestId('popup-close')).toBeNull();
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(screen.getByText('stay')).toBeTruthy();
    // Code can still close a popup that the user cannot.
    act(() => host.hidePopup());
    expect(screen.queryByText('stay')).toBeNull();
  });

  it('a sheet shows its title, closes by its backdrop and calls its onClose; the back button does the same', () => {
    mount();
    const onClose = jest.fn();
    act(() => host.showPopupPage('Title', <Text>sheet</Text>, onClose));
    expect(screen.getByText('Title')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.queryByTestId('popup-sheet')).toBeNull();
    act(() => host.showPopupPage('Title', <Text>sheet</Text>, onClose));
    // Starts as true so that the final false can only come from dispatchBackPress.
    let consumed = true;
    act(() => {
      consumed = dispatchBackPress();
    });
    expect(screen.queryByTestId('popup-sheet')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(2);
    // The press goes on to the navigation.
    expect(consumed).toBe(false);
  });

  it('draws the loader above the rest until hidden', () => {
    mount();
    act(() => host.showLoader());
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    act(() => host.toggleLoader('hide'));
    expect(screen.queryByTestId('app-loader')).toBeNull();
  });
});

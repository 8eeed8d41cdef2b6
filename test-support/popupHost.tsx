// Tests only: the one stand-in for the popup host, for tests of a piece that only asks the host to show or hide
// something. It records every call; the element last shown in the centre popup can be read back. Screen tests
// render the real `PopupProvider` instead, so that what a popup does once shown is what the member gets.
//
// Either wrap the piece (`recordingPopupHost().wrap(<Piece />)`), or stand the double in for the host's module:
//   jest.mock('<path>/core/popup/PopupContext', () => jest.requireActual('<path>/test-support/popupHost').popupModuleDouble());
// and read `popupDouble` (cleared by `jest.clearAllMocks`).
import React from 'react';
import type * as PopupModule from '../src/core/popup/PopupContext';
import { initialPopupState } from '../src/core/popup/popupState';

type PopupContextValue = PopupModule.PopupContextValue;

export type RecordingPopupHost = { [K in keyof PopupContextValue]: K extends 'state' ? PopupContextValue[K] : jest.Mock };

// The host's module is read when needed, as a test may have replaced it by `popupModuleDouble`.
const realModule = (): typeof PopupModule => jest.requireActual('../src/core/popup/PopupContext');

export function recordingPopupHost() {
  const host = {
    state: initialPopupState,
    showPopup: jest.fn(),
    hidePopup: jest.fn(),
    showPopupPage: jest.fn(),
    showSelect: jest.fn(),
    hideSelect: jest.fn(),
    showLastPopup: jest.fn(),
    toggleLoader: jest.fn(),
    showLoader: jest.fn(),
    hideLoader: jest.fn(),
  } satisfies RecordingPopupHost;

  /** The type and props of the element last shown in the centre popup. */
  const lastPopup = (): { type: unknown; props: Record<string, unknown> } => {
    const call = host.showPopup.mock.calls[host.showPopup.mock.calls.length - 1] as unknown[] | undefined;
    const element = call?.[0] as React.ReactElement<Record<string, unknown>> | undefined;
    if (!element) throw new Error('no popup was shown');
    return { type: element.type, props: element.props };
  };

  const wrap = (ui: React.ReactElement) => {
    const { PopupContext } = realModule();
    return <PopupContext.Provider value={host}>{ui}</PopupContext.Provider>;
  };

  return { host, lastPopup, wrap };
}

/** The recording host that `popupModuleDouble` stands in for the real one. */
export const popupDouble = recordingPopupHost();

/** The host's module with the recording host in place of the real one, for `usePopup` and for the context alike. */
export function popupModuleDouble(): object {
  const actual = realModule();
  return {
    ...actual,
    __esModule: true,
    PopupContext: React.createContext<PopupContextValue>(popupDouble.host),
    usePopup: () => popupDouble.host,
  };
}

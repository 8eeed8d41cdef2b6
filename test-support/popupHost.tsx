// Tests only: the one stand-in for the popup host, for tests of a piece that only asks the host to show or hide
// something. It records every call; the element last shown in the centre popup can be read back. Screen tests
// render the real `PopupProvider` instead, so that what a popup does once shown is what the member gets.
import React from 'react';
import { PopupContext, type PopupContextValue } from '../src/core/popup/PopupContext';
import { initialPopupState } from '../src/core/popup/popupState';

export type RecordingPopupHost = { [K in keyof PopupContextValue]: K extends 'state' ? PopupContextValue[K] : jest.Mock };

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

  const wrap = (ui: React.ReactElement) => <PopupContext.Provider value={host}>{ui}</PopupContext.Provider>;

  return { host, lastPopup, wrap };
}

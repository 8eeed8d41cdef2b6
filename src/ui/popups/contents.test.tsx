/*
 * Renders the popup contents inside a recording popup host and checks their text lines, language
 * pairs, button behaviour and pictures. Tables feed most of the cases: a row builds an element,
 * inHost draws it, and title and desc read back what appeared. Two pieces of module state are
 * shared by the tests, the direction flag of the language double and the calls log. Hooks put both
 * back between tests, so a case must set the direction itself before it renders.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { testDirection } from '../../../test-support/language';
import { recordingPopupHost } from '../../../test-support/popupHost';
import { ComingSoonPopup } from './ComingSoonPopup';
import { ConfirmationPopup } from './ConfirmationPopup';
import { NoConnection } from './NoConnection';
import { Success } from './Success';
import { UploadFailPopup } from './UploadFailPopup';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name. The popups then read their texts from the double, whose
// direction the tests can switch.
jest.mock('../../core/i18n/language', () => jest.requireActual('../../../test-support/language').languageDouble());

// The flag lives in a module and outlasts a test; left at true, it would give later cases Arabic
// texts where they expect English ones.
afterEach(() => {
  testDirection.rtl = false;
});

/**
 * One log for the host's hidePopup and for the handlers passed in by the tests, so the order of
 * entries shows which ran first.
 */
const calls: string[] = [];
const popup = recordingPopupHost();
popup.host.hidePopup.mockImplementation(() => calls.push('hidePopup'));
const inHost = (element: React.ReactElement) => render(popup.wrap(element));

/**
 * Gives null when the line is not drawn, which lets the tables tell a missing line from one with
 * text. The children prop is compared directly, so a line has to hold its text as a single string.
 */
const title = () => screen.queryByTestId('popup-title')?.props.children ?? null;
const desc = () => screen.queryByTestId('popup-desc')?.props.children ?? null;

beforeEach(() => {
  // Emptied in place because the hidePopup mock and the handlers push into this same array.
  calls.length = 0;
});

describe('title and description lines', () => {
  // Columns are the case name, the element, the expected title and the expected description, with
  // null for a line that must be absent. Elements are wrapped in functions so that they are
  // created inside the running test. For UploadFail the props only switch lines on or off: title
  // "x" still shows "Upload Failed", while title "" fails the check against the empty text and
  // removes the line.
  it.each<[string, () => React.ReactElement, string | null, string | null]>([
    ['NoConnection, defaults', () => <NoConnection />, null, 'These services are not available offline'],
    ['NoConnection, title with desc', () => <NoConnection title="No connection" />, null, 'These services are not available offline'],
    ['NoConnection, empty desc', () => <NoConnection desc="" />, 'Opps! something went wrong', null],
    ['NoConnection, empty desc and title', () => <NoConnection desc="" title="" />, null, null],
    ['Success, defaults', () => <Success />, 'Success', null],
    ['Success, server message', () => <Success title="Success" desc="Saved" />, null, 'Saved'],
    ['ComingSoon, defaults', () => <ComingSoonPopup />, 'Coming soon', 'This service will be available soon.'],
    ['ComingSoon, notice', () => <ComingSoonPopup isAvaliable title="Not available" desc="" />, 'Not available', null],
    ['Confirmation, defaults', () => <ConfirmationPopup />, null, null],
    ['Confirmation, both', () => <ConfirmationPopup title="Location" desc="Allow?" />, 'Location', 'Allow?'],
    ['UploadFail, defaults', () => <UploadFailPopup />, 'Upload Failed', "Can't upload file larger than 25 MB"],
    ['UploadFail, own texts', () => <UploadFailPopup title="x" desc="y" />, 'Upload Failed', "Can't upload file larger than 25 MB"],
    ['UploadFail, empty desc', () => <UploadFailPopup desc="" />, 'Upload Failed', null],
    ['UploadFail, empty title', () => <UploadFailPopup title="" />, null, "Can't upload file larger than 25 MB"],
  ])('%s', (_name, element, shownTitle, shownDesc) => {
    inHost(element());
    expect(title()).toBe(shownTitle);
    expect(desc()).toBe(shownDesc);
  });
});

describe('fixed Arabic and English pairs', () => {
  // The first column is the direction flag; the others are the button texts of NoConnection and
  // ConfirmationPopup, then the two lines of UploadFailPopup.
  it.each<[boolean, string, string, string, string, string]>([
    [false, 'Ok', 'Confirm', 'Cancel', 'Upload Failed', "Can't upload file larger than 25 MB"],
    [true, 'متابعة', 'تفعيل', 'الغاء', 'التحميل فشل', 'لا يمكن تحميل ملف أكبر من 25 ميغا بايت'],
  ])('Arabic layout %p', (rtl, ok, confirm, cancel, uploadTitle, uploadDesc) => {
    // Set before rendering, because the texts are picked while a popup draws.
    testDirection.rtl = rtl;
    const { unmount } = inHost(
      <>
        <NoConnection />
        <ConfirmationPopup />
      </>,
    );
    expect(screen.getByText(ok)).toBeTruthy();
    expect(screen.getByText(confirm)).toBeTruthy();
    expect(screen.getByText(cancel)).toBeTruthy();
    unmount();
    // Drawn on its own so that title and desc can find no lines but those of this popup.
    inHost(<UploadFailPopup />);
    expect([title(), desc()]).toEqual([uploadTitle, uploadDesc]);
  });

  it('NoConnection takes its button text when given, and the translated message in Arabic', () => {
    testDirection.rtl = true;
    inHost(<NoConnection buttonText="Retry" />);
    // The given button text wins even in the Arabic layout, while the description still comes from
    // the translations.
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(desc()).toBe('هذه الخدمات غير متوفرة دون اتصال بالإنترنت');
  });
});

describe('buttons and pictures', () => {
  it('NoConnection closes the popup first, then runs onPress', () => {
    inHost(<NoConnection onPress={() => calls.push('onPress')} />);
    fireEvent.press(screen.getByTestId('popup-no-connection-button'));
    // Both entries land in the same array, so this equality fails if the handler runs before the
    // popup is closed, or if either call is missing or repeated.
    expect(calls).toEqual(['hidePopup', 'onPress']);
  });

  it('NoConnection with hideTryAgain has no button', () => {
    inHost(<NoConnection hideTryAgain />);
    expect(screen.queryByTestId('popup-no-connection-button')).toBeNull();
  });

  it('ConfirmationPopup only calls its handlers, and without them does nothing', () => {
    const { unmount } = inHost(<ConfirmationPopup />);
    fireEvent.press(screen.getByTestId('popup-confirm'));
    fireEvent.press(screen.getByTestId('popup-cancel'));
    // The empty log also shows that the buttons do not call hidePopup: closing is left to the
    // handlers.
    expect(calls).toEqual([]);
    unmount();
    inHost(<ConfirmationPopup onConfirm={() => calls.push('confirm')} onCancel={() => calls.push('cancel')} />);
    fireEvent.press(screen.getByTestId('popup-confirm'));
    fireEvent.press(screen.getByTestId('popup-cancel'));
    expect(calls).toEqual(['confirm', 'cancel']);
  });

  // Pictures are recognised by test ID. A flag can change which one a popup draws: PeriodUrl
  // selects the cycle picture in Success, and isAvaliable selects the warning icon in
  // ComingSoonPopup.
  it.each<[string, () => React.ReactElement, string]>([
    ['NoConnection', () => <NoConnection />, 'picture-no-connection'],
    ['Success', () => <Success />, 'picture-success'],
    ['Success for the cycle tracker', () => <Success PeriodUrl />, 'picture-cycle-success'],
    ['ComingSoon', () => <ComingSoonPopup />, 'picture-coming-soon'],
    ['ComingSoon notice', () => <ComingSoonPopup isAvaliable />, 'popup-warning-icon'],
    ['Confirmation', () => <ConfirmationPopup />, 'picture-locations'],
    ['UploadFail', () => <UploadFailPopup />, 'picture-fail'],
  ])('%s shows its picture', (_name, element, pictureID) => {
    inHost(element());
    expect(screen.getByTestId(pictureID)).toBeTruthy();
  });
});

/*
 * Drives the password change, the phone change with its code step, the deletion popup and the
 * phone form against an in-memory API, popup host and secure store. Requests are recorded instead
 * of sent, and a test answers the latest one by hand, so the state before and after a reply can be
 * checked apart. The sign-in helper itself is not replaced, so a credential update passes through
 * its own code into the mocked store. Before each test the shared records are emptied and the
 * session goes back to the member whose phone is 01012345678.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ApiCallback, ApiReply } from '../../core/api/types';
import { Fail } from '../../core/popup/Fail';
import { Success } from '../../ui/popups/Success';
import { bioLoginHelper } from '../signin/bioLoginHelper';
import { ChangePassword } from './ChangePassword';
import { ChangePhone } from './ChangePhone';
import { DeleteAccountPopup } from './DeleteAccountPopup';
import { PhoneOtpModal } from './PhoneOtpModal';
import { validChangePassword, NO_PASSWORD_MESSAGES } from './passwordChecks';
import { phoneUpdateOutcome } from './updatePhone';
import { PhoneUpdate } from './PhoneUpdate';
import { popupDouble } from '../../../test-support/popupHost';

// With echoKeys the string lookup gives back its key, which is why the expectations below read
// msg.val1 and not a sentence. The double is loaded inside the factory because jest lifts
// jest.mock calls above the imports.
jest.mock('../../core/i18n/language', () => jest.requireActual('../../../test-support/language').languageDouble({ echoKeys: true }));

/**
 * One recorded request. The headers are dropped; the callback is kept so that answer can play the
 * server's reply later.
 */
interface Call {
  path: string;
  body: unknown;
  callback?: ApiCallback;
}
/**
 * Jest lets a lifted mock factory refer to outer variables only when their names begin with
 * "mock", so the prefix here and below has to stay.
 */
const mockCalls: Call[] = [];
jest.mock('../../core/api/APIContext', () => ({
  useApi: () => ({
    // The promise resolves as soon as the request is recorded, without a reply. Work that depends
    // on the reply therefore runs only when a test calls answer.
    postCall: async (path: string, body: unknown, _headers: unknown, callback?: ApiCallback) => {
      mockCalls.push({ path, body, callback });
    },
  }),
}));

jest.mock('../../core/popup/PopupContext', () => jest.requireActual('../../../test-support/popupHost').popupModuleDouble());
/**
 * Popups are recorded by these spies and not drawn, so tests look at the element and options
 * passed to showPopup instead of searching the screen.
 */
const mockShowPopup = popupDouble.host.showPopup;
const mockHidePopup = popupDouble.host.hidePopup;

/**
 * The session mock reads this variable on each call, so the value set in beforeEach reaches the
 * next render. Its Phone is the owner that a stored credential's user name is compared with.
 */
let mockUserData: Record<string, unknown> = { UserId: 1001, Phone: '01012345678' };
jest.mock('../../core/session/APPContext', () => ({ useAppSession: () => ({ AppState: { userData: mockUserData } }) }));

// The secure store in memory, so that the sign-in helper's own credential code runs as it does on a phone.
const mockSecure = new Map<string, string>();
jest.mock('../../platform/secureStore', () => ({
  // A missing key gives null, not undefined.
  secureGet: async (key: string) => mockSecure.get(key) ?? null,
  secureSet: async (key: string, value: string) => {
    mockSecure.set(key, value);
  },
  secureDelete: async (key: string) => {
    mockSecure.delete(key);
  },
}));
// A sensor that is present and a confirmation that succeeds keep the device from being the reason
// a credential is not stored or read.
jest.mock('../../platform/biometrics', () => ({
  hasBiometricSensor: async () => true,
  prepareBiometrics: async () => true,
  confirmBiometrics: async () => ({ success: true }),
}));

/**
 * Two different passwords, so that the stored credential shows whether the change was taken over.
 */
const OLD = 'Demo@2025';
const NEW = 'Fresh#12';

beforeEach(() => {
  // Emptied in place, because the postCall mock and answer work on this same array. The array and
  // the map are plain data that clearAllMocks does not touch.
  mockCalls.length = 0;
  mockSecure.clear();
  jest.clearAllMocks();
  mockUserData = { UserId: 1001, Phone: '01012345678' };
});

/** The last request sent, answered with the given reply. */
async function answer(reply: ApiReply) {
  // Taking the last entry lets two calls of answer follow a chain: the first reply makes the
  // component send its next request, which is then the last one. With nothing sent, call is
  // undefined and the test fails here.
  const call = mockCalls[mockCalls.length - 1];
  // Awaiting the callback inside act lets the credential rewrite, the popup and the state updates
  // finish before the test goes on.
  await act(async () => {
    await call.callback?.(reply);
  });
}

/** The element and options of the n-th popup shown. */
const popup = (n = 0) => mockShowPopup.mock.calls[n] as [React.ReactElement<Record<string, unknown>>, { onClose?: () => void }?];

/**
 * Reads back through the helper and not from the map, so the tests do not depend on how the
 * credential is laid out in the store. The result is false when none is kept.
 */
const storedCredential = () => bioLoginHelper().getLoginData();

describe('password change checks', () => {
  // Each row holds a title, the old, new and repeated password, and the messages expected
  // afterwards.
  it.each([
    // The first failure stops the check: the messages after it stay as they were.
    ['no old password', ['', NEW, NEW], { oldPasswordVal: 'msg.val1', passwordVal: 'msg.val46', confirmPasswordVal: '' }],
    ['no new password', [OLD, '', ''], { oldPasswordVal: '', passwordVal: 'msg.val2', confirmPasswordVal: '' }],
    ['no confirmation', [OLD, NEW, ''], { oldPasswordVal: '', passwordVal: '', confirmPasswordVal: 'msg.val3' }],
    ['confirmation differs', [OLD, NEW, 'Fresh#13'], { oldPasswordVal: '', passwordVal: '', confirmPasswordVal: 'msg.val4' }],
  ])('%s', (_, [oldPassword, password, confirmPassword], messages) => {
    // Two old messages are planted to show what each step clears. With no old password the check
    // stops at once, so passwordVal keeps msg.val46; with no new password oldPasswordVal has
    // already been cleared and passwordVal is replaced by msg.val2.
    const stale = { oldPasswordVal: 'msg.val46', passwordVal: 'msg.val46', confirmPasswordVal: '' };
    expect(validChangePassword({ oldPassword, password, confirmPassword }, stale)).toEqual({ valid: false, messages });
  });

  // The check asks only for three filled fields and two equal new passwords, so "abc" twice is
  // enough.
  it('passes a new password that breaks the rule; the server judges it', () => {
    const fields = { oldPassword: 'x', password: 'abc', confirmPassword: 'abc' };
    expect(validChangePassword(fields, NO_PASSWORD_MESSAGES).valid).toBe(true);
  });
});

describe('ChangePassword', () => {
  // Types through the rendered inputs, so the checks that run while typing take part as well.
  const fill = (oldPassword: string, password: string, confirm: string) => {
    fireEvent.changeText(screen.getByTestId('change-password-oldPassword'), oldPassword);
    fireEvent.changeText(screen.getByTestId('change-password-password'), password);
    fireEvent.changeText(screen.getByTestId('change-password-confirmPassword'), confirm);
  };

  it('shows the rule message while typing and still sends once the four checks pass', () => {
    render(<ChangePassword />);
    // Both new fields hold the same weak text, so the Save checks pass while the rule message
    // stands: the message informs but does not hold back the request.
    fill(OLD, 'weak', 'weak');
    expect(screen.getByTestId('change-password-password-message')).toHaveTextContent('msg.val46');
    fireEvent.press(screen.getByTestId('change-password-save'));
    expect(mockCalls).toHaveLength(1);
  });

  it('sends nothing with empty fields and shows only msg.val1', () => {
    // All three fields are empty, yet only the first gets a message, because the check stops at
    // its first failure.
    render(<ChangePassword />);
    fireEvent.press(screen.getByTestId('change-password-save'));
    expect(mockCalls).toHaveLength(0);
    expect(screen.getByTestId('change-password-oldPassword-message')).toHaveTextContent('msg.val1');
    expect(screen.queryByTestId('change-password-password-message')).toBeNull();
    expect(screen.queryByTestId('change-password-confirmPassword-message')).toBeNull();
  });

  it('posts the old and new password letter for letter, and on code 1 shows success and updates the credential', async () => {
    // The credential has to exist beforehand, under the session's own phone, since
    // replaceStoredCredential rewrites one but does not create one.
    await bioLoginHelper().storeLoginData('01012345678', OLD);
    render(<ChangePassword />);
    fill(OLD, NEW, NEW);
    fireEvent.press(screen.getByTestId('change-password-save'));
    expect(mockCalls[0]).toMatchObject({ path: 'User/ChangePassword', body: { oldPassword: OLD, password: NEW } });
    // toMatchObject would let extra fields through, so the exact keys of the body are checked
    // separately.
    expect(Object.keys(mockCalls[0].body as object)).toEqual(['oldPassword', 'password']);
    await answer({ responseCode: 1, resultMessege: 'Password changed successfully' });
    expect(popup()[0].type).toBe(Success);
    expect(popup()[0].props.desc).toBe('Password changed successfully');
    expect(await storedCredential()).toEqual({ username: '01012345678', password: NEW });
  });

  // Neither code means the password was changed, so rewriting the credential here would make the
  // next biometric sign-in send a password the server does not know.
  it.each([0, 2])('keeps the old credential and shows nothing of its own on code %s', async (responseCode) => {
    await bioLoginHelper().storeLoginData('01012345678', OLD);
    render(<ChangePassword />);
    fill(OLD, NEW, NEW);
    fireEvent.press(screen.getByTestId('change-password-save'));
    await answer({ responseCode, resultMessege: 'refused' });
    expect(mockShowPopup).not.toHaveBeenCalled();
    expect(await storedCredential()).toEqual({ username: '01012345678', password: OLD });
  });

  it("stores no credential where none was kept, and leaves another member's alone", async () => {
    render(<ChangePassword />);
    fill(OLD, NEW, NEW);
    fireEvent.press(screen.getByTestId('change-password-save'));
    await answer({ responseCode: 1, resultMessege: 'ok' });
    // The password change succeeded, but getLoginData gave false, so replaceStoredCredential
    // returned before writing.
    expect(await storedCredential()).toBe(false);

    // The stored user name 01098765432 differs from the session's 01012345678, so the credential
    // counts as someone else's and keeps its password despite code 1.
    await bioLoginHelper().storeLoginData('01098765432', 'Karim@2025');
    fireEvent.press(screen.getByTestId('change-password-save'));
    await answer({ responseCode: 1, resultMessege: 'ok' });
    expect(await storedCredential()).toEqual({ username: '01098765432', password: 'Karim@2025' });
  });
});

describe('ChangePhone, the number step', () => {
  // The 016 number has the full eleven digits, so it fails on its prefix alone, while 0101234567
  // has an accepted prefix and fails on its length.
  it.each([
    ['empty', '', 'msg.val20'],
    ['beginning 016', '01612345678', 'msg.val41'],
    ['ten digits', '0101234567', 'msg.val41'],
  ])('Continue with a number %s shows its message and sends nothing', (_, phone, message) => {
    render(<ChangePhone />);
    fireEvent.changeText(screen.getByTestId('change-phone-input'), phone);
    fireEvent.press(screen.getByTestId('change-phone-continue'));
    expect(mockCalls).toHaveLength(0);
    expect(screen.getByTestId('change-phone-input-message')).toHaveTextContent(message);
  });

  it('posts the number and moves to the code step only on code 1', async () => {
    render(<ChangePhone />);
    fireEvent.changeText(screen.getByTestId('change-phone-input'), '01099988877');
    fireEvent.press(screen.getByTestId('change-phone-continue'));
    expect(mockCalls[0]).toEqual(expect.objectContaining({ path: 'User/VerifyUpdatePhone', body: { phone: '01099988877' } }));
    // A refusal leaves the number step in place, so Continue can be pressed again and the second
    // request answered with code 1.
    await answer({ responseCode: 2 });
    expect(screen.queryByTestId('phone-otp-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('change-phone-continue'));
    await answer({ responseCode: 1 });
    expect(screen.getByTestId('phone-otp-modal')).toBeTruthy();
    // The code step starts with the number just accepted, not with the phone from the session.
    expect(screen.getByTestId('phone-otp-phone').props.value).toBe('01099988877');
  });
});

describe('PhoneOtpModal, the code step', () => {
  // Shared by the tests of this block; clearAllMocks in beforeEach resets its call count.
  const onSuccess = jest.fn();
  const show = () => render(<PhoneOtpModal visible phoneValue="01099988877" onSuccess={onSuccess} />);
  // Edit comes first because the number is locked until then, and the testing library does not
  // deliver text to an input that is not editable.
  const editPhone = (phone: string) => {
    fireEvent.press(screen.getByTestId('phone-otp-edit'));
    fireEvent.changeText(screen.getByTestId('phone-otp-phone'), phone);
  };

  it.each([
    ['beginning 016', '01612345678', 'msg.val41'],
    ['too short', '010123', 'msg.val41'],
    ['empty', '', 'msg.val20'],
  ])('an edited number %s is not sent by Save, nor by Continue', (_, phone, message) => {
    show();
    editPhone(phone);
    fireEvent.press(screen.getByTestId('phone-otp-save'));
    expect(screen.getByTestId('phone-otp-phone-message')).toHaveTextContent(message);
    // A code is filled in so that the bad number is the only thing left that can stop Continue.
    fireEvent.changeText(screen.getByTestId('phone-otp-code'), '123456');
    fireEvent.press(screen.getByTestId('phone-otp-continue'));
    expect(mockCalls).toHaveLength(0);
  });

  it('checks an edited number as it is typed', () => {
    show();
    // "0161" already shows msg.val41 with no button pressed, and a complete valid number takes the
    // message away again.
    editPhone('0161');
    expect(screen.getByTestId('phone-otp-phone-message')).toHaveTextContent('msg.val41');
    fireEvent.changeText(screen.getByTestId('phone-otp-phone'), '01155566677');
    expect(screen.queryByTestId('phone-otp-phone-message')).toBeNull();
  });

  it('Save sends a valid edited number and locks the field again on code 1', async () => {
    show();
    editPhone('01155566677');
    fireEvent.press(screen.getByTestId('phone-otp-save'));
    expect(mockCalls[0]).toEqual(expect.objectContaining({ path: 'User/VerifyUpdatePhone', body: { phone: '01155566677' } }));
    await answer({ responseCode: 1 });
    // The edit button being back is the sign that the field is locked again.
    expect(screen.getByTestId('phone-otp-edit')).toBeTruthy();
  });

  it('Continue with no code shows msg.val5 and sends nothing', () => {
    show();
    // The number passed in is valid, so the missing code is what stops the request.
    fireEvent.press(screen.getByTestId('phone-otp-continue'));
    expect(screen.getByTestId('phone-otp-code-message')).toHaveTextContent('msg.val5');
    expect(mockCalls).toHaveLength(0);
  });

  it('sends the code and the number letter for letter, then the update after code 1', async () => {
    show();
    fireEvent.changeText(screen.getByTestId('phone-otp-code'), '123456');
    fireEvent.press(screen.getByTestId('phone-otp-continue'));
    // The two requests name the number differently: mobileNumber when the code is verified, phone
    // when the number is updated.
    expect(mockCalls[0]).toMatchObject({ path: 'OTP/VerifyOTP', body: { OTPCode: '123456', mobileNumber: '01099988877' } });
    expect(Object.keys(mockCalls[0].body as object)).toEqual(['OTPCode', 'mobileNumber']);
    await answer({ responseCode: 1 });
    // The single reply to the code both closes the popup and sends the update, which is why the
    // second request is present without another press.
    expect(mockHidePopup).toHaveBeenCalledTimes(1);
    expect(mockCalls[1]).toEqual(expect.objectContaining({ path: 'User/UpdatePhone', body: { phone: '01099988877' } }));
  });

  it('empties the code on each wrong code and closes at the fifth', async () => {
    show();
    // After replies one to four hidePopup has not been called; after the fifth it has been called
    // once. The code is typed anew on each round because a refusal empties the field.
    for (let i = 1; i <= 5; i += 1) {
      fireEvent.changeText(screen.getByTestId('phone-otp-code'), '000000');
      fireEvent.press(screen.getByTestId('phone-otp-continue'));
      await answer({ responseCode: 2 });
      expect(screen.getByTestId('phone-otp-code').props.value).toBe('');
      expect(mockHidePopup).toHaveBeenCalledTimes(i === 5 ? 1 : 0);
    }
    // No update may follow a refused code, so the list holds verification requests only.
    expect(mockCalls.every((c) => c.path === 'OTP/VerifyOTP')).toBe(true);
  });
});

describe('the phone update reply', () => {
  const onSuccess = jest.fn();
  // Goes through the code step first: the first answer accepts the code, which sends the update,
  // and the second answer is the reply under test.
  async function update(reply: ApiReply) {
    render(<PhoneOtpModal visible phoneValue="01099988877" onSuccess={onSuccess} />);
    fireEvent.changeText(screen.getByTestId('phone-otp-code'), '123456');
    fireEvent.press(screen.getByTestId('phone-otp-continue'));
    await answer({ responseCode: 1 });
    await answer(reply);
  }

  it('code 1: success with the reply text, the credential takes the new number, onSuccess only when closed', async () => {
    await bioLoginHelper().storeLoginData('01012345678', OLD);
    await update({ responseCode: 1, resultMessege: 'Phone number updated successfully' });
    const [element, options] = popup();
    expect(element.type).toBe(Success);
    expect(element.props.desc).toBe('Phone number updated successfully');
    // Only the user name changes; the password is carried over from the stored credential.
    expect(await storedCredential()).toEqual({ username: '01099988877', password: OLD });
    expect(onSuccess).not.toHaveBeenCalled();
    // The popup host is a double, so the test closes the popup itself by calling onClose.
    options?.onClose?.();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('code 0: nothing of its own (the client shows its failure popup), no onSuccess, credential kept', async () => {
    await bioLoginHelper().storeLoginData('01012345678', OLD);
    await update({ responseCode: 0, resultMessege: 'Server error' });
    // Code 0 gives the outcome "none", for which the hook shows no popup.
    expect(mockShowPopup).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(await storedCredential()).toEqual({ username: '01012345678', password: OLD });
  });

  it('code 2: the failure popup with the reply text, without a close action', async () => {
    await update({ responseCode: 2, resultMessege: 'This phone number is not verified yet' });
    const [element, options] = popup();
    expect(element.type).toBe(Fail);
    expect(mockShowPopup).toHaveBeenCalledTimes(1);
    expect(element.props.desc).toBe('This phone number is not verified yet');
    // The refusal passes no options to showPopup, so closing it cannot start onSuccess.
    expect(options?.onClose).toBeUndefined();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // Each row is a reply, the reading direction and the outcome. The same code 2 reply gives the
  // Arabic text when right to left and "no" otherwise; a reply without any code matches neither 1
  // nor 2 and ends as "none".
  it.each([
    [{ responseCode: 1, resultMessege: 'done' }, false, { kind: 'success', message: 'done' }],
    [{ responseCode: 2, resultMessege: 'no', resultMessegeAr: 'لا' }, true, { kind: 'refused', message: 'لا' }],
    [{ responseCode: 2, resultMessege: 'no', resultMessegeAr: 'لا' }, false, { kind: 'refused', message: 'no' }],
    [{ responseCode: 0, resultMessege: 'no' }, false, { kind: 'none' }],
    [{ responseCode: 3 }, false, { kind: 'none' }],
    [{}, false, { kind: 'none' }],
  ])('reply %j (right to left: %s) → %j', (reply, rtl, outcome) => {
    // The direction is passed in, so the result does not hang on the language default.
    expect(phoneUpdateOutcome(reply, rtl)).toEqual(outcome);
  });
});

describe('DeleteAccountPopup', () => {
  it('No sends nothing; yes closes, posts an empty body and signs out only on code 1', async () => {
    const handleDelete = jest.fn();
    render(<DeleteAccountPopup handleDelete={handleDelete} />);
    fireEvent.press(screen.getByTestId('delete-account-no'));
    expect(mockCalls).toHaveLength(0);
    fireEvent.press(screen.getByTestId('delete-account-yes'));
    expect(mockCalls[0]).toMatchObject({ path: 'User/DeactivateUser', body: {} });
    // An empty object in toMatchObject matches a body with any fields, so the absence of keys is
    // checked on its own.
    expect(Object.keys(mockCalls[0].body as object)).toEqual([]);
    // One close comes from No and one from yes, the latter before any reply has arrived.
    expect(mockHidePopup).toHaveBeenCalledTimes(2);
    await answer({ responseCode: 2 });
    expect(handleDelete).not.toHaveBeenCalled();
    // hidePopup is only a spy here, so the popup stays rendered and yes can be pressed a second
    // time.
    fireEvent.press(screen.getByTestId('delete-account-yes'));
    await answer({ responseCode: 1 });
    expect(handleDelete).toHaveBeenCalledTimes(1);
  });
});

describe('PhoneUpdate', () => {
  it('shows the number read-only unless told, passes each change on and runs its action; it checks nothing', () => {
    const setPhone = jest.fn();
    const next = jest.fn();
    // Number and message both come in as props; the form shows what it is handed.
    const { rerender } = render(<PhoneUpdate phone="016" setPhone={setPhone} phoneVal="msg.val41" _continue={next} />);
    expect(screen.getByText('settings.newphone')).toBeTruthy();
    expect(screen.getByTestId('phone-update-input').props.editable).toBe(false);
    expect(screen.getByTestId('phone-update-input-message')).toHaveTextContent('msg.val41');
    // Leaves out the message and unlocks the field, which the text event below needs in order to
    // arrive.
    rerender(<PhoneUpdate phone="016" setPhone={setPhone} _continue={next} editable />);
    fireEvent.changeText(screen.getByTestId('phone-update-input'), '0161');
    expect(setPhone).toHaveBeenCalledWith('0161');
    // The phone prop is still the unfinished "016", yet the action runs, so a caller has to check
    // the number itself.
    fireEvent.press(screen.getByTestId('phone-update-continue'));
    expect(next).toHaveBeenCalledTimes(1);
    expect(mockCalls).toHaveLength(0);
  });
});

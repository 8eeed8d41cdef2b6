// First: its module mocks must stand in place before the screen's modules load.
import { h, message, mockNavigation, press, type } from '../../../test-support/accountSteps';
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { en } from '../../core/i18n/en';
import { ForgetScreen } from './ForgetScreen';

/**
 * Endpoint paths by which the tests look up the recorded requests. The phone path serves the first
 * send, a resend and a saved edit alike.
 */
const PHONE = 'Auth/VerifyPhone';
const VERIFY = 'OTP/VerifyOTP';
const SAVE = 'Auth/ForgetPassword';

const continueDisabled = () => screen.getByTestId('forget-continue').props.accessibilityState.disabled;

async function open() {
  render(h.wrap(<ForgetScreen />));
  // Lets pending promises settle, among them the device record. Until it has come the device id is
  // an empty string, and the exact bodies with "device-42" would not match.
  await act(async () => undefined);
}

/**
 * Leaves the screen on the code step with member id 1001 held for the later save.
 */
async function toStepTwo(phone = '01012345678') {
  await open();
  type('forget-phone', phone);
  press('forget-continue');
  await h.last(PHONE).answer({ responseCode: 1, data: { userId: 1001 } });
}

/**
 * The digits typed here do not matter: the mocked reply with code 1 is what opens the password
 * step.
 */
async function toStepThree() {
  await toStepTwo();
  type('sms-link-otp', '123456');
  press('sms-link-check');
  await h.last(VERIFY).answer({ responseCode: 1 });
}

describe('step 1: the phone', () => {
  it('keeps Continue disabled while the phone is empty or shows its message', async () => {
    await open();
    expect(continueDisabled()).toBe(true);
    // Four digits make the field non-empty, so it is the message that keeps the button disabled
    // here, not the empty check.
    type('forget-phone', '0101');
    expect(message('forget-phone')).toBe(en.msg.val41);
    expect(continueDisabled()).toBe(true);
    type('forget-phone', '01012345678');
    expect(message('forget-phone')).toBe('');
    expect(continueDisabled()).toBe(false);
  });

  it('sends the phone letter for letter and moves to the code step on code 1', async () => {
    await open();
    type('forget-phone', '01012345678');
    press('forget-continue');
    expect(h.last(PHONE).body).toStrictEqual({ phone: '01012345678', deviceUUID: 'device-42' });
    await h.last(PHONE).answer({ responseCode: 1, data: { userId: 1001 } });
    expect(screen.getByTestId('sms-link-card')).toBeTruthy();
    expect(screen.getByTestId('sms-link-timer').props.children).toBe('15:00');
    expect(h.shownPopup()).toBeNull();
  });

  it('stays on step 1 with nothing shown on code 2', async () => {
    await open();
    type('forget-phone', '01012345678');
    press('forget-continue');
    // The reply carries a text, yet no popup may appear: the handler returns on a code other than
    // 1 before it touches the step or the countdown.
    await h.last(PHONE).answer({ responseCode: 2, resultMessege: 'Not registered' });
    expect(screen.getByTestId('forget-card')).toBeTruthy();
    expect(h.shownPopup()).toBeNull();
  });
});

describe('step 2: the code', () => {
  it('sends nothing for an empty code', async () => {
    await toStepTwo();
    press('sms-link-check');
    expect(message('sms-link-otp')).toBe(en.msg.val5);
    // The empty check runs before the request, so pressing without a code also costs none of the
    // allowed attempts.
    expect(h.to(VERIFY)).toHaveLength(0);
  });

  it('sends the code letter for letter and shows "OTP is verified" on code 1', async () => {
    await toStepTwo();
    type('sms-link-otp', '987654');
    press('sms-link-check');
    expect(h.last(VERIFY).body).toStrictEqual({ OTPCode: '987654', mobileNumber: '01012345678', deviceUUID: 'device-42' });
    await h.last(VERIFY).answer({ responseCode: 1 });
    expect(h.shownPopup()).toEqual({ popup: 'popup-success', desc: en.msg.val22 });
    expect(screen.getByTestId('password-card')).toBeTruthy();
  });

  it('sends an edited number on Save, restarts the countdown and takes the new member id', async () => {
    await toStepTwo();
    // Sixty seconds off 15:00 leave 14:00, so the 15:00 seen after the save can come only from a
    // restarted countdown.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('sms-link-timer').props.children).toBe('14:00');
    press('sms-link-edit');
    type('sms-link-phone', '01098765432');
    press('sms-link-save');
    expect(h.last(PHONE).body).toStrictEqual({ phone: '01098765432', deviceUUID: 'device-42' });
    // The id differs from the 1001 that toStepTwo answered with, so the save body at the end shows
    // that the latest reply wins.
    await h.last(PHONE).answer({ responseCode: 1, data: { userId: 1002 } });
    expect(screen.getByTestId('sms-link-timer').props.children).toBe('15:00');
    expect(screen.getByTestId('sms-link-phone').props.editable).toBe(false);
    type('sms-link-otp', '222222');
    press('sms-link-check');
    // The code step edits the same phone state the first card filled, so the check of the code
    // goes out with the edited number.
    expect(h.last(VERIFY).body).toMatchObject({ mobileNumber: '01098765432' });
    await h.last(VERIFY).answer({ responseCode: 1 });
    type('password-card-password', 'Abcd1!x');
    type('password-card-confirm', 'Abcd1!x');
    press('password-card-submit');
    expect(h.last(SAVE).body).toMatchObject({ userId: 1002 });
  });

  it('keeps the phone open when the edited number breaks the rule, and sends nothing', async () => {
    await toStepTwo();
    press('sms-link-edit');
    // Eleven digits like the accepted numbers, so the refusal does not come from the length.
    type('sms-link-phone', '01912345678');
    press('sms-link-save');
    // The one request counted here is the first send made by toStepTwo.
    expect(h.to(PHONE)).toHaveLength(1);
    expect(screen.getByTestId('sms-link-phone').props.editable).toBe(true);
  });

  it('goes back at the fifth wrong code, counted across resends', async () => {
    await toStepTwo();
    // Types the code anew each time, because a refused code empties the field and an empty code
    // would not be sent.
    const wrong = async () => {
      type('sms-link-otp', '111111');
      press('sms-link-check');
      await h.last(VERIFY).answer({ responseCode: 2 });
    };
    await wrong();
    await wrong();
    expect(screen.getByTestId('sms-link-otp').props.value).toBe('');
    // 900,000 ms are the full 15 minutes, which run the countdown out before the resend is
    // pressed.
    act(() => jest.advanceTimersByTime(900_000));
    press('sms-link-resend');
    await h.last(PHONE).answer({ responseCode: 1, data: { userId: 1001 } });
    await wrong();
    await wrong();
    // Two wrong codes before the resend and two after it make four, one short of leaving. Had the
    // resend reset the count, the next one would be only the third and goBack would not be called.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await wrong();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('step 3: the new password', () => {
  const fields = (password: string, confirm: string) => {
    type('password-card-password', password);
    type('password-card-confirm', confirm);
  };

  // Each row gives the typed pair and the messages expected. "Abc1!x" has 6 characters and is
  // refused, while "Abcd1!x" has 7 and passes; the last pair differs only in the case of its first
  // letter. An empty expected text means that field must show no message.
  it.each([
    ['an empty password', ['', ''], { password: en.msg.val17 }],
    ['a password of 6 characters', ['Abc1!x', ''], { password: en.msg.val46 }],
    ['an empty confirmation', ['Abcd1!x', ''], { password: '', confirm: en.msg.val18 }],
    ['a different confirmation', ['Abcd1!x', 'abcd1!x'], { password: '', confirm: en.msg.val19 }],
  ])('stops at %s', async (_, [password, confirm], expected) => {
    await toStepThree();
    fields(password, confirm);
    press('password-card-submit');
    // The keys of the expected object complete the field's test id, so a row checks just the
    // fields it names.
    for (const [field, text] of Object.entries(expected)) expect(message(`password-card-${field}`)).toBe(text);
    expect(h.to(SAVE)).toHaveLength(0);
  });

  it('sends the new password letter for letter and goes back under the server message', async () => {
    await toStepThree();
    fields('Abcd1!x', 'Abcd1!x');
    press('password-card-submit');
    // The user id is the one from the phone reply, carried through the code step without being
    // shown or typed.
    expect(h.last(SAVE).body).toStrictEqual({ password: 'Abcd1!x', userId: 1001, deviceUUID: 'device-42' });
    await h.last(SAVE).answer({ responseCode: 1, resultMessege: 'Password changed' });
    expect(h.shownPopup()).toEqual({ popup: 'popup-success', desc: 'Password changed' });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays on step 3 on any other reply', async () => {
    await toStepThree();
    fields('Abcd1!x', 'Abcd1!x');
    press('password-card-submit');
    // The reply has no text and a code other than 1, so the handler must return before both the
    // popup and goBack.
    await h.last(SAVE).answer({ responseCode: 2 });
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('password-card')).toBeTruthy();
  });
});

it('keeps its walkthrough flag under the page name "forgetPassword"', async () => {
  await open();
  // The flag is written to storage asynchronously, so the read is repeated until it finds "true".
  // The key is "hasOpened" followed directly by the page name, so renaming the page would lose the
  // flag already stored.
  await waitFor(async () => expect(await AsyncStorage.getItem('hasOpenedforgetPassword')).toBe('true'));
});

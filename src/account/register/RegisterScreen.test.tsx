// First: its module mocks must stand in place before the screen's modules load.
import { h, message, mockNavigation, press, type } from '../../../test-support/accountSteps';
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { en } from '../../core/i18n/en';
import { type SentRequest } from '../../../test-support/screenHarness';
import { RegisterScreen } from './RegisterScreen';

/**
 * The paths as the harness records them: h.to and h.last pick requests out by these strings.
 */
const VALIDATE = 'Auth/ValidateMember';
const VERIFY = 'OTP/VerifyOTP';
const REGISTER = 'Auth/Register';

/** Picks a year the way the member does: the field opens the year list in the bottom sheet. */
function pickYear(year: number) {
  // Two presses are needed, since the row for a year can be pressed once the list is open. The
  // year must have a row in that list.
  press('register-birth-year');
  press(`year-row-${year}`);
}

/**
 * Without the wait, the requests could be built before the device id is known, and the bodies
 * expected below contain "device-42".
 */
async function open() {
  render(h.wrap(<RegisterScreen />));
  // The device record arrives.
  await act(async () => undefined);
}

/**
 * Fills everything that Continue asks for. The phone is a parameter so that a test can try a
 * different prefix with an otherwise valid form.
 */
async function fillStepOne(phone = '01212345670') {
  type('register-phone', phone);
  type('register-card-number', '6011-103-1003-02');
  pickYear(2012);
  press('register-terms-check');
}

/**
 * The reply's full name later seeds the nickname of step 3, and its memberId, 1003, returns in the
 * registration body.
 */
async function toStepTwo(fullName = 'Nour Ahmed Hassan') {
  await open();
  await fillStepOne();
  press('register-continue');
  await h.last(VALIDATE).answer({ responseCode: 1, data: { fullName, memberId: 1003 } });
}

/**
 * Left out, fullName is passed on as undefined, so the default name of toStepTwo applies.
 */
async function toStepThree(fullName?: string) {
  await toStepTwo(fullName);
  fireEvent.changeText(screen.getByTestId('sms-link-otp'), '123456');
  press('sms-link-check');
  await h.last(VERIFY).answer({ responseCode: 1 });
}

describe('step 1: the member check', () => {
  // The form is pressed through five states, each mending the field that failed before, and each
  // time exactly one message may stand.
  it('shows one message at a time, in order, as the fields before it are filled', async () => {
    await open();
    // The terms message is not rendered while it is empty, so it is looked up with a query that
    // may find nothing and then counts as an empty string.
    const messages = () => [
      message('register-phone'),
      message('register-card-number'),
      message('register-birth-year'),
      screen.queryByTestId('register-terms-message')?.props.children ?? '',
    ];
    press('register-continue');
    expect(messages()).toEqual([en.msg.val6, '', '', '']);

    // Ten digits, one short of the eleven needed, give a different message from an empty phone.
    type('register-phone', '0121234567');
    press('register-continue');
    expect(messages()).toEqual([en.msg.val26, '', '', '']);

    type('register-phone', '01212345670');
    press('register-continue');
    expect(messages()).toEqual(['', en.msg.val27, '', '']);

    // "X1" is enough to move the complaint on to the year: the card number has to be present, not
    // of a certain shape.
    type('register-card-number', 'X1');
    press('register-continue');
    expect(messages()).toEqual(['', '', en.msg.val28, '']);

    pickYear(1990);
    press('register-continue');
    expect(messages()).toEqual(['', '', '', en.msg.val29]);
    // No failed check along the way may have sent a request.
    expect(h.sent).toHaveLength(0);
  });

  // The two fields treat emptiness differently while typing: an emptied phone drops its message,
  // whereas an emptied card number gets one.
  it('checks the phone and the card number while they are typed', async () => {
    await open();
    type('register-phone', '0161');
    expect(message('register-phone')).toBe(en.msg.val41);
    type('register-phone', '');
    expect(message('register-phone')).toBe('');
    type('register-card-number', 'A');
    type('register-card-number', '');
    expect(message('register-card-number')).toBe(en.msg.val27);
  });

  // The message shown while typing and the check behind Continue are separate rules. This pins
  // down that the first does not block the second: a number of eleven digits beginning 016 is
  // marked in the field, yet one request goes out.
  it('lets a phone beginning 016 through Continue while its field says it is not valid', async () => {
    await open();
    await fillStepOne('01612345678');
    expect(message('register-phone')).toBe(en.msg.val41);
    press('register-continue');
    expect(h.to(VALIDATE)).toHaveLength(1);
  });

  it('sends the member check letter for letter, the year as a whole number', async () => {
    await open();
    await fillStepOne();
    press('register-continue');
    // toStrictEqual also fails on an extra key whose value is undefined, which toEqual would let
    // pass, so the body must have exactly these four keys. The year has to be the number 2012, not
    // the text.
    expect(h.last(VALIDATE).body).toStrictEqual({
      cardNumber: '6011-103-1003-02',
      yearOfBirth: 2012,
      phone: '01212345670',
      deviceUUID: 'device-42',
    });
  });

  // Three effects of one reply are checked together: the popup, the code step with its timer at
  // the full fifteen minutes, and the phone carried over from step 1.
  it('on code 1 starts the countdown, says the code was sent and moves to the code step', async () => {
    await toStepTwo();
    expect(h.shownPopup()).toEqual({ popup: 'popup-success', desc: en.popups.sentOpt });
    expect(screen.getByTestId('sms-link-card')).toBeTruthy();
    expect(screen.getByTestId('sms-link-timer').props.children).toBe('15:00');
    expect(screen.getByTestId('sms-link-phone').props.value).toBe('01212345670');
  });

  // The popup must carry the server's own words, and the absent code card proves that the screen
  // stayed on step 1.
  it('on code 2 shows the server text and keeps the form as typed', async () => {
    await open();
    await fillStepOne();
    press('register-continue');
    await h.last(VALIDATE).answer({ responseCode: 2, resultMessege: 'Card not found' });
    expect(h.shownPopup()).toEqual({ popup: 'popup-fail', desc: 'Card not found' });
    expect(screen.getByTestId('register-card-number').props.value).toBe('6011-103-1003-02');
    expect(screen.queryByTestId('sms-link-card')).toBeNull();
  });

  // Code 0 matches neither branch of the reply handler, so its text must not appear and the first
  // card must remain.
  it('on any other code does nothing of its own', async () => {
    await open();
    await fillStepOne();
    press('register-continue');
    await h.last(VALIDATE).answer({ responseCode: 0, resultMessege: 'Server down' });
    expect(h.shownPopup()).toBeNull();
    expect(screen.getByTestId('register-card')).toBeTruthy();
  });

  it('opens the terms from the link', async () => {
    await open();
    press('register-terms-link');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Terms');
  });
});

describe('step 2: the code', () => {
  // The count covers the code check alone, because the member check of step 1 has already been
  // sent by then.
  it('sends nothing for an empty code and says the code is required', async () => {
    await toStepTwo();
    press('sms-link-check');
    expect(message('sms-link-otp')).toBe(en.msg.val5);
    expect(h.to(VERIFY)).toHaveLength(0);
  });

  it('sends the code check letter for letter and moves to the password step on code 1', async () => {
    await toStepTwo();
    fireEvent.changeText(screen.getByTestId('sms-link-otp'), '654321');
    press('sms-link-check');
    // The same phone travels under the key mobileNumber here, but under phone in the member check
    // and the registration.
    expect(h.last(VERIFY).body).toStrictEqual({ OTPCode: '654321', mobileNumber: '01212345670', deviceUUID: 'device-42' });
    await h.last(VERIFY).answer({ responseCode: 1 });
    expect(h.shownPopup()).toEqual({ popup: 'popup-success', desc: en.popups.OTP });
    expect(screen.getByTestId('password-card')).toBeTruthy();
  });

  // The count runs 3 wrong codes, a resend, then the 4th, which must not close the screen, and the
  // 5th, which must. A count restarted by the resend would stand at 2 at the end and fail the last
  // expectation.
  it('empties the code on a wrong one and closes the screen at the fifth, resends between them included', async () => {
    await toStepTwo();
    // The code is typed anew each time because a wrong reply empties the field, and an empty code
    // would send nothing.
    const wrong = async () => {
      fireEvent.changeText(screen.getByTestId('sms-link-otp'), '111111');
      press('sms-link-check');
      await h.last(VERIFY).answer({ responseCode: 2 });
    };
    for (let i = 0; i < 3; i += 1) await wrong();
    expect(screen.getByTestId('sms-link-otp').props.value).toBe('');
    // A new code from an edited number: the count goes on.
    press('sms-link-edit');
    type('sms-link-phone', '01099990000');
    press('sms-link-save');
    // The edited number has to be in the request at once, as saving it is itself what asks for the
    // new code.
    expect(h.last(VALIDATE).body).toMatchObject({ phone: '01099990000' });
    await h.last(VALIDATE).answer({ responseCode: 1, data: { fullName: 'Nour', memberId: 1003 } });
    await wrong();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await wrong();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The clock is moved by hand: 1,000 ms bring 14:59, and 899,000 more complete the 900 seconds of
  // fifteen minutes. Resend must be absent until then.
  it('offers Resend at 00:00, which sends the member check again and restarts at 15:00', async () => {
    await toStepTwo();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('sms-link-timer').props.children).toBe('14:59');
    expect(screen.queryByTestId('sms-link-resend')).toBeNull();
    act(() => jest.advanceTimersByTime(899_000));
    expect(screen.getByTestId('sms-link-timer').props.children).toBe('00:00');
    press('sms-link-resend');
    expect(h.to(VALIDATE)).toHaveLength(2);
    // The second request must equal the first, so a resend needs the fields of step 1 to be still
    // in state.
    expect(h.to(VALIDATE)[1].body).toStrictEqual(h.to(VALIDATE)[0].body);
    await h.last(VALIDATE).answer({ responseCode: 1, data: { fullName: 'Nour', memberId: 1003 } });
    expect(screen.getByTestId('sms-link-timer').props.children).toBe('15:00');
    expect(h.shownPopup()?.desc).toBe(en.popups.sentOpt);
    expect(screen.getByTestId('sms-link-card')).toBeTruthy();
  });
});

describe('step 3: nickname and password', () => {
  const save = () => press('password-card-submit');
  // Types all three fields in one go; an empty string leaves the matching field empty.
  const fields = (nick: string, password: string, confirm: string) => {
    type('password-card-nickname', nick);
    type('password-card-password', password);
    type('password-card-confirm', confirm);
  };

  // "Nour Ahmed" has 10 characters, and adding " Hassan" would make 17, over the limit of 13, so
  // the name is cut after a whole word.
  it('starts the nickname from the leading words of the full name that fit in 13 characters', async () => {
    await toStepThree('Nour Ahmed Hassan');
    expect(screen.getByTestId('password-card-nickname').props.value).toBe('Nour Ahmed');
  });

  // The first word alone has 16 characters. It is not cut in the middle: the nickname starts
  // empty, and saving then stops at the missing nickname.
  it('asks for a nickname when the first word of the full name is too long for it', async () => {
    await toStepThree('Abdelrahmanovich Ali');
    expect(screen.getByTestId('password-card-nickname').props.value).toBe('');
    save();
    expect(message('password-card-nickname')).toBe(en.msg.val23);
    expect(h.to(REGISTER)).toHaveLength(0);
  });

  // Each row gives the nickname, password and confirmation, then the messages expected. The keys
  // of the last object complete the test ids password-card-…, and fields not listed are not
  // checked. An empty string there demands that the field shows no message. The fourth row also
  // shows the order: with a bad password and no confirmation, the password is what is reported.
  it.each([
    ['a nickname of 14 characters', ['abcdefghijklmn', 'Abcd1!x', 'Abcd1!x'], { nickname: en.msg.val24 }],
    ['a nickname with "-"', ['nour-ali', 'Abcd1!x', 'Abcd1!x'], { nickname: en.msg.val25 }],
    ['an empty password', ['Nour', '', ''], { nickname: '', password: en.msg.val17 }],
    ['a password without a lower-case letter', ['Nour', 'ABCD1!X', ''], { password: en.msg.val46 }],
    ['an empty confirmation', ['Nour', 'Abcd1!x', ''], { password: '', confirm: en.msg.val18 }],
    ['a different confirmation', ['Nour', 'Abcd1!x', 'Abcd1!y'], { password: '', confirm: en.msg.val19 }],
  ])('stops at %s', async (_, [nick, password, confirm], expected) => {
    await toStepThree();
    fields(nick, password, confirm);
    save();
    for (const [field, text] of Object.entries(expected)) expect(message(`password-card-${field}`)).toBe(text);
    expect(h.to(REGISTER)).toHaveLength(0);
  });

  // The typed nickname loses its outer spaces, while "|" and "[" inside it stay. The other values
  // come from the two earlier steps.
  it('sends the registration letter for letter and closes the screen on code 1', async () => {
    await toStepThree();
    fields('  Nour|Ali[ ', 'Abcd1!x', 'Abcd1!x');
    save();
    const request: SentRequest = h.last(REGISTER);
    expect(request.body).toStrictEqual({
      password: 'Abcd1!x',
      cardNumber: '6011-103-1003-02',
      phone: '01212345670',
      yearOfBirth: 2012,
      nickname: 'Nour|Ali[',
      MemberId: 1003,
      deviceUUID: 'device-42',
    });
    // Until this reply the screen stays open; code 1 is what triggers both the popup and the
    // single goBack.
    await request.answer({ responseCode: 1 });
    expect(h.shownPopup()).toEqual({ popup: 'popup-success', desc: en.popups.sucdesc });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Neither leaving nor clearing the fields is allowed here, so the member can press save again
  // without retyping.
  it('keeps the form on any other reply', async () => {
    await toStepThree();
    fields('Nour', 'Abcd1!x', 'Abcd1!x');
    save();
    await h.last(REGISTER).answer({ responseCode: 2 });
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('password-card-password').props.value).toBe('Abcd1!x');
  });
});

// The flag is written asynchronously, so the read is repeated until it turns up. The key joins
// "hasOpened" to the page name; renaming the page would change the key.
it('keeps its walkthrough flag under the page name "register"', async () => {
  await open();
  await waitFor(async () => expect(await AsyncStorage.getItem('hasOpenedregister')).toBe('true'));
});

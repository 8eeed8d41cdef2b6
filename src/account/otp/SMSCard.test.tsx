/*
 * Drives the code sheet through a harness that records requests and lets each test answer them by
 * hand, so the chain of verify, update and popup can be checked one reply at a time. The update
 * request exists only after a verify reply of code 1, which is why the tests answer in that order
 * and await each answer before looking at what follows.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { en } from '../../core/i18n/en';
import { Fail } from '../../core/popup/Fail';
import { Success } from '../../ui';
import { makeHarness } from '../../../test-support/screenHarness';
import { SMSCard } from './SMSCard';


const VERIFY = 'OTP/VerifyOTP';
const UPDATE = 'User/UpdatePhone';

function setup() {
  const h = makeHarness();
  const onResend = jest.fn();
  const onSuccess = jest.fn();
  render(h.wrap(<SMSCard onResend={onResend} mobileNum="01198765432" onSuccess={onSuccess} />));
  // Typing and pressing are separate events, so the card re-renders in between and the press sees
  // the new code.
  const enter = (code: string) => {
    fireEvent.changeText(screen.getByTestId('sms-card-otp'), code);
    fireEvent.press(screen.getByTestId('sms-card-check'));
  };
  return { h, onResend, onSuccess, enter };
}

describe('SMSCard', () => {
  it('says the code is required and sends nothing for an empty code', () => {
    const { h, enter } = setup();
    enter('');
    expect(screen.getByTestId('sms-card-otp-message').props.children).toBe(en.msg.val5);
    expect(h.sent).toHaveLength(0);
  });

  it('checks the code, then stores the number; success shows only on code 1 and its closing runs onSuccess', async () => {
    const { h, enter, onSuccess } = setup();
    enter('123456');
    expect(h.last(VERIFY).body).toStrictEqual({ OTPCode: '123456', mobileNumber: '01198765432' });
    await h.last(VERIFY).answer({ responseCode: 1 });
    expect(h.last(UPDATE).body).toStrictEqual({ phone: '01198765432' });
    await h.last(UPDATE).answer({ responseCode: 1, resultMessege: 'Phone updated' });
    // The success popup is up at this point, but onSuccess hangs on its onClose, which the test
    // calls by hand in place of the member.
    const [element, options] = h.popup.showPopup.mock.calls[0] as [React.ReactElement, { onClose: () => void }];
    expect(element.type).toBe(Success);
    expect(onSuccess).not.toHaveBeenCalled();
    options.onClose();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('a refused update (code 2) shows its message as a failure and never runs onSuccess', async () => {
    const { h, enter, onSuccess } = setup();
    enter('123456');
    await h.last(VERIFY).answer({ responseCode: 1 });
    await h.last(UPDATE).answer({ responseCode: 2, resultMessege: 'Number in use' });
    const [element] = h.popup.showPopup.mock.calls[0] as [React.ReactElement<{ desc?: string }>];
    expect(element.type).toBe(Fail);
    expect(element.props.desc).toBe('Number in use');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('empties the field at the first wrong code and closes the sheet at the second', async () => {
    const { h, enter } = setup();
    enter('111111');
    await h.last(VERIFY).answer({ responseCode: 2 });
    expect(screen.getByTestId('sms-card-otp').props.value).toBe('');
    expect(h.popup.hideSelect).not.toHaveBeenCalled();
    enter('222222');
    // Any reply other than 1 counts as wrong, so codes 2 and 0 together reach SMS_CARD_MAX_WRONG.
    // The second code had to be typed afresh because the first refusal emptied the field.
    await h.last(VERIFY).answer({ responseCode: 0 });
    expect(h.popup.hideSelect).toHaveBeenCalledTimes(1);
    expect(h.to(UPDATE)).toHaveLength(0);
  });

  it('runs onResend from its Resend link', () => {
    const { onResend } = setup();
    // This card has no countdown, so the link can be pressed straight after rendering.
    fireEvent.press(screen.getByTestId('sms-card-resend'));
    expect(onResend).toHaveBeenCalledTimes(1);
  });
});

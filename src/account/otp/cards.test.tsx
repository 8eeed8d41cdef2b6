/*
 * Exercises the SMS code card and the password card through small host components that keep the
 * values in state, since both cards are controlled and rely on a caller to feed typed text back.
 * Tests type or press by testID, then look at the message of a field, the rendered text or the
 * caller's callbacks. The SMS tests run on fake timers because Edit focuses the phone after a
 * delay; the password tests need none.
 */
import React, { useState } from 'react';
import { Keyboard, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { en } from '../../core/i18n/en';
import { PasswordCard } from './PasswordCard';
import { SmsLinkCard, type SmsLinkCardProps } from './SmsLinkCard';


/**
 * Reads a missing message element as '', so one comparison covers both a shown text and no
 * message.
 */
const message = (id: string) => screen.queryByTestId(`${id}-message`)?.props.children ?? '';

/** The card over a caller that owns the phone and the code, as the screens do. */
function SmsHost(props: Partial<SmsLinkCardProps> & { startPhone?: string; startOtp?: string; onOtp?: (otp: string) => void }) {
  // startPhone and startOtp seed the state on mount only; a later rerender with other props leaves
  // the phone and the code as they are.
  const [phone, setPhone] = useState(props.startPhone ?? '01012345678');
  const [otp, setOtp] = useState(props.startOtp ?? '');
  // The default onResend returns undefined, which the card takes as nothing sent, so a test that
  // needs Save to close the field must pass one returning true. Minutes, seconds and countDown are
  // separate props, and the defaults agree: 15 times 60 is 900.
  return (
    <SmsLinkCard
      phone={phone}
      setPhone={setPhone}
      otp={otp}
      setOtp={(next) => {
        // Feeding the code back is what makes the cells show it; onOtp only lets a test watch the
        // same value.
        setOtp(next);
        props.onOtp?.(next);
      }}
      otpVal={props.otpVal ?? ''}
      onContinue={props.onContinue ?? jest.fn()}
      onResend={props.onResend ?? jest.fn()}
      minutes={props.minutes ?? 15}
      seconds={props.seconds ?? 0}
      countDown={props.countDown ?? 900}
    />
  );
}

const phoneEditable = () => screen.getByTestId('sms-link-phone').props.editable;

describe('SmsLinkCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the time left and offers Resend only at 0, which asks for a code without a phone', () => {
    const onResend = jest.fn();
    // 14 times 60 plus 9 is 849. The timer text comes from minutes and seconds, while Resend looks
    // at countDown alone, so the three are changed together.
    const { rerender } = render(<SmsHost onResend={onResend} minutes={14} seconds={9} countDown={849} />);
    expect(screen.getByTestId('sms-link-timer').props.children).toBe('14:09');
    expect(screen.queryByTestId('sms-link-resend')).toBeNull();
    rerender(<SmsHost onResend={onResend} minutes={0} seconds={0} countDown={0} />);
    expect(screen.getByTestId('sms-link-timer').props.children).toBe('00:00');
    fireEvent.press(screen.getByTestId('sms-link-resend'));
    // A press event passed straight through would arrive as the phone argument, so the call must
    // carry nothing.
    expect(onResend).toHaveBeenCalledWith();
  });

  it('opens the phone on Edit and focuses it 200 ms later', () => {
    render(<SmsHost />);
    expect(phoneEditable()).toBe(false);
    fireEvent.press(screen.getByTestId('sms-link-edit'));
    expect(phoneEditable()).toBe(true);
    const field = screen.UNSAFE_getAllByType(TextInput).find((node) => node.props.testID === 'sms-link-phone');
    // The test renderer's fields share one focus mock: count from here on.
    const focus = jest.spyOn(field?.instance as { focus: () => void }, 'focus');
    focus.mockClear();
    // 199 ms is one short of the delay, so the single millisecond that follows pins the focus to
    // 200 exactly.
    act(() => jest.advanceTimersByTime(199));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalled();
  });

  it('drops the waiting focus when Save closes the field within 200 ms of Edit', () => {
    // Only true counts as sent; that path clears the timer and makes the field read-only. Any
    // other result would leave the focus pending.
    render(<SmsHost onResend={() => true} />);
    fireEvent.press(screen.getByTestId('sms-link-edit'));
    const field = screen.UNSAFE_getAllByType(TextInput).find((node) => node.props.testID === 'sms-link-phone');
    // The test renderer's fields share one focus mock: count from here on.
    const focus = jest.spyOn(field?.instance as { focus: () => void }, 'focus');
    focus.mockClear();
    fireEvent.press(screen.getByTestId('sms-link-save'));
    act(() => jest.advanceTimersByTime(500));
    expect(focus).not.toHaveBeenCalled();
  });

  it.each([
    ['a send that went out closes the field', true, false],
    ['a send that did not go out keeps it open', false, true],
    ['nothing given keeps it open', undefined, true],
  ])('Save: %s', (_, sent, openAfter) => {
    // The card compares with true strictly, so false and undefined both leave the field open for
    // another try.
    const onResend = jest.fn(() => sent);
    render(<SmsHost onResend={onResend} />);
    fireEvent.press(screen.getByTestId('sms-link-edit'));
    fireEvent.changeText(screen.getByTestId('sms-link-phone'), '01198765432');
    fireEvent.press(screen.getByTestId('sms-link-save'));
    expect(onResend).toHaveBeenCalledWith('01198765432');
    expect(phoneEditable()).toBe(openAfter);
  });

  it('Save with an empty phone says "Phone is required" and sends nothing', () => {
    // It returns true so that the field staying open can only come from the early return on an
    // empty phone, not from a failed send.
    const onResend = jest.fn(() => true);
    render(<SmsHost onResend={onResend} />);
    fireEvent.press(screen.getByTestId('sms-link-edit'));
    fireEvent.changeText(screen.getByTestId('sms-link-phone'), '');
    fireEvent.press(screen.getByTestId('sms-link-save'));
    expect(message('sms-link-phone')).toBe(en.msg.val6);
    expect(onResend).not.toHaveBeenCalled();
    expect(phoneEditable()).toBe(true);
  });

  it('checks the phone while it is typed', () => {
    render(<SmsHost />);
    fireEvent.press(screen.getByTestId('sms-link-edit'));
    // Ten digits starting 016 bring up the message; eleven starting 014 take it away again without
    // any press.
    fireEvent.changeText(screen.getByTestId('sms-link-phone'), '0161234567');
    expect(message('sms-link-phone')).toBe(en.msg.val41);
    fireEvent.changeText(screen.getByTestId('sms-link-phone'), '01412345678');
    expect(message('sms-link-phone')).toBe('');
  });

  it.each([
    ['an empty phone says "Phone is requried" and opens the field', '', en.msg.val20, false],
    ['a phone outside 010 to 015 says it is not valid', '01612345678', en.msg.val41, false],
    ['a valid phone runs the caller check, whatever the code', '01512345678', '', true],
  ])('Check: %s', (_, phone, shownMessage, continued) => {
    const onContinue = jest.fn();
    // The phone is seeded instead of typed, so no live check has run and the message seen comes
    // from Check itself. The code stays empty, which shows that the card leaves judging it to the
    // caller.
    render(<SmsHost startPhone={phone} onContinue={onContinue} />);
    fireEvent.press(screen.getByTestId('sms-link-check'));
    expect(message('sms-link-phone')).toBe(shownMessage);
    expect(onContinue).toHaveBeenCalledTimes(continued ? 1 : 0);
    if (phone === '') expect(phoneEditable()).toBe(true);
  });

  it('shows the caller code message under the cells', () => {
    render(<SmsHost otpVal={en.msg.val5} />);
    expect(screen.getByTestId('sms-link-otp-message').props.children).toBe(en.msg.val5);
  });

  it('hands every digit to the caller, closes the keyboard at the sixth and sends nothing', () => {
    const onOtp = jest.fn();
    const onContinue = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<SmsHost onOtp={onOtp} onContinue={onContinue} />);
    fireEvent.changeText(screen.getByTestId('sms-link-otp'), '12345');
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('sms-link-otp'), '123456');
    expect(onOtp).toHaveBeenLastCalledWith('123456');
    expect(dismiss).toHaveBeenCalled();
    // A full code does not submit itself; onContinue waits for a press on Check.
    expect(onContinue).not.toHaveBeenCalled();
    expect(screen.getByTestId('sms-link-otp-cell-5')).toHaveTextContent('6');
  });

  it('cuts the code back to the digits in front of a tapped cell', () => {
    const onOtp = jest.fn();
    render(<SmsHost startOtp="123456" onOtp={onOtp} />);
    // Cells count from 0, so this is the fourth: the digits in cells 0 to 2 stay, giving '123',
    // and 4, 5 and 6 go.
    fireEvent.press(screen.getByTestId('sms-link-otp-cell-3'));
    expect(onOtp).toHaveBeenLastCalledWith('123');
    expect(screen.getByTestId('sms-link-otp-cell-3')).not.toHaveTextContent('4');
    expect(screen.getByTestId('sms-link-otp-cell-2')).toHaveTextContent('3');
  });

  it('keeps only digits of a pasted code', () => {
    const onOtp = jest.fn();
    render(<SmsHost onOtp={onOtp} />);
    // Without the hyphen and the space this is 1234567, which is then cut to six digits.
    fireEvent.changeText(screen.getByTestId('sms-link-otp'), '12-34 567');
    expect(onOtp).toHaveBeenLastCalledWith('123456');
  });
});

/** The card over a caller that owns the values and messages. */
function PasswordHost({ isRegister = true, onSubmit = jest.fn() }: { isRegister?: boolean; onSubmit?: () => void }) {
  const [password, setPassword] = useState('');
  const [passwordVal, setPassVal] = useState('');
  const [confirm, setConfirm] = useState('');
  const [confirmVal, setConfirmVal] = useState('');
  const [name, setName] = useState('');
  const [nameVal, setNameVal] = useState('');
  return (
    <PasswordCard
      title="Title"
      isRegister={isRegister}
      password={password}
      setPassword={setPassword}
      passwordVal={passwordVal}
      setPassVal={setPassVal}
      confirmPassword={confirm}
      setConfirmPassword={setConfirm}
      confirmPasswordVal={confirmVal}
      setConfirmPassVal={setConfirmVal}
      fullname={name}
      setFullName={setName}
      fullnameVal={nameVal}
      setFullNameVal={setNameVal}
      onSubmit={onSubmit}
    />
  );
}

describe('PasswordCard', () => {
  const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`password-card-${id}`), text);

  it('shows the nickname field only when registering', () => {
    const { rerender } = render(<PasswordHost />);
    expect(screen.getByTestId('password-card-nickname')).toBeTruthy();
    rerender(<PasswordHost isRegister={false} />);
    expect(screen.queryByTestId('password-card-nickname')).toBeNull();
  });

  // 'Abcd1!x' has an upper-case letter, lower-case letters, a digit and a symbol in seven
  // characters; each failing row breaks just one of these conditions.
  it.each([
    ['7 characters of all four kinds pass', 'Abcd1!x', ''],
    ['6 characters fail', 'Abc1!x', en.msg.val46],
    ['no lower-case letter fails', 'ABCD1!X', en.msg.val46],
    ['a symbol outside the eight fails', 'Abcd1?x', en.msg.val46],
    ['empty clears', '', ''],
  ])('password: %s', (_, value, shownMessage) => {
    render(<PasswordHost />);
    // A first 'x' puts a message up, so the empty row proves that clearing the field removes it.
    type('password', 'x');
    type('password', value);
    expect(message('password-card-password')).toBe(shownMessage);
  });

  // The last row types 17 characters, 13 letters with two spaces on each side, and passes because
  // outer spaces do not count towards the limit; the 14 letters of the first row are one too many.
  it.each([
    ['14 characters', 'abcdefghijklmn', en.msg.val24],
    ['a hyphen', 'nour-ali', en.msg.val25],
    ['a full stop', 'nour.ali', en.msg.val25],
    ['"|" and "["', 'nour|ali[', ''],
    ['Arabic letters and digits', 'نور 12_', ''],
    ['13 characters after trimming', '  abcdefghijklm  ', ''],
  ])('nickname with %s', (_, value, shownMessage) => {
    render(<PasswordHost />);
    type('nickname', value);
    expect(message('password-card-nickname')).toBe(shownMessage);
  });

  it('squeezes runs of spaces typed into the nickname', () => {
    render(<PasswordHost />);
    type('nickname', 'Nour   Ali');
    expect(screen.getByTestId('password-card-nickname').props.value).toBe('Nour Ali');
  });

  it('checks the confirmation against the password of that moment only', () => {
    render(<PasswordHost />);
    type('confirm', 'Abcd1!x');
    expect(message('password-card-confirm')).toBe(en.msg.val19);
    type('password', 'Abcd1!x');
    // Typing the password afterwards leaves the confirmation's message as it was.
    expect(message('password-card-confirm')).toBe(en.msg.val19);
    // The same text again: fireEvent calls the handler even without a change, and this time the
    // password it is compared with matches.
    type('confirm', 'Abcd1!x');
    expect(message('password-card-confirm')).toBe('');
  });

  it('runs the caller save on Submit without checking itself', () => {
    const onSubmit = jest.fn();
    render(<PasswordHost onSubmit={onSubmit} />);
    // The fields are still empty, so the press shows that Submit neither blocks the save nor
    // writes a password message.
    fireEvent.press(screen.getByTestId('password-card-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(message('password-card-password')).toBe('');
  });
});

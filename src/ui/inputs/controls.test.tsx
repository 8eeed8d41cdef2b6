/*
 * Exercises the radio group, the check box and the phone field as controlled inputs: a tap or
 * typed text goes to a callback, and the display follows the props alone. The radio cases centre
 * on which option counts as selected when ids differ in type, the phone cases on the fixed code
 * box and on which parameters win.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CheckBox } from './CheckBox';
import { PhoneInput } from './PhoneInput';
import { RadioButtonGroup, type RadioValue } from './RadioButtonGroup';
import { testDirection } from '../../../test-support/language';

jest.mock('../../core/i18n/language', () => jest.requireActual('../../../test-support/language').languageDouble());

// The direction is shared by the whole module, so a right-to-left case must not reach the next
// test.
afterEach(() => {
  testDirection.rtl = false;
});

describe('RadioButtonGroup', () => {
  const checked = (index: number) => screen.getByTestId(`radio-${index}`).props.accessibilityState.checked;

  // The last column is the index to be marked; `null` equals no index, so no option may be marked.
  // Text '0' matches number 0 because `String(0)` is '0', while an empty text does not. Two nulls
  // have the same type and would compare equal, so the early null check is what keeps that row
  // unmarked.
  it.each<[string, RadioValue[], RadioValue, number | null]>([
    ['text 0 marks number 0', [0, 1], '0', 0],
    ['number 1 marks text 1', ['0', '1'], 1, 1],
    ['same type, same value', ['a', 'b'], 'b', 1],
    ['empty text marks no 0', [0, 1], '', null],
    ['no selection marks nothing', [0, 1], undefined, null],
    ['null marks no null-valued option', [null, 1], null, null],
    ['true is no "true"', [true, false], 'true', null],
  ])('%s', (_name, values, selected, marked) => {
    render(<RadioButtonGroup Data={values.map((value, i) => ({ label: `L${i}`, value }))} selected={selected} />);
    values.forEach((_v, i) => expect(checked(i)).toBe(i === marked));
  });

  it('reports the value as the list holds it and ignores taps while disabled', () => {
    const onPress = jest.fn();
    const data = [
      { label: 'One', value: 1 },
      { label: 'Two', value: '2' },
    ];
    const { rerender } = render(<RadioButtonGroup Data={data} onPress={onPress} validationMsg="Choose one" />);
    fireEvent.press(screen.getByTestId('radio-0'));
    fireEvent.press(screen.getByTestId('radio-1'));
    // The inner types matter: 1 stays a number and '2' a text, although either form would mark the
    // option.
    expect(onPress.mock.calls).toEqual([[1], ['2']]);
    expect(screen.getByTestId('radio-message').props.children).toBe('Choose one');
    // This render also leaves out `validationMsg`, which falls back to an empty text and removes
    // the message.
    rerender(<RadioButtonGroup Data={data} onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('radio-0'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('radio-message')).toBeNull();
  });

  it('draws no options without data', () => {
    render(<RadioButtonGroup />);
    expect(screen.queryByTestId('radio-0')).toBeNull();
  });
});

describe('CheckBox', () => {
  it('reports the negation and keeps showing what the form passes', () => {
    const onValueChange = jest.fn();
    render(<CheckBox toggleCheckBox onValueChange={onValueChange} text="I agree" />);
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(onValueChange).toHaveBeenCalledWith(false);
    // The form passed no new flag, so the box stays checked after reporting `false`.
    expect(screen.getByTestId('checkbox').props.accessibilityState.checked).toBe(true);
  });
});

describe('PhoneInput', () => {
  it.each([true, false])('shows +2 on the left (Arabic layout: %p) and reports only the typed digits', (rtl) => {
    // Set before rendering, because the field reads the direction while it draws.
    testDirection.rtl = rtl;
    const handleChanges = jest.fn();
    render(<PhoneInput value="" numeric length={11} handleChanges={handleChanges} />);
    expect(screen.getByText('+2')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('input-phone'), '01012345678');
    expect(handleChanges).toHaveBeenCalledWith('01012345678');
    const row = screen.getByTestId('input-phone-code').parent?.parent;
    // Left to right on screen in both directions: in right-to-left layout a reversed row does that.
    expect(StyleSheet.flatten(row?.props.style).flexDirection).toBe(rtl ? 'row-reverse' : 'row');
    expect(screen.getByTestId('input-phone').props.textAlign).toBe('left');
  });

  it('lays inputProps over its own parameters', () => {
    // `inputProps` is spread after the named parameters and so wins over them; `style` and
    // `textAlign` come after the spread and cannot be replaced this way.
    render(<PhoneInput value="010" handleChanges={jest.fn()} inputProps={{ editable: false }} />);
    expect(screen.getByTestId('input-phone').props.editable).toBe(false);
  });
});

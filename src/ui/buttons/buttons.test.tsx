/*
 * Checks the button components by rendering them and looking at what is on screen, in what order
 * callbacks run and which style wins. The language module is swapped for a double whose direction
 * the tests set through a shared object, so that object has to be reset after each test. Elements
 * are mostly found through the default test IDs of the components, which makes those IDs part of
 * what is tested.
 */
import React from 'react';
import { Dimensions, Keyboard, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { testDirection } from '../../../test-support/language';
import { CircularAddButton } from './CircularAddButton';
import { EmptyListView } from './EmptyListView';
import { LoadMoreButton } from './LoadMoreButton';
import { RoundedButton } from './RoundedButton';

// Jest lifts this call above the imports, so the factory loads the double itself with
// requireActual instead of using an imported name.
jest.mock('../../core/i18n/language', () => jest.requireActual('../../../test-support/language').languageDouble());

afterEach(() => {
  // The direction object is shared by the tests in this file; without the reset, a right-to-left
  // case would leak into the next test.
  testDirection.rtl = false;
  // Puts the real Keyboard.dismiss back after the test that spies on it.
  jest.restoreAllMocks();
});

describe('LoadMoreButton', () => {
  // Both flag values are tried because the check for a missing action has to come before the one
  // for loading.
  it.each([false, true])('draws nothing without an action (isRefresh %p)', (isRefresh) => {
    render(<LoadMoreButton isRefresh={isRefresh} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows only the spinner while a page loads', () => {
    render(<LoadMoreButton onPress={jest.fn()} isRefresh />);
    expect(screen.getByTestId('load-more-spinner')).toBeTruthy();
    expect(screen.queryByTestId('load-more')).toBeNull();
  });

  it.each([
    [false, ' More '],
    [true, ' المزيد '],
  ])('reads its fixed text by direction (Arabic layout %p) and runs the action', (rtl, label) => {
    testDirection.rtl = rtl;
    const onPress = jest.fn();
    render(<LoadMoreButton onPress={onPress} />);
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId('load-more'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('RoundedButton', () => {
  it('hides the keyboard, then runs the action', () => {
    // Both callbacks write to one array, so the comparison proves their order and not just that
    // both ran.
    const calls: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => calls.push('dismiss'));
    render(<RoundedButton text="Go" onPress={() => calls.push('press')} testID="rb" />);
    fireEvent.press(screen.getByTestId('rb'));
    expect(calls).toEqual(['dismiss', 'press']);
  });

  it('shows its label and reacts to nothing while disabled', () => {
    const onPress = jest.fn();
    render(<RoundedButton text="Label" disabled onPress={onPress} testID="rb" />);
    expect(screen.getByText('Label')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rb'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('CircularAddButton', () => {
  // The two values show both sides of the merge order: the width of 50 replaces the default 65,
  // while the red is overridden by the colour style that follows it.
  it('keeps the floating-button colour whatever btnStyle says', () => {
    render(<CircularAddButton btnStyle={{ backgroundColor: 'red', width: 50 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('circular-button').props.style);
    expect(style.backgroundColor).toBe('#66C9F3');
    expect(style.width).toBe(50);
  });
});

describe('EmptyListView', () => {
  // A ready-made element serves as the picture source, so its text can be looked up without
  // loading an image.
  const picture = <Text>picture</Text>;

  it('without TextTwo shows the picture, the text and the line, but no hint', () => {
    render(<EmptyListView imageUri={picture} textOne="No requests" />);
    expect(screen.getByText('picture')).toBeTruthy();
    expect(screen.getByText('No requests')).toBeTruthy();
    expect(screen.getByTestId('empty-list-line')).toBeTruthy();
    expect(screen.queryByTestId('empty-list-hint')).toBeNull();
  });

  it('with TextTwo shows the hint line; hideLine removes the line', () => {
    render(<EmptyListView imageUri={picture} textOne="No requests" TextTwo="to request approval" hideLine />);
    expect(screen.getByText('Click button')).toBeTruthy();
    expect(screen.getByText('+')).toBeTruthy();
    expect(screen.getByText('to request approval')).toBeTruthy();
    expect(screen.queryByTestId('empty-list-line')).toBeNull();
  });

  // An undefined value falls back to the default fraction. With a window 800 high, 0.125 gives 100
  // and 0.01 gives 8.
  it.each([
    [undefined, 0.125],
    [0.01, 0.01],
  ])('puts paddingTop %p of the window height above the picture', (given, fraction) => {
    render(<EmptyListView imageUri={picture} paddingTop={given} />);
    const { paddingTop } = StyleSheet.flatten(screen.getByTestId('empty-list-top').props.style);
    expect(paddingTop).toBeCloseTo(fraction * Dimensions.get('window').height);
  });
});

/*
 * Draws the walkthrough viewer with a faked route and navigation, then checks which picture is
 * shown, which buttons exist and which way the chevrons point. Each test sets `mockParams`, and
 * the direction where it matters, before `render`, because the viewer resolves its slide list
 * once, on its first draw. The checks read the picture's accessibility label, which holds the
 * slide id, and press buttons by test id. The shared values are put back before each test.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Help } from './Help';
import { WalkThrougthModulesEn } from './WalkThrougthModules';
import { tableText, testDirection } from '../../../test-support/language';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the other statements, and its
 * Babel plugin lets a factory refer to outer variables like these only when their names start that
 * way.
 */
const mockGoBack = jest.fn();
let mockParams: Record<string, unknown> | undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The hooks read `mockGoBack` and `mockParams` when the component calls them, so a test can
  // still change the parameters after the mock is set up.
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ key: 'Help-1', name: 'Help', params: mockParams }),
}));
jest.mock('../../core/i18n/language', () => jest.requireActual('../../../test-support/language').languageDouble());
// The icon font loads asynchronously; a plain stand-in keeps its name for the checks.
// The viewer's table is the English one here; the direction mock above is read at each draw.
jest.mock('./WalkThrougthModules', () => {
  const actual = jest.requireActual('./WalkThrougthModules');
  return { ...actual, WalkThrougthModules: actual.WalkThrougthModulesEn };
});

const shown = () => screen.getByTestId('help-slide').props.accessibilityLabel as string;
const has = (id: string) => screen.queryByTestId(id) != null;

function walk(steps: number) {
  // The button is looked up again for each press, and `getByTestId` throws once Next is gone, so
  // walking past the last picture fails the test.
  for (let i = 0; i < steps; i += 1) fireEvent.press(screen.getByTestId('help-next'));
}

beforeEach(() => {
  mockParams = undefined;
  testDirection.rtl = false;
  mockGoBack.mockReset();
});

describe('Help slide rule', () => {
  it('a list shows its pictures one by one, Prev and Next by position, no wrap-around', () => {
    mockParams = { Slides: WalkThrougthModulesEn.DashboardSecondTab };
    render(<Help />);
    expect(shown()).toBe('Demo/0/DashboardSecondTab/1');
    expect([has('help-prev'), has('help-skip'), has('help-next')]).toEqual([false, true, true]);
    walk(1);
    expect(shown()).toBe('Demo/0/DashboardSecondTab/2');
    expect([has('help-prev'), has('help-next')]).toEqual([true, true]);
    walk(1);
    expect(shown()).toBe('Demo/0/DashboardSecondTab/3');
    expect([has('help-prev'), has('help-skip'), has('help-next')]).toEqual([true, true, false]);
    fireEvent.press(screen.getByTestId('help-prev'));
    expect(shown()).toBe('Demo/0/DashboardSecondTab/2');
  });

  it('a list of one picture shows neither Prev nor Next', () => {
    // The label is `About/2` although the picture comes first in this list, since the id comes
    // from the table and not from the position shown.
    mockParams = { Slides: [(WalkThrougthModulesEn.About as unknown[])[1]] };
    render(<Help />);
    expect(shown()).toBe('Demo/0/About/2');
    expect([has('help-prev'), has('help-next')]).toEqual([false, false]);
  });

  it.each([
    ['no parameters', undefined],
    ['no Slides', { Module: 'settings' }],
    ['an empty list', { Slides: [] }],
    ['empty text', { Slides: '' }],
  ])('%s shows all 123 pictures in table order', (_, params) => {
    mockParams = params;
    render(<Help />);
    expect(shown()).toBe('Demo/0/Login/1');
    walk(3);
    expect(shown()).toBe('Demo/0/Login/4');
    walk(1);
    expect(shown()).toBe('Demo/0/Register/1');
    // 3 + 1 + 118 presses make 122, which moves the index from 0 to 122, the last of 123 pictures.
    walk(118);
    expect(shown()).toBe('Demo/0/MyVisits/4');
    expect(has('help-next')).toBe(false);
  });

  // `AddVisit` has no slide count, so its entry is the number 1. `null` is not treated like
  // `undefined`: it gives no picture instead of the whole walkthrough.
  it.each([
    ['a placeholder number', { Slides: WalkThrougthModulesEn.AddVisit }],
    ['no value', { Slides: null }],
    ['an object that is not a list', { Slides: { Login: [] } }],
  ])('%s shows no picture and only Skip, which goes back', (_, params) => {
    mockParams = params;
    render(<Help />);
    expect([has('help-slide'), has('help-prev'), has('help-next')]).toEqual([false, false, false]);
    fireEvent.press(screen.getByTestId('help-skip'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('shows plain image sources as pictures too', () => {
    mockParams = { Slides: [{ uri: 'https://example.test/shot.png' }] };
    render(<Help />);
    expect(screen.getByTestId('help-slide')).toBeTruthy();
  });
});

describe('Help labels by direction', () => {
  const chevronOf = (buttonId: string) => {
    const icon = screen.getByTestId(buttonId).findAll((node: { props: Record<string, unknown> }) => typeof node.props.name === 'string')[0];
    return icon.props.name as string;
  };

  it.each([
    [false, 'Prev', 'chevron-left', 'chevron-right'],
    [true, 'السابق', 'chevron-right', 'chevron-left'],
  ])('rtl=%s: Prev reads %s, chevrons point to the start and end sides', (rtl, prevLabel, prevChevron, nextChevron) => {
    testDirection.rtl = rtl;
    mockParams = { Slides: WalkThrougthModulesEn.Login };
    render(<Help />);
    // One step into the four Login pictures reaches a middle position, where Prev and Next are
    // both drawn.
    walk(1);
    expect(screen.getByText(prevLabel)).toBeTruthy();
    expect(screen.getByText(tableText('appIntro.skip', rtl))).toBeTruthy();
    expect(screen.getByText(tableText('appIntro.next', rtl))).toBeTruthy();
    expect(chevronOf('help-prev')).toBe(prevChevron);
    expect(chevronOf('help-next')).toBe(nextChevron);
  });
});

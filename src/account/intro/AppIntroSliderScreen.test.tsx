/*
 * Tests the slide texts, the ways on to the sign-in screen, the language toggle and the indicator
 * widths, with navigation and the language modules mocked. The tests share testDirection, which
 * the language double reads. It must be set before rendering, because the screen makes its slide
 * list once, and it is put back to left to right before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { slides } from '../../core/config/slides';
import { testDirection } from '../../../test-support/language';
import { AppIntroSliderScreen, indicatorWidth } from './AppIntroSliderScreen';

jest.mock('../../core/i18n/language', () => jest.requireActual('../../../test-support/language').languageDouble());
/**
 * The "mock" prefix is needed: Jest lifts jest.mock calls above the declarations and lets their
 * factories refer only to outside variables named this way.
 */
const mockNav = { dispatch: jest.fn(), canGoBack: jest.fn(() => false) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only the hook is replaced; StackActions stays real, so the dispatched action has its true
  // shape.
  useNavigation: () => mockNav,
}));
const mockSetLanguage = jest.fn();
jest.mock('../../core/i18n/LanguageContext', () => ({ useLanguage: () => ({ setLanguage: mockSetLanguage }) }));

const REPLACE_LOGIN = expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: 'Login' }) });

beforeEach(() => {
  jest.clearAllMocks();
  testDirection.rtl = false;
});

describe('slides', () => {
  it('gives four slides s1 to s4, the fourth the last, with texts of the current language', () => {
    const list = slides();
    expect(list.map((s) => [s.key, s.last])).toEqual([
      ['s1', false],
      ['s2', false],
      ['s3', false],
      ['s4', true],
    ]);
    expect(list[0].title).toBe('The Healthcare you Deserve');
    expect(list[3].text.startsWith(' The period tracker')).toBe(true);
    // A set drops duplicates, so size 4 proves that no two slides share a picture.
    expect(new Set(list.map((s) => s.image)).size).toBe(4);
    expect(new Set(list.map((s) => s.backgroundColor)).size).toBe(4);
    testDirection.rtl = true;
    expect(slides()[0].title).toMatch(/[\u0600-\u06FF]/);
  });
});

/** Renders the slides; the first draws at once, the others in the next frame. */
async function renderSlides() {
  render(<AppIntroSliderScreen />);
  // Checked before any frame has run, while only the first slide is drawn; the wait for s4 then
  // covers the frame that adds the rest.
  expect(screen.getByTestId('intro-slide-s1')).toBeTruthy();
  expect(screen.queryByTestId('intro-slide-s2')).toBeNull();
  await screen.findByTestId('intro-slide-s4');
}

describe('the intro slides', () => {
  it('Next on the third slide shows the fourth with Login and removes Skip, Next and the indicator', async () => {
    await renderSlides();
    expect(screen.getByTestId('intro-indicator')).toBeTruthy();
    // Three presses lead from index 0 to 3. Each has its own act, so the screen renders again
    // before the next press.
    for (let i = 0; i < 3; i += 1) {
      await act(async () => {
        fireEvent.press(screen.getByTestId('intro-next'));
      });
    }
    expect(screen.queryByTestId('intro-skip')).toBeNull();
    expect(screen.queryByTestId('intro-next')).toBeNull();
    expect(screen.queryByTestId('intro-indicator')).toBeNull();
    fireEvent.press(await screen.findByTestId('intro-login'));
    expect(mockNav.dispatch).toHaveBeenCalledWith(REPLACE_LOGIN);
  });

  it('Skip replaces the slides with the sign-in screen', async () => {
    await renderSlides();
    fireEvent.press(screen.getByText('Skip'));
    expect(mockNav.dispatch).toHaveBeenCalledWith(REPLACE_LOGIN);
  });

  it.each([
    [true, 'EN', 'en', 'chevron-left'],
    [false, 'عربى', 'ar', 'chevron-right'],
  ])('right to left %s: the toggle reads %j and switches to %j; Next points %s', async (rtl, label, code, chevron) => {
    testDirection.rtl = rtl;
    await renderSlides();
    expect(screen.getByTestId('intro-slider')).toBeTruthy();
    expect(screen.UNSAFE_getAllByProps({ name: chevron }).length).toBeGreaterThan(0);
    // Each drawn slide has its own toggle with the same label, so the first match is taken.
    fireEvent.press(screen.getAllByText(label)[0]);
    expect(mockSetLanguage).toHaveBeenCalledWith(code);
  });

  // Half a page away gives 30 - 18 * 0.5 = 21. The sign is ignored, and distances above 1 count as
  // 1: without that cap, 2.5 would give 30 - 45 = -15.
  it.each([
    [0, 30],
    [0.5, 21],
    [1, 12],
    [-1, 12],
    [2.5, 12],
  ])('an indicator bar %s pages from the centre is %s wide', (distance, width) => {
    expect(indicatorWidth(distance)).toBe(width);
  });
});

/*
 * Renders the signed-out header with its navigation, direction and language context replaced by
 * doubles, then checks what is drawn and what a press calls. The doubles are module-wide objects,
 * so a test that needs another direction or navigation answer sets it before it renders, and the
 * hook before each test puts both back to left to right with a screen to return to.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { testDirection } from '../../../test-support/language';
import { AuthAppBar } from './AuthAppBar';

jest.mock('../../core/i18n/language', () => jest.requireActual('../../../test-support/language').languageDouble());
/**
 * The mock prefix lets the factory below refer to this object: Jest hoists jest.mock calls above
 * the imports and refuses ordinary outer variables in them.
 */
const mockNav = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
}));
const mockSetLanguage = jest.fn();
jest.mock('../../core/i18n/LanguageContext', () => ({ useLanguage: () => ({ setLanguage: mockSetLanguage }) }));

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps return values, so a false set by the last table would
  // otherwise leak into the next test.
  mockNav.canGoBack.mockReturnValue(true);
  testDirection.rtl = false;
});

describe('the signed-out header', () => {
  it.each([
    [true, 'En', 'en'],
    [false, 'عربى', 'ar'],
  ])('right to left %s: the toggle reads %j and switches to %j, and nothing else', (rtl, label, code) => {
    testDirection.rtl = rtl;
    render(<AuthAppBar />);
    fireEvent.press(screen.getByText(label));
    expect(mockSetLanguage).toHaveBeenCalledWith(code);
    expect(mockSetLanguage).toHaveBeenCalledTimes(1);
  });

  it('shows the logo, the back button and the title by default', () => {
    render(<AuthAppBar title="Terms" />);
    expect(screen.getByTestId('authappbar-logo')).toBeTruthy();
    expect(screen.getByText('Terms')).toBeTruthy();
    fireEvent.press(screen.getByTestId('authappbar-back'));
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
  });

  it('hides the logo only for removeLogo false', () => {
    render(<AuthAppBar removeLogo={false} title="Terms" />);
    expect(screen.queryByTestId('authappbar-logo')).toBeNull();
    expect(screen.getByText('Terms')).toBeTruthy();
  });

  it.each([
    ['hideBack', { hideBack: true }, true],
    ['nothing to go back to', {}, false],
  ])('shows neither back button nor title with %s', (_, props, canGoBack) => {
    mockNav.canGoBack.mockReturnValue(canGoBack);
    render(<AuthAppBar title="Terms" {...props} />);
    expect(screen.queryByTestId('authappbar-back')).toBeNull();
    expect(screen.queryByText('Terms')).toBeNull();
  });
});

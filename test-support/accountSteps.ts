// Tests only: the set-up the registration and password-reset screen tests share. A test file imports this before
// the screen it renders, so that these module mocks stand in place when the screen's modules load.
import { fireEvent, screen } from '@testing-library/react-native';
import { stopTicker } from '../src/account/otp/ticker';
import { makeScreenHarness } from './screenHarness';

export const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../src/account/intro/AuthAppBar', () => ({ AuthAppBar: () => null, AUTH_APP_BAR_HEIGHT: 120 }));
jest.mock('../src/core/device/deviceInfo', () => ({
  getDeviceInfo: () => Promise.resolve({ device: 'D', mac: '', os: 'ios 18', uniqueId: 'device-42', mobile: '' }),
}));

/** The scripted API client of the running test, under the real popup host; one object, filled afresh before each test. */
export const h = {} as ReturnType<typeof makeScreenHarness>;

beforeEach(() => {
  jest.clearAllMocks();
  // The countdown runs on timers; the test moves them.
  jest.useFakeTimers();
  Object.assign(h, makeScreenHarness());
});

afterEach(() => {
  stopTicker();
  jest.useRealTimers();
});

export const message = (id: string) => screen.queryByTestId(`${id}-message`)?.props.children ?? '';
export const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
export const press = (id: string) => fireEvent.press(screen.getByTestId(id));

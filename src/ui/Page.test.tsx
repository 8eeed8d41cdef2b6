/*
 * Renders the page frame against an in-memory key-value store and a fake navigator, covering when
 * the walkthrough opens and which background is drawn. A render starts an asynchronous read of the
 * page's flag; depending on the answer the key is written and the navigator called, so tests wait
 * before they look at calls. The store map, the list of written keys and the failure switch are
 * shared by the tests and reset before each one.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Page } from './Page';
import { backgroundColorAt } from './pageBackground';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each render gets a new navigation object, so the effect that depends on it runs again on every
  // rerender; the stored flag is what stops a second opening.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The key-value store as the frame sees it, with a switch to make writes fail.
const mockStore = new Map<string, string>();
const mockWrites: string[] = [];
let mockFailWrites = false;
jest.mock('../core/storage/storage', () => ({
  getData: jest.fn(async (key: string) => mockStore.get(key) || false),
  storeData: jest.fn(async (key: string, value: string) => {
    // A failed write answers false instead of throwing, and leaves no trace in the map or the key
    // list.
    if (mockFailWrites) return false;
    mockWrites.push(key);
    mockStore.set(key, value);
    return true;
  }),
}));

/**
 * Waits only until the flag has been asked for, not until the answer has been handled.
 */
const settle = () => waitFor(() => expect(jest.requireMock('../core/storage/storage').getData).toHaveBeenCalled());

beforeEach(() => {
  mockStore.clear();
  mockWrites.length = 0;
  mockFailWrites = false;
  mockNavigate.mockReset();
  // Clears recorded calls but keeps the store functions' implementations, so settle waits for a
  // read made by the current test.
  jest.clearAllMocks();
});

describe('Page first-visit walkthrough', () => {
  it('opens Help once per page name with the slides unchanged, storing the flag first', async () => {
    const slides = [{ id: 'a' }, { id: 'b' }];
    mockNavigate.mockImplementation(() => expect(mockStore.get('hasOpenedRefunds')).toBe('true'));
    const first = render(<Page pageName="Refunds" walkThrough={slides} />);
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    expect(mockNavigate).toHaveBeenCalledWith('Help', { Slides: slides }, { pop: true });
    expect(mockNavigate.mock.calls[0][1].Slides).toBe(slides);
    first.unmount();

    // A later visit, whoever is signed in, finds the flag and opens nothing.
    mockNavigate.mockReset();
    render(<Page pageName="Refunds" walkThrough={slides} />);
    await settle();
    // Lets the pending promise steps after the read finish, so a late call would show up before
    // the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('never opens Help once "hasOpened" + name holds "true"', async () => {
    mockStore.set('hasOpenedDashboard', 'true');
    render(<Page pageName="Dashboard" walkThrough={[1, 2]} />);
    await settle();
    await new Promise((resolve) => setImmediate(resolve));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockWrites).toEqual([]);
  });

  it('any other stored value counts as not opened', async () => {
    mockStore.set('hasOpenedAbout', 'yes');
    render(<Page pageName="About" walkThrough={[1]} />);
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('Help', { Slides: [1] }, { pop: true }));
  });

  it('checks again when the page name changes while shown (home pager swiped to the calendar)', async () => {
    const { rerender } = render(<Page pageName="Dashboard" walkThrough={['d']} />);
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    // The ref holding the slides is updated by an effect declared before the flag check, so the
    // new name goes out with ['c'].
    rerender(<Page pageName="secondDashBoard" walkThrough={['c']} />);
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(2));
    expect(mockNavigate).toHaveBeenLastCalledWith('Help', { Slides: ['c'] }, { pop: true });
    expect(mockWrites).toEqual(['hasOpenedDashboard', 'hasOpenedsecondDashBoard']);
  });

  it('a named page without slides opens Help with no slides; unnamed pages share "hasOpened"', async () => {
    render(<Page pageName="setting" />);
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('Help', { Slides: undefined }, { pop: true }));
    mockNavigate.mockReset();

    mockStore.set('hasOpened', 'true');
    render(<Page />);
    render(<Page walkThrough="" />);
    await new Promise((resolve) => setImmediate(resolve));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('a failing store logs, opens nothing and still shows the page', async () => {
    // The write answers false, checkFirstOpen throws and catches its own error, and the viewer
    // call after the write is not reached.
    mockFailWrites = true;
    const log = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    render(
      <Page pageName="Notification" walkThrough={[1]}>
        <Text>content</Text>
      </Page>,
    );
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error checking first open status', 'could not store hasOpenedNotification'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByText('content')).toBeTruthy();
    log.mockRestore();
  });
});

describe('Page backgrounds', () => {
  // Unnamed pages find their flag set and do not navigate; this runs after the outer reset has
  // emptied the map.
  beforeEach(() => mockStore.set('hasOpened', 'true'));

  it('draws the picture-only background at index bg', async () => {
    render(<Page isBackgroundImag bg={4} />);
    expect(screen.getByTestId('background-orange')).toBeTruthy();
    expect(screen.queryByTestId('page-background-colour')).toBeNull();
    await settle();
  });

  it('lays the page picture over a colour that follows interpolateValue', async () => {
    const { rerender } = render(<Page bg={1} interpolateValue={0} />);
    expect(screen.getByTestId('background-page-2')).toBeTruthy();
    // The later colour wins, as in a style array; missing entries such as an absent style are
    // skipped.
    const colourOf = () =>
      [screen.getByTestId('page-background-colour').props.style].flat(3).reduce(
        (found: unknown, part: { backgroundColor?: string } | undefined) => part?.backgroundColor ?? found,
        undefined,
      );
    expect(colourOf()).toBe(backgroundColorAt(0, 750));
    // The test renderer's window is 750 points wide.
    rerender(<Page bg={1} interpolateValue={375} />);
    expect(colourOf()).toBe(backgroundColorAt(375, 750));
    await settle();
  });

  // Index 9 is clamped to the last entry of the table.
  it('keeps an out-of-range index on the table', async () => {
    render(<Page bg={9} />);
    expect(screen.getByTestId('background-page-4')).toBeTruthy();
    await settle();
  });
});

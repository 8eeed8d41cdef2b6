/*
 * Tests the about, contact and questions screens by drawing them with a scripted API and a
 * simulated network, then reading the screen and the stored values. `draw` supplies both contexts
 * and records each request, while `settle` waits until the network answer, the fetch and the
 * storage writes have run. Direction and connection are shared mutable switches: a test sets them
 * before drawing, and `beforeEach` puts them back and empties the storage. Stored keys and link
 * addresses are written out literally, so a change of a key or an address format fails here.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { APIContext, type APIContextValue } from '../../core/api/APIContext';
import type { ApiReply } from '../../core/api/types';
import { ConfigrationContext, type ConfigrationContextValue } from '../../core/configuration/ConfigrationContext';
import { testDirection } from '../../../test-support/language';
import { openExternalUrl } from '../../platform/links';
import { AboutScreen } from './AboutScreen';
import { ContactUsScreen } from './ContactUsScreen';
import { FAQScreen } from './FAQScreen';
import { getLogoDimensions } from './logoDimensions';

// Replaces the language module with a double steered by `testDirection`, so a test can choose the
// layout direction without restarting the app.
jest.mock('../../core/i18n/language', () => jest.requireActual('../../../test-support/language').languageDouble());
// Reduced to its children, so these tests do not depend on the page's background or walk-through.
jest.mock('../../ui/Page', () => ({ Page: ({ children }: { children: React.ReactNode }) => children }));
jest.mock('../../ui/AppBar', () => ({ AppBar: () => null }));
// Records the links instead of leaving the app. It resolves like the real call, which the screens
// start without waiting.
jest.mock('../../platform/links', () => ({ openExternalUrl: jest.fn(() => Promise.resolve(true)) }));
// Jest runs the phone platform, whose map needs native code: the browser's own view stands in.
jest.mock('../../platform/maps', () => jest.requireActual('../../platform/maps.tsx'));

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outside
 * variables only if the name starts with `mock`, so the prefix must stay.
 */
const mockNet = { connected: true };
jest.mock('../../platform/network', () => ({
  fetchNetworkState: () => Promise.resolve({ isConnected: mockNet.connected, isInternetReachable: mockNet.connected }),
  subscribeNetwork: (listener: (state: { isConnected: boolean; isInternetReachable: boolean }) => void) => {
    // Answers on a later timer turn, so a screen first runs its offline pass with the flag false,
    // and the connected pass follows. The value is read when the timer fires.
    const timer = setTimeout(() => listener({ isConnected: mockNet.connected, isInternetReachable: mockNet.connected }), 0);
    // Returned as the unsubscribe function: a screen removed before the answer gets no late state
    // change.
    return () => clearTimeout(timer);
  },
}));

/**
 * The same function as the mock above, typed so that its recorded calls can be read.
 */
const opened = openExternalUrl as jest.MockedFunction<typeof openExternalUrl>;

/**
 * Holds only the fields without a "2" and no title, so the optional rows have nothing to show.
 */
const AR = { Address: 'الدقي', Lat: 30.0385, Long: 31.2106, Website: 'www.example.com', Email: 'care@example.com', Hotline: '19999' };
/**
 * Built on `AR`, so position, website, first email and hotline are equal in both and the address
 * tells the languages apart. `Title`, `Title2` and `Hotline2` are left out on purpose for the test
 * of optional rows.
 */
const EN = { ...AR, Address: 'Dokki', Email2: 'network@example.com', Address2: 'New Cairo', Lat2: 30.0254, Long2: 31.4913 };
const FAQ_AR = [{ Question: 'سؤال؟', Answer: 'جواب.' }];
/**
 * Two entries against one in Arabic, so the presence of `faq-item-1` alone shows which list is
 * drawn.
 */
const FAQ_EN = [
  { Question: 'First question?', Answer: 'First answer.' },
  { Question: 'Second question?', Answer: 'Second answer.' },
];
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86400000;

interface Call {
  path: string;
  body: unknown;
}

/**
 * `replies` maps a path to a queue of answers, used up one per request. A path with no answer left
 * behaves like a transport failure: the success callback is not called.
 */
function draw(element: React.ReactElement, replies: Record<string, ApiReply[]> = {}, cardEnum = 0) {
  const calls: Call[] = [];
  // Created once per `draw`, so its identity is stable and the screens' effects rerun only when
  // the connection changes.
  const postCall: APIContextValue['postCall'] = async (path, body, _headers, callback, _loader, failCallback) => {
    calls.push({ path, body });
    // `shift` changes the array it is given, which is why the table-driven tests pass a copy of
    // their row's replies.
    const reply = replies[path]?.shift();
    // Waits for the callback, so the request counts as finished only after the screen has stored
    // its data.
    if (reply) await callback?.(reply);
    else failCallback?.({ transport: true });
  };
  // Only the field the about screen needs is filled in; the cast covers the rest of the context.
  const config = { AppConfigration: { cardEnum } } as unknown as ConfigrationContextValue;
  const view = render(
    <APIContext.Provider value={{ postCall } as unknown as APIContextValue}>
      <ConfigrationContext.Provider value={config}>{element}</ConfigrationContext.Provider>
    </APIContext.Provider>,
  );
  return { calls, view };
}

/**
 * Real time, not fake timers: 10 ms outlast the 0 ms network answer and the promise steps after
 * it. `act` applies the resulting state changes before the assertions run.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
/**
 * Gives null for an absent key, so a missing copy differs from a stored empty list.
 */
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text == null ? null : (JSON.parse(text) as unknown);
};

beforeEach(async () => {
  mockNet.connected = true;
  testDirection.rtl = false;
  // Clears recorded calls but keeps the mock implementations, so `openExternalUrl` still returns a
  // promise in every test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('about', () => {
  // The first three designs have their own sizes; 0 and 7 match no case and must both get the
  // default of 180 and 20.
  it.each([
    [24, 140, 0],
    [1, 150, -5],
    [29, 180, 0],
    [0, 180, 20],
    [7, 180, 20],
  ])('card design %p gives the logo height %p and bottom margin %p', (cardEnum, ImageHeight, ImageMarginBottom) => {
    expect(getLogoDimensions(cardEnum)).toEqual({ ImageHeight, ImageMarginBottom });
  });

  it.each([
    [false, 'All rights reserved.'],
    [true, 'جميع الحقوق محفوظة.'],
  ])('shows the current year in the rights line (right to left: %p), the version and the sized logo', (rtl, words) => {
    testDirection.rtl = rtl;
    draw(<AboutScreen />, {}, 24);
    expect(screen.getByTestId('about-rights')).toHaveTextContent(`© ${new Date().getFullYear()} ${words}`);
    // The version line must end in a colon, a space and a non-empty text; the version itself is
    // left open, so a release does not break the test.
    expect(screen.getByTestId('about-version').props.children).toMatch(/: \S+$/);
    expect(screen.getByTestId('about-logo').props.style).toEqual({ height: 140, marginBottom: 0 });
  });
});

describe('contact', () => {
  it('first opening online: the fetched record shows and both languages are kept with the time', async () => {
    const { calls } = draw(<ContactUsScreen />, { 'ApplicationHelp/GetContactUs': [{ responseCode: 1, data: { ar: AR, en: EN } }] });
    await settle();
    // Exactly one request, although the effect has run twice: the pass before the network answer
    // must not ask the server.
    expect(calls.map((call) => [call.path, call.body])).toEqual([['ApplicationHelp/GetContactUs', {}]]);
    expect(screen.getByTestId('contact-address')).toHaveTextContent('Dokki');
    // The Arabic copy must be there although the layout is English, so that a change of language
    // still works offline.
    expect(await stored('ARcompanyData')).toEqual(AR);
    expect(await stored('ENcompanyData')).toEqual(EN);
    // The time is taken during the test, so it is compared with a margin of five seconds.
    expect(Number(await AsyncStorage.getItem('lastApiCallTimegetPayerInfo'))).toBeGreaterThan(Date.now() - 5000);
  });

  it('a second opening within the day asks nothing and shows the stored record of the layout’s language', async () => {
    testDirection.rtl = true;
    // The last fetch lies one second back, well inside the day, so the connected pass must use the
    // store.
    await AsyncStorage.multiSet([
      ['ARcompanyData', JSON.stringify(AR)],
      ['ENcompanyData', JSON.stringify(EN)],
      ['lastApiCallTimegetPayerInfo', String(Date.now() - 1000)],
    ]);
    const { calls } = draw(<ContactUsScreen />);
    await settle();
    // No replies were scripted, but a request would still be recorded, so an empty list proves
    // that none was sent.
    expect(calls).toEqual([]);
    expect(screen.getByTestId('contact-address')).toHaveTextContent('الدقي');
  });

  it('offline on a phone that never fetched: no contact card', async () => {
    mockNet.connected = false;
    draw(<ContactUsScreen />);
    await settle();
    // The default record has a position and so draws a card at first; the empty offline read must
    // take it away.
    expect(screen.queryByTestId('contact-card')).toBeNull();
  });

  // The copies used to be removed before the fetch, so a failed fetch left the member nothing offline.
  it.each([
    ['a refusal', [{ responseCode: 0 }]],
    ['no reply', []],
    ['a code-1 reply without records', [{ responseCode: 1, data: null }]],
  ])('a due fetch that ends in %s keeps the stored copies, their time and the record shown', async (_, replies) => {
    // Two days old, so the fetch is due and the failure path really runs.
    const old = String(Date.now() - 2 * DAY);
    await AsyncStorage.multiSet([
      ['ARcompanyData', JSON.stringify(AR)],
      ['ENcompanyData', JSON.stringify(EN)],
      ['lastApiCallTimegetPayerInfo', old],
    ]);
    const { calls } = draw(<ContactUsScreen />, { 'ApplicationHelp/GetContactUs': [...replies] });
    await settle();
    // Guards the test itself: without this request the unchanged copies below would prove nothing.
    expect(calls).toHaveLength(1);
    expect(await stored('ARcompanyData')).toEqual(AR);
    expect(await stored('ENcompanyData')).toEqual(EN);
    // The old time must survive, otherwise a failed fetch would block the next attempt for a day.
    expect(await AsyncStorage.getItem('lastApiCallTimegetPayerInfo')).toBe(old);
    expect(screen.getByTestId('contact-address')).toHaveTextContent('Dokki');
  });

  it('lists the optional rows that are set and opens each link', async () => {
    draw(<ContactUsScreen />, { 'ApplicationHelp/GetContactUs': [{ responseCode: 1, data: { ar: AR, en: EN } }] });
    await settle();
    expect(screen.getByTestId('contact-email2')).toHaveTextContent('network@example.com');
    // The reply lacks `Hotline2` and `Title`, so their rows must be missing altogether, not drawn
    // empty.
    expect(screen.queryByTestId('contact-hotline2')).toBeNull();
    expect(screen.queryByTestId('contact-title')).toBeNull();
    // Pressed in this order, which the expected addresses below follow one by one.
    for (const row of ['contact-address', 'contact-address2', 'contact-website', 'contact-email', 'contact-hotline', 'contact-email2']) {
      fireEvent.press(screen.getByTestId(row));
    }
    expect(opened.mock.calls.map(([url]) => url)).toEqual([
      'https://www.google.com/maps/dir/?api=1&destination=30.0385,31.2106&dir_action=navigate',
      'https://www.google.com/maps/dir/?api=1&destination=30.0254,31.4913&dir_action=navigate',
      'https://www.example.com',
      'mailto:care@example.com',
      'tel:19999',
      'mailto:network@example.com',
    ]);
    // The office marker, once the map knows its size: the app's logo on a white badge, with no press action.
    fireEvent(screen.getByTestId('contact-map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 400 } } });
    const marker = screen.getByTestId('my-marker');
    expect(within(marker).getByTestId('app-logo')).toBeTruthy();
    expect(within(marker).queryByRole('button')).toBeNull();
  });

  it('shows no map and no rows for a record without a position', async () => {
    // Only the English latitude is 0. The Arabic record keeps its position, so the check must look
    // at the record shown, not at the pair.
    draw(<ContactUsScreen />, { 'ApplicationHelp/GetContactUs': [{ responseCode: 1, data: { ar: AR, en: { ...EN, Lat: 0 } } }] });
    await settle();
    expect(screen.queryByTestId('contact-card')).toBeNull();
  });
});

describe('questions', () => {
  it('online: shows the fetched list of the layout’s language, stores both, and opens answers independently', async () => {
    const { calls } = draw(<FAQScreen />, { 'ApplicationHelp/GetFAQs': [{ responseCode: 1, data: { ar: FAQ_AR, en: FAQ_EN } }] });
    await settle();
    expect(calls.map((call) => [call.path, call.body])).toEqual([['ApplicationHelp/GetFAQs', {}]]);
    expect(await stored('ENFAQList')).toEqual(FAQ_EN);
    expect(await stored('ARFAQList')).toEqual(FAQ_AR);
    // Both rows are opened before either answer is checked, so a list that closed the previous row
    // would fail. The third press then closes the first row again.
    fireEvent.press(screen.getByTestId('faq-item-0-question'));
    fireEvent.press(screen.getByTestId('faq-item-1-question'));
    expect(screen.getByTestId('faq-item-0-answer')).toHaveTextContent('First answer.');
    expect(screen.getByTestId('faq-item-1-answer')).toHaveTextContent('Second answer.');
    fireEvent.press(screen.getByTestId('faq-item-0-question'));
    expect(screen.queryByTestId('faq-item-0-answer')).toBeNull();
  });

  // As for the contact data: a failed fetch must not take the offline copies with it.
  it.each([
    ['a refusal', [{ responseCode: 0 }]],
    ['no reply', []],
  ])('a fetch that ends in %s keeps the stored lists and the list shown', async (_, replies) => {
    // Stored beforehand, so the offline pass draws the list before the fetch fails.
    await AsyncStorage.multiSet([
      ['ENFAQList', JSON.stringify(FAQ_EN)],
      ['ARFAQList', JSON.stringify(FAQ_AR)],
    ]);
    draw(<FAQScreen />, { 'ApplicationHelp/GetFAQs': [...replies] });
    await settle();
    expect(await stored('ENFAQList')).toEqual(FAQ_EN);
    expect(await stored('ARFAQList')).toEqual(FAQ_AR);
    // Only the English list has a second entry. After a refusal the message is set too, but the
    // list must still win.
    expect(screen.getByTestId('faq-item-1')).toBeTruthy();
  });

  it('offline: shows the stored list of the layout’s language', async () => {
    mockNet.connected = false;
    testDirection.rtl = true;
    await AsyncStorage.multiSet([
      ['ENFAQList', JSON.stringify(FAQ_EN)],
      ['ARFAQList', JSON.stringify(FAQ_AR)],
    ]);
    const { calls } = draw(<FAQScreen />);
    await settle();
    // The flag never turns true here, so the screen must not try the server at all.
    expect(calls).toEqual([]);
    expect(screen.getByTestId('faq-item-0-question')).toHaveTextContent('سؤال؟');
    // The Arabic list has one entry; a second row would mean the English one was drawn.
    expect(screen.queryByTestId('faq-item-1')).toBeNull();
  });

  // Four ways to end without a showable list. In the third, two good questions follow the broken
  // first entry and the whole list must still give way to the message.
  it.each([
    ['offline with nothing stored', false, []],
    ['a refusal with nothing stored', true, [{ responseCode: 0 }]],
    ['a reply whose first entry lacks its question', true, [{ responseCode: 1, data: { ar: [], en: [{ Answer: 'x' }, ...FAQ_EN] } }]],
    ['a reply without lists', true, [{ responseCode: 1, data: {} }]],
  ])('%s shows only "There are no FAQs yet."', async (_, connected, replies) => {
    // Set before drawing, because the simulated monitor reads it shortly after the screen
    // subscribes.
    mockNet.connected = connected;
    draw(<FAQScreen />, { 'ApplicationHelp/GetFAQs': [...replies] });
    await settle();
    expect(screen.getByTestId('faq-message')).toHaveTextContent('There are no FAQs yet.');
    // The message must stand alone, with no row left beside it.
    expect(screen.queryByTestId('faq-item-0')).toBeNull();
  });
});

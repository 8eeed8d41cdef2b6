/*
 * Checks the card helpers mostly through tables of inputs and expected results, so a new edge case
 * is one more row. Most helpers here are plain functions of their arguments; getOfflineImage
 * instead reads storage, so its test first writes the "offlineCardImages" entry through
 * AsyncStorage. Platform and layout direction are passed in explicitly, which keeps the size and
 * side results independent of the environment the tests run in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cardDate, datePart, formatCardDate, replaceMonthes } from './dates';
import { getOfflineImage, pickPicture } from './offlineImages';
import { storedPath } from './CardPicture';
import { filterData, serviceLines } from './record';
import { cardLongSide, cardShortSide, iosPageWide } from './sizes';
import { alignTo, rowFrom } from './physical';

describe('card dates', () => {
  // Only the leading year, month and day are read, so times and offsets cannot move the day.
  // 2025-02-30 becomes 2 March as a Date; day 2 is not 30, so cardDate returns null and the empty
  // fallback is shown.
  it.each([
    ['2025-03-31T23:30:00', 'DD MMMM YYYY', '31 March 2025'],
    // The calendar date written in the text, whatever the time zone says of the time.
    ['2025-01-01T00:00:00Z', 'DD/MM/YYYY', '01/01/2025'],
    ['2025-12-31T00:00:00+05:00', 'DD-MM-YYYY', '31-12-2025'],
    ['2025-07-04', 'YY', '25'],
    ['2025-02-30T00:00:00', 'DD/MM/YYYY', ''],
    ['not a date', 'DD/MM/YYYY', ''],
    ['', 'DD/MM/YYYY', ''],
  ])('%p as %p gives %p', (value, pattern, shown) => {
    expect(formatCardDate(value, pattern)).toBe(shown);
  });

  it('reads only texts, and gives the fallback for anything else', () => {
    // The type check must come before dayjs, which would take this number as milliseconds and give
    // a valid day in 1970.
    expect(cardDate(20250101)).toBeNull();
    expect(formatCardDate(null, 'YYYY', '----')).toBe('----');
    expect(formatCardDate({}, 'YYYY', '--')).toBe('--');
    expect(datePart('2025-01-01T10:00:00')).toBe('2025-01-01');
    expect(datePart(undefined)).toBe('');
  });

  // Each month name is replaced once, so a range within one month name keeps its second "May" in
  // English, while January and December are both replaced.
  it.each([
    ['01 March 2025', '01 مارس 2025'],
    ['01 May 2025 - 31 May 2026', '01 مايو 2025 - 31 May 2026'],
    ['01 January 2025 - 31 December 2025', '01 يناير 2025 - 31 ديسمبر 2025'],
    ['31/03/2025', '31/03/2025'],
  ])('replaceMonthes(%p) is %p', (text, shown) => {
    expect(replaceMonthes(text)).toBe(shown);
  });
});

describe('service lines', () => {
  it('keeps the order, guards each field and treats a missing or mistyped list as empty', () => {
    // The entry 'junk' still yields a blank line instead of being dropped, so later lines keep
    // their positions.
    const record = { Services: [{ name: 'Lab', value: '10%' }, { name: null, value: 5 }, 'junk', { name: { x: 1 }, value: [1] }] };
    expect(serviceLines(record).map((l) => [l.name, l.value])).toEqual([
      ['Lab', '10%'],
      [null, '5'],
      [null, null],
      [null, null],
    ]);
    expect(serviceLines({ Services: 'x' as unknown as unknown[] })).toEqual([]);
    expect(serviceLines(null)).toEqual([]);
  });

  it('filterData drops null and "null" values only', () => {
    // The comparison is exact: an empty text and the upper-case 'NULL' both stay.
    const lines = serviceLines({ Services: [{ name: 'a', value: null }, { name: 'b', value: 'null' }, { name: 'c', value: '' }, { name: 'd', value: 'NULL' }] });
    expect(filterData(lines).map((l) => l.name)).toEqual(['c', 'd']);
  });
});

describe('offline pictures', () => {
  // The first expectation below needs empty storage; returning the promise makes the runner wait
  // for the clearing.
  beforeEach(() => AsyncStorage.clear());

  it('getOfflineImage: nothing stored keeps what the design has; no entry is an empty set', async () => {
    expect(await getOfflineImage(7)).toBeUndefined();
    await AsyncStorage.setItem('offlineCardImages', 'not json');
    expect(await getOfflineImage(7)).toBeUndefined();
    await AsyncStorage.setItem('offlineCardImages', JSON.stringify({ 8: { offlineCardPhoto: '/docs/8/p.png' } }));
    expect(await getOfflineImage(7)).toEqual({});
    expect(await getOfflineImage(8)).toEqual({ offlineCardPhoto: '/docs/8/p.png' });
    // JSON keys are texts and the id is turned into one for the lookup, so 8 and '8' find the same
    // set.
    expect(await getOfflineImage('8')).toEqual({ offlineCardPhoto: '/docs/8/p.png' });
  });

  it.each([
    [{ offlineCardPhoto: '/docs/8/p.png' }, 'https://x/p.png', 'file:///docs/8/p.png'],
    [{ offlineCardPhoto: null }, 'https://x/p.png', 'https://x/p.png'],
    [{ offlineCardPhoto: '' }, 'https://x/p.png', 'https://x/p.png'],
    [{}, '', null],
    [{}, 12, null],
  ])('pickPicture(%p, %p) is %p', (set, url, source) => {
    expect(pickPicture(set, 'offlineCardPhoto', url)).toBe(source);
  });

  it.each([
    ['file:///data/docs/8/p.png', 'file:///data/docs/8/p.png'],
    ['file://idb://documents/8/p.png', 'idb://documents/8/p.png'],
    ['https://x/p.png', null],
  ])('a stored source %p is read from %p', (source, path) => {
    expect(storedPath(source)).toBe(path);
  });
});

describe('turned card sizes', () => {
  // Below the cap the allowance is subtracted: 900 - 160 = 740 on Android, 900 - 220 = 680 on iOS.
  it.each([
    [1100, 'android', 1000],
    [900, 'android', 740],
    [900, 'ios', 680],
    [800, 'android', 640],
    [800, 'ios', 580],
  ] as const)('a window %p high on %p gives a long side of %p', (height, os, long) => {
    expect(cardLongSide(height, os)).toBe(long);
  });

  // The limit is strict: 401 gives the fixed 400, while 400 still loses the margin of 16.
  it.each([
    [420, 400],
    [401, 400],
    [400, 384],
    [360, 344],
  ])('a window %p wide gives a short side of %p', (width, short) => {
    expect(cardShortSide(width)).toBe(short);
  });

  it('wide windows leave more room on iOS', () => {
    expect(iosPageWide(391, 900)).toBe(720);
    expect(iosPageWide(390, 900)).toBe(710);
  });
});

describe('physical sides', () => {
  it('rows and alignment undo the layout direction', () => {
    // A row already runs from the left in a left-to-right layout; it is reversed only when the
    // wanted side differs from the layout's start.
    expect(rowFrom('left', false)).toBe('row');
    expect(rowFrom('left', true)).toBe('row-reverse');
    expect(rowFrom('right', true)).toBe('row');
    expect(alignTo('right', true)).toBe('flex-start');
    expect(alignTo('right', false)).toBe('flex-end');
  });
});

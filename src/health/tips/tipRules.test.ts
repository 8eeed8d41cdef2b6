/*
 * Exercises the tip rules directly and the offline store through mocked file calls. The mocks
 * share one set of paths: a successful download adds to it, and the existence and display calls
 * answer from it. That set and AsyncStorage are emptied before each case, so no case sees
 * another's files or keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ADVICE_IMAGES_KEY, OFFLINE_ADVICE_KEY } from '../../core/storage/keys';
import { filterTips, moreOutcome, pathMatchesTip, tipExcerpt, tipDate, tipsFromReply, type HealthTip } from './tipRules';
import { createOfflineData, downloadTipPictures } from './tipStore';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the other statements and its Babel
 * plugin rejects factories that use ordinary outer variables. The set is read only when a mocked
 * function is called.
 */
const mockFiles = new Set<string>();
jest.mock('../../platform/files', () => ({
  documentsDir: 'file:///docs',
  pathExists: jest.fn(async (path: string) => path === 'file:///docs' || [...mockFiles].some((f) => f === path || f.startsWith(`${path}/`))),
  makeDirectory: jest.fn(async () => undefined),
  deleteDirectory: jest.fn(async () => undefined),
  displayUri: jest.fn(async (path: string) => (mockFiles.has(path) ? `shown:${path}` : null)),
  downloadToFile: jest.fn(async (url: string, path: string) => {
    // A failed download leaves no path in the set, as no file would be there.
    if (url.includes('broken')) return { status: 404 };
    mockFiles.add(path);
    return { status: 200 };
  }),
}));

/**
 * Given fields replace the defaults even when they are undefined, which is how a case removes a
 * title. There is no `img` unless a case sets one.
 */
const tip = (fields: Partial<HealthTip>): HealthTip => ({ ID: 1, title: 'Water', titleAR: 'الماء', desc: 'd', descAR: 'د', time: '2025-03-04T09:30:00', ...fields });

beforeEach(async () => {
  mockFiles.clear();
  await AsyncStorage.clear();
});

describe('the card texts', () => {
  // In the last row, 199 letters and two emoji make 201 characters, so one emoji goes. Cutting by
  // string index at 200 would keep half of the first one.
  it.each([
    ['a text of 250 characters shows its first 200', 'x'.repeat(250), `${'x'.repeat(200)} ...`],
    ['a short text still ends in the dots', 'Drink water.', 'Drink water. ...'],
    ['a missing text shows the dots alone', undefined, ' ...'],
    // An emoji is one character: it is never cut in half.
    ['whole characters are counted', `${'x'.repeat(199)}💧💧`, `${'x'.repeat(199)}💧 ...`],
  ])('%s', (_, desc, shown) => {
    expect(tipExcerpt(tip({ desc }), false)).toBe(shown);
  });

  it('writes the date as day, short month and year in the layout language, and nothing for a date it cannot read', () => {
    expect(tipDate('2025-03-04T09:30:00', false)).toBe('04 Mar 2025');
    expect(tipDate('2025-03-04T09:30:00', true)).toBe('04 مارس 2025');
    expect(tipDate('soon', false)).toBe('');
    // A number is refused before parsing; dayjs would take it as milliseconds and give a date near
    // the start of 1970.
    expect(tipDate(20250304, false)).toBe('');
  });
});

describe('the search', () => {
  // One tip has both titles, one only English and one only Arabic, so an empty search shows the
  // title requirement alone: 1 and 2 in English, 1 and 3 in Arabic.
  const tips = [tip({ ID: 1, title: 'Drinking WATER', titleAR: 'شرب الماء' }), tip({ ID: 2, title: 'Sleep', titleAR: undefined }), tip({ ID: 3, title: undefined, titleAR: 'النوم' })];
  const ids = (list: HealthTip[]) => list.map((t) => t.ID);

  it.each([
    ['English ignores case', 'water', false, [1]],
    ['English with an empty text keeps every tip with an English title', '', false, [1, 2]],
    ['Arabic compares the text as typed', 'الماء', true, [1]],
    ['Arabic never lists a tip without an Arabic title', '', true, [1, 3]],
    ['nothing matches', 'zzz', false, []],
  ])('%s', (_, search, rtl, expected) => {
    expect(ids(filterTips(tips, search, rtl))).toEqual(expected);
  });
});

describe('the replies', () => {
  it('takes the records of a code-1 list and nothing else', () => {
    // The array [1] is dropped too, although its `typeof` is 'object'.
    expect(tipsFromReply({ responseCode: 1, data: [tip({}), 'x', null, [1]] })).toHaveLength(1);
    expect(tipsFromReply({ responseCode: 1, data: { ID: 1 } })).toBeNull();
    expect(tipsFromReply({ responseCode: 0, data: [tip({})] })).toBeNull();
  });

  // A null `data` ends the paging under either code, whereas an absent `data` does not: the
  // comparison with null is strict.
  it.each([
    [{ responseCode: 1, data: [tip({})] }, 'append'],
    [{ responseCode: 0, data: null }, 'end'],
    [{ responseCode: 1, data: null }, 'end'],
    [{ responseCode: 0, resultMessege: 'no' }, 'none'],
    [{ responseCode: 1, data: 42 }, 'none'],
  ])('a More reply %j means %s', (reply, kind) => {
    expect(moreOutcome(reply).kind).toBe(kind);
  });
});

describe('the offline copy', () => {
  const store = (tips: unknown, paths: unknown) =>
    AsyncStorage.multiSet([
      [OFFLINE_ADVICE_KEY, JSON.stringify(tips)],
      [ADVICE_IMAGES_KEY, JSON.stringify(paths)],
    ]);

  it('downloads the pictures into the member folder, null for a tip without one or a failed download', async () => {
    const page = [tip({ img: 'http://h/files/a.png?v=2' }), tip({ img: '' }), tip({ img: 'http://h/broken.png' }), tip({ img: 'javascript:alert(1)' })];
    // The query stays in the file name, and each null holds its tip's place, since paths and tips
    // are later paired by index.
    expect(await downloadTipPictures(page, 1001)).toEqual(['file:///docs/1001/a.png?v=2', null, null, null]);
    expect(await downloadTipPictures([tip({ img: 'http://h/b.png' })], 2001)).toEqual(['file:///docs/2001/b.png']);
  });

  it('shows a stored picture that belongs to its tip and is still on the phone; the others keep their links', async () => {
    mockFiles.add('file:///docs/1001/a.png');
    // This file exists, so only the name check can keep it from the third tip.
    mockFiles.add('file:///docs/1001/other.png');
    const tips = [tip({ ID: 1, img: 'http://h/a.png' }), tip({ ID: 2, img: 'http://h/b.png' }), tip({ ID: 3, img: 'http://h/c.png' }), tip({ ID: 4 })];
    // b's file is gone (sign-out deleted the folder); c's path belongs to another page's tip.
    await store(tips, ['file:///docs/1001/a.png', 'file:///docs/1001/b.png', 'file:///docs/1001/other.png', null]);
    const copy = await createOfflineData();
    expect(copy.map((t) => t.__localPicture ?? null)).toEqual(['shown:file:///docs/1001/a.png', null, null, null]);
    expect(copy.map((t) => t.img)).toEqual(tips.map((t) => t.img));
  });

  // The second row is empty because of its tips, the third because of its paths; the last holds
  // valid JSON that is not a list.
  it.each([
    ['nothing stored', null, null],
    ['an empty list', [], [null]],
    ['no paths', [tip({})], []],
    ['garbage', 'x', { a: 1 }],
  ])('is empty with %s', async (_, tips, paths) => {
    if (tips !== null) await store(tips, paths);
    expect(await createOfflineData()).toEqual([]);
  });

  it('never takes a path that only shares the end of the name', () => {
    // xa.png ends in a.png but not in /a.png, and the slash is part of the match.
    expect(pathMatchesTip('file:///docs/1/xa.png', tip({ img: 'http://h/a.png' }))).toBe(false);
    expect(pathMatchesTip('file:///docs/1/a.png', tip({ img: 'http://h/a.png' }))).toBe(true);
  });
});

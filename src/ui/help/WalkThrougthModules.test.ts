/*
 * Checks the two language tables and the functions around them: key order, slide ids and numbers,
 * the joined walkthrough, and the entries that differ between English and Arabic. List lengths are
 * not written down here; the tables are compared with `WALKTHROUGH_KEYS` and with each other. The
 * direction test loads the module afresh for each case, because the layout table is chosen once,
 * at load.
 */
import { isWalkThroughSlide } from './slideTypes';
import {
  NO_SLIDES_YET,
  WALKTHROUGH_KEYS,
  WalkThrougthModulesAr,
  WalkThrougthModulesEn,
  combineArrays,
} from './WalkThrougthModules';

const TABLES = [
  ['English', WalkThrougthModulesEn, 'Demo/0/', 'en'],
  ['Arabic', WalkThrougthModulesAr, 'Demo/1/', 'ar'],
] as const;

/**
 * Empty lists and placeholders both become `null`, so the checks can skip them alike.
 */
const listOf = (entry: unknown): unknown[] | null => (Array.isArray(entry) && entry.length > 0 ? entry : null);

describe('walkthrough tables', () => {
  it.each(TABLES)('%s: every key in walkthrough order, each slide numbered in its list under its own picture name', (_, table, folder, language) => {
    // Objects keep string keys like these in insertion order, so this also pins the order in which
    // the table was filled.
    expect(Object.keys(table)).toEqual([...WALKTHROUGH_KEYS]);
    for (const key of WALKTHROUGH_KEYS) {
      const list = listOf(table[key]);
      list?.forEach((slide, i) => {
        // A value that isn't a slide makes the left side `false`, so the comparison fails without
        // reading fields it may lack.
        expect(isWalkThroughSlide(slide) && [slide.id, slide.module, slide.number, slide.total, slide.language]).toEqual([
          `${folder}${key}/${i + 1}`,
          key,
          i + 1,
          list.length,
          language,
        ]);
      });
    }
  });

  it.each(TABLES)('%s: the whole walkthrough is every list in key order, no picture twice', (_, table) => {
    const all = combineArrays(table);
    const expected = WALKTHROUGH_KEYS.flatMap((key) => listOf(table[key]) ?? []);
    expect(all).toEqual(expected);
    // An id holds the key and the number, so a list joined twice would leave the set smaller than
    // the array.
    expect(new Set(all.map((slide) => isWalkThroughSlide(slide) && slide.id)).size).toBe(all.length);
  });

  it('gives both languages the same slides, key by key, apart from the two entries that differ by language', () => {
    for (const key of WALKTHROUGH_KEYS) {
      if (key === 'Setting' || key === 'DashboardFourthTab') continue;
      const en = WalkThrougthModulesEn[key];
      const ar = WalkThrougthModulesAr[key];
      // The key is part of the compared value so that a failure names the entry.
      if (Array.isArray(en)) expect([key, Array.isArray(ar) && ar.length]).toEqual([key, en.length]);
      else expect([key, en, ar]).toEqual([key, NO_SLIDES_YET, NO_SLIDES_YET]);
    }
    // The difference matters to the viewer: an empty list stands for the whole walkthrough, while
    // `null` and the placeholder show no picture.
    expect(WalkThrougthModulesEn.Setting).toEqual([]);
    expect(WalkThrougthModulesEn.DashboardFourthTab).toEqual([]);
    expect(WalkThrougthModulesAr.Setting).toBeNull();
    expect(WalkThrougthModulesAr.DashboardFourthTab).toBe(NO_SLIDES_YET);
  });

  it('opens walkthroughs for the first pages and ends with the visits', () => {
    expect(WALKTHROUGH_KEYS.slice(0, 3)).toEqual(['Login', 'Register', 'Forget']);
    expect(WALKTHROUGH_KEYS[WALKTHROUGH_KEYS.length - 1]).toBe('MyVisits');
    expect(listOf(WalkThrougthModulesEn.Login)).not.toBeNull();
    // Keys that some screens ask for but the table lacks.
    for (const missing of ['FavouriteLocate', 'Orders', 'AllMedicalAdvice']) {
      // Looking up such a key gives `undefined`, which `resolveSlides` turns into the whole
      // walkthrough.
      expect(missing in WalkThrougthModulesEn).toBe(false);
    }
  });

  it('follows the direction of the run', () => {
    const pick = (rtl: boolean) => {
      let table: unknown;
      // `isolateModules` uses a separate module registry and runs its callback at once, so `table`
      // is set before `pick` returns.
      jest.isolateModules(() => {
        // Unlike `jest.mock`, `doMock` isn't lifted to the top, so its factory can use `rtl`; it
        // has to come before the `require` that loads the table.
        jest.doMock('../../core/i18n/language', () => {
          // This copy of the double belongs to the fresh module set: its direction is the one asked for.
          const double = jest.requireActual<typeof import('../../../test-support/language')>('../../../test-support/language');
          double.testDirection.rtl = rtl;
          return double.languageDouble();
        });
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per direction
        table = require('./WalkThrougthModules').WalkThrougthModules;
      });
      return table as typeof WalkThrougthModulesEn;
    };
    expect(isWalkThroughSlide(pick(true).Login && (pick(true).Login as unknown[])[0])).toBe(true);
    expect(((pick(true).Login as unknown[])[0] as { language: string }).language).toBe('ar');
    expect(((pick(false).Login as unknown[])[0] as { language: string }).language).toBe('en');
  });
});

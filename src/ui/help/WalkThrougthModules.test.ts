import { isWalkThroughSlide } from './slideTypes';
import {
  NO_SLIDES_YET,
  WALKTHROUGH_KEYS,
  WalkThrougthModulesAr,
  WalkThrougthModulesEn,
  combineArrays,
  type WalkThroughKey,
} from './WalkThrougthModules';

const LISTED: [WalkThroughKey, number][] = [
  ['Login', 4], ['Register', 8], ['Forget', 5], ['Dashboard', 11], ['DashboardSecondTab', 3], ['Refunds', 8],
  ['ChangePassword', 3], ['ChangeMobile', 5], ['Notification', 4], ['YourCard', 4], ['CycleTrackerScreen', 6],
  ['EditProfile', 7], ['About', 2], ['ContactUs', 2], ['ApprovalRequestDetails', 9], ['AddAddress', 2],
  ['FAQScreen', 2], ['LocateHospital', 10], ['LocateDoctors', 12], ['LocateOther', 10], ['Biometric', 2],
  ['MyVisits', 4],
];

describe('walkthrough tables', () => {
  it.each([
    ['English', WalkThrougthModulesEn, 'Demo/0/'],
    ['Arabic', WalkThrougthModulesAr, 'Demo/1/'],
  ] as const)('%s: 51 keys in table order, the listed counts, 123 distinct pictures', (_, table, folder) => {
    expect(Object.keys(table)).toEqual([...WALKTHROUGH_KEYS]);
    expect(WALKTHROUGH_KEYS).toHaveLength(51);
    expect(WALKTHROUGH_KEYS.slice(0, 3)).toEqual(['Login', 'Register', 'Forget']);
    expect(WALKTHROUGH_KEYS[WALKTHROUGH_KEYS.length - 1]).toBe('MyVisits');
    for (const [key, count] of LISTED) {
      const entry = table[key];
      expect(Array.isArray(entry) && entry.length).toBe(count);
      (entry as unknown[]).forEach((slide, i) => {
        expect(isWalkThroughSlide(slide) && slide.id).toBe(`${folder}${key}/${i + 1}`);
      });
    }
    const all = combineArrays(table);
    expect(all).toHaveLength(123);
    expect(new Set(all).size).toBe(123);
    expect(new Set(all.map((slide) => isWalkThroughSlide(slide) && slide.id)).size).toBe(123);
  });

  it('keys without pictures are placeholders, except the two that differ by language', () => {
    const listed = new Set(LISTED.map(([key]) => key));
    for (const key of WALKTHROUGH_KEYS) {
      if (listed.has(key) || key === 'Setting' || key === 'DashboardFourthTab') continue;
      expect([key, WalkThrougthModulesEn[key]]).toEqual([key, NO_SLIDES_YET]);
      expect([key, WalkThrougthModulesAr[key]]).toEqual([key, NO_SLIDES_YET]);
    }
    expect(WalkThrougthModulesEn.Setting).toEqual([]);
    expect(WalkThrougthModulesEn.DashboardFourthTab).toEqual([]);
    expect(WalkThrougthModulesAr.Setting).toBeNull();
    expect(WalkThrougthModulesAr.DashboardFourthTab).toBe(NO_SLIDES_YET);
    // Keys that some screens ask for but the table lacks.
    for (const missing of ['FavouriteLocate', 'Orders', 'AllMedicalAdvice']) {
      expect(missing in WalkThrougthModulesEn).toBe(false);
    }
  });

  it('follows the direction of the run', () => {
    const pick = (rtl: boolean) => {
      let table: unknown;
      jest.isolateModules(() => {
        jest.doMock('../../core/i18n/language', () => ({ IisRTL: rtl }));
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

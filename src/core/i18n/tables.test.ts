/*
 * Compares the Arabic and English tables with each other and pins details of single texts that an
 * edit could easily lose, such as blanks, line breaks and digits. Tables are flattened to dotted
 * paths and read back by the same paths, so one check can run over both languages. Declared key
 * differences live in two lists that must change together with the tables.
 */
import { ar } from './ar';
import { en } from './en';
import type { TranslationTable } from './types';

const tables: [string, TranslationTable][] = [
  ['en', en],
  ['ar', ar],
];

/**
 * A group "Common" with a key "save" gives "Common.save".
 */
const keysOf = (table: TranslationTable): string[] =>
  Object.entries(table).flatMap(([group, texts]) => Object.keys(texts).map((key) => `${group}.${key}`));

/**
 * Gives undefined for an absent group or key, which keeps "absent" distinct from "empty". Just the
 * first two parts count: "a.b.c" would read key "b" of group "a", so a key must not contain a dot.
 */
const text = (table: TranslationTable, path: string): string | undefined => {
  const [group, key] = path.split('.');
  return table[group]?.[key];
};

// Keys one table has and the other lacks, as the tables came; the app shows nothing for them in the other language.
const EN_ONLY = [
  'settings.Language',
  'settings.chLang',
  'settings.Bio',
  'refundStack.noRequests',
  'chat.doctorCodeRequired',
  'orderScreens.approvalCardTitle',
];
const AR_ONLY = ['settings.language', 'orderScreens.AcceptCardTitle'];

describe('translation tables', () => {
  it('hold the same groups in the same order, two levels of plain texts', () => {
    // Array equality includes order, so moving a group in one table alone fails here.
    expect(Object.keys(ar)).toEqual(Object.keys(en));
    for (const [, table] of tables) {
      for (const texts of Object.values(table)) {
        for (const value of Object.values(texts)) expect(typeof value).toBe('string');
      }
    }
  });

  it('differ only by the declared one-language keys', () => {
    const enKeys = keysOf(en);
    const arKeys = keysOf(ar);
    // Sorting both sides makes the order of the lists irrelevant. The check works both ways: an
    // undeclared gap fails, and so does a declared key that the other table has since gained.
    expect(enKeys.filter((k) => !arKeys.includes(k)).sort()).toEqual([...EN_ONLY].sort());
    expect(arKeys.filter((k) => !enKeys.includes(k)).sort()).toEqual([...AR_ONLY].sort());
  });

  it('keeps case-different keys apart and leaves out keys neither table holds', () => {
    expect(text(en, 'settings.Language')).toBe('Language');
    expect(text(en, 'settings.language')).toBeUndefined();
    expect(text(ar, 'settings.language')).toBe('اللغه');
    expect(text(ar, 'settings.Language')).toBeUndefined();
    expect(text(ar, 'chat.doctorCodeRequired')).toBeUndefined();
    expect(text(ar, 'chat.doctorCodeValid')).toBeTruthy();
    for (const missing of ['CameraScreen.notAuthorizedMsg', 'CameraScreen.openingMsg', 'popups.Appversion']) {
      expect(text(en, missing)).toBeUndefined();
      expect(text(ar, missing)).toBeUndefined();
    }
  });

  it('keeps the blanks that join English texts to their neighbours', () => {
    // toBe compares exactly, so an editor or translator trimming the outer blanks breaks these.
    expect(en.AuthStack.bySubmit).toBe('By submitting, I confirm i agree on ');
    expect(en.AuthStack.terms).toBe(' Terms & Conditions');
    expect(en.notifications.customerNotification).toBe('Medical Services ');
    expect(ar.settings.deleteAccount).toBe(' حذف الحساب');
  });

  it('has a line break only in the English notification prompt', () => {
    // Two parts mean exactly one break; a second one would give three.
    expect(en.popups.allowPopupBody.split('\n')).toEqual([
      "Stay up-to-date with important alerts and messages even when you're not actively using the app.",
      'Allow background notifications to ensure you never miss essential updates!',
    ]);
    expect(ar.popups.allowPopupBody).not.toContain('\n');
  });

  it.each(tables)('%s empty-labels text starts with a break and holds a double break', (_, table) => {
    // The fallback turns a missing text into a failed expectation instead of a TypeError on
    // undefined.
    const value = text(table, 'label.labelEmpty') ?? '';
    expect(value.startsWith('\n')).toBe(true);
    expect(value.match(/\n/g)).toHaveLength(3);
    expect(value).toContain('\n\n');
  });

  it('writes the account-deletion numbers in Arabic-Indic digits in Arabic only', () => {
    expect(ar.popups.deleteAccountPopup).toContain('١');
    expect(ar.popups.deleteAccountPopup).toContain('٥');
    // The class covers ASCII digits alone, so Arabic-Indic ones pass.
    expect(ar.popups.deleteAccountPopup).not.toMatch(/[0-9]/);
    expect(en.popups.deleteAccountPopup).toContain('from 1 to 5');
  });

  it.each(tables)('%s has "{{year}}" in about.rights and no other placeholder', (_, table) => {
    expect(text(table, 'about.rights')).toContain('{{year}}');
    // Matches the opening braces alone, so a placeholder with a missing end is found too.
    const withPlaceholder = keysOf(table).filter((k) => /\{\{/.test(text(table, k) ?? ''));
    expect(withPlaceholder).toEqual(['about.rights']);
  });

  it('gives the two evening-ish greetings different English and equal Arabic texts', () => {
    expect(en.Dashboard.greeting).not.toBe(en.Dashboard.greetingEV);
    expect(ar.Dashboard.greeting).toBe(ar.Dashboard.greetingEV);
  });

  it.each(tables)('%s has no empty text', (_, table) => {
    // Collecting the paths makes a failure list the blank texts; trim counts one made of spaces as
    // empty.
    expect(keysOf(table).filter((k) => (text(table, k) ?? '').trim() === '')).toEqual([]);
  });
});

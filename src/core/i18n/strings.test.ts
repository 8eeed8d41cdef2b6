/*
 * Checks key lookup in the translation tables: a row switches the lookup language, then compares
 * the text found for a dotted key. The language is module state shared by the tests, so a row must
 * await the switch before it reads.
 */
import { ar } from './ar';
import { en } from './en';
import { currentLookupLanguage, languageReady, setLookupLanguage, strings } from './language';

// Undoes the row's switch, so the last row's "fr" does not reach the ready-at-start test, which
// expects Arabic.
afterEach(() => setLookupLanguage('ar'));

describe('strings', () => {
  it.each([
    ['ar', 'appIntro.firstTtitle', {}, ar.appIntro.firstTtitle],
    ['en', 'appIntro.firstTtitle', {}, en.appIntro.firstTtitle],
    ['en-GB', 'Common.save', {}, en.Common.save],
    ['en', 'about.rights', { year: 2026 }, '© 2026 All rights reserved.'],
    ['ar', 'about.rights', { year: '2026' }, '© 2026 جميع الحقوق محفوظة.'],
    // A placeholder without a value stays as written.
    ['en', 'about.rights', {}, '© {{year}} All rights reserved.'],
    // Keys one table lacks give nothing, never the other language's text.
    ['ar', 'chat.doctorCodeRequired', {}, ''],
    ['en', 'settings.language', {}, ''],
    ['en', 'Common', {}, ''],
    ['en', 'Common.', {}, ''],
    ['en', 'nothing.here', {}, ''],
    ['en', 'Common.save.more', {}, ''],
    ['en', 'constructor.name', {}, ''],
    ['fr', 'Common.save', {}, ''],
  ])('%s: %s %j gives %j', async (code, key, values, text) => {
    await setLookupLanguage(code);
    // The code is kept as given: "en-GB" reads back as "en-GB" although its texts come from the
    // English table.
    expect(currentLookupLanguage()).toBe(code);
    expect(strings(key, values)).toBe(text);
  });

  it('is ready at start with the layout table', async () => {
    await expect(languageReady).resolves.toBeUndefined();
    expect(strings('Common.save')).toBe(ar.Common.save);
  });
});

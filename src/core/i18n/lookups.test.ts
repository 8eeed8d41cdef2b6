import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';
import { ar } from './ar';
import { en } from './en';
import type { TranslationTable } from './types';

// Every key the app's code looks up must exist in both translation tables: a screen that asks for a key one table
// lacks shows an empty text in that language. The code is read as text: every `strings('group.key')` call, and
// every literal 'group.key' of a known group (keys handed to a helper that looks them up, such as a form check's
// message key). A lookup whose key is built at run time must be declared below with every key it can build.

const SRC = join(__dirname, '..', '..');

/** Keys built at run time, by file: every key each file can build. */
const BUILT_KEYS: Record<string, readonly string[]> = {
  'home/dashboard/DashboardPageHeader.tsx': [
    'Dashboard.greetingAM',
    'Dashboard.greeting',
    'Dashboard.greetingEV',
    'Dashboard.dashboard',
    'calendar.myCalendar',
    'settings.mysettings',
  ],
  'health/calendar/CalendarUtils.ts': [
    ...['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'],
    ...['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'],
  ].map((name) => `calendar.${name}`),
};

/** Keys looked up although no table has them, on purpose: the code shows a fixed text when the lookup is empty. */
const ASKED_WITH_FALLBACK: readonly string[] = ['CameraScreen.openingMsg', 'CameraScreen.notAuthorizedMsg'];

const GROUPS = new Set([...Object.keys(en), ...Object.keys(ar)]);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === 'Assets' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

interface Lookups {
  keys: Map<string, string[]>;
  /** Calls whose key is neither a literal nor a plain name handed in (a template or an expression). */
  built: Map<string, string[]>;
}

/** The lookups of some source texts, by file name. */
function findLookups(files: Record<string, string>): Lookups {
  const keys = new Map<string, string[]>();
  const built = new Map<string, string[]>();
  const add = (map: Map<string, string[]>, key: string, file: string) => map.set(key, [...(map.get(key) ?? []), file]);
  for (const [file, text] of Object.entries(files)) {
    for (const match of text.matchAll(/\bstrings\(\s*(['"])([^'"]+)\1/g)) add(keys, match[2], file);
    for (const match of text.matchAll(/(['"])([A-Za-z]\w*)\.(\w+)\1/g)) {
      if (GROUPS.has(match[2])) add(keys, `${match[2]}.${match[3]}`, file);
    }
    for (const match of text.matchAll(/\bstrings\(\s*(`[^`]*`|[^'"\s)][^,)]*[+[(.][^,)]*)/g)) add(built, match[1], file);
  }
  return { keys, built };
}

const has = (table: TranslationTable, key: string): boolean => {
  const [group, name, ...rest] = key.split('.');
  return rest.length === 0 && typeof table[group]?.[name] === 'string';
};

/** The looked-up keys that one of the tables lacks, each with the files that ask for it. */
function missingKeys(lookups: Lookups, builtKeys: Record<string, readonly string[]> = BUILT_KEYS): string[] {
  const asked = new Map(lookups.keys);
  for (const [file, list] of Object.entries(builtKeys)) for (const key of list) asked.set(key, [file]);
  return [...asked]
    .filter(([key]) => !ASKED_WITH_FALLBACK.includes(key) && !(has(en, key) && has(ar, key)))
    .map(([key, files]) => `${key} (${[...new Set(files)].join(', ')}): ${has(en, key) ? '' : 'en '}${has(ar, key) ? '' : 'ar'}`.trim());
}

function readSources(): Record<string, string> {
  return Object.fromEntries(sourceFiles(SRC).map((path) => [relative(SRC, path), readFileSync(path, 'utf8')]));
}

describe('translation keys the code looks up', () => {
  const sources = readSources();
  const lookups = findLookups(sources);

  it('are found in the code', () => {
    // A scan that found nothing would pass whatever the tables hold.
    expect(lookups.keys.size).toBeGreaterThan(100);
    expect(lookups.keys.get('settings.editprofile')).toEqual(expect.arrayContaining([join('account', 'settings', 'SettingsCards.tsx')]));
  });

  it('exist in both tables', () => {
    expect(missingKeys(lookups)).toEqual([]);
  });

  it('are declared wherever a key is built at run time', () => {
    const undeclared = [...lookups.built].filter(([, files]) => files.some((file) => !(file in BUILT_KEYS)));
    expect(undeclared).toEqual([]);
  });

  it('keep the fallback list to keys that no table holds and that the code still asks for', () => {
    for (const key of ASKED_WITH_FALLBACK) {
      expect([key, has(en, key) || has(ar, key)]).toEqual([key, false]);
      expect([key, Object.values(sources).some((text) => text.includes(`'${key}'`))]).toEqual([key, true]);
    }
  });

  it.each([
    ["strings('settings.nothingHere')", 'settings.nothingHere'],
    ["failing('email', 'msg.notAKey')", 'msg.notAKey'],
    ["strings('settings.Language')", 'settings.Language'],
  ])('would catch %s', (code, key) => {
    expect(missingKeys(findLookups({ 'Screen.tsx': code }))).toEqual([expect.stringContaining(key)]);
  });

  it('would catch a built key that is not declared, and checks the declared ones', () => {
    expect([...findLookups({ 'Screen.tsx': 'strings(`files.type${kind}`)' }).built.keys()]).toEqual(['`files.type${kind}`']);
    expect(findLookups({ 'Screen.tsx': 'strings(key)' }).built.size).toBe(0);
    expect(missingKeys(findLookups({}), { 'Screen.tsx': ['files.noSuchType'] })).toEqual([expect.stringContaining('files.noSuchType')]);
  });
});

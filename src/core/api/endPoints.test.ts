/*
 * Checks the endpoint table against its own format rules, against the source code that uses it and
 * against the routes of the development server. The table is flattened once into entries for the
 * format and duplicate checks, while the usage check scans the source files on disk. Unusual
 * spellings are pinned by separate cases, so that tidying one up fails here.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';
import { apiRoutes } from '../../../devserver/api';
import { EndPoints } from './endPoints';

type Group = keyof typeof EndPoints;
/**
 * Two folders up from src/core/api, which is src.
 */
const SRC = join(__dirname, '..', '..');
const entries = (Object.keys(EndPoints) as Group[]).flatMap((group) =>
  Object.entries(EndPoints[group] as Record<string, string>).map(([key, path]) => ({ group, key, path })),
);

/** Keys that name the same path on purpose (one server action adds and edits). */
const SHARED_PATHS: readonly string[][] = [['SYMPTONS.NEW', 'SYMPTONS.EDIT']];

/**
 * Walks the tree recursively and returns .ts and .tsx files, leaving out tests and every folder
 * named Assets.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === 'Assets' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The endpoint-table entries the app's code names, as "GROUP.KEY". */
function usedEntries(): string[] {
  const used = new Set<string>();
  for (const file of sourceFiles(SRC)) {
    // Only the dotted form EndPoints.GROUP.KEY is recognised; an entry reached through a variable
    // or brackets is not counted. The set keeps one copy of repeated uses.
    for (const match of readFileSync(file, 'utf8').matchAll(/\bEndPoints\.(\w+)\.(\w+)/g)) used.add(`${match[1]}.${match[2]}`);
  }
  return [...used].sort();
}

describe('EndPoints', () => {
  it('holds relative "Controller/Action" paths, with at most a fixed query', () => {
    // Accepts Auth/Login or a path with ?type=dash, and rejects a leading slash, digits, a third
    // segment or a second query parameter.
    const malformed = entries.filter(({ path }) => !/^[A-Za-z_]+\/[A-Za-z_]+(\?[A-Za-z_]+=[A-Za-z_]+)?$/.test(path));
    expect(malformed).toEqual([]);
  });

  it('gives each path one key, except the declared shared ones', () => {
    const byPath = new Map<string, string[]>();
    for (const { group, key, path } of entries) byPath.set(path, [...(byPath.get(path) ?? []), `${group}.${key}`]);
    // Keys are gathered in table order, so a pair in SHARED_PATHS has to be listed in that order
    // too: NEW before EDIT.
    const shared = [...byPath.values()].filter((keys) => keys.length > 1);
    expect(shared).toEqual(SHARED_PATHS);
  });

  it('names only entries the table has, and the stand-in server answers every path the app calls', () => {
    const used = usedEntries();
    // A scan that found nothing would pass whatever the server answers.
    expect(used).toEqual(expect.arrayContaining(['AUTH.LOGIN', 'USER.GETUSERINFO', 'GOOGLE.UPLOADASNC']));
    const paths = used.map((name) => {
      const [group, key] = name.split('.');
      return [name, (EndPoints as Record<string, Record<string, string> | undefined>)[group]?.[key]] as const;
    });
    // Entries named in code but absent from the table are listed by name, so a failure shows which
    // ones.
    expect(paths.filter(([, path]) => path == null).map(([name]) => name)).toEqual([]);
    // Routes are looked up without the query: DoseReminder/GetDoseRemindersByDay?type=dash is
    // checked as DoseReminder/GetDoseRemindersByDay.
    const unanswered = paths.filter(([, path]) => path != null && !(path.split('?')[0] in apiRoutes)).map(([name]) => name);
    expect(unanswered).toEqual([]);
  });

  it.each([
    [EndPoints.SYMPTONS.NEW, 'Symptoms/AddEditSymptom'],
    [EndPoints.SYMPTONS.EDIT, 'Symptoms/AddEditSymptom'],
    [EndPoints.REQUESTS.CANCEL_ORDER_BY_ID, 'RequestS/CancelOrder'],
    [EndPoints.ADDRESS.GETALLADDRESS, 'Adress/GetAllAdress'],
    [EndPoints.AUTH.CheckAppVersion, 'Auth/CheckAppVersion'],
    [EndPoints.USER.UPDATEPROFILe, 'User/UpdateProfile'],
    [EndPoints.Application_Help.Get_Terms, 'ApplicationHelp/GetTerms'],
    [EndPoints.DOSE.GET_REMINDER_BY_DAY_DASH, 'DoseReminder/GetDoseRemindersByDay?type=dash'],
  ])('%s is spelt as the server spells it', (path, expected) => {
    expect(path).toBe(expected);
  });

  it('keeps every address path under "Adress/"', () => {
    expect(Object.values(EndPoints.ADDRESS).every((p) => p.startsWith('Adress/'))).toBe(true);
  });
});

// The symptom diary: the symptom catalogue, a member's visits, and adding, changing and deleting one. A member
// reaches only the visits of the member his session belongs to; a visit the administrator has seen is read-only.
import { SYMPTOM_CATALOGUE, seedDiary, type StoredSymptom, type StoredVisit } from '../data/diary';
import type { DevState } from '../state';
import { fail, invalid, ok, text, type RouteTable } from './route';

/**
 * Serves the diary from arrays held in the dev state, one per member id. The visit handlers take
 * the member id from the session, not from the body, fetch that member's array through diaryOf and
 * change it in place, so no separate store step follows. A save is checked in full before anything
 * is written: symptoms, then date, then for an edit the id, the visit and its seen flag. Symptoms
 * stay in stored form, and wireSymptom picks the name's language only when the list is read.
 */
const NOTE_MAX = 50;

/** Every member's visits, newest first, and the id the next new visit gets. */
const diaryState = (state: DevState) => state.feature('diary', () => ({ visits: seedDiary(), nextId: 9001 }));

/**
 * Returns the live array, not a copy. A member without one gets an empty array that is put in the
 * map at once; otherwise his first added visit would be lost.
 */
const diaryOf = (state: DevState, memberId: number): StoredVisit[] => {
  const { visits } = diaryState(state);
  let mine = visits.get(memberId);
  if (!mine) visits.set(memberId, (mine = []));
  return mine;
};

/**
 * Deleting a visit does not lower the counter, so its id is not handed out again.
 */
const nextVisitId = (state: DevState): number => diaryState(state).nextId++;

/**
 * Text must be digits with optional spaces around them: " 12 " gives 12, while "-3", "1.5" and ""
 * give null. A value that is already a number only has to be an integer.
 */
const whole = (value: unknown): number | null => {
  const number = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : null;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One stored symptom as the list sends it: the catalogue's name in the asked language, else the name it was given. */
function wireSymptom(stored: StoredSymptom, arabic: boolean) {
  // Ids are compared as text because a stored id may be a number or a string.
  const known = SYMPTOM_CATALOGUE.find((s) => String(s.symptomID) === String(stored.symptomID));
  return {
    symptomID: stored.symptomID,
    symptomName: known ? (arabic ? known.symptomNameAr : known.symptomNameEn) : (stored.name ?? ''),
    UserNote: stored.UserNote,
    symptomColor: stored.symptomColor,
  };
}

/** The symptoms of a save, or the reason they cannot be stored. */
function readSymptoms(json: unknown, arabic: boolean): StoredSymptom[] | string {
  // This text is also a key of ARABIC_REASONS, so both must change together.
  const none = 'Choose at least one symptom';
  if (typeof json !== 'string') return none;
  let list: unknown;
  try {
    list = JSON.parse(json);
  } catch {
    return none;
  }
  // The length test is needed because every() is true for an empty list. One entry that is not an
  // object refuses the whole save.
  if (!Array.isArray(list) || list.length === 0 || !list.every(isRecord)) return none;
  const stored: StoredSymptom[] = [];
  for (const entry of list) {
    // Both 7 and "7" become the number 7; an id that is no whole number is kept as text.
    const id = whole(entry.symptomID) ?? text(entry.symptomID);
    if (id === undefined || id === '') return none;
    const note = text(entry.UserNote) ?? '';
    if (note.length > NOTE_MAX) return 'A symptom note takes at most 50 characters';
    const known = SYMPTOM_CATALOGUE.some((s) => String(s.symptomID) === String(id));
    const given = text(entry.symptomName) ?? text(arabic ? entry.symptomNameAr : entry.symptomNameEn);
    // A name is stored only for an id outside the catalogue, since wireSymptom prefers the
    // catalogue's name.
    stored.push({
      symptomID: id,
      UserNote: note,
      symptomColor: text(entry.symptomColor) ?? '#000',
      ...(known || given === undefined ? {} : { name: given }),
    });
  }
  return stored;
}

const ARABIC_REASONS: Record<string, string> = {
  'Choose at least one symptom': 'اختر عرضا واحدا على الأقل',
  'A symptom note takes at most 50 characters': 'ملاحظة العرض 50 حرفا على الأكثر',
};

/** A day "YYYY-MM-DD" that exists, or null for none; undefined when the text is no such day. */
function readDate(value: unknown): string | null | undefined {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return undefined;
  // Parsing and printing both use UTC, so the local zone cannot shift the day. "2023-02-30" either
  // fails to parse or rolls into March and no longer matches its text. The NaN test comes first
  // because toISOString throws on an invalid date.
  const day = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(day.getTime()) && day.toISOString().startsWith(value) ? value : undefined;
}

const NOT_FOUND = fail(0, 'This visit was not found', 'لم يتم العثور على هذه الزيارة');
const READ_ONLY = fail(0, 'This visit has been reviewed and can no longer be changed', 'تمت مراجعة هذه الزيارة ولا يمكن تغييرها');

export const diaryRoutes: RouteTable = {
  'Symptoms/GetSymptoms': {
    auth: 'token',
    handle: () => ok(SYMPTOM_CATALOGUE.map((s) => ({ ...s }))),
  },

  'Symptoms/GetUserSymptons': {
    auth: 'token',
    handle({ state, session, arabic }) {
      if (!session) throw new Error('token route without a session');
      return ok(
        diaryOf(state, session.memberId).map((visit) => ({
          visitID: visit.visitID,
          doctorName: visit.doctorName,
          time: visit.time,
          desc: visit.desc,
          symptoms: visit.symptoms?.map((s) => wireSymptom(s, arabic)) ?? null,
          seen: visit.seen,
        })),
      );
    },
  },

  'Symptoms/AddEditSymptom': {
    auth: 'token',
    handle({ state, body, session, arabic }) {
      if (!session) throw new Error('token route without a session');
      const symptoms = readSymptoms(body.SymptonJson, arabic);
      if (typeof symptoms === 'string') return invalid({ SymptonJson: [symptoms, ARABIC_REASONS[symptoms]] });
      const date = readDate(body.Date);
      if (date === undefined) return invalid({ Date: ['The visit date is not valid', 'تاريخ الزيارة غير صالح'] });
      const doctor = (text(body.doctorName) ?? '').trim();
      // An edit writes all of these too, so a doctor or date left out becomes null rather than
      // keeping its old value.
      const fields = {
        doctorName: doctor === '' ? null : doctor,
        time: date === null ? null : `${date}T00:00:00`,
        desc: text(body.note) ?? '',
        symptoms,
      };
      const visits = diaryOf(state, session.memberId);
      // Only an absent or null Id adds a visit; an empty text counts as an edit and is refused as
      // invalid.
      if (body.Id === null || body.Id === undefined) {
        // Put at the front to keep the list newest first.
        visits.unshift({ visitID: nextVisitId(state), seen: false, ...fields });
        return ok(null);
      }
      const id = whole(body.Id);
      if (id === null) return invalid({ Id: ['The visit is not valid', 'الزيارة غير صالحة'] });
      const visit = visits.find((v) => v.visitID === id);
      if (!visit) return NOT_FOUND;
      if (visit.seen) return READ_ONLY;
      // Changes the stored object itself, which keeps its visitID, seen flag and place in the
      // list.
      Object.assign(visit, fields);
      return ok(null);
    },
  },

  'Symptoms/DeleteSymptom': {
    auth: 'token',
    handle({ state, body, session }) {
      if (!session) throw new Error('token route without a session');
      const id = whole(body.Id);
      if (id === null) return invalid({ Id: ['The visit is required', 'الزيارة مطلوبة'] });
      const visits = diaryOf(state, session.memberId);
      const at = visits.findIndex((v) => v.visitID === id);
      if (at < 0) return NOT_FOUND;
      if (visits[at].seen) return READ_ONLY;
      visits.splice(at, 1);
      return ok(null);
    },
  },
};

// The dose editor's paths: the medication search, and reading, saving and deleting a member's dose schedule.
// Schedules are the calendar's (data/reminders.ts), so what is saved here shows on the day lists at once.
import { MEDICATIONS } from '../data/doses';
import { doseSchedules, type DoseSchedule } from '../data/reminders';
import { daysBetween, dayOf, doseOfId, doseState } from './reminders';
import { blank, fail, invalid, ok, text, type ApiContext, type RouteTable } from './route';

/** At most this many doses a day: a dose's id holds its slot as one digit. */
const MAX_TIMES = 9;
/**
 * Captures the day, hour and minute as written; the "Z" is required but no zone conversion
 * follows. The pattern lets "99:99" through, so save checks the ranges.
 */
const START = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2}):00(\.000)?Z$/;

const pad = (n: number) => String(n).padStart(2, '0');

/** The day's times, the first at the start and the others spread evenly over the day. */
function timesFrom(hour: number, minute: number, count: number): string[] {
  // Three doses from 08:30 give a step of 480 minutes: 08:30, 16:30, 00:30. Times past midnight
  // wrap round, so the list is in dose order, not clock order, and its first entry stays the
  // start. The step is rounded down, so 7 doses are 205 minutes apart. The count must be at least
  // 1, which save ensures.
  const step = Math.floor((24 * 60) / count);
  return Array.from({ length: count }, (_, k) => {
    const at = (hour * 60 + minute + k * step) % (24 * 60);
    return `${pad(Math.floor(at / 60))}:${pad(at % 60)}`;
  });
}

/**
 * The name is tried when the schedule has no medication id or the catalogue does not hold it; the
 * result can still be undefined.
 */
const medicationOf = (s: DoseSchedule) => MEDICATIONS.find((m) => m.DrugId === s.medication?.id) ?? MEDICATIONS.find((m) => m.DrugNameEn === s.name);

/**
 * Turns a stored schedule back into the editor's fields, filling gaps with defaults for schedules
 * that lack a catalogue entry, a dose or a length.
 */
function detail(ctx: ApiContext, s: DoseSchedule): Record<string, unknown> {
  const today = doseState(ctx.state).today;
  // The Date constructor carries days over month ends: on 30 April a fromDay of 5 asks for April
  // 35, which is 5 May.
  const first = new Date(today.getFullYear(), today.getMonth(), today.getDate() + s.fromDay);
  const medication = medicationOf(s);
  return {
    remenderID: s.id,
    color: s.color,
    medicationId: medication?.DrugId ?? s.id * 100,
    medicationName: s.name,
    medicationNameAr: s.nameAr ?? medication?.DrugNameAr ?? s.name,
    doseUnit: s.unit,
    medicationImg: medication?.DrugImage ?? '',
    dose: s.medication?.dose ?? 1,
    manyTime: s.times.length,
    everyDay: s.everyDays,
    forDay: s.forDays ?? 60,
    startDate: `${first.getFullYear()}-${pad(first.getMonth() + 1)}-${pad(first.getDate())}T${s.times[0]}:00`,
  };
}

/**
 * Takes numbers only: the text "2" gives null and so a field error in save.
 */
const wholeNumber = (value: unknown): number | null => (typeof value === 'number' && Number.isInteger(value) ? value : null);

/**
 * Adds a schedule, or replaces one when ReminderId is given. Field errors are gathered and
 * answered together, the limits on the numbers are tested after that, and the list is touched only
 * once everything has passed.
 */
function save(ctx: ApiContext) {
  const { body, session, state } = ctx;
  if (!session) throw new Error('token route without a session');
  const schedules = doseSchedules(state);
  const editing = body.ReminderId !== undefined && body.ReminderId !== null;
  // The owner is part of the search, so another member's reminder gets the same answer as one that
  // does not exist.
  const held = editing ? schedules.find((s) => String(s.id) === text(body.ReminderId) && s.memberId === session.memberId) : undefined;
  if (editing && !held) return fail(0, 'This reminder was not found', 'لم يتم العثور على هذا التذكير');
  const errors: Record<string, [string, string]> = {};
  if (blank(body.medicationId)) errors.medicationId = ['The medication is required', 'الدواء مطلوب'];
  if (blank(body.medicationName)) errors.medicationName = ['The medication name is required', 'اسم الدواء مطلوب'];
  const start = START.exec(text(body.startDateTime) ?? '');
  const day = start ? dayOf(start[1]) : null;
  if (!start || !day || Number(start[2]) > 23 || Number(start[3]) > 59) errors.startDateTime = ['The start is not valid', 'موعد البدء غير صالح'];
  const numbers = { dose: wholeNumber(body.dose), manyTime: wholeNumber(body.manyTime), everyDay: wholeNumber(body.everyDay), forDay: wholeNumber(body.forDay) };
  // The keys of numbers double as the field names in the errors. Zero passes here and is refused
  // below with a general message instead of a field error.
  for (const [field, value] of Object.entries(numbers)) {
    if (value === null || value < 0) errors[field] = ['A whole number is required', 'مطلوب عدد صحيح'];
  }
  // A missing start or day is already among the errors; naming them again lets the compiler treat
  // both as present below.
  if (Object.keys(errors).length > 0 || !start || !day) return invalid(errors);
  const { dose, manyTime, everyDay, forDay } = numbers as Record<keyof typeof numbers, number>;
  if (dose < 1 || everyDay < 1 || forDay < 1 || manyTime < 1) {
    return fail(0, 'The dose, times and days must be above zero', 'يجب أن تكون الجرعة وعدد المرات والأيام أكبر من صفر');
  }
  if (manyTime > MAX_TIMES) return fail(0, `At most ${MAX_TIMES} doses a day`, `الحد الأقصى ${MAX_TIMES} جرعات في اليوم`);
  // With || a blank unit also becomes "Tablet"; ?? would keep the empty text.
  const unit = text(body.doseUnit)?.trim() || 'Tablet';
  // A new id is one above the highest of all members' schedules: 3 and 7 give 8, and the 0 makes
  // an empty list start at 1. The start day is kept as an offset from today, which detail adds
  // back.
  const made: DoseSchedule = {
    id: held?.id ?? Math.max(0, ...schedules.map((s) => s.id)) + 1,
    memberId: session.memberId,
    name: text(body.medicationName)!.trim(),
    nameAr: text(body.medicationNameAr)?.trim() || undefined,
    unit,
    amount: { en: `${dose} ${unit}`, ar: `${dose} ${unit}` },
    color: text(body.color)?.trim() || '#0F559F',
    times: timesFrom(Number(start[2]), Number(start[3]), manyTime),
    everyDays: everyDay,
    fromDay: daysBetween(doseState(state).today, day),
    forDays: forDay,
    medication: { id: Number(text(body.medicationId)), image: text(body.medicationImg) ?? '', dose },
  };
  // The array is changed in place because it is the one the state holds. An edit keeps the
  // schedule's position, but only its id carries over from the old object.
  if (held) schedules.splice(schedules.indexOf(held), 1, made);
  else schedules.push(made);
  return editing
    ? ok(null, { resultMessege: 'The dose reminder was updated', resultMessegeAr: 'تم تعديل تذكير الجرعة' })
    : ok(null, { resultMessege: 'The dose reminder was added', resultMessegeAr: 'تمت إضافة تذكير الجرعة' });
}

export const doseRoutes: RouteTable = {
  'DoseReminder/SearchMedication': {
    auth: 'token',
    handle({ body }) {
      // The length is counted after trimming, so " ab " is too short. The key is lowercased to
      // match the lowercased English names.
      const key = text(body.searchKey)?.trim().toLowerCase() ?? '';
      if (key.length < 3) return invalid({ searchKey: ['Enter at least 3 characters', 'أدخل 3 أحرف على الأقل'] });
      const found = MEDICATIONS.filter((m) => m.DrugNameEn.toLowerCase().includes(key) || m.DrugNameAr.includes(key));
      return ok(found);
    },
  },
  // Asked with the id of one dose of a day; answers the whole schedule.
  'DoseReminder/GetReminderBySubID': {
    auth: 'token',
    handle(ctx) {
      if (!ctx.session) throw new Error('token route without a session');
      const raw = text(ctx.body.subReminderId)?.trim() ?? '';
      // Text that is not all digits never reaches doseOfId; it ends in the same "not found" answer
      // as an unknown dose.
      const dose = /^\d+$/.test(raw) ? doseOfId(Number(raw), doseState(ctx.state).today, doseSchedules(ctx.state)) : null;
      if (!dose || dose.schedule.memberId !== ctx.session.memberId) return fail(0, 'This reminder was not found', 'لم يتم العثور على هذا التذكير');
      return ok([detail(ctx, dose.schedule)]);
    },
  },
  'DoseReminder/SaveDoseReminder': { auth: 'token', handle: save },
  'DoseReminder/DeleteDoseReminder': {
    auth: 'token',
    handle({ body, session, state }) {
      if (!session) throw new Error('token route without a session');
      const schedules = doseSchedules(state);
      // Finds the whole schedule by its own id, not by a dose's id, so deleting removes all its
      // doses.
      const held = schedules.find((s) => String(s.id) === text(body.ReminderId)?.trim() && s.memberId === session.memberId);
      if (!held) return fail(0, 'This reminder was not found', 'لم يتم العثور على هذا التذكير');
      schedules.splice(schedules.indexOf(held), 1);
      return ok(null, { resultMessege: 'The dose reminder was deleted', resultMessegeAr: 'تم حذف تذكير الجرعة' });
    },
  },
};

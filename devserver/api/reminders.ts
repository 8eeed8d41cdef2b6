// The calendar's reminder paths: the day's doses and cycle events of the member, and taking or dismissing a dose.
// A dose of a day is known by an id made of its schedule, its day and its time slot; its state lives in memory.
import { CYCLE_EVENTS, doseSchedules, type DoseSchedule } from '../data/reminders';
import type { DevState } from '../state';
import { fail, invalid, ok, text, type ApiContext, type RouteTable } from './route';

interface DoseState {
  taken: Set<number>;
  dismissed: Set<number>;
  /** Local midnight of the day the state was made: the seed's today. */
  today: Date;
}

export function doseState(state: DevState): DoseState {
  return state.feature('reminders', () => {
    const now = new Date();
    return { taken: new Set(), dismissed: new Set(), today: new Date(now.getFullYear(), now.getMonth(), now.getDate()) };
  });
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})(T00:00:00(\.000)?Z?)?$/;

/** The local calendar day a day text names, or null when it names none. */
export function dayOf(value: unknown): Date | null {
  const match = DAY_TEXT.exec(text(value)?.trim() ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

export const daysBetween = (from: Date, to: Date): number =>
  Math.round((Date.UTC(to.getFullYear(), to.getMonth(), to.getDate()) - Date.UTC(from.getFullYear(), from.getMonth(), from.getDate())) / 86400000);

const stamp = (day: Date): string =>
  `${day.getFullYear()}${String(day.getMonth() + 1).padStart(2, '0')}${String(day.getDate()).padStart(2, '0')}`;

/** The id of one dose of a schedule on a day: schedule, day and slot, as digits. */
const doseId = (schedule: DoseSchedule, day: Date, slot: number): number => Number(`${schedule.id}${stamp(day)}${slot}`);

export function doseOfId(id: number, today: Date, schedules: DoseSchedule[]): { schedule: DoseSchedule; day: Date; slot: number } | null {
  const digits = String(id);
  if (!/^\d{11,}$/.test(digits)) return null;
  const schedule = schedules.find((s) => String(s.id) === digits.slice(0, -9));
  if (!schedule) return null;
  const day = dayOf(`${digits.slice(-9, -5)}-${digits.slice(-5, -3)}-${digits.slice(-3, -1)}`);
  const slot = Number(digits.slice(-1));
  if (!day || slot >= schedule.times.length) return null;
  return onDay(schedule, day, today) ? { schedule, day, slot } : null;
}

function onDay(schedule: DoseSchedule, day: Date, today: Date): boolean {
  const since = daysBetween(today, day) - schedule.fromDay;
  return since >= 0 && since % schedule.everyDays === 0 && (schedule.forDays === undefined || since < schedule.forDays);
}

function clock(time: string, arabic: boolean): string {
  const [h, m] = time.split(':').map(Number);
  const hour = h % 12 === 0 ? 12 : h % 12;
  const marker = h < 12 ? (arabic ? 'ص' : 'AM') : arabic ? 'م' : 'PM';
  return `${String(hour).padStart(2, '0')}:${String(m).padStart(2, '0')} ${marker}`;
}

/** The member's reminders of a day, one group per time of day (earliest first), cycle events in a group of their own. */
function dayGroups(ctx: ApiContext, memberId: number, day: Date): { Data: Record<string, unknown>[] }[] {
  const reminders = doseState(ctx.state);
  const slots = new Map<string, Record<string, unknown>[]>();
  for (const schedule of doseSchedules(ctx.state).filter((s) => s.memberId === memberId && onDay(s, day, reminders.today))) {
    schedule.times.forEach((time, slot) => {
      const id = doseId(schedule, day, slot);
      const list = slots.get(time) ?? [];
      list.push({
        ReminderType: 2,
        ReminderID: id,
        SubID: schedule.id,
        ReminderName: schedule.name,
        ReminderNameAr: schedule.nameAr ?? schedule.name,
        ReminderSubDesc: `${ctx.arabic ? schedule.amount.ar : schedule.amount.en} - ${clock(time, ctx.arabic)}`,
        ReminderSubColor: schedule.color,
        DrugDoseUnit: schedule.unit,
        ReminderTime: time,
        IsTaken: reminders.taken.has(id) ? 1 : 0,
        Dismissed: reminders.dismissed.has(id) ? 1 : 0,
      });
      slots.set(time, list);
    });
  }
  const groups = [...slots.entries()].sort(([a], [b]) => a.localeCompare(b)).map(([, Data]) => ({ Data }));
  const events = CYCLE_EVENTS.filter((e) => e.memberId === memberId && daysBetween(reminders.today, day) === e.day);
  if (events.length > 0) {
    groups.unshift({
      Data: events.map((e) => ({ ReminderType: e.type, ReminderID: null, ReminderName: e.en, ReminderNameAr: e.ar, IsTaken: 0, Dismissed: 0 })),
    });
  }
  return groups;
}

function markDose(ctx: ApiContext, flagField: 'IsTaked' | 'IsSkiped') {
  const { state, body, session } = ctx;
  if (!session) throw new Error('token route without a session');
  const raw = text(body.Id);
  if (raw === undefined || raw.trim() === '') return invalid({ Id: ['The reminder is required', 'التذكير مطلوب'] });
  const reminders = doseState(state);
  const dose = /^\d+$/.test(raw.trim()) ? doseOfId(Number(raw), reminders.today, doseSchedules(state)) : null;
  if (!dose || dose.schedule.memberId !== session.memberId) return fail(0, 'This reminder was not found', 'لم يتم العثور على هذا التذكير');
  const id = Number(raw);
  if (reminders.taken.has(id) || reminders.dismissed.has(id)) {
    return fail(0, 'This dose was already handled', 'تم التعامل مع هذه الجرعة بالفعل');
  }
  if (flagField === 'IsTaked') {
    reminders.taken.add(id);
    return ok(null, { resultMessege: 'The dose was marked as taken', resultMessegeAr: 'تم تسجيل أخذ الجرعة' });
  }
  reminders.dismissed.add(id);
  return ok(null, { resultMessege: 'The dose was dismissed', resultMessegeAr: 'تم تخطي الجرعة' });
}

export const reminderRoutes: RouteTable = {
  // Also asked with "?type=dash" by the home pager's calendar; both get the same list.
  'DoseReminder/GetDoseRemindersByDay': {
    auth: 'token',
    handle(ctx) {
      if (!ctx.session) throw new Error('token route without a session');
      const day = dayOf(ctx.body.DateTime);
      if (!day) return invalid({ DateTime: ['The day is not valid', 'اليوم غير صالح'] });
      return ok(dayGroups(ctx, ctx.session.memberId, day));
    },
  },
  'DoseReminder/TakeDoseReminder': { auth: 'token', handle: (ctx) => markDose(ctx, 'IsTaked') },
  'DoseReminder/SkipDoseReminder': { auth: 'token', handle: (ctx) => markDose(ctx, 'IsSkiped') },
};

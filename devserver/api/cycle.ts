// The cycle tracker: a member's set-up (last period start, average lengths), the cycle computed from it, and
// ending the running period. Days arrive as the member's calendar day with a "Z" suffix and are read as such.
import { CYCLE_SEEDS, CYCLE_TEXTS } from '../data/cycle';
import type { DevState } from '../state';
import { fail, invalid, ok, type ApiContext, type RouteTable } from './route';

interface CycleSetup {
  /**
   * The start day as entered, at local midnight. It is not moved forward as cycles pass;
   * `currentStart` works that out at each call.
   */
  lastStart: Date;
  averageCycle: number;
  periodLength: number;
  /** The set-up's id, sent back by the set-up screen. */
  parentId: number;
  /** The current cycle's tracker, sent to end its period. */
  trackerId: number;
  /** Set when the member ended the current period early: its last day. */
  endedOn: Date | null;
}

interface CycleState {
  /**
   * Keyed by member id, so a member has at most one set-up.
   */
  setups: Map<number, CycleSetup>;
  nextId: number;
  /**
   * Taken once, when the state is created. Seeds, checks and computed cycles all measure from this
   * one day and not from the clock.
   */
  today: Date;
}

const DAY = 86400000;
const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
/**
 * Goes through the calendar fields instead of adding milliseconds, so a day of 23 or 25 hours at a
 * clock change still counts as one. Days outside the month roll over, and `n` may be negative.
 */
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
/**
 * Placing both calendar days in UTC makes the difference a whole number of days whatever the local
 * clock does. It is negative when `to` comes before `from`.
 */
const daysBetween = (from: Date, to: Date) =>
  Math.round((Date.UTC(to.getFullYear(), to.getMonth(), to.getDate()) - Date.UTC(from.getFullYear(), from.getMonth(), from.getDate())) / DAY);
const pad = (n: number) => String(n).padStart(2, '0');
/** A local day as the administrator sends it: a date-time text without a zone. */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00`;

function cycleState(state: DevState): CycleState {
  return state.feature('cycle', () => {
    const today = midnight(new Date());
    const setups = new Map<number, CycleSetup>();
    let nextId = 500;
    for (const seed of CYCLE_SEEDS) {
      // Seeds are relative to today, so the demo cycles never go stale. Each set-up takes two ids
      // from the counter: the first gets 500 and 501.
      setups.set(seed.memberId, {
        lastStart: addDays(today, -seed.startedDaysAgo),
        averageCycle: seed.averageCycle,
        periodLength: seed.periodLength,
        parentId: nextId++,
        trackerId: nextId++,
        endedOn: null,
      });
    }
    return { setups, nextId, today };
  });
}

/** The start of the cycle that holds today (the last start moved on by whole cycles). */
function currentStart(setup: CycleSetup, today: Date): Date {
  // With a start 60 days ago and a cycle of 28, two whole cycles have passed, so the start moves
  // on 56 days and today is 4 days into the cycle. A start after today is left where it is.
  const since = daysBetween(setup.lastStart, today);
  const cycles = since >= 0 ? Math.floor(since / setup.averageCycle) : 0;
  return addDays(setup.lastStart, cycles * setup.averageCycle);
}

function cycleDetails(setup: CycleSetup, today: Date) {
  const start = currentStart(setup, today);
  // The previous cycle, the current one and the two after it. The order matters, as the code below
  // takes index 1 as the current cycle and index 2 as the next.
  const ranges = [-1, 0, 1, 2].map((k) => {
    const periodStart = addDays(start, k * setup.averageCycle);
    const nextStart = addDays(periodStart, setup.averageCycle);
    // An early end applies to the current cycle only; the others keep the planned length.
    const early = k === 0 && setup.endedOn !== null;
    const periodEnd = early && setup.endedOn ? setup.endedOn : addDays(periodStart, setup.periodLength - 1);
    // Counted back from the next start. With a cycle of 28 and a period of 5, counting the start
    // as day 0, the period covers days 0 to 4, ovulation is day 14 and the fertile days are 9 to
    // 15.
    const ovulation = addDays(nextStart, -14);
    return {
      PeriodStartDate: dayText(periodStart),
      PeriodEndDate: dayText(periodEnd),
      FertileStartDate: dayText(addDays(ovulation, -5)),
      FertileEndDate: dayText(addDays(ovulation, 1)),
      OvulationStartDate: dayText(ovulation),
      OvulationEndDate: dayText(ovulation),
    };
  });
  const current = ranges[1];
  // A date-time text without a zone is parsed as local time, so this gives back the same local day
  // that `dayText` wrote.
  const periodEnd = new Date(current.PeriodEndDate);
  const inPeriod = daysBetween(start, today) >= 0 && daysBetween(today, periodEnd) >= 0;
  const nextStart = addDays(start, setup.averageCycle);
  // Once the day has passed in this cycle, counts to the same event in the next. With a cycle of
  // 28 and today on day 20, ovulation on day 14 gives -6, so the result is 22, the distance to day
  // 42.
  const upcoming = (startText: string, following: string) => {
    const d = daysBetween(today, new Date(startText));
    return d >= 0 ? d : daysBetween(today, new Date(following));
  };
  // `PeriodDayNo` has two meanings, told apart by `PeriodCurrentStat`: with 0 it is the day of the
  // running period, counted from 1; with 1 it is the number of days until the next period.
  return {
    cycleData: ranges,
    subCycleData: [
      {
        PeriodDayNo: inPeriod ? daysBetween(start, today) + 1 : daysBetween(today, nextStart),
        PeriodCurrentStat: inPeriod ? 0 : 1,
        FertileDayNo: upcoming(current.FertileStartDate, ranges[2].FertileStartDate),
        FertlCurrentStat: 1,
        OvulationDayNo: upcoming(current.OvulationStartDate, ranges[2].OvulationStartDate),
        TrackerId: setup.trackerId,
        ParentTrackerId: setup.parentId,
      },
    ],
  };
}

/**
 * Only midnight with a "Z" is accepted. The handler takes the day from the captured digits, since
 * parsing the text as UTC could land on the previous day in zones behind it.
 */
const LAST_START = /^(\d{4})-(\d{2})-(\d{2})T00:00:00(\.000)?Z$/;

function memberOf(ctx: ApiContext): number {
  if (!ctx.session) throw new Error('token route without a session');
  return ctx.session.memberId;
}

const say = (texts: { en: string; ar: string }, arabic: boolean) => (arabic ? texts.ar : texts.en);

export const cycleRoutes: RouteTable = {
  'PeriodTracker/GetCycleDetails': {
    auth: 'token',
    handle(ctx) {
      const cycles = cycleState(ctx.state);
      const setup = cycles.setups.get(memberOf(ctx));
      const arabic = ctx.body.LanguageId === 1 || ctx.arabic;
      if (!setup) return fail(5, say(CYCLE_TEXTS.notSetUp, arabic), CYCLE_TEXTS.notSetUp.ar);
      return ok(cycleDetails(setup, cycles.today));
    },
  },
  'PeriodTracker/GetPeriodTrackerSetup': {
    auth: 'token',
    handle(ctx) {
      const setup = cycleState(ctx.state).setups.get(memberOf(ctx));
      if (!setup) return ok({ cycleData: [] });
      // Sends the start day as entered, not the computed current one. `ID` is the value
      // `PeriodTracker/SetupCycle` expects back when the set-up is changed.
      return ok({
        cycleData: [
          { ID: setup.parentId, AvgCycle: setup.averageCycle, PeriodLength: setup.periodLength, LastPeriodDate: dayText(setup.lastStart) },
        ],
      });
    },
  },
  'PeriodTracker/SetupCycle': {
    auth: 'token',
    handle(ctx) {
      const { body } = ctx;
      const match = typeof body.LastStart === 'string' ? LAST_START.exec(body.LastStart) : null;
      const day = match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
      const cycles = cycleState(ctx.state);
      // `Date` rolls a day past the month's end into the next month, so day 31 of a 30-day month
      // comes back as 1 and fails the comparison. Today is allowed, a later day is not.
      if (!day || day.getDate() !== Number(match?.[3]) || day.getTime() > cycles.today.getTime()) {
        return invalid({ LastStart: ['The start day is not valid', 'تاريخ البداية غير صالح'] });
      }
      const average = body.AverageCycleLength;
      const length = body.PeriodLength;
      // Both limits are included. The lower one also keeps the divisor in `currentStart` above
      // zero.
      if (typeof average !== 'number' || !Number.isInteger(average) || average < 21 || average > 35) {
        return invalid({ AverageCycleLength: ['The cycle length is not valid', 'طول الدورة غير صالح'] });
      }
      if (typeof length !== 'number' || !Number.isInteger(length) || length < 1 || length > 14) {
        return invalid({ PeriodLength: ['The period length is not valid', 'مدة الدورة غير صالحة'] });
      }
      const memberId = memberOf(ctx);
      const existing = cycles.setups.get(memberId);
      // The id may be left out, but one that is sent must be that of the member's own set-up.
      // Without a set-up, any id is refused.
      if (body.ID !== null && body.ID !== undefined && body.ID !== existing?.parentId) {
        return fail(0, CYCLE_TEXTS.unknownTracker.en, CYCLE_TEXTS.unknownTracker.ar);
      }
      // The set-up keeps its `parentId` when saved again but gets a new `trackerId`, so a tracker
      // id fetched earlier can no longer end the period. An earlier early end is cleared too.
      cycles.setups.set(memberId, {
        lastStart: day,
        averageCycle: average,
        periodLength: length,
        parentId: existing?.parentId ?? cycles.nextId++,
        trackerId: cycles.nextId++,
        endedOn: null,
      });
      return ok(null, { resultMessege: say(CYCLE_TEXTS.saved, ctx.arabic), resultMessegeAr: CYCLE_TEXTS.saved.ar });
    },
  },
  'PeriodTracker/EndCurrentCycle': {
    auth: 'token',
    handle(ctx) {
      const cycles = cycleState(ctx.state);
      const setup = cycles.setups.get(memberOf(ctx));
      if (!setup || ctx.body.ID !== setup.trackerId) return fail(0, CYCLE_TEXTS.unknownTracker.en, CYCLE_TEXTS.unknownTracker.ar);
      const start = currentStart(setup, cycles.today);
      const sinceStart = daysBetween(start, cycles.today);
      const plannedEnd = setup.endedOn ?? addDays(start, setup.periodLength - 1);
      // With a period of 5 days, ending works on days 1 to 3 after the start. Day 0 is refused
      // here, and day 4, already the last, is refused below. This check comes first so that a
      // one-day period on its first day gets the same-day message.
      if (sinceStart === 0) return fail(0, CYCLE_TEXTS.sameDay.en, CYCLE_TEXTS.sameDay.ar);
      if (daysBetween(cycles.today, plannedEnd) <= 0) return fail(0, CYCLE_TEXTS.noPeriod.en, CYCLE_TEXTS.noPeriod.ar);
      // Today becomes the last day and still counts as part of the period. A second call then
      // finds no days left and is refused by the check above.
      setup.endedOn = cycles.today;
      return ok(null, { resultMessege: say(CYCLE_TEXTS.ended, ctx.arabic), resultMessegeAr: CYCLE_TEXTS.ended.ar });
    },
  },
};

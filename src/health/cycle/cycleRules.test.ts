/*
 * Checks the pure functions of cycleRules with literal inputs, without rendering a screen or
 * calling the server. The cases follow the data's path: a run of days becomes marks, ranges are
 * layered into one calendar, replies are sorted by code and shape, and the set-up form is checked,
 * loaded and turned into a request.
 */
import {
  CYCLE_COLORS,
  checkSetup,
  cycleFetchFromReply,
  generateTrack,
  markedDays,
  setupFormFromReply,
  setupRequest,
} from './cycleRules';

describe('generateTrack', () => {
  it('covers every day from start to end with the first and last day flagged', () => {
    // The run crosses the end of January, so stepping the day number must roll over into the next
    // month.
    const marks = generateTrack('2026-01-30T00:00:00', '2026-02-02T00:00:00', CYCLE_COLORS.fertile);
    // Object.keys returns these text keys in the order they were added, so this checks the order
    // of the days too.
    expect(Object.keys(marks)).toEqual(['2026-01-30', '2026-01-31', '2026-02-01', '2026-02-02']);
    expect(marks['2026-01-30']).toMatchObject({ startingDay: true, endingDay: false, color: CYCLE_COLORS.fertile, textColor: '#fff' });
    expect(marks['2026-02-01']).toMatchObject({ startingDay: false, endingDay: false });
    expect(marks['2026-02-02']).toMatchObject({ startingDay: false, endingDay: true });
    expect(marks['2026-02-02'].customContainerStyle).toEqual({ borderRadius: 8 });
  });

  it('marks a one-day run as both first and last day, in the period colour by default', () => {
    // The times 10:30 and 23:00 drop out because localDay keeps only the calendar day. The single
    // pass is both index 0 and the last key, hence both flags.
    expect(generateTrack('2026-03-04T10:30:00', '2026-03-04T23:00:00')).toEqual({
      '2026-03-04': { startingDay: true, endingDay: true, color: CYCLE_COLORS.period, textColor: '#fff', customContainerStyle: { borderRadius: 8 } },
    });
  });

  // The first column only names the case. The number is refused although its digits read like a
  // date, since localDay takes nothing but text.
  it.each([
    ['a missing start', undefined, '2026-03-04T00:00:00'],
    ['a missing end', '2026-03-04T00:00:00', null],
    ['an end before the start', '2026-03-04T00:00:00', '2026-03-03T00:00:00'],
    ['a text that is no date', 'soon', '2026-03-03T00:00:00'],
    ['a number', 20260303, '2026-03-03T00:00:00'],
  ])('marks nothing for %s', (_, start, end) => {
    expect(generateTrack(start, end)).toEqual({});
  });
});

describe('generateTrack across a change of daylight-saving time', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });
  it.each(['Europe/Berlin', 'America/New_York', 'Africa/Cairo'])('keeps every day in %s', (tz) => {
    process.env.TZ = tz;
    // 27 days of March and 5 of April make 32. The run includes the clock changes of New York on 8
    // March and Berlin on 29 March.
    const spring = generateTrack('2026-03-05T00:00:00', '2026-04-05T00:00:00');
    expect(Object.keys(spring)).toHaveLength(32);
    expect(spring['2026-04-05'].endingDay).toBe(true);
    // 12 days of October and 5 of November make 17, with Berlin's change on 25 October and New
    // York's on 1 November inside the run.
    const autumn = generateTrack('2026-10-20T00:00:00', '2026-11-05T00:00:00');
    expect(Object.keys(autumn)).toHaveLength(17);
    expect(autumn['2026-11-05'].endingDay).toBe(true);
  });
});

describe('markedDays', () => {
  // Built to overlap: 10 May is both fertile and period, 11 May is all three, and 12 May is
  // fertile only.
  const range = {
    FertileStartDate: '2026-05-10T00:00:00',
    FertileEndDate: '2026-05-16T00:00:00',
    PeriodStartDate: '2026-05-01T00:00:00',
    PeriodEndDate: '2026-05-11T00:00:00',
    OvulationStartDate: '2026-05-11T00:00:00',
    OvulationEndDate: '2026-05-11T00:00:00',
  };

  it('lets ovulation win over period and period over fertile within one range', () => {
    const marks = markedDays([range]);
    expect(marks['2026-05-10'].color).toBe(CYCLE_COLORS.period);
    expect(marks['2026-05-11'].color).toBe(CYCLE_COLORS.ovulation);
    expect(marks['2026-05-12'].color).toBe(CYCLE_COLORS.fertile);
  });

  it('lets a later range win a shared day, and marks nothing for the initial range without dates', () => {
    const later = { PeriodStartDate: '2026-05-16T00:00:00', PeriodEndDate: '2026-05-18T00:00:00' };
    const marks = markedDays([range, later]);
    // 16 May ends the first range's fertile run and starts the later period. startingDay is true
    // because the later mark replaces the earlier one whole instead of merging with it.
    expect(marks['2026-05-16']).toMatchObject({ color: CYCLE_COLORS.period, startingDay: true });
    expect(markedDays([{}])).toEqual({});
    // Entries that are no objects are skipped; reading a date from null would otherwise throw. The
    // casts only get the wrong values past the type checker.
    expect(markedDays([null as never, 'x' as never])).toEqual({});
  });
});

describe('cycleFetchFromReply', () => {
  const lists = { cycleData: [{}], subCycleData: [{ TrackerId: 3 }] };
  // Code 1 needs both lists, though the range list may be empty. Code 5 means "not set up" only
  // while subCycleData is absent, so the same code with counters gives 'none'.
  it.each([
    ['code 1 with both lists', { responseCode: 1, data: lists }, 'cycle'],
    ['code 1 with an empty range list', { responseCode: 1, data: { cycleData: [], subCycleData: [{}] } }, 'cycle'],
    ['code 1 without subCycleData', { responseCode: 1, data: { cycleData: [] } }, 'none'],
    ['code 1 with null cycleData', { responseCode: 1, data: { cycleData: null, subCycleData: [] } }, 'none'],
    ['code 1 with lists that are not lists', { responseCode: 1, data: { cycleData: 'x', subCycleData: 4 } }, 'none'],
    ['code 5 without data', { responseCode: 5, resultMessege: 'set up' }, 'notSetUp'],
    ['code 5 with null data', { responseCode: 5, data: null }, 'notSetUp'],
    ['code 5 with data lacking subCycleData', { responseCode: 5, data: { cycleData: [] } }, 'notSetUp'],
    ['code 5 that carries subCycleData', { responseCode: 5, data: lists }, 'none'],
    ['code 0', { responseCode: 0, data: lists }, 'none'],
  ])('%s', (_, reply, kind) => {
    expect(cycleFetchFromReply(reply).kind).toBe(kind);
  });
});

describe('the set-up form', () => {
  it('marks every empty field at once and clears filled ones', () => {
    // Two fields are empty, so a check that stopped at the first one would fail here.
    expect(checkSetup({ start: '', average: '', period: '5' }, 'required')).toEqual({
      valid: false,
      messages: { start: 'required', average: 'required', period: '' },
    });
    expect(checkSetup({ start: '2026-01-02', average: '28', period: '5' }, 'required').valid).toBe(true);
  });

  it('loads the server day as day-month-year and keeps the defaults for lengths it lacks', () => {
    // The number 30 becomes the text '30', while the null PeriodLength falls back to the default
    // '5'. With day 3 and month 12, a swapped order would show in the result.
    const reply = { responseCode: 1, data: { cycleData: [{ AvgCycle: 30, PeriodLength: null, LastPeriodDate: '2026-12-03T00:00:00' }] } };
    expect(setupFormFromReply(reply)).toEqual({ start: '03-12-2026', average: '30', period: '5' });
    // Null, not a default form, tells the screen to keep what it already has.
    expect(setupFormFromReply({ responseCode: 1, data: { cycleData: [] } })).toBeNull();
    expect(setupFormFromReply({ responseCode: 0, data: reply.data })).toBeNull();
  });

  // Both layouts of the same day must give one request. The last two columns show that 7 is passed
  // on, while 0 and undefined become null.
  it.each([
    ['a loaded day', '03-12-2026', 7, 7],
    ['a picked day', '2026-12-03', 0, null],
    ['no id', '2026-12-03', undefined, null],
  ])('sends %s as that calendar day with a Z suffix', (_, start, id, sentId) => {
    expect(setupRequest({ start, average: '30', period: '6' }, id)).toEqual({
      ID: sentId,
      LastStart: '2026-12-03T00:00:00.000Z',
      AverageCycleLength: 30,
      PeriodLength: 6,
    });
  });

  it('sends nothing for a day it cannot read', () => {
    // The text is not empty, so checkSetup would accept it; only the layout test in startDayText
    // refuses it.
    expect(setupRequest({ start: '3/12/2026', average: '30', period: '6' }, null)).toBeNull();
  });
});

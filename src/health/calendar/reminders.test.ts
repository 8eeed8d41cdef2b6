/*
 * Checks, table by table, how replies and reminder fields turn into rows, kinds, dose states,
 * pictures and the answer on the cycle tracker. Each case hands one value to a pure function and
 * compares the result, so the cases share no state and can run in any order.
 */
import { cycleTrackerAllowed, dayRowsOf, dosePicture, doseState, reminderKind } from './reminders';

describe('day list of a reply', () => {
  // An empty list and null are different answers here: `[]` means a day without reminders, null a
  // reply that cannot be used.
  it.each([
    ['code 1 without data', { responseCode: 1 }, []],
    ['code 1 with null data', { responseCode: 1, data: null }, []],
    ['code 1 with an empty list', { responseCode: 1, data: [] }, []],
    ['groups, odd entries dropped', { responseCode: 1, data: [{ Data: [{ ReminderType: 2 }, 5] }, null, { Data: 'x' }] }, [{ Data: [{ ReminderType: 2 }] }, { Data: [] }]],
    ['a list sent as JSON text', { responseCode: 1, data: '[{"Data":[]}]' }, [{ Data: [] }]],
    ['code 1 with data of another shape', { responseCode: 1, data: 42 }, null],
    ['code 1 as text', { responseCode: '1', data: [] }, null],
    ['code 0', { responseCode: 0, data: [] }, null],
  ])('%s', (_name, reply, expected) => {
    expect(dayRowsOf(reply as never)).toEqual(expected);
  });
});

describe('reminder rules', () => {
  // 1 and 8 sit just outside the accepted range of 2 to 7, and the text '2' has to count like the
  // number.
  it.each([
    [2, 'dose'],
    ['2', 'dose'],
    [3, 'cycle'],
    [7, 'cycle'],
    [1, null],
    [8, null],
    [undefined, null],
    ['', null],
  ])('type %p is %p', (type, kind) => {
    expect(reminderKind({ ReminderType: type })).toBe(kind);
  });

  it.each([
    [{ IsTaken: 1, Dismissed: 1 }, 'taken'],
    [{ IsTaken: 0, Dismissed: 1 }, 'dismissed'],
    [{ IsTaken: 0, Dismissed: 0 }, 'open'],
    // Without both flags known to be 0 there are no buttons.
    [{ IsTaken: 0 }, 'closed'],
    [{}, 'closed'],
  ])('dose %p is %p', (item, state) => {
    expect(doseState(item)).toBe(state);
  });

  it.each([
    ['Tablet', 'Tablet'],
    ['Bottle', 'Syrup'],
    ['Syringe', 'Syringe'],
    ['Capsule', 'Drug'],
    [undefined, 'Drug'],
  ])('unit %p draws %p', (unit, picture) => {
    expect(dosePicture(unit)).toBe(picture);
  });

  // A null gender refuses the tracker while a missing one allows it, so the two must not be
  // merged.
  it.each([
    [{ Gender: 2 }, true],
    [{ Gender: 0 }, true],
    [{ Gender: 1 }, false],
    [{ Gender: '1' }, false],
    [{ Gender: null }, false],
    [{}, true],
  ])('cycle tracker for %p: %p', (record, allowed) => {
    expect(cycleTrackerAllowed(record)).toBe(allowed);
  });
});

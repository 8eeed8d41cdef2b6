/*
 * Checks that the day filter drops groups without a dose and leaves the kept ones untouched.
 */
import { getFilteredData } from './dayView';

const dose = (id: number) => ({ ReminderType: 2, ReminderID: id });
const cycle = { ReminderType: 3, ReminderID: null };

describe('getFilteredData', () => {
  it('keeps the groups holding a dose, whole and in order', () => {
    const mixed = { Data: [dose(1), cycle, dose(2)] };
    const cycleOnly = { Data: [cycle] };
    // The type comes as text here and must still count as a dose.
    const later = { Data: [{ ReminderType: '2', ReminderID: 3 }] };
    expect(getFilteredData([cycleOnly, mixed, { Data: [] }, later])).toEqual([mixed, later]);
  });

  it('a day of cycle events only shows nothing', () => expect(getFilteredData([{ Data: [cycle] }])).toEqual([]));
});

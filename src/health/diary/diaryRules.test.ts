/*
 * Pins down the diary's plain rules: reading list replies and ids, turning dates around, filling
 * the form, building the save body and changing the selection. The cases call the functions on
 * literal data, with no rendering and no network. Some chain two functions as the form does, so
 * the date that formFromVisit puts in the field is fed to requestDate, and a selection made by
 * toggleSymptom goes into visitRequest. A fast-check property repeats the date round trip over a
 * century of days.
 */
import * as fc from 'fast-check';
import {
  acceptsNote,
  dayFirstDate,
  formFromVisit,
  isSelected,
  noteSymptom,
  requestDate,
  selectedNote,
  tabSymptoms,
  toggleSymptom,
  visitHasActions,
  visitRequest,
  visitsFromReply,
  wholeId,
  type SelectedSymptom,
  type SymptomItem,
} from './diaryRules';

/**
 * One catalogue entry for each tab: IsCommon 1 belongs to tab 0 and IsCommon 0 to tab 1. Their ids
 * are numbers, which the selection tests also match against a text id.
 */
const fever: SymptomItem = { symptomID: 1, symptomNameEn: 'Fever', symptomNameAr: 'حمى', IsCommon: 1 };
const rash: SymptomItem = { symptomID: 9, symptomNameEn: 'Rash', symptomNameAr: 'طفح', IsCommon: 0 };

describe('list replies', () => {
  it.each([
    ['a list replaces the visits, dropping entries that are no records', { data: [{ visitID: 1 }, null, 'x', [2]] }, [{ visitID: 1 }]],
    ['null empties them', { data: null }, []],
    ['no data keeps them', { responseCode: 1 }, null],
    ['data of another kind keeps them', { data: { data: [] } }, null],
    ['the code is not looked at', { responseCode: 0, data: [{ visitID: 2 }] }, [{ visitID: 2 }]],
  ])('%s', (_name, reply, expected) => {
    // null and [] must stay distinct: the list screen keeps its visits on null and empties them on
    // [].
    expect(visitsFromReply(reply)).toEqual(expected);
  });
});

describe('ids and actions', () => {
  it.each([
    [12, 12],
    [12.7, 12],
    ['15', 15],
    [' 7abc', 7],
    ['abc', null],
    [null, null],
    [Number.NaN, null],
    [{}, null],
  ])('%p is read as %p', (value, expected) => {
    // 12.7 must be cut to 12, not rounded to 13. The ' 7abc' case allows a leading space and
    // trailing letters, while a text without leading digits gives null.
    expect(wholeId(value)).toBe(expected);
  });

  it('offers Edit and Delete only on an unseen visit with an id', () => {
    // The two refusals after this each break a single condition, so dropping either check from the
    // rule makes a case fail.
    expect(visitHasActions({ visitID: 3, seen: false })).toBe(true);
    expect(visitHasActions({ visitID: 3, seen: true })).toBe(false);
    expect(visitHasActions({ visitID: null, seen: false })).toBe(false);
  });
});

describe('dates', () => {
  it('shows a visit date day first in local time, and none for a missing or unreadable one', () => {
    // The text carries no zone, so JavaScript reads it as local time and the expected day holds in
    // whichever zone the tests run.
    expect(dayFirstDate('2025-03-14T10:30:00')).toBe('14-03-2025');
    // 42 is here because new Date(42) would be a valid date; a number must still not be read as
    // one.
    for (const none of [null, undefined, '', 'not a date', 42]) expect(dayFirstDate(none)).toBeNull();
  });

  it('sends the field’s day year first, whichever form the field holds', () => {
    expect(requestDate('14-03-2025')).toBe('2025-03-14');
    expect(requestDate('2025-03-14')).toBe('2025-03-14');
    // An empty field becomes null, the value the save body carries as its Date.
    expect(requestDate('')).toBeNull();
  });

  it('a preloaded date goes back as the same day', () => {
    fc.assert(
      fc.property(fc.date({ min: new Date(1990, 0, 1), max: new Date(2090, 0, 1), noInvalidDate: true }), (day) => {
        // Built from the local getters, since toISOString would give the UTC day, which can be a
        // day off. getMonth counts from 0, so March is 2 and becomes '03'.
        const local = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
        const field = formFromVisit({ visitID: 1, time: `${local}T08:00:00` }).date;
        // A time of 2025-03-14T08:00:00 must come back from the field as 2025-03-14, or saving an
        // untouched visit would move its day.
        expect(requestDate(field)).toBe(local);
      }),
    );
  });
});

describe('the form', () => {
  it('opens empty for a new visit and with the visit’s values, kept whole, for an edited one', () => {
    expect(formFromVisit(0)).toEqual({ doctorName: '', date: '', notes: '', selected: [] });
    // The extra key is one the form has no use for; it must survive, which shows that entries are
    // not rebuilt from known fields.
    const symptom = { symptomID: 901, symptomName: 'Ear ringing', UserNote: 'left', extra: { kept: true } };
    const form = formFromVisit({ visitID: '44', doctorName: null, time: null, desc: 'seen twice', symptoms: [symptom] });
    expect(form).toEqual({ doctorName: '', date: '', notes: 'seen twice', selected: [symptom] });
  });

  it('builds the save body: a new visit with only symptoms, and an edited one with its id as a number', () => {
    const selected = toggleSymptom([], fever, true);
    // SymptonJson is a string, so the order of keys counts in this comparison: the catalogue
    // entry's own first, then UserNote, then symptomColor.
    expect(visitRequest(0, { doctorName: '', date: '', notes: '', selected })).toEqual({
      Id: null,
      doctorName: '',
      Date: null,
      note: '',
      SymptonJson: JSON.stringify([{ ...fever, UserNote: '', symptomColor: '#000' }]),
    });
    expect(visitRequest({ visitID: '44' }, { doctorName: 'Dr. A', date: '01-02-2025', notes: 'n', selected }).Id).toBe(44);
  });
});

describe('the selection', () => {
  it('ticks a copy with an empty note, notes it, and unticking then ticking again empties the note', () => {
    let selected: SelectedSymptom[] = toggleSymptom([], fever, true);
    selected = noteSymptom(selected, fever, 'at night');
    expect(selectedNote(selected, fever)).toBe('at night');
    // Unticking removes the entry together with its note, and ticking adds a fresh copy with an
    // empty one, so 'at night' does not return. The length of 1 below shows that no second copy
    // was left behind.
    selected = toggleSymptom(toggleSymptom(selected, fever, false), fever, true);
    expect(selectedNote(selected, fever)).toBe('');
    expect(selected).toHaveLength(1);
  });

  it('matches an edited visit’s entries by id, number or text, and keeps entries the catalogue lacks', () => {
    // The first id is the text '1' where fever has the number 1, and the two must count as the
    // same symptom. 901 has no catalogue entry in this test.
    const own: SelectedSymptom[] = [
      { symptomID: '1', symptomName: 'Fever', UserNote: 'high' },
      { symptomID: 901, symptomName: 'Ear ringing', UserNote: '' },
    ];
    expect(isSelected(own, fever)).toBe(true);
    expect(selectedNote(own, fever)).toBe('high');
    expect(isSelected(own, rash)).toBe(false);
    const next = toggleSymptom(own, rash, true);
    // A new tick goes to the end, and the entries already there keep their order and the type of
    // their ids: '1' stays a text.
    expect(next.map((e) => e.symptomID)).toEqual(['1', 901, 9]);
    // Unticking by the number 1 removes the entry with the id '1' and leaves 901 alone.
    expect(toggleSymptom(next, fever, false).map((e) => e.symptomID)).toEqual([901, 9]);
  });

  it('takes a note of 50 characters and refuses a longer one whole', () => {
    // Checks both sides of the limit: 50 is the last length accepted.
    expect(acceptsNote('x'.repeat(50))).toBe(true);
    expect(acceptsNote('x'.repeat(51))).toBe(false);
  });

  it('splits the catalogue into its tabs in catalogue order, leaving out entries of neither kind', () => {
    // A null IsCommon puts an entry in neither tab, while the text '1' in the next entry counts
    // like the number 1.
    const odd = { symptomID: 5, IsCommon: null };
    const text = { symptomID: 6, IsCommon: '1' };
    const catalogue = [rash, fever, odd, text];
    // rash comes first in the catalogue but is left out here; fever and text keep their order from
    // it.
    expect(tabSymptoms(catalogue, 0)).toEqual([fever, text]);
    expect(tabSymptoms(catalogue, 1)).toEqual([rash]);
  });
});

/*
 * Pins down the rules behind the dose form without a screen or a network: typing into number
 * fields, the save checks, the request body and the reading of replies. Most form cases start from
 * one complete form and override the fields they are about.
 */
import { checkDoseForm, detailOf, doseRequestBody, formFromDetail, nextNumberText, searchResults, type DoseForm } from './doseRules';

const TEXTS = { noMedication: 'no-med', tooShort: 'short', required: 'required' };
const MED = { DrugId: 507, DrugNameEn: 'Augmentin 1 g', DrugNameAr: 'أوجمنتين 1 جم', DoseUnit: 'Tablet', DrugImage: 'img' };
/**
 * The dose keeps its leading zero as text; the body test expects it to go out as 5.
 */
const FULL: DoseForm = { name: 'Augmentin 1 g', medication: MED, dose: '05', manyTime: '2', everyDay: '1', forDay: '15', startDate: '2026-03-05', time: '08:30' };

describe('number fields', () => {
  // Only a lone zero is refused. " 0 " trims to "0", so the held "4" stays, while "00" and "05"
  // are taken as typed.
  it.each([
    ['', '0', ''],
    ['4', ' 0 ', '4'],
    ['', '05', '05'],
    ['', '00', '00'],
    ['12', '1', '1'],
  ])('held %p, typed %p gives %p', (held, typed, next) => expect(nextNumberText(held, typed)).toBe(next));
});

describe('checkDoseForm', () => {
  it('passes a full add form', () => expect(checkDoseForm(FULL, null, TEXTS)).toEqual({ ok: true, messages: { name: '', numbers: '', startDate: '', time: '' } }));

  it('marks every failing line at once, the missing medication before a short name', () => {
    // The dose alone is empty among the numbers, which is enough for their shared message.
    const empty: DoseForm = { name: '', medication: null, dose: '', manyTime: '1', everyDay: '1', forDay: '1', startDate: '', time: '' };
    expect(checkDoseForm(empty, null, TEXTS)).toEqual({ ok: false, messages: { name: 'no-med', numbers: 'required', startDate: 'required', time: 'required' } });
  });

  it('refuses a chosen medication whose name was cleared by closing a later search', () => {
    // The medication is still set, so the check falls through to the length of the name, which is
    // 0.
    expect(checkDoseForm({ ...FULL, name: '' }, null, TEXTS).messages.name).toBe('short');
  });

  it('an edit must move the time', () => {
    // The loaded time equals the form's, so the filled field is still refused, with the same text
    // as an empty one.
    expect(checkDoseForm(FULL, '08:30', TEXTS).messages.time).toBe('required');
    expect(checkDoseForm({ ...FULL, time: '09:00' }, '08:30', TEXTS).ok).toBe(true);
  });
});

describe('doseRequestBody', () => {
  it('sends whole numbers and the wall-clock start with a Z, in the add order', () => {
    const body = doseRequestBody({ ...FULL, medication: MED }, '#CF3131', false);
    // Comparing the key list fixes the order of the fields, which `toMatchObject` ignores.
    expect(Object.keys(body)).toEqual(['languageId', 'color', 'medicationId', 'medicationName', 'medicationNameAr', 'medicationImg', 'doseUnit', 'dose', 'manyTime', 'everyDay', 'forDay', 'startDateTime']);
    // The start is joined from the form's texts without a time zone conversion, so the result is
    // the same wherever the test runs.
    expect(body).toMatchObject({ languageId: 0, color: '#CF3131', medicationId: 507, dose: 5, manyTime: 2, everyDay: 1, forDay: 15, startDateTime: '2026-03-05T08:30:00.000Z' });
  });

  it('an edit leads with the id and the start', () => {
    // "00" gets past the number field and the empty check, and is parsed to 0.
    const body = doseRequestBody({ ...FULL, medication: MED, dose: '00' }, '#0F559F', true, 33);
    expect(Object.keys(body).slice(0, 4)).toEqual(['ReminderId', 'startDateTime', 'languageId', 'color']);
    expect(body).toMatchObject({ ReminderId: 33, languageId: 1, dose: 0 });
  });
});

describe('reply readers', () => {
  it('makes the edit form from the loaded reminder', () => {
    const detail = {
      remenderID: 33, medicationId: 507, medicationName: 'Augmentin 1 g', medicationNameAr: 'أوجمنتين 1 جم', doseUnit: 'Tablet', medicationImg: 'img',
      dose: 1, manyTime: 2, everyDay: 1, forDay: 15, startDate: '2026-03-05T08:30:00',
    };
    // The medication is rebuilt under the search reply's field names, so it equals `MED`. The time
    // is the five characters after the "T": "08:30:00" gives "08:30".
    expect(formFromDetail(detail, true)).toEqual({
      form: { name: 'أوجمنتين 1 جم', medication: MED, dose: '1', manyTime: '2', everyDay: '1', forDay: '15', startDate: '2026-03-05', time: '08:30' },
      loadedTime: '08:30',
    });
    // A start with no time: the day whole, no time, so any picked time can be saved.
    expect(formFromDetail({ ...detail, startDate: '2026-03-05' }, false)).toMatchObject({ form: { startDate: '2026-03-05', time: '', name: 'Augmentin 1 g' }, loadedTime: '' });
  });

  // An empty list stays a list, distinct from null, which the screen reports as a failure; the
  // entry 'x' is dropped as no record.
  it.each([
    [{ responseCode: 1, data: [MED, 'x'] }, [MED]],
    [{ responseCode: 1, data: [] }, []],
    [{ responseCode: 1 }, null],
    [{ responseCode: 0, data: [MED] }, null],
  ])('search reply %p', (reply, found) => expect(searchResults(reply)).toEqual(found));

  // Only a record at element 0 of a list counts: an empty list has none, and a bare object is no
  // list.
  it.each([
    [{ responseCode: 1, data: [{ remenderID: 1 }] }, { remenderID: 1 }],
    [{ responseCode: 1, data: [] }, null],
    [{ responseCode: 1, data: { remenderID: 1 } }, null],
    [{ responseCode: 0, data: [{ remenderID: 1 }] }, null],
  ])('detail reply %p', (reply, detail) => expect(detailOf(reply)).toEqual(detail));
});

// The dose reminder form: its checks, its reply readers and the body the save sends.
import { isRecord } from '../../core/session/types';

/** One medication of the search reply. */
export interface MedicationItem {
  DrugId: unknown;
  DrugNameEn?: string;
  DrugNameAr?: string;
  DoseUnit?: string;
  DrugImage?: string;
}

/** The reminder as the detail reply gives it (element 0 of `data`). */
export interface DoseReminderDetail {
  remenderID?: unknown;
  medicationId?: unknown;
  medicationName?: string;
  medicationNameAr?: string;
  doseUnit?: string;
  medicationImg?: string;
  dose?: unknown;
  manyTime?: unknown;
  everyDay?: unknown;
  forDay?: unknown;
  startDate?: string;
}

export interface DoseNumbers {
  dose: string;
  manyTime: string;
  everyDay: string;
  forDay: string;
}

export interface DoseForm extends DoseNumbers {
  name: string;
  medication: MedicationItem | null;
  startDate: string;
  time: string;
}

export interface DoseMessages {
  name: string;
  numbers: string;
  startDate: string;
  time: string;
}

export const NO_MESSAGES: DoseMessages = { name: '', numbers: '', startDate: '', time: '' };

export interface DoseTexts {
  /** "Please enter medication name" */
  noMedication: string;
  /** "Please enter at least 3 character" */
  tooShort: string;
  /** "This field is required" */
  required: string;
}

export const MIN_SEARCH_CHARS = 3;

/** The name as the layout shows it. */
export const medicationName = (item: MedicationItem, rtl: boolean): string => String((rtl ? item.DrugNameAr : item.DrugNameEn) ?? '');

/** The search reply's medications, or null when the reply holds no list. */
export function searchResults(reply: { responseCode?: unknown; data?: unknown }): MedicationItem[] | null {
  if (reply.responseCode !== 1 || !Array.isArray(reply.data)) return null;
  return reply.data.filter((row): row is MedicationItem => isRecord(row));
}

/** A number field's next text: a lone zero (blanks aside) is refused, so the field keeps what it had. */
export const nextNumberText = (held: string, typed: string): string => (typed.trim() === '0' ? held : typed);

/** The checks of the save, all run, one message per line. */
export function checkDoseForm(form: DoseForm, loadedTime: string | null, texts: DoseTexts): { ok: boolean; messages: DoseMessages } {
  const messages: DoseMessages = {
    name: form.medication === null ? texts.noMedication : form.name.length < MIN_SEARCH_CHARS ? texts.tooShort : '',
    numbers: [form.dose, form.manyTime, form.everyDay, form.forDay].some((n) => n === '') ? texts.required : '',
    startDate: form.startDate === '' ? texts.required : '',
    // An edit has to move the time before it can be saved.
    time: form.time === '' || (loadedTime !== null && form.time === loadedTime) ? texts.required : '',
  };
  return { ok: Object.values(messages).every((m) => m === ''), messages };
}

/** The wall-clock start as the server keeps it: local day and time with a "Z" suffix, never converted to UTC. */
export const startDateTime = (startDate: string, time: string): string => `${startDate}T${time}:00.000Z`;

const whole = (value: string): number => parseInt(value, 10);

/** The save's body, fields in the server's order; an edit leads with the reminder's id and the start. */
export function doseRequestBody(form: DoseForm & { medication: MedicationItem }, color: string, rtl: boolean, reminderId?: unknown): Record<string, unknown> {
  const start = startDateTime(form.startDate, form.time);
  const rest = {
    languageId: rtl ? 1 : 0,
    color,
    medicationId: form.medication.DrugId,
    medicationName: form.medication.DrugNameEn,
    medicationNameAr: form.medication.DrugNameAr,
    medicationImg: form.medication.DrugImage,
    doseUnit: form.medication.DoseUnit,
    dose: whole(form.dose),
    manyTime: whole(form.manyTime),
    everyDay: whole(form.everyDay),
    forDay: whole(form.forDay),
  };
  return reminderId === undefined ? { ...rest, startDateTime: start } : { ReminderId: reminderId, startDateTime: start, ...rest };
}

const numberText = (value: unknown): string => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');

/** The edit form made from a loaded reminder, with the time it was loaded with. */
export function formFromDetail(detail: DoseReminderDetail, rtl: boolean): { form: DoseForm; loadedTime: string } {
  const medication: MedicationItem = {
    DrugId: detail.medicationId,
    DrugNameEn: detail.medicationName,
    DrugNameAr: detail.medicationNameAr,
    DoseUnit: detail.doseUnit,
    DrugImage: detail.medicationImg,
  };
  const start = typeof detail.startDate === 'string' ? detail.startDate : '';
  const cut = start.indexOf('T');
  // A start without a time leaves the time empty: the member picks one, as an edit needs anyway.
  const startDate = cut < 0 ? start : start.slice(0, cut);
  const time = cut < 0 ? '' : start.slice(cut + 1, cut + 6);
  return {
    form: {
      name: medicationName(medication, rtl),
      medication,
      dose: numberText(detail.dose),
      manyTime: numberText(detail.manyTime),
      everyDay: numberText(detail.everyDay),
      forDay: numberText(detail.forDay),
      startDate,
      time,
    },
    loadedTime: time,
  };
}

/** The loaded reminder of a detail reply, or null. */
export function detailOf(reply: { responseCode?: unknown; data?: unknown }): DoseReminderDetail | null {
  if (reply.responseCode !== 1 || !Array.isArray(reply.data) || !isRecord(reply.data[0])) return null;
  return reply.data[0] as DoseReminderDetail;
}

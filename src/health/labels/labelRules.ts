import { isRecord } from '../../core/session/types';
import { shownText } from '../../core/text';
import { POPUP_COLORS } from '../../ui/popups/ColorsPopup';

/** A named colour the member sorts medical files (type 7) or chat conversations (type 8) with. */
export interface LabelRecord {
  LABEL_ID?: number | string | null;
  LABEL_NAME?: string;
  /** "#" and six hexadecimal digits. */
  LABEL_COLOR?: string;
  LABEL_TYPE_ID?: number | string;
  [field: string]: unknown;
}

export const DOCUMENT_LABEL = 7;
export const CHAT_LABEL = 8;
export type LabelType = typeof DOCUMENT_LABEL | typeof CHAT_LABEL;

/** The two label types in the order the form shows them. */
export const LABEL_TYPES: readonly { value: LabelType; en: string; ar: string }[] = [
  { value: DOCUMENT_LABEL, en: 'Document', ar: 'الملفات' },
  { value: CHAT_LABEL, en: 'Chat', ar: 'دردشة' },
];

/** The colour a new label starts with: the first of the grid. */
export const DEFAULT_LABEL_COLOR: string = POPUP_COLORS[0];

const HEX_COLOUR = /^#[0-9a-fA-F]{6}$/;

/**
 * A colour from the server as a style may take it. Anything but "#" and six hexadecimal digits would be refused by
 * the phone's style layer, so it draws in the given fallback instead.
 */
export function safeColor(value: unknown, fallback: string = DEFAULT_LABEL_COLOR): string {
  return typeof value === 'string' && HEX_COLOUR.test(value) ? value : fallback;
}

/** The label list of a "Files/GetUserLabels" reply with code 1, or null: any other reply keeps what is shown. */
export function labelsFromReply(reply: { responseCode?: unknown; data?: unknown }): LabelRecord[] | null {
  if (reply.responseCode !== 1 || !Array.isArray(reply.data)) return null;
  return reply.data.filter(isRecord) as LabelRecord[];
}

/** A label type as the form holds it: 7 or 8, given as a number or as its text; none otherwise. */
export function labelTypeOf(value: unknown): LabelType | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (text === String(DOCUMENT_LABEL)) return DOCUMENT_LABEL;
  if (text === String(CHAT_LABEL)) return CHAT_LABEL;
  return null;
}

/** Whether the record is a label the server already keeps: then its type may no longer change. */
export function hasLabelId(record: LabelRecord | null | undefined): boolean {
  const id = record?.LABEL_ID;
  return id !== undefined && id !== null && id !== '';
}

export interface LabelForm {
  name: string;
  type: LabelType | null;
  color: string;
}

/** The form's start: the record's values, or an empty name, no type and the grid's first colour. */
export function labelFormFrom(record: LabelRecord | null | undefined): LabelForm {
  const given = record?.LABEL_COLOR;
  return {
    name: shownText(record?.LABEL_NAME),
    type: labelTypeOf(record?.LABEL_TYPE_ID),
    color: typeof given === 'string' && given !== '' ? given : DEFAULT_LABEL_COLOR,
  };
}

export interface LabelMessages {
  name: string;
  type: string;
}

/**
 * The label form's check, stopping at the first failing field: a blank name marks the name (the type's message
 * stays as it was); a missing type clears the name's and marks the type; otherwise both are cleared.
 */
export function checkLabelForm(form: LabelForm, held: LabelMessages, required: string): { ok: boolean; messages: LabelMessages } {
  if (form.name.trim() === '') return { ok: false, messages: { ...held, name: required } };
  if (form.type === null) return { ok: false, messages: { name: '', type: required } };
  return { ok: true, messages: { name: '', type: '' } };
}

/** The body of "Files/AddLabel": a new label goes with `labelID` null, an existing one with its id. */
export function addLabelBody(record: LabelRecord | null | undefined, form: LabelForm & { type: LabelType }) {
  return {
    labelID: hasLabelId(record) ? record?.LABEL_ID : null,
    labelType: form.type,
    color: form.color,
    labelName: form.name.trim(),
  };
}

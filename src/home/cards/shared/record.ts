// Reading the card fields of a member record: every printed value goes through the one text guard, so a
// mistyped field shows as nothing rather than breaking the card.
import { shownText } from '../../../core/text';
import type { UserInfoRecord } from '../../../core/session/types';
import { isRecord } from '../../../core/session/types';

export type CardRecord = UserInfoRecord;

/** The shown text of a field; empty when absent or not a text or number. */
export function field(record: CardRecord | null | undefined, name: string): string {
  return record ? shownText(record[name]) : '';
}

/** The text of a field, or the placeholder when it is empty. */
export function fieldOr(record: CardRecord | null | undefined, name: string, placeholder: string): string {
  const text = field(record, name);
  return text === '' ? placeholder : text;
}

/** Whether a field holds a value the member would call "given": neither absent, null, empty nor 0. */
export function isGiven(value: unknown): boolean {
  return value != null && value !== '' && value !== 0 && value !== false;
}

export interface ServiceLine {
  /** null when the server sent none (or something that is not a text). */
  name: string | null;
  value: string | null;
  COVERAGE: string | null;
  COPAY: string | null;
  /** The value as the server sent it (a number stays a number). */
  rawValue: unknown;
}

const lineText = (value: unknown): string | null => (value == null ? null : typeof value === 'string' || typeof value === 'number' ? shownText(value) : null);

/** The record's service lines in order; a missing or mistyped list is an empty one, odd entries are blank lines. */
export function serviceLines(record: CardRecord | null | undefined): ServiceLine[] {
  const list = record?.Services;
  if (!Array.isArray(list)) return [];
  return list.map((entry) => {
    const line = isRecord(entry) ? entry : {};
    return { name: lineText(line.name), value: lineText(line.value), COVERAGE: lineText(line.COVERAGE), COPAY: lineText(line.COPAY), rawValue: line.value };
  });
}

/** The lines whose value is neither null nor the text "null". */
export function filterData(lines: ServiceLine[]): ServiceLine[] {
  return lines.filter((line) => line.value !== null && line.value !== 'null');
}

import { shownText } from '../../core/text';
import type { UserInfoRecord } from '../../core/session/types';

/** The notes fields whose hint names a maximum of 500 characters stop there. */
export const NOTES_MAX_LENGTH = 500;

// Emoji and their parts (modifiers, joiners, selectors, keycaps, flags, tags) and the Arabic-Indic digits; the
// keycap bases "#", "*" and the ASCII digits are ordinary text and stay.
const NOT_IN_NOTES = /(?![#*0-9])[\p{Emoji}\p{Emoji_Component}\u0660-\u0669]/gu;

/** The notes as kept from an edit: emoji and Arabic-Indic digits removed, at most 500 characters. */
export function cleanNotes(typed: string): string {
  return typed.replace(NOT_IN_NOTES, '').slice(0, NOTES_MAX_LENGTH);
}

// Word characters with single dots or hyphens between them, "@", the same again, and an ending of a dot and two
// or three word characters. Written without nested repeats so that a long text cannot stall the check.
const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

/** Whether a text is a reply address the request forms accept. */
export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** The message under a reply-address field while it is typed: none while empty or well formed. */
export function emailTypingMessage(email: string, invalidMessage: string): string {
  return email === '' || validateEmail(email) ? '' : invalidMessage;
}

/**
 * Whether Submit first asks to store the reply address in the profile: the member wants the reply by e-mail at
 * an address other than the profile's (letter case counts), and his profile's e-mail may be changed.
 */
export function needsMailQuestion(replyByMail: boolean, email: string, record: UserInfoRecord | null | undefined): boolean {
  if (!replyByMail) return false;
  if (shownText(record?.HasOtp).trim() !== '1') return false;
  return email !== shownText(record?.Email);
}

/** The profile update that changes only the e-mail: every other field as the member record holds it. */
export interface ProfileEmailUpdate {
  cardNumber: string;
  nickname: string;
  profileImage: string;
  mrn: string;
  birthdate: string | null;
  gender: number | string | null;
  email: string;
}

/** The record's birth date as midnight UTC of its day, or null when it has none or it is no real day. */
export function birthdateOfRecord(value: unknown): string | null {
  const day = shownText(value).split('T')[0];
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const at = new Date(Date.UTC(year, month - 1, date));
  if (at.getUTCFullYear() !== year || at.getUTCMonth() !== month - 1 || at.getUTCDate() !== date) return null;
  return at.toISOString();
}

export function profileEmailUpdate(record: UserInfoRecord | null | undefined, email: string): ProfileEmailUpdate {
  const gender = record?.Gender;
  return {
    cardNumber: shownText(record?.CardNumber),
    nickname: shownText(record?.NickName).trim(),
    profileImage: shownText(record?.ProfileImg),
    mrn: shownText(record?.MRN),
    birthdate: birthdateOfRecord(record?.Birthdate),
    gender: typeof gender === 'number' || typeof gender === 'string' ? gender : null,
    email,
  };
}

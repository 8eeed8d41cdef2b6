import { strings } from '../../core/i18n/language';
import type { UserInfoRecord } from '../../core/session/types';
import { MinmizeName } from '../../ui/MinmizeName';
import { NICKNAME_MAX_LENGTH, isValidEmail, isValidNickname, isValidPhone } from '../rules';
import { shownText } from '../../core/text';

/** Gender as the server numbers it. */
export type Gender = 0 | 1;
export const MALE: Gender = 1;
export const FEMALE: Gender = 0;

/** The profile form, filled once from the member record when the screen opens. */
export interface ProfileForm {
  mrn: string;
  cardNumber: string;
  fullName: string;
  shortName: string;
  email: string;
  /** Year-month-day, or "" when the record has none. */
  birthdate: string;
  gender: Gender | null;
  phone: string;
}

/** The fields that Save checks, each with the message shown under it. */
export type ProfileField = 'shortName' | 'email' | 'birthdate' | 'phone' | 'gender';
export type ProfileMessages = Record<ProfileField, string>;

export const NO_MESSAGES: ProfileMessages = Object.freeze({ shortName: '', email: '', birthdate: '', phone: '', gender: '' });

/** Which fields the member can see or change; a field that is neither is never required. */
export interface ProfileFieldAccess {
  /** The e-mail can be typed (accounts with one-time codes). */
  emailEditable: boolean;
  /** The mobile row is drawn (the record has a phone). */
  phoneShown: boolean;
}

/** The body of "User/UpdateProfile"; the API client adds its common fields. */
export interface ProfileUpdateRequest {
  cardNumber: string;
  nickname: string;
  profileImage: string;
  mrn: string;
  birthdate: string | null;
  gender: Gender | null;
  email: string;
}

const textOf = (value: unknown): string => shownText(value);

function genderOf(value: unknown): Gender | null {
  const text = textOf(value).trim();
  if (text === '1') return MALE;
  if (text === '0') return FEMALE;
  return null;
}

export function formFromRecord(record: UserInfoRecord | null | undefined): ProfileForm {
  const birthdate = textOf(record?.Birthdate);
  return {
    mrn: textOf(record?.MRN),
    cardNumber: textOf(record?.CardNumber),
    fullName: textOf(record?.FullName),
    shortName: MinmizeName(textOf(record?.NickName)),
    email: textOf(record?.Email),
    birthdate: birthdate === '' ? '' : birthdate.split('T')[0],
    gender: genderOf(record?.Gender),
    phone: textOf(record?.Phone),
  };
}

/** The server sends `HasOtp` as 1 or "1" for accounts whose e-mail the member may change. */
export function fieldAccess(record: UserInfoRecord | null | undefined): ProfileFieldAccess {
  return {
    emailEditable: textOf(record?.HasOtp).trim() === '1',
    phoneShown: textOf(record?.Phone) !== '',
  };
}

/** The short name as kept from a keystroke: every space is dropped, so two words stay joined. */
export function shortNameFromTyping(typed: string): string {
  return typed.replace(/ /g, '');
}

/** The message while typing the short name: none while it is empty or keeps the rule. */
export function shortNameTypingMessage(shortName: string): string {
  if (shortName.trim() === '' || isValidNickname(shortName)) return '';
  return strings('msg.val25');
}

/** The message while typing the e-mail: none while it is empty or keeps the rule. */
export function emailTypingMessage(email: string): string {
  if (email === '' || isValidEmail(email)) return '';
  return strings('msg.val33');
}

export interface ProfileCheck {
  valid: boolean;
  messages: ProfileMessages;
}

/**
 * The Save checks in their fixed order. The first failure sets its own message and leaves the others as they
 * are; when all pass, every message clears. A field the member can neither see nor edit (a read-only e-mail, a
 * hidden mobile row) is not checked: its message could not show, and the member could never put it right.
 */
export function validProfile(form: ProfileForm, messages: ProfileMessages, access: ProfileFieldAccess): ProfileCheck {
  const failing = (field: ProfileField, key: string): ProfileCheck => ({
    valid: false,
    messages: { ...messages, [field]: strings(key) },
  });
  const shortName = form.shortName.trim();
  if (shortName === '') return failing('shortName', 'msg.val30');
  if (shortName.length > NICKNAME_MAX_LENGTH) return failing('shortName', 'msg.val31');
  if (!isValidNickname(shortName)) return failing('shortName', 'msg.val31');
  if (access.emailEditable) {
    if (form.email === '') return failing('email', 'msg.val32');
    if (!isValidEmail(form.email)) return failing('email', 'msg.val33');
  }
  if (form.birthdate === '') return failing('birthdate', 'msg.val34');
  if (access.phoneShown) {
    if (form.phone === '') return failing('phone', 'msg.val35');
    if (!isValidPhone(form.phone)) return failing('phone', 'msg.val41');
  }
  if (form.gender == null) return failing('gender', 'msg.val36');
  return { valid: true, messages: { ...NO_MESSAGES } };
}

/**
 * The chosen day at 00:00:00.000 UTC as ISO text, whatever the phone's time zone (local midnight would shift the
 * day for members east or west of Greenwich); null when the text is no real calendar day.
 */
export function birthdateForServer(day: string): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const at = new Date(Date.UTC(year, month - 1, date));
  // Date.UTC rolls 2023-02-30 over into March; such a day is not the one typed.
  if (at.getUTCFullYear() !== year || at.getUTCMonth() !== month - 1 || at.getUTCDate() !== date) return null;
  return at.toISOString();
}

/**
 * The profile update body. A form save sends the short name trimmed and the record's current picture link; a
 * picture upload sends the short name as it stands and the new link.
 */
export function profileRequest(form: ProfileForm, profileImage: string, trimShortName: boolean): ProfileUpdateRequest {
  return {
    cardNumber: form.cardNumber,
    nickname: trimShortName ? form.shortName.trim() : form.shortName,
    profileImage,
    mrn: form.mrn,
    birthdate: birthdateForServer(form.birthdate),
    gender: form.gender,
    email: form.email,
  };
}

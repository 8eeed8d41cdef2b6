import { strings } from '../../core/i18n/language';
import type { CheckResult } from '../otp/formChecks';
import { isValidPhoneLoose } from '../rules';

/** The member check, also the resend of the code. */
export interface ValidateMemberRequest {
  cardNumber: string;
  yearOfBirth: number;
  phone: string;
  deviceUUID: string;
}

export interface RegisterRequest {
  password: string;
  cardNumber: string;
  phone: string;
  yearOfBirth: number;
  nickname: string;
  MemberId: unknown;
  deviceUUID: string;
}

export interface TermRecord {
  title: string;
  Description: string;
}

/** The first step's values: the birth year is empty until a year is picked. */
export interface MemberFields {
  phone: string;
  cardNumber: string;
  birthYear: number | '';
  terms: boolean;
}

export type MemberMessage = 'phoneVal' | 'cardNumberVal' | 'birthYearVal' | 'termsVal';

/** The Continue check of the first step; its phone check takes any 11 digits beginning 01. */
export function checkContinue({ phone, cardNumber, birthYear, terms }: MemberFields): CheckResult<MemberMessage> {
  if (phone === '') return { valid: false, messages: { phoneVal: strings('msg.val6') } };
  if (!isValidPhoneLoose(phone)) return { valid: false, messages: { phoneVal: strings('msg.val26') } };
  if (cardNumber === '') return { valid: false, messages: { phoneVal: '', cardNumberVal: strings('msg.val27') } };
  if (birthYear === '') return { valid: false, messages: { cardNumberVal: '', birthYearVal: strings('msg.val28') } };
  if (!terms) return { valid: false, messages: { birthYearVal: '', termsVal: strings('msg.val29') } };
  return { valid: true, messages: { birthYearVal: '', termsVal: '' } };
}

export function validateMemberBody(fields: MemberFields, phone: string, deviceUUID: string): ValidateMemberRequest {
  return { cardNumber: fields.cardNumber, yearOfBirth: Math.trunc(Number(fields.birthYear)), phone, deviceUUID };
}

export function registerBody(
  fields: MemberFields,
  account: { password: string; nickname: string; memberId: unknown },
  deviceUUID: string,
): RegisterRequest {
  return {
    password: account.password,
    cardNumber: fields.cardNumber,
    phone: fields.phone,
    yearOfBirth: Math.trunc(Number(fields.birthYear)),
    nickname: account.nickname.trim(),
    MemberId: account.memberId,
    deviceUUID,
  };
}

const isTerm = (value: unknown): value is TermRecord =>
  typeof value === 'object' && value !== null && typeof (value as TermRecord).title === 'string';

/** The terms of the layout's language from a terms reply's data; none when the data are missing. */
export function termsOf(data: unknown, rtl: boolean): TermRecord[] {
  if (typeof data !== 'object' || data === null) return [];
  const list = (data as Record<string, unknown>)[rtl ? 'ar' : 'en'];
  if (!Array.isArray(list)) return [];
  return list.filter(isTerm).map((t) => ({ title: t.title, Description: typeof t.Description === 'string' ? t.Description : '' }));
}

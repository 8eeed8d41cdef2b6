import { strings } from '../../core/i18n/language';
import type { CheckResult } from '../otp/formChecks';
import { isValidPhone } from '../rules';

export interface VerifyPhoneRequest {
  phone: string;
  deviceUUID: string;
}

export interface ForgetPasswordRequest {
  password: string;
  userId: unknown;
  deviceUUID: string;
}

/**
 * The phone check of the first step and of a resend. `answer` is what the send gives when the check fails: false
 * for an empty phone, nothing for one that breaks the rule (either way nothing is sent).
 */
export function checkForgetPhone(phone: string): CheckResult<'phoneVal'> & { answer: false | undefined } {
  if (phone === '') return { valid: false, answer: false, messages: { phoneVal: strings('msg.val20') } };
  if (!isValidPhone(phone)) return { valid: false, answer: undefined, messages: { phoneVal: strings('msg.val41') } };
  return { valid: true, answer: undefined, messages: { phoneVal: '' } };
}

/** "Continue" waits for a phone without a message under it. */
export function canContinue(phone: string, phoneVal: string): boolean {
  return phone !== '' && phoneVal === '';
}

export function verifyPhoneBody(phone: string, deviceUUID: string): VerifyPhoneRequest {
  return { phone, deviceUUID };
}

export function forgetPasswordBody(password: string, userId: unknown, deviceUUID: string): ForgetPasswordRequest {
  return { password, userId, deviceUUID };
}

import { strings } from '../../core/i18n/language';
import { isValidPassword, isValidPhone } from '../rules';
import { nicknameMessage } from './nicknameMessage';

/**
 * A form check in a fixed order: the first failing field sets its message and the check stops; each field passed
 * on the way clears its own. Only the messages named here change; the others keep what they show.
 */
export interface CheckResult<M extends string> {
  valid: boolean;
  messages: Partial<Record<M, string>>;
}

/** Shows each message a check names through that message's setter; true when the check passed. */
export function applyCheck<M extends string>(setters: Record<M, (message: string) => void>, result: CheckResult<M>): boolean {
  for (const [key, message] of Object.entries(result.messages) as [M, string][]) setters[key](message);
  return result.valid;
}

export type PasswordMessage = 'passwordVal' | 'confirmPasswordVal';

/** The new password and its confirmation, as registration and password reset check them at save. */
export function checkPasswordPair(password: string, confirmPassword: string): CheckResult<PasswordMessage> {
  if (password === '') return { valid: false, messages: { passwordVal: strings('msg.val17') } };
  if (!isValidPassword(password)) return { valid: false, messages: { passwordVal: strings('msg.val46') } };
  if (confirmPassword === '') return { valid: false, messages: { passwordVal: '', confirmPasswordVal: strings('msg.val18') } };
  if (confirmPassword !== password) return { valid: false, messages: { passwordVal: '', confirmPasswordVal: strings('msg.val19') } };
  return { valid: true, messages: { passwordVal: '', confirmPasswordVal: '' } };
}

/** Registration's save: the nickname first, then the password pair. */
export function checkRegisterSave(
  nickname: string,
  password: string,
  confirmPassword: string,
): CheckResult<PasswordMessage | 'fullnameVal'> {
  const nicknameVal = nicknameMessage(nickname, true);
  if (nicknameVal !== '') return { valid: false, messages: { fullnameVal: nicknameVal } };
  const pair = checkPasswordPair(password, confirmPassword);
  return { valid: pair.valid, messages: { fullnameVal: '', ...pair.messages } };
}

/** Registration's code step: the phone the code went to, then the code. */
export function checkOtpStep(phone: string, otp: string): CheckResult<'phoneVal' | 'otpVal'> {
  if (phone === '') return { valid: false, messages: { phoneVal: strings('msg.val20') } };
  if (!isValidPhone(phone)) return { valid: false, messages: { phoneVal: strings('msg.val41') } };
  if (otp === '') return { valid: false, messages: { otpVal: strings('msg.val5') } };
  return { valid: true, messages: { otpVal: '' } };
}

/** The message a phone field shows while it is typed in: none when empty or valid. */
export function livePhoneMessage(phone: string): string {
  return phone === '' || isValidPhone(phone) ? '' : strings('msg.val41');
}

/** The message a password field shows while it is typed in: none when empty or valid, else the password rule's. */
export function livePasswordMessage(password: string): string {
  return password === '' || isValidPassword(password) ? '' : strings('msg.val46');
}

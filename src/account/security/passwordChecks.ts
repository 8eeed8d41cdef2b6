import { strings } from '../../core/i18n/language';

export interface PasswordFields {
  oldPassword: string;
  password: string;
  confirmPassword: string;
}

export interface PasswordMessages {
  oldPasswordVal: string;
  passwordVal: string;
  confirmPasswordVal: string;
}

export const NO_PASSWORD_MESSAGES: PasswordMessages = { oldPasswordVal: '', passwordVal: '', confirmPasswordVal: '' };

export { livePasswordMessage } from '../otp/formChecks';

/**
 * The Save checks, in order; the first failure sets its message and stops, and passing the old-password and
 * new-password steps clears their messages. The password rule is not among them: the server judges the new password.
 */
export function validChangePassword(
  fields: PasswordFields,
  messages: PasswordMessages,
): { valid: boolean; messages: PasswordMessages } {
  const next = { ...messages };
  if (fields.oldPassword === '') {
    return { valid: false, messages: { ...next, oldPasswordVal: strings('msg.val1') } };
  }
  next.oldPasswordVal = '';
  if (fields.password === '') {
    return { valid: false, messages: { ...next, passwordVal: strings('msg.val2') } };
  }
  next.passwordVal = '';
  if (fields.confirmPassword === '') {
    return { valid: false, messages: { ...next, confirmPasswordVal: strings('msg.val3') } };
  }
  // Nothing clears the confirmation's own message: a rule message there stays while the request goes out.
  if (fields.password !== fields.confirmPassword) {
    return { valid: false, messages: { ...next, confirmPasswordVal: strings('msg.val4') } };
  }
  return { valid: true, messages: next };
}

import { strings } from '../../core/i18n/language';
import { isValidPhone } from '../rules';

/** The message a phone field shows while it is typed in: none when empty or valid. */
export function livePhoneMessage(phone: string): string {
  return phone === '' || isValidPhone(phone) ? '' : strings('msg.val41');
}

/** The check before a phone goes out: `msg.val20` when empty, `msg.val41` when it breaks the rule, else "". */
export function phoneSendMessage(phone: string): string {
  if (phone === '') return strings('msg.val20');
  return isValidPhone(phone) ? '' : strings('msg.val41');
}

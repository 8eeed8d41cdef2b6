import { strings } from '../../core/i18n/language';
import { isValidPhone } from '../rules';

export { livePhoneMessage } from '../otp/formChecks';

/** The check before a phone goes out: `msg.val20` when empty, `msg.val41` when it breaks the rule, else "". */
export function phoneSendMessage(phone: string): string {
  if (phone === '') return strings('msg.val20');
  return isValidPhone(phone) ? '' : strings('msg.val41');
}

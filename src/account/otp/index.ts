// The one-time-code building blocks that the account screens and the phone updates share.
export { SmsLinkCard, type SmsLinkCardProps, type ResendResult } from './SmsLinkCard';
export {
  CodeEntry,
  EditablePhone,
  usePhoneEdit,
  type CodeEntryProps,
  type EditablePhoneProps,
  type PhoneEdit,
} from './CodeEntry';
export { PasswordCard, type PasswordCardProps } from './PasswordCard';
export { SMSCard, SMS_CARD_MAX_WRONG, type SMSCardProps } from './SMSCard';
export { useCountdown, formatCountdown, OTP_SECONDS, type Countdown } from './useCountdown';
export { startTicker, stopTicker, tickerRunning, TICK_MS, type TickListener } from './ticker';
export { nicknameMessage, squeezeSpaces } from './nicknameMessage';
export { SmsPicture, ForgetPasswordPicture, ActivateAccountPicture } from './pictures';
export { OtpInput, type OtpInputProps, type OtpCellDirection } from '../../platform/otpInput';
export { MAX_WRONG_CODES } from './limits';

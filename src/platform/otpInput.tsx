import React from 'react';
import type { OtpInputProps } from './otpInput.types';
import { OtpCells, type OtpFieldHints } from './otpInputCells';

export type { OtpCellDirection, OtpInputProps } from './otpInput.types';
export { cleanCode, cutCode } from './otpInputCells';

// iOS offers the code from the message through the content type, Android through the autofill hint.
const PHONE_HINTS: OtpFieldHints = {
  keyboardType: 'number-pad',
  textContentType: 'oneTimeCode',
  autoComplete: 'sms-otp',
  importantForAutofill: 'yes',
};

/** Six one-digit cells over one number field marked for the system's one-time-code autofill. */
export function OtpInput(props: OtpInputProps) {
  return <OtpCells {...props} hints={PHONE_HINTS} />;
}

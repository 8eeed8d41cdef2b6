import React from 'react';
import type { OtpInputProps } from './otpInput.types';
import { OtpCells, type OtpFieldHints } from './otpInputCells';

export type { OtpCellDirection, OtpInputProps } from './otpInput.types';
export { cleanCode, cutCode } from './otpInputCells';

// Browsers offer a code from a text message (and from the WebOTP service) to a field marked "one-time-code".
const WEB_HINTS: OtpFieldHints = {
  inputMode: 'numeric',
  autoComplete: 'one-time-code',
};

/** Six one-digit cells over one number field marked for the browser's one-time-code autofill. */
export function OtpInput(props: OtpInputProps) {
  return <OtpCells {...props} hints={WEB_HINTS} />;
}

// One-time codes the server "sends" by text message: six digits per phone, kept until used or replaced.
// Tests read the last code of a phone through GET /__control/otp?phone=.
import { randomInt } from 'node:crypto';

import type { DevState } from './state';

export interface SentCode {
  phone: string;
  code: string;
  purpose: string;
  sentAt: number;
}

const codes = (state: DevState) => state.feature('otp', () => new Map<string, SentCode>());

/** Sends (records) a fresh code for the phone; a second send replaces the first. */
export function issueCode(state: DevState, phone: string, purpose: string): SentCode {
  const sent: SentCode = { phone, code: String(randomInt(0, 1_000_000)).padStart(6, '0'), purpose, sentAt: Date.now() };
  codes(state).set(phone, sent);
  state.onCodeSent?.(phone, sent.code, purpose);
  return sent;
}

/** Checks a code against the last one sent to the phone; a matching code is used up. */
export function verifyCode(state: DevState, phone: string, code: string): 'ok' | 'wrong' | 'none' {
  const sent = codes(state).get(phone);
  if (!sent) return 'none';
  if (sent.code !== code) return 'wrong';
  codes(state).delete(phone);
  return 'ok';
}

export function lastCode(state: DevState, phone: string): SentCode | undefined {
  return codes(state).get(phone);
}

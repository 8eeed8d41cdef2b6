/*
 * Runs the version verdicts as a table, from bare reply to expected word, without any popup or
 * storage.
 */
import { judgeVersionReply } from './AppCheckVersion';

describe('judgeVersionReply', () => {
  // The rows differ in small ways that matter: missing data is "invalid" while an empty record is
  // "accepted".
  it.each([
    [{ responseCode: 1 }, 'invalid'],
    [{ responseCode: 1, data: null }, 'invalid'],
    [{ responseCode: 1, data: { isWarning: true, isExpired: true } }, 'warning'],
    [{ responseCode: 1, data: { isWarning: false, isExpired: false, isEnabled: 1 } }, 'accepted'],
    [{ responseCode: 1, data: {} }, 'accepted'],
    [{ responseCode: 1, data: { isExpired: true } }, 'forced'],
    [{ responseCode: 1, data: { isExpired: false, isEnabled: 0 } }, 'forced'],
    [{ responseCode: 0, IsDone: false }, 'refused'],
    [{ responseCode: 0 }, 'failed'],
    [{ responseCode: 3 }, 'failed'],
  ])('%j → %s', (reply, verdict) => {
    expect(judgeVersionReply(reply)).toBe(verdict);
  });
});

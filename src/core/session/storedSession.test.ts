/*
 * Runs pairs of stored token and member id through judgeStoredSession, with false meaning nothing
 * is stored.
 */
import { judgeStoredSession } from './storedSession';

describe('judgeStoredSession', () => {
  // An id is digits without a leading zero, so '10.5' and '0' fail; 5242880 token characters
  // exceed the 8192 limit. Token content is not parsed, so cut-off JSON in visible ASCII passes.
  it.each<[string, string | false, string | false, ReturnType<typeof judgeStoredSession>]>([
    ['nothing stored', false, false, 'none'],
    ['a token and a member id', 'AbC-12_x.y~', '1001', 'usable'],
    ['a token-like id of an object', 'tok', '{}', 'unreadable'],
    ['no member id', 'tok', false, 'unreadable'],
    ['an id that is not a whole number', 'tok', '10.5', 'unreadable'],
    ['an id of zero', 'tok', '0', 'unreadable'],
    ['a huge token', 'x'.repeat(5 * 1024 * 1024), '1001', 'unreadable'],
    ['a token with spaces', 'a b', '1001', 'unreadable'],
    ['a token with a control character', 'a\u0000b', '1001', 'unreadable'],
    ['a token with a lone surrogate', 'a\ud800', '1001', 'unreadable'],
    ['a token of JSON', '{"token":', '1001', 'usable'],
  ])('%s', (_name, token, id, expected) => {
    expect(judgeStoredSession(token, id)).toBe(expected);
  });
});

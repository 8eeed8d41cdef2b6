/** Longest token taken from storage; the server's tokens are far shorter, and a larger value is damage. */
export const MAX_TOKEN_LENGTH = 8192;

/** A stored token the app may send: plain visible ASCII (no spaces or control characters) of a sane length. */
export function isReadableToken(token: string): boolean {
  return token.length > 0 && token.length <= MAX_TOKEN_LENGTH && /^[\x21-\x7e]+$/.test(token);
}

/** A stored "loginTokenId": the decimal text of a member id. */
export function isReadableMemberId(id: string): boolean {
  return /^[1-9]\d{0,15}$/.test(id);
}

/**
 * What a start does with the stored session: none stored, one that can be used, or one whose parts cannot be
 * read, which counts as no session and is signed out rather than sent to the server.
 */
export function judgeStoredSession(token: string | false, id: string | false): 'none' | 'usable' | 'unreadable' {
  if (token === false) return 'none';
  return isReadableToken(token) && id !== false && isReadableMemberId(id) ? 'usable' : 'unreadable';
}

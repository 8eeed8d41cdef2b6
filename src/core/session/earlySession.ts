// Read while the rest of the bundle is still being evaluated: whether the start has no stored session and an
// already chosen language. Such a start can draw the sign-in stack in its first render instead of after the splash
// and the session load; any other start goes the usual way.
import { getData } from '../storage/storage';
import { LANGUAGE_KEY, LOGIN_TOKEN_ID_KEY, TOKEN_KEY } from '../storage/keys';
import { IisRTL } from '../i18n/language';
import { judgeStoredSession } from './storedSession';

let signedOutStart = false;

/** Settles once the stored session and language are read (never rejects). */
export function readStartSession(): Promise<void> {
  return Promise.all([getData(TOKEN_KEY), getData(LOGIN_TOKEN_ID_KEY), getData(LANGUAGE_KEY)]).then(
    ([token, id, language]) => {
      // No stored language means the first start, which may restart to lay the app out, and a language that is not
      // the layout's is settled by the session load first: both go through the splash.
      const layoutLanguage = language !== false && language.includes('ar') === IisRTL;
      signedOutStart = judgeStoredSession(token, id) === 'none' && layoutLanguage;
    },
    () => undefined,
  );
}

/** True when the start read found no session and a chosen language: the first screen is the sign-in stack's. */
export function startsSignedOut(): boolean {
  return signedOutStart;
}

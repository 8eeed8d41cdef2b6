// Read while the rest of the bundle is still being evaluated: whether the start opens on the sign-in stack. The
// plain stored member id and language answer that without the encrypted store: with no readable member id a
// stored token counts as no session (see judgeStoredSession) either way. Such a start draws the sign-in stack in
// its first render instead of after the splash and the session load; any other start goes the usual way.
import { getData } from '../storage/storage';
import { LANGUAGE_KEY, LOGIN_TOKEN_ID_KEY } from '../storage/keys';
import { IisRTL } from '../i18n/language';
import { isReadableMemberId } from './storedSession';

let signedOutStart = false;

/** Settles once the stored member id and language are read (never rejects). */
export function readStartSession(): Promise<void> {
  return Promise.all([getData(LOGIN_TOKEN_ID_KEY), getData(LANGUAGE_KEY)]).then(
    ([id, language]) => {
      // No stored language means the first start, which may restart to lay the app out, and a language that is not
      // the layout's is settled by the session load first: both go through the splash.
      const layoutLanguage = language !== false && language.includes('ar') === IisRTL;
      signedOutStart = (id === false || !isReadableMemberId(id)) && layoutLanguage;
    },
    () => undefined,
  );
}

/** True when the start read found no session and a chosen language: the first screen is the sign-in stack's. */
export function startsSignedOut(): boolean {
  return signedOutStart;
}

// The names under which the app stores its data, in one place: a new screen finds the names already taken, and a
// reviewer sees what sign-out removes. The stored names are those earlier builds wrote, so they never change.
// (The platform layer keeps three names of its own, next to the code that owns them: the browser's device id,
// the browser's biometric credential id and the browser's layout direction. The platform imports nothing of the
// core.)

/** The session's tokens and the member id that signed in. */
export const TOKEN_KEY = 'token';
export const SWITCH_TOKEN_KEY = 'switchToken';
export const LOGIN_TOKEN_ID_KEY = 'loginTokenId';
/** The token of the family member switched to, kept for the next start. */
export const LOGGED_IN_USER_KEY = 'LOCALUSER_LOGGED_IN';

/** The offline copies of the member record, the family list and the family's card records. */
export const USER_RECORD_KEY = 'LOCALUSER_DATA';
export const FAMILY_LIST_KEY = 'LOCALFAMILY_DATA';
export const FAMILY_CARDS_KEY = 'familyCardsList';

/** The local location of a profile picture still waiting for its upload. */
export const PENDING_PICTURE_KEY = 'pendingProfileImage';

/** Once-a-day calls keep the time of their last success under this prefix and the call's name. */
export const LAST_CALL_PREFIX = 'lastApiCallTime';
export const lastCallKey = (name: string): string => `${LAST_CALL_PREFIX}${name}`;
export const USER_INFO_TIME_KEY = lastCallKey('getUserInfo');

/** "true" once a page name (or a tile's first use) has offered its walkthrough; the bare prefix marks the first start. */
export const FIRST_OPEN_PREFIX = 'hasOpened';
export const firstOpenKey = (pageName: string): string => `${FIRST_OPEN_PREFIX}${pageName}`;

/** The chosen language, "ar" or "en". */
export const LANGUAGE_KEY = 'language';
/** The payer configuration last fetched. */
export const CONFIG_STORAGE_KEY = 'APP_CONFIGRATIONS';
/** The version of the build that last ran, and the version check's verdict for one version. */
export const LOCAL_VERSION_KEY = 'LocalVersion';
export const versionEnabledKey = (version: string): string => `verEnable${version}`;

/** Biometric sign-in: the member's choice, the sign-in screen's last check and the kept credential (secure). */
export const CHECK_BIOMETRIC_KEY = 'CheckBioMetric';
export const HAS_BIOMETRIC_KEY = 'HasBioMetric';
export const LOGIN_CREDENTIAL_KEY = 'loginCredential';

/** The payer's contact details and questions, one copy per language. */
export const CONTACT_CACHE_KEYS = { ar: 'ARcompanyData', en: 'ENcompanyData' } as const;
export const FAQ_CACHE_KEYS = { ar: 'ARFAQList', en: 'ENFAQList' } as const;

/** The health-tip page fetched last and, aligned with it, the local paths of its pictures (null: none). */
export const OFFLINE_ADVICE_KEY = 'offlineAdvice';
export const ADVICE_IMAGES_KEY = 'adviceImages';

/** "true" once the notifications screen has asked the member to allow background notifications. */
export const BACKGROUND_ALLOWED_KEY = 'backgroundAllowed';

/** The stored provider list (in the synchronous store). */
export const TOBRIC_FILE = 'TOBRIC_FILE';

/** Keys that carry session tokens (the family list holds every member's token): kept in the secure store only. */
export const SECURE_KEYS: readonly string[] = [TOKEN_KEY, SWITCH_TOKEN_KEY, LOGGED_IN_USER_KEY, FAMILY_LIST_KEY];

/**
 * What sign-out removes once the tokens are cleared, in this order. The member's download folder goes first, as it
 * is named by the stored record; the choices that belong to the phone (language, walkthroughs seen, biometric
 * choice) stay.
 */
export const SIGN_OUT_KEYS: readonly string[] = [
  USER_INFO_TIME_KEY,
  LOGGED_IN_USER_KEY,
  USER_RECORD_KEY,
  FAMILY_LIST_KEY,
  FAMILY_CARDS_KEY,
  PENDING_PICTURE_KEY,
];

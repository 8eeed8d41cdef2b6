// The field rules that every account form shares. Each takes the text as typed and never throws.

/** 11 ASCII digits beginning 010, 011, 012, 013, 014 or 015: the mobile networks the administrator accepts. */
const PHONE = /^01[0-5][0-9]{8}$/;

/** 11 ASCII digits beginning 01, whatever the third digit: only registration's first Continue takes this. */
const PHONE_LOOSE = /^01[0-9]{9}$/;

/** The eight symbols a password must offer one of. */
const PASSWORD_SYMBOL = /[!@#$%^&*]/;

export const PASSWORD_MIN_LENGTH = 7;

/**
 * A name part of word characters, single "." or "-" between its pieces, "@", a domain of the same form and a
 * last label of 2 or 3 word characters after a ".". Written so that every character has one way to match:
 * the usual `\w+([.-]?\w+)*` spelling of this rule nests an optional repetition and backtracks exponentially on
 * a long name that fails at its end, and this check runs on every keystroke.
 */
const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

/** The longest nickname (and short name), after trimming. */
export const NICKNAME_MAX_LENGTH = 13;

/** Latin letters, Arabic letters from U+0621 to U+064A, digits, "_", white space, "|" and "[". */
const NICKNAME_CHARS = /^[A-Za-z\u0621-\u064A0-9_\s|[]*$/;

export function isValidPhone(phone: string): boolean {
  return PHONE.test(phone);
}

export function isValidPhoneLoose(phone: string): boolean {
  return PHONE_LOOSE.test(phone);
}

/**
 * One lower-case and one upper-case Latin letter, one ASCII digit, one of ! @ # $ % ^ & *, and at least 7
 * characters in all. Other characters are allowed and there is no upper bound.
 */
export function isValidPassword(password: string): boolean {
  return (
    password.length >= PASSWORD_MIN_LENGTH &&
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    /[0-9]/.test(password) &&
    PASSWORD_SYMBOL.test(password)
  );
}

export function isValidEmail(email: string): boolean {
  return EMAIL.test(email);
}

/**
 * The nickname of registration and the short name of the profile: after trimming both ends, 1 to 13 characters
 * of the allowed set. Forms test for an empty and for a too long name first, each with its own message.
 */
export function isValidNickname(nickname: string): boolean {
  const trimmed = nickname.trim();
  return trimmed.length > 0 && trimmed.length <= NICKNAME_MAX_LENGTH && NICKNAME_CHARS.test(trimmed);
}

import { Base64 } from 'js-base64';

/** Base64 of the text's UTF-8 bytes (btoa alone takes only Latin-1, and Arabic is not). */
export function encodeBase64Utf8(text: string): string {
  return Base64.encode(text);
}

/** The text whose UTF-8 bytes the Base64 holds; standard and URL-safe alphabets. Throws on malformed input. */
export function decodeBase64Utf8(b64: string): string {
  if (typeof b64 !== 'string' || !Base64.isValid(b64)) throw new TypeError('Malformed Base64');
  return Base64.decode(b64);
}

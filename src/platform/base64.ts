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

const SLICE_CHARS = 1 << 20; // 1 MiB of Base64 per slice: about ten milliseconds of work, with the UTF-8 decoding.
const STANDARD = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * The same decoding for very long texts, in slices with a pause between them so that the screen keeps drawing.
 * `pause` is awaited between slices. Resolves to null for malformed input (standard alphabet, padded).
 */
export async function decodeBase64Utf8InSlices(b64: string, pause: () => Promise<void>): Promise<string | null> {
  if (typeof b64 !== 'string') return null;
  const Decoder = typeof TextDecoder === 'function' ? TextDecoder : undefined;
  if (!Decoder || b64.length <= SLICE_CHARS || b64.length % 4 !== 0) {
    try {
      return decodeBase64Utf8(b64);
    } catch {
      return null;
    }
  }
  const decoder = new Decoder('utf-8', { fatal: true, ignoreBOM: true });
  const parts: string[] = [];
  try {
    for (let at = 0; at < b64.length; at += SLICE_CHARS) {
      const slice = b64.slice(at, at + SLICE_CHARS);
      // Padding may only end the whole text.
      if (!STANDARD.test(slice) || (slice.includes('=') && at + SLICE_CHARS < b64.length)) return null;
      parts.push(decoder.decode(Base64.toUint8Array(slice), { stream: true }));
      await pause();
    }
    parts.push(decoder.decode());
  } catch {
    return null;
  }
  return parts.join('');
}

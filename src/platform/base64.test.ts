/*
 * Checks the one-piece encoder and decoder on fixed pairs and round trips, then the sliced decoder
 * on a text long enough to enter its loop. Malformed input makes the one-piece decoder throw but
 * the sliced one resolve to null, so the two groups assert failure differently.
 */
import { decodeBase64Utf8, decodeBase64Utf8InSlices, encodeBase64Utf8 } from './base64';

describe('Base64 of UTF-8 text', () => {
  it.each([
    ['', ''],
    ['hello', 'aGVsbG8='],
    ['مرحبا', '2YXYsdit2KjYpw=='],
    ['€', '4oKs'],
    ['😀', '8J+YgA=='],
  ])('encodes %j as %j and back', (text, b64) => {
    expect(encodeBase64Utf8(text)).toBe(b64);
    expect(decodeBase64Utf8(b64)).toBe(text);
  });

  it('round-trips mixed Arabic and English text', () => {
    const text = 'بطاقة التأمين - Insurance card 2025 ✓\nسطر ثانٍ';
    expect(decodeBase64Utf8(encodeBase64Utf8(text))).toBe(text);
  });

  it('accepts the URL-safe alphabet and missing padding', () => {
    expect(decodeBase64Utf8('8J-YgA')).toBe('😀');
  });

  it.each(['@@@@', 'abcde', 'YQ===', 'YQ=a', '8J+YgA-_'])('throws on malformed %j', (b64) => {
    expect(() => decodeBase64Utf8(b64)).toThrow();
  });
});

describe('Base64 of UTF-8 text in slices', () => {
  const pause = () => Promise.resolve();
  // Three-byte and four-byte characters at every offset, so that slice ends fall inside them.
  const text = 'سلام😀ab€'.repeat(200000) + 'x';
  const long = encodeBase64Utf8(text);

  it('decodes a text of several slices exactly as the one-piece decoding does', async () => {
    // The 3,400,001 bytes make 4,533,336 characters, hence five slices. The second ends 7 bytes
    // into a 17-byte repeat, between the two bytes of م, so the decoder must carry a byte over.
    expect(long.length).toBeGreaterThan(3 << 20);
    await expect(decodeBase64Utf8InSlices(long, pause)).resolves.toBe(text);
  });

  // Both edits keep the length, a multiple of 4, so the slice loop does the refusing. The star
  // opens the third slice; the padding closes the second, where the slice alone would look well
  // formed.
  it.each([
    ['a character outside the alphabet in a later slice', `${long.slice(0, 2 << 20)}*${long.slice((2 << 20) + 1)}`],
    ['padding before the end', `${long.slice(0, (2 << 20) - 2)}==${long.slice(2 << 20)}`],
  ])('answers null for %s', async (_name, b64) => {
    await expect(decodeBase64Utf8InSlices(b64, pause)).resolves.toBeNull();
  });
});


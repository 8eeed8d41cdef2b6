import { decodeBase64Utf8, encodeBase64Utf8 } from './base64';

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

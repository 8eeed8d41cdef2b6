/*
 * Checks the phone, password, nickname and e-mail rules against tables of inputs and expected
 * answers. The e-mail rule is also compared with LITERAL_EMAIL, a second spelling of the same
 * rule, over every short text of a small alphabet and over seeded random texts. A last group times
 * the rule on long texts that must fail.
 */
import { isValidEmail, isValidNickname, isValidPassword, isValidPhone, isValidPhoneLoose } from './rules';

describe('phone rules', () => {
  // Each row holds the text, the strict answer and the loose answer. 01612345678 splits the two:
  // its third digit is outside 0 to 5, which the loose rule ignores. The row ending in a line
  // break fails because $ without the m flag matches only at the very end of the text.
  it.each([
    ['01012345678', true, true],
    ['01112345678', true, true],
    ['01212345678', true, true],
    ['01312345678', true, true],
    ['01412345678', true, true],
    ['01512345678', true, true],
    ['01612345678', false, true],
    ['01912345678', false, true],
    ['0101234567', false, false],
    ['010123456789', false, false],
    ['02012345678', false, false],
    ['11012345678', false, false],
    ['+201012345678', false, false],
    ['0101234567a', false, false],
    ['0101234 678', false, false],
    [' 01012345678', false, false],
    ['01012345678\n', false, false],
    ['٠١٠١٢٣٤٥٦٧٨', false, false],
    ['', false, false],
  ])('%j: phone rule %s, loose rule %s', (phone, strict, loose) => {
    expect(isValidPhone(phone)).toBe(strict);
    expect(isValidPhoneLoose(phone)).toBe(loose);
  });
});

describe('password rule', () => {
  // The third entry only feeds the test's title. Apart from the empty text, each failing row
  // breaks a single condition, so a red row points to the part of the rule that changed: 'Abcd1!'
  // has every class but is 6 long.
  it.each([
    ['Abcde1!', true, 'exactly 7 with every class'],
    ['Abcdef1@', true, 'eight characters'],
    ['aB3#xyz', true, 'symbol in the middle'],
    ['Pässwörd1$ long', true, 'other characters are allowed'],
    ['Aa1!Aa1!Aa1!Aa1!Aa1!Aa1!Aa1!Aa1!Aa1!', true, 'no upper bound'],
    ['Abcd1!', false, 'six characters'],
    ['ABCDE1!', false, 'no lower-case letter'],
    ['abcde1!', false, 'no upper-case letter'],
    ['Abcdef!', false, 'no digit'],
    ['Abcdef1', false, 'no symbol'],
    ['Abcdef1?', false, 'a symbol outside the eight'],
    ['Abcdef1(', false, 'a bracket is no symbol of the eight'],
    ['Äbcdef1!', false, 'a non-Latin capital does not count'],
    ['Abcdef١!', false, 'an Arabic-Indic digit does not count'],
    ['', false, 'empty'],
  ])('%j gives %s (%s)', (password, expected) => {
    expect(isValidPassword(password)).toBe(expected);
  });

  it('accepts each of the eight symbols', () => {
    // The prefix has 6 characters with a capital, small letters and a digit, so one symbol brings
    // it to exactly 7 and the answer hangs on that symbol alone.
    for (const symbol of '!@#$%^&*') expect(isValidPassword(`Abcde1${symbol}`)).toBe(true);
  });
});

describe('nickname rule', () => {
  // The 13 and 14 letter rows stand on either side of the length limit. The blank row is trimmed
  // to nothing and fails as empty. The last row ends in a vowel mark beyond U+064A, where the
  // allowed Arabic range stops.
  it.each([
    ['Ahmed', true],
    ['  Ahmed Ali  ', true],
    ['أحمد محمد', true],
    ['mona_1|[x', true],
    ['abcdefghijklm', true],
    ['abcdefghijklmn', false],
    ['   ', false],
    ['', false],
    ['Ahmed!', false],
    ['Ahmed]', false],
    ['Zoë', false],
    ['أحمدٌ', false],
  ])('%j gives %s', (nickname, expected) => {
    expect(isValidNickname(nickname)).toBe(expected);
  });
});

// The rule as it is usually written. It nests an optional repetition, so it only runs on short inputs here.
const LITERAL_EMAIL = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$/;

describe('e-mail rule', () => {
  it.each([
    ['name@example.com', true],
    ['first.last@example.com', true],
    ['first-last_9@mail.example.co', true],
    ['a@b.cd', true],
    ['a.b-c@d-e.f.gh', true],
    ['user@example.co.uk', true],
    ['user@sub.domain.org.eg', true],
    ['a@bc.de.fg', true],
    ['A_B@C_D.EFG', true],
    ['name@example.info', false],
    ['name+tag@example.com', false],
    ['name@example.c', false],
    ['name@example', false],
    ['name.@example.com', false],
    ['.name@example.com', false],
    ['na..me@example.com', false],
    ['na.-me@example.com', false],
    ['name@-example.com', false],
    ['name@example..com', false],
    ['name@example-.com', false],
    ['name@.com', false],
    ['@example.com', false],
    ['name@@example.com', false],
    ['name@example.com.', false],
    ['name@exa mple.com', false],
    ['name@example.com\n', false],
    ['nämé@example.com', false],
    ['', false],
  ])('%j gives %s, as the usual spelling does', (email, expected) => {
    expect(isValidEmail(email)).toBe(expected);
    expect(LITERAL_EMAIL.test(email)).toBe(expected);
  });

  it('agrees with the usual spelling on every text of up to 8 characters over a small alphabet', () => {
    const alphabet = ['a', '.', '-', '@', '!'];
    const disagreements: string[] = [];
    // Holds every text of the previous length, starting with the empty one. Each pass appends each
    // of the five characters to each of them, so no text is missed or repeated.
    let layer = [''];
    for (let length = 1; length <= 8; length += 1) {
      const next: string[] = [];
      for (const prefix of layer) {
        for (const ch of alphabet) {
          const candidate = prefix + ch;
          if (isValidEmail(candidate) !== LITERAL_EMAIL.test(candidate)) disagreements.push(candidate);
          next.push(candidate);
        }
      }
      layer = next;
    }
    expect(disagreements).toEqual([]);
  });

  it('agrees with the usual spelling on longer texts made of address pieces', () => {
    const pieces = ['ab', 'abc', 'abcd', 'x_1', '.', '-', '@', '.co', '.com', '.info', '+', '..'];
    // A fixed-seed generator, so that a failure repeats.
    let seed = 42;
    const random = () => {
      // From 42 the first step gives 1250496027, which divided by 2147483648 is about 0.58. The
      // remainder stays below the divisor, so the result is at least 0 and less than 1, and the
      // index into pieces stays in range.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const disagreements: string[] = [];
    for (let i = 0; i < 20000; i += 1) {
      let candidate = '';
      // Gives 1 to 7 pieces: 0.58 times 7 is 4.07, so the first text has 5. The longest piece has
      // 5 characters, which caps a text at 35 and keeps LITERAL_EMAIL off long input.
      const count = 1 + Math.floor(random() * 7);
      for (let p = 0; p < count; p += 1) candidate += pieces[Math.floor(random() * pieces.length)];
      if (isValidEmail(candidate) !== LITERAL_EMAIL.test(candidate)) disagreements.push(candidate);
    }
    expect(disagreements).toEqual([]);
  });

  // LITERAL_EMAIL is left out here, because a plain run of 32 letters with a bad ending is already
  // enough to make it backtrack exponentially.
  it.each([
    ['32 letters and "!"', `${'a'.repeat(32)}!`],
    ['a long name that fails at its end', `${'ab.'.repeat(3000)}a!`],
    ['a long domain that fails at its end', `a@${'b.'.repeat(5000)}b!`],
    ['a long domain whose last label is too long', `a@${'bc-'.repeat(5000)}bc.abcd`],
    ['many candidate endings', `a@${'b.cd'.repeat(3000)}.abcde`],
  ])('answers at once for %s', (_, email) => {
    const started = Date.now();
    expect(isValidEmail(email)).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });
});

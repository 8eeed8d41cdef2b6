/*
 * Pins the pure rules behind the request forms: which reply addresses pass, what is stripped from
 * notes, when the profile question is asked and what the profile update holds. The rules take
 * plain values, so no rendering or doubles are needed.
 */
import { birthdateOfRecord, cleanNotes, needsMailQuestion, profileEmailUpdate, validateEmail } from './rules';

describe('reply address form', () => {
  // The ending needs a dot and two or three word characters, so "member@example" and ".info" fail.
  // `\w` covers ASCII only, which rules out "é", and two dots in a row have no word character
  // between them.
  it.each([
    ['member@example.com', true],
    ['first.last-name_2@mail.co.uk', true],
    ['a@b-c.d.org', true],
    ['member@example', false],
    ['member+tag@example.com', false],
    ['mémber@example.com', false],
    ['member@example.info', false],
    ['member..x@example.com', false],
    ['@example.com', false],
    ['', false],
  ])('%s -> %s', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });

  // The text fails only at its final "!", after 50,000 letters and 20,000 "b." pairs. A pattern
  // with nested repeats could backtrack for very long here.
  it('answers at once for a long text that almost matches', () => {
    const started = Date.now();
    expect(validateEmail(`${'a'.repeat(50000)}@${'b.'.repeat(20000)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('notes', () => {
  it.each([
    ['a😀b', 'ab'],
    ['👍🏽 ok', ' ok'],
    ['family 👨‍👩‍👧 trip', 'family  trip'],
    ['flag 🇪🇬!', 'flag !'],
    ['keycap 1️⃣', 'keycap 1'],
    ['© ® ™ x', '   x'],
    ['٠١٢٣ 0123 # *', ' 0123 # *'],
    ['مرحبا Hello', 'مرحبا Hello'],
  ])('%s -> %s', (typed, kept) => {
    expect(cleanNotes(typed)).toBe(kept);
  });

  it('stops at 500 characters, also for a paste', () => {
    expect(cleanNotes('x'.repeat(600))).toHaveLength(500);
  });
});

describe('the reply-address question', () => {
  // The casts are needed because the type declares a boolean while the rule compares the value's
  // text with "1".
  const record = { Email: 'Member@Example.com', HasOtp: 1 as unknown as boolean };
  it.each([
    ['reply off', false, 'new@example.com', record, false],
    ['the profile address', true, 'Member@Example.com', record, false],
    ['another letter case', true, 'member@example.com', record, true],
    ['a new address', true, 'new@example.com', record, true],
    ['"1" as text', true, 'new@example.com', { ...record, HasOtp: '1' as unknown as boolean }, true],
    ['an address that may not change', true, 'new@example.com', { ...record, HasOtp: 0 as unknown as boolean }, false],
    ['no record', true, 'new@example.com', null, false],
  ])('%s', (_name, replyByMail, email, member, asked) => {
    expect(needsMailQuestion(replyByMail, email, member)).toBe(asked);
  });

  it('changes only the e-mail of the profile', () => {
    expect(
      profileEmailUpdate(
        { CardNumber: 'C-1', NickName: '  Ahmed ', ProfileImg: 'http://x/p.png', MRN: 'M9', Birthdate: '1985-04-12T00:00:00', Gender: 1 },
        'new@example.com',
      ),
    ).toEqual({
      cardNumber: 'C-1',
      nickname: 'Ahmed',
      profileImage: 'http://x/p.png',
      mrn: 'M9',
      birthdate: '1985-04-12T00:00:00.000Z',
      gender: 1,
      email: 'new@example.com',
    });
  });

  // 30 February matches the date pattern, but `Date.UTC` rolls it over to 2 March, and the
  // comparison with the typed parts then rejects it.
  it.each([[undefined], [''], ['1985-02-30T00:00:00'], ['soon']])('no birth date for %s', (value) => {
    expect(birthdateOfRecord(value)).toBeNull();
  });
});

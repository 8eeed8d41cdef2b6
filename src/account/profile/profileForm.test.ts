/*
 * Pins the rules behind the profile screen: how a record becomes a form, what shows while typing,
 * what Save demands and what body is sent. Most cases start from one valid form and change only
 * the fields under test, so a failure points at a single rule. Messages are compared as full
 * English texts from a language double, which ties each rule to its wording.
 */
import type { UserInfoRecord } from '../../core/session/types';
import {
  NO_MESSAGES,
  birthdateForServer,
  emailTypingMessage,
  fieldAccess,
  formFromRecord,
  profileRequest,
  shortNameFromTyping,
  shortNameTypingMessage,
  validProfile,
  type ProfileFieldAccess,
  type ProfileForm,
} from './profileForm';

// Jest hoists this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('../../core/i18n/language', () => jest.requireActual('../../../test-support/language').languageDouble());

/**
 * NickName repeats the 20-character full name so that opening the form has something to cut, and
 * Birthdate carries a time to strip. HasOtp is cast because the server sends a number where the
 * type says boolean.
 */
const RECORD: UserInfoRecord = {
  UserId: 1001,
  MRN: 'MRN-1001',
  CardNumber: '6011-1-1001-01',
  FullName: 'Ahmed Mohamed Hassan',
  NickName: 'Ahmed Mohamed Hassan',
  Email: 'ahmed.hassan@example.com',
  Birthdate: '1985-04-12T00:00:00',
  Gender: 1,
  Phone: '01012345678',
  HasOtp: 1 as unknown as boolean,
  ProfileImg: 'http://server/photo.jpg',
};

/**
 * Built by the function under test, so a fault in formFromRecord can also fail the later blocks.
 * Cases spread it into copies and leave this shared object unchanged.
 */
const VALID: ProfileForm = formFromRecord(RECORD);
/**
 * Switches on both conditional checks, e-mail and phone; with either flag false, validProfile
 * skips that field.
 */
const ALL: ProfileFieldAccess = { emailEditable: true, phoneShown: true };

describe('the form as the screen opens', () => {
  // "Ahmed Mohamed" is 5 + 1 + 7 = 13 characters and just fits; adding "Hassan" would make 20.
  it('takes the record, with the short name cut to whole words within 13 characters and the birth date as a day', () => {
    expect(VALID).toEqual({
      mrn: 'MRN-1001',
      cardNumber: '6011-1-1001-01',
      fullName: 'Ahmed Mohamed Hassan',
      shortName: 'Ahmed Mohamed',
      email: 'ahmed.hassan@example.com',
      birthdate: '1985-04-12',
      gender: 1,
      phone: '01012345678',
    });
  });

  // Gender "0" must become 0 and not null, since null means no gender was given and would block
  // Save.
  it('fills the blanks of a sparse record and reads gender and HasOtp sent as text', () => {
    const sparse = { UserId: 5, Gender: '0', HasOtp: '1' } as unknown as UserInfoRecord;
    expect(formFromRecord(sparse)).toMatchObject({ shortName: '', email: '', birthdate: '', gender: 0, phone: '' });
    expect(fieldAccess(sparse)).toEqual({ emailEditable: true, phoneShown: false });
    expect(fieldAccess({ ...RECORD, HasOtp: 0 as unknown as boolean })).toEqual({ emailEditable: false, phoneShown: true });
  });
});

describe('checks while typing', () => {
  it('drops every space of the short name, so two words stay joined', () => {
    expect(shortNameFromTyping('Abu Omar')).toBe('AbuOmar');
    expect(shortNameFromTyping('  ')).toBe('');
  });

  // The empty text shows nothing because typing has only begun; Save is what reports it as
  // required.
  it.each([
    ['', ''],
    ['أحمد_1', ''],
    ['Ah|[', ''],
    ['Ahmed!', 'Nick name is should be 13 alphabetic character'],
  ])('short name %p shows %p', (typed, message) => {
    expect(shortNameTypingMessage(typed)).toBe(message);
  });

  // A last label of four letters and a plus sign are both refused, while dots and hyphens before
  // the @ and several domain labels pass.
  it.each([
    ['', ''],
    ['name.part-x@mail.example.com', ''],
    ['name@example.info', 'Email is not vaild'],
    ['name+tag@example.com', 'Email is not vaild'],
    ['name@example', 'Email is not vaild'],
  ])('e-mail %p shows %p', (typed, message) => {
    expect(emailTypingMessage(typed)).toBe(message);
  });

  // A pattern with nested repeats could try a huge number of ways to split the 5000 letters before
  // giving up at the "!". The 200 ms limit catches such a pattern.
  it('answers at once for a long e-mail that fails at its end', () => {
    const started = Date.now();
    expect(emailTypingMessage(`${'a'.repeat(5000)}!`)).toBe('Email is not vaild');
    expect(Date.now() - started).toBeLessThan(200);
  });
});

describe('validProfile', () => {
  it.each([
    ['empty short name', { shortName: '   ' }, 'shortName', 'Short name is required'],
    ['short name of 14 characters', { shortName: 'Abcdefghijklmn' }, 'shortName', 'Short name is must be 13 alphabetic character'],
    ['short name with a symbol', { shortName: 'Ahmed!' }, 'shortName', 'Short name is must be 13 alphabetic character'],
    ['empty e-mail', { email: '' }, 'email', 'Email is required'],
    ['e-mail with a four-letter last label', { email: 'a@b.info' }, 'email', 'Email is not vaild'],
    ['empty birth date', { birthdate: '' }, 'birthdate', 'Birthdate is required'],
    ['empty phone', { phone: '' }, 'phone', 'Mobile number is required'],
    ['phone on no Egyptian network', { phone: '01612345678' }, 'phone', 'please enter a valid phone number'],
    ['no gender', { gender: null }, 'gender', 'Gender is required'],
  ] as const)('%s: its own message only', (_, change, field, message) => {
    // The gender text stands in for an older message and shows that a failure leaves other fields
    // alone; only the gender row replaces it.
    const kept = { ...NO_MESSAGES, gender: 'kept from before' };
    const check = validProfile({ ...VALID, ...change }, kept, ALL);
    expect(check.valid).toBe(false);
    expect(check.messages).toEqual({ ...kept, [field]: message });
  });

  // In the second call the short name is valid again, yet its old message stays, because a failure
  // copies the messages it was given. The e-mail "x" fails before the empty birth date is reached.
  it('stops at the first failure in the fixed order', () => {
    const check = validProfile({ ...VALID, shortName: '', email: '', birthdate: '', phone: '', gender: null }, NO_MESSAGES, ALL);
    expect(check.messages).toEqual({ ...NO_MESSAGES, shortName: 'Short name is required' });
    const next = validProfile({ ...VALID, email: 'x', birthdate: '' }, check.messages, ALL);
    expect(next.messages).toEqual({ ...NO_MESSAGES, shortName: 'Short name is required', email: 'Email is not vaild' });
  });

  it('clears every message when all pass', () => {
    const messages = { shortName: 'a', email: 'b', birthdate: 'c', phone: 'd', gender: 'e' };
    expect(validProfile(VALID, messages, ALL)).toEqual({ valid: true, messages: NO_MESSAGES });
  });

  // A Save that can never pass: the record has no phone, so the mobile row is hidden and no number can be given.
  it('does not require the phone of a record without one', () => {
    // With the mobile row shown, this same form would fail with "Mobile number is required".
    const form = { ...VALID, phone: '' };
    expect(validProfile(form, NO_MESSAGES, { emailEditable: true, phoneShown: false }).valid).toBe(true);
  });

  // The same for a read-only e-mail: the member cannot type one in.
  it.each(['', 'legacy@mail.info'])('does not check the read-only e-mail %p', (email) => {
    const form = { ...VALID, email };
    expect(validProfile(form, NO_MESSAGES, { emailEditable: false, phoneShown: true }).valid).toBe(true);
  });
});

describe('the update body', () => {
  // Date.UTC turns 2023-02-30 into 2 March, whose month no longer matches, so the result is null.
  // "1985-4-12" already fails the two-digit pattern, whereas 29 February 2000 is a real leap day.
  it.each([
    ['1985-04-12', '1985-04-12T00:00:00.000Z'],
    ['2000-02-29', '2000-02-29T00:00:00.000Z'],
    ['2023-02-30', null],
    ['1985-4-12', null],
    ['', null],
  ])('birth date %p is sent as %p', (day, sent) => {
    expect(birthdateForServer(day)).toBe(sent);
  });

  it('sends the fields letter for letter: trimmed on a form save, as typed on a picture upload', () => {
    const form = { ...VALID, shortName: ' Hamada ' };
    // Comparing the JSON text fixes the order of the keys as well as their values, which toEqual
    // would not.
    expect(JSON.stringify(profileRequest(form, 'http://server/photo.jpg', true))).toBe(
      '{"cardNumber":"6011-1-1001-01","nickname":"Hamada","profileImage":"http://server/photo.jpg","mrn":"MRN-1001",' +
        '"birthdate":"1985-04-12T00:00:00.000Z","gender":1,"email":"ahmed.hassan@example.com"}',
    );
    // An empty birth date goes out as an explicit null rather than being left out, and the spaces
    // around the short name survive because trimming is off.
    expect(profileRequest({ ...form, birthdate: '' }, 'http://new/link', false)).toEqual({
      cardNumber: '6011-1-1001-01',
      nickname: ' Hamada ',
      profileImage: 'http://new/link',
      mrn: 'MRN-1001',
      birthdate: null,
      gender: 1,
      email: 'ahmed.hassan@example.com',
    });
  });
});

/** @jest-environment node */
import { getSentCode } from './control';
import { buildMembers } from './data/members';
import { setUpTestServer } from './testSupport';

// The app's common fields go into every body.
const server = setUpTestServer({ bodyDefaults: { languageId: 0, AppLanguage: 0, deviceUUID: 'test-device' } });
const { api } = server;

/** The seeded card of a member, as the member would read it off the card. */
function seeded(phone: string) {
  // Reads the seed data directly and not through the server. A phone missing from the seed throws
  // here, which is easier to trace than a refused call later. The year is the first four
  // characters of the birth date, so '1990-05-01' gives 1990.
  const member = buildMembers('').find((m) => m.record.Phone === phone);
  if (!member) throw new Error(`no seeded member with phone ${phone}`);
  return { cardNumber: member.record.CardNumber, yearOfBirth: Number(member.record.Birthdate.slice(0, 4)), id: member.record.UserId };
}

/**
 * Seeded members whose accounts are not active yet. Several tests register 01212345670 or expect
 * it to be inactive, so they rely on the seeded state being back at the start of each test.
 */
const NOT_ACTIVATED = ['01212345670', '01512345671', '01298765430', '01555512345'];
const DEMO_PHONE = '01012345678';
const NEW_PASSWORD = 'Fresh#12';

/**
 * Hands back the reply whatever its code, so the tests can check refused sign-ins as well as good
 * ones.
 */
const signIn = async (phone: string, password: string) => (await api('Auth/Login', { Phone: phone, Password: password })).reply;

/**
 * Walks through the activation in the order the server demands: check the card, read the code that
 * check sent, enter the code, register. `phone` finds the seeded card, while `codePhone` is the
 * number the member types, which gets the code and becomes the sign-in number. The two are the
 * same unless a test corrects the phone. The three replies come back unchecked, so each test
 * judges the steps it cares about.
 */
async function register(phone: string, { codePhone = phone, nickname = 'Nour' } = {}) {
  const card = seeded(phone);
  const validated = (await api('Auth/ValidateMember', { cardNumber: card.cardNumber, yearOfBirth: card.yearOfBirth, phone: codePhone })).reply;
  const code = await getSentCode(server.url, codePhone);
  const verified = (await api('OTP/VerifyOTP', { OTPCode: code, mobileNumber: codePhone })).reply;
  const registered = (
    await api('Auth/Register', {
      password: NEW_PASSWORD,
      cardNumber: card.cardNumber,
      phone: codePhone,
      yearOfBirth: card.yearOfBirth,
      nickname,
      MemberId: (validated.data as { memberId: unknown }).memberId,
    })
  ).reply;
  return { validated, verified, registered };
}

describe('activation', () => {
  it.each(NOT_ACTIVATED)('lets %s register with card number and year of birth, then sign in', async (phone) => {
    // Refused before the registration, so the successful sign-in at the end can only come from the
    // steps between.
    expect((await signIn(phone, NEW_PASSWORD)).responseCode).toBe(2);
    const { validated, verified, registered } = await register(phone);
    expect(validated).toMatchObject({ responseCode: 1, data: { memberId: seeded(phone).id } });
    expect((validated.data as { fullName: string }).fullName).toBeTruthy();
    expect(verified.responseCode).toBe(1);
    expect(registered.responseCode).toBe(1);
    expect((await signIn(phone, NEW_PASSWORD)).responseCode).toBe(1);
  });

  it('gives the full name in the language asked for', async () => {
    const card = seeded('01212345670');
    const body = { cardNumber: card.cardNumber, yearOfBirth: card.yearOfBirth, phone: '01212345670' };
    // No language is named here, so the `languageId: 0` of the body defaults applies; the next
    // call overrides it with 1.
    const en = (await api('Auth/ValidateMember', body)).reply.data as { fullName: string };
    const ar = (await api('Auth/ValidateMember', { ...body, languageId: 1 })).reply.data as { fullName: string };
    // The English name must consist wholly of Latin letters and spaces, while the Arabic one only
    // has to contain an Arabic letter.
    expect(en.fullName).toMatch(/^[A-Za-z ]+$/);
    expect(ar.fullName).toMatch(/[\u0621-\u064A]/);
  });

  // The last column mixes two kinds of result: 400 is an HTTP status for a body that fails
  // validation, and 2 is the `responseCode` of a well-formed request that is refused.
  it.each([
    ['a wrong year of birth', { yearOfBirth: 1901 }, 2],
    ['an unknown card number', { cardNumber: '0000' }, 2],
    ['a phone beginning 016', { phone: '01612345678' }, 2],
    ['a phone that belongs to another member', { phone: DEMO_PHONE }, 2],
    ['an empty card number', { cardNumber: '' }, 400],
  ])('refuses the member check with %s', async (_, change, expected) => {
    const card = seeded('01212345670');
    // `change` is spread last, so it replaces one field of a card that would otherwise pass, and
    // the refusal can be put down to that field.
    const { status, reply } = await api('Auth/ValidateMember', {
      cardNumber: card.cardNumber,
      yearOfBirth: card.yearOfBirth,
      phone: '01212345670',
      ...change,
    });
    if (expected === 400) expect(status).toBe(400);
    else expect(reply).toMatchObject({ responseCode: expected, resultMessege: expect.any(String) });
  });

  it('refuses a member whose account is already activated', async () => {
    const card = seeded(DEMO_PHONE);
    // Card, year and phone all match the seeded member, which leaves the active account as the
    // reason for the refusal.
    const { reply } = await api('Auth/ValidateMember', { cardNumber: card.cardNumber, yearOfBirth: card.yearOfBirth, phone: DEMO_PHONE });
    expect(reply.responseCode).toBe(2);
  });

  it('registers under the number the code went to after a corrected phone', async () => {
    // The card belongs to the member seeded with 01212345670, but the code goes to a number the
    // seed does not give that member. Signing in with the new number shows that registration
    // stored it.
    const { registered } = await register('01212345670', { codePhone: '01099990000' });
    expect(registered.responseCode).toBe(1);
    expect((await signIn('01099990000', NEW_PASSWORD)).responseCode).toBe(1);
  });

  it('refuses to register before the code was entered, and with a weak password or a bad nickname', async () => {
    const card = seeded('01512345671');
    const validated = (await api('Auth/ValidateMember', { cardNumber: card.cardNumber, yearOfBirth: card.yearOfBirth, phone: '01512345671' })).reply;
    const body = {
      password: NEW_PASSWORD,
      cardNumber: card.cardNumber,
      phone: '01512345671',
      yearOfBirth: card.yearOfBirth,
      nickname: 'Nour',
      MemberId: (validated.data as { memberId: number }).memberId,
    };
    // The card check alone is not enough: the same body that succeeds at the end is refused while
    // its code has not been entered.
    expect((await api('Auth/Register', body)).reply.responseCode).toBe(2);
    const code = await getSentCode(server.url, '01512345671');
    expect((await api('OTP/VerifyOTP', { OTPCode: code, mobileNumber: '01512345671' })).reply.responseCode).toBe(1);
    // A refused password or nickname does not use up the entered code, so a member can correct the
    // form and send it again without a new code. 'weakpass' has small letters only, and the
    // nickname runs to 19 characters.
    expect((await api('Auth/Register', { ...body, password: 'weakpass' })).reply.responseCode).toBe(2);
    expect((await api('Auth/Register', { ...body, nickname: 'far-too-long-a-name' })).reply.responseCode).toBe(2);
    expect((await api('Auth/Register', body)).reply.responseCode).toBe(1);
    // Used once: the account is active now.
    expect((await api('Auth/Register', body)).reply.responseCode).toBe(2);
  });
});

describe('one-time codes', () => {
  it('checks only the phone and the code: a wrong code, then the right one, which is then used up', async () => {
    await api('Auth/VerifyPhone', { phone: DEMO_PHONE });
    const code = await getSentCode(server.url, DEMO_PHONE);
    // Picks a code that surely differs from the sent one, even when the random code happens to be
    // '000000'.
    const wrong = code === '000000' ? '111111' : '000000';
    // The order matters: a wrong try must leave the code usable, and the right one must work a
    // single time.
    expect((await api('OTP/VerifyOTP', { OTPCode: wrong, mobileNumber: DEMO_PHONE })).reply.responseCode).toBe(2);
    expect((await api('OTP/VerifyOTP', { OTPCode: code, mobileNumber: DEMO_PHONE })).reply.responseCode).toBe(1);
    expect((await api('OTP/VerifyOTP', { OTPCode: code, mobileNumber: DEMO_PHONE })).reply.responseCode).toBe(2);
  });

  it('refuses a code for a number no code went to, and a code of another number', async () => {
    await api('Auth/VerifyPhone', { phone: DEMO_PHONE });
    const code = await getSentCode(server.url, DEMO_PHONE);
    // The code is real and fresh but was sent to another number, so the server has to match phone
    // and code as a pair.
    expect((await api('OTP/VerifyOTP', { OTPCode: code, mobileNumber: '01098765432' })).reply.responseCode).toBe(2);
  });

  it('replaces the code on every send', async () => {
    await api('Auth/VerifyPhone', { phone: DEMO_PHONE });
    const first = await getSentCode(server.url, DEMO_PHONE);
    let second = first;
    // Two random codes may match by chance; send until they differ.
    while (second === first) {
      await api('Auth/VerifyPhone', { phone: DEMO_PHONE });
      second = await getSentCode(server.url, DEMO_PHONE);
    }
    // The first code is tried before the second, which also shows that entering a replaced code
    // does not spoil the current one.
    expect((await api('OTP/VerifyOTP', { OTPCode: first, mobileNumber: DEMO_PHONE })).reply.responseCode).toBe(2);
    expect((await api('OTP/VerifyOTP', { OTPCode: second, mobileNumber: DEMO_PHONE })).reply.responseCode).toBe(1);
  });

  it('refuses a code older than 15 minutes', async () => {
    await api('Auth/VerifyPhone', { phone: DEMO_PHONE });
    const code = await getSentCode(server.url, DEMO_PHONE);
    // Read before the spy is set, since `Date.now` gives the fixed value afterwards. 15 minutes
    // are 900,000 ms, so the added 900,001 puts the code just past its age limit. The spy works
    // only on a server running in this same process.
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 900_001);
    try {
      expect((await api('OTP/VerifyOTP', { OTPCode: code, mobileNumber: DEMO_PHONE })).reply.responseCode).toBe(2);
    } finally {
      // Restored even when the expectation fails, or later tests would run with a clock that
      // stands still.
      clock.mockRestore();
    }
  });
});

describe('password reset', () => {
  it('sets a new password for an activated member after the code, and the old one stops working', async () => {
    // One call does two things: it sends the code and names the member, whose `userId` the later
    // password call needs in place of the phone.
    const phoneReply = (await api('Auth/VerifyPhone', { phone: DEMO_PHONE })).reply;
    expect(phoneReply).toMatchObject({ responseCode: 1, data: { userId: 1001 } });
    const code = await getSentCode(server.url, DEMO_PHONE);
    expect((await api('OTP/VerifyOTP', { OTPCode: code, mobileNumber: DEMO_PHONE })).reply.responseCode).toBe(1);
    const saved = (await api('Auth/ForgetPassword', { password: NEW_PASSWORD, userId: 1001 })).reply;
    expect(saved).toMatchObject({ responseCode: 1, resultMessege: expect.any(String) });
    // Both sign-ins are needed: the first shows the new password was stored, the second that it
    // replaced the old one and was not added beside it.
    expect((await signIn(DEMO_PHONE, NEW_PASSWORD)).responseCode).toBe(1);
    expect((await signIn(DEMO_PHONE, 'Demo@2025')).responseCode).toBe(2);
  });

  it('answers in Arabic when Arabic is asked for', async () => {
    const reply = (await api('Auth/VerifyPhone', { phone: '01699999999', languageId: 1 })).reply;
    expect(reply.responseCode).toBe(2);
    expect(reply.resultMessege).toMatch(/[\u0621-\u064A]/);
  });

  // Someone who has not activated the account has no password to reset, so the reset path sends no
  // code and leaves them to the activation.
  it.each([
    ['an unknown number', '01011110000'],
    ['a member who has not activated the account', '01212345670'],
  ])('refuses to send a code to %s', async (_, phone) => {
    expect((await api('Auth/VerifyPhone', { phone })).reply.responseCode).toBe(2);
  });

  it('refuses a new password before the code was entered, and a weak one after', async () => {
    await api('Auth/VerifyPhone', { phone: DEMO_PHONE });
    // A code has been sent but not entered, so knowing the user id alone does not open the reset.
    expect((await api('Auth/ForgetPassword', { password: NEW_PASSWORD, userId: 1001 })).reply.responseCode).toBe(2);
    const code = await getSentCode(server.url, DEMO_PHONE);
    await api('OTP/VerifyOTP', { OTPCode: code, mobileNumber: DEMO_PHONE });
    // Five characters, though capital, small letter, digit and symbol are all there. As the last
    // call of this test succeeds without another code, neither this refusal nor the one for member
    // 1002 uses up the entered code.
    expect((await api('Auth/ForgetPassword', { password: 'Ab1!x', userId: 1001 })).reply.responseCode).toBe(2);
    // A code entered for one member opens no other member's reset.
    expect((await api('Auth/ForgetPassword', { password: NEW_PASSWORD, userId: 1002 })).reply.responseCode).toBe(2);
    expect((await api('Auth/ForgetPassword', { password: NEW_PASSWORD, userId: 1001 })).reply.responseCode).toBe(1);
  });
});

describe('terms', () => {
  it('holds the terms in both languages', async () => {
    const { reply } = await api('ApplicationHelp/GetTerms');
    const data = reply.data as { ar: { title: string; Description: string }[]; en: { title: string; Description: string }[] };
    expect(reply.responseCode).toBe(1);
    expect(data.en.length).toBeGreaterThan(0);
    // Compares the number of terms only; nothing here checks that the two lists run in the same
    // order.
    expect(data.ar).toHaveLength(data.en.length);
    for (const term of [...data.en, ...data.ar]) expect(term).toEqual({ title: expect.any(String), Description: expect.any(String) });
  });
});

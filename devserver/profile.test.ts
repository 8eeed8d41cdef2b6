/** @jest-environment node */
import { setUpTestServer } from './testSupport';
import type { UserInfoRecord } from './types';

/**
 * Checks profile updates by reading the member record before and after them, and then the contact
 * data and the questions. The two helpers work as a pair: one fetches the current record, the
 * other builds an update body from it, so a test names only the fields it changes. Refused fields
 * answer with HTTP 400 and an errors object, other refusals with a responseCode in the body.
 */
const server = setUpTestServer();
const { api, signIn } = server;

/**
 * The reply's data is itself JSON text holding a list, so it is parsed a second time and the first
 * entry taken.
 */
async function record(token: string, languageId = 0): Promise<UserInfoRecord> {
  const { reply } = await api('User/GetUserInfo', { token, languageId }, { token });
  return (JSON.parse(String(reply.data)) as UserInfoRecord[])[0];
}

/** The body the profile screen sends for the demo member, with the given changes. */
async function profileBody(token: string, changes: Record<string, unknown> = {}) {
  // Read afresh so that the card number, MRN and picture belong to whoever the token signs in. The
  // changes are spread last and so replace the defaults.
  const current = await record(token);
  return {
    languageId: 0,
    cardNumber: current.CardNumber,
    nickname: 'Hamada',
    profileImage: current.ProfileImg,
    mrn: current.MRN,
    birthdate: '1986-05-20T00:00:00.000Z',
    gender: 1,
    email: 'hamada@example.com',
    ...changes,
  };
}

describe('User/UpdateProfile', () => {
  it('stores the fields and the new picture link, which the member record gives from then on, in both languages', async () => {
    const token = await signIn();
    // The link starts with this server's own address, unlike the data: link in the next test,
    // which is not taken over.
    const link = `${server.url}/files/uploads/abc/profile_picture.jpg?fileName=profile_picture.jpg&size=3&mimiType=image/jpeg`;
    // Gender 0 is a real value and must be stored; only a null gender is refused further down.
    const { status, reply } = await api('User/UpdateProfile', await profileBody(token, { profileImage: link, gender: 0 }), { token });
    expect(status).toBe(200);
    expect(reply).toMatchObject({ responseCode: 1, resultMessege: 'Profile updated successfully', resultMessegeAr: 'تم تعديل البيانات بنجاح' });
    // One update must show in both languages. The birth date is sent with milliseconds and a Z but
    // read back without them.
    for (const languageId of [0, 1]) {
      expect(await record(token, languageId)).toMatchObject({
        NickName: 'Hamada',
        Email: 'hamada@example.com',
        Birthdate: '1986-05-20T00:00:00',
        Gender: 0,
        ProfileImg: link,
      });
    }
  });

  it('answers in Arabic when asked and keeps the old picture for a link that is not served', async () => {
    const token = await signIn();
    const before = await record(token);
    const { reply } = await api(
      'User/UpdateProfile',
      await profileBody(token, { languageId: 1, profileImage: 'data:image/jpeg;base64,AAAA', birthdate: null }),
      { token },
    );
    // With languageId 1 the Arabic text stands in resultMessege itself, not just in
    // resultMessegeAr.
    expect(reply.resultMessege).toBe('تم تعديل البيانات بنجاح');
    const after = await record(token);
    expect(after.ProfileImg).toBe(before.ProfileImg);
    // A null birth date is accepted and leaves the stored one alone.
    expect(after.Birthdate).toBe(before.Birthdate);
  });

  it('leaves the e-mail of an account without one-time codes as it was', async () => {
    const token = await signIn('01098765432');
    const before = await record(token);
    // Guards the premise: the test means nothing unless this account has one-time codes off.
    expect(before.HasOtp).toBe(0);
    await api('User/UpdateProfile', await profileBody(token, { email: 'other@example.com' }), { token });
    // The update sent another address, yet the record must still hold the old one.
    expect((await record(token)).Email).toBe(before.Email);
  });

  // Each row gives the case's name, the change to an otherwise good body, and the one field to be
  // blamed. In the last row 22:00 UTC is refused, where the default body's midnight UTC passes.
  it.each([
    ['an empty short name', { nickname: '  ' }, 'nickname'],
    ['a short name of 14 characters', { nickname: 'Abcdefghijklmn' }, 'nickname'],
    ['an e-mail ending in a four-letter label', { email: 'a@b.info' }, 'email'],
    ['no gender', { gender: null }, 'gender'],
    ['a birth date at local midnight', { birthdate: '1986-05-19T22:00:00.000Z' }, 'birthdate'],
  ])('refuses %s with HTTP 400', async (_, changes, field) => {
    const token = await signIn();
    const { status, reply } = await api('User/UpdateProfile', await profileBody(token, changes), { token });
    expect(status).toBe(400);
    // The whole key list is compared, so an error on a second field fails the test too.
    expect(Object.keys((reply as unknown as { errors: object }).errors)).toEqual([field]);
  });

  it('refuses another card than the member’s, and a call without a session', async () => {
    const token = await signIn();
    // A wrong card is refused with 0. The next call passes no token to api and gets 4, although
    // its body was built with one.
    expect((await api('User/UpdateProfile', await profileBody(token, { cardNumber: 'x' }), { token })).reply.responseCode).toBe(0);
    expect((await api('User/UpdateProfile', await profileBody(token))).reply.responseCode).toBe(4);
  });
});

describe('contact data and questions', () => {
  it.each(['ApplicationHelp/GetContactUs', 'ApplicationHelp/GetFAQs'])('%s carries both languages', async (apiPath) => {
    const token = await signIn();
    const { reply } = await api(apiPath, { languageId: 1 }, { token });
    expect(reply.responseCode).toBe(1);
    const data = reply.data as { ar: unknown; en: unknown };
    expect(data.ar).toBeTruthy();
    expect(data.en).toBeTruthy();
  });

  it('gives a contact record with a position, two addresses and a second e-mail but no second hotline', async () => {
    const token = await signIn();
    const { reply } = await api('ApplicationHelp/GetContactUs', {}, { token });
    const { en } = reply.data as { en: Record<string, unknown> };
    expect(typeof en.Lat).toBe('number');
    // Zero is ruled out separately because it would still pass as a number.
    expect(en.Lat).not.toBe(0);
    expect(en).toMatchObject({ Address2: expect.any(String), Email2: expect.any(String) });
    expect(en.Hotline2).toBeUndefined();
  });

  it('gives questions with answers in each language', async () => {
    const token = await signIn();
    const { reply } = await api('ApplicationHelp/GetFAQs', {}, { token });
    const { ar, en } = reply.data as Record<'ar' | 'en', { Question: string; Answer: string }[]>;
    expect(en.length).toBeGreaterThan(0);
    // Equal lengths let the two lists be matched by position.
    expect(ar).toHaveLength(en.length);
    // One character from the Arabic Unicode block is enough to match.
    expect(ar[0].Question).toMatch(/[\u0600-\u06FF]/);
    expect(en[0].Answer).toBeTruthy();
  });
});

/** @jest-environment node */
import { getSentCode } from './control';
import { httpRequest } from './http';
import { setUpTestServer } from './testSupport';
import type { FamilyMember } from './types';

/**
 * These are the number and password of the member that `signIn` opens a session for. Both log in
 * before a test changes anything, so a later refusal comes from that test's own change.
 */
const PHONE = '01012345678';
const PASSWORD = 'Demo@2025';
const NEW_PASSWORD = 'Fresh#12';
/**
 * It fits the phone rule (01, then 0 to 5, then eight digits) and belongs to no seeded member.
 * Otherwise `checkNewPhone` would refuse it before a code was issued.
 */
const NEW_PHONE = '01099988877';

// The app's common fields go into every body; the tests sign in from the same device.
const server = setUpTestServer({ bodyDefaults: { languageId: 0, AppLanguage: '0', deviceUUID: 'test-device' }, device: 'test-device' });
const { api, signIn } = server;

/**
 * Returns the reply without checking it, so a test can expect a success (code 1) or a refusal
 * (code 2) from the same helper.
 */
const login = async (phone: string, password: string) =>
  (await api('Auth/Login', { Phone: phone, Password: password, uuid: 'test-device' })).reply;

/** The token of a family member, handed out under the owner's sign-in. */
async function familyToken(ownerToken: string, memberId: number): Promise<string> {
  // The list is read with the owner's token. The tokens in its rows open sessions whose `memberId`
  // is the relative while `loginMemberId` stays the owner, and that difference is what the account
  // routes refuse.
  const { reply } = await api('User/GetFamilyMembers', { UserId: 1001 }, { token: ownerToken });
  const member = (reply.data as FamilyMember[]).find((m) => m.UserId === memberId);
  // Stops here when the fixture is absent. Without it, an undefined token would surface later as a
  // confusing session error.
  if (!member) throw new Error(`no family member ${memberId}`);
  return member.token;
}

describe('User/ChangePassword', () => {
  it('changes the password: the new one signs in, the old one no longer does', async () => {
    const token = await signIn();
    const { reply } = await api('User/ChangePassword', { oldPassword: PASSWORD, password: NEW_PASSWORD }, { token });
    expect(reply).toMatchObject({ responseCode: 1, resultMessege: 'Password changed successfully' });
    // Both logins are needed. The first shows that the new password was stored, the second that it
    // replaced the old one instead of being accepted beside it.
    expect((await login(PHONE, NEW_PASSWORD)).responseCode).toBe(1);
    expect((await login(PHONE, PASSWORD)).responseCode).toBe(2);
  });

  // The cases follow the order of the handler's checks: old password, rule, then sameness. The
  // last one gets as far as the sameness check only because the current password is correct and
  // also satisfies the rule.
  it.each([
    ['a wrong old password', { oldPassword: 'Wrong@2025', password: NEW_PASSWORD }, 'The old password is incorrect'],
    ['a new password that breaks the rule', { oldPassword: PASSWORD, password: 'fresh12' }, 'The password must contain'],
    ['the same password again', { oldPassword: PASSWORD, password: PASSWORD }, 'must be different'],
  ])('refuses %s with code 0 (the form shows the client\'s failure popup) and keeps the old password', async (_, body, message) => {
    const token = await signIn();
    const { reply } = await api('User/ChangePassword', body, { token });
    // `refuse` builds its replies with code 2, and the handler overwrites that with 0 for this
    // form. The phone and family refusals below keep 2.
    expect(reply.responseCode).toBe(0);
    expect(reply.resultMessege).toContain(message);
    // The original password still signs in, which shows that the handler returned before assigning
    // `member.password`.
    expect((await login(PHONE, PASSWORD)).responseCode).toBe(1);
  });

  it('answers HTTP 400 for missing fields, and in Arabic when asked', async () => {
    const token = await signIn();
    // Two empty strings count as missing fields, so the validation reply is sent before either
    // password is compared.
    expect((await api('User/ChangePassword', { oldPassword: '', password: '' }, { token })).status).toBe(400);
    // The `languageId` given here replaces the 0 of `bodyDefaults`. The old password is wrong but
    // not empty, so it passes the required-field check and reaches the comparison.
    const { reply } = await api('User/ChangePassword', { languageId: 1, oldPassword: 'x', password: NEW_PASSWORD }, { token });
    expect(reply).toMatchObject({ responseCode: 0, resultMessege: 'كلمة المرور القديمة غير صحيحة' });
  });

  it("refuses a family member's token", async () => {
    // The body sent below would succeed with the owner's token, so the refusal can only come from
    // the session belonging to member 1002.
    const spouse = await familyToken(await signIn(), 1002);
    const { reply } = await api('User/ChangePassword', { oldPassword: PASSWORD, password: NEW_PASSWORD }, { token: spouse });
    expect(reply).toMatchObject({ responseCode: 2, resultMessege: 'This service is not available to your account' });
  });
});

describe('phone change', () => {
  it('sends a code, takes it through "OTP/VerifyOTP", stores the number; the member signs in with it', async () => {
    const token = await signIn();
    // Issues the code and records the number as pending for this member. `User/UpdatePhone` later
    // needs both the pending entry and a used code.
    expect((await api('User/VerifyUpdatePhone', { phone: NEW_PHONE }, { token })).reply.responseCode).toBe(1);
    const code = await getSentCode(server.url, NEW_PHONE);
    expect(code).toMatch(/^\d{6}$/);
    // This step has to come before `User/UpdatePhone`, which refuses as long as the last code for
    // the number still carries the phone-change purpose.
    expect((await api('OTP/VerifyOTP', { OTPCode: code, mobileNumber: NEW_PHONE }, { token })).reply.responseCode).toBe(1);
    const { reply } = await api('User/UpdatePhone', { phone: NEW_PHONE }, { token });
    expect(reply).toMatchObject({ responseCode: 1, resultMessege: 'Phone number updated successfully' });
    // Login looks a member up by phone, so storing the number moves the sign-in to it. The old
    // number then finds nobody and gets code 2.
    expect((await login(NEW_PHONE, PASSWORD)).responseCode).toBe(1);
    expect((await login(PHONE, PASSWORD)).responseCode).toBe(2);
  });

  it('refuses to store a number whose code was not entered, or that no code was sent to', async () => {
    const token = await signIn();
    await api('User/VerifyUpdatePhone', { phone: NEW_PHONE }, { token });
    // The number is pending here, but its code has not been entered, so the outstanding code
    // causes the refusal.
    expect((await api('User/UpdatePhone', { phone: NEW_PHONE }, { token })).reply.responseCode).toBe(2);
    // This number passes the phone checks but differs from the pending one, so it is refused
    // although no code exists for it.
    expect((await api('User/UpdatePhone', { phone: '01099988866' }, { token })).reply.responseCode).toBe(2);
    expect((await login(PHONE, PASSWORD)).responseCode).toBe(1);
  });

  // One case for each refusal in `checkNewPhone` that follows the empty check. In the first number
  // the third digit is 6, outside the 0 to 5 the rule allows.
  it.each([
    ['a number outside the phone rule', '01612345678'],
    ['the current number', PHONE],
    ["another member's number", '01098765432'],
  ])('sends no code for %s', async (_, phone) => {
    const token = await signIn();
    expect((await api('User/VerifyUpdatePhone', { phone }, { token })).reply.responseCode).toBe(2);
    // Asks the control endpoint directly because the status itself is the evidence: anything but
    // 200 means no code is held for that phone.
    const control = await httpRequest(`${server.url}/__control/otp?phone=${phone}`, { method: 'GET' });
    expect(control.status).not.toBe(200);
  });

  it("refuses a family member's token", async () => {
    const spouse = await familyToken(await signIn(), 1002);
    expect((await api('User/VerifyUpdatePhone', { phone: NEW_PHONE }, { token: spouse })).reply.responseCode).toBe(2);
  });
});

describe('User/DeactivateUser', () => {
  it('ends the session, and the member can no longer sign in', async () => {
    const token = await signIn();
    const { reply } = await api('User/DeactivateUser', {}, { token });
    expect(reply).toMatchObject({ responseCode: 1, resultMessege: 'Your deletion request has been received' });
    // Code 4 is the reply to a token without a live session. It shows that `state.signOut` ended
    // this session, apart from the password being removed.
    expect((await api('User/GetUserInfo', {}, { token })).reply.responseCode).toBe(4);
    expect((await login(PHONE, PASSWORD)).responseCode).toBe(2);
  });

  it("refuses a family member's token and leaves both accounts as they were", async () => {
    const owner = await signIn();
    const spouse = await familyToken(owner, 1002);
    expect((await api('User/DeactivateUser', {}, { token: spouse })).reply.responseCode).toBe(2);
    // Both logins must still work. A handler that removed the password of either account before
    // refusing would fail one of them.
    expect((await login('01112345678', PASSWORD)).responseCode).toBe(1);
    expect((await login(PHONE, PASSWORD)).responseCode).toBe(1);
  });

  it('needs a session', async () => {
    // Sent without a token, so the route's `auth: 'token'` setting answers with code 4 before the
    // handler runs.
    expect((await api('User/DeactivateUser')).reply.responseCode).toBe(4);
  });
});

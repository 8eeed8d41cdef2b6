/** @jest-environment node */
import { httpRequest } from './http';
import { getExceptions, getRequests, resetServer, scriptReplies, setConfig, setVersionVerdict } from './control';
import { DEFAULT_API_KEY, startServer } from './server';
import { setUpTestServer } from './testSupport';
import type { ApiReply, FamilyMember, UserInfoRecord } from './types';

/**
 * The seeded, activated member 1001, whom the tests below expect by id, name and phone.
 */
const PHONE = '01012345678';
const PASSWORD = 'Demo@2025';

/**
 * The extra file becomes part of the served web build; the test that fetches /bundle.js depends on
 * it.
 */
const server = setUpTestServer({ files: { 'bundle.js': 'console.log(1)' } });
const { api, signIn } = server;

describe('envelope and keys', () => {
  it('refuses a wrong API key with HTTP 401 and answers the configuration without a token', async () => {
    expect((await api('ApplicationHelp/GetConfigs', {}, { apikey: 'wrong' })).status).toBe(401);
    const reply = await api('ApplicationHelp/GetConfigs');
    expect(reply.status).toBe(200);
    expect(reply.json()).toMatchObject({
      responseCode: 1,
      data: { cardEnum: 0, allowApprovals: true, allowRefunds: true, allowOrders: true, allowAdvice: true, allowMyVisits: true, showCard: true },
    });
    // `toMatchObject` overlooks additional fields, so the count catches a setting that was added
    // or dropped without a change here.
    expect(Object.keys(reply.json().data as object)).toHaveLength(16);
  });

  // The text 'false' stands for a client that turned a missing token into a string; it must be
  // treated like any unknown token.
  it.each([
    ['no token', {}],
    ['an unknown token', { token: 'not-a-session' }],
    ['the text false', { token: 'false' }],
  ])('answers code 4 with a message for %s', async (_, headers) => {
    const reply = (await api('User/GetUserInfo', {}, headers)).json();
    expect(reply.responseCode).toBe(4);
    expect(reply.resultMessege).toBeTruthy();
    expect(reply.resultMessegeAr).toBeTruthy();
  });

  it('words its messages in the request language', async () => {
    const refused = (languageId: number) => api('Auth/Login', { Phone: PHONE, Password: 'Wrong@2025', languageId }).then((a) => a.json());
    const arabic = await refused(1);
    const english = await refused(0);
    // `resultMessege` follows the request's language, while `resultMessegeAr` is Arabic, so for an
    // Arabic request the two must be equal.
    expect(arabic.resultMessege).toBe(arabic.resultMessegeAr);
    expect(arabic.resultMessege).toMatch(/[\u0600-\u06FF]/);
    expect(english.resultMessege).not.toMatch(/[\u0600-\u06FF]/);
  });

  it('answers code 0 "Not implemented" for an unknown path', async () => {
    expect((await api('Nowhere/Nothing')).json()).toMatchObject({ responseCode: 0, resultMessege: 'Not implemented' });
  });
});

describe('Auth/Login', () => {
  // Validation messages hold both languages in one text, English first and Arabic after a comma.
  // Each expected start therefore ends in the comma, which fixes where the English part stops.
  it.each([
    [{ Password: PASSWORD }, 'Phone', 'Phone is required,'],
    [{ Phone: '0161234567', Password: PASSWORD }, 'Phone', 'Please enter a valid phone number,'],
    [{ Phone: PHONE }, 'Password', 'Password is required,'],
  ])('rejects %j with HTTP 400 naming %s', async (body, field, start) => {
    const reply = await api('Auth/Login', body);
    expect(reply.status).toBe(400);
    const errors = (JSON.parse(reply.text) as { errors: Record<string, string[]> }).errors;
    expect(errors[field][0].startsWith(start)).toBe(true);
    // Splitting 'Phone is required,…' at the comma gives the Arabic part at index 1. An English
    // wording with a comma of its own would break this, and any reader that splits the same way.
    expect(errors[field][0].split(',')[1]).toMatch(/[\u0600-\u06FF]/);
  });

  // Wrong password, unknown phone and inactive account share code 2, so a client cannot tell them
  // apart by the code.
  it.each([
    ['a wrong password', PHONE, 'Wrong@2025'],
    ['an unknown phone', '01400000000', PASSWORD],
    ['an account not yet activated', '01212345670', PASSWORD],
  ])('answers code 2 with English and Arabic messages for %s', async (_, Phone, Password) => {
    const reply = (await api('Auth/Login', { Phone, Password })).json();
    expect(reply.responseCode).toBe(2);
    expect(reply.resultMessege).toMatch(/[a-z]/);
    expect(reply.resultMessegeAr).toMatch(/[\u0600-\u06FF]/);
    // `par1` carries the token after a good login, so a refused one must not hold it.
    expect(reply.par1).toBeUndefined();
  });

  it('asks a new device to register, and takes only the add-device token afterwards', async () => {
    // A login that names its device. The server does not know 'phone-a' yet, so it accepts the
    // password but asks for the device to be added first.
    const body = { Phone: PHONE, Password: PASSWORD, uuid: 'phone-a', deviceUUID: 'phone-a' };
    const login = (await api('Auth/Login', body)).json();
    expect(login).toMatchObject({ responseCode: 1, data: { userId: 1001 }, isNeedForSignUp: true });
    const pending = String(login.par1);
    // The token from this first login is no session: it is refused even when sent both in the body
    // and in the header.
    expect((await api('User/GetUserInfo', { token: pending }, { token: pending })).json().responseCode).toBe(4);

    // Trades the pending token for a real session token, which has to be a new value.
    const added = (await api('Auth/AddDevice', { deviceUUID: 'phone-a' }, { token: pending })).json();
    expect(added.responseCode).toBe(1);
    expect(added.par1).toEqual(expect.any(String));
    expect(added.par1).not.toBe(pending);
    const info = (await api('User/GetUserInfo', { token: added.par1 }, { token: String(added.par1) })).json();
    expect(info.responseCode).toBe(1);

    // The same login once more: the device is known now, so no further step is asked for.
    expect((await api('Auth/Login', body)).json()).toMatchObject({ responseCode: 1, isNeedForSignUp: false });
  });
});

describe('member and family', () => {
  it('gives the record as JSON text of a one-element list, in Arabic when asked', async () => {
    const token = await signIn();
    const reply = (await api('User/GetUserInfo', { token, languageId: 1 }, { token })).json();
    // `data` is itself a JSON text inside the JSON reply, so it needs a second parse.
    const records = JSON.parse(reply.data as string) as UserInfoRecord[];
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ UserId: 1001, FullName: 'أحمد محمد حسن', Phone: PHONE });
    expect(records[0].Services[0]).toEqual({ name: 'كشف', value: '20%', COVERAGE: 'Yes', COPAY: '20%' });
  });

  it('lists the family with a working token each and the card records in responseList', async () => {
    const token = await signIn();
    const reply = (await api('User/GetFamilyMembers', { UserId: 1001 }, { token })).json();
    const family = reply.data as FamilyMember[];
    expect(family.map((m) => m.UserId)).toEqual([1001, 1002, 1003, 1004]);
    // The signed-in member keeps the token already in use, while the relatives get tokens of their
    // own.
    expect(family[0].token).toBe(token);
    // Checks the exact set of fields, sorted because key order is of no interest. The default sort
    // puts capitals before small letters, hence 'token' at the end.
    expect(Object.keys(family[2]).sort()).toEqual(['FullName', 'ProfileImg', 'UserId', 'token']);
    // The full card records travel apart from the short family list, as JSON text in `Model` of
    // the first `responseList` entry, in the same member order.
    const cards = JSON.parse((reply.responseList as { Model: string }[])[0].Model) as UserInfoRecord[];
    expect(cards.map((c) => c.UserId)).toEqual([1001, 1002, 1003, 1004]);

    const child = family[3];
    // A relative's token opens that relative's own record, which is how the app switches between
    // members.
    const info = (await api('User/GetUserInfo', { token: child.token }, { token: child.token })).json();
    expect((JSON.parse(info.data as string) as UserInfoRecord[])[0].UserId).toBe(1004);

    // The family stays the signer's while a family member is viewed, and another family is refused.
    expect((await api('User/GetFamilyMembers', { UserId: 1001 }, { token: child.token })).json().data).toHaveLength(4);
    expect((await api('User/GetFamilyMembers', { UserId: 2001 }, { token })).json().responseCode).toBe(0);
  });

  it('ends every family token at sign-out', async () => {
    const token = await signIn();
    const family = (await api('User/GetFamilyMembers', { UserId: 1001 }, { token })).json().data as FamilyMember[];
    // Signs out with a relative's token and then tries the signer's: the whole family's tokens end
    // together, whichever of them asked for it.
    expect((await api('User/Logout', {}, { token: family[1].token })).json().responseCode).toBe(1);
    // This path serves here as a plain probe for a live session, since it answers code 4 once the
    // token is gone.
    expect((await api('Google/GetFileSize', {}, { token })).json().responseCode).toBe(4);
  });
});

describe('version check', () => {
  // `as const` keeps each verdict a literal type, so a misspelt one can fail the type check rather
  // than the test run. The expected objects name only the fields that make the verdict.
  it.each([
    ['accepted', { responseCode: 1, data: { isWarning: false, isExpired: false, isEnabled: 1 } }],
    ['warning', { responseCode: 1, data: { isWarning: true } }],
    ['forced', { responseCode: 1, data: { isExpired: true } }],
    ['disabled', { responseCode: 1, data: { isEnabled: 0 } }],
    ['refused', { responseCode: 0, IsDone: false }],
  ] as const)('answers the %s verdict', async (verdict, expected) => {
    await setVersionVerdict(server.url, verdict);
    expect((await api('Auth/CheckAppVersion', { appVersion: '25101401', deviceUUID: 'd' })).json()).toMatchObject(expected);
  });

  it('answers the invalid verdict with code 1 and no data', async () => {
    await setVersionVerdict(server.url, 'invalid');
    const reply = (await api('Auth/CheckAppVersion', { appVersion: '25101401' })).json();
    expect(reply.responseCode).toBe(1);
    // Accepts both a missing `data` and an explicit null.
    expect(reply.data ?? null).toBeNull();
  });
});

describe('scripted replies', () => {
  it('uses each reply once, in order, then answers normally', async () => {
    // Queues four replies of different kinds for one path: an envelope, two bare statuses, and a
    // raw body that is broken JSON. The calls below must take them in this order, so adding a call
    // between them shifts the rest.
    await scriptReplies(server.url, 'ApplicationHelp/GetConfigs', [
      { responseCode: 0, resultMessege: 'down' },
      { status: 500 },
      { status: 400 },
      { body: '{"responseCode": 1, "data": ' },
    ]);
    // `toEqual` shows that a scripted envelope goes out as written, with no fields filled in.
    expect((await api('ApplicationHelp/GetConfigs')).json()).toEqual({ responseCode: 0, resultMessege: 'down' });
    expect((await api('ApplicationHelp/GetConfigs')).status).toBe(500);
    const bad = await api('ApplicationHelp/GetConfigs');
    expect(bad.status).toBe(400);
    // A scripted 400 without a body still gets an `errors` object with a two-language text, so a
    // client can read it like a real validation failure.
    expect(Object.values((JSON.parse(bad.text) as { errors: Record<string, string[]> }).errors)[0][0]).toContain(',');
    const malformed = await api('ApplicationHelp/GetConfigs');
    expect(malformed.text).toBe('{"responseCode": 1, "data": ');
    // The function is passed without being called, because `toThrow` has to call it itself to
    // catch the error.
    expect(malformed.json).toThrow();
    // The queue is empty by now, so the normal handler answers again.
    expect((await api('ApplicationHelp/GetConfigs')).json().data).toMatchObject({ cardEnum: 0 });
  });

  it('delays a reply, and scripts a path that carries a query by its bare path', async () => {
    // With only a delay given, the reply waits and then comes from the normal handler, as the real
    // link below shows. The script is stored under the bare path, yet the call with
    // `?platform=ios` finds it.
    await scriptReplies(server.url, 'Auth/GetStoreLink', [{ delayMs: 300 }]);
    const started = Date.now();
    const reply = (await api('Auth/GetStoreLink?platform=ios')).json();
    // Allows 20 ms less than the scripted 300, because timers and the clock do not agree to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect((reply.data as { link: string }).link).toBe(`${server.url}/files/store/ios.html`);
  });

  it('sends a body with its own content type, and cuts a reply half way', async () => {
    await scriptReplies(server.url, 'Auth/GetStoreLink', [
      { status: 404, body: '<html><body>Not Found</body></html>', contentType: 'text/html' },
      { responseCode: 1, data: { link: 'x'.repeat(200) }, cut: true },
    ]);
    const page = await api('Auth/GetStoreLink');
    expect(page.status).toBe(404);
    expect(page.text).toContain('<html>');
    // The reply breaks off before its end, so the request itself rejects and the caller gets no
    // half text to parse.
    await expect(api('Auth/GetStoreLink')).rejects.toThrow();
  });

  it('keeps a request open until the server closes', async () => {
    // Uses a server of its own because the test has to close it, and the shared one is still
    // needed by the tests after it. Port 0 lets the system pick a free port.
    const own = await startServer({ port: 0, quiet: true, distDir: server.distDir });
    await scriptReplies(own.url, 'Auth/Login', [{ noAnswer: true }]);
    let settled = false;
    // Not awaited, since no answer will come. `finally` sets the flag on success and on failure
    // alike, so `settled` tells whether anything at all has happened.
    const pending = httpRequest(`${own.url}/api/Auth/Login`, { method: 'POST', headers: { apikey: DEFAULT_API_KEY }, body: '{}' }).finally(() => {
      settled = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(settled).toBe(false);
    // The request is recorded although it gets no reply, so a test can see that a hanging call did
    // arrive.
    expect(await getRequests(own.url, 'Auth/Login')).toHaveLength(1);
    // Closing has to break off the request still held open; if it waited for that request to
    // finish, the test would hang here.
    await own.close();
    await expect(pending).rejects.toThrow();
  });
});

describe('control routes', () => {
  it('records requests and error reports, and reset forgets sessions, scripts and settings', async () => {
    const token = await signIn();
    await setConfig(server.url, { cardEnum: 17 });
    // Scripted but left unused before the reset. Were it to survive, the calls to this path below
    // would answer code 0 in place of 4 and 1.
    await scriptReplies(server.url, 'Google/GetFileSize', [{ responseCode: 0 }]);
    await api('ApplicationHelp/LogMobileException', { DeviceUUID: 'd-9', Exception: '{"message":"boom"}' });
    // Only `cardEnum` was set, yet `allowOrders` turns from true to false: with a lone `cardEnum`,
    // the server works out the other settings from it.
    expect((await api('ApplicationHelp/GetConfigs')).json().data).toMatchObject({ cardEnum: 17, allowOrders: false });
    expect(await getExceptions(server.url)).toEqual([expect.objectContaining({ DeviceUUID: 'd-9', Exception: '{"message":"boom"}' })]);
    // With a path the list holds only the requests to it; without one, as after the reset, it
    // holds those to any path.
    const logins = await getRequests(server.url, 'Auth/Login');
    expect(logins[0].body).toMatchObject({ Phone: PHONE });
    expect(logins[0].headers.apikey).toBe(DEFAULT_API_KEY);

    await resetServer(server.url);
    expect(await getRequests(server.url)).toEqual([]);
    expect(await getExceptions(server.url)).toEqual([]);
    expect((await api('ApplicationHelp/GetConfigs')).json().data).toMatchObject({ cardEnum: 0 });
    // The session was good before the reset, so code 4 shows that the token itself was forgotten.
    expect((await api('Google/GetFileSize', {}, { token })).json().responseCode).toBe(4);
    const fresh = await signIn();
    // A new sign-in works straight away, so the members outlast the reset. The size is 15 × 1024 ×
    // 1024 = 15,728,640.
    expect((await api('Google/GetFileSize', {}, { token: fresh })).json()).toMatchObject({ responseCode: 1, data: { fileSize: 15728640 } });
  });

  it.each([
    ['another origin', { Origin: 'http://evil.example' }, 403],
    ['a cross-site fetch', { 'Sec-Fetch-Site': 'cross-site' }, 403],
    ['another host name (a re-pointed name)', { Host: 'evil.example' }, 403],
    ['the server\'s own origin', { 'Sec-Fetch-Site': 'same-origin' }, 200],
    ['a client outside any browser', {}, 200],
  ])('answers the demo members to %s only when same-origin', async (_name, headers, status) => {
    const host = new URL(server.url).host;
    // A row that sets neither Origin nor Host gets the server's own Origin added. The cross-site
    // row is thus refused for its Sec-Fetch-Site header alone, despite a matching Origin.
    const own = 'Origin' in headers || 'Host' in headers ? headers : { ...headers, Origin: `http://${host}` };
    const answer = await httpRequest(`${server.url}/__control/members`, { headers: own as Record<string, string> });
    expect(answer.status).toBe(status);
    // Checked for the 200 answers too: without this header a browser does not let a page of
    // another origin read the reply.
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    // The members list includes demo passwords, so a refusal must not carry any of its content.
    if (status === 403) expect(answer.text).not.toContain('Demo@2025');
  });

  it('refuses a preflight for a control route', async () => {
    // A browser sends this OPTIONS request before certain cross-origin calls; refusing it keeps
    // the reset itself from being sent.
    const answer = await httpRequest(`${server.url}/__control/reset`, { method: 'OPTIONS', headers: { Origin: 'http://evil.example' } });
    expect(answer.status).toBe(403);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('replaces the whole configuration with a full one', async () => {
    await setConfig(server.url, { cardEnum: 24, allowApprovals: true });
    // `toEqual` allows exactly these two fields. In contrast to a lone `cardEnum`, nothing is
    // derived or filled in from the defaults.
    expect((await api('ApplicationHelp/GetConfigs')).json().data).toEqual({ cardEnum: 24, allowApprovals: true });
  });
});

describe('web build and files', () => {
  // An unknown path without a file extension, such as /home/card, gets the HTML page so that the
  // web app can route it, while a missing file with an extension is a plain 404.
  it.each([
    ['/', 200, 'text/html'],
    ['/bundle.js', 200, 'application/javascript'],
    ['/home/card', 200, 'text/html'],
    ['/missing.js', 404, 'text/plain'],
    ['/files/photos/1001.png', 200, 'image/png'],
    ['/files/nothing.png', 404, 'text/plain'],
  ])('GET %s answers %i %s', async (url, status, type) => {
    const response = await httpRequest(server.url + url);
    expect(response.status).toBe(status);
    // Looks for the type within the header, as a charset may follow it.
    expect(response.headers['content-type']).toContain(type);
  });
});

describe('uploads', () => {
  // Builds a multipart body by hand, together with the content type that names its boundary. The
  // two have to be used as a pair, since the server can split the body only at the boundary given
  // in the header.
  function form(parts: { name: string; value: string; filename?: string; type?: string }[]): { body: Buffer; type: string } {
    const boundary = 'testboundary42';
    const chunks = parts.map((p) => {
      // The file name is what makes a part a file; a part without one is an ordinary form field.
      const disposition = `form-data; name="${p.name}"${p.filename ? `; filename="${p.filename}"` : ''}`;
      const type = p.type ? `\r\nContent-Type: ${p.type}` : '';
      return `--${boundary}\r\nContent-Disposition: ${disposition}${type}\r\n\r\n${p.value}\r\n`;
    });
    return { body: Buffer.from(`${chunks.join('')}--${boundary}--\r\n`), type: `multipart/form-data; boundary=${boundary}` };
  }

  // Sends the form with the API key and the token as headers. It parses the reply as JSON without
  // looking at the status, so a reply that is not JSON throws here.
  async function upload(token: string, parts: Parameters<typeof form>[0]) {
    const { body, type } = form(parts);
    const { status, text } = await httpRequest(`${server.url}/api/Google/UploadAsync`, {
      method: 'POST',
      headers: { 'Content-Type': type, apikey: DEFAULT_API_KEY, token },
      body,
    });
    return { status, reply: JSON.parse(text) as ApiReply };
  }

  it('stores each file and answers links that name the type as the third "&" part', async () => {
    const token = await signIn();
    // Two parts share the name 'Files', which is how one form carries several files; the links
    // come back in the same order.
    const { reply } = await upload(token, [
      { name: 'fileSender', value: 'attachments' },
      { name: 'key', value: '00000000-0000-4000-8000-00000000a11d' },
      { name: 'Files', value: '%PDF-1.4 test', filename: 'report.pdf', type: 'application/pdf' },
      { name: 'Files', value: 'png-bytes', filename: '../scan.png', type: 'image/png' },
    ]);
    expect(reply.responseCode).toBe(1);
    const links = reply.data as string[];
    expect(links).toHaveLength(2);
    // The type is found by position: splitting the link at '&' must give it at index 2, so adding
    // or moving a query parameter breaks readers of the link. The spelling `mimiType` is part of
    // the format.
    expect(links[0].split('&')[2]).toBe('mimiType=application/pdf');
    expect(links[1]).toContain('/scan.png?');
    // The link works as it stands, with neither API key nor token sent along.
    const served = await httpRequest(links[0], { method: 'GET' });
    expect(served.text).toBe('%PDF-1.4 test');
  });

  it('answers code 2 for a wrong upload key or a form without files', async () => {
    const token = await signIn();
    // The form is complete apart from the key, so code 2 comes from the key alone.
    const wrongKey = await upload(token, [
      { name: 'fileSender', value: 'attachments' },
      { name: 'key', value: 'nope' },
      { name: 'Files', value: 'x', filename: 'a.png', type: 'image/png' },
    ]);
    expect(wrongKey.reply.responseCode).toBe(2);
    // Here the key is right and only the files are missing; this too is answered with code 2 in
    // the envelope.
    const noFiles = await upload(token, [
      { name: 'fileSender', value: 'attachments' },
      { name: 'key', value: '00000000-0000-4000-8000-00000000a11d' },
    ]);
    expect(noFiles.reply.responseCode).toBe(2);
  });
});

/*
 * Pins the rules that turn an HTTP outcome into a verdict and those that build request bodies,
 * headers and URLs. Most cases are table rows that pair an outcome and its options with the fields
 * that matter in the verdict. A separate group checks that parsing a long reply ahead of time
 * never changes the verdict. The functions are called directly with plain values, without network,
 * storage or React.
 */
import type { HttpOutcome } from '../../platform/http';
import {
  authBody,
  authHeaders,
  isLongReply,
  joinApiUrl,
  judgeOutcome,
  noAuthBody,
  noAuthHeaders,
  parseLongReply,
  validationMessage,
} from './replyRules';

/**
 * A string is used as the raw text, which allows broken JSON and HTML pages; anything else is
 * serialised first.
 */
const reply = (status: number, body: unknown): HttpOutcome => ({
  kind: 'reply',
  status,
  text: typeof body === 'string' ? body : JSON.stringify(body),
});

describe('judgeOutcome', () => {
  // The base options; the two variants below each change one field, so a differing result can be
  // traced to that field.
  const on = { loader: true, ownFailPopup: false, rtl: false };
  const rtl = { ...on, rtl: true };
  const off = { ...on, loader: false };

  // These outcomes count as replies, including failing codes. Codes 3 and 4 both sign out, but
  // only 3 still calls back. For the popup, undefined means none and null means one with default
  // texts, so the two must not be swapped.
  it.each([
    ['code 1', reply(200, { responseCode: 1 }), on, { signOut: false, failMessage: undefined, callCallback: true }],
    ['code 3 signs out and still calls back', reply(200, { responseCode: 3 }), on, { signOut: true, failMessage: undefined, callCallback: true }],
    ['code 4 signs out without callback or popup', reply(200, { responseCode: 4, resultMessege: 'x' }), on, { signOut: true, failMessage: undefined, callCallback: false }],
    ['code 0 shows the English message', reply(200, { responseCode: 0, resultMessege: 'Bad', resultMessegeAr: 'سيء' }), on, { failMessage: 'Bad', callCallback: true }],
    ['code 0 in RTL shows the Arabic message', reply(200, { responseCode: 0, resultMessege: 'Bad', resultMessegeAr: 'سيء' }), rtl, { failMessage: 'سيء' }],
    ['code 0 in RTL without Arabic falls back to English', reply(200, { responseCode: 0, resultMessege: 'Bad' }), rtl, { failMessage: 'Bad' }],
    ['code 0 without a message shows the default texts', reply(200, { responseCode: 0 }), on, { failMessage: null }],
    ['code 0 with the loader off shows nothing', reply(200, { responseCode: 0, resultMessege: 'Bad' }), off, { failMessage: undefined, callCallback: true }],
    ['code 0 with its own popup shows nothing', reply(200, { responseCode: 0, resultMessege: 'Bad' }), { ...on, ownFailPopup: true }, { failMessage: undefined }],
    ['no responseCode goes to the callback', reply(200, { data: [] }), on, { signOut: false, failMessage: undefined, callCallback: true }],
    ['204 without a body goes to the callback', reply(204, ''), on, { callCallback: true }],
  ])('%s', (_name, outcome, opts, expected) => {
    const verdict = judgeOutcome(outcome, opts);
    expect(verdict.kind).toBe('reply');
    // Only the listed fields are compared, so a row can leave out those it is not about.
    expect(verdict).toMatchObject(expected);
  });

  // The last three columns are showFail, failMessage and transport. A 400 or 404 is a refusal with
  // transport false; a 5xx, an unreadable body or a missing reply sets it to true. With the loader
  // off the popup is dropped, yet a 400 still delivers its message 'x' for the failure callback.
  it.each([
    ['400 with a message, LTR', reply(400, { errors: { Phone: ['Phone is required,رقم الهاتف مطلوب'] } }), on, true, 'Phone is required', false],
    ['400 with a message, RTL', reply(400, { errors: { Phone: ['Phone is required,رقم الهاتف مطلوب'] } }), rtl, true, 'رقم الهاتف مطلوب', false],
    ['400 without errors: default texts', reply(400, { title: 'x' }), on, true, undefined, false],
    ['400 with the loader off: nothing', reply(400, { errors: { a: ['x,y'] } }), off, false, 'x', false],
    ['500 with the loader on: default texts', reply(500, 'oops'), on, true, undefined, true],
    ['500 with the loader off: nothing', reply(500, 'oops'), off, false, undefined, true],
    ['malformed JSON is a failed call', reply(200, '{"responseCode":1,'), on, true, undefined, true],
    ['a JSON list is a failed call', reply(200, '[1,2]'), on, true, undefined, true],
    ['another success status is dropped silently', reply(201, { responseCode: 1 }), on, false, undefined, true],
    ['no reply shows nothing', { kind: 'noReply', reason: 'timeout' } as HttpOutcome, on, false, undefined, true],
    ['not sent shows the default texts', { kind: 'notSent', error: new Error('x') } as HttpOutcome, on, true, undefined, true],
    ['an HTML 404 page is a refusal', reply(404, '<html>Not Found</html>'), on, true, undefined, false],
    ['a 503 is a failed transport', reply(503, ''), off, false, undefined, true],
  ])('%s', (_name, outcome, opts, showFail, failMessage, transport) => {
    const verdict = judgeOutcome(outcome, opts);
    expect(verdict).toMatchObject({ kind: 'failed', showFail, transport });
    // Checked with toBe because undefined is an expected value in many rows. The replacement text
    // makes a verdict of the other kind fail in those rows as well.
    expect(verdict.kind === 'failed' ? verdict.failMessage : 'not failed').toBe(failMessage);
  });
});

describe('long replies parsed ahead of judging', () => {
  const on = { loader: true, ownFailPopup: false, rtl: true };
  // 24 characters repeated 60000 times make 1,440,000, long enough to count as a long reply.
  const list = 'W3siQnJhbmNoSUQiOjF9XQ=='.repeat(60000);
  // The extra part goes in just before the closing brace, so it must begin with a comma or be
  // empty.
  const envelope = (extra: string) => `{"responseCode":1,"resultMessegeAr":"تم","baseString":"${list}"${extra}}`;

  // Covers valid envelopes, failing codes and damaged bodies. The white-space row has 2,097,152
  // characters, and the truncated one loses its last 20, which cuts into the list and drops the
  // closing quote and brace.
  it.each([
    ['a provider envelope', reply(200, envelope(',"currentVersion":3'))],
    ['a code-0 envelope with its message', reply(200, `{"responseCode":0,"resultMessege":"Bad","resultMessegeAr":"سيء","pad":"${list}"}`)],
    ['a code-4 envelope', reply(200, `{"responseCode":4,"pad":"${list}"}`)],
    ['a 204 with a long body', reply(204, envelope(''))],
    ['white space only', reply(200, ' '.repeat(1 << 21))],
    ['a truncated envelope', reply(200, envelope('').slice(0, -20))],
    ['a long JSON list', reply(200, `["${list}"]`)],
    ['garbage after the envelope', reply(200, `${envelope('')} x`)],
  ])('%s gets the verdict a whole JSON.parse gives', async (_name, outcome) => {
    // Guards the row itself: a text too short for the early parse would make the comparison below
    // prove nothing.
    expect(isLongReply(outcome)).toBe(true);
    // The function passed as second argument resolves at once, so the test does not wait on a
    // timer.
    const parsed = await parseLongReply((outcome as Extract<HttpOutcome, { kind: 'reply' }>).text, () => Promise.resolve());
    // Strict equality also notices a field that is undefined on one side and absent on the other.
    expect(judgeOutcome(outcome, on, parsed)).toStrictEqual(judgeOutcome(outcome, on));
  });

  // Length alone is not enough: error statuses are not parsed ahead however long the body, and an
  // outcome without a reply has no text to parse.
  it.each([
    ['a short 200', false, reply(200, envelope('').slice(0, 1000))],
    ['a long 400', false, reply(400, envelope(''))],
    ['a long 500 page', false, reply(500, envelope(''))],
    ['no reply', false, { kind: 'noReply', reason: 'network' } as HttpOutcome],
    ['a long 200', true, reply(200, envelope(''))],
  ])('%s is parsed ahead: %s', (_name, expected, outcome) => {
    expect(isLongReply(outcome)).toBe(expected);
  });
});

describe('validationMessage', () => {
  // The message is split at commas: the first part is English, the second Arabic, and further
  // parts are ignored. A text without a comma serves both languages.
  it.each([
    ['English,Arabic', false, 'English'],
    ['English,Arabic', true, 'Arabic'],
    ['English,Arabic,extra', true, 'Arabic'],
    ['No comma at all', true, 'No comma at all'],
    ['No comma at all', false, 'No comma at all'],
  ])('%s (rtl %s) → %s', (text, rtl, expected) => {
    expect(validationMessage(JSON.stringify({ errors: { F: [text] } }), rtl)).toBe(expected);
  });
});

describe('request rules', () => {
  // The second case starts with a slash and must not end up with two; its query stays as it is.
  it('joins the root and a path with exactly one slash', () => {
    expect(joinApiUrl('https://h/api', 'Auth/Login')).toBe('https://h/api/Auth/Login');
    expect(joinApiUrl('https://h/api', '/Provider/GetAllProviders?version=3')).toBe(
      'https://h/api/Provider/GetAllProviders?version=3',
    );
  });

  it('lets the caller win in authenticated bodies and the language win in the others', () => {
    // The caller's languageId 5 survives although the app is in RTL, while AppLanguage, which the
    // caller left out, is filled in as 1.
    expect(authBody({ languageId: 5, x: 1 }, true, 'dev')).toEqual({ languageId: 5, AppLanguage: 1, deviceUUID: 'dev', x: 1 });
    expect(authBody({}, false, '')).toEqual({ languageId: 0, AppLanguage: 0, deviceUUID: '' });
    // Here 5 and 7 are both replaced by the app's language, but the caller's deviceUUID stays.
    // AppLanguage is the text '1' in these bodies and the number 1 in authenticated ones; strict
    // typing of that field would break one of them.
    expect(noAuthBody({ languageId: 5, AppLanguage: 7, deviceUUID: 'mine' }, true, 'dev')).toEqual({
      languageId: 1,
      AppLanguage: '1',
      deviceUUID: 'mine',
    });
    expect(noAuthBody({}, false, 'dev')).toEqual({ deviceUUID: 'dev', languageId: 0, AppLanguage: '0' });
  });

  it('sends token and apikey over extra headers, and "false" without a token', () => {
    // The caller's own token and apikey are overwritten, and unrelated headers pass through.
    expect(authHeaders({ token: 'mine', apikey: 'mine', x: 'y' }, 'tok', 'key')).toEqual({ token: 'tok', apikey: 'key', x: 'y' });
    expect(authHeaders({}, false, 'key')).toEqual({ token: 'false', apikey: 'key' });
    // Without authentication only apikey is forced, so a token given by the caller is kept.
    expect(noAuthHeaders({ token: 't' }, 'key')).toEqual({ token: 't', apikey: 'key' });
  });
});

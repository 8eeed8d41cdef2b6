/*
 * Checks the pure functions behind the approval form: the field check, the request body and the
 * reading of search replies.
 */
import type { PickedFile } from '../../ui/attachments/types';
import { SITE_OPTIONS, checkApprovalForm, newApprovalBody, searchResults, type ApprovalFormFields } from './approvalForm';

const file: PickedFile = { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg', size: 10 };
/**
 * A form that passes the check. The rows below change only the fields they are about, so a message
 * can come only from that change.
 */
const filled: ApprovalFormFields = { providerName: 'Nile', chosenProvider: 5001, attachments: [file], replyByMail: false, email: '' };
const REQUIRED = 'This field is required';

describe('the approval form check', () => {
  // The check does not stop at the first error; all three messages have to come back from a single
  // run.
  it('marks the provider, the files and the e-mail at once', () => {
    const check = checkApprovalForm({ providerName: '', chosenProvider: null, attachments: [], replyByMail: true, email: '' }, true);
    expect(check).toEqual({ valid: false, tooManyFiles: false, messages: { provider: REQUIRED, attachment: REQUIRED, email: REQUIRED } });
  });

  // Each row gives the changed fields, the provider list setting and the messages expected; {}
  // means the form is valid. With the list on, a chosen id is enough even if the name is empty.
  // With it off, a name of spaces without an id passes too. The file limit is inclusive: 15 pass,
  // 16 do not.
  it.each<[string, Partial<ApprovalFormFields>, boolean, Partial<Record<'provider' | 'attachment' | 'email', string>>]>([
    ['provider list on: a typed name never chosen', { providerName: 'Nil', chosenProvider: null }, true, { provider: REQUIRED }],
    ['provider list on: the name emptied after a choice', { providerName: '' }, true, {}],
    ['provider list off: no provider at all', { providerName: '  ', chosenProvider: null }, false, {}],
    ['provider list off: a typed name never chosen', { providerName: 'Nil', chosenProvider: null }, false, { provider: REQUIRED }],
    ['16 files', { attachments: Array.from({ length: 16 }, () => file) }, true, { attachment: 'You have exceeded the maximum file limit of 15' }],
    ['15 files', { attachments: Array.from({ length: 15 }, () => file) }, true, {}],
    ['a malformed reply address', { replyByMail: true, email: 'a@b' }, true, { email: 'This field is not vaild' }],
    ['a malformed address without the reply', { replyByMail: false, email: 'a@b' }, true, {}],
  ])('%s', (_name, change, providerListOn, messages) => {
    const check = checkApprovalForm({ ...filled, ...change }, providerListOn);
    expect(check.messages).toEqual({ provider: '', attachment: '', email: '', ...messages });
    // Validity must agree with the messages: the form is valid exactly when no field has one.
    expect(check.valid).toBe(Object.keys(messages).length === 0);
  });
});

describe('the request body', () => {
  // The second site is used because its value, 11, can be told apart from the 0 sent when sites
  // are off.
  const fields = { chosenProvider: null, replyByMail: false, email: 'me@example.com', notes: 'n', providerType: 4, site: SITE_OPTIONS[1] };
  // The address is sent even though isRecieveByMail is false, so the flag and not an empty mail
  // tells whether a reply by mail is wanted.
  it('names provider 0 when none was chosen and the site only when the payer works with sites', () => {
    expect(newApprovalBody(fields, ['l1'], false)).toEqual({
      providerID: 0,
      isRecieveByMail: false,
      mail: 'me@example.com',
      hasAttachment: true,
      notes: 'n',
      filesLinks: ['l1'],
      ProviderTypeID: 4,
      PayerSiteId: 0,
    });
    expect(newApprovalBody(fields, [], true).PayerSiteId).toBe(11);
  });
});

describe('search replies', () => {
  // Rows without a providerId are dropped along with entries that are no objects. An empty list
  // stays a list, while a single object or a code other than 1 gives null, which the screen
  // answers with its failure popup.
  it.each([
    [1, [{ providerId: 1, providerName: 'A' }, null, 'x', { providerName: 'no id' }], [{ providerId: 1, providerName: 'A' }]],
    [1, [], []],
    [1, { providerId: 1 }, null],
    [0, [{ providerId: 1, providerName: 'A' }], null],
  ])('code %s with %j', (code, data, rows) => {
    expect(searchResults(code, data)).toEqual(rows);
  });
});

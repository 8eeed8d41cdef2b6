/** @jest-environment node */
import { APPROVALS_PAGE_SIZE } from './api/approvals';
import { buildMembers } from './data/members';
import { httpRequest } from './http';
import { DEFAULT_API_KEY } from './server';
import { setUpTestServer } from './testSupport';

const server = setUpTestServer();
const { api, signIn } = server;
/**
 * Takes the card number from the fixtures, so the tests follow a change there. An id that does not
 * exist throws, and for DEMO_CARD that happens while the file loads, before a test runs.
 */
const cardOf = (id: number) => buildMembers('').find((m) => m.record.UserId === id)!.record.BeneficaryNumber;
const DEMO_CARD = cardOf(1001);

type Row = Record<string, unknown>;

describe('approval lists', () => {
  it('pages the demo member’s requests and pre-approvals, in the asked language', async () => {
    const token = await signIn();
    const pages = await Promise.all([0, 1, 2, 3].map(async (page) => (await api('Requests/GetUserApprovals', { page, CardNumber: DEMO_CARD, languageId: 1 }, { token })).json()));
    // Pages count from 0. Two full pages and a third of 3 make the 23 requests expected below,
    // which means a page size of 10. Page 3 lies past the end and must give an empty list, not an
    // error.
    expect(pages.map((p) => (p.data as Row[]).length)).toEqual([APPROVALS_PAGE_SIZE, APPROVALS_PAGE_SIZE, 3, 0]);
    const ids = pages.flatMap((p) => (p.data as Row[]).map((r) => r.RequestId));
    // The lengths above add up to 23, so 23 distinct ids prove that no request shows up on two
    // pages.
    expect(new Set(ids).size).toBe(23);
    expect((pages[0].data as Row[])[1].RequestStatus).toBe('تمت الموافقة');
    // The page goes out as the text '1' here, so digits in a string must be accepted like a
    // number.
    const pre = (await api('Requests/GetUserPreApprovals', { page: '1', CardNumber: DEMO_CARD, languageId: 0 }, { token })).json();
    // Checks two things at once: the second page holds exactly two rows, and each has an English
    // provider name.
    expect((pre.data as Row[]).map((r) => typeof r.ProviderNameEn)).toEqual(['string', 'string']);
  });

  it('refuses another member’s card and a page that is not a whole number', async () => {
    const token = await signIn();
    const otherCard = cardOf(2001);
    // A foreign card is refused inside the envelope with code 0, while a bad page below is an HTTP
    // 400.
    expect((await api('Requests/GetUserApprovals', { page: 0, CardNumber: otherCard }, { token })).json().responseCode).toBe(0);
    expect((await api('Requests/GetUserApprovals', { page: -1, CardNumber: DEMO_CARD }, { token })).status).toBe(400);
    expect((await api('Requests/GetUserPreApprovals', { page: 'x', CardNumber: DEMO_CARD }, { token })).status).toBe(400);
  });
});

describe('attachments', () => {
  it('lists a request’s files in data and a pre-approval’s as JSON text, each link naming its type', async () => {
    const token = await signIn();
    const rows = (await api('Requests/GetUserApprovals', { page: 0, CardNumber: DEMO_CARD }, { token })).json().data as Row[];
    const withFiles = rows.find((r) => r.HasAttachment === 1)!;
    const files = (await api('Common/GetAttachment', { ReferenceId: withFiles.RequestId, FileType: 18, IsComment: false }, { token })).json().data as { AttachmentLink: string }[];
    // The type must be the third part of the link when split at '&', so changing the order of its
    // parameters breaks this test.
    expect(files.map((f) => f.AttachmentLink.split('&')[2])).toEqual(['mimiType=application/pdf', 'mimiType=image/png']);
    // Fetched with no token or key header: the link alone must be enough to get the file.
    const served = await httpRequest(files[0].AttachmentLink, { method: 'GET' });
    expect(served.status).toBe(200);

    const pre = (await api('Requests/GetUserPreApprovals', { page: 0, CardNumber: DEMO_CARD }, { token })).json().data as Row[];
    // Pre-approvals show their files by a non-empty AttachmentUrl, where requests use the
    // HasAttachment flag.
    const preWithFiles = pre.find((r) => r.AttachmentUrl !== '')!;
    const reply = (await api('Common/GetPreApprovalAttachment', { approvalID: preWithFiles.PreApprovalId, approvalType: 2 }, { token })).json();
    expect(typeof reply.data).toBe('string');
    expect((JSON.parse(reply.data as string) as unknown[]).length).toBeGreaterThan(0);
    // Someone else's request is not found.
    expect((await api('Common/GetAttachment', { ReferenceId: 200107, FileType: 18, IsComment: false }, { token })).json().responseCode).toBe(0);
  });
});

describe('new approval requests', () => {
  async function uploadOne(token: string): Promise<string> {
    const boundary = 'approvalform42';
    // The multipart body is written by hand. Each part needs its CRLF line ends and an empty line
    // between headers and content, and the closing boundary ends in two extra dashes. The header
    // below names the boundary without the leading dashes.
    const body = Buffer.from(
      [
        `--${boundary}\r\nContent-Disposition: form-data; name="fileSender"\r\n\r\nattachments\r\n`,
        `--${boundary}\r\nContent-Disposition: form-data; name="key"\r\n\r\n00000000-0000-4000-8000-00000000a11d\r\n`,
        `--${boundary}\r\nContent-Disposition: form-data; name="Files"; filename="rx.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF-1.4 rx\r\n`,
        `--${boundary}--\r\n`,
      ].join(''),
    );
    // Goes through httpRequest because the body is not JSON, so the key and token headers have to
    // be set here.
    const { text } = await httpRequest(`${server.url}/api/Google/UploadAsync`, {
      method: 'POST',
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}`, apikey: DEFAULT_API_KEY, token },
      body,
    });
    return (JSON.parse(text) as { data: string[] }).data[0];
  }

  it('searches providers of the type by name in either language', async () => {
    const token = await signIn();
    const rows = (await api('LocateProvider/GetAllProviders', { ProviderTypeID: 3, ProviderName: 'pharm', IsFavorite: false }, { token })).json().data as Row[];
    expect(rows.length).toBeGreaterThan(0);
    // The lower-case 'pharm' must find names containing 'Pharmacy', so the search ignores case.
    expect(rows.every((r) => String(r.providerName).includes('Pharmacy'))).toBe(true);
    expect(new Set(rows.map((r) => r.providerId)).size).toBe(rows.length);
    // The same name under another provider type finds nothing, which shows that both filters apply
    // together. No match is an empty list, not an error.
    const none = (await api('LocateProvider/GetAllProviders', { ProviderTypeID: 1, ProviderName: 'pharm' }, { token })).json().data;
    expect(none).toEqual([]);
    // Two letters are too few and give HTTP 400, while the five of 'pharm' above are enough.
    expect((await api('LocateProvider/GetAllProviders', { ProviderTypeID: 3, ProviderName: 'ph' }, { token })).status).toBe(400);
  });

  it('files a request with uploaded links only, first in the member’s list with its files', async () => {
    const token = await signIn();
    const link = await uploadOne(token);
    const request = { providerID: 0, isRecieveByMail: false, mail: '', hasAttachment: true, notes: 'x', ProviderTypeID: 3, PayerSiteId: 0 };
    // The path looks like an upload, but the host is not this server, so the filing must fail.
    const foreign = await api('Requests/NewApproval', { ...request, filesLinks: ['https://elsewhere.example/files/uploads/a/b.pdf'] }, { token });
    expect(foreign.status).toBe(400);
    // Differs from the accepted filing below only in PayerSiteId, so the 400 must come from the
    // 12.
    expect((await api('Requests/NewApproval', { ...request, filesLinks: [link], PayerSiteId: 12 }, { token })).status).toBe(400);
    const filed = (await api('Requests/NewApproval', { ...request, filesLinks: [link] }, { token })).json();
    expect(filed.responseCode).toBe(1);
    const [first] = (await api('Requests/GetUserApprovals', { page: 0, CardNumber: DEMO_CARD }, { token })).json().data as Row[];
    // The exact id ties this test to how new requests are numbered; the attachment lookup below
    // uses it too.
    expect(first).toMatchObject({ RequestId: 100124, RequestStatusId: 1, HasAttachment: 1 });
    const files = (await api('Common/GetAttachment', { ReferenceId: 100124, FileType: 18 }, { token })).json().data as Row[];
    // The name comes from the filename in the multipart part, and the link must be the very one
    // the upload returned.
    expect(files).toEqual([{ AttachmentId: 1, FileName: 'rx.pdf', AttachmentLink: link }]);
  });
});

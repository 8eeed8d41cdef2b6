/** @jest-environment node */
import { REFUND_COUNTS, REFUND_PAGE_SIZE, REFUND_STATUSES } from './data/refunds';
import { httpRequest } from './http';
import { DEFAULT_API_KEY } from './server';
import { setUpTestServer } from './testSupport';

const server = setUpTestServer();
const { api, signIn } = server;

/**
 * Only the fields these tests read. `RequestStatusId` is a number or a text because one seeded
 * status sends its id as text.
 */
interface Row {
  RequestId: number;
  RequestStatusId: number | string;
  RequestStatus: string;
}
/**
 * Gives back the whole reply beside its typed `data`, so a caller can check `responseCode` and the
 * rows from one call.
 */
const page = async (token: string, body: object) => {
  const reply = (await api('Requests/GetUserRefunds', body, { token })).json();
  return { reply, data: reply.data as { requests: Row[]; instructions: string } };
};

describe('refunds list', () => {
  it('pages the member\'s requests newest first, then answers empty pages, in the asked language', async () => {
    const token = await signIn();
    const total = REFUND_COUNTS[1001];
    const seen: Row[] = [];
    // Runs past the end on purpose: the bound adds one page size to the total, so at least one
    // empty page is asked for. With 23 rows and pages of 10, say, p goes 0, 1, 2, 3, and page 3
    // must add nothing to `seen`.
    for (let p = 0; p * REFUND_PAGE_SIZE < total + REFUND_PAGE_SIZE; p += 1) {
      const { reply, data } = await page(token, { page: p, languageId: 0 });
      expect(reply.responseCode).toBe(1);
      expect(data.instructions.length).toBeGreaterThan(200);
      seen.push(...data.requests);
    }
    expect(seen).toHaveLength(total);
    const ids = seen.map((r) => r.RequestId);
    // `sort` works in place, so it gets a copy; sorting `ids` itself would make the comparison
    // pass in any order.
    expect([...ids].sort((a, b) => b - a)).toEqual(ids);
    // The first page carries every status, the one sent as text and the one outside the app's table included.
    const firstIds = seen.slice(0, REFUND_PAGE_SIZE).map((r) => r.RequestStatusId);
    // `toContain` compares strictly, so a status id held as text must arrive as text and not as
    // the equal number.
    for (const status of Object.values(REFUND_STATUSES)) expect(firstIds).toContain(status.id);
    const arabic = await page(token, { page: 0, languageId: 1 });
    expect(arabic.data.requests[0].RequestStatus).toBe(REFUND_STATUSES.review.ar);
    expect(arabic.data.instructions).toMatch(/[\u0600-\u06FF]/);
  });

  it('answers a member without requests an empty list, and refuses a page that is no whole number', async () => {
    const token = await signIn('01198765432');
    expect((await page(token, { page: 0 })).data.requests).toEqual([]);
    // A bad page fails as HTTP 400, while an unknown token is refused inside the envelope with
    // code 4.
    expect((await api('Requests/GetUserRefunds', { page: -1 }, { token })).status).toBe(400);
    expect((await api('Requests/GetUserRefunds', { page: 'x' }, { token })).status).toBe(400);
    expect((await api('Requests/GetUserRefunds', { page: 0 }, { token: 'nope' })).json().responseCode).toBe(4);
  });
});

describe('new refund requests', () => {
  // Uploads one small PDF and gives its link, since a refund request takes only links the server
  // itself handed out. The multipart body is written by hand: a blank line parts headers from
  // content, and the last boundary ends in two dashes.
  async function uploadOne(token: string): Promise<string> {
    const boundary = 'refundform7';
    const body = Buffer.from(
      [
        `--${boundary}\r\nContent-Disposition: form-data; name="fileSender"\r\n\r\nattachments\r\n`,
        `--${boundary}\r\nContent-Disposition: form-data; name="key"\r\n\r\n00000000-0000-4000-8000-00000000a11d\r\n`,
        `--${boundary}\r\nContent-Disposition: form-data; name="Files"; filename="invoice.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF-1.4 invoice\r\n`,
        `--${boundary}--\r\n`,
      ].join(''),
    );
    const { text } = await httpRequest(`${server.url}/api/Google/UploadAsync`, {
      method: 'POST',
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}`, apikey: DEFAULT_API_KEY, token },
      body,
    });
    return (JSON.parse(text) as { data: string[] }).data[0];
  }

  it('files a request with uploaded links only, which then heads the member\'s list as under review', async () => {
    const token = await signIn();
    const link = await uploadOne(token);
    const request = { label: '', isRecieveByMail: true, hasAttachment: true, notes: 'Eye test, Cairo' };
    // Each body spoils one thing in an otherwise good request: no file, a link to another host,
    // notes of 501 characters, a flag sent as text.
    const refused = [
      { ...request, filesLinks: [] },
      { ...request, filesLinks: ['https://elsewhere.example/files/uploads/a/b.pdf'] },
      { ...request, filesLinks: [link], notes: 'x'.repeat(501) },
      { ...request, filesLinks: [link], isRecieveByMail: 'yes' },
    ];
    for (const body of refused) expect((await api('Requests/NewRefund', body, { token })).status).toBe(400);

    const filed = (await api('Requests/NewRefund', { ...request, filesLinks: [link] }, { token })).json();
    // A request's id is the member id times 100 plus its running number: with 23 seeded requests
    // it would be 100100 + 23 + 1 = 100124. The exact match also shows that the four refused
    // bodies used up no number.
    const newId = 1001 * 100 + REFUND_COUNTS[1001] + 1;
    expect(filed).toMatchObject({ responseCode: 1, resultMessege: expect.stringContaining(`#${newId}`) });
    const [first] = (await page(token, { page: 0 })).data.requests;
    expect(first).toMatchObject({ RequestId: newId, RequestStatusId: REFUND_STATUSES.review.id, RequestReason: 'Eye test, Cairo' });
    expect((await api('Requests/NewRefund', { ...request, filesLinks: [link] }, { token: 'nope' })).json().responseCode).toBe(4);
  });
});

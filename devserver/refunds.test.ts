/** @jest-environment node */
import { REFUND_COUNTS, REFUND_PAGE_SIZE, REFUND_STATUSES } from './data/refunds';
import { setUpTestServer } from './testSupport';

const { api, signIn } = setUpTestServer();

interface Row {
  RequestId: number;
  RequestStatusId: number | string;
  RequestStatus: string;
}
const page = async (token: string, body: object) => {
  const reply = (await api('Requests/GetUserRefunds', body, { token })).json();
  return { reply, data: reply.data as { requests: Row[]; instructions: string } };
};

describe('refunds list', () => {
  it('pages the member\'s requests newest first, then answers empty pages, in the asked language', async () => {
    const token = await signIn();
    const total = REFUND_COUNTS[1001];
    const seen: Row[] = [];
    for (let p = 0; p * REFUND_PAGE_SIZE < total + REFUND_PAGE_SIZE; p += 1) {
      const { reply, data } = await page(token, { page: p, languageId: 0 });
      expect(reply.responseCode).toBe(1);
      expect(data.instructions.length).toBeGreaterThan(200);
      seen.push(...data.requests);
    }
    expect(seen).toHaveLength(total);
    const ids = seen.map((r) => r.RequestId);
    expect([...ids].sort((a, b) => b - a)).toEqual(ids);
    // The first page carries every status, the one sent as text and the one outside the app's table included.
    const firstIds = seen.slice(0, REFUND_PAGE_SIZE).map((r) => r.RequestStatusId);
    for (const status of Object.values(REFUND_STATUSES)) expect(firstIds).toContain(status.id);
    const arabic = await page(token, { page: 0, languageId: 1 });
    expect(arabic.data.requests[0].RequestStatus).toBe(REFUND_STATUSES.review.ar);
    expect(arabic.data.instructions).toMatch(/[\u0600-\u06FF]/);
  });

  it('answers a member without requests an empty list, and refuses a page that is no whole number', async () => {
    const token = await signIn('01198765432');
    expect((await page(token, { page: 0 })).data.requests).toEqual([]);
    expect((await api('Requests/GetUserRefunds', { page: -1 }, { token })).status).toBe(400);
    expect((await api('Requests/GetUserRefunds', { page: 'x' }, { token })).status).toBe(400);
    expect((await api('Requests/GetUserRefunds', { page: 0 }, { token: 'nope' })).json().responseCode).toBe(4);
  });
});

/** @jest-environment node */
import { setUpTestServer } from './testSupport';

/**
 * Called at the top of the file because it registers the hooks that start the server, reset it
 * before each test and close it at the end.
 */
const server = setUpTestServer();
/**
 * These two can be taken out before the server runs, since they look it up when called; `url` and
 * `distDir` are getters that would throw here.
 */
const { api, signIn } = server;

interface Visit {
  EpresID: number;
  ProviderName: string;
  ClaimData: { CreateDate: string }[];
}

describe('claim visits', () => {
  it('answers the member’s own visits as JSON text, in the asked language', async () => {
    const token = await signIn();
    const en = (await api('Requests/GetMemberPrescription', { page: 0, CardNumber: '100100' }, { token })).json();
    expect(typeof en.data).toBe('string');
    const visits = JSON.parse(en.data as string) as Visit[];
    expect(visits.length).toBeGreaterThanOrEqual(2);
    expect(visits.every((v) => v.ClaimData.length > 0)).toBe(true);
    const ar = (await api('Requests/GetMemberPrescription', { page: 0, CardNumber: '100100', languageId: 1 }, { token })).json();
    // Any Arabic letter in the first provider name will do, so the fixture's wording may change
    // freely.
    expect((JSON.parse(ar.data as string) as Visit[])[0].ProviderName).toMatch(/[\u0600-\u06FF]/);
  });

  it('refuses a card of another member and a body without a card number', async () => {
    const token = await signIn();
    expect((await api('Requests/GetMemberPrescription', { page: 0, CardNumber: '200100' }, { token })).json().responseCode).toBe(0);
    expect((await api('Requests/GetMemberPrescription', { page: 0 }, { token })).status).toBe(400);
  });
});

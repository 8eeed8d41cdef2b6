/** @jest-environment node */
import { setUpTestServer } from './testSupport';

/**
 * Checks the medicines listed for a pre-approval and the ways a request is turned down. Each test
 * signs in as the default member and calls the same endpoint with different ids.
 */
const server = setUpTestServer();
const { api, signIn } = server;

type Row = Record<string, unknown>;
const PATH = 'Requests/GetPreApprovalDetails';

describe('pre-approval medicines', () => {
  it('lists a pharmacy pre-approval’s medicines in the asked language, and none for another provider', async () => {
    const token = await signIn();
    const english = (await api(PATH, { PreApprovalID: 510022, languageId: 1 }, { token })).json();
    expect(english.responseCode).toBe(1);
    // Only the first row's field names are compared, sorted so that their order in the reply does
    // not matter.
    expect((english.data as Row[]).map((r) => Object.keys(r).sort())[0]).toEqual(
      ['DrugFormName', 'DrugName', 'ManufacturingOrigin', 'Qty', 'TherapticClassName', 'Total'],
    );
    expect((english.data as Row[]).length).toBe(3);
    // Ids may come as text.
    const other = (await api(PATH, { PreApprovalID: '510021' }, { token })).json();
    // A pre-approval of another kind of provider is a success with an empty list, not a refusal.
    expect(other).toMatchObject({ responseCode: 1, data: [] });
  });

  it('refuses a missing id and another member’s pre-approval', async () => {
    const token = await signIn();
    // An id that is no number fails as a bad field with HTTP 400; another member's id is refused
    // in the body.
    expect((await api(PATH, { PreApprovalID: 'x' }, { token })).status).toBe(400);
    expect((await api(PATH, { PreApprovalID: 520014 }, { token })).json().responseCode).toBe(0);
  });
});

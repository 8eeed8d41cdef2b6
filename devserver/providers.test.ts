/** @jest-environment node */
import { advanceProviders } from './control';
import { httpRequest } from './http';
import { CITIES, SPECIALITIES, SEED_VERSION, generateProviderNetwork, type BranchChange, type ProviderBranch } from './data/providers';
import { setUpTestServer } from './testSupport';

/**
 * Checks the generated provider network on its own, then how the API hands it out by version, and
 * last the provider types with their icons. A client sends the version it holds and gets the whole
 * list (updateType 1), nothing to apply (0) or the changes since then (2). The tests move the
 * version on through advanceProviders.
 */
const server = setUpTestServer();
const { api, signIn } = server;

/**
 * The provider list travels as base64 of UTF-8 JSON.
 */
const decode = (text: unknown): unknown => JSON.parse(Buffer.from(String(text), 'base64').toString('utf8'));

/**
 * Without a version the query is left out altogether, while an empty text still sends "?version=".
 * Both cases are tested.
 */
async function download(token: string, version?: string) {
  const path = version === undefined ? 'Provider/GetAllProviders' : `Provider/GetAllProviders?version=${version}`;
  const reply = (await api(path, {}, { token })).json();
  return { reply, list: decode(reply.baseString) as BranchChange[] };
}

describe('the generated network', () => {
  // Built once while the tests are being collected and shared by the two tests below.
  const list = generateProviderNetwork(3000);

  it('is repeatable, of the asked size, with unique branches and providers of several branches', () => {
    expect(generateProviderNetwork(3000)).toEqual(list);
    expect(list).toHaveLength(3000);
    expect(new Set(list.map((r) => r.BranchID)).size).toBe(3000);
    // Fewer distinct providers than rows means that some provider has several branches.
    expect(new Set(list.map((r) => r.ProviderID)).size).toBeLessThan(3000);
  });

  it('spans networks, cities, regions, all specialities, portal doctors and records without a position', () => {
    // NetworkId joins several ids with "#"; the filter drops the empty pieces that splitting
    // leaves.
    const networks = new Set(list.flatMap((r) => (r.NetworkId ?? '').split('#').filter(Boolean)));
    expect([...networks].sort()).toEqual(['1', '2', '3', '4', '5']);
    expect(new Set(list.map((r) => r.CityId)).size).toBe(CITIES.length);
    expect(new Set(list.filter((r) => r.SpecialityId).map((r) => r.SpecialityId)).size).toBe(SPECIALITIES.length);
    expect(list.some((r) => r.IsPortal === 1 && r.DoctorId)).toBe(true);
    expect(list.some((r) => r.LATITUDE === 0)).toBe(true);
    expect(list.some((r) => r.NetworkId === undefined)).toBe(true);
  });
});

describe('Provider/GetAllProviders', () => {
  it('sends the whole list without a version or with one it does not know', async () => {
    const token = await signIn();
    for (const version of [undefined, '', 'abc', '17']) {
      const { reply, list } = await download(token, version);
      expect(reply).toMatchObject({ responseCode: 1, updateType: 1, currentVersion: SEED_VERSION });
      expect(list).toHaveLength(3000);
    }
  });

  it('sends nothing to apply at the current version and the merged changes since an older one', async () => {
    const token = await signIn();
    // Asked before the two advances below, while the seed version is still the current one.
    expect((await download(token, String(SEED_VERSION))).reply).toMatchObject({ updateType: 0, currentVersion: SEED_VERSION });
    const v1 = await advanceProviders(server.url, { changed: 5, removed: 2, added: 3 });
    const v2 = await advanceProviders(server.url, { leftNetwork: { network: 3, count: 2 } });
    expect([v1, v2]).toEqual([SEED_VERSION + 1, SEED_VERSION + 2]);

    const fromSeed = await download(token, String(SEED_VERSION));
    expect(fromSeed.reply).toMatchObject({ updateType: 2, currentVersion: v2 });
    // The first advance touches 5 + 2 + 3 = 10 branches and the second 2 more, which makes 12
    // merged entries.
    expect(fromSeed.list).toHaveLength(12);
    // Removed branches stay in the change list, marked with Status "0", so a client learns to drop
    // them.
    expect(fromSeed.list.filter((r) => r.Status === '0')).toHaveLength(2);
    const fromV1 = await download(token, String(v1));
    // From v1 only the second advance is left: the two branches that went out of network 3.
    expect(fromV1.list).toHaveLength(2);
    expect(fromV1.list.every((r) => !(r.NetworkId ?? '').split('#').includes('3'))).toBe(true);

    const full = (await download(token)).list as ProviderBranch[];
    // 3000 branches, plus 3 added, minus 2 removed.
    expect(full).toHaveLength(3001);
  });

  it('needs a session', async () => {
    expect((await api('Provider/GetAllProviders')).json().responseCode).toBe(4);
  });
});

describe('LocateProvider/GetProviderTypes', () => {
  it('lists the types with icons this server serves', async () => {
    const token = await signIn();
    const reply = (await api('LocateProvider/GetProviderTypes', { isAll: true }, { token })).json();
    const types = reply.data as { ProviderTypeId: number; URL: string }[];
    expect(types.map((t) => t.ProviderTypeId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    const icon = await httpRequest(types[0].URL);
    expect(icon.status).toBe(200);
  });
});

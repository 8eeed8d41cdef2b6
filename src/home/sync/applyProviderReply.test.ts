/*
 * Runs the reply core against a store held in memory and checks both the returned outcome and what
 * the store holds afterwards. Each test encodes its records as a reply would carry them, applies
 * the reply with a chosen member network and position, then compares branch ids. Whole lists,
 * deltas, failures and a reply with nothing to apply are covered.
 */
import { encodeBase64Utf8 } from '../../platform/base64';
import type { ProviderListResponse, ProviderRecord } from '../../providers/providerTypes';
import { applyProviderReply, type ListStore } from './applyProviderReplyCore';
import { cutToNetwork, sortByDistance } from './providerSyncRules';

/**
 * Resolves at once, so the sliced work yields between slices without waiting on real timers.
 */
const pause = () => Promise.resolve();
const b64 = (value: unknown) => encodeBase64Utf8(JSON.stringify(value));

/**
 * With `writable` false the store refuses the write by returning false and keeps its list, which
 * is how the core learns of a failed write.
 */
function memoryStore(initial: ProviderRecord[] | null, writable = true) {
  const store: ListStore & { list: ProviderRecord[] | null; writes: number } = {
    list: initial,
    writes: 0,
    load: async () => store.list,
    write: async (list) => {
      // Counted before the refusal, so `writes` means attempts, not successes.
      store.writes += 1;
      if (!writable) return false;
      store.list = list;
      return true;
    },
  };
  return store;
}

const near = { BranchID: 1, NetworkId: '3', LATITUDE: 30.05, LONGITUDE: 31.24 };
const far = { BranchID: 2, NetworkId: '1#3', LATITUDE: 31.2, LONGITUDE: 29.9 };
/**
 * Same spot as `near`, so only its network can keep it out of a result.
 */
const other = { BranchID: 3, NetworkId: '1', LATITUDE: 30.05, LONGITUDE: 31.24 };
const noNetwork = { BranchID: 4, LATITUDE: 30.05, LONGITUDE: 31.24 };
const home = { latitude: 30.0444, longitude: 31.2357 };

describe('applying a provider-list reply', () => {
  it('stores a whole list cut to the network and ordered by distance, records without a network left out', async () => {
    const store = memoryStore(null);
    const stored = jest.fn();
    // `far` comes first in the reply and the update type is text, so the test also needs the sort
    // and the loose reading of "1". Of four records, `other` and `noNetwork` are cut, which leaves
    // a count of 2.
    const outcome = await applyProviderReply(
      { baseString: b64([far, other, noNetwork, near]), updateType: '1', currentVersion: 5 },
      { store, memberNetwork: 3, position: home, pause, onFullListStored: stored },
    );
    expect(outcome).toEqual({ applied: true, updateType: 1, count: 2 });
    expect(store.list?.map((r) => r.BranchID)).toEqual([1, 2]);
    expect(stored).toHaveBeenCalledTimes(1);
  });

  it('cuts and orders a list of tens of thousands, handled in slices, exactly as the rules do over the whole list', async () => {
    // 25003 records make cut slices of 10000, 10000 and 5003, so a partial last slice is covered.
    // Three of the five network texts contain 3, which keeps 15002 records. Latitudes repeat every
    // 1000 records, giving equal distances, and each 13th longitude is 0, which counts as no
    // position.
    const list = Array.from({ length: 25003 }, (_, i) => ({
      BranchID: i,
      NetworkId: ['3', '1#3', '1', '', '2#3#4'][i % 5],
      LATITUDE: 30 + ((i * 7919) % 1000) / 1000,
      LONGITUDE: i % 13 === 0 ? 0 : 31,
    }));
    const store = memoryStore(null);
    const outcome = await applyProviderReply({ baseString: b64(list), updateType: 1 }, { store, memberNetwork: '3', position: home, pause });
    const expected = sortByDistance(cutToNetwork(list as ProviderRecord[], '3'), home);
    expect(outcome).toEqual({ applied: true, updateType: 1, count: expected.length });
    expect(store.list?.map((r) => r.BranchID)).toEqual(expected.map((r) => r.BranchID));
  });

  it('merges a delta into the stored list and drops branches that left the network', async () => {
    const store = memoryStore([near as ProviderRecord, far as ProviderRecord]);
    // Branch 1 gets a phone number and keeps its stored network, 2 moves to network 1 and goes, 9
    // is new but outside network 3, and 10 is new and inside it.
    const delta = [{ BranchID: 1, PhoneNumber: '02123' }, { BranchID: 2, NetworkId: '1' }, { ...other, BranchID: 9 }, { ...near, BranchID: 10 }];
    const outcome = await applyProviderReply({ baseString: b64(delta), updateType: 2 }, { store, memberNetwork: 3, position: home, pause });
    expect(outcome).toMatchObject({ applied: true, updateType: 2 });
    // A delta isn't sorted again: stored places stay and new branches follow at the end.
    expect(store.list?.map((r) => [r.BranchID, r.PhoneNumber ?? null])).toEqual([
      [1, '02123'],
      [10, null],
    ]);
  });

  // Columns are the reply, the list stored beforehand, whether the store accepts writes, and the
  // expected reason.
  it.each<[string, ProviderListResponse, ProviderRecord[] | null, boolean, string]>([
    ['an undecodable list', { baseString: '%%%', updateType: 1 }, null, true, 'undecodable'],
    ['a missing list', { updateType: 1 }, null, true, 'undecodable'],
    ['a list that is no list', { baseString: b64({ a: 1 }), updateType: 1 }, null, true, 'undecodable'],
    ['a delta without a stored list', { baseString: b64([near]), updateType: 2 }, null, true, 'no stored list'],
    ['a failed write', { baseString: b64([near]), updateType: 1 }, null, false, 'write failed'],
  ])('applies nothing for %s', async (_, reply, initial, writable, reason) => {
    const store = memoryStore(initial, writable);
    const outcome = await applyProviderReply(reply, { store, memberNetwork: 3, position: null, pause });
    expect(outcome).toEqual({ applied: false, reason });
    // `toBe` compares identity, so even an equal copy written over the stored list would fail
    // here.
    expect(store.list).toBe(initial);
  });

  it('applies a reply with nothing to apply without touching the list', async () => {
    const store = memoryStore([near as ProviderRecord]);
    // An empty list still decodes, so the reply passes the undecodable check and ends as applied,
    // without a count.
    expect(await applyProviderReply({ baseString: b64([]), updateType: 0 }, { store, memberNetwork: 3, position: null, pause })).toEqual({
      applied: true,
      updateType: 0,
    });
    expect(store.writes).toBe(0);
  });
});

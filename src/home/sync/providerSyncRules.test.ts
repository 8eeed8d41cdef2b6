/*
 * Checks the pure rules of the provider list one by one: network membership, distance order,
 * merging a delta, and the decision when to download. The rules take plain values and return new
 * ones, so no store, network or clock has to be replaced. Most cases are table rows of input and
 * expected result, with small builders filling in the fields a row doesn't care about.
 */
import type { ProviderRecord } from '../../providers/providerTypes';
import {
  cutToNetwork,
  decideSync,
  inNetwork,
  isListPresent,
  sortByDistance,
  updateArrayWithBranchId,
  updateTypeOf,
  utcDate,
  type CacheFacts,
} from './providerSyncRules';

/**
 * A live branch of network 3 unless `fields` says otherwise; the spread comes last so that a test
 * can override any default.
 */
const branch = (BranchID: number, fields: Partial<ProviderRecord> = {}): ProviderRecord => ({ BranchID, NetworkId: '3', Status: '1', ...fields });

describe('network cut', () => {
  // Ids are compared as whole numbers after splitting at "#", so "112" doesn't match 12 and "3#12"
  // doesn't match 1. A missing member network matches nothing; null needs its own check in the
  // rule because `Number(null)` is 0.
  it.each([
    ['3#12', 12, true],
    ['3#12', 1, false],
    ['3#12', 3, true],
    ['12', 12, true],
    ['112', 12, false],
    ['', 12, false],
    [undefined, 12, false],
    [null, 12, false],
    ['3#12', '12', true],
    ['3#12', undefined, false],
    ['3#12', null, false],
  ])('NetworkId %j against member network %j: %s', (NetworkId, member, expected) => {
    expect(inNetwork({ NetworkId } as ProviderRecord, member)).toBe(expected);
  });

  it('treats a record without a network as outside it and goes on with the rest', () => {
    // The record without a network sits in the middle, so a cut that stopped there would lose
    // branch 3.
    const list = [branch(1), { BranchID: 2 } as ProviderRecord, branch(3, { NetworkId: '1#3' }), branch(4, { NetworkId: '1' })];
    expect(cutToNetwork(list, 3).map((r) => r.BranchID)).toEqual([1, 3]);
  });
});

describe('distance order', () => {
  // Leaving out the coordinates gives a record without a position, which the sort places after all
  // measured ones.
  const at = (id: number, LATITUDE?: number, LONGITUDE?: number) => branch(id, { LATITUDE, LONGITUDE });
  const home = { latitude: 30.0444, longitude: 31.2357 };

  it.each([
    ['nearest first', [at(1, 31.2, 29.9), at(2, 30.05, 31.24), at(3, 30.1, 31.3)], [2, 3, 1]],
    ['records without a position last, in their order', [at(1), at(2, 30.05, 31.24), at(3, 0, 0), at(4, 30.0, 31.2)], [2, 4, 1, 3]],
    ['equal distances keep their order', [at(1, 30.05, 31.24), at(2, 30.05, 31.24)], [1, 2]],
  ])('%s', (_, list, expected) => {
    expect(sortByDistance(list, home).map((r) => r.BranchID)).toEqual(expected);
  });

  it('keeps the reply order without a position', () => {
    const list = [at(2, 30, 31), at(1, 31, 30)];
    // A null position skips measuring altogether and returns a copy of the list as given.
    expect(sortByDistance(list, null).map((r) => r.BranchID)).toEqual([2, 1]);
  });
});

describe('merge by BranchID', () => {
  // Shared by the tests of this group, which works only as long as the merge builds new objects
  // instead of writing into these.
  const stored = [branch(1, { PhoneNumber: 'a', Address: 'x' }), branch(2), branch(3)];

  // The third column is the member network; undefined switches the cut off. The cut looks at the
  // record after the overlay: branch 3 is stored with "3", the change makes it "1#5", and so it
  // drops out for member network 3.
  it.each([
    ['changes only the fields the delta carries', [{ BranchID: 1, PhoneNumber: 'b' }], undefined, [[1, 'b', 'x'], [2], [3]]],
    ['drops a branch whose Status is "0"', [{ BranchID: 2, Status: '0' }], undefined, [[1, 'a', 'x'], [3]]],
    ['appends an unknown branch', [branch(9)], undefined, [[1, 'a', 'x'], [2], [3], [9]]],
    ['adds a branch of another network without a cut', [branch(9, { NetworkId: '1' })], undefined, [[1, 'a', 'x'], [2], [3], [9]]],
    ['leaves out a new branch of another network with a cut', [branch(9, { NetworkId: '1' })], 3, [[1, 'a', 'x'], [2], [3]]],
    ['drops a branch that left the network', [{ BranchID: 3, NetworkId: '1#5' }], 3, [[1, 'a', 'x'], [2]]],
    ['keeps a changed branch still in the network', [{ BranchID: 3, NetworkId: '3#5' }], 3, [[1, 'a', 'x'], [2], [3]]],
  ])('%s', (_, delta, network, expected) => {
    const merged = updateArrayWithBranchId(stored, delta as ProviderRecord[], network);
    // Undefined fields are filtered out, so a branch without phone and address shows as just its
    // id, such as [2].
    expect(merged.map((r) => [r.BranchID, r.PhoneNumber, r.Address].filter((v) => v !== undefined))).toEqual(expected);
  });

  it('makes one entry of two stored records of a branch, at the first place, holding the later', () => {
    const twice = [branch(1, { PhoneNumber: 'old' }), branch(2), branch(1, { PhoneNumber: 'new' })];
    // The empty delta isolates the pass over the stored records: the second record of branch 1
    // replaces the first at index 0, ahead of branch 2.
    expect(updateArrayWithBranchId(twice, []).map((r) => [r.BranchID, r.PhoneNumber ?? ''])).toEqual([[1, 'new'], [2, '']]);
  });

  it('does not change the stored records', () => {
    const before = JSON.stringify(stored);
    updateArrayWithBranchId(stored, [{ BranchID: 1, PhoneNumber: 'z' } as ProviderRecord]);
    expect(JSON.stringify(stored)).toBe(before);
  });
});

describe('day rule', () => {
  // The base case is a list stored yesterday for the same network while online, so each row names
  // only what differs. The stored network is text and the member's a number; the rule compares
  // them as text.
  const facts = (over: Partial<CacheFacts>): CacheFacts => ({
    listPresent: true,
    online: true,
    storedDate: '2026-12-29',
    storedVersion: '1000',
    storedNetwork: '3',
    memberNetwork: 3,
    today: '2026-12-30',
    ...over,
  });

  // The rows also pin the order of the checks: offline beats everything, then a missing list or
  // another network beats a date of today. That is why two rows carry today's date and still
  // expect a full download with version null.
  it.each<[string, Partial<CacheFacts>, unknown]>([
    ['a list from an earlier day: delta from the stored version', {}, { fetch: true, version: '1000' }],
    ['a list from today: nothing', { storedDate: '2026-12-30' }, { fetch: false, reason: 'fresh' }],
    ['offline: nothing', { online: false }, { fetch: false, reason: 'offline' }],
    ['offline without a list: nothing', { online: false, listPresent: false }, { fetch: false, reason: 'offline' }],
    ['no list but a version: the whole list', { listPresent: false, storedDate: '2026-12-30' }, { fetch: true, version: null }],
    ['no date stored: delta', { storedDate: false }, { fetch: true, version: '1000' }],
    ['no version stored: the whole list', { storedVersion: false }, { fetch: true, version: null }],
    ['a list cut for another network: the whole list', { memberNetwork: 2, storedDate: '2026-12-30' }, { fetch: true, version: null }],
    ['a list of unknown network: the whole list', { storedNetwork: false }, { fetch: true, version: null }],
  ])('%s', (_, over, expected) => {
    expect(decideSync(facts(over))).toEqual(expected);
  });

  it.each([
    [undefined, false],
    ['', false],
    ['[]', false],
    ['[{}]', true],
  ])('list text %j present: %s', (text, expected) => {
    expect(isListPresent(text)).toBe(expected);
  });

  it('takes today as the UTC date', () => {
    // 23:30 at five hours behind UTC is 04:30 UTC on the next day, so the local date would give
    // the 30th.
    expect(utcDate(new Date('2026-12-30T23:30:00-05:00'))).toBe('2026-12-31');
  });

  it.each([
    [1, 1],
    ['1', 1],
    ['2', 2],
    [0, 0],
    [null, NaN],
    ['x', NaN],
  ])('update type %j reads as %j', (value, expected) => {
    // `toBe` uses `Object.is`, under which NaN equals NaN, so the unreadable values can be checked
    // like the others.
    expect(updateTypeOf(value)).toBe(expected);
  });
});

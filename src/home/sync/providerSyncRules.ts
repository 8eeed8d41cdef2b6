// The rules of the stored provider list: which branches belong to the member's network, the distance order, the
// merge of a delta by branch id and when the list is due. Pure functions, so the benchmark and the tests run them
// outside the app.
import { calculateDistance } from '../../providers/distance';
import type { ProviderRecord } from '../../providers/providerTypes';

/** The network ids of a branch ("3#12" is 3 and 12); a record without a network text belongs to none. */
export function networkIdsOf(networkId: unknown): number[] {
  if (typeof networkId === 'number') return Number.isFinite(networkId) ? [networkId] : [];
  if (typeof networkId !== 'string' || networkId === '') return [];
  return networkId.split('#').map((part) => Number(part));
}

/** Whether a branch is in the member's network. A record without `NetworkId` is outside every network. */
export function inNetwork(record: ProviderRecord, memberNetwork: unknown): boolean {
  const network = typeof memberNetwork === 'number' ? memberNetwork : Number(memberNetwork);
  if (!Number.isFinite(network) || memberNetwork === null || memberNetwork === '') return false;
  return networkIdsOf(record.NetworkId).includes(network);
}

/** The records of the member's network, in the given order. */
export function cutToNetwork(list: readonly ProviderRecord[], memberNetwork: unknown): ProviderRecord[] {
  const kept: ProviderRecord[] = [];
  for (const record of list) {
    if (record !== null && typeof record === 'object' && inNetwork(record, memberNetwork)) kept.push(record);
  }
  return kept;
}

export interface Position {
  latitude: number;
  longitude: number;
}

/** A usable position: both coordinates finite and not zero ((0, 0) counts as none). */
export function usablePosition(latitude: unknown, longitude: unknown): Position | null {
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || latitude === 0 || longitude === 0) return null;
  return { latitude, longitude };
}

/** The position a record carries, or null when it has none. */
export function recordPosition(record: ProviderRecord): Position | null {
  return usablePosition(record.LATITUDE, record.LONGITUDE);
}

/**
 * Orders by ascending distance from the position; records without a position go last, in their given order. The
 * distances are computed once per record (not once per comparison), which matters for tens of thousands.
 */
export function sortByDistance(list: readonly ProviderRecord[], from: Position | null): ProviderRecord[] {
  if (!from) return list.slice();
  const placed: number[] = [];
  const unplaced: ProviderRecord[] = [];
  const distances = new Float64Array(list.length);
  for (let i = 0; i < list.length; i += 1) {
    const at = recordPosition(list[i]);
    if (at) {
      distances[i] = calculateDistance(from.latitude, from.longitude, at.latitude, at.longitude);
      placed.push(i);
    } else {
      unplaced.push(list[i]);
    }
  }
  // Equal distances keep their given order (the sort is stable, and the index breaks ties anyway).
  placed.sort((a, b) => distances[a] - distances[b] || a - b);
  const ordered = new Array<ProviderRecord>(placed.length + unplaced.length);
  for (let i = 0; i < placed.length; i += 1) ordered[i] = list[placed[i]];
  for (let i = 0; i < unplaced.length; i += 1) ordered[placed.length + i] = unplaced[i];
  return ordered;
}

const isDropped = (record: ProviderRecord): boolean => record.Status === '0';

/**
 * Merges changed records into the stored list by `BranchID`: a stored branch is overlaid with the fields the change
 * carries (in place), an unknown one is appended; branches whose `Status` is "0" are left out. Two stored records
 * of one branch become one, at the place of the first, holding the later. With `memberNetwork` given, a merged or
 * added branch that is not (or no longer) in that network is left out too.
 */
export function updateArrayWithBranchId(
  stored: readonly ProviderRecord[],
  delta: readonly ProviderRecord[],
  memberNetwork?: unknown,
): ProviderRecord[] {
  const entries: (ProviderRecord | null)[] = [];
  const indexOf = new Map<unknown, number>();
  for (const record of stored) {
    if (record === null || typeof record !== 'object') continue;
    const key = record.BranchID;
    const at = key === undefined ? undefined : indexOf.get(key);
    if (at === undefined) {
      if (key !== undefined) indexOf.set(key, entries.length);
      entries.push(record);
    } else {
      entries[at] = record;
    }
  }
  const cut = memberNetwork !== undefined;
  for (const change of delta) {
    if (change === null || typeof change !== 'object') continue;
    const key = change.BranchID;
    const at = key === undefined ? undefined : indexOf.get(key);
    if (at === undefined) {
      if (key !== undefined) indexOf.set(key, entries.length);
      entries.push(cut && !inNetwork(change, memberNetwork) ? null : change);
      continue;
    }
    const before = entries[at];
    const merged = before ? { ...before, ...change } : change;
    entries[at] = cut && !inNetwork(merged, memberNetwork) ? null : merged;
  }
  const result: ProviderRecord[] = [];
  for (const entry of entries) if (entry && !isDropped(entry)) result.push(entry);
  return result;
}

/** A stored list counts as present when its text is not empty and not "[]". */
export function isListPresent(text: string | undefined | null): boolean {
  return typeof text === 'string' && text !== '' && text !== '[]';
}

/** Today's date in UTC as "YYYY-MM-DD". */
export function utcDate(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}

export interface CacheFacts {
  /** A parseable, non-empty list is stored. */
  listPresent: boolean;
  online: boolean;
  storedDate: string | false;
  storedVersion: string | false;
  /** The member network the stored list was cut for (false: not known). */
  storedNetwork: string | false;
  memberNetwork: unknown;
  today: string;
}

export type SyncDecision = { fetch: false; reason: 'offline' | 'fresh' } | { fetch: true; version: string | null };

/**
 * Whether to download, and from which version. Offline never; with a list present, once per UTC day, from the
 * stored version; without one (or with one cut for another network) the whole list, whatever version is stored.
 */
export function decideSync(facts: CacheFacts): SyncDecision {
  if (!facts.online) return { fetch: false, reason: 'offline' };
  const sameNetwork = facts.storedNetwork !== false && facts.storedNetwork === String(facts.memberNetwork);
  if (!facts.listPresent || !sameNetwork) return { fetch: true, version: null };
  if (facts.storedDate === facts.today) return { fetch: false, reason: 'fresh' };
  return { fetch: true, version: facts.storedVersion === false ? null : facts.storedVersion };
}

/** Loose reading of the reply's update type: the text "1" counts as 1. */
export function updateTypeOf(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : NaN;
}

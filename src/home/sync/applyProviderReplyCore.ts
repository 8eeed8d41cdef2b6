// What a provider-list reply does to the stored list: the whole list is cut to the member's network, ordered by
// distance and stored; a delta is merged into the stored list by branch id. Everything heavy runs in slices with a
// pause between them, so the home pager keeps drawing while tens of thousands of branches are handled.
import { decodeBase64Utf8InSlices } from '../../platform/base64';
import { nextTurn, parseJsonListInSlices, type Pause } from '../../providers/jsonSlices';
import type { ProviderListResponse, ProviderRecord } from '../../providers/providerTypes';
import { cutToNetwork, sortByDistance, updateArrayWithBranchId, updateTypeOf, type Position } from './providerSyncRules';

export const UPDATE_FULL = 1;
export const UPDATE_DELTA = 2;

/** Where the list is kept: the app's stored list, or a stand-in (the benchmark, tests). */
export interface ListStore {
  load: (pause: Pause) => Promise<ProviderRecord[] | null>;
  write: (list: ProviderRecord[], pause: Pause) => Promise<boolean>;
}

export interface ApplyContext {
  store: ListStore;
  memberNetwork: unknown;
  position: Position | null;
  pause?: Pause;
  /** Called after a whole list is stored, before the reply counts as applied (the download popup's timer). */
  onFullListStored?: () => void;
}

export type ApplyOutcome =
  | { applied: true; updateType: number; count?: number }
  | { applied: false; reason: 'undecodable' | 'no stored list' | 'write failed' };

/** Base64 text to the UTF-8 text it holds; null when it cannot be decoded. */
export function base64ToUtf8(value: unknown, pause: Pause = nextTurn): Promise<string | null> {
  return typeof value === 'string' ? decodeBase64Utf8InSlices(value, pause) : Promise.resolve(null);
}

/** The same followed by JSON parsing into a list of records; null when either step fails. */
export async function base64ToJson(value: unknown, pause: Pause = nextTurn): Promise<ProviderRecord[] | null> {
  const text = await base64ToUtf8(value, pause);
  if (text === null) return null;
  await pause();
  const list = await parseJsonListInSlices(text, pause);
  return list ? (list.filter((entry) => entry !== null && typeof entry === 'object' && !Array.isArray(entry)) as ProviderRecord[]) : null;
}

const CUT_SLICE_RECORDS = 10000;

/** `cutToNetwork` over slices of the list, with a pause after each. */
async function cutInSlices(list: readonly ProviderRecord[], memberNetwork: unknown, pause: Pause): Promise<ProviderRecord[]> {
  const kept: ProviderRecord[] = [];
  for (let at = 0; at < list.length; at += CUT_SLICE_RECORDS) {
    for (const record of cutToNetwork(list.slice(at, at + CUT_SLICE_RECORDS), memberNetwork)) kept.push(record);
    await pause();
  }
  return kept;
}

/**
 * Applies one reply to the stored list. Nothing is stored unless the whole reply could be applied, so a failed
 * decode, merge or write leaves the stored list as it was (the caller then keeps the old date and version too).
 */
export async function applyProviderReply(reply: ProviderListResponse, context: ApplyContext): Promise<ApplyOutcome> {
  const pause = context.pause ?? nextTurn;
  const updateType = updateTypeOf(reply.updateType);
  const decoded = await base64ToJson(reply.baseString, pause);
  if (!decoded) return { applied: false, reason: 'undecodable' };
  if (updateType === UPDATE_FULL) {
    const kept = await cutInSlices(decoded, context.memberNetwork, pause);
    const ordered = sortByDistance(kept, context.position);
    await pause();
    if (!(await context.store.write(ordered, pause))) return { applied: false, reason: 'write failed' };
    context.onFullListStored?.();
    return { applied: true, updateType, count: ordered.length };
  }
  if (updateType === UPDATE_DELTA) {
    const stored = await context.store.load(pause);
    if (!stored) return { applied: false, reason: 'no stored list' };
    // Changed records are cut like a whole list: a branch that left the member's network leaves the stored list.
    const merged = updateArrayWithBranchId(stored, decoded, context.memberNetwork);
    await pause();
    if (!(await context.store.write(merged, pause))) return { applied: false, reason: 'write failed' };
    return { applied: true, updateType, count: merged.length };
  }
  return { applied: true, updateType };
}

// The provider-list reply applied to the app's stored list.
import { loadStoredProviderList, writeProviderListInSlices } from '../../providers/providerList';
import type { ProviderListResponse } from '../../providers/providerTypes';
import { applyProviderReply as applyTo, type ApplyContext, type ApplyOutcome, type ListStore } from './applyProviderReplyCore';

export { base64ToJson, base64ToUtf8, UPDATE_DELTA, UPDATE_FULL, type ApplyOutcome } from './applyProviderReplyCore';

/**
 * Both functions receive the core's `pause`, so reading and writing the stored list can yield as
 * well.
 */
export const storedListStore: ListStore = { load: loadStoredProviderList, write: writeProviderListInSlices };

/**
 * Callers supply everything except the store, which the type leaves out.
 */
export function applyProviderReply(reply: ProviderListResponse, context: Omit<ApplyContext, 'store'>): Promise<ApplyOutcome> {
  // `store` comes after the spread, so it wins over one carried in `context` at run time.
  return applyTo(reply, { ...context, store: storedListStore });
}

// The stored provider list, held parsed in memory: the list can hold tens of thousands of branches, so it is
// parsed once per app run and written back as a whole only when it changes.
import { mmkv, TOBRIC_FILE } from '../core/storage/mmkv';
import type { ProviderRecord } from './providerTypes';

type Listener = () => void;

let cached: { text: string | undefined; list: ProviderRecord[] | null } | null = null;
const listeners = new Set<Listener>();

function parse(text: string | undefined): ProviderRecord[] | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((entry): entry is ProviderRecord => typeof entry === 'object' && entry !== null) : null;
  } catch {
    return null;
  }
}

/** The stored list, or null when none is stored or the stored text is no list. */
export function readStoredProviderList(): ProviderRecord[] | null {
  if (cached === null) {
    let text: string | undefined;
    try {
      text = mmkv.getString(TOBRIC_FILE);
    } catch {
      text = undefined;
    }
    cached = { text, list: parse(text) };
  }
  return cached.list;
}

/** The stored list, empty when none is stored. */
export function getProviderList(): readonly ProviderRecord[] {
  return readStoredProviderList() ?? [];
}

/** Stores a new list; answers false when the write failed (the held list then stays as it was). */
export function writeProviderList(list: ProviderRecord[]): boolean {
  const text = JSON.stringify(list);
  try {
    mmkv.set(TOBRIC_FILE, text);
  } catch {
    return false;
  }
  cached = { text, list };
  listeners.forEach((listener) => listener());
  return true;
}

/** Rewrites the favourite flag of every stored branch that names this provider or doctor. */
export function setStoredFavourite(match: (record: ProviderRecord) => boolean, isFavourite: 0 | 1): boolean {
  const list = readStoredProviderList();
  if (!list) return false;
  let changed = false;
  const next = list.map((record) => {
    if (!match(record) || record.IsFavourite === isFavourite) return record;
    changed = true;
    return { ...record, IsFavourite: isFavourite };
  });
  return changed ? writeProviderList(next) : true;
}

/** Called whenever the stored list changes; returns the unsubscribe. */
export function subscribeProviderList(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Forgets the held copy, so the next read parses the store again (tests, and a store changed elsewhere). */
export function resetProviderListCache(): void {
  cached = null;
}

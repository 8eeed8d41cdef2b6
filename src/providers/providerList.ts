// The stored provider list, held parsed in memory: the list can hold tens of thousands of branches, so it is
// parsed once per app run and written back as a whole only when it changes. Only the parsed list is held (not its
// text as well), which keeps the memory it takes near the size of the text.
import { mmkv, TOBRIC_FILE } from '../core/storage/mmkv';
import { nextTurn, parseJsonListInSlices, stringifyListInSlices, type Pause } from './jsonSlices';
import type { ProviderRecord } from './providerTypes';

type Listener = () => void;

let cached: { list: ProviderRecord[] | null } | null = null;
const listeners = new Set<Listener>();

const isRecordEntry = (entry: unknown): entry is ProviderRecord => typeof entry === 'object' && entry !== null && !Array.isArray(entry);

function storedText(): string | undefined {
  try {
    return mmkv.getString(TOBRIC_FILE);
  } catch {
    return undefined;
  }
}

function parse(text: string | undefined): ProviderRecord[] | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter(isRecordEntry) : null;
  } catch {
    return null;
  }
}

/** The stored list, or null when none is stored or the stored text is no list. */
export function readStoredProviderList(): ProviderRecord[] | null {
  cached ??= { list: parse(storedText()) };
  return cached.list;
}

/**
 * The same, parsed in slices the first time, so that reading a long stored list does not hold the screen still.
 * Later calls answer from memory.
 */
export async function loadStoredProviderList(pause: Pause = nextTurn): Promise<ProviderRecord[] | null> {
  if (cached) return cached.list;
  const text = storedText();
  const parsed = text ? await parseJsonListInSlices(text, pause) : null;
  // A synchronous read may have filled the cache meanwhile; it read the same text.
  cached ??= { list: parsed ? parsed.filter(isRecordEntry) : null };
  return cached.list;
}

/** The stored list, empty when none is stored. */
export function getProviderList(): readonly ProviderRecord[] {
  return readStoredProviderList() ?? [];
}

function store(list: ProviderRecord[], text: string): boolean {
  try {
    mmkv.set(TOBRIC_FILE, text);
  } catch {
    return false;
  }
  cached = { list };
  listeners.forEach((listener) => listener());
  return true;
}

/** Stores a new list; answers false when the write failed (the held list then stays as it was). */
export function writeProviderList(list: ProviderRecord[]): boolean {
  return store(list, JSON.stringify(list));
}

/** The same for long lists: the text is made in slices, then stored at once. */
export async function writeProviderListInSlices(list: ProviderRecord[], pause: Pause = nextTurn): Promise<boolean> {
  let text: string;
  try {
    text = await stringifyListInSlices(list, pause);
  } catch {
    return false;
  }
  return store(list, text);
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

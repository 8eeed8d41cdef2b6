import { strings } from '../../core/i18n/language';
import { isRecord } from '../../core/session/types';
import { CONTACT_CACHE_KEYS, FAQ_CACHE_KEYS, lastCallKey } from '../../core/storage/keys';
import { getData, parseStored, storeData } from '../../core/storage/storage';

/** One language's contact data of the administrator for the payer. */
export interface ContactRecord {
  Address?: string;
  Lat?: number;
  Long?: number;
  Address2?: string;
  Lat2?: number;
  Long2?: number;
  Website?: string;
  Title?: string;
  Email?: string;
  Hotline?: string;
  Title2?: string;
  Email2?: string;
  Hotline2?: string;
  [field: string]: unknown;
}

/** One frequently asked question. */
export interface FAQEntry {
  Question?: string;
  Answer?: string;
  [field: string]: unknown;
}

export { CONTACT_CACHE_KEYS, FAQ_CACHE_KEYS };
/** The name under which the contact fetch keeps its time ("lastApiCallTime" + name). */
export const CONTACT_CALL_NAME = 'getPayerInfo';
export const CONTACT_TIME_KEY = lastCallKey(CONTACT_CALL_NAME);

/** The public directions page of the maps platform; it takes `api`, `destination` and `dir_action`. */
export const DIRECTIONS_PAGE_URL = 'https://www.google.com/maps/dir/';

/**
 * The contact data shown until a fetched or stored record replaces it: the demo administrator's office. A payer
 * build that ships other defaults replaces these values.
 */
export function defaultContactRecord(): ContactRecord {
  return {
    Address: strings('contactus.address'),
    Email: 'support@example.com',
    Hotline: '19999',
    Lat: 30.0385,
    Long: 31.2106,
    Website: 'www.example.com',
  };
}

// Shown fields must be texts: anything else from the server or the store would break the screen.
const textOrAbsent = (value: unknown): boolean => value == null || typeof value === 'string';
const CONTACT_TEXT_FIELDS = ['Address', 'Address2', 'Website', 'Title', 'Email', 'Hotline', 'Title2', 'Email2', 'Hotline2'];
const isContactRecord = (value: unknown): value is ContactRecord =>
  isRecord(value) && CONTACT_TEXT_FIELDS.every((field) => textOrAbsent(value[field]));
const isFaqEntry = (value: unknown): value is FAQEntry =>
  isRecord(value) && textOrAbsent(value.Question) && textOrAbsent(value.Answer);
const isFaqList = (value: unknown): value is FAQEntry[] => Array.isArray(value) && value.every(isFaqEntry);

/** A degree value as the record holds it; the server may send the number as text. */
export function degrees(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}

/** Only a record with a position (non-zero latitude and longitude) gets the map and the rows. */
export function hasPosition(record: ContactRecord | null | undefined): record is ContactRecord {
  return record != null && degrees(record.Lat) !== 0 && degrees(record.Long) !== 0;
}

/** The directions page towards a point; each degree in its ordinary decimal text. */
export function directionsUrl(latitude: number, longitude: number): string {
  return `${DIRECTIONS_PAGE_URL}?api=1&destination=${String(latitude)},${String(longitude)}&dir_action=navigate`;
}

/** The two languages' records of a contact reply's `data`; null when either is missing. */
export function contactPair(data: unknown): { ar: ContactRecord; en: ContactRecord } | null {
  if (!isRecord(data) || !isContactRecord(data.ar) || !isContactRecord(data.en)) return null;
  return { ar: data.ar, en: data.en };
}

/** The two languages' lists of a questions reply's `data`; a missing list counts as empty. */
export function faqPair(data: unknown): { ar: FAQEntry[]; en: FAQEntry[] } {
  const source = isRecord(data) ? data : {};
  return { ar: isFaqList(source.ar) ? source.ar : [], en: isFaqList(source.en) ? source.en : [] };
}

/**
 * Replaces both stored contact records and the fetch time. Called for a code-1 reply only: the stored copies are
 * what the screen shows offline, so nothing else may overwrite or remove them.
 */
export async function storeContactPair(
  pair: { ar: ContactRecord; en: ContactRecord },
  now: number = Date.now(),
): Promise<void> {
  await storeData(CONTACT_CACHE_KEYS.ar, JSON.stringify(pair.ar));
  await storeData(CONTACT_CACHE_KEYS.en, JSON.stringify(pair.en));
  await storeData(CONTACT_TIME_KEY, String(now));
}

/** The stored record of the layout's language, or null when none is stored. */
export async function getOfflineCompanyData(rtl: boolean): Promise<ContactRecord | null> {
  const key = rtl ? CONTACT_CACHE_KEYS.ar : CONTACT_CACHE_KEYS.en;
  return parseStored<ContactRecord | null>(await getData(key), isContactRecord, null);
}

/** Replaces both stored question lists; for a code-1 reply only, like the contact copies. */
export async function storeFaqPair(pair: { ar: FAQEntry[]; en: FAQEntry[] }): Promise<void> {
  await storeData(FAQ_CACHE_KEYS.en, JSON.stringify(pair.en));
  await storeData(FAQ_CACHE_KEYS.ar, JSON.stringify(pair.ar));
}

/** The stored list of the layout's language, or null when none is stored. */
export async function getOfflineFAQList(rtl: boolean): Promise<FAQEntry[] | null> {
  return parseStored<FAQEntry[] | null>(await getData(rtl ? FAQ_CACHE_KEYS.ar : FAQ_CACHE_KEYS.en), isFaqList, null);
}

/** A list is shown only when it is not empty and its first entry has a question. */
export function showsList(list: readonly FAQEntry[]): boolean {
  const first = list[0];
  return first != null && typeof first.Question === 'string' && first.Question !== '';
}

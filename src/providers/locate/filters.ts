// The locator's filter and order rules over the stored provider list. Pure functions: the screen reads the
// list and the position and hands them in. A provider list can hold tens of thousands of branches, so what every
// filter needs of a record (its type ids, its folded names) is worked out once per stored list and kept beside it.
import { calculateDistance } from '../distance';
import type { ProviderRecord, UserMarker } from '../providerTypes';

/** The radius of the locator's nearby lists, in kilometres; a branch exactly this far is inside. */
export const RADIUS_KM = 10;

export interface Position {
  latitude: number;
  longitude: number;
}

/** A name-search result: a copy of the entry with its distance from the member (infinity when unknown). */
export type ProviderWithDistance = ProviderRecord & { distance: number };

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The branch position; none when either coordinate is absent or 0. */
export function recordPosition(record: ProviderRecord): Position | null {
  const { LATITUDE: latitude, LONGITUDE: longitude } = record;
  return isCoordinate(latitude) && isCoordinate(longitude) ? { latitude, longitude } : null;
}

/** The member's stored position; none when it is missing, malformed, or has a latitude or longitude of 0. */
export function markerPosition(marker: UserMarker | null | undefined): Position | null {
  const latLong = marker?.latLong;
  if (latLong == null || typeof latLong !== 'object') return null;
  const { latitude, longitude } = latLong;
  return isCoordinate(latitude) && isCoordinate(longitude) ? { latitude, longitude } : null;
}

/** Parses the stored "_userMarker" text; null when it is no marker. */
export function parseUserMarker(text: string | false | null | undefined): UserMarker | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const latLong = (value as { latLong?: unknown }).latLong;
    if (typeof latLong !== 'object' || latLong === null) return null;
    const { latitude, longitude } = latLong as { latitude?: unknown; longitude?: unknown };
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
    return value as UserMarker;
  } catch {
    return null;
  }
}

/** Distance in kilometres from the member to the branch; none when either position is unknown. */
export function distanceTo(from: Position | null, record: ProviderRecord): number | null {
  const to = recordPosition(record);
  if (from == null || to == null) return null;
  return calculateDistance(from.latitude, from.longitude, to.latitude, to.longitude);
}

/** The type ids of a branch's `ProviderServices` ("1#5" -> [1, 5]); none without the field. */
export function typeIdsOf(record: ProviderRecord): number[] {
  const services = record.ProviderServices;
  if (typeof services === 'number') return [services];
  if (typeof services !== 'string' || services === '') return [];
  return services.split('#').map(Number);
}

/** Lower case with every white-space character removed: how names and queries are compared. */
export function foldName(text: unknown): string {
  return typeof text === 'string' ? text.toLowerCase().replace(/\s+/g, '') : '';
}

interface TypeEntries {
  records: ProviderRecord[];
  /** Folded English and Arabic name of each record, joined by a character no folded query holds. */
  names: (string | undefined)[];
}

interface ListIndex {
  byType: Map<number, ProviderRecord[]>;
  named: Map<number, TypeEntries>;
}

const NAME_JOIN = '\u0000';
const indexes = new WeakMap<readonly ProviderRecord[], ListIndex>();

function indexOf(list: readonly ProviderRecord[]): ListIndex {
  let index = indexes.get(list);
  if (index == null) {
    const byType = new Map<number, ProviderRecord[]>();
    for (const record of list) {
      for (const id of typeIdsOf(record)) {
        if (!Number.isFinite(id)) continue;
        let members = byType.get(id);
        if (members == null) byType.set(id, (members = []));
        // A branch that names its type twice is still one entry.
        if (members[members.length - 1] !== record) members.push(record);
      }
    }
    index = { byType, named: new Map() };
    indexes.set(list, index);
  }
  return index;
}

/** The entries of a type, in stored order; none while no type is chosen. */
export function filterByType(list: readonly ProviderRecord[], type: number | null | undefined): ProviderRecord[] {
  if (type == null) return [];
  return indexOf(list).byType.get(type) ?? [];
}

/** The entries at most `RADIUS_KM` from the position, in the given order; none without a position. */
export function filterNearby(list: readonly ProviderRecord[], position: Position | null): ProviderRecord[] {
  if (position == null) return [];
  const out: ProviderRecord[] = [];
  for (const record of list) {
    const distance = distanceTo(position, record);
    if (distance !== null && distance <= RADIUS_KM) out.push(record);
  }
  return out;
}

function namesOf(list: readonly ProviderRecord[], full: readonly ProviderRecord[]): TypeEntries {
  // The full list of a type is the index's own array, so its folded names are kept with it.
  const index = indexes.get(list);
  if (index != null) {
    for (const [type, members] of index.byType) {
      if (members !== full) continue;
      let entries = index.named.get(type);
      if (entries == null) index.named.set(type, (entries = { records: members, names: new Array(members.length) }));
      return entries;
    }
  }
  return { records: [...full], names: new Array(full.length) };
}

/**
 * The name search over a type's full list: entries whose folded English or Arabic name holds the folded query,
 * as copies carrying their distance, nearest first (equal distances, and all without a position, in stored
 * order). An empty folded query matches every entry. `source` is the stored list the full list came from.
 */
export function searchByName(
  full: readonly ProviderRecord[],
  query: string,
  position: Position | null,
  source?: readonly ProviderRecord[],
): ProviderWithDistance[] {
  const folded = foldName(query).split(NAME_JOIN).join('');
  const entries = source ? namesOf(source, full) : { records: full, names: new Array<string | undefined>(full.length) };
  const { records, names } = entries;
  // Matches are ordered by index and distance first and copied once, in their final order.
  const matched: number[] = [];
  const distances = new Float64Array(records.length);
  for (let i = 0; i < records.length; i += 1) {
    const record = records[i];
    let name = names[i];
    if (name === undefined) {
      name = foldName(record.ProviderName) + NAME_JOIN + foldName(record.ProviderNameAr);
      names[i] = name;
    }
    if (folded === '' || name.includes(folded)) {
      matched.push(i);
      distances[i] = distanceTo(position, record) ?? Number.POSITIVE_INFINITY;
    }
  }
  // Equal distances keep stored order (the index breaks the tie).
  matched.sort((a, b) => (distances[a] === distances[b] ? a - b : distances[a] < distances[b] ? -1 : 1));
  return matched.map((i) => ({ ...records[i], distance: distances[i] }));
}

/** The entries of a type with the given speciality (all of the type for none), in stored order. */
export function filterBySpeciality(
  list: readonly ProviderRecord[],
  type: number | null | undefined,
  speciality: number | null | undefined,
): ProviderRecord[] {
  const members = filterByType(list, type);
  return speciality == null ? members : members.filter((record) => record.SpecialityId === speciality);
}

/**
 * The entries of a type in a city, narrowed to the given regions when any are given and to the speciality when
 * one is chosen; stored order, no radius.
 */
export function filterByCityAndRegion(
  list: readonly ProviderRecord[],
  type: number | null | undefined,
  city: number,
  regions: readonly number[],
  speciality: number | null | undefined,
): ProviderRecord[] {
  if (city === 0) return [];
  const wanted = new Set(regions);
  return filterByType(list, type).filter(
    (record) =>
      record.CityId === city &&
      (speciality == null || record.SpecialityId === speciality) &&
      (wanted.size === 0 || (typeof record.RegionId === 'number' && wanted.has(record.RegionId))),
  );
}

export interface CityChip {
  CityName: string;
  CityId: number | undefined;
}

export interface RegionChip {
  regionName: string;
  regionId: number | undefined;
}

/** Every city of the stored list (all types), the first entry of each name in the layout's language. */
export function cityChips(list: readonly ProviderRecord[], rtl: boolean): CityChip[] {
  const seen = new Map<string, CityChip>();
  for (const record of list) {
    const name = rtl ? record.CityNameAr : record.CityName;
    const key = typeof name === 'string' ? name : '';
    if (key === '' || seen.has(key)) continue;
    seen.set(key, { CityName: key, CityId: record.CityId });
  }
  return [...seen.values()];
}

/** The regions of a city, the first entry of each name in the layout's language. */
export function regionChips(list: readonly ProviderRecord[], city: number, rtl: boolean): RegionChip[] {
  const seen = new Map<string, RegionChip>();
  for (const record of list) {
    if (record.CityId !== city) continue;
    const name = rtl ? record.RegionNameAr : record.RegionName;
    const key = typeof name === 'string' ? name : '';
    if (key === '' || seen.has(key)) continue;
    seen.set(key, { regionName: key, regionId: record.RegionId });
  }
  return [...seen.values()];
}

/** Chips whose name, lower-cased, holds the lower-cased filter text (all for an empty filter). */
export function chipsMatching<T>(chips: readonly T[], name: (chip: T) => string, filter: string): T[] {
  const wanted = filter.toLowerCase();
  return wanted === '' ? [...chips] : chips.filter((chip) => name(chip).toLowerCase().includes(wanted));
}

/** Toggles a region id in the chosen list: removed when there, appended otherwise. */
export function toggleRegion(chosen: readonly number[], id: number): number[] {
  return chosen.includes(id) ? chosen.filter((value) => value !== id) : [...chosen, id];
}

/** Whether a stored entry is the one a favourite change names (by provider or doctor id, and branch). */
export function namesFavourite(record: ProviderRecord, id: unknown, branchId: unknown): boolean {
  return (record.ProviderID === id || record.DoctorId === id) && record.BranchID === branchId;
}

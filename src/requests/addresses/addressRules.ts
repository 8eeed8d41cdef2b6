// The address book's rules: what a reply gives the screens, what the form starts from, checks and sends.
import type { ApiReply } from '../../core/api/types';
import { shownText } from '../../core/text';
import type { AddressRecord, CityRecord, RegionRecord } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const finite = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The list after a reload's reply: its records on code 1 (none when `data` is no list), else nothing. */
export function addressesFromReply(reply: ApiReply): AddressRecord[] {
  if (reply.responseCode !== 1 || !Array.isArray(reply.data)) return [];
  return reply.data.filter(isRecord) as AddressRecord[];
}

/** The governorates of a lookup reply with code 1 and a list; null when the reply changes nothing. */
export function citiesFromReply(reply: ApiReply): CityRecord[] | null {
  if (reply.responseCode !== 1 || !Array.isArray(reply.data)) return null;
  return reply.data.filter(isRecord).flatMap((row) => {
    const id = finite(row.CityId);
    return id === undefined ? [] : [{ CityId: id, CityName: shownText(row.CityName) }];
  });
}

/** The districts of a lookup reply with code 1 and a list; null when the reply changes nothing. */
export function regionsFromReply(reply: ApiReply): RegionRecord[] | null {
  if (reply.responseCode !== 1 || !Array.isArray(reply.data)) return null;
  return reply.data.filter(isRecord).flatMap((row) => {
    const id = finite(row.regionId);
    return id === undefined ? [] : [{ regionId: id, regionName: shownText(row.regionName) }];
  });
}

/** The entry of a lookup list that an edited address names: only a non-zero id that the list holds exactly. */
export function preselected<T, K extends keyof T>(list: readonly T[], key: K, wanted: unknown): T | undefined {
  if (wanted === 0 || wanted === undefined || wanted === null) return undefined;
  return list.find((entry) => entry[key] === wanted);
}

/** The ASCII digits 0 to 9 of a typed text; every other character is dropped. */
export const digitsOnly = (typed: string): string => typed.replace(/[^0-9]/g, '');

export const FLOOR_MAX_LENGTH = 2;

/**
 * The form's fields. A text field that never had a value is undefined, so that the save leaves it out; one the
 * member emptied is the empty text.
 */
export interface AddressForm {
  city: CityRecord | null;
  region: RegionRecord | null;
  address: string;
  building: string | undefined;
  floor: string;
  apartment: string | undefined;
  landmark: string | undefined;
  recipient: string | undefined;
  latitude: number;
  longitude: number;
}

const startText = (value: unknown): string | undefined => {
  const text = shownText(value, '\u0000');
  return text === '\u0000' ? undefined : text;
};

/** The form as an address (or an empty record, for a new one) starts it. */
export function formFromAddress(data: AddressRecord | null | undefined): AddressForm {
  const record: Record<string, unknown> = isRecord(data) ? data : {};
  return {
    city: null,
    region: null,
    address: shownText(record.AddressName),
    building: startText(record.BuildingVillaNo),
    floor: shownText(record.FloorNo),
    apartment: startText(record.ApartmentNo),
    landmark: startText(record.LandMark),
    recipient: startText(record.RecipientName),
    latitude: finite(record.Latitude) ?? 0,
    longitude: finite(record.Longitude) ?? 0,
  };
}

export interface AddressMessages {
  city: string;
  region: string;
  address: string;
}

export const NO_ADDRESS_MESSAGES: AddressMessages = { city: '', region: '', address: '' };

/** The message keys of the checks, in the order they run. */
export const ADDRESS_CHECKS = { city: 'msg.val43', region: 'msg.val44', address: 'msg.val8' } as const;

/**
 * The check before a save: it stops at the first failing field and shows that field's message alone (a message
 * left from an earlier check under a field filled since would be wrong); when all pass no message shows.
 */
export function validAddress(form: AddressForm, text: (key: string) => string): { valid: boolean; messages: AddressMessages } {
  if (form.city === null) return { valid: false, messages: { ...NO_ADDRESS_MESSAGES, city: text(ADDRESS_CHECKS.city) } };
  if (form.region === null) return { valid: false, messages: { ...NO_ADDRESS_MESSAGES, region: text(ADDRESS_CHECKS.region) } };
  if (form.address === '') return { valid: false, messages: { ...NO_ADDRESS_MESSAGES, address: text(ADDRESS_CHECKS.address) } };
  return { valid: true, messages: NO_ADDRESS_MESSAGES };
}

/** The floor as the server takes it: a whole number, or null when none was typed. */
export function floorNumber(floor: string): number | null {
  const digits = digitsOnly(floor);
  return digits === '' ? null : Number.parseInt(digits, 10);
}

/** The body of a save; text fields that never had a value are left out. */
export function saveAddressRequest(form: AddressForm, edited: AddressRecord | null | undefined): Record<string, unknown> {
  const id = isRecord(edited) ? finite(edited.AddressID) : undefined;
  const body: Record<string, unknown> = {
    id: id ?? null,
    address: form.address,
    floorNo: floorNumber(form.floor),
    isDefault: 0,
    latitude: form.latitude,
    longtitude: form.longitude,
    cityId: form.city?.CityId,
    distinctId: form.region?.regionId,
  };
  const optional: [string, string | undefined][] = [
    ['building', form.building],
    ['apartmentNo', form.apartment],
    ['landMark', form.landmark],
    ['recipientName', form.recipient],
  ];
  for (const [field, value] of optional) if (value !== undefined) body[field] = value;
  return body;
}

/** The address text of a geocoding answer: the long name of each part, each followed by one blank. */
export function joinAddressParts(parts: readonly string[]): string {
  return parts.map((part) => `${part} `).join('');
}

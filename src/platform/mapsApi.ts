// The maps platform's HTTP services: directions (the route line) and reverse geocoding. Their base URL and key
// are build settings, so test builds point them at the stand-in server. Neither the key nor a reply is logged.
import { Google_API, MAPS_API_URL } from '../core/config/buildSettings';
import { httpRequest } from './http';
import type { LatLng } from './maps.types';

const CALL_TIMEOUT_MS = 15000;

/** Decodes the maps platform's encoded polyline text (precision 5) into points; null when it is malformed. */
export function decodePolyline(encoded: string): LatLng[] | null {
  const points: LatLng[] = [];
  let index = 0;
  let latitude = 0;
  let longitude = 0;
  const next = (): number | null => {
    let result = 0;
    let shift = 0;
    for (;;) {
      if (index >= encoded.length) return null;
      const byte = encoded.charCodeAt(index++) - 63;
      if (byte < 0 || byte > 63) return null;
      result |= (byte & 0x1f) << shift;
      shift += 5;
      if (byte < 0x20) break;
      if (shift > 30) return null;
    }
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    const dLat = next();
    const dLng = next();
    if (dLat === null || dLng === null) return null;
    latitude += dLat;
    longitude += dLng;
    points.push({ latitude: latitude / 1e5, longitude: longitude / 1e5 });
  }
  return points;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const point = ({ latitude, longitude }: LatLng): string => `${String(latitude)},${String(longitude)}`;

async function getJson(path: string, query: Record<string, string>): Promise<unknown> {
  if (!MAPS_API_URL) return null;
  const params = new URLSearchParams({ ...query, ...(Google_API ? { key: Google_API } : {}) });
  const outcome = await httpRequest({ url: `${MAPS_API_URL}${path}?${params.toString()}`, method: 'GET', timeoutMs: CALL_TIMEOUT_MS });
  if (outcome.kind !== 'reply' || outcome.status !== 200) return null;
  try {
    return JSON.parse(outcome.text) as unknown;
  } catch {
    return null;
  }
}

/**
 * The detailed path of the first route from one point to another: every step's own line, joined in order (the
 * overview line is only a simplification of it). Null when there is no route or the reply cannot be read.
 */
export async function fetchDirections(origin: LatLng, destination: LatLng): Promise<LatLng[] | null> {
  const reply = await getJson('/api/directions/json', { origin: point(origin), destination: point(destination) });
  if (!isRecord(reply) || reply.status !== 'OK') return null;
  const route = list(reply.routes)[0];
  if (!isRecord(route)) return null;
  const path: LatLng[] = [];
  for (const leg of list(route.legs)) {
    for (const step of isRecord(leg) ? list(leg.steps) : []) {
      const line = isRecord(step) && isRecord(step.polyline) ? step.polyline.points : undefined;
      if (typeof line !== 'string') return null;
      const decoded = decodePolyline(line);
      if (decoded === null) return null;
      // A step starts where the one before it ended.
      const last = path[path.length - 1];
      const first = decoded[0];
      path.push(...(last && first && last.latitude === first.latitude && last.longitude === first.longitude ? decoded.slice(1) : decoded));
    }
  }
  if (path.length >= 2) return path;
  const overview = isRecord(route.overview_polyline) ? route.overview_polyline.points : undefined;
  const fallback = typeof overview === 'string' ? decodePolyline(overview) : null;
  return fallback && fallback.length >= 2 ? fallback : null;
}

/** The formatted address of the first result for a point, in the given language; null when there is none. */
export async function reverseGeocode(at: LatLng, language: 'ar' | 'en'): Promise<string | null> {
  const reply = await getJson('/api/geocode/json', { latlng: point(at), language });
  if (!isRecord(reply) || reply.status !== 'OK') return null;
  const first = list(reply.results)[0];
  const address = isRecord(first) ? first.formatted_address : undefined;
  return typeof address === 'string' && address.trim() !== '' ? address : null;
}

/**
 * The long names of the first result's address parts for a point, in their order (none when the result lists no
 * parts); null when there is no result or the reply cannot be read.
 */
export async function reverseGeocodeParts(at: LatLng, language: 'ar' | 'en'): Promise<string[] | null> {
  const reply = await getJson('/api/geocode/json', { latlng: point(at), language });
  if (!isRecord(reply) || reply.status !== 'OK') return null;
  const first = list(reply.results)[0];
  if (!isRecord(first)) return null;
  return list(first.address_components).flatMap((part) => (isRecord(part) && typeof part.long_name === 'string' ? [part.long_name] : []));
}

// The maps platform's HTTP services as far as the app uses them, under /maps/: directions (a made-up road
// between the two points) and reverse geocoding (a made-up address). Requests are recorded and may be scripted
// like the API's, under their path after the first slash ("maps/api/directions/json").
import type { DevState } from './state';

export interface MapsAnswer {
  status: number;
  body: unknown;
}

/** The maps platform's encoded polyline text of a list of points (precision 5). */
export function encodePolyline(points: readonly [number, number][]): string {
  let out = '';
  let lastLat = 0;
  let lastLng = 0;
  const put = (value: number) => {
    let v = value < 0 ? ~(value << 1) : value << 1;
    while (v >= 0x20) {
      out += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
      v >>= 5;
    }
    out += String.fromCharCode(v + 63);
  };
  for (const [lat, lng] of points) {
    const la = Math.round(lat * 1e5);
    const ln = Math.round(lng * 1e5);
    put(la - lastLat);
    put(ln - lastLng);
    lastLat = la;
    lastLng = ln;
  }
  return out;
}

function parsePoint(text: string | null): [number, number] | null {
  if (text == null) return null;
  const parts = text.split(',').map((part) => Number(part.trim()));
  if (parts.length !== 2 || parts.some((part) => !Number.isFinite(part))) return null;
  const [lat, lng] = parts;
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? [lat, lng] : null;
}

/** A road of two legs: along the latitude first, then along the longitude, each cut into a few steps. */
function madeUpRoad(from: [number, number], to: [number, number]): [number, number][][] {
  const corner: [number, number] = [to[0], from[1]];
  const cut = (a: [number, number], b: [number, number], parts: number): [number, number][][] =>
    Array.from({ length: parts }, (_, i) => [
      [a[0] + ((b[0] - a[0]) * i) / parts, a[1] + ((b[1] - a[1]) * i) / parts],
      [a[0] + ((b[0] - a[0]) * (i + 1)) / parts, a[1] + ((b[1] - a[1]) * (i + 1)) / parts],
    ]);
  return [...cut(from, corner, 3), ...cut(corner, to, 3)];
}

export function answerMaps(world: DevState, path: string, query: URLSearchParams): MapsAnswer {
  if (!query.get('key')) return { status: 200, body: { status: 'REQUEST_DENIED', error_message: 'The request is missing a key.' } };
  if (path === 'maps/api/directions/json') {
    const origin = parsePoint(query.get('origin'));
    const destination = parsePoint(query.get('destination'));
    if (!origin || !destination) return { status: 200, body: { status: 'INVALID_REQUEST', routes: [] } };
    const steps = madeUpRoad(origin, destination).map((step) => ({ polyline: { points: encodePolyline(step) } }));
    return {
      status: 200,
      body: {
        status: 'OK',
        routes: [{ legs: [{ steps }], overview_polyline: { points: encodePolyline([origin, destination]) } }],
      },
    };
  }
  if (path === 'maps/api/geocode/json') {
    const at = parsePoint(query.get('latlng'));
    if (!at) return { status: 200, body: { status: 'INVALID_REQUEST', results: [] } };
    const arabic = query.get('language') === 'ar';
    const street = Math.abs(Math.round(at[0] * 100));
    const house = Math.abs(Math.round(at[1] * 100)) % 90;
    const address = arabic ? `شارع ${street}، القاهرة` : `${street} Street, Cairo`;
    // The parts of the address, most precise first, as the platform lists them.
    const parts = arabic
      ? [[String(house), 'street_number'], [`شارع ${street}`, 'route'], ['القاهرة', 'locality'], ['مصر', 'country']]
      : [[String(house), 'street_number'], [`${street} Street`, 'route'], ['Cairo', 'locality'], ['Egypt', 'country']];
    const components = parts.map(([name, type]) => ({ long_name: name, short_name: name, types: [type] }));
    return { status: 200, body: { status: 'OK', results: [{ formatted_address: address, address_components: components }] } };
  }
  void world;
  return { status: 404, body: { status: 'NOT_FOUND' } };
}

// The browser's geolocation: its permission prompt comes with the first position request.
import type { PermissionRationale, PositionRequest, PositionResult } from './location.types';

export * from './location.types';

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

// The answer to the request that asked for the permission, handed to the position request right after it, so that
// one visit asks the browser once.
let probe: { at: number; result: PositionResult } | null = null;

/**
 * The browser asks for the permission with the first position request, so asking means making one: a refusal
 * there, or no answer in time, counts as not granted.
 */
export async function requestLocationPermission(_rationale: PermissionRationale): Promise<boolean> {
  if (!geolocation()) return false;
  try {
    const permissions = typeof navigator !== 'undefined' ? navigator.permissions : undefined;
    const status = permissions ? (await permissions.query({ name: 'geolocation' })).state : 'prompt';
    if (status !== 'prompt') return status === 'granted';
  } catch {
    // No permission query: ask through a request.
  }
  const result = await askPosition({ timeoutMs: 10000, maximumAgeMs: 100000 });
  probe = { at: Date.now(), result };
  return result.ok;
}

export function getCurrentPosition(request: PositionRequest): Promise<PositionResult> {
  const recent = probe;
  probe = null;
  if (recent && recent.result.ok && Date.now() - recent.at <= request.maximumAgeMs) return Promise.resolve(recent.result);
  return askPosition(request);
}

function askPosition(request: PositionRequest): Promise<PositionResult> {
  const service = geolocation();
  if (!service) return Promise.resolve({ ok: false, code: 2 });
  return new Promise((resolve) => {
    try {
      service.getCurrentPosition(
        (position) =>
          resolve({
            ok: true,
            coords: {
              latitude: position.coords.latitude,
              longitude: position.coords.longitude,
              accuracy: position.coords.accuracy,
              altitude: position.coords.altitude,
              heading: position.coords.heading,
              speed: position.coords.speed,
            },
          }),
        (error) => resolve({ ok: false, code: error.code }),
        { enableHighAccuracy: true, timeout: request.timeoutMs, maximumAge: request.maximumAgeMs },
      );
    } catch {
      resolve({ ok: false, code: 2 });
    }
  });
}

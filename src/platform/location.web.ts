// The browser's geolocation: its permission prompt comes with the first position request.
import type { PermissionRationale, PositionRequest, PositionResult } from './location.types';

export * from './location.types';

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

/**
 * The browser asks for the permission with the first position request, so asking means making one: a refusal
 * there is the permission refused, and any other outcome means it is granted.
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
  const answer = await getCurrentPosition({ timeoutMs: 10000, maximumAgeMs: Infinity });
  return answer.ok || answer.code !== 1;
}

export function getCurrentPosition(request: PositionRequest): Promise<PositionResult> {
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

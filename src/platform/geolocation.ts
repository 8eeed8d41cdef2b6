import * as Location from 'expo-location';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import type { LocationRationale, PositionErrorCode, PositionOptions, PositionResult } from './geolocation.types';

export type { LocationRationale, PositionCoords, PositionErrorCode, PositionOptions, PositionResult } from './geolocation.types';

const FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION' as Permission;

/**
 * Asks for the when-in-use location permission: the system dialog with the given texts on Android, the
 * platform's own prompt elsewhere (the browser's on the web). True only when granted; any failure is false.
 */
export async function requestLocationPermission(rationale: LocationRationale): Promise<boolean> {
  try {
    // By name, and PermissionsAndroid only on Android: the browser build has neither.
    if (Platform.OS === 'android') return (await PermissionsAndroid.request(FINE_LOCATION, rationale)) === PermissionsAndroid.RESULTS.GRANTED;
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.status === Location.PermissionStatus.GRANTED;
  } catch {
    return false;
  }
}

/** Maps a failure of the position service onto the web standard's codes. */
export function positionErrorCode(error: unknown): PositionErrorCode {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 1 || code === 2 || code === 3) return code;
  if (typeof code === 'string') {
    if (/UNAUTHORIZED|PERMISSION|DENIED/i.test(code)) return 1;
    if (/TIMEOUT/i.test(code)) return 3;
  }
  return 2;
}

const TIMED_OUT = Symbol('timeout');

/**
 * One position fix. The phones' service has no time-out of its own, so the wait is cut here; a fix no older than
 * `maximumAge` that the service still holds is answered without a new request. Never rejects.
 */
export async function getCurrentPosition(options: PositionOptions = {}): Promise<PositionResult> {
  const { enableHighAccuracy = false, timeout, maximumAge } = options;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    if (maximumAge !== undefined && maximumAge > 0 && Platform.OS !== 'web') {
      const last = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
      if (last) return { ok: true, coords: last.coords };
    }
    const request = Location.getCurrentPositionAsync({
      accuracy: enableHighAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced,
      // The browser's service reads these two itself.
      ...(Platform.OS === 'web' ? { timeout, maximumAge } : {}),
    } as Location.LocationOptions);
    const limit =
      timeout === undefined
        ? null
        : new Promise<typeof TIMED_OUT>((resolve) => {
            timer = setTimeout(() => resolve(TIMED_OUT), timeout);
          });
    const answer = limit ? await Promise.race([request, limit]) : await request;
    if (answer === TIMED_OUT) {
      request.catch(() => undefined);
      return { ok: false, code: 3 };
    }
    return { ok: true, coords: answer.coords };
  } catch (error) {
    return { ok: false, code: positionErrorCode(error) };
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

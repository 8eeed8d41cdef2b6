// The phone's position service (expo-location). Android asks with its own rationale dialog first, as the app
// always has; iOS asks for when-in-use authorisation.
import * as Location from 'expo-location';
import { Platform } from 'react-native';
import { AndroidPermissions, requestAndroidPermission } from './permissions';
import {
  PERMISSION_DENIED,
  POSITION_UNAVAILABLE,
  TIMEOUT,
  type PermissionRationale,
  type PositionRequest,
  type PositionResult,
} from './location.types';

export * from './location.types';

/** True when the location permission is granted; false when refused or on any error. */
export async function requestLocationPermission(rationale: PermissionRationale): Promise<boolean> {
  try {
    if (Platform.OS === 'android') return await requestAndroidPermission(AndroidPermissions.ACCESS_FINE_LOCATION, rationale);
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.status === 'granted';
  } catch {
    return false;
  }
}

/** The current position with high accuracy, a recent known one (within the maximum age) when there is one. */
export async function getCurrentPosition(request: PositionRequest): Promise<PositionResult> {
  try {
    const recent = await Location.getLastKnownPositionAsync({ maxAge: request.maximumAgeMs });
    if (recent) return { ok: true, coords: { ...recent.coords } };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<PositionResult>((resolve) => {
      timer = setTimeout(() => resolve({ ok: false, code: TIMEOUT }), request.timeoutMs);
    });
    const fix = Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest }).then(
      (position): PositionResult => ({ ok: true, coords: { ...position.coords } }),
      async (): Promise<PositionResult> => {
        const permission = await Location.getForegroundPermissionsAsync().catch(() => null);
        return { ok: false, code: permission && permission.status !== 'granted' ? PERMISSION_DENIED : POSITION_UNAVAILABLE };
      },
    );
    const result = await Promise.race([fix, timedOut]);
    clearTimeout(timer);
    return result;
  } catch {
    return { ok: false, code: POSITION_UNAVAILABLE };
  }
}

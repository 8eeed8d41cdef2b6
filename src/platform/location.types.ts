/** Coordinates as the position service gives them (extra fields such as accuracy pass through). */
export interface Coordinates {
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}

export interface PositionRequest {
  timeoutMs: number;
  maximumAgeMs: number;
}

/** A position, or the failure with its code: 1 permission denied, 2 unavailable, 3 timeout. */
export type PositionResult = { ok: true; coords: Coordinates } | { ok: false; code: number };

export const PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
export const TIMEOUT = 3;

/** Android's rationale dialog before the permission request. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

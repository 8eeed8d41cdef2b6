/** A position fix in degrees, as the position service returns it. */
export interface PositionCoords {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  heading?: number | null;
  speed?: number | null;
}

export interface PositionOptions {
  enableHighAccuracy?: boolean;
  /** Give up after this many milliseconds. */
  timeout?: number;
  /** A fix this many milliseconds old or younger may be answered at once. */
  maximumAge?: number;
}

/**
 * Failure codes of the web's geolocation standard, which the phones' failures are mapped onto:
 * 1 permission denied, 2 position unavailable, 3 timeout.
 */
export type PositionErrorCode = 1 | 2 | 3;

export type PositionResult = { ok: true; coords: PositionCoords } | { ok: false; code: PositionErrorCode };

/** The texts of the Android permission dialog. */
export interface LocationRationale {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
}

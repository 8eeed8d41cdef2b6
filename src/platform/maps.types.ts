import type React from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';

/** A point on the earth in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** What the map shows: its centre and the spans, in degrees, that fit in the view. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Camera moves a screen asks of its map. */
export interface MapViewHandle {
  /** Centres on a point at a zoom level (Web Mercator levels) over `duration` milliseconds. */
  animateCamera(camera: { center: LatLng; zoom?: number }, options?: { duration?: number }): void;
  /** Shows a region over `duration` milliseconds. */
  animateToRegion(region: Region, duration?: number): void;
}

export interface MapViewProps {
  /** Follow this region: the view moves whenever its value changes. */
  region?: Region;
  /** The region shown first; later changes are ignored. Used when `region` is not given. */
  initialRegion?: Region;
  style?: StyleProp<ViewStyle>;
  /** Markers and lines of this module. */
  children?: React.ReactNode;
  /** The region after the map has finished moving or zooming. */
  onRegionChangeComplete?: (region: Region) => void;
  /** Pinch, wheel and double-tap zoom (default true). */
  zoomEnabled?: boolean;
  /** The +/- buttons (default true; shown only while zooming is on). */
  zoomControlEnabled?: boolean;
  /** Dragging the map (default true). */
  scrollEnabled?: boolean;
  /** The view never zooms out beyond this level (Web Mercator levels, 0 shows the whole world). */
  minZoomLevel?: number;
  /** The view never zooms in beyond this level. */
  maxZoomLevel?: number;
  /**
   * Browser view only: a raster tile address with {z}, {x} and {y} (e.g. "https://tiles.example/{z}/{x}/{y}.png");
   * the build setting APP_MAP_TILES_URL when not given. Without either the browser map is a plain background;
   * the phones always draw the maps platform's own map.
   */
  tileUrl?: string;
  /** Camera moves; see MapViewHandle. */
  ref?: React.Ref<MapViewHandle>;
  testID?: string;
}

export interface MarkerProps {
  coordinate: LatLng;
  /** A name of the marker for the caller (and for tests). */
  identifier?: string;
  /** The standard marker's title, shown on a press. */
  title?: string;
  onPress?: () => void;
  /** The point of the marker's picture that sits on the coordinate, as fractions of its size (default bottom centre). */
  anchor?: { x: number; y: number };
  /** Widens the touch area beyond the picture. */
  hitSlop?: Insets;
  /** The marker's picture; a default pin when absent. */
  children?: React.ReactNode;
  testID?: string;
}

export interface PolylineProps {
  coordinates: readonly LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
}

/** The bottom centre of a marker's picture is its point, as on the maps platform. */
export const DEFAULT_ANCHOR = { x: 0.5, y: 1 } as const;

/** The corners of a region, south-west and north-east. */
export function regionCorners(region: Region): [LatLng, LatLng] {
  const halfLat = Math.abs(region.latitudeDelta) / 2;
  const halfLng = Math.abs(region.longitudeDelta) / 2;
  return [
    { latitude: region.latitude - halfLat, longitude: region.longitude - halfLng },
    { latitude: region.latitude + halfLat, longitude: region.longitude + halfLng },
  ];
}

export const sameRegion = (a: Region | undefined, b: Region | undefined): boolean =>
  a === b ||
  (a != null &&
    b != null &&
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta);

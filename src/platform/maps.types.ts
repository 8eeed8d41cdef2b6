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

export interface MapViewProps {
  /** Follow this region: the view moves whenever it changes. */
  region?: Region;
  /** The region shown first; later changes are ignored. Used when `region` is not given. */
  initialRegion?: Region;
  style?: StyleProp<ViewStyle>;
  /** Markers and lines of this module. */
  children?: React.ReactNode;
  /** The region after the member has finished moving or zooming the map. */
  onRegionChangeComplete?: (region: Region) => void;
  /** Pinch, wheel and zoom buttons (default true). */
  zoomEnabled?: boolean;
  /** Dragging the map (default true). */
  scrollEnabled?: boolean;
  /** The view never zooms out beyond this level (Web Mercator levels, 0 shows the whole world). */
  minZoomLevel?: number;
  /** The view never zooms in beyond this level. */
  maxZoomLevel?: number;
  /**
   * Browser view only: a raster tile address with {z}, {x} and {y} (e.g. "https://tiles.example/{z}/{x}/{y}.png").
   * Without one the browser view draws a plain grid; the phones always draw the maps platform's own map.
   */
  tileUrl?: string;
  testID?: string;
}

export interface MarkerProps {
  coordinate: LatLng;
  /** A name of the marker for the caller (and for tests). */
  identifier?: string;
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

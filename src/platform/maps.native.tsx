import React from 'react';
import NativeMapView, { Marker as NativeMarker, Polyline as NativePolyline, PROVIDER_GOOGLE } from 'react-native-maps';
import { DEFAULT_ANCHOR, type MapViewProps, type MarkerProps, type PolylineProps } from './maps.types';

export type { LatLng, MapViewProps, MarkerProps, PolylineProps, Region } from './maps.types';
export { DEFAULT_ANCHOR } from './maps.types';

/**
 * The phones' map: react-native-maps on the Google provider (its key comes from the native build settings). The
 * browser's tile address has no meaning here.
 */
export function MapView({
  region,
  initialRegion,
  style,
  children,
  onRegionChangeComplete,
  zoomEnabled = true,
  scrollEnabled = true,
  minZoomLevel,
  maxZoomLevel,
  testID = 'map-view',
}: MapViewProps): React.ReactElement | null {
  return (
    <NativeMapView
      provider={PROVIDER_GOOGLE}
      style={style}
      region={region}
      initialRegion={initialRegion}
      zoomEnabled={zoomEnabled}
      scrollEnabled={scrollEnabled}
      minZoomLevel={minZoomLevel}
      maxZoomLevel={maxZoomLevel}
      onRegionChangeComplete={onRegionChangeComplete ? (next) => onRegionChangeComplete(next) : undefined}
      testID={testID}
    >
      {children}
    </NativeMapView>
  );
}

export function Marker({
  coordinate,
  identifier,
  onPress,
  anchor = DEFAULT_ANCHOR,
  hitSlop,
  children,
  testID,
}: MarkerProps): React.ReactElement | null {
  return (
    <NativeMarker
      coordinate={coordinate}
      identifier={identifier}
      anchor={anchor}
      hitSlop={hitSlop}
      onPress={onPress ? () => onPress() : undefined}
      testID={testID}
    >
      {children}
    </NativeMarker>
  );
}

export function Polyline({
  coordinates,
  strokeColor = '#000',
  strokeWidth = 1,
}: PolylineProps): React.ReactElement | null {
  return <NativePolyline coordinates={[...coordinates]} strokeColor={strokeColor} strokeWidth={strokeWidth} />;
}

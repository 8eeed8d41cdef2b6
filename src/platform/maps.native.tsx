/*
 * Draws the map, its markers and its lines on phones by handing the shared props of maps.types to
 * react-native-maps. MapView keeps the native map in its own ref and gives the caller's ref only
 * the two camera moves, so screens hold the same handle type as in the browser. Marker and
 * Polyline keep no state and are drawn as children of MapView. The defaults filled in here are the
 * ones the browser view uses.
 */
import React, { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker as NativeMarker, Polyline as NativePolyline, PROVIDER_GOOGLE } from 'react-native-maps';
import { DEFAULT_ANCHOR, type MapViewHandle, type MapViewProps, type MarkerProps, type PolylineProps } from './maps.types';

export type { LatLng, MapViewHandle, MapViewProps, MarkerProps, PolylineProps, Region } from './maps.types';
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
  zoomControlEnabled = true,
  scrollEnabled = true,
  minZoomLevel,
  maxZoomLevel,
  ref,
  testID = 'map-view',
}: MapViewProps): React.ReactElement | null {
  const native = useRef<NativeMapView>(null);
  // The handle is built once, yet never goes stale, because it reads native.current at the time of
  // each call.
  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      // Does nothing while no native map is mounted. A missing duration becomes 500 ms, while an
      // explicit 0 is kept.
      animateCamera: ({ center, zoom }, options) => native.current?.animateCamera({ center, zoom }, { duration: options?.duration ?? 500 }),
      animateToRegion: (target, duration = 500) => native.current?.animateToRegion(target, duration),
    }),
    [],
  );
  // Zoom buttons need both flags: with zoomEnabled false they are off even if zoomControlEnabled
  // is true.
  return (
    <NativeMapView
      ref={native}
      provider={PROVIDER_GOOGLE}
      style={style}
      region={region}
      initialRegion={initialRegion}
      zoomEnabled={zoomEnabled}
      zoomControlEnabled={zoomEnabled && zoomControlEnabled}
      scrollEnabled={scrollEnabled}
      minZoomLevel={minZoomLevel}
      maxZoomLevel={maxZoomLevel}
      // Pressing a marker never moves the map by itself; screens move the camera as they choose.
      moveOnMarkerPress={false}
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
  title,
  onPress,
  anchor = DEFAULT_ANCHOR,
  hitSlop,
  children,
  testID,
}: MarkerProps): React.ReactElement | null {
  // The wrapper drops the native press event, as the shared onPress takes no arguments.
  return (
    <NativeMarker
      coordinate={coordinate}
      identifier={identifier}
      title={title}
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
  // The shared prop is a readonly array, so a mutable copy is passed on.
  return <NativePolyline coordinates={[...coordinates]} strokeColor={strokeColor} strokeWidth={strokeWidth} />;
}

import React, { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Polyline as SvgPolyline } from 'react-native-svg';
import { DEFAULT_ANCHOR, type LatLng, type MapViewProps, type MarkerProps, type PolylineProps, type Region } from './maps.types';
import {
  clampZoom,
  panBy,
  regionFor,
  tileAddress,
  toScreen,
  visibleTiles,
  zoomAround,
  zoomForRegion,
  type Point,
  type Size,
} from './mapsProjection';

export type { LatLng, MapViewProps, MarkerProps, PolylineProps, Region } from './maps.types';
export { DEFAULT_ANCHOR } from './maps.types';

/**
 * The browser's map: our own Web Mercator view. Markers and lines are placed by projecting their coordinates
 * around the view's centre; the member drags to pan and zooms with the wheel, a pinch or the +/- buttons. Map
 * pictures come only from a tile address given to the view; without one a plain grid shows where the tiles
 * would be, so positions and movement still read.
 */

interface MapFrame {
  center: LatLng;
  zoom: number;
  view: Size;
}

const MapFrameContext = createContext<MapFrame | null>(null);

const WORLD: Region = { latitude: 0, longitude: 0, latitudeDelta: 170, longitudeDelta: 360 };
/** Pixels a press may move before it counts as a drag, so that taps still reach the markers. */
const DRAG_THRESHOLD = 3;
/** One wheel notch (about 100 pixels of scroll) zooms by half a level. */
const WHEEL_ZOOM_PER_PIXEL = 0.005;
/** The region is reported this long after the last wheel turn. */
const WHEEL_SETTLE_MS = 250;
const BUTTON_STEP = 1;

const sameRegion = (a: Region | undefined, b: Region | undefined): boolean =>
  a === b ||
  (a != null &&
    b != null &&
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta);

function touchSpread(event: GestureResponderEvent): { distance: number; middle: Point } | null {
  const touches = event.nativeEvent.touches;
  if (touches == null || touches.length < 2) return null;
  const [a, b] = [touches[0], touches[1]];
  return {
    distance: Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY),
    middle: { x: (a.locationX + b.locationX) / 2, y: (a.locationY + b.locationY) / 2 },
  };
}

interface Camera {
  center: LatLng;
  zoom: number;
}

interface Gesture {
  /** Where the first finger (or the mouse) went down, in page pixels. */
  x: number;
  y: number;
  camera: Camera;
  /** Distance between two fingers when the pinch began. */
  spread: number | null;
  moved: boolean;
}

const firstTouch = (event: GestureResponderEvent): { x: number; y: number } => {
  const touch = event.nativeEvent.touches?.[0] ?? event.nativeEvent;
  return { x: touch.pageX, y: touch.pageY };
};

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
  tileUrl,
  testID = 'map-view',
}: MapViewProps): React.ReactElement | null {
  const minZoom = minZoomLevel ?? 0;
  const maxZoom = maxZoomLevel ?? Number.POSITIVE_INFINITY;
  const [view, setView] = useState<Size>({ width: 0, height: 0 });
  const [camera, setCamera] = useState<Camera | null>(null);
  const [startRegion] = useState<Region>(() => region ?? initialRegion ?? WORLD);
  const [followed, setFollowed] = useState<Region | undefined>(region);

  const fitted = (target: Region, size: Size): Camera => ({
    center: { latitude: target.latitude, longitude: target.longitude },
    zoom: zoomForRegion(target, size),
  });

  // A followed region moves the view whenever its value changes (adjusted while drawing, not in an effect).
  if (region != null && !sameRegion(region, followed)) {
    setFollowed(region);
    if (view.width > 0) setCamera(fitted(region, view));
  }

  // The zoom limits hold for every view, whatever set it.
  const shown = useMemo<Camera | null>(
    () => (camera == null ? null : { center: camera.center, zoom: clampZoom(camera.zoom, minZoom, maxZoom) }),
    [camera, minZoom, maxZoom],
  );

  // Event handlers read the latest values here; a move writes its camera at once, before the next drawing.
  const live = useRef({ camera: shown, view, zoomEnabled, scrollEnabled, minZoom, maxZoom, onRegionChangeComplete });
  useLayoutEffect(() => {
    live.current = { camera: shown, view, zoomEnabled, scrollEnabled, minZoom, maxZoom, onRegionChangeComplete };
  });
  const gesture = useRef<Gesture | null>(null);
  const touchStart = useRef<{ x: number; y: number } | null>(null);

  const limit = (zoom: number) => clampZoom(zoom, live.current.minZoom, live.current.maxZoom);
  const move = (next: Camera) => {
    live.current.camera = next;
    setCamera(next);
  };
  const report = (next: Camera) => live.current.onRegionChangeComplete?.(regionFor(next.center, next.zoom, live.current.view));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setView({ width, height });
    if (live.current.camera == null && width > 0 && height > 0) {
      const first = fitted(startRegion, { width, height });
      live.current.camera = first;
      setCamera(first);
    }
  };

  // The responder props of the surface: taps are left to the markers; a drag or a second finger takes the press,
  // even from a marker.
  const finish = () => {
    const ended = gesture.current;
    gesture.current = null;
    if (ended?.moved && live.current.camera) report(live.current.camera);
  };
  const responder = {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      touchStart.current = firstTouch(event);
      return false;
    },
    onStartShouldSetResponder: () => false,
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const { camera: now, zoomEnabled: canZoom, scrollEnabled: canPan } = live.current;
      if (now == null) return false;
      if (canZoom && touchSpread(event) != null) return true;
      const start = touchStart.current;
      if (!canPan || start == null) return false;
      const at = firstTouch(event);
      return Math.abs(at.x - start.x) > DRAG_THRESHOLD || Math.abs(at.y - start.y) > DRAG_THRESHOLD;
    },
    onResponderGrant: (event: GestureResponderEvent) => {
      const now = live.current.camera;
      if (now == null) return;
      const start = touchStart.current ?? firstTouch(event);
      gesture.current = { ...start, camera: now, spread: touchSpread(event)?.distance ?? null, moved: false };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const start = gesture.current;
      if (start == null) return;
      const { view: size, zoomEnabled: canZoom, scrollEnabled: canPan } = live.current;
      const spread = touchSpread(event);
      if (spread != null && canZoom) {
        if (start.spread == null || start.spread === 0) {
          start.spread = spread.distance;
          start.camera = live.current.camera ?? start.camera;
          return;
        }
        const zoom = limit(start.camera.zoom + Math.log2(spread.distance / start.spread));
        start.moved = true;
        move({ center: zoomAround(start.camera.center, start.camera.zoom, zoom, spread.middle, size), zoom });
        return;
      }
      if (!canPan) return;
      const at = firstTouch(event);
      start.moved = true;
      move({ center: panBy(start.camera.center, start.camera.zoom, at.x - start.x, at.y - start.y), zoom: start.camera.zoom });
    },
    onResponderRelease: finish,
    onResponderTerminate: finish,
    onResponderTerminationRequest: () => false,
  };

  // The wheel is a browser event of the surface's element; React Native's responder system has none.
  const surface = useRef<View>(null);
  useEffect(() => {
    const element = surface.current as unknown as HTMLElement | null;
    if (element == null || typeof element.addEventListener !== 'function') return;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      const { camera: now, zoomEnabled: canZoom, view: size } = live.current;
      if (now == null || !canZoom) return;
      event.preventDefault();
      const box = element.getBoundingClientRect();
      const zoom = clampZoom(now.zoom - event.deltaY * WHEEL_ZOOM_PER_PIXEL, live.current.minZoom, live.current.maxZoom);
      const focus = { x: event.clientX - box.left, y: event.clientY - box.top };
      const next = { center: zoomAround(now.center, now.zoom, zoom, focus, size), zoom };
      live.current.camera = next;
      setCamera(next);
      if (settle !== undefined) clearTimeout(settle);
      settle = setTimeout(() => {
        live.current.onRegionChangeComplete?.(regionFor(next.center, next.zoom, live.current.view));
      }, WHEEL_SETTLE_MS);
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      element.removeEventListener('wheel', onWheel);
      if (settle !== undefined) clearTimeout(settle);
    };
  }, []);

  const zoomBy = (step: number) => {
    const now = live.current.camera;
    if (now == null) return;
    const next = { center: now.center, zoom: limit(now.zoom + step) };
    move(next);
    report(next);
  };

  const frame = useMemo<MapFrame | null>(
    () => (shown == null || view.width <= 0 ? null : { center: shown.center, zoom: shown.zoom, view }),
    [shown, view],
  );

  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID={testID}>
      <View ref={surface} style={StyleSheet.absoluteFill} {...responder} testID={`${testID}-surface`}>
        {frame != null ? <Background frame={frame} tileUrl={tileUrl} /> : null}
        <MapFrameContext.Provider value={frame}>
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {frame != null ? children : null}
          </View>
        </MapFrameContext.Provider>
      </View>
      {zoomEnabled ? (
        <View style={styles.zoomButtons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="+"
            onPress={() => zoomBy(BUTTON_STEP)}
            style={styles.zoomButton}
            testID={`${testID}-zoom-in`}
          >
            <Text style={styles.zoomText}>+</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="-"
            onPress={() => zoomBy(-BUTTON_STEP)}
            style={styles.zoomButton}
            testID={`${testID}-zoom-out`}
          >
            <Text style={styles.zoomText}>−</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** The tiles when an address is given, otherwise the grid of where they would lie. */
function Background({ frame, tileUrl }: { frame: MapFrame; tileUrl?: string }) {
  const tiles = visibleTiles(frame.center, frame.zoom, frame.view);
  return (
    <View style={[StyleSheet.absoluteFill, styles.background]} pointerEvents="none">
      {tiles.map((tile) => {
        const box = { left: tile.left, top: tile.top, width: tile.size, height: tile.size };
        return tileUrl ? (
          <Image
            key={`${tile.z}/${tile.column}/${tile.y}`}
            source={{ uri: tileAddress(tileUrl, tile) }}
            style={[styles.tile, box]}
          />
        ) : (
          <View key={`${tile.z}/${tile.column}/${tile.y}`} style={[styles.tile, styles.gridCell, box]} />
        );
      })}
    </View>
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
  const frame = useContext(MapFrameContext);
  const [size, setSize] = useState<Size | null>(null);
  if (frame == null) return null;
  const at = toScreen(coordinate, frame.center, frame.zoom, frame.view);
  const left = at.x - (size?.width ?? 0) * anchor.x;
  const top = at.y - (size?.height ?? 0) * anchor.y;
  // react-native-web ignores hitSlop, so a wider touch area is padding that the picture's box gives back.
  const slop = onPress && hitSlop ? hitSlop : null;
  const picture = children ?? <DefaultPin />;
  const ownID = testID ?? (identifier ? `map-marker-${identifier}` : 'map-marker');
  return (
    <View
      style={[styles.marker, { left, top, opacity: size == null ? 0 : 1 }]}
      pointerEvents="box-none"
      testID={ownID}
    >
      <View
        testID={`${ownID}-picture`}
        onLayout={(event) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
        pointerEvents="box-none"
      >
        {onPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={identifier}
            onPress={() => onPress()}
            style={
              slop
                ? {
                    paddingTop: slop.top ?? 0,
                    paddingBottom: slop.bottom ?? 0,
                    paddingLeft: slop.left ?? 0,
                    paddingRight: slop.right ?? 0,
                    marginTop: -(slop.top ?? 0),
                    marginBottom: -(slop.bottom ?? 0),
                    marginLeft: -(slop.left ?? 0),
                    marginRight: -(slop.right ?? 0),
                  }
                : undefined
            }
          >
            {picture}
          </Pressable>
        ) : (
          <View pointerEvents="none">{picture}</View>
        )}
      </View>
    </View>
  );
}

export function Polyline({
  coordinates,
  strokeColor = '#000',
  strokeWidth = 1,
}: PolylineProps): React.ReactElement | null {
  const frame = useContext(MapFrameContext);
  if (frame == null || coordinates.length < 2) return null;
  const points = coordinates
    .map((point) => toScreen(point, frame.center, frame.zoom, frame.view))
    .map(({ x, y }) => `${x.toFixed(1)},${y.toFixed(1)}`)
    .join(' ');
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="map-polyline">
      <Svg width={frame.view.width} height={frame.view.height}>
        <SvgPolyline
          points={points}
          fill="none"
          stroke={strokeColor}
          strokeWidth={strokeWidth}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}

function DefaultPin() {
  return (
    <View style={styles.pin}>
      <View style={styles.pinHead} />
      <View style={styles.pinPoint} />
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#E9EEF1' },
  background: { backgroundColor: '#E9EEF1' },
  tile: { position: 'absolute' },
  gridCell: { borderColor: '#D3DBE0', borderRightWidth: 1, borderBottomWidth: 1 },
  marker: { position: 'absolute' },
  // Map controls keep their corner in either direction, as on the maps platform.
  zoomButtons: { position: 'absolute', right: 8, top: 8, gap: 4 },
  zoomButton: {
    width: 32,
    height: 32,
    borderRadius: 4,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#C8CED3',
  },
  zoomText: { fontSize: 20, lineHeight: 22, color: '#333', textAlign: 'center' },
  pin: { alignItems: 'center', width: 22, height: 30 },
  pinHead: { width: 22, height: 22, borderRadius: 11, backgroundColor: '#D93025', borderWidth: 3, borderColor: '#fff' },
  pinPoint: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#D93025',
    marginTop: -2,
  },
});

import React, { createContext, useContext, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, View, type Insets, type LayoutChangeEvent } from 'react-native';
import type * as Leaflet from 'leaflet';
import { MAP_TILES_URL } from '../core/config/buildSettings';
import { LEAFLET_CSS } from './leafletStyles';
import {
  DEFAULT_ANCHOR,
  regionCorners,
  sameRegion,
  type MapViewHandle,
  type MapViewProps,
  type MarkerProps,
  type PolylineProps,
  type Region,
} from './maps.types';

export type { LatLng, MapViewHandle, MapViewProps, MarkerProps, PolylineProps, Region } from './maps.types';
export { DEFAULT_ANCHOR } from './maps.types';

/**
 * The browser's map: Leaflet, loaded the first time a map is drawn. Markers are Leaflet markers whose face is the
 * caller's own drawing, rendered into the marker's element; lines are Leaflet polylines. Tiles come from the
 * tile address (prop or build setting); without one the map is a plain background on which positions, panning
 * and zooming still read. Outside a browser (unit tests) the view draws its markers as a plain list.
 */

type LeafletModule = typeof Leaflet;

let leafletLoad: Promise<LeafletModule> | null = null;

function injectStyles(): void {
  if (document.getElementById('leaflet-styles')) return;
  const style = document.createElement('style');
  style.id = 'leaflet-styles';
  style.textContent = `${LEAFLET_CSS}
.app-map-marker { background: none; border: none; }
.app-map-marker > div { position: absolute; left: 0; top: 0; }
.leaflet-container { background: #E9EEF1; font: inherit; }`;
  document.head.appendChild(style);
}

function loadLeaflet(): Promise<LeafletModule> {
  if (leafletLoad == null) {
    leafletLoad = import('leaflet').then((module) => {
      injectStyles();
      const namespace = module as LeafletModule & { default?: LeafletModule };
      return namespace.default ?? namespace;
    });
    // A failed load (offline before the chunk came) may be tried again by the next map.
    leafletLoad.catch(() => {
      leafletLoad = null;
    });
  }
  return leafletLoad;
}

interface Pressable_ {
  element: () => HTMLElement | null;
  slop: Insets;
  press: () => void;
}

interface LeafletHost {
  kind: 'leaflet';
  L: LeafletModule;
  map: Leaflet.Map;
  /** The view's bounds widened by half their size: markers outside are not drawn. */
  drawn: Leaflet.LatLngBounds;
  pressables: Set<Pressable_>;
}

type MapHost = LeafletHost | { kind: 'static' };

const MapHostContext = createContext<MapHost | null>(null);

const WORLD: Region = { latitude: 0, longitude: 0, latitudeDelta: 170, longitudeDelta: 360 };
const DEFAULT_MAX_ZOOM = 21;

const isBrowser = (): boolean => typeof document !== 'undefined' && typeof window !== 'undefined';

function boundsOf(L: LeafletModule, region: Region): Leaflet.LatLngBounds {
  const [south, north] = regionCorners(region);
  return L.latLngBounds([south.latitude, south.longitude], [north.latitude, north.longitude]);
}

function regionOf(map: Leaflet.Map): Region {
  const centre = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: Math.abs(bounds.getNorth() - bounds.getSouth()),
    longitudeDelta: Math.abs(bounds.getEast() - bounds.getWest()),
  };
}

/** The press of a tap near markers: the nearest marker whose widened touch area holds the tap. */
function nearestPressable(pressables: Set<Pressable_>, x: number, y: number): Pressable_ | null {
  let best: Pressable_ | null = null;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const entry of pressables) {
    const box = entry.element()?.getBoundingClientRect();
    if (box == null || box.width === 0) continue;
    const inside =
      x >= box.left - (entry.slop.left ?? 0) &&
      x <= box.right + (entry.slop.right ?? 0) &&
      y >= box.top - (entry.slop.top ?? 0) &&
      y <= box.bottom + (entry.slop.bottom ?? 0);
    if (!inside) continue;
    const distance = Math.hypot(x - (box.left + box.right) / 2, y - (box.top + box.bottom) / 2);
    if (distance < bestDistance) {
      best = entry;
      bestDistance = distance;
    }
  }
  return best;
}

export function MapView(props: MapViewProps): React.ReactElement | null {
  return isBrowser() ? <LeafletMapView {...props} /> : <StaticMapView {...props} />;
}

function LeafletMapView({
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
  tileUrl,
  ref,
  testID = 'map-view',
}: MapViewProps): React.ReactElement | null {
  const surface = useRef<View>(null);
  const [host, setHost] = useState<LeafletHost | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [startRegion] = useState<Region>(() => region ?? initialRegion ?? WORLD);
  const followed = useRef<Region | undefined>(region);
  const report = useRef(onRegionChangeComplete);
  const zoomLimits = useRef({ min: minZoomLevel ?? 0, max: maxZoomLevel ?? DEFAULT_MAX_ZOOM });
  useLayoutEffect(() => {
    report.current = onRegionChangeComplete;
    zoomLimits.current = { min: minZoomLevel ?? 0, max: maxZoomLevel ?? DEFAULT_MAX_ZOOM };
  });

  const hostMap = host?.map;
  const hostL = host?.L;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((now) => (now.width === width && now.height === height ? now : { width, height }));
  };
  // Latched: a screen hidden under another (size 0) keeps its map and view.
  const [sized, setSized] = useState(false);
  if (!sized && size.width > 0 && size.height > 0) setSized(true);

  // The map is made once the surface has a size (Leaflet measures its element), and removed with the view.
  useEffect(() => {
    if (!sized) return;
    const element = surface.current as unknown as HTMLElement | null;
    if (element == null) return;
    let cancelled = false;
    let made: Leaflet.Map | null = null;
    void loadLeaflet()
      .then((L) => {
        if (cancelled) return;
        // Leaflet lays out its panes left to right; the page's direction must not flip them.
        element.setAttribute('dir', 'ltr');
        const map = L.map(element, {
          zoomControl: false,
          attributionControl: false,
          zoomSnap: 0,
          zoomDelta: 1,
          wheelPxPerZoomLevel: 120,
          // The limits are known before the first view, so that it is fitted within them about its exact centre.
          minZoom: zoomLimits.current.min,
          maxZoom: zoomLimits.current.max,
          fadeAnimation: false,
        });
        made = map;
        map.fitBounds(boundsOf(L, startRegion), { animate: false });
        const pressables = new Set<Pressable_>();
        const update = () => setHost({ kind: 'leaflet', L, map, drawn: map.getBounds().pad(0.5), pressables });
        map.on('moveend', () => {
          update();
          report.current?.(regionOf(map));
        });
        map.on('click', (event: Leaflet.LeafletMouseEvent) => {
          const { clientX, clientY } = event.originalEvent;
          nearestPressable(pressables, clientX, clientY)?.press();
        });
        update();
      })
      .catch(() => undefined);
    return () => {
      cancelled = true;
      made?.remove();
      setHost(null);
    };
    // Made once per surface; the other props are applied by the effects below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sized]);

  useEffect(() => {
    // A new size keeps the view's centre; a hidden map (size 0) is left as it was.
    if (hostMap == null || size.width === 0 || size.height === 0) return;
    hostMap.invalidateSize({ animate: false });
  }, [hostMap, size]);

  // A followed region moves the view whenever its value changes.
  useEffect(() => {
    if (hostMap == null || hostL == null || region == null || sameRegion(region, followed.current)) return;
    // A hidden map has no size to fit into: the region is applied once it shows again.
    if (size.width === 0 || size.height === 0) return;
    followed.current = region;
    hostMap.fitBounds(boundsOf(hostL, region), { animate: false });
  }, [hostMap, hostL, region, size]);

  useEffect(() => {
    if (hostMap == null) return;
    const map = hostMap;
    map.setMinZoom(minZoomLevel ?? 0);
    map.setMaxZoom(maxZoomLevel ?? DEFAULT_MAX_ZOOM);
    const zooming = [map.touchZoom, map.scrollWheelZoom, map.doubleClickZoom, map.boxZoom, map.keyboard];
    zooming.forEach((handler) => (zoomEnabled ? handler.enable() : handler.disable()));
    if (scrollEnabled) map.dragging.enable();
    else map.dragging.disable();
  }, [hostMap, minZoomLevel, maxZoomLevel, zoomEnabled, scrollEnabled]);

  useEffect(() => {
    if (hostMap == null || hostL == null || !zoomEnabled || !zoomControlEnabled) return;
    const control = hostL.control.zoom({ position: 'topright' }).addTo(hostMap);
    return () => {
      control.remove();
    };
  }, [hostMap, hostL, zoomEnabled, zoomControlEnabled]);

  const tiles = tileUrl ?? MAP_TILES_URL;
  useEffect(() => {
    if (hostMap == null || hostL == null || !tiles) return;
    const layer = hostL.tileLayer(tiles, { maxZoom: DEFAULT_MAX_ZOOM, maxNativeZoom: 19 }).addTo(hostMap);
    return () => {
      layer.remove();
    };
  }, [hostMap, hostL, tiles]);

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      animateCamera: ({ center, zoom }, options) => {
        if (hostMap == null) return;
        const seconds = (options?.duration ?? 500) / 1000;
        hostMap.flyTo([center.latitude, center.longitude], zoom ?? hostMap.getZoom(), { duration: seconds, animate: seconds > 0 });
      },
      animateToRegion: (target, duration = 500) => {
        if (hostMap == null || hostL == null) return;
        hostMap.flyToBounds(boundsOf(hostL, target), { duration: duration / 1000, animate: duration > 0 });
      },
    }),
    [hostMap, hostL],
  );

  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID={testID}>
      <View ref={surface} style={StyleSheet.absoluteFill} testID={`${testID}-surface`} />
      <MapHostContext.Provider value={host}>{host != null ? children : null}</MapHostContext.Provider>
    </View>
  );
}

/** Outside a browser: no map, the markers as a plain list (what unit tests look at). */
function StaticMapView({ style, children, testID = 'map-view' }: MapViewProps): React.ReactElement {
  return (
    <View style={[styles.map, style]} testID={testID}>
      <MapHostContext.Provider value={STATIC_HOST}>{children}</MapHostContext.Provider>
    </View>
  );
}

const STATIC_HOST: MapHost = { kind: 'static' };

export function Marker(props: MarkerProps): React.ReactElement | null {
  const host = useContext(MapHostContext);
  if (host == null) return null;
  if (host.kind === 'static') {
    const ownID = markerTestID(props);
    return (
      <Pressable onPress={props.onPress} disabled={props.onPress == null} accessibilityLabel={props.identifier} testID={ownID}>
        {props.children}
      </Pressable>
    );
  }
  const { latitude, longitude } = props.coordinate;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  // Markers far outside the view are left out, so that thousands of entries cost only what is in sight.
  if (!host.drawn.contains([latitude, longitude])) return null;
  return <LeafletMarker host={host} {...props} />;
}

const markerTestID = ({ testID, identifier }: MarkerProps): string =>
  testID ?? (identifier ? `map-marker-${identifier}` : 'map-marker');

function LeafletMarker({ host, coordinate, title, onPress, anchor = DEFAULT_ANCHOR, hitSlop, children, ...rest }: MarkerProps & { host: LeafletHost }) {
  const { L, map, pressables } = host;
  const [face] = useState(() => document.createElement('div'));
  const marker = useRef<Leaflet.Marker | null>(null);
  const press = useRef(onPress);
  useLayoutEffect(() => {
    press.current = onPress;
  });
  const ownID = markerTestID({ coordinate, ...rest });

  useEffect(() => {
    const icon = L.divIcon({ html: face, className: 'app-map-marker', iconSize: null as unknown as Leaflet.PointExpression });
    const made = L.marker([coordinate.latitude, coordinate.longitude], { icon, keyboard: false, bubblingMouseEvents: false });
    made.on('click', () => {
      if (press.current) press.current();
      else if (title) made.bindTooltip(title, { direction: 'top' }).openTooltip();
    });
    made.addTo(map);
    marker.current = made;
    return () => {
      made.remove();
      marker.current = null;
    };
    // One Leaflet marker per mounted marker; its position follows below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [L, map, face]);

  useEffect(() => {
    marker.current?.setLatLng([coordinate.latitude, coordinate.longitude]);
  }, [coordinate.latitude, coordinate.longitude]);

  useEffect(() => {
    dressFace(face, anchor, ownID, coordinate);
  }, [face, anchor, ownID, coordinate]);

  // Taps near the marker, within its widened touch area, press it too.
  const pressable = onPress != null && hitSlop != null;
  useEffect(() => {
    if (!pressable) return;
    const entry: Pressable_ = { element: () => face, slop: hitSlop, press: () => press.current?.() };
    pressables.add(entry);
    return () => {
      pressables.delete(entry);
    };
  }, [pressable, pressables, face, hitSlop]);

  return createPortal(<View pointerEvents="none">{children ?? <DefaultPin />}</View>, face);
}

/** Places the marker's face on its point and names it for tests. */
function dressFace(face: HTMLElement, anchor: { x: number; y: number }, id: string, at: { latitude: number; longitude: number }): void {
  face.style.transform = `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)`;
  face.setAttribute('data-testid', id);
  face.setAttribute('data-latitude', String(at.latitude));
  face.setAttribute('data-longitude', String(at.longitude));
}

export function Polyline({ coordinates, strokeColor = '#000', strokeWidth = 1 }: PolylineProps): React.ReactElement | null {
  const host = useContext(MapHostContext);
  const leaflet = host?.kind === 'leaflet' ? host : null;
  const map = leaflet?.map;
  const L = leaflet?.L;
  const line = useRef<Leaflet.Polyline | null>(null);

  useEffect(() => {
    if (map == null || L == null) return;
    const made = L.polyline([], { interactive: false, lineJoin: 'round', lineCap: 'round' }).addTo(map);
    line.current = made;
    return () => {
      made.remove();
      line.current = null;
    };
  }, [map, L]);

  useEffect(() => {
    const made = line.current;
    if (made == null) return;
    made.setLatLngs(coordinates.map((point) => [point.latitude, point.longitude] as [number, number]));
    made.setStyle({ color: strokeColor, weight: strokeWidth, opacity: 1 });
    made.getElement()?.setAttribute('data-testid', 'map-polyline');
  }, [map, coordinates, strokeColor, strokeWidth]);

  if (host?.kind === 'static' && coordinates.length >= 2) return <View testID="map-polyline" />;
  return null;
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

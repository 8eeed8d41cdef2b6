import type { LatLng, Region } from './maps.types';

/**
 * Web Mercator, the projection of the usual web maps: at zoom level z the world is a square of 256 · 2^z pixels,
 * x growing eastwards from longitude -180 and y southwards from latitude 85.0511° (the square's edge).
 */
export const TILE_SIZE = 256;
export const MAX_LATITUDE = 85.05112878;
export const MIN_ZOOM = 0;
export const MAX_ZOOM = 21;

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

const worldSize = (zoom: number): number => TILE_SIZE * 2 ** zoom;

export const clampLatitude = (latitude: number): number => Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));

/** Longitude brought into [-180, 180). */
export function wrapLongitude(longitude: number): number {
  const wrapped = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return Object.is(wrapped, -0) ? 0 : wrapped;
}

export function clampZoom(zoom: number, min: number = MIN_ZOOM, max: number = MAX_ZOOM): number {
  const low = Math.max(MIN_ZOOM, min);
  const high = Math.max(low, Math.min(MAX_ZOOM, max));
  return Math.max(low, Math.min(high, zoom));
}

/** World pixel of a point at a zoom level. */
export function project({ latitude, longitude }: LatLng, zoom: number): Point {
  const size = worldSize(zoom);
  const sin = Math.sin((clampLatitude(latitude) * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/** The point at a world pixel (the inverse of `project`); the longitude is wrapped into [-180, 180). */
export function unproject({ x, y }: Point, zoom: number): LatLng {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * y) / size;
  return {
    latitude: clampLatitude((180 / Math.PI) * Math.atan(Math.sinh(n))),
    longitude: wrapLongitude((x / size) * 360 - 180),
  };
}

/** The fractional zoom level at which a region's two spans both fit in a view of the given size. */
export function zoomForRegion(region: Region, view: Size): number {
  const { width, height } = view;
  if (width <= 0 || height <= 0) return MIN_ZOOM;
  const candidates: number[] = [];
  if (region.longitudeDelta > 0) candidates.push(Math.log2((width * 360) / (TILE_SIZE * Math.min(region.longitudeDelta, 360))));
  if (region.latitudeDelta > 0) {
    const north = project({ latitude: region.latitude + region.latitudeDelta / 2, longitude: 0 }, 0).y;
    const south = project({ latitude: region.latitude - region.latitudeDelta / 2, longitude: 0 }, 0).y;
    const span = Math.abs(south - north);
    if (span > 0) candidates.push(Math.log2(height / span));
  }
  return candidates.length === 0 ? MIN_ZOOM : clampZoom(Math.min(...candidates));
}

/** The region a view of the given size shows around its centre. */
export function regionFor(center: LatLng, zoom: number, view: Size): Region {
  const middle = project(center, zoom);
  const north = unproject({ x: middle.x, y: middle.y - view.height / 2 }, zoom).latitude;
  const south = unproject({ x: middle.x, y: middle.y + view.height / 2 }, zoom).latitude;
  return {
    latitude: center.latitude,
    longitude: wrapLongitude(center.longitude),
    latitudeDelta: north - south,
    longitudeDelta: Math.min(360, (view.width / worldSize(zoom)) * 360),
  };
}

/**
 * Where a point stands in a view (pixels from its top-left corner) centred on `center`. East-west distances are
 * taken the short way round, so a point just across the date line is drawn beside the centre.
 */
export function toScreen(point: LatLng, center: LatLng, zoom: number, view: Size): Point {
  const size = worldSize(zoom);
  const a = project(point, zoom);
  const c = project(center, zoom);
  let dx = a.x - c.x;
  dx -= Math.round(dx / size) * size;
  return { x: view.width / 2 + dx, y: view.height / 2 + (a.y - c.y) };
}

/** The point under a view pixel (the inverse of `toScreen`). */
export function fromScreen(pixel: Point, center: LatLng, zoom: number, view: Size): LatLng {
  const c = project(center, zoom);
  return unproject({ x: c.x + pixel.x - view.width / 2, y: c.y + pixel.y - view.height / 2 }, zoom);
}

/** The centre after moving the map's content by (dx, dy) pixels (a drag). */
export function panBy(center: LatLng, zoom: number, dx: number, dy: number): LatLng {
  const c = project(center, zoom);
  const size = worldSize(zoom);
  const y = Math.max(0, Math.min(size, c.y - dy));
  return unproject({ x: c.x - dx, y }, zoom);
}

/** The centre after zooming to `nextZoom` so that the point under the view pixel `focus` stays where it is. */
export function zoomAround(center: LatLng, zoom: number, nextZoom: number, focus: Point, view: Size): LatLng {
  const fixed = fromScreen(focus, center, zoom, view);
  const at = project(fixed, nextZoom);
  return unproject({ x: at.x - (focus.x - view.width / 2), y: at.y - (focus.y - view.height / 2) }, nextZoom);
}

export interface Tile {
  z: number;
  x: number;
  y: number;
  /** The column before wrapping round the world: tells apart two copies of a tile side by side. */
  column: number;
  /** The tile's top-left corner in view pixels and its drawn size. */
  left: number;
  top: number;
  size: number;
}

/** The raster tiles (at the whole zoom level below the view's) that cover a view. */
export function visibleTiles(center: LatLng, zoom: number, view: Size): Tile[] {
  const z = Math.max(MIN_ZOOM, Math.floor(zoom));
  const scale = 2 ** (zoom - z);
  const size = TILE_SIZE * scale;
  const count = 2 ** z;
  const c = project(center, zoom);
  const left = c.x - view.width / 2;
  const top = c.y - view.height / 2;
  const tiles: Tile[] = [];
  const firstX = Math.floor(left / size);
  const lastX = Math.floor((left + view.width) / size);
  const firstY = Math.max(0, Math.floor(top / size));
  const lastY = Math.min(count - 1, Math.floor((top + view.height) / size));
  for (let ty = firstY; ty <= lastY; ty += 1) {
    for (let tx = firstX; tx <= lastX; tx += 1) {
      tiles.push({ z, x: ((tx % count) + count) % count, y: ty, column: tx, left: tx * size - left, top: ty * size - top, size });
    }
  }
  return tiles;
}

/** Fills a tile address template: {z}, {x} and {y}. */
export function tileAddress(template: string, tile: Pick<Tile, 'x' | 'y' | 'z'>): string {
  return template.replace(/\{z\}/g, String(tile.z)).replace(/\{x\}/g, String(tile.x)).replace(/\{y\}/g, String(tile.y));
}

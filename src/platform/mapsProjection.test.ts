/*
 * Checks the map arithmetic that turns coordinates into world pixels, view pixels and tiles,
 * without drawing anything. Fixed positions pin the projection first; zoom fitting, screen
 * positions, dragging and tile coverage build on it. Several tests compare a function with its
 * inverse, so an error shared by both directions would show only against the fixed values.
 */
import {
  MAX_LATITUDE,
  TILE_SIZE,
  fromScreen,
  panBy,
  project,
  regionFor,
  tileAddress,
  toScreen,
  unproject,
  visibleTiles,
  wrapLongitude,
  zoomAround,
  zoomForRegion,
} from './mapsProjection';

const CAIRO = { latitude: 30.0385, longitude: 31.2106 };
const VIEW = { width: 400, height: 300 };

describe('Web Mercator', () => {
  it.each([
    ['the origin', { latitude: 0, longitude: 0 }, 0, { x: 128, y: 128 }],
    ['the north-west corner', { latitude: MAX_LATITUDE, longitude: -180 }, 0, { x: 0, y: 0 }],
    ['the south-east corner', { latitude: -MAX_LATITUDE, longitude: 180 }, 1, { x: 512, y: 512 }],
    // Tile x 511.636, y 340.506 of zoom 10 in the usual slippy-map numbering, 256 pixels a tile.
    ['London at zoom 10', { latitude: 51.5074, longitude: -0.1278 }, 10, { x: 511.63648 * 256, y: 340.50614 * 256 }],
  ])('puts %s where the tiles have it', (_, point, zoom, expected) => {
    const { x, y } = project(point, zoom);
    expect(x).toBeCloseTo(expected.x, 1);
    expect(y).toBeCloseTo(expected.y, 0);
  });

  it('unprojects what it projects, and clamps the poles', () => {
    for (const point of [CAIRO, { latitude: -33.9, longitude: 151.2 }, { latitude: 64.1, longitude: -21.9 }]) {
      for (const zoom of [0, 7.5, 18]) {
        const back = unproject(project(point, zoom), zoom);
        expect(back.latitude).toBeCloseTo(point.latitude, 9);
        expect(back.longitude).toBeCloseTo(point.longitude, 9);
      }
    }
    // Unclamped, a latitude of 90 gives a sine of 1 and a division by zero inside the logarithm;
    // clamping puts the pole on the square's top edge, y = 0.
    expect(project({ latitude: 90, longitude: 0 }, 0).y).toBeCloseTo(0, 6);
  });

  it('wraps longitudes into [-180, 180)', () => {
    // The range is half open, so 180 and 540 both come out as -180, while 190 passes the date line
    // and becomes -170.
    expect([190, -190, 540, 180, -180, 0].map(wrapLongitude)).toEqual([-170, 170, -180, -180, -180, 0]);
  });
});

describe('regions and zoom levels', () => {
  it('fits the whole world in one tile at zoom 0', () => {
    expect(zoomForRegion({ latitude: 0, longitude: 0, latitudeDelta: 170.1, longitudeDelta: 360 }, { width: 256, height: 256 })).toBeCloseTo(0, 2);
  });

  it('takes the zoom at which both spans fit, and gives back a region that holds the one asked for', () => {
    // Latitude decides here: 0.0922° fits 300 pixels at a zoom near 11.95, while 0.0421° would fit
    // 400 pixels up to about 13.7. The lower zoom wins, so the longitude span shown is wider than
    // asked.
    const asked = { ...CAIRO, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
    const zoom = zoomForRegion(asked, VIEW);
    const shown = regionFor(CAIRO, zoom, VIEW);
    expect(shown.latitudeDelta).toBeGreaterThanOrEqual(asked.latitudeDelta - 1e-9);
    expect(shown.longitudeDelta).toBeGreaterThanOrEqual(asked.longitudeDelta - 1e-9);
    // One of the two spans is met exactly: the zoom is no lower than it needs to be.
    const exact = Math.min(shown.latitudeDelta / asked.latitudeDelta, shown.longitudeDelta / asked.longitudeDelta);
    expect(exact).toBeCloseTo(1, 6);
  });

  it('halves the spans for each level zoomed in', () => {
    const a = regionFor(CAIRO, 12, VIEW);
    const b = regionFor(CAIRO, 13, VIEW);
    expect(b.longitudeDelta * 2).toBeCloseTo(a.longitudeDelta, 9);
    // Latitude is not linear in y, so its span halves only approximately and is compared to six
    // decimals, not nine.
    expect(b.latitudeDelta * 2).toBeCloseTo(a.latitudeDelta, 6);
  });
});

describe('view pixels', () => {
  it('draws the centre in the middle and a point east and south of it right and down', () => {
    expect(toScreen(CAIRO, CAIRO, 14, VIEW)).toEqual({ x: 200, y: 150 });
    const se = toScreen({ latitude: CAIRO.latitude - 0.001, longitude: CAIRO.longitude + 0.001 }, CAIRO, 14, VIEW);
    expect(se.x).toBeGreaterThan(200);
    expect(se.y).toBeGreaterThan(150);
  });

  it('draws a point across the date line beside the centre, not a world away', () => {
    // The raw x difference is about -262129 pixels in a world 262144 wide; removing the nearest
    // whole world leaves about 15, so the point lands near x = 215.
    const pixel = toScreen({ latitude: 0, longitude: -179.99 }, { latitude: 0, longitude: 179.99 }, 10, VIEW);
    expect(Math.abs(pixel.x - 200)).toBeLessThan(100);
  });

  it('finds the point under a pixel (the inverse of drawing it)', () => {
    const point = { latitude: 30.05, longitude: 31.23 };
    const back = fromScreen(toScreen(point, CAIRO, 13, VIEW), CAIRO, 13, VIEW);
    expect(back.latitude).toBeCloseTo(point.latitude, 9);
    expect(back.longitude).toBeCloseTo(point.longitude, 9);
  });

  it('a drag moves the content with the finger', () => {
    const point = { latitude: 30.05, longitude: 31.23 };
    const before = toScreen(point, CAIRO, 15, VIEW);
    // The centre moves the opposite way, 40 pixels west and 25 south, which shifts the fixed point
    // by (40, -25) on screen.
    const after = toScreen(point, panBy(CAIRO, 15, 40, -25), 15, VIEW);
    expect(after.x - before.x).toBeCloseTo(40, 6);
    expect(after.y - before.y).toBeCloseTo(-25, 6);
  });

  it('zooming keeps the point under the pointer in place', () => {
    // The pixel is off-centre on purpose of the check: zooming about the middle would push it
    // about 5.7 times farther out.
    const focus = { x: 320, y: 60 };
    const under = fromScreen(focus, CAIRO, 12, VIEW);
    const center = zoomAround(CAIRO, 12, 14.5, focus, VIEW);
    const pixel = toScreen(under, center, 14.5, VIEW);
    expect(pixel.x).toBeCloseTo(focus.x, 6);
    expect(pixel.y).toBeCloseTo(focus.y, 6);
  });
});

describe('tiles', () => {
  it('covers the view with tiles of the zoom level below, wrapping columns round the world', () => {
    // Tiles are drawn about 362 pixels wide and the view starts near world x 524, so it meets
    // columns 1 and 2. Column 2 wraps to x 0, and together they span about -162 to 562.
    const tiles = visibleTiles({ latitude: 0, longitude: 180 }, 1.5, VIEW);
    const size = TILE_SIZE * 2 ** 0.5;
    expect(tiles.every((tile) => tile.z === 1 && tile.size === size)).toBe(true);
    expect(new Set(tiles.map((tile) => tile.x))).toEqual(new Set([0, 1]));
    const left = Math.min(...tiles.map((tile) => tile.left));
    const right = Math.max(...tiles.map((tile) => tile.left + tile.size));
    expect(left).toBeLessThanOrEqual(0);
    expect(right).toBeGreaterThanOrEqual(VIEW.width);
  });

  it('fills a tile address', () => {
    expect(tileAddress('https://t.example/{z}/{x}/{y}.png', { z: 3, x: 4, y: 5 })).toBe('https://t.example/3/4/5.png');
  });
});

/*
 * Checks the locator's rules against small hand-built provider lists: type, radius, name search,
 * speciality, city and region filters, then the speciality sheet, pictures, directions link and
 * map region. Branches are placed by their distance due north of one fixed home point, so expected
 * distances can be read straight from the fixtures. Results are mostly compared as lists of ids,
 * which checks order as well as membership.
 */
import { calculateDistance } from '../distance';
import type { ProviderRecord } from '../providerTypes';
import {
  RADIUS_KM,
  cityChips,
  filterByCityAndRegion,
  filterBySpeciality,
  filterByType,
  filterNearby,
  foldName,
  markerPosition,
  parseUserMarker,
  regionChips,
  searchByName,
  toggleRegion,
} from './filters';
import { detailsRegion, directionsLink, markerPictureName, noDataPictureName, typeCardPictureNames } from './providerDisplay';
import { searchSpecialties, SpecialtyList } from './specialties';

/**
 * Both coordinates must be non-zero, because the filters read a 0 as a missing position.
 */
const HOME = { latitude: 30, longitude: 31 };
// One degree of latitude is R·π/180 km on the haversine sphere, so this offset lies exactly 10 km north.
const KM_PER_DEGREE = (6371 * Math.PI) / 180;
/**
 * Only latitude moves, so the distance is a plain arc along the meridian: 10 km is 10 / 111.19,
 * about 0.0899 degrees.
 */
const north = (km: number) => HOME.latitude + km / KM_PER_DEGREE;

/**
 * Defaults to type 1 at the home point. The given fields are spread last, so an explicit
 * `undefined` replaces a default; that is how entries without coordinates, services or an Arabic
 * name are made.
 */
const branch = (id: number, fields: Partial<ProviderRecord> = {}): ProviderRecord => ({
  ProviderID: id,
  BranchID: id * 10,
  ProviderServices: '1',
  ProviderName: `Provider ${id}`,
  ProviderNameAr: `مقدم ${id}`,
  LATITUDE: HOME.latitude,
  LONGITUDE: HOME.longitude,
  ...fields,
});

describe('distance', () => {
  // Cases with known arcs: the same point, half the circumference between opposite points on the
  // equator, a quarter from equator to pole, and the 10 km offset that later tests rely on.
  it.each([
    [30, 31, 30, 31, 0],
    [0, 0, 0, 180, 6371 * Math.PI],
    [0, 0, 90, 0, (6371 * Math.PI) / 2],
    [30, 31, north(10), 31, 10],
  ])('from (%p, %p) to (%p, %p) is %p km on a sphere of 6371 km', (a, b, c, d, km) => {
    expect(calculateDistance(a, b, c, d)).toBeCloseTo(km, 6);
  });
});

describe('type membership', () => {
  // '15#1' guards against matching ids as text: it belongs to types 15 and 1 but not to 5. '5#5'
  // names its type twice and must still appear once.
  const list = [
    branch(1, { ProviderServices: '1#5' }),
    branch(2, { ProviderServices: '2' }),
    branch(3, { ProviderServices: undefined }),
    branch(4, { ProviderServices: '15#1' }),
    branch(5, { ProviderServices: '5#5' }),
  ];
  it.each([
    [1, [1, 4]],
    [5, [1, 5]],
    [2, [2]],
    [15, [4]],
    [3, []],
    [null, []],
  ])('type %p keeps %p in stored order', (type, ids) => {
    expect(filterByType(list, type).map((r) => r.ProviderID)).toEqual(ids);
  });
});

describe('10 km radius', () => {
  // Branch 2 sits on the limit itself and branch 3 just past it. Branches 4 to 6 each have a
  // coordinate that is absent or 0, so they have no position at all.
  const list = [
    branch(1, { LATITUDE: north(9.999) }),
    branch(2, { LATITUDE: north(RADIUS_KM) }),
    branch(3, { LATITUDE: north(10.01) }),
    branch(4, { LATITUDE: undefined }),
    branch(5, { LONGITUDE: 0 }),
    branch(6, { LATITUDE: 0, LONGITUDE: 0 }),
    branch(7),
  ];
  it('keeps entries up to exactly 10 km, in the given order, and never one without coordinates', () => {
    expect(filterNearby(list, HOME).map((r) => r.ProviderID)).toEqual([1, 2, 7]);
  });
  it('is empty without a stored position', () => {
    expect(filterNearby(list, null)).toEqual([]);
  });
  // The zero pair parses as a marker and is turned down afterwards by `markerPosition`; the one
  // without a longitude and the broken text already fail in `parseUserMarker`.
  it.each([
    ['{"latLong":{"latitude":30,"longitude":31}}', HOME],
    ['{"latLong":{"latitude":0,"longitude":0}}', null],
    ['{"latLong":{"latitude":30}}', null],
    ['not json', null],
    [false, null],
  ])('stored marker %p reads as %p', (text, position) => {
    expect(markerPosition(parseUserMarker(text as string | false))).toEqual(position);
  });
});

describe('name search', () => {
  const list = [
    branch(1, { ProviderName: 'Cairo  Eye Center', ProviderNameAr: 'مركز العيون', LATITUDE: north(5) }),
    branch(2, { ProviderName: 'Nile Clinic', ProviderNameAr: 'عيادة النيل', LATITUDE: north(1) }),
    branch(3, { ProviderName: 'Eye care', ProviderNameAr: undefined, LATITUDE: undefined }),
    branch(4, { ProviderName: 'Far EYE', LATITUDE: north(400) }),
    branch(5, { ProviderName: 'Same spot eye', LATITUDE: north(5) }),
  ];
  // From home the branches lie 5, 1, unknown, 400 and 5 km away. So 'eye' gives 1 and 5 (a tie,
  // kept in stored order), then 4, then 3 with its infinite distance. A blank query folds to
  // nothing and matches all five. Without a position every distance is infinite, so stored order
  // is what remains.
  it.each([
    ['eye', [1, 5, 4, 3], HOME],
    ['  E y E ', [1, 5, 4, 3], HOME],
    ['العيون', [1], HOME],
    ['مركزالعيون', [1], HOME],
    ['   ', [2, 1, 5, 4, 3], HOME],
    ['eye', [1, 3, 4, 5], null],
    ['dentist', [], HOME],
  ])('query %p finds %p, nearest first, equal distances in stored order', (query, ids, position) => {
    const found = searchByName(list, query, position, undefined);
    expect(found.map((r) => r.ProviderID)).toEqual(ids);
  });
  // The search must not write the distance onto the stored records, since other lists share those
  // same objects.
  it('gives copies carrying the distance (infinity when unknown) and leaves the stored entries as they were', () => {
    const found = searchByName(list, 'eye', HOME);
    expect(found[0].distance).toBeCloseTo(5, 6);
    expect(found[found.length - 1].distance).toBe(Number.POSITIVE_INFINITY);
    expect(found[0]).not.toBe(list[0]);
    expect('distance' in list[0]).toBe(false);
  });
  // `full` has to be the very array `filterByType` returned, because the name cache is found by
  // array identity. The first query fills that cache and the later ones reuse it, so the loop
  // covers both the cold and the warm path. Branch 9 is of type 2 and must not slip in through the
  // stored list.
  it('gives the same results through the stored list index as without it', () => {
    const stored = [...list, branch(9, { ProviderServices: '2', ProviderName: 'eye hospital' })];
    const full = filterByType(stored, 1);
    for (const query of ['eye', 'EYE', 'clinic', '']) {
      expect(searchByName(full, query, HOME, stored)).toEqual(searchByName(full, query, HOME));
    }
  });
  it.each([
    ['Hello World', 'helloworld'],
    ['\tA\nB ', 'ab'],
    [undefined, ''],
  ])('folds %p to %p', (text, folded) => expect(foldName(text)).toBe(folded));
});

describe('speciality, city and region', () => {
  // Branches 1 and 4 share the English city name but differ in city id and Arabic name, and share
  // region 11. Branch 3 is the one entry of type 2.
  const list = [
    branch(1, { SpecialityId: 7, CityId: 1, CityName: 'Cairo', CityNameAr: 'القاهرة', RegionId: 11, RegionName: 'Maadi', RegionNameAr: 'المعادي' }),
    branch(2, { SpecialityId: 3, CityId: 1, CityName: 'Cairo', CityNameAr: 'القاهرة', RegionId: 12, RegionName: 'Zamalek', RegionNameAr: 'الزمالك' }),
    branch(3, { SpecialityId: 7, CityId: 2, CityName: 'Giza', CityNameAr: 'الجيزة', RegionId: 21, RegionName: 'Dokki', RegionNameAr: 'الدقي', ProviderServices: '2' }),
    branch(4, { SpecialityId: 7, CityId: 3, CityName: 'Cairo', CityNameAr: 'القاهرة الجديدة', RegionId: 11, RegionName: 'Maadi', RegionNameAr: 'المعادي', LATITUDE: north(300) }),
  ];
  it.each([
    [7, [1, 4]],
    [null, [1, 2, 4]],
    [99, []],
  ])('speciality %p of doctors keeps %p', (speciality, ids) => {
    expect(filterBySpeciality(list, 1, speciality).map((r) => r.ProviderID)).toEqual(ids);
  });
  // City 2 is empty for type 1 because its sole branch is of type 2, and region 21 matches nothing
  // inside city 1. City 3 keeps branch 4 although it lies 300 km away. City 0 means no city is
  // chosen.
  it.each([
    [1, [], null, [1, 2]],
    [1, [12], null, [2]],
    [1, [21], null, []],
    [1, [], 7, [1]],
    [3, [], null, [4]],
    [2, [], null, []],
    [0, [], null, []],
  ])('city %p, regions %p, speciality %p keeps %p at any distance', (city, regions, speciality, ids) => {
    expect(filterByCityAndRegion(list, 1, city, regions, speciality).map((r) => r.ProviderID)).toEqual(ids);
  });
  // English names merge the two Cairo entries under id 1, giving two chips; the Arabic names
  // differ, giving three. Giza is listed although its branch is of another type.
  it('lists every city once by its name in the layout language, with the first id', () => {
    expect(cityChips(list, false)).toEqual([
      { CityName: 'Cairo', CityId: 1 },
      { CityName: 'Giza', CityId: 2 },
    ]);
    expect(cityChips(list, true).map((c) => c.CityId)).toEqual([1, 2, 3]);
    expect(regionChips(list, 1, true)).toEqual([
      { regionName: 'المعادي', regionId: 11 },
      { regionName: 'الزمالك', regionId: 12 },
    ]);
  });
  it('toggles regions in and out of the chosen list', () => {
    expect(toggleRegion([11], 12)).toEqual([11, 12]);
    expect(toggleRegion([11, 12], 11)).toEqual([12]);
  });
});

describe('speciality sheet search', () => {
  const ids = (rows: readonly { SpecialtyID: number }[]) => rows.map((r) => r.SpecialtyID);
  // The leading space in ' derm' counts as part of the search, so nothing matches.
  it.each([
    ['SURG', 'SpecialtyName', [4, 5, 6, 19, 22, 29, 31]],
    ['جراحة', 'SpecialtyNameAr', [4, 5, 6, 19, 22, 29, 31]],
    [' derm', 'SpecialtyName', []],
    ['derm', 'SpecialtyName', [1]],
  ])('%p in %p keeps %p', (search, field, expected) => {
    expect(ids(searchSpecialties(SpecialtyList, field, search))).toEqual(expected);
  });
  it('holds 32 rows, 1 to 31 and then 39', () => {
    expect(ids(SpecialtyList)).toEqual([...Array.from({ length: 31 }, (_, i) => i + 1), 39]);
  });
});

describe('pictures, links and regions', () => {
  // Type 7 has a placeholder but no marker of its own, so its marker falls back to the pharmacy
  // one. Type 4 is in neither table and takes both fallbacks.
  it.each([
    [1, 'map-marker/doctor', 'map-nodata/doctor'],
    [7, 'map-marker/pharma', 'map-nodata/phiso'],
    [203, 'map-marker/therapy', 'map-nodata/phiso'],
    [4, 'map-marker/pharma', 'map-nodata/general'],
    [undefined, 'map-marker/pharma', 'map-nodata/general'],
  ])('type %p draws %p on the map and %p without a photo', (type, marker, placeholder) => {
    expect(markerPictureName(type)).toBe(marker);
    expect(noDataPictureName(type)).toBe(placeholder);
  });
  it.each([
    [1, ['refund/activepharmacy', 'refund/PharmacyPen']],
    [0, ['refund/activepharmacy', 'refund/pharmacy']],
    [8, ['refund/activepharmacy', 'refund/pharmacy']],
    [undefined, ['refund/activepharmacy', 'refund/pharmacy']],
  ])('Seq %p picks %p', (seq, pair) => expect(typeCardPictureNames(seq)).toEqual(pair));

  // The comma between the coordinates must stay literal rather than become %2C, and the anchored
  // pattern lets nothing follow dir_action.
  it('builds the directions link with api, destination and dir_action in that order, without an origin', () => {
    const link = directionsLink({ LATITUDE: 30.05, LONGITUDE: 31.25 });
    expect(link).toMatch(/\/maps\/dir\/\?api=1&destination=30\.05,31\.25&dir_action=navigate$/);
    expect(link).not.toContain('origin');
  });
  // First case: latitudes 29.8 and 30 have the midpoint 29.9 and a span of 2 × 0.2 = 0.4. A member
  // standing at the branch gives zero spans, and no marker gives the wide defaults around the
  // provider.
  it.each([
    [{ latLong: { latitude: 29.8, longitude: 31.15 } }, { latitude: 29.9, longitude: 31.2, latitudeDelta: 0.4, longitudeDelta: 0.2 }],
    [{ latLong: { latitude: 30, longitude: 31.25 } }, { latitude: 30, longitude: 31.25, latitudeDelta: 0, longitudeDelta: 0 }],
    [undefined, { latitude: 30, longitude: 31.25, latitudeDelta: 0.0922, longitudeDelta: 0.0421 }],
  ])('the details map for member %p shows %p', (userMarker, region) => {
    const shown = detailsRegion({ LATITUDE: 30, LONGITUDE: 31.25 }, userMarker);
    // Compared with a tolerance, since halving and subtracting decimals leaves rounding residue.
    for (const [key, value] of Object.entries(region)) expect(shown[key as keyof typeof shown]).toBeCloseTo(value, 9);
  });
});

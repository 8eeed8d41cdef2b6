// How providers are drawn: pictures and colours by provider type, the directions link and the map regions.
import { DEFAULT_MAP_CENTRE, MAPS_WEB_URL } from '../../core/config/buildSettings';
import { colors } from '../../core/config/colors';
import { MarkerPictures, NoDataPictures, TypeCardPictures } from '../../Assets/providers/ProviderPictures';
import type { Region } from '../../platform/maps';
import type { PictureComponent } from '../../ui/inputs/Picture';
import type { ProviderRecord, UserMarker } from '../providerTypes';

type MarkerName = keyof typeof MarkerPictures;
type NoDataName = keyof typeof NoDataPictures;
type TypeCardName = keyof typeof TypeCardPictures;

const MARKER_BY_TYPE: Record<number, MarkerName> = {
  1: 'map-marker/doctor',
  2: 'map-marker/hospitals',
  3: 'map-marker/pharma',
  5: 'map-marker/lab',
  6: 'map-marker/scan',
  203: 'map-marker/therapy',
  204: 'map-marker/specialiezedcenter',
  205: 'map-marker/acoustics',
  214: 'map-marker/visual',
};

const NODATA_BY_TYPE: Record<number, NoDataName> = {
  1: 'map-nodata/doctor',
  2: 'map-nodata/hospital',
  3: 'map-nodata/pharmacy',
  5: 'map-nodata/lab',
  6: 'map-nodata/scan',
  7: 'map-nodata/phiso',
  203: 'map-nodata/phiso',
  204: 'map-nodata/specializedcentres',
  205: 'map-nodata/acoustics',
  214: 'map-nodata/optics',
};

const lookup = <T,>(table: Record<number, T>, type: unknown, fallback: T): T =>
  typeof type === 'number' && Object.hasOwn(table, type) ? table[type] : fallback;

export const markerPictureName = (type: unknown): MarkerName => lookup(MARKER_BY_TYPE, type, 'map-marker/pharma');
export const noDataPictureName = (type: unknown): NoDataName => lookup(NODATA_BY_TYPE, type, 'map-nodata/general');

/** The face of a provider marker for the current type. */
export const markerPicture = (type: unknown): PictureComponent => MarkerPictures[markerPictureName(type)];
/** The placeholder of a branch without a photo, and the locator's empty-list picture. */
export const noDataFound = (type: unknown): PictureComponent => NoDataPictures[noDataPictureName(type)];

const TYPE_CARD_BY_SEQ: Record<number, [TypeCardName, TypeCardName]> = {
  1: ['refund/activepharmacy', 'refund/PharmacyPen'],
  2: ['refund/activelab', 'refund/labPen'],
  3: ['refund/activeScan', 'refund/ScanPen'],
  4: ['refund/activeTherapy', 'refund/therapy'],
  5: ['refund/activeAcoustics', 'refund/acoustics'],
  6: ['refund/activeVisual', 'refund/visual'],
  7: ['refund/activeSpecialiezedcenter', 'refund/specialiezedcenter'],
};

/** The names of a strip type's active and inactive pictures, by its `Seq`. */
export const typeCardPictureNames = (seq: unknown): [TypeCardName, TypeCardName] =>
  lookup(TYPE_CARD_BY_SEQ, seq, ['refund/activepharmacy', 'refund/pharmacy']);

export const typeCardPicture = (seq: unknown, active: boolean): PictureComponent =>
  TypeCardPictures[typeCardPictureNames(seq)[active ? 0 : 1]];

/** The marker colour of a favourite's type on the provider details map. */
export function getColor(type: unknown): string {
  switch (type) {
    case 1:
      return colors.doctorMarker;
    case 2:
      return colors.hospitalMarker;
    case 5:
      return colors.labMarker;
    case 6:
      return colors.scanMarker;
    case 7:
      return colors.phisoMarker;
    case 204:
      return colors.specializedMarker;
    default:
      return colors.pharmacyMarker;
  }
}

/**
 * The maps platform's directions link to a branch, without an origin (the maps application starts from the
 * phone's own position). The coordinates go in as the record writes them.
 */
export function directionsLink(record: Pick<ProviderRecord, 'LATITUDE' | 'LONGITUDE'>): string {
  const destination = `${String(record.LATITUDE)},${String(record.LONGITUDE)}`;
  return `${MAPS_WEB_URL}/maps/dir/?api=1&destination=${encodeURIComponent(destination).replace(/%2C/g, ',')}&dir_action=navigate`;
}

export const WIDE_DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;
export const FIX_DELTAS = { latitudeDelta: 0.02, longitudeDelta: 0.02 } as const;

/** The locator's map before a position fix. */
export const defaultMapRegion = (): Region => ({ ...DEFAULT_MAP_CENTRE, ...WIDE_DELTAS });

const givenNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The region of the provider details map: with the member's position, the midpoint of the two points with spans
 * twice their distance apart; without it, the provider at the wide spans, a missing coordinate taken from the
 * default centre. With a member position but a provider coordinate missing there is no midpoint, so the
 * member's own coordinate stands in for it.
 */
export function detailsRegion(provider: ProviderRecord, userMarker: UserMarker | null | undefined): Region {
  const latitude = givenNumber(provider.LATITUDE) ? provider.LATITUDE : null;
  const longitude = givenNumber(provider.LONGITUDE) ? provider.LONGITUDE : null;
  const member = userMarker?.latLong;
  if (member != null && givenNumber(member.latitude) && givenNumber(member.longitude)) {
    const lat = latitude ?? member.latitude;
    const lng = longitude ?? member.longitude;
    return {
      latitude: (member.latitude + lat) / 2,
      longitude: (member.longitude + lng) / 2,
      latitudeDelta: 2 * Math.abs(member.latitude - lat),
      longitudeDelta: 2 * Math.abs(member.longitude - lng),
    };
  }
  return {
    latitude: latitude ?? DEFAULT_MAP_CENTRE.latitude,
    longitude: longitude ?? DEFAULT_MAP_CENTRE.longitude,
    ...WIDE_DELTAS,
  };
}

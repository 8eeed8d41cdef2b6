import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { servingOrigin } from '../../platform/servingOrigin';

// Settings of a payer build, supplied through app.config.ts. Nothing here is a literal key: the values come from
// the build's environment (with demo defaults that point at the stand-in server).
interface BuildExtra {
  apiUrl?: string;
  apiKey?: string;
  uploadKey?: string;
  mapsKeyAndroid?: string;
  mapsKeyIos?: string;
  mapsApiUrl?: string;
  mapsKeyWeb?: string;
  mapsWebUrl?: string;
  mapTilesUrl?: string;
  mapCenter?: string;
  storeFallbackUrl?: string;
  adDefaultUrl?: string;
  palette?: string;
  storageUrl?: string;
}

const extra: BuildExtra = (Constants.expoConfig?.extra ?? {}) as BuildExtra;
const manifestVersion = Constants.expoConfig?.version;

/** The stand-in server's own address, for phone builds made without a server setting. */
const LOCAL_SERVER = 'http://127.0.0.1:8787';

/**
 * A server address setting: the one the build gives, or else the given root on the origin that served the web
 * build (so the demo and the tests run on any port), or else the local stand-in server.
 */
export function serverUrl(setting: string | undefined, root: string, origin: string | undefined = servingOrigin()): string {
  const given = (setting ?? '').trim();
  if (given.length > 0) return given.replace(/\/+$/, '');
  return `${origin ?? LOCAL_SERVER}/${root}`;
}

export const APIURL: string = serverUrl(extra.apiUrl, 'api');
export const APIKEY: string = extra.apiKey ?? '';
export const UPLOAD_KEY: string = extra.uploadKey ?? '';
export const Google_API: string | undefined =
  Platform.OS === 'android' ? extra.mapsKeyAndroid : Platform.OS === 'ios' ? extra.mapsKeyIos : extra.mapsKeyWeb;
export const MAPS_API_URL: string = serverUrl(extra.mapsApiUrl, 'maps');
/** The maps platform's web host, for directions links. */
export const MAPS_WEB_URL: string = (extra.mapsWebUrl ?? 'https://www.google.com').replace(/\/+$/, '');
/** Raster tiles of the browser map, with {z}, {x} and {y}; empty: a plain background. */
export const MAP_TILES_URL: string = extra.mapTilesUrl ?? '';

function parseCentre(text: string | undefined): { latitude: number; longitude: number } {
  const [latitude, longitude] = (text ?? '').split(',').map((part) => Number(part.trim()));
  return Number.isFinite(latitude) && Number.isFinite(longitude) && text
    ? { latitude, longitude }
    : { latitude: 30.0444, longitude: 31.2357 };
}
/** The map centre shown before the member's position is known. */
export const DEFAULT_MAP_CENTRE: { latitude: number; longitude: number } = parseCentre(extra.mapCenter);
export const STORE_FALLBACK_URL: string = extra.storeFallbackUrl ?? '';
/** The maker's web site: where an advertisement without a link of its own leads. */
export const AD_DEFAULT_URL: string = extra.adDefaultUrl ?? '';
export const PALETTE_OVERRIDES: string = extra.palette ?? '';

/**
 * The public cloud-storage host that keeps the files sent in chat (scheme and host name, no path): a message that
 * holds it is a stored file. Without a setting, the origin that served the web build (where the stand-in server
 * keeps its files), else the local stand-in server.
 */
export function storageHost(setting: string | undefined, origin: string | undefined = servingOrigin()): string {
  const given = (setting ?? '').trim().replace(/\/+$/, '');
  return given.length > 0 ? given : (origin ?? LOCAL_SERVER);
}
export const STORAGE_URL: string = storageHost(extra.storageUrl);
/**
 * A test build (APP_TEST_ROUTES=1, see metro.config.js) registers test-only routes; production builds never do. The
 * value is inlined at build time; code that must vanish from production builds tests the variable in place.
 */
export const TEST_ROUTES_ENABLED: boolean = process.env.EXPO_PUBLIC_TEST_ROUTES === '1';
/** The manifest's version text; the server's version check keys on it. */
export const APPVersion: string = manifestVersion ?? '25101401';

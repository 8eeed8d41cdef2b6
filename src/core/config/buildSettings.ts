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
  storeFallbackUrl?: string;
  palette?: string;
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
  Platform.OS === 'android' ? extra.mapsKeyAndroid : Platform.OS === 'ios' ? extra.mapsKeyIos : undefined;
export const MAPS_API_URL: string = serverUrl(extra.mapsApiUrl, 'maps');
export const STORE_FALLBACK_URL: string = extra.storeFallbackUrl ?? '';
export const PALETTE_OVERRIDES: string = extra.palette ?? '';
/**
 * A test build (APP_TEST_ROUTES=1, see metro.config.js) registers test-only routes; production builds never do. The
 * value is inlined at build time; code that must vanish from production builds tests the variable in place.
 */
export const TEST_ROUTES_ENABLED: boolean = process.env.EXPO_PUBLIC_TEST_ROUTES === '1';
/** The manifest's version text; the server's version check keys on it. */
export const APPVersion: string = manifestVersion ?? '25101401';

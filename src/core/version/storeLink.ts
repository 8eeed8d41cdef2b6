import { Platform } from 'react-native';

import { isRecord } from '../session/types';

/** The store's own schemes a phone may open besides the web's; the web opens only http(s). */
const STORE_SCHEMES: Record<string, readonly string[]> = {
  android: ['market:'],
  ios: ['itms-apps:', 'itms-appss:'],
};

/**
 * The store link of a "Auth/GetStoreLink" reply's `data`, when it is one the app may open: an http or https
 * address (or the platform store's own scheme on phones). Anything else (another scheme such as javascript: or
 * file:, a text that is no address, no text at all) gives null, and the caller keeps the fallback store address.
 */
export function storeLinkFrom(data: unknown, platform: string = Platform.OS): string | null {
  const link = isRecord(data) ? data.link : undefined;
  if (typeof link !== 'string') return null;
  const trimmed = link.trim();
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(trimmed)?.[1]?.toLowerCase();
  if (scheme === 'http:' || scheme === 'https:') {
    try {
      return new URL(trimmed).host !== '' ? trimmed : null;
    } catch {
      return null;
    }
  }
  return scheme !== undefined && (STORE_SCHEMES[platform] ?? []).includes(scheme) ? trimmed : null;
}

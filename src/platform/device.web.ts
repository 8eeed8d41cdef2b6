import type { DeviceBasics, PlatformName } from './device.types';
import { parseUserAgent } from './userAgent';

export type { DeviceBasics, PlatformName } from './device.types';

export const platformName: PlatformName = 'web';

/**
 * A browser describes itself, not the machine: the browser stands in for the brand, its major version for the
 * device code, and the system comes from the user-agent text (refined by client hints where the browser has
 * them, since Chromium's reduced user-agent text freezes the Android version and model). A browser has no MAC
 * address to give. The unique id is random, made once and kept in localStorage "deviceUniqueId".
 */

const UNIQUE_ID_KEY = 'deviceUniqueId';

// Client hints are not in the DOM typings yet.
interface HighEntropyHints {
  platform?: string;
  platformVersion?: string;
  model?: string;
}
interface UserAgentData {
  getHighEntropyValues?(hints: string[]): Promise<HighEntropyHints>;
}

let memoryId: string | null = null;

function randomId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function uniqueId(): string {
  try {
    const stored = localStorage.getItem(UNIQUE_ID_KEY);
    if (stored) return stored;
    const made = memoryId ?? randomId();
    localStorage.setItem(UNIQUE_ID_KEY, made);
    return made;
  } catch {
    // Storage refused (private mode, say): the id still holds for this run.
    memoryId ??= randomId();
    return memoryId;
  }
}

async function clientHints(): Promise<HighEntropyHints> {
  const data = (navigator as Navigator & { userAgentData?: UserAgentData }).userAgentData;
  if (typeof data?.getHighEntropyValues !== 'function') return {};
  try {
    return await data.getHighEntropyValues(['platformVersion', 'model']);
  } catch {
    return {};
  }
}

/** Never rejects; anything the browser does not tell is ''. */
export async function getDeviceBasics(): Promise<DeviceBasics> {
  const facts = parseUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);
  const hints = await clientHints();
  // Client hints give Android's real version; other systems report versions that differ from their marketing
  // numbers (Windows 11 says 15.0.0), so those keep what the text says.
  const systemVersion = facts.systemName === 'Android' && hints.platformVersion ? hints.platformVersion : facts.systemVersion;
  const model = facts.model || (facts.systemName === 'Android' ? (hints.model ?? '') : '');
  const major = facts.browserVersion.split('.')[0] ?? '';
  // The model where one is known ("Pixel 8"), else what the member would call it ("Chrome on Windows").
  const deviceName = model || [facts.browser, facts.systemName].filter(Boolean).join(' on ');
  return {
    brand: facts.browser,
    deviceCode: model || major,
    mac: '',
    systemName: facts.systemName,
    systemVersion,
    deviceName,
    uniqueId: uniqueId(),
  };
}

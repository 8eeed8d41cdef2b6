/**
 * Right-to-left layout in the browser. react-native-web's I18nManager does nothing, so the flag for the next run
 * is kept in localStorage "layoutDirectionRTL" ("true" or "false"), read once when this module loads, and the
 * page's direction and language are set from it then. Like on the phones, a change shows after a restart.
 */

const STORAGE_KEY = 'layoutDirectionRTL';

function readStoredFlag(): boolean {
  try {
    return localStorage.getItem(STORAGE_KEY) === 'true';
  } catch {
    return false;
  }
}

const runRTL = readStoredFlag();

if (typeof document !== 'undefined') {
  document.documentElement.dir = runRTL ? 'rtl' : 'ltr';
  document.documentElement.lang = runRTL ? 'ar' : 'en';
}

export function isRunRTL(): boolean {
  return runRTL;
}

/** Keeps forceRTL for the next run; a browser has no system direction for allowRTL to let through. */
export function setDirectionFlags(allowRTL: boolean, forceRTL: boolean): void {
  void allowRTL;
  try {
    localStorage.setItem(STORAGE_KEY, forceRTL ? 'true' : 'false');
  } catch {
    // Storage refused: the next run starts left to right.
  }
}

/** Nothing to allow in a browser: only the forced flag decides. */
export function setAllowRTL(allow: boolean): void {
  void allow;
}

/** The browser keeps `left`/`right` and text alignment where they are named, whatever the page's direction. */
export function swapsPhysicalSides(): boolean {
  return false;
}

import { I18nManager } from 'react-native';

/**
 * Right-to-left layout. React Native fixes the direction when the app starts: flags set now take effect at the
 * next start, which is why a language change restarts the app.
 */

/** The direction this run was started with. */
export function isRunRTL(): boolean {
  return I18nManager.isRTL;
}

/** Flags for the next start. */
export function setDirectionFlags(allowRTL: boolean, forceRTL: boolean): void {
  I18nManager.allowRTL(allowRTL);
  I18nManager.forceRTL(forceRTL);
}

export function setAllowRTL(allow: boolean): void {
  I18nManager.allowRTL(allow);
}

/**
 * Whether the platform swaps physical sides in right-to-left layout: React Native turns `left`/`right` offsets
 * and margins, and `textAlign` 'left'/'right', to the other side when the run is right to left.
 */
export function swapsPhysicalSides(): boolean {
  return I18nManager.isRTL && I18nManager.doLeftAndRightSwapInRTL !== false;
}

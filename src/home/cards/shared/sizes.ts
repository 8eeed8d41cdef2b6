// Sizes of the turned card box, measured before the quarter turn: its long side runs along the screen's height.
import { Platform } from 'react-native';

export type OS = typeof Platform.OS;

/** Long side: 1000 on a window more than 1000 high, else the height less the platform's allowance. */
export function cardLongSide(height: number, os: OS = Platform.OS, allowance?: { ios: number; other: number }): number {
  if (height > 1000) return 1000;
  const cut = allowance ?? { ios: 220, other: 160 };
  return height - (os === 'ios' ? cut.ios : cut.other);
}

/** Short side: 400 on a window more than 400 wide, else the width less the margin. */
export function cardShortSide(width: number, margin = 16): number {
  return width > 400 ? 400 : width - margin;
}

/** The iOS page box of the designs that leave more room on wide windows. */
export const iosPageWide = (width: number, height: number): number => (width > 390 ? height - 180 : height - 190);

/** Whether the window counted as narrow when a design's module loaded (it is not evaluated again). */
export function narrowAtLoad(limit: number, width: number): boolean {
  return width < limit;
}

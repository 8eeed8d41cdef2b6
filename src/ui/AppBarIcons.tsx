import React from 'react';
import { Svg, Path } from '../platform/svg';

// Our own small header drawings.

/** The back arrow, pointing to the left; the header mirrors it in right-to-left layout. */
export function ArrowIcon({ size = 18, color = '#ffffff' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M20 12 H5 M11 5 L4 12 L11 19"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A Wi-Fi sign struck through: the offline note. */
export function WifiOffIcon({ size = 18, color = '#F3C172' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 8.5 A 15 15 0 0 1 22 8.5" stroke={color} strokeWidth={2.2} strokeLinecap="round" fill="none" />
      <Path d="M5.5 12.5 A 10 10 0 0 1 18.5 12.5" stroke={color} strokeWidth={2.2} strokeLinecap="round" fill="none" />
      <Path d="M9 16.3 A 4.6 4.6 0 0 1 15 16.3" stroke={color} strokeWidth={2.2} strokeLinecap="round" fill="none" />
      <Path d="M12 20 L12 20.2" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Path d="M3 3 L21 21" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

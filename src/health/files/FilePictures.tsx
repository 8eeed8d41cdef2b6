/*
 * Draws a scalable vector picture for a file list with nothing to show; it keeps no state.
 */
import React from 'react';
import { Circle, Path, Rect, Svg } from '../../platform/svg';

/** The empty state of the medical files: a folder with a page and a plus. */
export function EmptyFilePicture({ width = 180, height = 180 }: { width?: number; height?: number }) {
  // Coordinates belong to the 200 by 200 view box, so at the default size one unit is 0.9. Later
  // shapes paint over earlier ones: the front panel, from y 96 down, covers the foot of the page,
  // which ends at 122.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" testID="picture-empty-file">
      <Circle cx={100} cy={100} r={80} fill="#EAF2FB" />
      <Path d="M48 70 Q48 62 56 62 L84 62 L94 72 L144 72 Q152 72 152 80 L152 136 Q152 144 144 144 L56 144 Q48 144 48 136 Z" fill="#66C9F3" />
      <Rect x={70} y={52} width={56} height={70} rx={6} fill="#FFFFFF" />
      <Rect x={80} y={66} width={36} height={5} rx={2.5} fill="#B9CDE4" />
      <Rect x={80} y={78} width={28} height={5} rx={2.5} fill="#B9CDE4" />
      <Path d="M48 96 L152 96 L152 136 Q152 144 144 144 L56 144 Q48 144 48 136 Z" fill="#0F559F" opacity={0.85} />
      <Path d="M100 106 L100 134 M86 120 L114 120" stroke="#FFFFFF" strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

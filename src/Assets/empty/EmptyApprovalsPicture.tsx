/*
 * Draws a static clipboard picture in which later shapes cover earlier ones, so the clip overlaps
 * the board and the seal sits on its corner.
 */
import React from 'react';
import { Circle, Path, Rect, Svg } from '../../platform/svg';

/** An empty approvals list: a clipboard with blank lines and a pale seal. Scales to its box. */
export function EmptyApprovalsPicture({ width = 180, height = 180 }: { width?: number; height?: number }) {
  // Coordinates are in a 200-unit square, not in pixels: at the default 180 everything is drawn at
  // 0.9 scale, strokes included.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" preserveAspectRatio="xMidYMid meet" testID="picture-empty-approvals">
      <Circle cx={100} cy={104} r={84} fill="#E8F1FA" />
      <Rect x={58} y={38} width={84} height={116} rx={10} fill="#ffffff" stroke="#0F559F" strokeWidth={4} />
      <Rect x={80} y={30} width={40} height={18} rx={6} fill="#47B5E4" />
      <Path d="M72 72 H128 M72 90 H128 M72 108 H108" stroke="#9BA3AF" strokeWidth={5} strokeLinecap="round" />
      <Circle cx={138} cy={140} r={22} fill="#66C9F3" />
      <Path d="M128 140 L136 148 L150 132" stroke="#ffffff" strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

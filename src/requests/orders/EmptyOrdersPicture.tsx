/*
 * Draws the picture for an empty orders list as vector shapes in a fixed 240 by 180 space, later
 * shapes painted over earlier ones.
 */
import React from 'react';
import { Circle, Path, Rect, Svg } from '../../platform/svg';

/** An empty orders list: a medicine bag on a delivery box, our own drawing; scales to its box. */
export function EmptyOrdersPicture({ width = 240, height = 180 }: { width?: number; height?: number }) {
  // The drawing keeps its proportions and is centred: in a box of 480 by 180 the scale stays 1 and
  // 120 units remain free on either side.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 180" preserveAspectRatio="xMidYMid meet" testID="picture-empty-orders">
      <Circle cx={120} cy={92} r={78} fill="#E8F1FA" />
      <Rect x={70} y={96} width={100} height={56} rx={6} fill="#F6D7A7" stroke="#0F559F" strokeWidth={3} />
      <Path d="M70 112 H170 M120 96 V152" stroke="#0F559F" strokeWidth={3} />
      <Path d="M92 44 H148 L154 96 H86 Z" fill="#ffffff" stroke="#0F559F" strokeWidth={3} strokeLinejoin="round" />
      <Path d="M108 44 V36 Q120 26 132 36 V44" stroke="#0F559F" strokeWidth={3} fill="none" />
      <Rect x={114} y={58} width={12} height={28} rx={2} fill="#66C9F3" />
      <Rect x={106} y={66} width={28} height={12} rx={2} fill="#66C9F3" />
    </Svg>
  );
}

/*
 * Provides one stateless illustration for a refunds list that has nothing to show, drawn in a 240
 * by 180 viewBox.
 */
import React from 'react';
import { Circle, Path, Rect, Svg } from '../../platform/svg';

/** An empty refunds list: a receipt with a coin returning to a wallet, our own drawing; scales to its box. */
export function EmptyRefundsPicture({ width = 240, height = 180 }: { width?: number; height?: number }) {
  // With "meet" the drawing keeps its 4:3 shape: a 240 by 240 box leaves 30 units free above and
  // below. The coin's disc starts at x 140 and the receipt ends at 150, so the coin has to be
  // painted later to lie on top.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 180" preserveAspectRatio="xMidYMid meet" testID="picture-empty-refunds">
      <Circle cx={120} cy={92} r={78} fill="#E8F1FA" />
      <Path d="M84 34 H150 V146 L141 139 L132 146 L123 139 L114 146 L105 139 L96 146 L84 139 Z" fill="#ffffff" stroke="#0F559F" strokeWidth={3} strokeLinejoin="round" />
      <Rect x={96} y={52} width={42} height={6} rx={3} fill="#9BB8D8" />
      <Rect x={96} y={68} width={32} height={6} rx={3} fill="#9BB8D8" />
      <Rect x={96} y={84} width={38} height={6} rx={3} fill="#9BB8D8" />
      <Rect x={96} y={108} width={24} height={8} rx={4} fill="#0F559F" />
      <Circle cx={162} cy={118} r={22} fill="#66C9F3" stroke="#0F559F" strokeWidth={3} />
      <Path d="M154 118 H170 M162 110 L170 118 L162 126" stroke="#ffffff" strokeWidth={3.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

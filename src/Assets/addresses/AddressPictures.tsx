/*
 * Draws two vector pictures whose shapes are painted in source order, so later ones cover earlier
 * ones. Both work in fixed viewBox units, and the props change only the drawn size or, for the
 * bin, the stroke colour.
 */
import React from 'react';
import { Circle, Path, Rect, Svg } from '../../platform/svg';

/** An empty address book: an open book with a map pin on its page. */
export function AddressBookPicture({ width = 200, height = 200 }: { width?: number; height?: number }) {
  // The pin comes after the right page because it lies over it. A 300 by 200 box still draws a 200
  // by 200 picture, centred, since the aspect ratio is kept.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" preserveAspectRatio="xMidYMid meet" testID="picture-address-book">
      <Circle cx={100} cy={104} r={84} fill="#EAF6FC" />
      <Path d="M36 62 C 60 54 82 56 100 68 L100 160 C 82 148 60 146 36 154 Z" fill="#fff" stroke="#0F559F" strokeWidth={5} strokeLinejoin="round" />
      <Path d="M164 62 C 140 54 118 56 100 68 L100 160 C 118 148 140 146 164 154 Z" fill="#fff" stroke="#0F559F" strokeWidth={5} strokeLinejoin="round" />
      <Rect x={50} y={84} width={36} height={6} rx={3} fill="#47B5E4" />
      <Rect x={50} y={102} width={30} height={6} rx={3} fill="#47B5E4" />
      <Rect x={50} y={120} width={36} height={6} rx={3} fill="#47B5E4" />
      <Path d="M132 76 C 118 76 110 86 110 97 C 110 112 132 134 132 134 C 132 134 154 112 154 97 C 154 86 146 76 132 76 Z" fill="#F2915F" />
      <Circle cx={132} cy={97} r={8} fill="#fff" />
    </Svg>
  );
}

/** The delete action's bin. */
export function TrashPicture({ size = 22, color = '#fff' }: { size?: number; color?: string }) {
  // One size sets both sides, so the bin stays square. The bent outlines need fill="none", or
  // SVG's default black would fill them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="picture-trash">
      <Path d="M4 6 L20 6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M9 6 L9 4 L15 4 L15 6" stroke={color} strokeWidth={2} strokeLinejoin="round" fill="none" />
      <Path d="M6 6 L7 20 L17 20 L18 6" stroke={color} strokeWidth={2} strokeLinejoin="round" fill="none" />
      <Path d="M10 10 L10 16 M14 10 L14 16" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

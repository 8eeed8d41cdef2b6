import React from 'react';
import { Svg, Circle, Path, Rect } from '../../platform/svg';

// Our own drawings for the notifications screen; each scales to the box it is given.
interface PictureProps {
  width?: number;
  height?: number;
}

/** The empty-notifications picture: a bell over a soft circle. */
export function EmptyNotificationsPicture({ width = 200, height = 200 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" preserveAspectRatio="xMidYMid meet" testID="picture-empty-notifications">
      <Circle cx={100} cy={104} r={78} fill="#EAF2FB" />
      <Path d="M100 46 C 74 46 62 66 62 92 L 62 120 L 50 136 L 150 136 L 138 120 L 138 92 C 138 66 126 46 100 46 Z" fill="#0F559F" />
      <Rect x={92} y={36} width={16} height={14} rx={7} fill="#0F559F" />
      <Circle cx={100} cy={148} r={12} fill="#47B5E4" />
      <Circle cx={146} cy={58} r={14} fill="#F2915F" />
    </Svg>
  );
}

/** A trash can, drawn in the given colour. */
export function TrashIcon({ size = 24, color = '#fff' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-trash">
      <Rect x={4} y={5} width={16} height={2} rx={1} fill={color} />
      <Rect x={9} y={2} width={6} height={3} rx={1} fill={color} />
      <Path d="M6 8 L18 8 L17 21 Q16.9 22 16 22 L8 22 Q7.1 22 7 21 Z" fill={color} />
      <Rect x={9} y={11} width={1.6} height={8} rx={0.8} fill="#bd4444" />
      <Rect x={13.4} y={11} width={1.6} height={8} rx={0.8} fill="#bd4444" />
    </Svg>
  );
}

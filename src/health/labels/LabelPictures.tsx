import React from 'react';
import { Circle, Path, Rect, Svg } from '../../platform/svg';

// Our own drawings for the labels; each scales to the box it is given.
interface PictureProps {
  width?: number;
  height?: number;
}

/** A tag in the label's colour, the row icon of the label list. */
export function LabelTagIcon({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="label-tag-icon">
      <Path d="M2 4 Q2 2 4 2 L11 2 L22 13 L13 22 L2 11 Z" fill={color} />
      <Circle cx={7} cy={7} r={2} fill="#FFFFFF" />
    </Svg>
  );
}

/** The empty state of the label list: three tags on a card. */
export function NoLabelsPicture({ width = 180, height = 180 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" testID="picture-no-labels">
      <Circle cx={100} cy={100} r={80} fill="#EAF2FB" />
      <Rect x={50} y={60} width={100} height={80} rx={10} fill="#FFFFFF" />
      <Path d="M62 76 L92 76 L102 86 L92 96 L62 96 Z" fill="#E49548" />
      <Path d="M62 104 L112 104 L122 114 L112 124 L62 124 Z" fill="#1AD5AD" />
      <Path d="M108 76 L130 76 L140 86 L130 96 L108 96 Z" fill="#57A8DF" opacity={0.8} />
    </Svg>
  );
}

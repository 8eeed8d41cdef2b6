import React from 'react';
import { Svg, Circle, Path, Rect } from '../../platform/svg';

// Our own drawings for the symptom diary; each scales to the box it is given.
interface PictureProps {
  width?: number;
  height?: number;
}

/** The empty diary: an open notebook with a pulse line. */
export function EmptyDiaryPicture({ width = 180, height = 180 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" testID="picture-empty-diary">
      <Circle cx={100} cy={100} r={80} fill="#EAF2FB" />
      <Rect x={56} y={54} width={88} height={96} rx={8} fill="#FFFFFF" />
      <Rect x={56} y={54} width={14} height={96} rx={4} fill="#66C9F3" />
      <Path d="M80 104 L94 104 L100 88 L108 120 L114 104 L132 104" stroke="#0F559F" strokeWidth={5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={80} y={70} width={40} height={6} rx={3} fill="#B9CDE4" />
      <Rect x={80} y={130} width={30} height={6} rx={3} fill="#B9CDE4" />
    </Svg>
  );
}

/** One symptom: a small thermometer in a round badge. */
export function SymptomPicture({ width = 28, height = 28 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" testID="picture-symptom">
      <Circle cx={14} cy={14} r={14} fill="#E8F1FA" />
      <Rect x={12} y={5} width={4} height={12} rx={2} fill="#0F559F" />
      <Circle cx={14} cy={19} r={4} fill="#F2915F" />
    </Svg>
  );
}

import React from 'react';
import { Svg, Circle, Path, Rect } from '../../platform/svg';

// Our own small drawings for the form fields.
interface PictureProps {
  width?: number;
  height?: number;
  color?: string;
}

/** The password eye while the characters are hidden. */
export function ClosedEyePicture({ width = 20, height = 20, color = '#838383' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="picture-eye-closed">
      <Path d="M2 12 C 5 7 9 5 12 5 C 15 5 19 7 22 12 C 19 17 15 19 12 19 C 9 19 5 17 2 12 Z" stroke={color} strokeWidth={1.8} fill="none" />
      <Circle cx={12} cy={12} r={3.2} fill={color} />
      <Path d="M4 20 L20 4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The password eye while the characters show. */
export function OpenEyePicture({ width = 20, height = 20, color = '#838383' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="picture-eye-open">
      <Path d="M2 12 C 5 7 9 5 12 5 C 15 5 19 7 22 12 C 19 17 15 19 12 19 C 9 19 5 17 2 12 Z" stroke={color} strokeWidth={1.8} fill="none" />
      <Circle cx={12} cy={12} r={3.2} fill={color} />
    </Svg>
  );
}

/** The flag of Egypt for the phone field's country-code box. */
export function EgyptFlagPicture({ width = 24, height = 16 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 16" testID="picture-flag-eg">
      <Rect x={0} y={0} width={24} height={5.34} fill="#CE1126" />
      <Rect x={0} y={5.33} width={24} height={5.34} fill="#FFFFFF" />
      <Rect x={0} y={10.66} width={24} height={5.34} fill="#000000" />
      <Path d="M12 6 L13.4 8 L12 10 L10.6 8 Z" fill="#C09300" />
    </Svg>
  );
}

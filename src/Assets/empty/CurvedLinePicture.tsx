import React from 'react';
import { Svg, Path } from '../../platform/svg';

/** The hand-drawn curved arrow under an empty list, pointing down towards the screen's add button. */
export function CurvedLinePicture({ width = 180, height = 160 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 180 160" preserveAspectRatio="xMidYMid meet" testID="picture-curved-line">
      <Path
        d="M20 10 C 40 70 100 60 120 90 C 135 112 140 130 150 148"
        stroke="#9BA3AF"
        strokeWidth={3}
        strokeDasharray="8 7"
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M136 140 L151 150 L158 133" stroke="#9BA3AF" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

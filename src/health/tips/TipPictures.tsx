import React from 'react';
import { Svg, Circle, Path, Rect } from '../../platform/svg';

// Our own drawings for the health tips; each scales to the box it is given.
interface PictureProps {
  width?: number;
  height?: number;
}

/** The picture of a tip that has none of its own: a water jug and a glass. */
export function WaterJugPicture({ width = 320, height = 140 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 320 140" preserveAspectRatio="xMidYMid slice" testID="picture-waterjug">
      <Rect x={0} y={0} width={320} height={140} fill="#DDEFFA" />
      <Path d="M120 30 L180 30 L186 46 L186 118 Q186 126 178 126 L122 126 Q114 126 114 118 L114 46 Z" fill="#FFFFFF" opacity={0.9} />
      <Path d="M116 70 L184 70 L184 118 Q184 124 178 124 L122 124 Q116 124 116 118 Z" fill="#66C9F3" />
      <Path d="M186 54 Q206 58 204 80 Q202 98 186 100" stroke="#FFFFFF" strokeWidth={7} fill="none" />
      <Rect x={212} y={82} width={30} height={44} rx={4} fill="#FFFFFF" opacity={0.9} />
      <Rect x={214} y={98} width={26} height={26} rx={3} fill="#66C9F3" />
      <Circle cx={86} cy={62} r={6} fill="#66C9F3" opacity={0.6} />
      <Circle cx={72} cy={88} r={4} fill="#66C9F3" opacity={0.5} />
    </Svg>
  );
}

/** The empty state of the tips list: an open notebook with a leaf. */
export function NoMedicalAdvicePicture({ width = 180, height = 180 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" testID="picture-no-medical-advice">
      <Circle cx={100} cy={100} r={80} fill="#EAF2FB" />
      <Rect x={56} y={62} width={88} height={84} rx={8} fill="#FFFFFF" />
      <Rect x={68} y={80} width={64} height={6} rx={3} fill="#B9CDE4" />
      <Rect x={68} y={96} width={52} height={6} rx={3} fill="#B9CDE4" />
      <Rect x={68} y={112} width={40} height={6} rx={3} fill="#B9CDE4" />
      <Path d="M128 124 Q150 100 156 128 Q140 142 128 124 Z" fill="#2DA85B" />
    </Svg>
  );
}

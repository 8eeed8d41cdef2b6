import React from 'react';
import { Svg, Circle, Path, Rect } from '../../platform/svg';

// Our own drawings for the claim visits; each scales to the box it is given.
interface PictureProps {
  width?: number;
  height?: number;
}

/** The picture of a provider without a photo of its own: a building with a cross. */
export function DefaultProviderPicture({ width = 60, height = 60 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60" testID="picture-default-provider">
      <Circle cx={30} cy={30} r={28} fill="#E8F1FA" />
      <Rect x={16} y={18} width={28} height={26} rx={3} fill="#0F559F" />
      <Rect x={27} y={22} width={6} height={16} fill="#fff" />
      <Rect x={22} y={27} width={16} height={6} fill="#fff" />
    </Svg>
  );
}

/** The empty state of the visits: a clipboard with an empty check list. */
export function NoVisitsPicture({ width = 180, height = 180 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" testID="picture-no-visits">
      <Circle cx={100} cy={100} r={80} fill="#EAF2FB" />
      <Rect x={62} y={50} width={76} height={100} rx={8} fill="#FFFFFF" />
      <Rect x={84} y={42} width={32} height={16} rx={5} fill="#66C9F3" />
      <Circle cx={78} cy={82} r={5} fill="#B9CDE4" />
      <Rect x={90} y={79} width={36} height={6} rx={3} fill="#B9CDE4" />
      <Circle cx={78} cy={104} r={5} fill="#B9CDE4" />
      <Rect x={90} y={101} width={30} height={6} rx={3} fill="#B9CDE4" />
      <Path d="M72 126 L126 126" stroke="#B9CDE4" strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

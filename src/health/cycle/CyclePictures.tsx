import React from 'react';
import { Svg, Circle, Path, Rect } from '../../platform/svg';

// Our own drawings for the cycle tracker; each scales to the box it is given.
interface PictureProps {
  width?: number;
  height?: number;
}

/** The set-up card: a drop with a plus. */
export function PeriodStartPicture({ width = 48, height = 48 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" testID="picture-period-start">
      <Circle cx={24} cy={24} r={23} fill="#FBE3E3" />
      <Path d="M24 9 C18 18 14 23 14 29 a10 10 0 0 0 20 0 C34 23 30 18 24 9 Z" fill="#D97070" />
      <Rect x={22.5} y={23} width={3} height={12} rx={1.5} fill="#fff" />
      <Rect x={18} y={27.5} width={12} height={3} rx={1.5} fill="#fff" />
    </Svg>
  );
}

/** The end card: a drop with a check mark. */
export function PeriodEndPicture({ width = 48, height = 48 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" testID="picture-period-end">
      <Circle cx={24} cy={24} r={23} fill="#DDF1E8" />
      <Path d="M24 9 C18 18 14 23 14 29 a10 10 0 0 0 20 0 C34 23 30 18 24 9 Z" fill="#229165" />
      <Path d="M18.5 29 l4 4 l7 -8" stroke="#fff" strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The set-up prompt: a calendar page with a marked run of days. */
export function PeriodPromptPicture({ width = 150, height = 150 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 150 150" testID="picture-period-prompt">
      <Circle cx={75} cy={75} r={70} fill="#FBE3E3" />
      <Rect x={35} y={40} width={80} height={72} rx={8} fill="#fff" />
      <Rect x={35} y={40} width={80} height={18} rx={8} fill="#D97070" />
      <Rect x={45} y={70} width={40} height={10} rx={5} fill="#D25248" />
      <Rect x={90} y={70} width={14} height={10} rx={5} fill="#3DD8BF" />
      <Rect x={45} y={88} width={30} height={10} rx={5} fill="#F2915F" />
    </Svg>
  );
}

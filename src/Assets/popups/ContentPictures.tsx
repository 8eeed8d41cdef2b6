import React from 'react';
import { Svg, Circle, Ellipse, Path, Rect } from '../../platform/svg';

// Our own drawings for the ready-made popup contents; each scales to the box it is given.
interface PictureProps {
  width?: number;
  height?: number;
}

/** Success of a cycle-tracker step: a drop with a tick. */
export function CycleSuccessPicture({ width = 200, height = 200 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" testID="picture-cycle-success">
      <Circle cx={100} cy={100} r={80} fill="#FCE4EF" />
      <Path d="M100 40 C 130 80 140 100 140 120 A 40 40 0 0 1 60 120 C 60 100 70 80 100 40 Z" fill="#D6457F" />
      <Path d="M80 118 L95 133 L122 104" stroke="#fff" strokeWidth={9} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A service that is on its way: an hourglass. */
export function ComingSoonPicture({ width = 200, height = 200 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" testID="picture-coming-soon">
      <Circle cx={100} cy={100} r={80} fill="#EAF6FC" />
      <Rect x={64} y={46} width={72} height={10} rx={5} fill="#0F559F" />
      <Rect x={64} y={144} width={72} height={10} rx={5} fill="#0F559F" />
      <Path d="M72 56 L128 56 L104 100 L128 144 L72 144 L96 100 Z" fill="#fff" stroke="#47B5E4" strokeWidth={6} strokeLinejoin="round" />
      <Path d="M84 136 L116 136 L100 112 Z" fill="#47B5E4" />
      <Path d="M88 68 L112 68 L100 86 Z" fill="#47B5E4" />
    </Svg>
  );
}

/** A place on a map: the pin of the location question. */
export function LocationsPicture({ width = 100, height = 100 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" testID="picture-locations">
      <Ellipse cx={100} cy={168} rx={52} ry={12} fill="#DDE8F3" />
      <Path d="M100 24 C 64 24 44 52 44 80 C 44 118 100 166 100 166 C 100 166 156 118 156 80 C 156 52 136 24 100 24 Z" fill="#0F559F" />
      <Circle cx={100} cy={80} r={24} fill="#fff" />
      <Circle cx={100} cy={80} r={11} fill="#47B5E4" />
    </Svg>
  );
}

/*
 * Draws status pictures and the app logo as stateless vector components. The caller's width and
 * height go only to the outer Svg, while the shapes keep fixed viewBox coordinates, so resizing
 * never touches a path. Shapes are painted in source order: a backdrop disc comes first and marks
 * drawn later cover it.
 */
import React from 'react';
import { Svg, Circle, Path, Rect } from '../../platform/svg';

// Our own simple drawings for the popups; each scales to the box it is given.
interface PictureProps {
  width?: number;
  height?: number;
}

/**
 * The exclamation mark is a bar from y 64 to 110 and a dot from 119 to 137, both inside the red
 * disc that spans 44 to 156.
 */
export function FailPicture({ width = 200, height = 200 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" testID="picture-fail">
      <Circle cx={100} cy={100} r={80} fill="#FDECEC" />
      <Circle cx={100} cy={100} r={56} fill="#E25555" />
      <Rect x={92} y={64} width={16} height={46} rx={8} fill="#fff" />
      <Circle cx={100} cy={128} r={9} fill="#fff" />
    </Svg>
  );
}

/**
 * The drop ends in a half circle of radius 40 around (100,120), so its lowest point is y 160 and
 * the dot, ending at 141, stays inside.
 */
export function CycleFailPicture({ width = 200, height = 200 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" testID="picture-cycle-fail">
      <Circle cx={100} cy={100} r={80} fill="#FCE4EF" />
      <Path d="M100 40 C 130 80 140 100 140 120 A 40 40 0 0 1 60 120 C 60 100 70 80 100 40 Z" fill="#D6457F" />
      <Rect x={94} y={86} width={12} height={34} rx={6} fill="#fff" />
      <Circle cx={100} cy={134} r={7} fill="#fff" />
    </Svg>
  );
}

export function SuccessPicture({ width = 200, height = 200 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" testID="picture-success">
      <Circle cx={100} cy={100} r={80} fill="#E6F6EC" />
      <Circle cx={100} cy={100} r={56} fill="#2DA85B" />
      <Path d="M72 102 L92 122 L130 82" stroke="#fff" strokeWidth={12} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The red slash must stay last, because it crosses the blue arcs and would be hidden under them
 * otherwise.
 */
export function NoConnectionPicture({ width = 200, height = 200 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" testID="picture-no-connection">
      <Circle cx={100} cy={100} r={80} fill="#EAF2FB" />
      <Path d="M50 90 A 70 70 0 0 1 150 90" stroke="#0F559F" strokeWidth={10} fill="none" strokeLinecap="round" />
      <Path d="M68 110 A 45 45 0 0 1 132 110" stroke="#0F559F" strokeWidth={10} fill="none" strokeLinecap="round" />
      <Circle cx={100} cy={135} r={9} fill="#0F559F" />
      <Path d="M60 60 L140 150" stroke="#E25555" strokeWidth={10} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Uses a 150-unit viewBox, and both bars of the cross are centred on (75,75).
 */
export function AppLogo({ width = 150, height = 150 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 150 150" testID="app-logo">
      <Circle cx={75} cy={75} r={70} fill="#0F559F" />
      <Rect x={62} y={35} width={26} height={80} rx={6} fill="#fff" />
      <Rect x={35} y={62} width={80} height={26} rx={6} fill="#fff" />
      <Circle cx={75} cy={75} r={10} fill="#47B5E4" />
    </Svg>
  );
}

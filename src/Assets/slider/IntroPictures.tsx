/*
 * Draws the illustrations of the intro slides as stateless components on a shared 200-unit square.
 * Each begins with the same translucent disc and paints its objects over it, so the order of the
 * shapes decides what covers what. Positions are plain numbers that depend on one another, so
 * moving one shape often means moving its partners.
 */
import React from 'react';
import { Svg, Circle, G, Path, Rect } from '../../platform/svg';

// Our own pictures of the four intro slides, drawn for the slides' dark gradient backgrounds.
export interface IntroPictureProps {
  width?: number;
  height?: number;
}

const WHITE = '#ffffff';
/**
 * White at 22 percent opacity, so the slide's background still tints the disc.
 */
const SOFT = 'rgba(255,255,255,0.22)';

/** A heart held in two hands: care that fits the member. */
export function Intro1({ width = 260, height = 260 }: IntroPictureProps) {
  // Both bars of the cross are centred on (100,96); shift them together.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" testID="intro-picture-1">
      <Circle cx={100} cy={100} r={86} fill={SOFT} />
      <Path
        d="M100 150 C 60 122 44 100 44 78 C 44 62 56 50 71 50 C 84 50 94 58 100 70 C 106 58 116 50 129 50 C 144 50 156 62 156 78 C 156 100 140 122 100 150 Z"
        fill="#F26B6B"
      />
      <Rect x={92} y={74} width={16} height={44} rx={3} fill={WHITE} />
      <Rect x={78} y={88} width={44} height={16} rx={3} fill={WHITE} />
      <Path d="M30 132 C 46 150 66 162 100 170 C 134 162 154 150 170 132" stroke={WHITE} strokeWidth={8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** A pill bottle beside a clock: the dose reminder. */
export function Intro2({ width = 260, height = 260 }: IntroPictureProps) {
  // The cross on the label shares the label's centre, (70,111). The bottle ends at x 94 and the
  // clock starts at 102, which leaves a gap of 8.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" testID="intro-picture-2">
      <Circle cx={100} cy={100} r={86} fill={SOFT} />
      <Rect x={42} y={58} width={56} height={16} rx={4} fill={WHITE} />
      <Rect x={46} y={74} width={48} height={80} rx={8} fill="#FFC875" />
      <Rect x={52} y={96} width={36} height={30} rx={3} fill={WHITE} />
      <Path d="M70 102 L70 120 M61 111 L79 111" stroke="#F26B6B" strokeWidth={5} strokeLinecap="round" />
      <Circle cx={136} cy={112} r={34} fill={WHITE} />
      <Circle cx={136} cy={112} r={27} fill="none" stroke="#1B6FB3" strokeWidth={4} />
      <Path d="M136 94 L136 112 L150 122" stroke="#1B6FB3" strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** A folder of medical files with a heartbeat line: the medical history. */
export function Intro3({ width = 260, height = 260 }: IntroPictureProps) {
  // The sheet turns 8 degrees anticlockwise about (100,96), its own centre, so it tilts without
  // moving away. The folder is painted afterwards and hides the lower part, leaving the top of the
  // sheet peeking out.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" testID="intro-picture-3">
      <Circle cx={100} cy={100} r={86} fill={SOFT} />
      <Rect x={62} y={48} width={76} height={96} rx={6} fill={WHITE} transform="rotate(-8 100 96)" />
      <G>
        <Path d="M38 76 L82 76 L92 88 L162 88 L162 152 L38 152 Z" fill="#1AA5A0" />
        <Path d="M50 122 L74 122 L84 104 L96 140 L108 114 L116 122 L150 122" stroke={WHITE} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </G>
    </Svg>
  );
}

/** A calendar page with a marked day and a drop: the cycle tracker. */
export function Intro4({ width = 260, height = 260 }: IntroPictureProps) {
  // The day cells are computed: column 2, row 1 sits at x 56 + 2 * 24 = 104 and y 86 + 20 = 106,
  // so its centre is (111,112). The marking circle is placed there by hand with radius 10, enough
  // to cover the 14 by 12 cell, and must be moved whenever the grid changes. The column and row
  // together form the React key.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" testID="intro-picture-4">
      <Circle cx={100} cy={100} r={86} fill={SOFT} />
      <Rect x={44} y={52} width={112} height={100} rx={10} fill={WHITE} />
      <Rect x={44} y={52} width={112} height={24} rx={10} fill="#D6457F" />
      <Rect x={66} y={42} width={8} height={20} rx={4} fill="#5B3FA8" />
      <Rect x={126} y={42} width={8} height={20} rx={4} fill="#5B3FA8" />
      {[0, 1, 2, 3].map((col) =>
        [0, 1, 2].map((row) => (
          <Rect key={`${col}-${row}`} x={56 + col * 24} y={86 + row * 20} width={14} height={12} rx={3} fill="#E9DDF5" />
        )),
      )}
      <Circle cx={111} cy={112} r={10} fill="#D6457F" />
      <Path d="M150 118 C 150 118 134 138 134 148 C 134 157 141 164 150 164 C 159 164 166 157 166 148 C 166 138 150 118 150 118 Z" fill="#F26B6B" />
    </Svg>
  );
}

/*
 * Draws the calendar's pictures as vector shapes in fixed coordinates, which the svg view box then
 * scales to the width and height passed in. Dose cards pick a drawing by its name through
 * DOSE_PICTURES, while the cycle card and the empty day use their components directly. Nothing
 * here holds state, so a picture depends only on its size. Shapes are painted in the order they
 * are written, and several drawings rely on a later shape covering part of an earlier one.
 */
import React from 'react';
import { Circle, Defs, LinearGradient, Path, Rect, Stop, Svg } from '../../platform/svg';
import type { DosePicture } from './reminders';

// Our own drawings for the calendar page and the dose cards; each scales to the box it is given.
interface PictureProps {
  /**
   * Each picture sets its own default, so leaving out one side of a non-square request mixes the
   * given number with that default.
   */
  width?: number;
  height?: number;
}

/**
 * The disc of radius 9 with a stroke of 2 reaches 10 units from the centre at 12, so it stays
 * inside the 24-unit box with 2 units to spare.
 */
function TabletPicture({ width = 28, height = 28 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="picture-dose-Tablet">
      <Circle cx={12} cy={12} r={9} fill="#fff" stroke="#0F559F" strokeWidth={2} />
      <Path d="M6 12 L18 12" stroke="#0F559F" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The white label is written after the bottle because it would be hidden under the blue fill
 * otherwise.
 */
function SyrupPicture({ width = 28, height = 28 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="picture-dose-Syrup">
      <Rect x={9} y={2} width={6} height={4} rx={1} fill="#0F559F" />
      <Path d="M8 7 H16 V20 Q16 22 14 22 H10 Q8 22 8 20 Z" fill="#47B5E4" stroke="#0F559F" strokeWidth={1.5} />
      <Rect x={9.5} y={12} width={5} height={5} rx={1} fill="#fff" />
    </Svg>
  );
}

function SyringePicture({ width = 28, height = 28 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="picture-dose-Syringe">
      <Path d="M15 3 L21 9 M18 6 L8 16 L5 16 L5 13 L15 3" stroke="#0F559F" strokeWidth={2} fill="#EAF6FC" strokeLinejoin="round" />
      <Path d="M5 16 L2 19" stroke="#0F559F" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The order matters: the whole white capsule comes first, then the seam, then the blue half. The
 * blue shape ends on the seam from 9,9 to 15,15, so it covers the half of the seam's stroke on its
 * own side.
 */
function DrugPicture({ width = 28, height = 28 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="picture-dose-Drug">
      <Path d="M4 14 L14 4 A4.2 4.2 0 0 1 20 10 L10 20 A4.2 4.2 0 0 1 4 14 Z" fill="#fff" stroke="#0F559F" strokeWidth={1.8} />
      <Path d="M9 9 L15 15" stroke="#0F559F" strokeWidth={1.8} />
      <Path d="M14 4 A4.2 4.2 0 0 1 20 10 L15 15 L9 9 Z" fill="#47B5E4" />
    </Svg>
  );
}

/**
 * The Record type ties this table to DosePicture: a name added to that union without a drawing
 * here fails the type check instead of giving an undefined component at run time.
 */
export const DOSE_PICTURES: Record<DosePicture, React.ComponentType<PictureProps>> = {
  Tablet: TabletPicture,
  Syrup: SyrupPicture,
  Syringe: SyringePicture,
  Drug: DrugPicture,
};

/** The cycle event's mark: a drop. */
export function ExpectedPicture({ width = 45, height = 45 }: PictureProps) {
  // Both shapes are white, the disc at about one third opacity (hex 55 of FF), so the mark needs a
  // coloured surface behind it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="picture-cycle-expected">
      <Circle cx={12} cy={12} r={11} fill="#ffffff55" />
      <Path d="M12 4 C 15 8 17 11 17 14 A 5 5 0 0 1 7 14 C 7 11 9 8 12 4 Z" fill="#fff" />
    </Svg>
  );
}

/** The cycle card's background. */
export function CycleCardBackground({ width = 300, height = 80 }: PictureProps) {
  // With preserveAspectRatio set to none the picture fills any card without gaps, at the price of
  // distortion: in a card of 600 by 80 the pale circle becomes twice as wide as it is high. The
  // fill finds its gradient by the id cycleCard, so the two must be renamed together.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 80" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="cycleCard" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#E98A8A" />
          <Stop offset="1" stopColor="#C95A7E" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={300} height={80} fill="url(#cycleCard)" />
      <Circle cx={270} cy={10} r={40} fill="#ffffff22" />
    </Svg>
  );
}

/** The calendar's empty day: a calendar leaf with a tick. */
export function NoRemindersPicture({ width = 160, height = 160 }: PictureProps) {
  // The band is painted over the leaf and the two rings over the band. Strokes scale with the box:
  // at a width of 150 the factor is 0.75, and the outline of 6 units is drawn 4.5 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" testID="picture-no-reminders">
      <Circle cx={100} cy={100} r={80} fill="#EAF6FC" />
      <Rect x={52} y={56} width={96} height={92} rx={10} fill="#fff" stroke="#0F559F" strokeWidth={6} />
      <Rect x={52} y={56} width={96} height={22} rx={10} fill="#0F559F" />
      <Rect x={72} y={44} width={8} height={22} rx={4} fill="#47B5E4" />
      <Rect x={120} y={44} width={8} height={22} rx={4} fill="#47B5E4" />
      <Path d="M78 112 L94 128 L124 96" stroke="#47B5E4" strokeWidth={9} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

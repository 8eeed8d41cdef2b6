import type React from 'react';
import { colors } from '../core/config/colors';
import {
  BgOrange,
  IntroBackground1,
  IntroBackground2,
  IntroBackground3,
  IntroBackground4,
  type BackgroundPictureProps,
} from '../Assets/slider/IntroBackgrounds';
import { PageBackground1, PageBackground2, PageBackground3, PageBackground4 } from '../Assets/backgrounds/PageBackgrounds';

export type { BackgroundPictureProps } from '../Assets/slider/IntroBackgrounds';
export type BackgroundPicture = React.ComponentType<BackgroundPictureProps>;

/** Pictures of the picture-only pages: the four intro backgrounds, then the orange one. */
export const bgImgs: readonly BackgroundPicture[] = [
  IntroBackground1,
  IntroBackground2,
  IntroBackground3,
  IntroBackground4,
  BgOrange,
];

/** Pictures laid over the page colour; the fifth entry repeats the fourth. */
export const bgImgs2: readonly BackgroundPicture[] = [
  PageBackground1,
  PageBackground2,
  PageBackground3,
  PageBackground4,
  PageBackground4,
];

export const bgColors: readonly string[] = [colors.bgColors1, colors.bgColors2, colors.bgColors3, colors.bgColors4];

type Rgba = [number, number, number, number];

/** Reads the palette's colour forms: #RGB, #RRGGBB, #RRGGBBAA and "transparent". */
export function parseColor(color: string): Rgba {
  if (color === 'transparent') return [0, 0, 0, 0];
  let hex = color.replace('#', '');
  if (hex.length === 3) hex = hex.replace(/(.)/g, '$1$1');
  if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(hex)) return [0, 0, 0, 1];
  const byte = (at: number) => parseInt(hex.slice(at, at + 2), 16);
  return [byte(0), byte(2), byte(4), hex.length === 8 ? byte(6) / 255 : 1];
}

/**
 * The page colour at a horizontal position: the four page colours sit at 0, W, 2W and 3W (W the window width),
 * mixed linearly per channel in between and held beyond the ends. The home pager passes its scroll offset, so the
 * colour moves with the swipe.
 */
export function backgroundColorAt(position: number, windowWidth: number, palette: readonly string[] = bgColors): string {
  const last = palette.length - 1;
  const step = windowWidth > 0 && Number.isFinite(position) ? position / windowWidth : 0;
  const clamped = Math.min(Math.max(step, 0), last);
  const low = Math.floor(clamped);
  const high = Math.min(low + 1, last);
  const t = clamped - low;
  const a = parseColor(palette[low]);
  const b = parseColor(palette[high]);
  const mix = a.map((channel, i) => channel + (b[i] - channel) * t);
  const [r, g, bl] = mix.slice(0, 3).map((channel) => Math.round(channel));
  const alpha = Math.round(mix[3] * 1000) / 1000;
  return `rgba(${r}, ${g}, ${bl}, ${alpha})`;
}

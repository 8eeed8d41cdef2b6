// Most card designs look the same in both app languages: their rows and sides are fixed on the card, not on the
// layout's reading direction. Flex rows and cross-axis alignment follow the layout direction on every platform,
// while `left`/`right` and text alignment are swapped by the phones only; these helpers name physical sides.
import type { FlexStyle, TextStyle } from 'react-native';
import { IisRTL } from '../../../core/i18n/language';
import { swapsPhysicalSides } from '../../../platform/layoutDirection';

const swaps = swapsPhysicalSides();

export type Side = 'left' | 'right';

/** A row whose children run from the given physical side. */
export function rowFrom(side: Side, rtl: boolean = IisRTL): FlexStyle['flexDirection'] {
  const fromLeft = side === 'left';
  return fromLeft === !rtl ? 'row' : 'row-reverse';
}

/** Cross-axis alignment (in a column) or main-axis start (in a row from the left) at a physical side. */
export function alignTo(side: Side, rtl: boolean = IisRTL): 'flex-start' | 'flex-end' {
  const start: Side = rtl ? 'right' : 'left';
  return side === start ? 'flex-start' : 'flex-end';
}

/** Text alignment that lands on the given physical side. */
export function textTo(side: Side | 'center'): TextStyle['textAlign'] {
  if (side === 'center') return 'center';
  if (!swaps) return side;
  return side === 'left' ? 'right' : 'left';
}

/** The style key of an offset or margin that lands on the given physical side. */
export function offsetKey(side: Side): Side {
  if (!swaps) return side;
  return side === 'left' ? 'right' : 'left';
}

/** The side that a platform's own mirroring puts a `left` offset on in this run (for designs that rely on it). */
export function mirroredLeft(rtl: boolean = IisRTL): Side {
  return rtl ? 'right' : 'left';
}

/** The reading direction of a label language, so that " : " stays on the same side of an Arabic title. */
export function writingFor(language: 'ar' | 'en'): TextStyle['writingDirection'] {
  return language === 'ar' ? 'rtl' : 'ltr';
}

/** A margin on the given physical side. */
export function marginAt(side: Side, value: number | `${number}%`): { marginLeft: typeof value } | { marginRight: typeof value } {
  return offsetKey(side) === 'left' ? { marginLeft: value } : { marginRight: value };
}

/** An absolute offset from the given physical side. */
export function offsetAt(side: Side, value: number | `${number}%`): { left: typeof value } | { right: typeof value } {
  return offsetKey(side) === 'left' ? { left: value } : { right: value };
}

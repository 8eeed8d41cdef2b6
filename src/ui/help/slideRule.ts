import { combineArrays, WalkThrougthModules, type WalkThroughTable } from './WalkThrougthModules';
import type { SlidePicture } from './slideTypes';

/**
 * What the viewer shows for its `Slides` parameter: a list with pictures shows them; nothing, an empty list or
 * empty text shows the whole walkthrough; anything else (a screen's placeholder) shows no picture.
 */
export function resolveSlides(slides: unknown, table: WalkThroughTable = WalkThrougthModules): SlidePicture[] {
  if (Array.isArray(slides)) return slides.length > 0 ? (slides as SlidePicture[]) : combineArrays(table);
  if (slides === undefined || slides === '') return combineArrays(table);
  return [];
}

/** A palette colour with the given alpha byte, in the eight-digit form. */
export function withAlpha(color: string, alpha: string): string {
  if (!color.startsWith('#')) return color;
  let hex = color.slice(1);
  if (hex.length === 3) hex = hex.replace(/(.)/g, '$1$1');
  return `#${hex.slice(0, 6)}${alpha}`;
}

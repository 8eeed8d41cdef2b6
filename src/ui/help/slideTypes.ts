import type { ImageSourcePropType } from 'react-native';

export type SlideLanguage = 'en' | 'ar';

/** One walkthrough picture of our own: a sketch of a screen, drawn by `SlideSketch`. */
export interface WalkThroughSlide {
  /** Where the picture belongs: "Demo/0/" (English) or "Demo/1/" (Arabic), the table key and the slide number. */
  id: string;
  module: string;
  /** 1-based position within its list. */
  number: number;
  total: number;
  language: SlideLanguage;
}

/** A picture the viewer can show: one of our sketches or any image source. */
export type SlidePicture = WalkThroughSlide | ImageSourcePropType;

/** A table entry: a list of pictures, an empty list, or a placeholder that is not a list. */
export type WalkThroughEntry = readonly SlidePicture[] | number | null;

export function isWalkThroughSlide(value: unknown): value is WalkThroughSlide {
  return (
    value != null &&
    typeof value === 'object' &&
    typeof (value as WalkThroughSlide).id === 'string' &&
    typeof (value as WalkThroughSlide).module === 'string' &&
    typeof (value as WalkThroughSlide).number === 'number'
  );
}

import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

export const FONT_BASE_WIDTH = 411;
export const DESIGN_BASE_WIDTH = 450;

/**
 * Scales a font size with the window width; a size is unchanged on a 411-point-wide window. The first argument is
 * kept for the callers' call shape and is not read. The window width is read on every draw, so rotation follows.
 */
export function useResponsiveFontSize(
  _unused?: unknown,
  baseWidth: number = FONT_BASE_WIDTH,
): { handleFontResize: (size: number, _ignored?: unknown) => number } {
  const { width } = useWindowDimensions();
  const handleFontResize = useCallback((size: number) => (size * width) / baseWidth, [width, baseWidth]);
  return { handleFontResize };
}

/** The factor that screens multiply their spacings and heights by: window width ÷ base width. */
export function useResponsiveDesign(baseWidth: number = DESIGN_BASE_WIDTH): { differenceRate: number } {
  const { width } = useWindowDimensions();
  return { differenceRate: width / baseWidth };
}

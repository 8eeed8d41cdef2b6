// Window sizes and the font scalers the designs use.
import { Platform, useWindowDimensions } from 'react-native';
import { useResponsiveDesign, useResponsiveFontSize } from '../../../ui/responsive';

export interface CardScale {
  w: number;
  h: number;
  ios: boolean;
  /** s × window width ÷ 411 (or the given base). */
  scaled: (size: number) => number;
  /** window width ÷ 450 (or the given base). */
  rate: number;
}

export function useCardScale(fontBase = 411, rateBase = 450): CardScale {
  const { width, height } = useWindowDimensions();
  const { handleFontResize } = useResponsiveFontSize(undefined, fontBase);
  const { differenceRate } = useResponsiveDesign(rateBase);
  return { w: width, h: height, ios: Platform.OS === 'ios', scaled: (size) => handleFontResize(size, width), rate: differenceRate };
}

/*
 * Checks the two window-width scaling hooks and the colour blending behind the pager. The hooks
 * read their width from a mocked window object that tests change before rendering or between
 * draws. The colour functions are called directly with a position, a page width and a palette, so
 * they need no window.
 */
import { renderHook } from '@testing-library/react-native';
import { useResponsiveDesign, useResponsiveFontSize } from './responsive';
import { backgroundColorAt, parseColor } from './pageBackground';

/**
 * The mock prefix is needed: Jest refuses factories that refer to other outside variables. The
 * object is changed in place, and the hooks see a new width at their next draw.
 */
const mockWindow = { width: 411, height: 891, scale: 1, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindow,
}));

describe('window-width scaling', () => {
  afterEach(() => {
    mockWindow.width = 411;
  });

  it('keeps a font size on a 411-point window and doubles it on an 822-point one', () => {
    const { result, rerender } = renderHook(() => useResponsiveFontSize());
    expect(result.current.handleFontResize(14)).toBe(14);
    mockWindow.width = 822;
    // Changing the plain object triggers no redraw, so the hook must be run again before it gives
    // 14 * 822 / 411 = 28.
    rerender({});
    expect(result.current.handleFontResize(14)).toBe(28);
  });

  it('ignores the first argument and a second argument of the resize; takes its own base width', () => {
    mockWindow.width = 750;
    const { result } = renderHook(() => useResponsiveFontSize(9999, 375));
    // 16 * 750 / 375 = 32; neither 9999 nor 123 enters the result.
    expect(result.current.handleFontResize(16, 123)).toBe(32);
  });

  it('gives differenceRate = window width ÷ base (450 by default)', () => {
    mockWindow.width = 450;
    expect(renderHook(() => useResponsiveDesign()).result.current.differenceRate).toBe(1);
    mockWindow.width = 900;
    expect(renderHook(() => useResponsiveDesign()).result.current.differenceRate).toBe(2);
    expect(renderHook(() => useResponsiveDesign(375)).result.current.differenceRate).toBe(2.4);
  });
});

describe('page colour along the pager', () => {
  const palette = ['#000000', '#FF0000', '#00FF00', '#0000FF'];
  const W = 400;

  // The palette colours sit at 0, W, 2W and 3W. At 2.5W the mix is half green and half blue, 127.5
  // in both channels, which is expected as 128; outside 0 to 3W the nearest end colour holds.
  it.each([
    ['below 0 holds the first colour', -250, 'rgba(0, 0, 0, 1)'],
    ['at 0 the first colour', 0, 'rgba(0, 0, 0, 1)'],
    ['halfway to W the even mix of the first two', W / 2, 'rgba(128, 0, 0, 1)'],
    ['at W the second', W, 'rgba(255, 0, 0, 1)'],
    ['at 2.5W between the third and the fourth', 2.5 * W, 'rgba(0, 128, 128, 1)'],
    ['at 3W the fourth', 3 * W, 'rgba(0, 0, 255, 1)'],
    ['beyond 3W holds the fourth', 10 * W, 'rgba(0, 0, 255, 1)'],
  ])('%s', (_, position, expected) => {
    expect(backgroundColorAt(position, W, palette)).toBe(expected);
  });

  it('small page numbers are points, not pages: they give practically the first colour', () => {
    // Position 2 is 2 / 400 of the way to red: 255 * 0.005 = 1.275, which rounds to 1.
    expect(backgroundColorAt(2, W, palette)).toBe('rgba(1, 0, 0, 1)');
  });

  it('reads the palette forms #RGB, #RRGGBBAA and transparent', () => {
    expect(parseColor('#fff')).toEqual([255, 255, 255, 1]);
    // The last two hex digits are the alpha, given as a fraction of 255, while the colour channels
    // stay whole numbers.
    expect(parseColor('#0F559F50')).toEqual([15, 85, 159, 0x50 / 255]);
    expect(parseColor('transparent')).toEqual([0, 0, 0, 0]);
  });
});

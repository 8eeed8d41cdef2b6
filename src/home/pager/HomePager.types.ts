import type React from 'react';

export interface HomePagerHandle {
  /** Jumps to a page index without animation. */
  setPage: (index: number) => void;
}

export interface HomePagerProps {
  /** The pages by index. */
  pages: readonly React.ReactNode[];
  initialIndex: number;
  /** Each page's width (the window's). */
  pageWidth: number;
  height: number;
  /** Pages lie in reading order (index 0 at the reading-start edge); false: index 0 at the left in both layouts. */
  followReadingDirection: boolean;
  rtl: boolean;
  /** Every scroll movement, as index × page width (fractional while dragging). */
  onOffset: (offset: number) => void;
  testID?: string;
}

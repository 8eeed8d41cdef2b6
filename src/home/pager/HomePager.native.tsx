// The phone's home pager: the native pager view, which snaps to whole pages and mirrors itself in right-to-left.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import PagerView from 'react-native-pager-view';
import type { HomePagerHandle, HomePagerProps } from './HomePager.types';

export type { HomePagerHandle, HomePagerProps } from './HomePager.types';

/**
 * Scroll events carry a whole position and a fraction, and their sum times the width is what
 * onOffset expects: position 1, fraction 0.25 and width 400 give 500. Each page's View is marked
 * as not collapsable so that Android keeps it as a real child of the pager.
 */
export const HomePager = forwardRef<HomePagerHandle, HomePagerProps>(function HomePager(
  { pages, initialIndex, pageWidth, height, followReadingDirection, rtl, onOffset, testID },
  ref,
) {
  const pager = useRef<PagerView>(null);
  // The empty dependency list is enough because the ref is read at each call. Before mounting,
  // setPage does nothing.
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPageWithoutAnimation(index) }), []);
  return (
    <PagerView
      ref={pager}
      testID={testID}
      style={{ width: pageWidth, height }}
      initialPage={initialIndex}
      layoutDirection={followReadingDirection && rtl ? 'rtl' : 'ltr'}
      overdrag={false}
      onPageScroll={(event) => onOffset((event.nativeEvent.position + event.nativeEvent.offset) * pageWidth)}
    >
      {pages.map((page, index) => (
        <View key={index} style={{ width: pageWidth, height }} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
});

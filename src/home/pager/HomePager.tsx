// The browser's home pager: a paging scroll view with the same interface as the phone's pager view. It is laid out
// left to right whatever the page direction, and places the pages itself, so that scroll offsets mean the same in
// both layouts; the mouse drags it and the arrow keys move it by one page.
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { HomePagerHandle, HomePagerProps } from './HomePager.types';

export type { HomePagerHandle, HomePagerProps } from './HomePager.types';

interface ScrollElement {
  scrollLeft: number;
  addEventListener: HTMLElement['addEventListener'];
  removeEventListener: HTMLElement['removeEventListener'];
  setPointerCapture?: (id: number) => void;
  style: CSSStyleDeclaration;
}

export const HomePager = forwardRef<HomePagerHandle, HomePagerProps>(function HomePager(
  { pages, initialIndex, pageWidth, height, followReadingDirection, rtl, onOffset, testID },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const mirrored = followReadingDirection && rtl;
  const count = pages.length;
  // Position on screen (0 = left) of a page index, and back.
  const positionOf = useCallback((index: number) => (mirrored ? count - 1 - index : index), [mirrored, count]);
  const offsetOfPosition = useCallback((x: number) => (mirrored ? (count - 1) * pageWidth - x : x), [mirrored, count, pageWidth]);
  const currentIndex = useRef(initialIndex);

  const jump = useCallback(
    (index: number, animated: boolean) => {
      currentIndex.current = index;
      scroll.current?.scrollTo({ x: positionOf(index) * pageWidth, y: 0, animated });
    },
    [pageWidth, positionOf],
  );

  useImperativeHandle(ref, () => ({ setPage: (index) => jump(index, false) }), [jump]);

  // The first layout and every change of width put the current page back in view.
  useEffect(() => {
    jump(currentIndex.current, false);
  }, [jump]);

  // Until the first jump has put the start page in view, scroll events tell where the browser laid the view out,
  // not where the member moved it.
  const settled = useRef(false);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = offsetOfPosition(event.nativeEvent.contentOffset.x);
    if (!settled.current) {
      if (Math.round(offset / pageWidth) !== currentIndex.current) return;
      settled.current = true;
    }
    currentIndex.current = Math.round(offset / pageWidth);
    onOffset(offset);
  };

  // Mouse dragging (touch screens scroll by themselves) and the arrow keys.
  useEffect(() => {
    const node = (scroll.current as unknown as { getScrollableNode?: () => ScrollElement } | null)?.getScrollableNode?.();
    if (!node) return undefined;
    let drag: { x: number; left: number; id: number } | null = null;
    const down = (event: Event) => {
      const pointer = event as PointerEvent;
      if (pointer.pointerType !== 'mouse' || pointer.button !== 0) return;
      drag = { x: pointer.clientX, left: node.scrollLeft, id: pointer.pointerId };
      node.style.scrollSnapType = 'none';
    };
    const move = (event: Event) => {
      const pointer = event as PointerEvent;
      if (!drag || pointer.pointerId !== drag.id) return;
      node.scrollLeft = drag.left - (pointer.clientX - drag.x);
    };
    const up = () => {
      if (!drag) return;
      drag = null;
      node.style.scrollSnapType = '';
      const position = Math.round(node.scrollLeft / pageWidth);
      const index = Math.min(count - 1, Math.max(0, mirrored ? count - 1 - position : position));
      jump(index, true);
    };
    const key = (event: Event) => {
      const { key: name } = event as KeyboardEvent;
      if (name !== 'ArrowLeft' && name !== 'ArrowRight') return;
      // The arrow points at the page to show: to the left is the next page in right-to-left placement.
      const step = (name === 'ArrowRight' ? 1 : -1) * (mirrored ? -1 : 1);
      const index = Math.min(count - 1, Math.max(0, currentIndex.current + step));
      if (index !== currentIndex.current) {
        event.preventDefault();
        jump(index, true);
      }
    };
    node.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    node.addEventListener('keydown', key);
    return () => {
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
      node.removeEventListener('keydown', key);
    };
  }, [count, jump, mirrored, pageWidth]);

  const placed = pages.map((page, index) => ({ page, index })).sort((a, b) => positionOf(a.index) - positionOf(b.index));
  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={{ width: pageWidth, height, direction: 'ltr', flexGrow: 0 }}
      contentContainerStyle={{ height }}
      focusable
      accessibilityRole="tablist"
    >
      {placed.map(({ page, index }) => (
        <View
          key={index}
          testID={`${testID ?? 'pager'}-page-${index}`}
          style={{ width: pageWidth, height, direction: rtl ? 'rtl' : 'ltr' }}
        >
          {page}
        </View>
      ))}
    </ScrollView>
  );
});

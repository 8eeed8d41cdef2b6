import React, { useLayoutEffect, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IisRTL } from '../core/i18n/language';

export const SWIPE_OPEN = 90;

/** Which way a row slides open: toward its start edge (mirrored by the layout), or to the left in either layout. */
export type SwipeDirection = 'start' | 'left';

interface SwipeRowProps {
  /**
   * The row; or a function given a test of whether the touch that just ended was a drag. A browser still clicks
   * at the end of a drag, so a pressable row asks that test before it acts on a press.
   */
  children: React.ReactNode | ((wasDragged: () => boolean) => React.ReactNode);
  /** Drawn behind the row (by default at its end edge; `hiddenStyle` lays it out otherwise). */
  hidden: React.ReactNode;
  /** How far the row opens, in points. */
  openWidth?: number;
  direction?: SwipeDirection;
  hiddenStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The physical sign of an opening slide: -1 to the left, 1 to the right. */
export function openingSign(direction: SwipeDirection, rtl: boolean): 1 | -1 {
  return direction === 'start' && rtl ? 1 : -1;
}

/**
 * How far open a row is after a drag of `dx` points: from 0 (closed) to `width`, starting from the open or the
 * closed position; a drag the other way past closed stays closed.
 */
export function openTravel(dx: number, wasOpen: boolean, width: number, sign: 1 | -1): number {
  return Math.max(0, Math.min(width, (wasOpen ? width : 0) + dx * sign));
}

/**
 * A row that slides one way by `openWidth` points and stops there, showing what lies behind it; a slide back, or a
 * short one, closes it.
 */
export function SwipeRow({ children, hidden, openWidth = SWIPE_OPEN, direction = 'start', hiddenStyle, testID }: SwipeRowProps) {
  // Made once per row; the handlers keep the open state and the width (which may follow the window) beside the
  // animated offset.
  const [{ responder, offset, setWidth, wasDragged }] = useState(() => {
    const sign = openingSign(direction, IisRTL);
    const offset = new Animated.Value(0);
    const open = { current: false };
    let dragged = false;
    const size = { width: openWidth };
    const settle = (opened: boolean) => {
      open.current = opened;
      Animated.spring(offset, { toValue: opened ? sign * size.width : 0, useNativeDriver: false, bounciness: 0 }).start();
    };
    const travel = (dx: number) => openTravel(dx, open.current, size.width, sign);
    const responder = PanResponder.create({
      // Every touch starts as a tap; the row never claims the start itself.
      onStartShouldSetPanResponderCapture: () => {
        dragged = false;
        return false;
      },
      onPanResponderGrant: () => {
        dragged = true;
      },
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
      onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => offset.setValue(sign * travel(g.dx)),
      onPanResponderRelease: (_e, g) => settle(travel(g.dx) > size.width / 2),
      onPanResponderTerminate: () => settle(open.current),
    });
    const setWidth = (width: number) => {
      size.width = width;
    };
    return { responder, offset, setWidth, wasDragged: () => dragged };
  });
  useLayoutEffect(() => {
    setWidth(openWidth);
  }, [setWidth, openWidth]);

  return (
    <View testID={testID}>
      <View style={[styles.hidden, hiddenStyle]}>{hidden}</View>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        {typeof children === 'function' ? children(wasDragged) : children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute', top: 0, bottom: 0, left: 0, right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginHorizontal: 12,
  },
});

import React, { useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import { IisRTL } from '../core/i18n/language';

export const SWIPE_OPEN = 90;

interface SwipeRowProps {
  children: React.ReactNode;
  /** Drawn behind the row, at its end edge. */
  hidden: React.ReactNode;
  testID?: string;
}

/**
 * A row that slides toward its start edge (left in left-to-right layout, right in right-to-left) by SWIPE_OPEN
 * points and stops there, showing what lies behind it; a slide back, or a short one, closes it.
 */
export function SwipeRow({ children, hidden, testID }: SwipeRowProps) {
  // The physical direction of "toward the start edge".
  const toStart = IisRTL ? 1 : -1;
  // Made once per row; the handlers keep the open state beside the animated offset.
  const [{ responder, offset }] = useState(() => {
    const offset = new Animated.Value(0);
    const open = { current: false };
    const settle = (opened: boolean) => {
      open.current = opened;
      Animated.spring(offset, { toValue: opened ? toStart * SWIPE_OPEN : 0, useNativeDriver: false, bounciness: 0 }).start();
    };
    const travel = (dx: number) => Math.max(0, Math.min(SWIPE_OPEN, (open.current ? SWIPE_OPEN : 0) + dx * toStart));
    const responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
      onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => offset.setValue(toStart * travel(g.dx)),
      onPanResponderRelease: (_e, g) => settle(travel(g.dx) > SWIPE_OPEN / 2),
      onPanResponderTerminate: () => settle(open.current),
    });
    return { responder, offset };
  });

  return (
    <View testID={testID}>
      <View style={styles.hidden}>{hidden}</View>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        {children}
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

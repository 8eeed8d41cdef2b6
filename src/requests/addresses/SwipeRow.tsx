import React, { useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export const SWIPE_OPEN_WIDTH = 100;

/** Where a row settles after a drag that ended at `offset`: open when dragged past half the panel, else closed. */
export function settleOffset(offset: number): number {
  return offset <= -SWIPE_OPEN_WIDTH / 2 ? -SWIPE_OPEN_WIDTH : 0;
}

/** A drag's offset: to the left only, at most a little past the open panel. */
export function dragOffset(start: number, dx: number): number {
  return Math.min(0, Math.max(-SWIPE_OPEN_WIDTH * 1.5, start + dx));
}

export interface SwipeRowProps {
  /** Given a test of whether the touch that just ended was a drag (whose release is no tap on the row). */
  children: (wasDragged: () => boolean) => React.ReactNode;
  /** What the opened row shows at its right edge. */
  action: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The gesture of one row: its offset, its touch handlers and whether the last touch was a drag. */
function makeSwipe() {
  const offset = new Animated.Value(0);
  let settled = 0;
  let dragged = false;
  const settle = () => Animated.timing(offset, { toValue: settled, duration: 150, useNativeDriver: false }).start();
  const responder = PanResponder.create({
    // Every touch starts as a tap; the row never claims the start itself.
    onStartShouldSetPanResponderCapture: () => {
      dragged = false;
      return false;
    },
    // In the capture phase: a press that began on the row's own button turns into a drag once it moves sideways.
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      dragged = true;
    },
    onPanResponderMove: (_event, { dx }) => offset.setValue(dragOffset(settled, dx)),
    onPanResponderRelease: (_event, { dx }) => {
      settled = settleOffset(dragOffset(settled, dx));
      settle();
    },
    onPanResponderTerminate: settle,
  });
  return { offset, handlers: responder.panHandlers, wasDragged: () => dragged };
}

/**
 * A row that swipes to the left only and settles open by the panel's width, showing the action behind it on the
 * right. Laid out left to right in either layout, since the gesture and the panel are physical.
 */
export function SwipeRow({ children, action, style, testID }: SwipeRowProps) {
  const [swipe] = useState(makeSwipe);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <View style={styles.action}>{action}</View>
      <Animated.View
        style={[styles.content, { transform: [{ translateX: swipe.offset }] }]}
        {...swipe.handlers}
        testID={testID ? `${testID}-content` : undefined}
      >
        {children(swipe.wasDragged)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { direction: 'ltr', overflow: 'hidden' },
  action: { position: 'absolute', top: 0, bottom: 0, right: 0, width: SWIPE_OPEN_WIDTH },
  content: { width: '100%' },
});

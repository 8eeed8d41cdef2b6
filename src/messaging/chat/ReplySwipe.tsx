import React, { useEffect, useState } from 'react';
import { Animated, PanResponder, Platform, View } from 'react-native';

/** A row opens once it has moved this far sideways. */
export const REPLY_OPEN = 10;
/** The farthest a row moves to the left. */
export const REPLY_MAX_LEFT = 150;
/** Presses this soon after a swipe belong to the swipe (the browser clicks after every drag). */
const AFTER_SWIPE_MS = 350;

let lastSwipeEnd = 0;
function markSwipeEnd(): void {
  lastSwipeEnd = Date.now();
}
/** False for a press that ends a swipe, so a swiped picture or document does not open too. */
export const pressAllowed = (): boolean => Date.now() - lastSwipeEnd > AFTER_SWIPE_MS;

interface ReplySwipeProps {
  children: React.ReactNode;
  /** The row swiped open: its message becomes the reply target. */
  onOpen: () => void;
  testID?: string;
}

const useNativeDriver = Platform.OS !== 'web';

/** A message row that slides sideways a short way; once it has opened it springs back, its message chosen. */
export function ReplySwipe({ children, onOpen, testID }: ReplySwipeProps) {
  const [offset] = useState(() => new Animated.Value(0));
  // The handlers, made once, read the newest callback from here.
  const [latest] = useState(() => new Map<'onOpen', () => void>([['onOpen', onOpen]]));
  useEffect(() => {
    latest.set('onOpen', onOpen);
  });

  const [responder] = useState(() => {
    const clamp = (dx: number) => Math.max(-REPLY_MAX_LEFT, Math.min(REPLY_MAX_LEFT / 2, dx));
    const horizontal = (dx: number, dy: number) => Math.abs(dx) > 6 && Math.abs(dx) > Math.abs(dy) * 1.5;
    const back = () => Animated.spring(offset, { toValue: 0, useNativeDriver, bounciness: 0 }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => horizontal(g.dx, g.dy),
      onMoveShouldSetPanResponderCapture: (_e, g) => horizontal(g.dx, g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => offset.setValue(clamp(g.dx)),
      onPanResponderRelease: (_e, g) => {
        markSwipeEnd();
        if (Math.abs(clamp(g.dx)) >= REPLY_OPEN) latest.get('onOpen')?.();
        back();
      },
      onPanResponderTerminate: back,
    });
  });

  return (
    <View testID={testID}>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

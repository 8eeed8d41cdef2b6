import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IisRTL } from '../../core/i18n/language';

/** What a list keeps of an opened row, to close it again. */
export interface SwipeRowController {
  close: () => void;
}

/** What the row's visible content may ask of its row. */
export interface SwipeRowApi {
  /** False for a press that ends a drag (the browser clicks after every drag). */
  pressAllowed: () => boolean;
  /** Opens the row, or closes it when open: the way in without dragging. */
  toggle: () => void;
  open: boolean;
}

const SwipeRowContext = createContext<SwipeRowApi>({ pressAllowed: () => true, toggle: () => undefined, open: false });

export const useSwipeRow = (): SwipeRowApi => useContext(SwipeRowContext);

export interface SwipeRowProps {
  /** The width of the strip that opening uncovers, in points. */
  openWidth: number;
  /** Off: the row does not move and its hidden strip is not drawn. */
  enabled: boolean;
  /** The strip under the row, drawn at the row's end edge; it gets whether the row is open (its buttons take focus only then). */
  renderHidden: (open: boolean) => React.ReactNode;
  /** Told each time the row opens, with the way to close it. */
  onOpen?: (controller: SwipeRowController) => void;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const useNativeDriver = Platform.OS !== 'web';
/** Presses this soon after a drag belong to the drag. */
const AFTER_DRAG_MS = 350;

/**
 * A row that slides towards its start edge (left in left-to-right layout, right in right-to-left layout) by a fixed
 * width, uncovering the strip beneath; it slides no further and not the other way. Dragging works with touch and with
 * a mouse; a long press or the arrow keys (on the web) open and close it without dragging.
 */
export function SwipeRow({ openWidth, enabled, renderHidden, onOpen, children, style, testID }: SwipeRowProps) {
  // The direction the row moves to open: its end edge, where the strip lies, is uncovered.
  const sign = IisRTL ? 1 : -1;
  const openAt = sign * openWidth;
  const offset = useRef(new Animated.Value(0)).current;
  const position = useRef(0);
  const startedAt = useRef(0);
  const lastDragEnd = useRef(0);
  const [open, setOpen] = useState(false);

  const latest = useRef({ enabled, onOpen, openAt });
  useEffect(() => {
    latest.current = { enabled, onOpen, openAt };
  });

  const controller = useMemo<SwipeRowController>(() => ({ close: () => settle(false) }), []); // eslint-disable-line react-hooks/exhaustive-deps

  function settle(toOpen: boolean) {
    const target = toOpen ? latest.current.openAt : 0;
    position.current = target;
    setOpen(toOpen);
    Animated.timing(offset, { toValue: target, duration: 180, useNativeDriver }).start();
    if (toOpen) latest.current.onOpen?.(controller);
  }

  // A row that loses its actions closes.
  useEffect(() => {
    if (!enabled && position.current !== 0) settle(false);
  }, [enabled]); // eslint-disable-line react-hooks/exhaustive-deps

  const responder = useMemo(() => {
    const clamp = (x: number) => {
      const { openAt: end } = latest.current;
      return end < 0 ? Math.min(0, Math.max(end, x)) : Math.max(0, Math.min(end, x));
    };
    const horizontal = (dx: number, dy: number) => latest.current.enabled && Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy) * 1.5;
    const finish = (dx: number, vx: number) => {
      lastDragEnd.current = Date.now();
      const { openAt: end } = latest.current;
      const x = clamp(startedAt.current + dx);
      // A quick flick decides by its direction, a slow drag by how far it went.
      const flick = Math.abs(vx) > 0.5 ? Math.sign(vx) === Math.sign(end) : Math.abs(x) > Math.abs(end) / 2;
      settle(flick);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => horizontal(g.dx, g.dy),
      onMoveShouldSetPanResponderCapture: (_e, g) => horizontal(g.dx, g.dy),
      onPanResponderGrant: () => {
        offset.stopAnimation();
        startedAt.current = position.current;
      },
      onPanResponderMove: (_e, g) => {
        const x = clamp(startedAt.current + g.dx);
        position.current = x;
        offset.setValue(x);
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_e, g) => finish(g.dx, g.vx),
      onPanResponderTerminate: (_e, g) => finish(g.dx, g.vx),
    });
  }, [offset]); // eslint-disable-line react-hooks/exhaustive-deps

  const api = useMemo<SwipeRowApi>(
    () => ({
      pressAllowed: () => Date.now() - lastDragEnd.current > AFTER_DRAG_MS,
      toggle: () => {
        if (latest.current.enabled) settle(position.current === 0);
      },
      open,
    }),
    [open], // eslint-disable-line react-hooks/exhaustive-deps
  );

  // The browser's arrow keys on a focused row: towards the start edge opens, back towards the end closes.
  const keyProps =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
            if (!latest.current.enabled) return;
            const opening = IisRTL ? 'ArrowRight' : 'ArrowLeft';
            const closing = IisRTL ? 'ArrowLeft' : 'ArrowRight';
            if (event.key === opening && position.current === 0) settle(true);
            else if (event.key === closing && position.current !== 0) settle(false);
            else return;
            event.preventDefault?.();
          },
        }
      : {};

  return (
    <View style={[styles.row, style]} testID={testID}>
      {enabled ? (
        <View style={styles.hidden} testID={testID ? `${testID}-hidden` : undefined}>
          {renderHidden(open)}
        </View>
      ) : null}
      <Animated.View
        style={[styles.front, { transform: [{ translateX: offset }] }]}
        {...responder.panHandlers}
        {...(keyProps as object)}
        testID={testID ? `${testID}-front` : undefined}
      >
        <SwipeRowContext.Provider value={api}>{children}</SwipeRowContext.Provider>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'relative' },
  hidden: { ...StyleSheet.absoluteFill, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'stretch' },
  // Text under a mouse drag is not selected (a web style; phones select no text here anyway).
  front: (Platform.OS === 'web' ? { userSelect: 'none' } : {}) as ViewStyle,
});

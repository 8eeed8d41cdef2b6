import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IisRTL } from '../core/i18n/language';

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

/** Which way a row slides open: toward its start edge (mirrored by the layout), or to the left in either layout. */
export type SwipeDirection = 'start' | 'left';

/** The physical sign of an opening slide: -1 to the left, 1 to the right. */
export function openingSign(direction: SwipeDirection, rtl: boolean): 1 | -1 {
  return direction === 'start' && rtl ? 1 : -1;
}

/**
 * How far open a row is after a drag of `dx` points: from 0 (closed) to `width`, starting from `from` (how far open
 * it was when the drag began); a drag the other way past closed stays closed.
 */
export function openTravel(dx: number, from: number, width: number, sign: 1 | -1): number {
  return Math.max(0, Math.min(width, from + dx * sign));
}

/** Whether a drag that ended `travel` points open at speed `vx` leaves the row open: a flick by its way, else by half. */
export function endsOpen(travel: number, vx: number, width: number, sign: 1 | -1): boolean {
  return Math.abs(vx) > 0.5 ? Math.sign(vx) === sign : travel > width / 2;
}

export interface SwipeRowProps {
  /** The width of the strip that opening uncovers, in points. */
  openWidth: number;
  direction?: SwipeDirection;
  /** Off: the row does not move and its hidden strip is not drawn. */
  enabled?: boolean;
  /** The strip under the row, at the edge that opening uncovers; a function gets whether the row is open. */
  hidden: React.ReactNode | ((open: boolean) => React.ReactNode);
  hiddenStyle?: StyleProp<ViewStyle>;
  /** Told each time the row opens, with the way to close it. */
  onOpen?: (controller: SwipeRowController) => void;
  /** The row; a function gets the row's API (as `useSwipeRow` does deeper down). */
  children: React.ReactNode | ((row: SwipeRowApi) => React.ReactNode);
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const useNativeDriver = Platform.OS !== 'web';
/** Presses this soon after a drag belong to the drag. */
const AFTER_DRAG_MS = 350;

/**
 * A row that slides one way by a fixed width, uncovering the strip beneath; it slides no further and not the other
 * way. Dragging works with touch and with a mouse; the row's API (`toggle`) and, on the web, the arrow keys open and
 * close it without dragging.
 */
export function SwipeRow({
  openWidth,
  direction = 'start',
  enabled = true,
  hidden,
  hiddenStyle,
  onOpen,
  children,
  style,
  testID,
}: SwipeRowProps) {
  const sign = openingSign(direction, IisRTL);
  const offset = useRef(new Animated.Value(0)).current;
  // How far open the row is, in points (0 closed).
  const travel = useRef(0);
  const startedAt = useRef(0);
  const lastDragEnd = useRef(0);
  const [open, setOpen] = useState(false);

  const latest = useRef({ enabled, onOpen, openWidth, sign });
  useEffect(() => {
    latest.current = { enabled, onOpen, openWidth, sign };
  });

  const controller = useMemo<SwipeRowController>(() => ({ close: () => settle(false) }), []); // eslint-disable-line react-hooks/exhaustive-deps

  function settle(toOpen: boolean) {
    const { openWidth: width, sign: way } = latest.current;
    travel.current = toOpen ? width : 0;
    setOpen(toOpen);
    Animated.timing(offset, { toValue: way * travel.current, duration: 180, useNativeDriver }).start();
    if (toOpen) latest.current.onOpen?.(controller);
  }

  // A row that loses its actions closes.
  useEffect(() => {
    if (!enabled && travel.current !== 0) settle(false);
  }, [enabled]); // eslint-disable-line react-hooks/exhaustive-deps

  const responder = useMemo(() => {
    const horizontal = (dx: number, dy: number) => latest.current.enabled && Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy) * 1.5;
    const moved = (dx: number) => openTravel(dx, startedAt.current, latest.current.openWidth, latest.current.sign);
    const finish = (dx: number, vx: number) => {
      lastDragEnd.current = Date.now();
      settle(endsOpen(moved(dx), vx, latest.current.openWidth, latest.current.sign));
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => horizontal(g.dx, g.dy),
      onMoveShouldSetPanResponderCapture: (_e, g) => horizontal(g.dx, g.dy),
      onPanResponderGrant: () => {
        offset.stopAnimation();
        startedAt.current = travel.current;
      },
      onPanResponderMove: (_e, g) => {
        travel.current = moved(g.dx);
        offset.setValue(latest.current.sign * travel.current);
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
        if (latest.current.enabled) settle(travel.current === 0);
      },
      open,
    }),
    [open], // eslint-disable-line react-hooks/exhaustive-deps
  );

  // The browser's arrow keys on a focused row: the opening way opens, the other way closes.
  const keyProps =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
            if (!latest.current.enabled) return;
            const opening = latest.current.sign < 0 ? 'ArrowLeft' : 'ArrowRight';
            const closing = latest.current.sign < 0 ? 'ArrowRight' : 'ArrowLeft';
            if (event.key === opening && travel.current === 0) settle(true);
            else if (event.key === closing && travel.current !== 0) settle(false);
            else return;
            event.preventDefault?.();
          },
        }
      : {};

  // The strip lies at the edge the row uncovers: its end edge, or the physical right for a row that opens leftwards.
  const stripEdge: ViewStyle = { justifyContent: direction === 'left' && IisRTL ? 'flex-start' : 'flex-end' };

  return (
    <View style={[styles.row, style]} testID={testID}>
      {enabled ? (
        <View style={[styles.hidden, stripEdge, hiddenStyle]} testID={testID ? `${testID}-hidden` : undefined}>
          {typeof hidden === 'function' ? hidden(open) : hidden}
        </View>
      ) : null}
      <Animated.View
        style={[styles.front, { transform: [{ translateX: offset }] }]}
        {...responder.panHandlers}
        {...(keyProps as object)}
        testID={testID ? `${testID}-front` : undefined}
      >
        <SwipeRowContext.Provider value={api}>{typeof children === 'function' ? children(api) : children}</SwipeRowContext.Provider>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'relative' },
  hidden: { ...StyleSheet.absoluteFill, flexDirection: 'row', alignItems: 'stretch' },
  // Text under a mouse drag is not selected (a web style; phones select no text here anyway).
  front: (Platform.OS === 'web' ? { userSelect: 'none' } : {}) as ViewStyle,
});

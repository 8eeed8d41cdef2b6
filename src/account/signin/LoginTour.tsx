import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Svg, Path } from '../../platform/svg';
import { Button } from '../../core/components/Button';
import { MyText } from '../../core/components/MyText';
import { IisRTL } from '../../core/i18n/language';

/**
 * A guided tour over marked controls of a screen: an overlay that leaves the current step's box clear, with a
 * tooltip that moves on step by step. Steps register themselves; the tour runs only when `start` is called.
 */

export interface Point {
  x: number;
  y: number;
}

/** The overlay's outline: the whole canvas, then the step's box with corners of radius 4, both clockwise. */
export function RoundedRectangleSvgPath({ position, size, canvasSize }: { position: Point; size: Point; canvasSize: Point }): string {
  const r = 4;
  const { x, y } = position;
  const w = size.x;
  const h = size.y;
  return [
    `M0,0H${canvasSize.x}V${canvasSize.y}H0V0Z`,
    `M${x + r},${y}H${x + w - r}`,
    `A${r},${r} 0 0 1 ${x + w},${y + r}V${y + h - r}`,
    `A${r},${r} 0 0 1 ${x + w - r},${y + h}H${x + r}`,
    `A${r},${r} 0 0 1 ${x},${y + h - r}V${y + r}`,
    `A${r},${r} 0 0 1 ${x + r},${y}Z`,
  ].join('');
}

interface Box {
  position: Point;
  size: Point;
}

interface TourStepRecord {
  name: string;
  order: number;
  text: string;
  measure: () => Promise<Box>;
}

interface TourContextValue {
  registerStep: (step: TourStepRecord) => void;
  unregisterStep: (name: string) => void;
  start: () => Promise<void>;
  stop: () => void;
  /** The step on show, or null while no tour runs. */
  currentStep: string | null;
}

const TourContext = createContext<TourContextValue | null>(null);

/** The tour of the nearest layer; null outside one. */
export const useTour = (): TourContextValue | null => useContext(TourContext);

/** The tooltip's button texts, in the layout's language. */
export function tourButtonTexts(rtl: boolean): { skip: string; next: string; finish: string } {
  return rtl ? { skip: 'تخطى', next: 'التالى', finish: 'انهاء' } : { skip: 'Skip', next: 'Next', finish: 'Finish' };
}

export function CopilotToolTip({
  text,
  isLastStep,
  onSkip,
  onNext,
}: {
  text: string;
  isLastStep: boolean;
  onSkip: () => void;
  onNext: () => void;
}) {
  const labels = tourButtonTexts(IisRTL);
  return (
    <View style={styles.tooltip} testID="tour-tooltip">
      <MyText style={styles.tooltipText}>{text}</MyText>
      <View style={styles.tooltipButtons}>
        {!isLastStep ? (
          <Button outline text={labels.skip} onPress={onSkip} style={styles.tooltipButton} testID="tour-skip" />
        ) : null}
        <Button
          btnSecondary
          text={isLastStep ? labels.finish : labels.next}
          onPress={onNext}
          style={styles.tooltipButton}
          testID="tour-next"
        />
      </View>
    </View>
  );
}

const ANIMATION_MS = 300;
const OVERLAY = 'rgba(0, 0, 0, 0.4)';

export function TourProvider({ children }: { children?: React.ReactNode }) {
  const { width, height } = useWindowDimensions();
  const steps = useRef(new Map<string, TourStepRecord>());
  const [current, setCurrent] = useState<{ step: TourStepRecord; isLast: boolean } | null>(null);
  const [box, setBox] = useState<Box | null>(null);
  const shownBox = useRef<Box | null>(null);
  const [progress] = useState(() => new Animated.Value(1));

  const ordered = useCallback(() => [...steps.current.values()].sort((a, b) => a.order - b.order), []);

  // Moves the clear box from where it was to the step's box.
  const show = useCallback(
    async (step: TourStepRecord) => {
      const target = await step.measure();
      const from = shownBox.current ?? target;
      const list = ordered();
      setCurrent({ step, isLast: list[list.length - 1]?.name === step.name });
      progress.stopAnimation();
      progress.removeAllListeners();
      progress.setValue(0);
      const at = (t: number): Box => ({
        position: { x: from.position.x + (target.position.x - from.position.x) * t, y: from.position.y + (target.position.y - from.position.y) * t },
        size: { x: from.size.x + (target.size.x - from.size.x) * t, y: from.size.y + (target.size.y - from.size.y) * t },
      });
      progress.addListener(({ value }) => setBox(at(value)));
      setBox(at(0));
      shownBox.current = target;
      Animated.timing(progress, { toValue: 1, duration: ANIMATION_MS, easing: Easing.out(Easing.quad), useNativeDriver: false }).start();
    },
    [progress, ordered],
  );

  const stop = useCallback(() => {
    progress.stopAnimation();
    progress.removeAllListeners();
    shownBox.current = null;
    setCurrent(null);
    setBox(null);
  }, [progress]);

  const start = useCallback(async () => {
    const first = ordered()[0];
    if (first) await show(first);
  }, [ordered, show]);

  const next = useCallback(() => {
    const list = ordered();
    const index = current ? list.findIndex((s) => s.name === current.step.name) : -1;
    const following = list[index + 1];
    if (following) void show(following);
    else stop();
  }, [current, ordered, show, stop]);

  useEffect(
    () => () => {
      progress.stopAnimation();
      progress.removeAllListeners();
    },
    [progress],
  );

  const registerStep = useCallback((step: TourStepRecord) => {
    steps.current.set(step.name, step);
  }, []);
  const unregisterStep = useCallback((name: string) => {
    steps.current.delete(name);
  }, []);

  const value = useMemo<TourContextValue>(
    () => ({ registerStep, unregisterStep, start, stop, currentStep: current?.step.name ?? null }),
    [registerStep, unregisterStep, start, stop, current],
  );

  const below = box !== null && box.position.y + box.size.y / 2 < height / 2;

  return (
    <TourContext.Provider value={value}>
      {children}
      {current && box ? (
        <View style={StyleSheet.absoluteFill} testID="tour-overlay">
          <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
            <Path
              d={RoundedRectangleSvgPath({ position: box.position, size: box.size, canvasSize: { x: width, y: height } })}
              fill={OVERLAY}
              fillRule="evenodd"
              testID="tour-mask"
            />
          </Svg>
          <View
            style={[
              styles.tooltipHolder,
              below ? { top: box.position.y + box.size.y + 12 } : { bottom: height - box.position.y + 12 },
            ]}
          >
            <CopilotToolTip text={current.step.text} isLastStep={current.isLast} onSkip={stop} onNext={next} />
          </View>
        </View>
      ) : null}
    </TourContext.Provider>
  );
}

/** Marks a control as a step of the tour around it; renders the control unchanged otherwise. */
export function TourStep({
  name,
  order,
  text,
  children,
  style,
}: {
  name: string;
  order: number;
  text: string;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const tour = useTour();
  const register = tour?.registerStep;
  const unregister = tour?.unregisterStep;
  const holder = useRef<View>(null);

  useEffect(() => {
    if (!register || !unregister) return undefined;
    register({
      name,
      order,
      text,
      measure: () =>
        new Promise<Box>((resolve) => {
          const node = holder.current;
          if (!node) {
            resolve({ position: { x: 0, y: 0 }, size: { x: 0, y: 0 } });
            return;
          }
          node.measureInWindow((x, y, w, h) => resolve({ position: { x, y }, size: { x: w, y: h } }));
        }),
    });
    return () => unregister(name);
  }, [register, unregister, name, order, text]);

  return (
    <View ref={holder} collapsable={false} style={style}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  tooltipHolder: { position: 'absolute', start: 16, end: 16 },
  tooltip: { backgroundColor: '#fff', borderRadius: 8, padding: 16 },
  tooltipText: { fontSize: 15, marginBottom: 12 },
  tooltipButtons: { flexDirection: 'row', justifyContent: 'flex-end' },
  tooltipButton: { width: 'auto', minWidth: 90, marginHorizontal: 4 },
});

import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { MyText } from '../core/components/MyText';
import { colors } from '../core/config/colors';
import { Fonts } from '../core/config/fonts';

export interface AnimatedViewWithTextProps {
  toastMessage?: string;
  setToastMessage?: (message: string) => void;
}

export const TOAST_SLIDE_MS = 300;
export const TOAST_SHOW_MS = 3000;

/**
 * A short-lived message pill over the header's title area. Each message clears itself 3000 ms after its slide
 * began; a newer message does not restart an older one's timer, so it may go with the older one.
 */
export function AnimatedViewWithText({ toastMessage = '', setToastMessage }: AnimatedViewWithTextProps) {
  const [slide] = useState(() => new Animated.Value(0));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // A timer calls the setter of the moment it fires, not of the moment it started.
  const setterRef = useRef(setToastMessage);
  useEffect(() => {
    setterRef.current = setToastMessage;
  }, [setToastMessage]);

  useEffect(() => {
    if (!toastMessage) return;
    slide.setValue(0);
    Animated.timing(slide, {
      toValue: 1,
      duration: TOAST_SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    timers.current.push(setTimeout(() => setterRef.current?.(''), TOAST_SHOW_MS));
  }, [toastMessage, slide]);

  // Only a header that goes away drops its timers; nothing is left to clear then.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  if (!toastMessage) return null;
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-40, 0] });
  return (
    <Animated.View style={[styles.pill, { transform: [{ translateY }] }]} testID="appbar-toast" pointerEvents="none">
      <MyText style={styles.text} fontName={Fonts.SFProTextBold}>
        {toastMessage}
      </MyText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: -6,
    // Symmetric insets: 80% of the title area in either direction.
    left: '10%',
    right: '10%',
    zIndex: 100,
    elevation: 10,
    borderRadius: 999,
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: colors.providerCardDetails,
  },
  text: { color: '#fff', fontSize: 15, textAlign: 'center' },
});

import React, { useEffect, useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FIRST_OPEN_PREFIX, firstOpenKey } from '../core/storage/keys';
import { getData, storeData } from '../core/storage/storage';
import { backgroundColorAt, bgImgs, bgImgs2 } from './pageBackground';
import { log } from '../core/log';

export interface PageProps {
  children?: React.ReactNode;
  /** Laid over the frame's own style, on both layers when there are two. */
  style?: StyleProp<ViewStyle>;
  /** Index 0 to 4 of the background picture. */
  bg?: number;
  /** Horizontal position in points that picks the page colour (the home pager's scroll offset). */
  interpolateValue?: number;
  /** True: the background is a picture only; false: the page colour with a picture over it. */
  isBackgroundImag?: boolean;
  /** Handed unchanged to the walkthrough viewer as its slides on the page's first visit. */
  walkThrough?: unknown;
  /** The page's name for the first-visit flag; every unnamed page shares the one flag. */
  pageName?: string;
}

export { FIRST_OPEN_PREFIX };

/**
 * Opens the walkthrough the first time a page name is shown on this phone. The flag is written before the viewer
 * opens, so a page offers its walkthrough once per installation whether or not the member looks at it.
 */
export async function checkFirstOpen(
  pageName: string,
  walkThrough: unknown,
  openHelp: (slides: unknown) => void,
): Promise<boolean> {
  const key = firstOpenKey(pageName);
  try {
    if ((await getData(key)) === 'true') return false;
    // The store helpers never throw; a failed write is the store failing.
    if (!(await storeData(key, 'true'))) throw new Error(`could not store ${key}`);
    openHelp(walkThrough);
    return true;
  } catch (error) {
    log.info('Error checking first open status', error instanceof Error ? error.message : 'error');
    return false;
  }
}

const pick = <T,>(table: readonly T[], index: number): T => table[Math.min(Math.max(Math.trunc(index) || 0, 0), table.length - 1)];

/** The frame of nearly every screen: background, status-bar spacer, keyboard room and the first-visit walkthrough. */
export function Page({
  children,
  style,
  bg = 0,
  interpolateValue = 0,
  isBackgroundImag = false,
  walkThrough,
  pageName = '',
}: PageProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const statusBarHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? insets.top) : insets.top;

  // The slides of the moment the name changes are the ones handed on; later changes of the list alone do not reopen.
  const walkThroughRef = useRef(walkThrough);
  useEffect(() => {
    walkThroughRef.current = walkThrough;
  }, [walkThrough]);
  useEffect(() => {
    void checkFirstOpen(pageName, walkThroughRef.current, (slides) => navigation.navigate('Help', { Slides: slides }, { pop: true }));
  }, [pageName, navigation]);

  const content = (
    <>
      <View style={{ height: statusBarHeight }} testID="page-status-spacer" />
      {children}
    </>
  );

  let body: React.ReactNode;
  if (isBackgroundImag) {
    body = (
      <View style={[styles.fill, styles.gutter, style]} testID="page-background-picture">
        {/* A fixed table entry, not a component made during the draw. */}
        {React.createElement(pick(bgImgs, bg))}
        {content}
      </View>
    );
  } else {
    body = (
      <View
        style={[styles.fill, styles.gutter, { backgroundColor: backgroundColorAt(interpolateValue, width) }, style]}
        testID="page-background-colour"
      >
        {React.createElement(pick(bgImgs2, bg))}
        <View style={[styles.fill, styles.gutter, style]}>{content}</View>
      </View>
    );
  }

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      // Android makes room by insetting the content, iOS by shrinking the frame.
      behavior={Platform.OS === 'ios' ? 'height' : Platform.OS === 'android' ? 'padding' : undefined}
      testID="page"
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      {body}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gutter: { padding: 8 },
});

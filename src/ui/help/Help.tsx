/*
 * Shows a list of pictures one at a time, with a bar for Prev, Skip and Next over the bottom of
 * the screen. The route's `Slides` value goes through `resolveSlides` on the first draw; after
 * that the arrow buttons only change `index`, which picks the slide and decides which of them
 * appear. Walkthrough slides are drawn by `SlideSketch`, other sources by `Image`. With an empty
 * list only Skip remains, so the viewer can still be closed.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { FontAwesome } from '../icons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { Fonts } from '../../core/config/fonts';
import { IisRTL, strings } from '../../core/i18n/language';
import { SlideSketch } from './SlideSketch';
import { resolveSlides, withAlpha } from './slideRule';
import { isWalkThroughSlide, type SlidePicture } from './slideTypes';
import { PREVIOUS, pairText } from '../../core/i18n/fixedPairs';

export interface HelpParams {
  /** What to show; see `resolveSlides`. */
  Slides?: unknown;
  /** Names the opener; not read. */
  Module?: string;
}

/**
 * The parameters may be missing altogether, hence `route.params?.` below; a missing `Slides` then
 * stands for the whole walkthrough.
 */
type HelpRoute = RouteProp<{ Help: HelpParams | undefined }, 'Help'>;

const PICTURE_HEIGHT_SHARE = 0.93;
const FADE_IN_MS = 700;

/**
 * An `Image` is stretched over the whole box and may lose its proportions, while a sketch keeps
 * its own and is fitted inside.
 */
function SlideView({ slide, width, height }: { slide: SlidePicture; width: number; height: number }) {
  if (isWalkThroughSlide(slide)) return <SlideSketch slide={slide} width={width} height={height} />;
  return <Image source={slide as ImageSourcePropType} style={{ width, height }} resizeMode="stretch" />;
}

/** The walkthrough viewer: one picture at a time with Prev, Skip and Next; it closes by going back. */
export function Help() {
  const navigation = useNavigation();
  const route = useRoute<HelpRoute>();
  // The list is fixed when the viewer opens; every opening starts at its first picture.
  const [slides] = useState<SlidePicture[]>(() => resolveSlides(route.params?.Slides));
  // Zero-based. The button handlers don't clamp it; they rely on Prev and Next being drawn only
  // when there is a neighbour on that side.
  const [index, setIndex] = useState(0);
  const { width, height } = useWindowDimensions();
  // Held in state so that each draw uses the same animated value; a new one per draw would restart
  // the fade.
  const [opacity] = useState(() => new Animated.Value(0));

  // Runs on mount and not on later steps, as `opacity` stays the same object, so moving between
  // pictures doesn't fade again. The web has no native animation driver, so it is turned off
  // there.
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [opacity]);

  // Undefined for an empty list; `hasNext` is then 0 < -1, which is false, so neither arrow button
  // shows.
  const slide = slides[index];
  const hasPrev = index > 0;
  const hasNext = index < slides.length - 1;
  const pictureHeight = height * PICTURE_HEIGHT_SHARE;
  // Plain image sources carry no slide id, so the first one is labelled `slide-1`, counting from
  // 1.
  const slideId = slide != null && isWalkThroughSlide(slide) ? slide.id : `slide-${index + 1}`;

  return (
    <SafeAreaView style={styles.screen} testID="help-screen">
      {slide != null && (
        <View style={styles.center}>
          <Animated.View
            style={{ width, height: pictureHeight, opacity }}
            testID="help-slide"
            accessibilityLabel={slideId}
          >
            <SlideView slide={slide} width={width} height={pictureHeight} />
          </Animated.View>
        </View>
      )}
      {/* The row follows the layout direction: Prev at the start side, Next at the end side. */}
      <View style={styles.bar} testID="help-bar">
        <View style={styles.cell}>
          {hasPrev && (
            <Pressable style={styles.button} onPress={() => setIndex((i) => i - 1)} testID="help-prev">
              <FontAwesome name={IisRTL ? 'chevron-right' : 'chevron-left'} size={14} color="#fff" />
              <MyText style={[styles.label, styles.iconGap]} fontName={Fonts.SFProTextBold}>
                {pairText(PREVIOUS)}
              </MyText>
            </Pressable>
          )}
        </View>
        <View style={styles.cell}>
          <Pressable style={styles.button} onPress={() => navigation.goBack()} testID="help-skip">
            <MyText style={styles.label} fontName={Fonts.SFProTextBold}>
              {strings('appIntro.skip')}
            </MyText>
          </Pressable>
        </View>
        <View style={styles.cell}>
          {hasNext && (
            <Pressable style={styles.button} onPress={() => setIndex((i) => i + 1)} testID="help-next">
              <MyText style={[styles.label, styles.iconGapEnd]} fontName={Fonts.SFProTextBold}>
                {strings('appIntro.next')}
              </MyText>
              <FontAwesome name={IisRTL ? 'chevron-left' : 'chevron-right'} size={14} color="#fff" />
            </Pressable>
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The bar lies over the content and takes no space from it. Its three equal cells are drawn even
 * when empty, which keeps Skip in the middle on the first and last pictures. `marginStart` and
 * `marginEnd` follow the layout direction, so the gap stays between label and chevron.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColors1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: withAlpha(colors.bgColors1, '60'),
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 52 },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 12 },
  label: { color: '#fff', fontSize: 16, textAlign: 'center' },
  iconGap: { marginStart: 6 },
  iconGapEnd: { marginEnd: 6 },
});

export default Help;

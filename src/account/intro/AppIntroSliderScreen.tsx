import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { FontAwesome } from '../../ui/icons';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MyText } from '../../core/components/MyText';
import { slides, type IntroSlide } from '../../core/config/slides';
import { Fonts } from '../../core/config/fonts';
import { IisRTL, strings } from '../../core/i18n/language';
import { useLanguage } from '../../core/i18n/LanguageContext';
import { RoundedButton } from '../../ui/buttons/RoundedButton';
import { OTHER_LANGUAGE, pairText } from '../../core/i18n/fixedPairs';

/** Width of a page-indicator bar whose slide is at `distance` pages from the centre: 30 centred, 12 from one page on. */
export function indicatorWidth(distance: number): number {
  const d = Math.min(Math.abs(distance), 1);
  return 30 - 18 * d;
}

/** One full-screen slide. */
export function IntroSlideView({
  item,
  onLogin,
  width,
  height,
}: {
  item: IntroSlide;
  onLogin: () => void;
  width: number;
  height: number;
}) {
  const { setLanguage } = useLanguage();
  const insets = useSafeAreaInsets();
  const Background = item.backgroundColor;
  const Picture = item.image;
  return (
    <View
      // The strip runs left to right in both directions (see below); each slide lays out in the layout's direction.
      style={[styles.slide, { width, height, direction: IisRTL ? 'rtl' : 'ltr' }]}
      testID={`intro-slide-${item.key}`}
    >
      <Background />
      <View style={[styles.slideTop, { paddingTop: insets.top + 12 }]}>
        <Pressable
          style={styles.language}
          onPress={() => setLanguage(IisRTL ? 'en' : 'ar')}
          accessibilityRole="button"
          testID={`intro-language-${item.key}`}
        >
          <MyText style={styles.languageText} fontName={Fonts.SFProTextBold}>
            {pairText(OTHER_LANGUAGE)}
          </MyText>
        </Pressable>
      </View>
      <View style={styles.slideBody}>
        <Picture width={Math.min(260, width * 0.7)} height={Math.min(260, width * 0.7)} />
        <MyText style={styles.title} fontName={Fonts.SFProTextBold} testID={`intro-title-${item.key}`}>
          {item.title}
        </MyText>
        <MyText style={styles.text}>{item.text}</MyText>
        {item.last ? (
          <RoundedButton
            text={strings('appIntro.login')}
            onPress={onLogin}
            style={styles.login}
            textstyle={styles.loginText}
            testID="intro-login"
          />
        ) : null}
      </View>
    </View>
  );
}

type OffsetListener = (x: number) => void;

/** The page bars under the slides: each widens as its slide nears the centre, following the scroll offset. */
function PageIndicator({
  count,
  width,
  top,
  subscribe,
}: {
  count: number;
  width: number;
  top: number;
  subscribe: (listener: OffsetListener) => () => void;
}) {
  // Its own state, so that a scroll redraws the bars alone and not the slides.
  const [offset, setOffset] = useState(0);
  useEffect(() => subscribe(setOffset), [subscribe]);
  const page = width > 0 ? offset / width : 0;
  return (
    <View style={[styles.indicator, { top }]} pointerEvents="none" testID="intro-indicator">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.bar, { width: indicatorWidth(page - i) }]} />
      ))}
    </View>
  );
}

/**
 * The first screen of the sign-in stack: four slides and the way on to the sign-in screen. It leaves only by
 * replacing itself, so that going back from the sign-in screen never returns here.
 */
export function AppIntroSliderScreen() {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  // Made once per visit: the language only changes through a restart, which builds this screen afresh.
  const list = useMemo(() => slides(), []);
  const [index, setIndex] = useState(0);
  // The first slide draws first (the start waits for it alone); the others follow in the next frame.
  const [allDrawn, setAllDrawn] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const offsetListeners = useRef(new Set<OffsetListener>());
  const subscribeOffset = useCallback((listener: OffsetListener) => {
    offsetListeners.current.add(listener);
    return () => {
      offsetListeners.current.delete(listener);
    };
  }, []);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setAllDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const goToLogin = useCallback(() => navigation.dispatch(StackActions.replace('Login')), [navigation]);

  // The slide that "Next" is scrolling to. While that scroll runs, the slides it passes do not count as current,
  // so that quick presses of "Next" each move one slide on.
  const scrollTarget = useRef<number | null>(null);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offsetListeners.current.forEach((listener) => listener(x));
    if (width <= 0) return;
    const page = Math.min(Math.max(Math.round(x / width), 0), list.length - 1);
    if (scrollTarget.current !== null) {
      if (Math.abs(x - scrollTarget.current * width) > 1) return;
      scrollTarget.current = null;
    }
    setIndex(page);
  };

  const onNext = () => {
    const next = Math.min((scrollTarget.current ?? index) + 1, list.length - 1);
    scrollTarget.current = next;
    scrollRef.current?.scrollTo({ x: next * width, animated: true });
    setIndex(next);
  };

  const onLast = list[index]?.last === true;
  const drawn = allDrawn ? list : list.slice(0, 1);

  return (
    <View style={styles.fill} testID="intro-slider">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        bounces={false}
        // Scroll offsets count the same way on every platform; right to left, the strip is mirrored (and each
        // slide mirrored back) so that the next slide comes from the left.
        style={[styles.list, IisRTL ? styles.mirrored : null]}
        // A swipe takes over from a running "Next".
        onScrollBeginDrag={() => (scrollTarget.current = null)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="intro-list"
      >
        {drawn.map((item) => (
          <View key={item.key} style={IisRTL ? styles.mirrored : null}>
            <IntroSlideView item={item} onLogin={goToLogin} width={width} height={height} />
          </View>
        ))}
      </ScrollView>
      {!onLast ? (
        <>
          <PageIndicator count={list.length} width={width} top={height * 0.87} subscribe={subscribeOffset} />
          <View style={styles.footer} testID="intro-footer">
            <Pressable onPress={goToLogin} accessibilityRole="button" style={styles.footerButton} testID="intro-skip">
              <MyText style={styles.footerText}>{strings('appIntro.skip')}</MyText>
            </Pressable>
            <Pressable onPress={onNext} accessibilityRole="button" style={styles.footerButton} testID="intro-next">
              <MyText style={styles.footerText}>{strings('appIntro.next')}</MyText>
              <FontAwesome name={IisRTL ? 'chevron-left' : 'chevron-right'} size={14} color="#fff" style={styles.chevron} />
            </Pressable>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#0F559F' },
  list: { flex: 1, direction: 'ltr' },
  mirrored: { transform: [{ scaleX: -1 }] },
  slide: { overflow: 'hidden' },
  slideTop: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20 },
  language: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  languageText: { color: '#0F559F', fontSize: 12, textAlign: 'center' },
  slideBody: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28, paddingBottom: 110 },
  title: { color: '#fff', fontSize: 22, textAlign: 'center', marginTop: 24 },
  text: { color: '#fff', fontSize: 15, lineHeight: 24, textAlign: 'center', marginTop: 12 },
  login: { backgroundColor: '#fff', marginTop: 32, minWidth: 180 },
  loginText: { color: '#0F559F' },
  indicator: { position: 'absolute', start: 0, end: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  bar: { height: 6, borderRadius: 3, backgroundColor: '#fff', marginHorizontal: 3 },
  footer: {
    position: 'absolute',
    bottom: 24,
    start: 20,
    end: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  footerButton: { paddingVertical: 10, paddingHorizontal: 8, flexDirection: 'row', alignItems: 'center' },
  footerText: { color: '#fff', fontSize: 16 },
  chevron: { marginStart: 8 },
});

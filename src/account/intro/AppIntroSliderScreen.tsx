import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type ViewToken,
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
      // The list runs left to right in both directions (see below); each slide lays out in the layout's direction.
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
  const [scrollX] = useState(() => new Animated.Value(0));
  const listRef = useRef<FlatList<IntroSlide>>(null);

  const goToLogin = useCallback(() => navigation.dispatch(StackActions.replace('Login')), [navigation]);

  // The slide that "Next" is scrolling to. While that scroll runs, the slides it passes do not count as current,
  // so that quick presses of "Next" each move one slide on.
  const scrollTarget = useRef<number | null>(null);

  // The list refuses a new handler after its first render: this one never changes.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<IntroSlide>[] }) => {
    const first = viewableItems.map((token) => token.index).filter((i): i is number => i != null).sort((a, b) => a - b)[0];
    if (first === undefined) return;
    if (scrollTarget.current !== null) {
      if (first !== scrollTarget.current || viewableItems.length > 1) return;
      scrollTarget.current = null;
    }
    setIndex(first);
  }, []);

  const onNext = () => {
    const next = Math.min((scrollTarget.current ?? index) + 1, list.length - 1);
    scrollTarget.current = next;
    listRef.current?.scrollToIndex({ index: next, animated: true });
    setIndex(next);
  };

  const renderItem: ListRenderItem<IntroSlide> = ({ item }) => (
    <IntroSlideView item={item} onLogin={goToLogin} width={width} height={height} />
  );

  const onLast = list[index]?.last === true;

  return (
    <View style={styles.fill} testID="intro-slider">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <Animated.FlatList
        ref={listRef}
        data={list}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        bounces={false}
        // Scroll offsets then count the same way on every platform; right to left, the list is mirrored so that
        // the next slide comes from the left.
        inverted={IisRTL}
        style={styles.list}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        // The first slide draws first (the start waits for it alone); the others follow right after.
        initialNumToRender={1}
        onViewableItemsChanged={onViewableItemsChanged}
        // A swipe takes over from a running "Next".
        onScrollBeginDrag={() => (scrollTarget.current = null)}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
        scrollEventThrottle={16}
        testID="intro-list"
      />
      {!onLast ? (
        <>
          <View style={[styles.indicator, { top: height * 0.87 }]} pointerEvents="none" testID="intro-indicator">
            {list.map((slide, i) => (
              <Animated.View
                key={slide.key}
                style={[
                  styles.bar,
                  {
                    width: scrollX.interpolate({
                      inputRange: [(i - 1) * width, i * width, (i + 1) * width],
                      outputRange: [indicatorWidth(1), indicatorWidth(0), indicatorWidth(1)],
                      extrapolate: 'clamp',
                    }),
                  },
                ]}
              />
            ))}
          </View>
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

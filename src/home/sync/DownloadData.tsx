/*
 * Draws the content of the download popup: a picture, an animated striped bar, an optional title
 * and a description. The bar knows nothing of real progress. One animated value runs from 0 to 1
 * in a loop and is mapped to a sideways shift of the whole stripe layer, while the track clips
 * whatever sticks out. The keyboard is closed once when the popup content mounts.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Keyboard, StyleSheet, View } from 'react-native';
import { MyText } from '../../core/components/MyText';
import { Fonts } from '../../core/config/fonts';
import { strings } from '../../core/i18n/language';
import { DownloadPicture } from '../HomePictures';

/**
 * Stripes sit `stripeWidth + 10` apart, so `numberOfStripes` times that step has to reach `width`,
 * or the right end stays bare. With the defaults, 5 * 40 = 200 just covers it.
 */
export interface ProgressBarProps {
  width?: number;
  height?: number;
  stripeWidth?: number;
  stripeColor?: string;
  backgroundColor?: string;
  numberOfStripes?: number;
}

/** An indeterminate bar: slanted stripes that slide back and forth without end. */
export function ProgressBar({
  width = 200,
  height = 20,
  stripeWidth = 30,
  stripeColor = '#47B5E4',
  backgroundColor = '#0F559F',
  numberOfStripes = 5,
}: ProgressBarProps) {
  // The lazy initializer keeps one animated value for the life of the component, so a re-render
  // doesn't restart the movement.
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver keeps the stripes moving while the JavaScript thread is busy; it can drive
    // transforms but not layout properties such as `left`.
    const loop = Animated.loop(
      Animated.timing(slide, { toValue: 1, duration: 500, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [slide]);
  // With a stripe width of 10 the shift runs from -10 to 10, which is 20 and equals one stripe
  // step, so a restarted pass lands on the same pattern.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [-stripeWidth, stripeWidth] });
  return (
    <View style={[styles.track, { width, height, backgroundColor }]} testID="progress-bar">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        {Array.from({ length: numberOfStripes }, (_, i) => (
          <View
            key={i}
            style={{
              position: 'absolute',
              left: i * (stripeWidth + 10),
              top: -height / 2,
              width: stripeWidth,
              height: height * 2,
              backgroundColor: stripeColor,
              transform: [{ rotate: '40deg' }],
            }}
          />
        ))}
      </Animated.View>
    </View>
  );
}

export interface DownloadDataProps {
  title?: string;
  desc?: string;
}

/** The popup content while a whole provider list is being stored. */
export function DownloadData({ title = '', desc = strings('popups.downloadData') }: DownloadDataProps) {
  useEffect(() => {
    Keyboard.dismiss();
  }, []);
  return (
    <View style={styles.container} testID="popup-download-data">
      <DownloadPicture width={239} height={250} />
      <View style={styles.box} onLayout={undefined}>
        <ProgressBar width={240} height={20} stripeWidth={10} numberOfStripes={25} />
      </View>
      {title !== '' ? <MyText style={styles.title}>{title}</MyText> : null}
      <MyText fontName={Fonts.SFProTextBold} style={styles.desc}>
        {desc}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', padding: 16 },
  track: { borderRadius: 10, overflow: 'hidden' },
  box: { backgroundColor: '#fff', borderRadius: 12, padding: 8, marginTop: 12, overflow: 'hidden' },
  title: { fontSize: 16, textAlign: 'center', marginTop: 8 },
  desc: { fontSize: 20, textAlign: 'center', marginTop: 8 },
});

import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Svg, Circle, Defs, LinearGradient, Path, Rect, Stop } from '../../platform/svg';

// Our own full-screen backgrounds: the intro slides and the picture-only pages. Each stretches over its box.
export interface BackgroundPictureProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Scheme {
  id: string;
  from: string;
  to: string;
  accent: string;
}

function GradientBackground({ scheme, style, testID }: BackgroundPictureProps & { scheme: Scheme }) {
  // One id per drawing: a screen stacked over another with the same background would otherwise fill from the
  // covered screen's gradient, which the browser does not draw while that screen is hidden.
  const gradient = `grad-${scheme.id}-${React.useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="none" testID={testID ?? `background-${scheme.id}`}>
      <Svg width="100%" height="100%" viewBox="0 0 100 200" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={gradient} x1="0" y1="0" x2="0.3" y2="1">
            <Stop offset="0" stopColor={scheme.from} />
            <Stop offset="1" stopColor={scheme.to} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={100} height={200} fill={`url(#${gradient})`} />
        <Circle cx={88} cy={18} r={34} fill={scheme.accent} opacity={0.18} />
        <Circle cx={8} cy={150} r={26} fill={scheme.accent} opacity={0.14} />
        <Path d="M0 172 C 30 150 60 190 100 164 L 100 200 L 0 200 Z" fill="#ffffff" opacity={0.12} />
      </Svg>
    </View>
  );
}

const scheme = (id: string, from: string, to: string, accent: string): Scheme => ({ id, from, to, accent });

export function IntroBackground1(props: BackgroundPictureProps) {
  return <GradientBackground {...props} scheme={scheme('intro-1', '#0F559F', '#2E93CD', '#66C9F3')} />;
}

export function IntroBackground2(props: BackgroundPictureProps) {
  return <GradientBackground {...props} scheme={scheme('intro-2', '#1B6FB3', '#47B5E4', '#ffffff')} />;
}

export function IntroBackground3(props: BackgroundPictureProps) {
  return <GradientBackground {...props} scheme={scheme('intro-3', '#0B4A86', '#1AA5A0', '#A4F2E5')} />;
}

export function IntroBackground4(props: BackgroundPictureProps) {
  return <GradientBackground {...props} scheme={scheme('intro-4', '#5B3FA8', '#D6457F', '#FFC875')} />;
}

/** The orange background of the picture-only pages. */
export function BgOrange(props: BackgroundPictureProps) {
  return <GradientBackground {...props} scheme={scheme('orange', '#F2915F', '#F3C172', '#ffffff')} />;
}

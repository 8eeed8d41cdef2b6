/*
 * Draws four decorative layers of translucent white shapes that share one frame. The frame fills
 * its parent and stretches a 100 by 200 drawing to that box, and each exported background supplies
 * its shapes and a default test id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Svg, Circle, Path } from '../../platform/svg';
import type { BackgroundPictureProps } from '../slider/IntroBackgrounds';

// Our own page backgrounds, laid over the page colour: light shapes only, so the colour shows through.
function Frame({ style, testID, children }: BackgroundPictureProps & { children: React.ReactNode }) {
  // Touches pass through to what lies beneath because pointerEvents is none. The caller's style
  // comes after absoluteFill and so wins over it. Without a kept aspect ratio, circles are round
  // only in a 1:2 box: at 390 by 844, a radius of 30 becomes 117 by 126.6.
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="none" testID={testID}>
      <Svg width="100%" height="100%" viewBox="0 0 100 200" preserveAspectRatio="none">
        {children}
      </Svg>
    </View>
  );
}

/**
 * The test id is taken out of the props so that the default applies when it is undefined or null.
 */
export function PageBackground1({ testID, ...props }: BackgroundPictureProps) {
  return (
    <Frame {...props} testID={testID ?? 'background-page-1'}>
      <Circle cx={92} cy={10} r={30} fill="#ffffff" opacity={0.1} />
      <Circle cx={4} cy={60} r={18} fill="#ffffff" opacity={0.07} />
      <Path d="M0 180 C 35 160 65 200 100 176 L 100 200 L 0 200 Z" fill="#ffffff" opacity={0.08} />
    </Frame>
  );
}

export function PageBackground2({ testID, ...props }: BackgroundPictureProps) {
  return (
    <Frame {...props} testID={testID ?? 'background-page-2'}>
      <Circle cx={10} cy={14} r={28} fill="#ffffff" opacity={0.09} />
      <Circle cx={96} cy={120} r={22} fill="#ffffff" opacity={0.07} />
      <Path d="M0 30 C 40 10 70 40 100 20 L 100 0 L 0 0 Z" fill="#ffffff" opacity={0.06} />
    </Frame>
  );
}

export function PageBackground3({ testID, ...props }: BackgroundPictureProps) {
  return (
    <Frame {...props} testID={testID ?? 'background-page-3'}>
      <Path d="M60 0 L 100 0 L 100 70 Z" fill="#ffffff" opacity={0.08} />
      <Path d="M0 130 L 40 200 L 0 200 Z" fill="#ffffff" opacity={0.08} />
      <Circle cx={50} cy={100} r={40} fill="#ffffff" opacity={0.04} />
    </Frame>
  );
}

export function PageBackground4({ testID, ...props }: BackgroundPictureProps) {
  // The middle wave is a line, so it needs fill="none" to avoid a filled area under it.
  return (
    <Frame {...props} testID={testID ?? 'background-page-4'}>
      <Circle cx={90} cy={190} r={34} fill="#ffffff" opacity={0.08} />
      <Circle cx={14} cy={8} r={20} fill="#ffffff" opacity={0.08} />
      <Path d="M0 96 C 30 86 70 110 100 98" stroke="#ffffff" strokeWidth={0.8} opacity={0.12} fill="none" />
    </Frame>
  );
}

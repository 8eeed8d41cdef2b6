/*
 * Draws the illustrations of the about and questions screens and a small maker's mark, all
 * stateless and in fixed viewBox units. The two illustrations let the caller choose how they fit a
 * box of another shape, but start from opposite defaults: the about picture keeps its proportions
 * and the questions picture stretches.
 */
import React from 'react';
import { Svg, Circle, G, Path, Rect, SvgText } from '../../platform/svg';

interface PictureProps {
  width?: number;
  height?: number;
  /** How the drawing meets its box: whole ("xMidYMid meet") or stretched ("none"). */
  preserveAspectRatio?: string;
}

/** The about screen's illustration: a phone showing the app's cross, with a card beside it. */
export function AboutPicture({ width = 310, height = 225, preserveAspectRatio = 'xMidYMid meet' }: PictureProps) {
  // Phone, screen and cross share the centre line x 155, so they have to be moved together.
  return (
    <Svg width={width} height={height} viewBox="0 0 310 225" preserveAspectRatio={preserveAspectRatio} testID="about-picture">
      <Circle cx={155} cy={118} r={100} fill="#E6F1FA" />
      <Rect x={112} y={30} width={86} height={165} rx={14} fill="#0F559F" />
      <Rect x={119} y={44} width={72} height={132} rx={6} fill="#fff" />
      <Rect x={149} y={80} width={12} height={44} rx={3} fill="#47B5E4" />
      <Rect x={133} y={96} width={44} height={12} rx={3} fill="#47B5E4" />
      <Rect x={206} y={120} width={70} height={46} rx={8} fill="#47B5E4" />
      <Rect x={215} y={132} width={30} height={5} rx={2} fill="#fff" />
      <Rect x={215} y={144} width={46} height={5} rx={2} fill="#fff" />
      <Circle cx={62} cy={70} r={9} fill="#47B5E4" />
      <Circle cx={258} cy={62} r={6} fill="#0F559F" />
    </Svg>
  );
}

/** The questions screen's illustration: two speech bubbles with a question mark and a tick. */
export function FAQPicture({ width = 330, height = 180, preserveAspectRatio = 'none' }: PictureProps) {
  // With the default 'none' the axes scale separately: a 660 by 180 box doubles widths only, and
  // the question mark and tick widen too. Each tail starts on its bubble's bottom edge (30 + 80 =
  // 110 and 70 + 72 = 142) in the same colour, so the two read as one shape. The second bubble
  // overlaps the first and must follow it.
  return (
    <Svg width={width} height={height} viewBox="0 0 330 180" preserveAspectRatio={preserveAspectRatio} testID="faq-picture">
      <Rect x={0} y={0} width={330} height={180} rx={12} fill="#E6F1FA" />
      <G>
        <Rect x={60} y={30} width={120} height={80} rx={16} fill="#0F559F" />
        <Path d="M90 110 L84 134 L112 110 Z" fill="#0F559F" />
        <SvgText x={120} y={88} fontSize={56} fontWeight="bold" fill="#fff" textAnchor="middle">
          ?
        </SvgText>
      </G>
      <G>
        <Rect x={160} y={70} width={110} height={72} rx={16} fill="#47B5E4" />
        <Path d="M240 142 L250 164 L222 142 Z" fill="#47B5E4" />
        <Path
          d="M192 106 L208 122 L238 90"
          stroke="#fff"
          strokeWidth={9}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}

/** The maker's mark beside the rights line. */
export function MakerLogo({ width = 60, height = 20 }: Omit<PictureProps, 'preserveAspectRatio'>) {
  // The plus is centred on (8,10), the middle of the square; the bars beside it are plain shapes,
  // not text.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 20" testID="maker-logo">
      <Rect x={0} y={2} width={16} height={16} rx={4} fill="#0F559F" />
      <Path d="M4 10 H12 M8 6 V14" stroke="#fff" strokeWidth={2.5} strokeLinecap="round" />
      <Rect x={20} y={6} width={38} height={3} rx={1.5} fill="#0F559F" />
      <Rect x={20} y={12} width={26} height={3} rx={1.5} fill="#47B5E4" />
    </Svg>
  );
}

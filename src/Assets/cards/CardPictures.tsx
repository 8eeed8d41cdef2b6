// The card designs' own pictures: simple original drawings (backgrounds, marks, badges), no payer's artwork.
// Each fills the box it is given; backgrounds cover it, marks are fitted whole.
import React from 'react';
import { Svg, Circle, Defs, G, LinearGradient, Path, Rect, Stop, SvgText } from '../../platform/svg';

/**
 * Size of a picture's box. A side left out becomes 100%, so the parent must then have a size of
 * its own.
 */
export interface CardArtProps {
  width?: number | string;
  height?: number | string;
}

type Art = React.FC<CardArtProps>;

/**
 * Builds a picture component from a fixed drawing. The body element is created once, when the
 * module loads, and reused by each render, so it can't depend on props. With cover the drawing is
 * scaled to fill the box and its overflow is cropped: a 400 by 250 drawing in a 300 by 250 box
 * keeps scale 1 and loses 50 units on each side. Without cover it would shrink to 300 by 187.5 and
 * show whole.
 */
const fit = (id: string, viewBox: string, body: React.ReactNode, cover = false): Art => {
  function Picture({ width = '100%', height = '100%' }: CardArtProps) {
    // The id becomes part of the test id, so renaming one also changes what tests look up.
    return (
      <Svg width={width} height={height} viewBox={viewBox} preserveAspectRatio={cover ? 'xMidYMid slice' : 'xMidYMid meet'} testID={`art-${id}`}>
        {body}
      </Svg>
    );
  }
  // Every component made here is a function called Picture; the display name tells them apart in
  // React's tools and warnings.
  Picture.displayName = `CardArt(${id})`;
  return Picture;
};

/** The fixed payer mark of the designs that carry no logo from the server. */
export const PayerLogoArt = fit(
  'payer-logo',
  '0 0 240 100',
  <G>
    <Circle cx={50} cy={50} r={40} fill="#0F559F" />
    <Path d="M30 52 L46 68 L72 34" stroke="#fff" strokeWidth={9} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    <Rect x={104} y={30} width={120} height={14} rx={7} fill="#0F559F" />
    <Rect x={104} y={56} width={86} height={12} rx={6} fill="#47B5E4" />
  </G>,
);

/** The grey emblem behind the rows of the Harnel card. */
export const HarnelEmblemArt = fit(
  'harnelGray',
  '0 0 200 200',
  <G opacity={0.35}>
    <Circle cx={100} cy={100} r={84} fill="none" stroke="#9AA0A6" strokeWidth={10} />
    <Rect x={86} y={44} width={28} height={112} rx={6} fill="#9AA0A6" />
    <Rect x={44} y={86} width={112} height={28} rx={6} fill="#9AA0A6" />
  </G>,
  true,
);

/** Background of the Lumic card's photo column. */
export const LumicColumnArt = fit(
  'cardBG',
  '0 0 100 300',
  <G>
    <Defs>
      <LinearGradient id="lumicColumn" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#E8F1FA" />
        <Stop offset="1" stopColor="#BFD7EE" />
      </LinearGradient>
    </Defs>
    <Rect x={0} y={0} width={100} height={300} fill="url(#lumicColumn)" />
    <Path d="M0 240 Q50 200 100 240 L100 300 L0 300 Z" fill="#9CC2E5" />
  </G>,
  true,
);

/**
 * The tick is an open bent line, so fill="none" keeps the default black out of its corner.
 */
export const YesIconArt = fit(
  'YesIcon',
  '0 0 20 20',
  <G>
    <Circle cx={10} cy={10} r={9} fill="#2DA85B" />
    <Path d="M5.5 10.5 L8.5 13.5 L14.5 7" stroke="#fff" strokeWidth={2.2} fill="none" strokeLinecap="round" />
  </G>,
);

/**
 * Both strokes of the cross are separate straight segments in one path. They enclose no area, so
 * no fill="none" is needed.
 */
export const XIconArt = fit(
  'XIcon',
  '0 0 20 20',
  <G>
    <Circle cx={10} cy={10} r={9} fill="#D64545" />
    <Path d="M6.5 6.5 L13.5 13.5 M13.5 6.5 L6.5 13.5" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" />
  </G>,
);

/** Pelvane's card background. */
export const PelvaneBackgroundArt = fit(
  'bg',
  '0 0 400 250',
  <G>
    <Rect x={0} y={0} width={400} height={250} fill="#FFFFFF" />
    <Path d="M0 200 Q200 150 400 210 L400 250 L0 250 Z" fill="#F3D6D6" />
    <Path d="M0 0 L120 0 Q60 40 0 30 Z" fill="#F7E4E4" />
  </G>,
  true,
);

/** The insurer's mark on the Pelvane card. */
export const RondelInsuranceArt = fit(
  'RondelInsurance',
  '0 0 120 120',
  <G>
    <Circle cx={60} cy={60} r={52} fill="#B3261E" />
    <Circle cx={60} cy={60} r={36} fill="#fff" />
    <Path d="M60 34 L68 54 L90 54 L72 67 L79 88 L60 75 L41 88 L48 67 L30 54 L52 54 Z" fill="#B3261E" />
  </G>,
);

/** The small watermark near the Tobric card's corner. */
export const TobricWaterMarkArt = fit(
  'tobricWaterMark',
  '0 0 180 20',
  <G opacity={0.5}>
    <Rect x={0} y={8} width={180} height={4} rx={2} fill="#0B4F6C" />
    <Circle cx={20} cy={10} r={8} fill="#0B4F6C" />
    <Circle cx={160} cy={10} r={8} fill="#20BF55" />
  </G>,
  true,
);

/**
 * Lays a deep band at the top and a light one at the bottom over a pale ground. The curves reach
 * only halfway to their control points: the top band is 90 units deep at the edges and 120 in the
 * middle, while the bottom one starts at 260 and rises to 240.
 */
const jorraBackground = (id: string, deep: string, light: string) =>
  fit(
    id,
    '0 0 500 300',
    <G>
      <Rect x={0} y={0} width={500} height={300} fill="#F4F7F4" />
      <Path d="M0 0 L500 0 L500 90 Q250 150 0 90 Z" fill={deep} />
      <Path d="M0 260 Q250 220 500 260 L500 300 L0 300 Z" fill={light} />
    </G>,
    true,
  );

/**
 * The two colourings share one layout, so a change to the shapes above alters both.
 */
export const JorraBlueBgArt = jorraBackground('jorraCard/blueBg', '#123471', '#AFC3E6');
export const JorraRedBgArt = jorraBackground('jorraCard/redBg', '#B25153', '#EBC3C4');

/**
 * The leaf's white vein is painted last; placed before the leaf it would be hidden.
 */
export const JorraEcoLogoArt = fit(
  'jorraCard/ecoLogo',
  '0 0 100 100',
  <G>
    <Circle cx={50} cy={50} r={44} fill="#fff" />
    <Path d="M30 66 C30 40 50 28 74 26 C72 52 60 70 34 70 Z" fill="#2E7D32" />
    <Path d="M34 68 L58 44" stroke="#fff" strokeWidth={3} />
  </G>,
);

/**
 * Paints a diagonal gradient and a flat panel over its right side, starting near x 305 of 500. The
 * gradient's id is built from the picture's id, with the slash replaced: 'sarvelCard/secondBg'
 * gives 'sarvelCard-secondBg-grad'. The definition and the url() reference must build it the same
 * way, or the fill finds no gradient. Separate ids also keep the two backgrounds from picking up
 * each other's colours on one web page.
 */
const sarvelBackground = (id: string, from: string, to: string, split: string) =>
  fit(
    id,
    '0 0 500 300',
    <G>
      <Defs>
        <LinearGradient id={`${id.replace('/', '-')}-grad`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={500} height={300} fill={`url(#${id.replace('/', '-')}-grad)`} />
      <Path d="M305 0 L500 0 L500 300 L330 300 Q290 150 305 0 Z" fill={split} />
    </G>,
    true,
  );

/** The first Quelt card's background: dark on the identity side, lighter on the benefits side. */
export const SarvelBgArt = sarvelBackground('sarvelCard/sarvelBg', '#1F3B4D', '#2C5F7C', '#E9EEF2');
/** The second Quelt card's background: light on the identity side, dark on the services side. */
export const SarvelSecondBgArt = sarvelBackground('sarvelCard/secondBg', '#FFFFFF', '#E9EEF2', '#24506B');

/**
 * The two curves meet at 60,40 with the same slope, so the wave has no kink there.
 */
export const SarvelLogoArt = fit(
  'sarvelCard/sarvelLogo',
  '0 0 200 80',
  <G>
    <Path d="M20 60 Q40 10 60 40 Q80 70 100 20" stroke="#F2A541" strokeWidth={10} fill="none" strokeLinecap="round" />
    <Rect x={112} y={24} width={78} height={12} rx={6} fill="#F2A541" />
    <Rect x={112} y={46} width={56} height={10} rx={5} fill="#F2A541" />
  </G>,
);

/**
 * In SVG text, y is the baseline and not the middle, so 37 rather than 30 makes the letters look
 * centred in the disc. textAnchor centres them across.
 */
export const SarvelVipArt = fit(
  'sarvelCard/sarvelVip',
  '0 0 60 60',
  <G>
    <Circle cx={30} cy={30} r={28} fill="#C9A227" />
    <SvgText x={30} y={37} fontSize={18} fontWeight="bold" fill="#fff" textAnchor="middle">
      VIP
    </SvgText>
  </G>,
);

/**
 * A head and shoulders on a plain ground. The shoulder curve peaks at y 93, not at its control
 * point of 66, which leaves a gap below the head's lower edge at 66. As a cover picture, a square
 * box crops 10 units from both top and bottom.
 */
const person = (id: string, back: string, figure: string) =>
  fit(
    id,
    '0 0 100 120',
    <G>
      <Rect x={0} y={0} width={100} height={120} fill={back} />
      <Circle cx={50} cy={44} r={22} fill={figure} />
      <Path d="M12 120 Q50 66 88 120 Z" fill={figure} />
    </G>,
    true,
  );

/**
 * Both placeholders show the same figure and differ only in shades and id.
 */
export const SarvelUserPhotoArt = person('sarvelCard/userPhoto', '#DDE3E8', '#8A99A6');
export const SarvelProfileArt = person('sarvelCard/profile', '#EEF1F4', '#6F8191');

/**
 * One continuous stroke forms the zigzag; without fill="none" its corners would be filled in.
 */
export const ZelkoLogoArt = fit(
  'zelkoLogo',
  '0 0 200 120',
  <G>
    <Path d="M30 30 L110 30 L40 90 L120 90" stroke="#1E6FB8" strokeWidth={14} fill="none" strokeLinejoin="round" strokeLinecap="round" />
    <Circle cx={160} cy={60} r={26} fill="#E4B340" />
  </G>,
);

/**
 * With its round caps the 12-unit stroke reaches x 112, which leaves 10 units before the bars at
 * 122. A thicker stroke would eat into that gap.
 */
export const WexaLogoArt = fit(
  'wexaLogo',
  '0 0 220 100',
  <G>
    <Path d="M14 24 L40 78 L60 40 L80 78 L106 24" stroke="#006D77" strokeWidth={12} fill="none" strokeLinejoin="round" strokeLinecap="round" />
    <Rect x={122} y={36} width={86} height={12} rx={6} fill="#006D77" />
    <Rect x={122} y={58} width={60} height={10} rx={5} fill="#83C5BE" />
  </G>,
);

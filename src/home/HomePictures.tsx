/*
 * Draws the home area's pictures as SVG components without state; their output depends on their
 * props alone. Each draws in the fixed coordinates of its viewBox, and width and height only set
 * the size of the box this is scaled into. Shapes are painted in the order they are written, so
 * backgrounds come first and details last. Where a component takes an index or a kind, that value
 * picks both the shapes and the testID.
 */
import React from 'react';
import { Svg, Circle, Ellipse, G, Path, Rect } from '../platform/svg';

// Our own drawings for the home area; each scales to the box it is given.
export interface PictureProps {
  /**
   * The defaults match each viewBox's proportions except where a picture is drawn smaller than its
   * coordinates. Another ratio leaves empty margins instead of distorting the drawing, unless the
   * picture sets preserveAspectRatio to "none".
   */
  width?: number;
  height?: number;
  color?: string;
}

/** A phone receiving a list: the download popup. */
export function DownloadPicture({ width = 239, height = 250 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 239 250" testID="picture-download">
      <Ellipse cx={120} cy={228} rx={80} ry={12} fill="#DDE8F3" />
      <Rect x={70} y={30} width={100} height={190} rx={14} fill="#0F559F" />
      <Rect x={78} y={46} width={84} height={152} rx={6} fill="#fff" />
      <Path d="M120 70 L120 140 M96 118 L120 142 L144 118" stroke="#47B5E4" strokeWidth={10} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={96} y={158} width={48} height={8} rx={4} fill="#F2915F" />
    </Svg>
  );
}

/** The header's picture per page: a sun, a calendar, a house and a gear. */
export function HeaderPicture({ index, width = 100, height = 100 }: PictureProps & { index: number }) {
  // The number in the testID is not the index: 0, 1, 2 and 3 give dash1, dash2, dash4 and dash3,
  // and any other index gives dash1. Index 1 draws the calendar, index 2 the gear, and every other
  // value the house. The gear needs only four bars for eight teeth, because each bar runs through
  // the centre (y 22 to 78 around 50) and sticks out on both sides.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" testID={`picture-dash${index === 0 ? 1 : index === 1 ? 2 : index === 2 ? 4 : index === 3 ? 3 : 1}`}>
      <Circle cx={50} cy={50} r={46} fill="#ffffff" opacity={0.25} />
      {index === 1 ? (
        <G>
          <Rect x={24} y={28} width={52} height={46} rx={6} fill="#fff" />
          <Rect x={24} y={28} width={52} height={12} rx={6} fill="#F2915F" />
          <Rect x={32} y={48} width={10} height={8} fill="#47B5E4" />
          <Rect x={46} y={48} width={10} height={8} fill="#47B5E4" />
          <Rect x={60} y={48} width={10} height={8} fill="#0F559F" />
        </G>
      ) : index === 2 ? (
        <G>
          <Circle cx={50} cy={50} r={20} fill="#fff" />
          <Circle cx={50} cy={50} r={8} fill="#0F559F" />
          {[0, 45, 90, 135].map((angle) => (
            <Rect key={angle} x={46} y={22} width={8} height={56} rx={3} fill="#fff" transform={`rotate(${angle} 50 50)`} />
          ))}
        </G>
      ) : (
        <G>
          <Path d="M22 52 L50 28 L78 52 L78 76 L22 76 Z" fill="#fff" />
          <Rect x={44} y={56} width={12} height={20} fill="#F2915F" />
        </G>
      )}
    </Svg>
  );
}

/** Three people: the family tile and popup. */
export function FamilyPicture({ width = 52, height = 52 }: PictureProps) {
  // Each shoulder curve spans 16 units centred under its head: x 10 to 26 for the head at 18, and
  // 26 to 42 for the one at 34. Moving a head means moving its curve by the same amount.
  return (
    <Svg width={width} height={height} viewBox="0 0 52 52" testID="picture-family">
      <Circle cx={26} cy={26} r={26} fill="#EAF6FC" />
      <Circle cx={18} cy={20} r={5} fill="#0F559F" />
      <Circle cx={34} cy={20} r={5} fill="#47B5E4" />
      <Circle cx={26} cy={28} r={4} fill="#F2915F" />
      <Path d="M10 40 C 10 30 26 30 26 40 Z" fill="#0F559F" />
      <Path d="M26 40 C 26 30 42 30 42 40 Z" fill="#47B5E4" />
    </Svg>
  );
}

/** No family yet: an empty frame. */
export function NoFamilyPicture({ width = 250, height = 250 }: PictureProps) {
  // The shoulders run from x 75 to 175, centred on the head at 125. Their curve peaks at y 142.5,
  // which leaves a gap below the head's lower edge at 126.
  return (
    <Svg width={width} height={height} viewBox="0 0 250 250" testID="picture-no-family">
      <Circle cx={125} cy={125} r={100} fill="#EAF6FC" />
      <Circle cx={125} cy={100} r={26} fill="#B8C7D9" />
      <Path d="M75 180 C 75 130 175 130 175 180 Z" fill="#B8C7D9" />
    </Svg>
  );
}

/** A city map under the provider shortcuts. */
export function MapPicture({ width = 300, height = 170 }: PictureProps) {
  // With preserveAspectRatio "none" the map fills whatever box it gets and stretches to do so,
  // where the default would leave bare strips at the sides. The curved blue band comes after the
  // white roads and therefore crosses over them.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 170" preserveAspectRatio="none" testID="picture-map">
      <Rect width={300} height={170} fill="#E8F1EA" />
      <Path d="M0 60 L300 40 M0 130 L300 110 M80 0 L60 170 M200 0 L230 170" stroke="#fff" strokeWidth={12} />
      <Path d="M0 95 C 100 80 180 120 300 90" stroke="#BFE3F5" strokeWidth={16} fill="none" />
      <Rect x={110} y={60} width={40} height={30} fill="#D5E6D8" />
    </Svg>
  );
}

/** A map marker face: a cross for hospitals, a stethoscope dot for doctors, a capsule for the rest. */
export function MarkerPicture({ kind, width = 40, height = 40 }: PictureProps & { kind: 'hospital' | 'doctor' | 'other' }) {
  // The faces are white with no background of their own, so they show only on a coloured surface
  // that the caller provides. The capsule comes from rx 6 on a height of 12, which rounds the ends
  // into half circles.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" testID={`picture-marker-${kind}`}>
      {kind === 'hospital' ? (
        <Path d="M16 8 H24 V16 H32 V24 H24 V32 H16 V24 H8 V16 H16 Z" fill="#fff" />
      ) : kind === 'doctor' ? (
        <G>
          <Path d="M12 8 V18 C 12 26 28 26 28 18 V8" stroke="#fff" strokeWidth={3} fill="none" />
          <Circle cx={28} cy={28} r={5} fill="#fff" />
        </G>
      ) : (
        <Rect x={10} y={14} width={20} height={12} rx={6} fill="#fff" />
      )}
    </Svg>
  );
}

/**
 * Each pair is the main colour of the drawing, then the soft colour of the circle behind it. A new
 * tile needs an entry here and a branch in ServicePicture; without the branch it gets the calendar
 * tick that visits uses.
 */
const TILE_COLOURS: Record<string, [string, string]> = {
  approvals: ['#0F559F', '#47B5E4'],
  refunds: ['#F2915F', '#FFD3B8'],
  orders: ['#2E93CD', '#BFE3F5'],
  advice: ['#20BF55', '#C7F0D4'],
  visits: ['#9D4EDD', '#E6D2F7'],
};

/** The service tiles' pictures: a document, coins, a parcel, a heart and a calendar tick. */
export function ServicePicture({ kind, width = 70, height = 70 }: PictureProps & { kind: keyof typeof TILE_COLOURS }) {
  // The kind must be a key of TILE_COLOURS, since taking a pair from undefined throws. The record
  // is keyed by string, so the type of kind does not limit callers to the listed names.
  const [main, soft] = TILE_COLOURS[kind];
  // The coins are stacked from the bottom up, at y 44, 36 and 28. Each later one is more
  // transparent, so the lower edges stay visible through it.
  return (
    <Svg width={width} height={height} viewBox="0 0 70 70" testID={`picture-service-${kind}`}>
      <Circle cx={35} cy={35} r={33} fill={soft} />
      {kind === 'approvals' ? (
        <G>
          <Rect x={20} y={14} width={30} height={40} rx={4} fill={main} />
          <Path d="M26 36 L32 42 L44 28" stroke="#fff" strokeWidth={4} fill="none" strokeLinecap="round" />
        </G>
      ) : kind === 'refunds' ? (
        <G>
          <Ellipse cx={35} cy={44} rx={16} ry={6} fill={main} />
          <Ellipse cx={35} cy={36} rx={16} ry={6} fill={main} opacity={0.8} />
          <Ellipse cx={35} cy={28} rx={16} ry={6} fill={main} opacity={0.6} />
        </G>
      ) : kind === 'orders' ? (
        <G>
          <Rect x={17} y={24} width={36} height={28} rx={3} fill={main} />
          <Rect x={31} y={24} width={8} height={28} fill="#fff" opacity={0.6} />
        </G>
      ) : kind === 'advice' ? (
        <Path d="M35 52 C 14 38 16 20 28 20 C 32 20 35 24 35 24 C 35 24 38 20 42 20 C 54 20 56 38 35 52 Z" fill={main} />
      ) : (
        <G>
          <Rect x={18} y={20} width={34} height={32} rx={4} fill={main} />
          <Path d="M27 37 L33 43 L44 31" stroke="#fff" strokeWidth={4} fill="none" strokeLinecap="round" />
        </G>
      )}
    </Svg>
  );
}

/** A card with a chip: the virtual card popup's icon. */
export function VirtualCardPicture({ width = 80, height = 80 }: PictureProps) {
  // The card is centred in the 80 unit box, with margins of 6 at the sides and 18 above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" testID="picture-virtual-card">
      <Rect x={6} y={18} width={68} height={44} rx={6} fill="#0F559F" />
      <Rect x={14} y={28} width={14} height={10} rx={2} fill="#F4B400" />
      <Rect x={14} y={46} width={40} height={4} rx={2} fill="#47B5E4" />
    </Svg>
  );
}

/** A head and shoulders: a member without a picture. */
export function ProfilePlaceholder({ width = 90, height = 90 }: PictureProps) {
  // The shoulders end at y 78, where the circle is still about 61 units wide. Their 54 units (x 18
  // to 72) therefore stay inside it, and a wider or lower body would stick out of the round
  // background.
  return (
    <Svg width={width} height={height} viewBox="0 0 90 90" testID="picture-profile-placeholder">
      <Circle cx={45} cy={45} r={45} fill="#DDE8F3" />
      <Circle cx={45} cy={36} r={15} fill="#9BB0C8" />
      <Path d="M18 78 C 18 52 72 52 72 78 Z" fill="#9BB0C8" />
    </Svg>
  );
}

/** The grey fill of the plan benefits panel. */
export function GreyBackground({ width = 400, height = 800 }: PictureProps) {
  // Stretched to its box like the map, so the panel is covered at any ratio. Both circles reach
  // past the viewBox on purpose of the layout: the first extends to x 460 of 400, and only the
  // part inside is seen.
  return (
    <Svg width={width} height={height} viewBox="0 0 400 800" preserveAspectRatio="none">
      <Rect width={400} height={800} fill="#EEF1F5" />
      <Circle cx={340} cy={80} r={120} fill="#E4E8EE" />
      <Circle cx={40} cy={700} r={140} fill="#E4E8EE" />
    </Svg>
  );
}

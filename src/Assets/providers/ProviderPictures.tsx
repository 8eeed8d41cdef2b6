/*
 * Builds the provider network's pictures as React components, mostly through small factories that
 * run once when the module loads. A glyph, a colour and an optional backdrop go into glyphPicture,
 * and the resulting components are stored in maps keyed by picture name or exported singly. Two
 * further factories produce drawn illustrations for the locator without a chosen type and for an
 * empty favourites list. Since the components are created at module level, their identity stays
 * the same between renders. Calling a factory inside a render would make a new component type each
 * time, and React would remount the picture.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Svg, Circle, Path, Rect, SvgText } from '../../platform/svg';
import { FontAwesome } from '../../ui/icons';
import type { PictureComponent } from '../../ui/inputs/Picture';

// Our own pictures of the provider network: each is an icon glyph on a drawn face, and scales to its box.
type Glyph = React.ComponentProps<typeof FontAwesome>['name'];

/**
 * What varies between glyph pictures; size is left out because it arrives later as props of the
 * finished component.
 */
interface Face {
  /**
   * Typed from the name prop of FontAwesome itself, so the accepted names follow the icon
   * component.
   */
  glyph: Glyph;
  /** Colour of the glyph. */
  color: string;
  /** A round backdrop behind the glyph (none: the glyph alone). */
  backdrop?: string;
}

/**
 * Returns a component that closes over the face and the name. The name ends up in both the testID
 * and the displayName: 'marker-doctor' gives "picture-marker-doctor" and "Picture(marker-doctor)",
 * so renaming it changes what tests look up.
 */
function glyphPicture({ glyph, color, backdrop }: Face, name: string): PictureComponent {
  function GlyphPicture({ width = 24, height = 24 }: { width?: number; height?: number }) {
    // The shorter side sets the glyph size, so the glyph is not scaled past a narrow box. With a
    // backdrop it takes 0.55 of that side to leave a rim, otherwise 0.85: a 24 by 24 box gives 13
    // (13.2 rounded) or 20 (20.4 rounded). The corner radius is half the same side, which makes a
    // circle in a square box but a pill in a 40 by 24 one.
    const side = Math.min(width, height);
    return (
      <View
        style={[
          styles.face,
          { width, height },
          backdrop ? { backgroundColor: backdrop, borderRadius: side / 2 } : null,
        ]}
        testID={`picture-${name}`}
      >
        <FontAwesome name={glyph} size={Math.round(side * (backdrop ? 0.55 : 0.85))} color={color} />
      </View>
    );
  }
  // Set by hand because every component made here would otherwise show up under the same function
  // name, GlyphPicture, in React's developer tools.
  GlyphPicture.displayName = `Picture(${name})`;
  return GlyphPicture;
}

/**
 * White glyphs get no backdrop in the maps below, so they need a coloured surface behind them to
 * be visible.
 */
const WHITE = '#ffffff';
const BLUE = '#0F559F';
/**
 * Backdrop of the placeholder pictures, paired there with BLUE glyphs.
 */
const PALE = '#E8F1FA';

/**
 * One glyph per provider kind, shared by the maps below so a kind looks alike in them. The map
 * keys are lookup strings with their own spellings: the therapy glyph serves 'map-marker/therapy',
 * 'map-nodata/phiso' and 'refund/therapy'. Keep those keys as they are when editing here. The "as
 * const satisfies" pair checks the values against Glyph yet keeps the exact keys, so a mistyped
 * glyphs.xyz does not compile.
 */
const glyphs = {
  doctor: 'user-md',
  hospital: 'hospital-o',
  pharmacy: 'medkit',
  lab: 'flask',
  scan: 'film',
  therapy: 'wheelchair',
  acoustics: 'deaf',
  visual: 'eye',
  specialized: 'building',
  general: 'plus-square',
} as const satisfies Record<string, Glyph>;

/** Marker faces (white, on the type's badge), by picture name. */
export const MarkerPictures = {
  'map-marker/doctor': glyphPicture({ glyph: glyphs.doctor, color: WHITE }, 'marker-doctor'),
  'map-marker/hospitals': glyphPicture({ glyph: glyphs.hospital, color: WHITE }, 'marker-hospitals'),
  'map-marker/pharma': glyphPicture({ glyph: glyphs.pharmacy, color: WHITE }, 'marker-pharma'),
  'map-marker/lab': glyphPicture({ glyph: glyphs.lab, color: WHITE }, 'marker-lab'),
  'map-marker/scan': glyphPicture({ glyph: glyphs.scan, color: WHITE }, 'marker-scan'),
  'map-marker/therapy': glyphPicture({ glyph: glyphs.therapy, color: WHITE }, 'marker-therapy'),
  'map-marker/specialiezedcenter': glyphPicture({ glyph: glyphs.specialized, color: WHITE }, 'marker-specialiezedcenter'),
  'map-marker/acoustics': glyphPicture({ glyph: glyphs.acoustics, color: WHITE }, 'marker-acoustics'),
  'map-marker/visual': glyphPicture({ glyph: glyphs.visual, color: WHITE }, 'marker-visual'),
} as const;

/** A doctor glyph in the doctors' colour on white, for headers that show the doctors type. */
export const DoctorMarkerPicture = glyphPicture({ glyph: glyphs.doctor, color: '#FFA200' }, 'marker-doctor-plain');

/** Placeholders of a branch without a photo, by picture name. */
export const NoDataPictures = {
  'map-nodata/doctor': glyphPicture({ glyph: glyphs.doctor, color: BLUE, backdrop: PALE }, 'nodata-doctor'),
  'map-nodata/hospital': glyphPicture({ glyph: glyphs.hospital, color: BLUE, backdrop: PALE }, 'nodata-hospital'),
  'map-nodata/pharmacy': glyphPicture({ glyph: glyphs.pharmacy, color: BLUE, backdrop: PALE }, 'nodata-pharmacy'),
  'map-nodata/lab': glyphPicture({ glyph: glyphs.lab, color: BLUE, backdrop: PALE }, 'nodata-lab'),
  'map-nodata/scan': glyphPicture({ glyph: glyphs.scan, color: BLUE, backdrop: PALE }, 'nodata-scan'),
  'map-nodata/phiso': glyphPicture({ glyph: glyphs.therapy, color: BLUE, backdrop: PALE }, 'nodata-phiso'),
  'map-nodata/specializedcentres': glyphPicture({ glyph: glyphs.specialized, color: BLUE, backdrop: PALE }, 'nodata-specializedcentres'),
  'map-nodata/acoustics': glyphPicture({ glyph: glyphs.acoustics, color: BLUE, backdrop: PALE }, 'nodata-acoustics'),
  'map-nodata/optics': glyphPicture({ glyph: glyphs.visual, color: BLUE, backdrop: PALE }, 'nodata-optics'),
  'map-nodata/general': glyphPicture({ glyph: glyphs.general, color: BLUE, backdrop: PALE }, 'nodata-general'),
} as const;

/** Type-card pictures: the active one is drawn in blue on the white holder, the inactive one in white. */
export const TypeCardPictures = {
  'refund/activepharmacy': glyphPicture({ glyph: glyphs.pharmacy, color: BLUE }, 'refund-activepharmacy'),
  'refund/PharmacyPen': glyphPicture({ glyph: glyphs.pharmacy, color: WHITE }, 'refund-PharmacyPen'),
  'refund/pharmacy': glyphPicture({ glyph: glyphs.general, color: WHITE }, 'refund-pharmacy'),
  'refund/activelab': glyphPicture({ glyph: glyphs.lab, color: BLUE }, 'refund-activelab'),
  'refund/labPen': glyphPicture({ glyph: glyphs.lab, color: WHITE }, 'refund-labPen'),
  'refund/activeScan': glyphPicture({ glyph: glyphs.scan, color: BLUE }, 'refund-activeScan'),
  'refund/ScanPen': glyphPicture({ glyph: glyphs.scan, color: WHITE }, 'refund-ScanPen'),
  'refund/activeTherapy': glyphPicture({ glyph: glyphs.therapy, color: BLUE }, 'refund-activeTherapy'),
  'refund/therapy': glyphPicture({ glyph: glyphs.therapy, color: WHITE }, 'refund-therapy'),
  'refund/activeAcoustics': glyphPicture({ glyph: glyphs.acoustics, color: BLUE }, 'refund-activeAcoustics'),
  'refund/acoustics': glyphPicture({ glyph: glyphs.acoustics, color: WHITE }, 'refund-acoustics'),
  'refund/activeVisual': glyphPicture({ glyph: glyphs.visual, color: BLUE }, 'refund-activeVisual'),
  'refund/visual': glyphPicture({ glyph: glyphs.visual, color: WHITE }, 'refund-visual'),
  'refund/activeSpecialiezedcenter': glyphPicture({ glyph: glyphs.specialized, color: BLUE }, 'refund-activeSpecialiezedcenter'),
  'refund/specialiezedcenter': glyphPicture({ glyph: glyphs.specialized, color: WHITE }, 'refund-specialiezedcenter'),
  'refund/activeDoctor': glyphPicture({ glyph: glyphs.doctor, color: BLUE }, 'refund-activeDoctor'),
  'refund/activeHospital': glyphPicture({ glyph: glyphs.hospital, color: BLUE }, 'refund-activeHospital'),
} as const;

/**
 * Names the glyph directly; it is the same one as glyphs.general, so a change there does not reach
 * this icon.
 */
export const ClinicIcon = glyphPicture({ glyph: 'plus-square', color: BLUE }, 'icons-clinic');

/** The locator before a type is chosen: a map with pins and a pointer up towards the type strip. */
function noSelectPicture(caption: string, name: string): PictureComponent {
  // The caption is fixed when the factory runs, so this component does not follow a language
  // change; the caller has to pick the matching export. The text is anchored in the middle at x
  // 150, which centres captions of different lengths under the panel. Its size of 18 is in viewBox
  // units, so it shrinks with the picture: a 150 by 150 box shows it at 9.
  function NoSelectPicture({ width = 300, height = 300 }: { width?: number; height?: number }) {
    return (
      <Svg width={width} height={height} viewBox="0 0 300 300" testID={`picture-${name}`}>
        <Path d="M150 20 L170 60 L158 60 L158 95 L142 95 L142 60 L130 60 Z" fill="#47B5E4" />
        <Rect x={40} y={110} width={220} height={150} rx={18} fill="#E8F1FA" />
        <Path d="M40 180 C 100 150 180 220 260 170" stroke="#C8D9EA" strokeWidth={10} fill="none" />
        <Circle cx={100} cy={160} r={16} fill="#FFA200" />
        <Circle cx={190} cy={150} r={16} fill="#2E93CD" />
        <Circle cx={160} cy={215} r={16} fill="#E4A709" />
        <SvgText x={150} y={290} fontSize={18} fill="#0F559F" textAnchor="middle">
          {caption}
        </SvgText>
      </Svg>
    );
  }
  NoSelectPicture.displayName = `Picture(${name})`;
  return NoSelectPicture;
}

/**
 * Same drawing as the English one below; only the caption and the testID, "picture-noSelect",
 * differ.
 */
export const NoSelectPictureAr = noSelectPicture('اختر نوع مقدم الخدمة', 'noSelect');
export const NoSelectPictureEn = noSelectPicture('Choose a provider type', 'englishNoselect');

/** No favourites yet: a heart in an empty list. */
function noFavPicture(name: string): PictureComponent {
  // The heart is an outline without fill, so the pale disc shows through it.
  function NoFavPicture({ width = 180, height = 180 }: { width?: number; height?: number }) {
    return (
      <Svg width={width} height={height} viewBox="0 0 180 180" testID={`picture-${name}`}>
        <Circle cx={90} cy={90} r={80} fill="#E8F1FA" />
        <Path
          d="M90 135 C 40 100 35 70 55 55 C 70 45 85 52 90 65 C 95 52 110 45 125 55 C 145 70 140 100 90 135 Z"
          fill="none"
          stroke="#0F559F"
          strokeWidth={8}
        />
      </Svg>
    );
  }
  NoFavPicture.displayName = `Picture(${name})`;
  return NoFavPicture;
}

/**
 * Both exports share one drawing without text. They differ only in name, which gives the testIDs
 * "picture-noFav" and "picture-noFavEn".
 */
export const NoFavPictureAr = noFavPicture('noFav');
export const NoFavPictureEn = noFavPicture('noFavEn');

/**
 * Centres the glyph in both directions, which matters because it is smaller than its box.
 */
const styles = StyleSheet.create({
  face: { alignItems: 'center', justifyContent: 'center' },
});

import React, { useSyncExternalStore } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Svg, Path } from '../../platform/svg';
import type { glyphs } from './glyphs';
import { glyphPath, glyphsVersion, subscribeGlyphs, type GlyphSet } from './glyphStore';

export type FontAwesomeName = keyof typeof glyphs.FontAwesome;
export type IoniconsName = keyof typeof glyphs.Ionicons;
export type FeatherName = keyof typeof glyphs.Feather;

export interface IconProps<Name extends string> {
  name: Name;
  /** Edge of the square box in points; 12 by default, as the font icons had. */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function iconSet<S extends GlyphSet>(set: S) {
  function Icon({ name, size = 12, color = 'black', style, testID }: IconProps<keyof (typeof glyphs)[S] & string>) {
    // Re-draws when a batch of glyphs arrives; the box keeps its size meanwhile.
    useSyncExternalStore(subscribeGlyphs, glyphsVersion, glyphsVersion);
    const path = glyphPath(set, name);
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID} accessible={false}>
        {path ? <Path d={path} fill={color} /> : null}
      </Svg>
    );
  }
  Icon.displayName = set;
  return Icon;
}

export const FontAwesome = iconSet('FontAwesome');
export const Ionicons = iconSet('Ionicons');
export const Feather = iconSet('Feather');

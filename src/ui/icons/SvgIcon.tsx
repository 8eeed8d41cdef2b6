import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { glyphs } from './glyphs';

type GlyphSet = keyof typeof glyphs;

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
  const paths: Readonly<Record<string, string>> = glyphs[set];
  function Icon({ name, size = 12, color = 'black', style, testID }: IconProps<keyof (typeof glyphs)[S] & string>) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID} accessible={false}>
        <Path d={paths[name]} fill={color} />
      </Svg>
    );
  }
  Icon.displayName = set;
  return Icon;
}

export const FontAwesome = iconSet('FontAwesome');
export const Ionicons = iconSet('Ionicons');
export const Feather = iconSet('Feather');

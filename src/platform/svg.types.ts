/*
 * Types the drawing elements once, so that the phone and browser bindings export components with
 * the same props. These are type-only imports and vanish at run time, so the browser binding can
 * use them without loading react-native-svg.
 */
import type { ComponentType } from 'react';
import type {
  CircleProps,
  EllipseProps,
  GProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
  TextProps,
} from 'react-native-svg';

export type { CircleProps, EllipseProps, GProps, LinearGradientProps, PathProps, RectProps, StopProps, SvgProps, TextProps };

// The drawing elements the app's pictures, icons and barcodes use; both bindings give them these types.
export type SvgRoot = ComponentType<SvgProps>;
export type SvgCircle = ComponentType<CircleProps>;
export type SvgEllipse = ComponentType<EllipseProps>;
export type SvgGroup = ComponentType<GProps>;
export type SvgPath = ComponentType<PathProps>;
export type SvgRect = ComponentType<RectProps>;
/**
 * Children are the only declared prop, so an id on Defs is a type error.
 */
export type SvgDefs = ComponentType<{ children?: React.ReactNode }>;
export type SvgLinearGradient = ComponentType<LinearGradientProps>;
export type SvgStop = ComponentType<StopProps>;
export type SvgTextElement = ComponentType<TextProps>;

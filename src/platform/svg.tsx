/*
 * Passes react-native-svg's components on under the names and types from svg.types, so that
 * drawing code reads the same against the browser binding. Nothing is wrapped, so props reach the
 * library unchanged.
 */
import RNSvg, {
  Circle as RNCircle,
  Defs as RNDefs,
  Ellipse as RNEllipse,
  G as RNG,
  LinearGradient as RNLinearGradient,
  Path as RNPath,
  Rect as RNRect,
  Stop as RNStop,
  Text as RNText,
} from 'react-native-svg';
import type {
  SvgCircle,
  SvgDefs,
  SvgEllipse,
  SvgGroup,
  SvgLinearGradient,
  SvgPath,
  SvgRect,
  SvgRoot,
  SvgStop,
  SvgTextElement,
} from './svg.types';

// Phones draw with react-native-svg's native views.
export const Svg: SvgRoot = RNSvg;
export const Circle: SvgCircle = RNCircle;
export const Defs: SvgDefs = RNDefs;
export const Ellipse: SvgEllipse = RNEllipse;
export const G: SvgGroup = RNG;
export const LinearGradient: SvgLinearGradient = RNLinearGradient;
export const Path: SvgPath = RNPath;
export const Rect: SvgRect = RNRect;
export const Stop: SvgStop = RNStop;
/**
 * Not called Text here, so one file can import it beside React Native's own Text.
 */
export const SvgText: SvgTextElement = RNText;

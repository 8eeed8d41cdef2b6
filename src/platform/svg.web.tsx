import React from 'react';
import { unstable_createElement } from 'react-native-web';
import type {
  SvgCircle,
  SvgDefs,
  SvgEllipse,
  SvgGroup,
  SvgLinearGradient,
  SvgPath,
  SvgProps,
  SvgRect,
  SvgRoot,
  SvgStop,
  SvgTextElement,
} from './svg.types';

/**
 * The browser draws the pictures, icons and barcodes as plain SVG elements: the drawing props are SVG attributes
 * already, so only the outer element needs React Native's style, testID and accessibility props turned into DOM
 * ones. This keeps the drawing library's web layer, and its per-element prop processing, out of the start.
 */
function SvgRootElement({ accessible, children, ...rest }: SvgProps) {
  const props: Record<string, unknown> = { ...rest, children };
  if (accessible === false) props['aria-hidden'] = true;
  return unstable_createElement('svg', props);
}

interface ShapeExtras {
  style?: unknown;
  testID?: string;
  onPress?: unknown;
  children?: React.ReactNode;
}

/** A shape drawn as the SVG element `tag`; React writes the camel-cased attributes in their SVG spelling. */
function shapeProps(props: ShapeExtras): Record<string, unknown> {
  const { testID, onPress, ...rest } = props;
  const out: Record<string, unknown> = rest;
  if (testID !== undefined) out['data-testid'] = testID;
  if (typeof onPress === 'function') out.onClick = onPress;
  return out;
}

function shape<P extends object>(tag: string, name: string): React.ComponentType<P> {
  function Shape(props: P) {
    const extras = props as ShapeExtras;
    // A style in React Native's form needs the style resolution; the pictures pass none.
    if (extras.style != null) return unstable_createElement(tag, shapeProps(extras));
    return React.createElement(tag, shapeProps(extras));
  }
  Shape.displayName = name;
  return Shape;
}

export const Svg: SvgRoot = SvgRootElement;
export const Circle: SvgCircle = shape('circle', 'Circle');
export const Defs: SvgDefs = shape('defs', 'Defs');
export const Ellipse: SvgEllipse = shape('ellipse', 'Ellipse');
export const G: SvgGroup = shape('g', 'G');
export const LinearGradient: SvgLinearGradient = shape('linearGradient', 'LinearGradient');
export const Path: SvgPath = shape('path', 'Path');
export const Rect: SvgRect = shape('rect', 'Rect');
export const Stop: SvgStop = shape('stop', 'Stop');
export const SvgText: SvgTextElement = shape('text', 'SvgText');

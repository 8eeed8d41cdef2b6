// CODE128 and CODE39 barcodes: a maintained encoder (jsbarcode's object output, no DOM) turns the text into
// bars, drawn as SVG rectangles the same way on phones and on the web.
import JsBarcode from 'jsbarcode';
import React, { useMemo } from 'react';
import { Svg, Rect } from './svg';

export type BarcodeFormat = 'CODE128' | 'CODE39';

interface Encoding {
  data?: unknown;
}

/** The bar pattern ("1" bar, "0" space) of a text, or null when the format cannot encode it. */
export function encodeBarcode(value: string, format: BarcodeFormat): string | null {
  if (value === '') return null;
  const target: { encodings?: Encoding[] } = {};
  try {
    JsBarcode(target, value, { format, displayValue: false });
  } catch {
    return null;
  }
  const bits = (target.encodings ?? []).map((encoding) => (typeof encoding.data === 'string' ? encoding.data : '')).join('');
  return /^[01]+$/.test(bits) ? bits : null;
}

/** Runs of bars as [start, length] in modules. */
export function barRuns(bits: string): [number, number][] {
  const runs: [number, number][] = [];
  let start = -1;
  for (let i = 0; i <= bits.length; i += 1) {
    if (bits[i] === '1') {
      if (start < 0) start = i;
    } else if (start >= 0) {
      runs.push([start, i - start]);
      start = -1;
    }
  }
  return runs;
}

export interface BarcodeViewProps {
  value: string;
  format?: BarcodeFormat;
  width: number;
  height: number;
  color?: string;
  testID?: string;
}

/** Draws the barcode across the given box; draws nothing for a text the format cannot encode. */
export function BarcodeView({ value, format = 'CODE128', width, height, color = '#000', testID }: BarcodeViewProps) {
  const bits = useMemo(() => encodeBarcode(value, format), [value, format]);
  if (!bits) return null;
  const module = width / bits.length;
  return (
    <Svg width={width} height={height} testID={testID} accessibilityLabel={value}>
      {barRuns(bits).map(([start, length]) => (
        <Rect key={start} x={start * module} y={0} width={length * module} height={height} fill={color} />
      ))}
    </Svg>
  );
}

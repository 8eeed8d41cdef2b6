/*
 * Supplies the sign-in illustration and two line icons as stateless components. The illustration
 * has its own fixed palette on a 120-unit square, while the icons use a 24-unit square and draw
 * their lines in one colour that the caller can set.
 */
import React from 'react';
import { Svg, Circle, Path, Rect } from '../../platform/svg';

// Our own pictures of the signed-out screens: the sign-in card's picture and the fingerprint button's icon.
export interface SignInPictureProps {
  width?: number;
  height?: number;
  /**
   * Line colour of the icons; the fingerprint defaults to white and the phone to grey.
   */
  color?: string;
}

/** A phone showing a padlock and a shield: the sign-in card's picture. */
export function SignInPicture({ width = 120, height = 120 }: SignInPictureProps) {
  // The shackle's arc has radius 8 across a 16-unit gap, so it is a half circle, and its legs end
  // at y 52 where the lock body begins. The shield overlaps the phone's right edge and is
  // therefore painted after it.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" testID="signin-picture">
      <Circle cx={60} cy={60} r={56} fill="#E8F3FB" />
      <Rect x={38} y={18} width={44} height={80} rx={8} fill="#0F559F" />
      <Rect x={42} y={26} width={36} height={60} rx={3} fill="#ffffff" />
      <Rect x={54} y={90} width={12} height={3} rx={1.5} fill="#66C9F3" />
      <Path d="M52 52 V46 A8 8 0 0 1 68 46 V52" stroke="#2E93CD" strokeWidth={4} fill="none" strokeLinecap="round" />
      <Rect x={48} y={52} width={24} height={20} rx={4} fill="#2E93CD" />
      <Circle cx={60} cy={61} r={3} fill="#ffffff" />
      <Path d="M60 64 V67" stroke="#ffffff" strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M88 62 L102 67 V78 C102 88 95 95 88 98 C81 95 74 88 74 78 V67 Z" fill="#1AA5A0" />
      <Path d="M81 79 L86 84 L95 74" stroke="#ffffff" strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A fingerprint drawn in arcs. */
export function FingerprintIcon({ width = 26, height = 26, color = '#ffffff' }: SignInPictureProps) {
  // Shared by the five paths. Without fill 'none' SVG would fill the open arcs as solid areas, and
  // "as const" stops strokeLinecap from widening to string.
  const line = { stroke: color, strokeWidth: 1.8, fill: 'none', strokeLinecap: 'round' as const };
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M5.2 7.5 A8 8 0 0 1 18.8 7.5" {...line} />
      <Path d="M4 12.5 A8 8 0 0 1 6 8.8 M18 8.8 A8 8 0 0 1 20 12.5" {...line} />
      <Path d="M7 19 C6.2 17 6 15 6 13 A6 6 0 0 1 18 13 C18 14.5 17.8 16 17.4 17.4" {...line} />
      <Path d="M9.8 20.5 C9 18.5 8.6 16 8.6 13.4 A3.4 3.4 0 0 1 15.4 13.4 C15.4 15.6 15 17.8 14.3 19.8" {...line} />
      <Path d="M12 13.2 C12 16 12.4 18.6 13 21" {...line} />
    </Svg>
  );
}

/** A mobile phone: the phone field's icon. */
export function PhoneIcon({ width = 20, height = 20, color = '#838383' }: SignInPictureProps) {
  // The outline is centred on (12,12), and its stroke reaches from y 1.6 to 22.4, so nothing is
  // clipped.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={6.5} y={2.5} width={11} height={19} rx={2.2} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M10.5 18.2 H13.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

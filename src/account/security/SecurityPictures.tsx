import React from 'react';
import { Svg, Circle, Path, Rect } from '../../platform/svg';

// Our own drawings for the account popups; each scales to the box it is given.
interface PictureProps {
  width?: number;
  height?: number;
}

/** A small phone, for the phone field and the phone-change popup. */
export function PhonePicture({ width = 16, height = 16 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="picture-phone">
      <Rect x={6} y={2} width={12} height={20} rx={2.5} fill="none" stroke="#838383" strokeWidth={1.8} />
      <Path d="M10 18.5 H14" stroke="#838383" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A phone with a swap arrow: the number is about to change. */
export function ChangePhonePicture({ width = 120, height = 120 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" testID="picture-change-phone">
      <Circle cx={60} cy={60} r={54} fill="#EAF2FB" />
      <Rect x={40} y={22} width={40} height={72} rx={8} fill="#0F559F" />
      <Rect x={45} y={32} width={30} height={50} rx={3} fill="#fff" />
      <Circle cx={60} cy={88} r={3} fill="#fff" />
      <Path d="M50 50 H70 L64 44" stroke="#47B5E4" strokeWidth={4} fill="none" strokeLinecap="round" />
      <Path d="M70 64 H50 L56 70" stroke="#47B5E4" strokeWidth={4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A bin over a person: the account is about to go. */
export function DeleteAccountPicture({ width = 120, height = 120 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" testID="picture-delete-account">
      <Circle cx={60} cy={60} r={54} fill="#FDECEC" />
      <Rect x={38} y={38} width={44} height={54} rx={6} fill="#E25555" />
      <Rect x={32} y={28} width={56} height={8} rx={4} fill="#E25555" />
      <Rect x={52} y={20} width={16} height={8} rx={3} fill="#E25555" />
      <Path d="M50 48 V82 M60 48 V82 M70 48 V82" stroke="#fff" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

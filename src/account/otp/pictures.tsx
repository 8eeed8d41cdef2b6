import React from 'react';
import { Svg, Circle, Path, Rect } from '../../platform/svg';

// Our own drawings for the tops of the sign-up and password cards; each scales to the box it is given.
interface PictureProps {
  width?: number;
  height?: number;
}

/** A phone receiving a message: the top of the one-time-code card. */
export function SmsPicture({ width = 122, height = 122 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 122 122" testID="picture-sms">
      <Circle cx={61} cy={61} r={61} fill="#EAF2FB" />
      <Rect x={38} y={20} width={46} height={82} rx={8} fill="#0F559F" />
      <Rect x={43} y={30} width={36} height={60} rx={3} fill="#fff" />
      <Path d="M50 44 H74 A4 4 0 0 1 78 48 V60 A4 4 0 0 1 74 64 H58 L51 70 V64 H50 A4 4 0 0 1 46 60 V48 A4 4 0 0 1 50 44 Z" fill="#47B5E4" />
      <Circle cx={55} cy={54} r={2.5} fill="#fff" />
      <Circle cx={62} cy={54} r={2.5} fill="#fff" />
      <Circle cx={69} cy={54} r={2.5} fill="#fff" />
      <Circle cx={61} cy={96} r={3} fill="#fff" />
    </Svg>
  );
}

/** A padlock with a question mark: the top of the password-reset and new-password cards. */
export function ForgetPasswordPicture({ width = 122, height = 122 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 122 122" testID="picture-forget-password">
      <Circle cx={61} cy={61} r={61} fill="#EAF2FB" />
      <Path d="M44 54 V42 A17 17 0 0 1 78 42 V54" stroke="#0F559F" strokeWidth={8} fill="none" />
      <Rect x={34} y={52} width={54} height={46} rx={8} fill="#0F559F" />
      <Path d="M55 68 A6 6 0 1 1 64 73 C61 75 61 77 61 80" stroke="#fff" strokeWidth={4} fill="none" strokeLinecap="round" />
      <Circle cx={61} cy={88} r={2.5} fill="#fff" />
    </Svg>
  );
}

/** An insurance card with a check mark: the top of the account-activation card. */
export function ActivateAccountPicture({ width = 122, height = 122 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 122 122" testID="picture-activate-account">
      <Circle cx={61} cy={61} r={61} fill="#EAF2FB" />
      <Rect x={22} y={36} width={78} height={50} rx={7} fill="#0F559F" />
      <Rect x={22} y={46} width={78} height={8} fill="#47B5E4" />
      <Rect x={30} y={64} width={30} height={5} rx={2.5} fill="#fff" />
      <Rect x={30} y={73} width={20} height={5} rx={2.5} fill="#fff" />
      <Circle cx={88} cy={82} r={14} fill="#2DA85B" />
      <Path d="M81 82 L86 87 L95 77" stroke="#fff" strokeWidth={4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

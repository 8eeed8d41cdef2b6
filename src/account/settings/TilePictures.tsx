/*
 * Draws the pictures of the settings tiles and of the biometrics popups as vector shapes. `frame`
 * turns a test id and a fixed set of shapes into a component, and the tile pictures are built with
 * it once, when the module loads. The fingerprint ridges are shared by the on, off and popup
 * pictures, which differ in colour and in what is drawn around them. Width and height only scale a
 * picture, since the coordinates stay on the same 40-unit grid.
 */
import React from 'react';
import { Svg, Circle, Path, Rect } from '../../platform/svg';

// Our own drawings for the settings tiles and the biometrics popups, on a 40 × 40 grid.
interface PictureProps {
  /**
   * Both sizes are optional: tile pictures fall back to 30 and the popup picture to 120. Tiles
   * pass 30, or 40 in row form.
   */
  width?: number;
  height?: number;
}

const BLUE = '#0F559F';
const SKY = '#47B5E4';
/**
 * Used for the delete tile and for the stroke across the switched-off fingerprint.
 */
const RED = '#E25555';
const GREY = '#9AA5B1';

type Drawing = (props: PictureProps) => React.ReactElement;

/**
 * `body` is created once and reused by every render of the picture, which works because it depends
 * on no props. At the default size of 30 one grid unit is 0.75, so a circle of radius 16 is drawn
 * with radius 12.
 */
function frame(testID: string, body: React.ReactNode): Drawing {
  return function TileDrawing({ width = 30, height = 30 }: PictureProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 40 40" testID={testID}>
        {body}
      </Svg>
    );
  };
}

export const ProfilePicture = frame(
  'tile-picture-profile',
  <>
    <Circle cx={20} cy={14} r={7} fill={BLUE} />
    <Path d="M6 36 C6 26 12 23 20 23 C28 23 34 26 34 36 Z" fill={SKY} />
  </>,
);

/**
 * The two pages share the edge at x = 20, from y = 10 to 35; move both paths together or a gap
 * opens at the spine.
 */
export const GuidePicture = frame(
  'tile-picture-guide',
  <>
    <Path d="M4 8 C10 6 16 7 20 10 V35 C16 32 10 31 4 33 Z" fill={BLUE} />
    <Path d="M36 8 C30 6 24 7 20 10 V35 C24 32 30 31 36 33 Z" fill={SKY} />
  </>,
);

export const QuestionsPicture = frame(
  'tile-picture-questions',
  <>
    <Circle cx={20} cy={20} r={16} fill={SKY} />
    <Path d="M15 15 C15 9 25 9 25 15 C25 19 20 19 20 24" stroke="#fff" strokeWidth={3.5} fill="none" strokeLinecap="round" />
    <Circle cx={20} cy={30} r={2.2} fill="#fff" />
  </>,
);

/**
 * The shackle's arc spans x = 12 to 28, exactly twice its radius of 8, so it is a half circle. Its
 * legs end at y = 18, where the body starts.
 */
export const PasswordPicture = frame(
  'tile-picture-password',
  <>
    <Path d="M12 18 V13 A8 8 0 0 1 28 13 V18" stroke={BLUE} strokeWidth={3.5} fill="none" />
    <Rect x={8} y={18} width={24} height={18} rx={4} fill={SKY} />
    <Circle cx={20} cy={26} r={2.5} fill="#fff" />
    <Rect x={19} y={27} width={2} height={5} fill="#fff" />
  </>,
);

export const AboutPicture = frame(
  'tile-picture-about',
  <>
    <Circle cx={20} cy={20} r={16} fill={BLUE} />
    <Circle cx={20} cy={12} r={2.5} fill="#fff" />
    <Rect x={18} y={17} width={4} height={13} rx={2} fill="#fff" />
  </>,
);

export const PhoneTilePicture = frame(
  'tile-picture-phone',
  <>
    <Rect x={11} y={3} width={18} height={34} rx={4} fill={BLUE} />
    <Rect x={14} y={8} width={12} height={22} rx={1.5} fill="#fff" />
    <Circle cx={20} cy={33.5} r={1.6} fill="#fff" />
  </>,
);

/** Concentric ridges of a fingertip. */
const ridges = (color: string) => (
  <>
    <Path d="M10 22 C10 12 30 12 30 22" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    <Path d="M14 24 C14 16 26 16 26 24 V28" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    <Path d="M18 25 C18 20 22 20 22 25 V33" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    <Path d="M7 16 C11 6 29 6 33 16" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    <Path d="M10 28 V26 M30 26 V31" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
  </>
);

/**
 * The green badge comes after the ridges because later shapes are painted over earlier ones. Its
 * edge reaches 32 + 6 = 38, inside the grid.
 */
export const BiometricOnPicture = frame(
  'tile-picture-biometric-on',
  <>
    {ridges(BLUE)}
    <Circle cx={32} cy={32} r={6} fill="#2DA85B" />
    <Path d="M29 32 L31.3 34.3 L35 30.3" stroke="#fff" strokeWidth={1.8} fill="none" strokeLinecap="round" />
  </>,
);

export const BiometricOffPicture = frame(
  'tile-picture-biometric-off',
  <>
    {ridges(GREY)}
    <Path d="M6 6 L34 34" stroke={RED} strokeWidth={2.5} strokeLinecap="round" />
  </>,
);

export const ContactPicture = frame(
  'tile-picture-contact',
  <>
    <Path d="M5 10 H35 V28 H16 L9 34 V28 H5 Z" fill={SKY} />
    <Circle cx={13} cy={19} r={2} fill="#fff" />
    <Circle cx={20} cy={19} r={2} fill="#fff" />
    <Circle cx={27} cy={19} r={2} fill="#fff" />
  </>,
);

/**
 * Bars come in two widths, 2 and 1, so they need separate paths: a stroke width applies to a whole
 * path.
 */
export const BarcodePicture = frame(
  'tile-picture-barcode',
  <>
    <Path d="M4 12 V6 H10 M30 6 H36 V12 M36 28 V34 H30 M10 34 H4 V28" stroke={SKY} strokeWidth={2.5} fill="none" />
    <Path d="M10 11 V29 M14 11 V29 M19 11 V29 M22 11 V29 M27 11 V29 M30 11 V29" stroke={BLUE} strokeWidth={2} />
    <Path d="M16.5 11 V29 M24.5 11 V29" stroke={BLUE} strokeWidth={1} />
  </>,
);

/**
 * The arc and the white hole share the centre (20, 15), which keeps the ring around the hole even.
 */
export const AddressPicture = frame(
  'tile-picture-address',
  <>
    <Path d="M20 37 C12 27 8 21 8 15 A12 12 0 0 1 32 15 C32 21 28 27 20 37 Z" fill={BLUE} />
    <Circle cx={20} cy={15} r={5} fill="#fff" />
  </>,
);

export const DeleteAccountTilePicture = frame(
  'tile-picture-delete-account',
  <>
    <Rect x={9} y={6} width={22} height={4} rx={2} fill={RED} />
    <Rect x={16} y={3} width={8} height={4} rx={1.5} fill={RED} />
    <Path d="M11 12 H29 L27 36 H13 Z" fill={RED} />
    <Path d="M17 16 V32 M23 16 V32" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
  </>,
);

/**
 * The door outline stays open on the right between y = 8 and 32, and the arrow leaves through that
 * gap at y = 20.
 */
export const LogoutPicture = frame(
  'tile-picture-logout',
  <>
    <Path d="M24 8 V5 H6 V35 H24 V32" stroke={BLUE} strokeWidth={3} fill="none" strokeLinejoin="round" />
    <Path d="M15 20 H35 M29 14 L35 20 L29 26" stroke={SKY} strokeWidth={3.2} fill="none" strokeLinecap="round" />
  </>,
);

/** The large biometrics picture of the biometrics popups. */
export function BiometricPopupPicture({ width = 120, height = 120 }: PictureProps) {
  // Not built with `frame` because its default size differs. The pale disc has to come first, or
  // it would cover the ridges.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" testID="picture-biometric">
      <Circle cx={20} cy={20} r={19} fill="#EAF2FB" />
      {ridges(BLUE)}
    </Svg>
  );
}

import { Platform } from 'react-native';

// Every face is Almarai; iOS names the faces with a "-", the other platforms without.
const ios = Platform.OS === 'ios';
const BOLD = ios ? 'Almarai-Bold' : 'AlmaraiBold';
const EXTRA_BOLD = ios ? 'Almarai-ExtraBold' : 'AlmaraiExtraBold';
const REGULAR = ios ? 'Almarai-Regular' : 'AlmaraiRegular';

export const Fonts = {
  MicrosoftPhagsPaBold: BOLD,
  SFProTextBold: BOLD,
  SFProTextHeavy: BOLD,
  SFProTextLight: BOLD,
  SFProTextMedium: BOLD,
  SFProTextSemibold: BOLD,
  SFProTextRegular: BOLD,
  GessTextMedium: BOLD,
  SourceSansProRegular: BOLD,
  GessTextBold: EXTRA_BOLD,
  Regular: REGULAR,
} as const;

export type FontName = (typeof Fonts)[keyof typeof Fonts];

/** The family names under which the three faces are loaded. */
export const FontFaces = { bold: BOLD, extraBold: EXTRA_BOLD, regular: REGULAR } as const;

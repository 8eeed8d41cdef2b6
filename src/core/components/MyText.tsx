import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { Fonts } from '../config/fonts';
import { IisRTL } from '../i18n/language';

export interface MyTextProps extends TextProps {
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  fontName?: string;
}

/** The app's one text element: Almarai, size 14, no system font scaling; `fontName` wins over any face in `style`. */
export function MyText({ children, style, fontName = Fonts.SFProTextRegular, ...rest }: MyTextProps) {
  return (
    <Text allowFontScaling={false} {...rest} style={[styles.base, style, { fontFamily: fontName }]}>
      {children ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  // "left" is the start edge: on the web it must be chosen by direction, since it does not flip there.
  base: { fontSize: 14, textAlign: IisRTL ? 'right' : 'left', writingDirection: IisRTL ? 'rtl' : 'ltr' },
});

export default MyText;

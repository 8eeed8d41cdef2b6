// The title-and-value line and the service cell that the designs share. Each design passes its own fonts,
// sizes, colours and separator; the line reads from the side the design names, in both app languages. A title
// reads in its label language (so that " : " stays between title and value); a value from the server in its own.
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { MyText } from '../../../core/components/MyText';
import { Fonts } from '../../../core/config/fonts';
import { rowFrom, textTo, writingFor, type Side } from './physical';

export interface RowDataProps {
  title: string;
  value: string;
  /** The side the title stands at; the value follows it towards the other side. */
  from: Side;
  /** The language of the title, which fixes the side of the separator. */
  language: 'ar' | 'en';
  /** The separator: written in the title's text, as a text of its own, or left out. */
  separator?: string;
  separatorApart?: boolean;
  titleFont?: string;
  valueFont?: string;
  separatorFont?: string;
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  separatorStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Space between title and value. */
  gap?: number;
  testID?: string;
}

export function RowData({
  title,
  value,
  from,
  language,
  separator = ' : ',
  separatorApart = false,
  titleFont = Fonts.GessTextBold,
  valueFont = Fonts.GessTextMedium,
  separatorFont = Fonts.SFProTextRegular,
  titleStyle,
  valueStyle,
  separatorStyle,
  style,
  gap = 0,
  testID,
}: RowDataProps) {
  const writingDirection = writingFor(language);
  const align = textTo(from);
  return (
    <View testID={testID} style={[{ flexDirection: rowFrom(from), alignItems: 'flex-start' }, style]}>
      <MyText
        testID={testID && `${testID}-title`}
        fontName={titleFont}
        style={[{ textAlign: align, writingDirection, flexShrink: 0 }, titleStyle]}
      >
        {separatorApart ? title : `${title}${separator}`}
      </MyText>
      {separatorApart && separator !== '' ? (
        <MyText fontName={separatorFont} style={[{ writingDirection, flexShrink: 0 }, separatorStyle]}>
          {separator}
        </MyText>
      ) : null}
      <MyText
        testID={testID && `${testID}-value`}
        fontName={valueFont}
        style={[{ textAlign: align, writingDirection: 'auto', flexShrink: 1 }, gap ? { marginHorizontal: gap / 2 } : null, valueStyle]}
      >
        {value}
      </MyText>
    </View>
  );
}

export interface ColumDataProps {
  title: string;
  value: string;
  titleFont?: string;
  valueFont?: string;
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A service cell: the title above the value, both centred. */
export function ColumData({
  title,
  value,
  titleFont = Fonts.GessTextBold,
  valueFont = Fonts.GessTextMedium,
  titleStyle,
  valueStyle,
  style,
  testID,
}: ColumDataProps) {
  // Service names and values come from the server: each reads in its own direction.
  return (
    <View testID={testID} style={[{ alignItems: 'center' }, style]}>
      <MyText testID={testID && `${testID}-title`} fontName={titleFont} style={[{ textAlign: 'center', writingDirection: 'auto' }, titleStyle]}>
        {title}
      </MyText>
      <MyText testID={testID && `${testID}-value`} fontName={valueFont} style={[{ textAlign: 'center', writingDirection: 'auto' }, valueStyle]}>
        {value}
      </MyText>
    </View>
  );
}

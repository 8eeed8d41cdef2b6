import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { Fonts } from '../../core/config/fonts';

export interface HRProps {
  text: string;
  /** The caption's style. */
  textSyle?: StyleProp<TextStyle>;
  /** The lines' style. */
  style?: StyleProp<ViewStyle>;
}

/** A divider with a caption: a grey line on each side of the centred caption. */
export function HR({ text, textSyle, style }: HRProps) {
  return (
    <View style={styles.row} testID="hr">
      <View style={[styles.line, style]} />
      <MyText style={[styles.caption, textSyle]} fontName={Fonts.SFProTextBold}>
        {text}
      </MyText>
      <View style={[styles.line, style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', marginVertical: 12 },
  line: { flex: 1, height: 1, backgroundColor: '#C4C4C4' },
  caption: { width: 150, textAlign: 'center', fontSize: 15, color: colors.textColor1 },
});

/*
 * Renders one term from two raw server values, turning each into displayable text with shownText
 * and scaling the type with handleFontResize.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { Fonts } from '../../core/config/fonts';
import { useResponsiveFontSize } from '../../ui';
import { shownText } from '../../core/text';

export interface TermItemProps {
  /** Server texts: anything but a text (or a number) shows nothing. */
  title: unknown;
  /**
   * An unusable value empties the text but not the layout: the grey box is drawn regardless.
   */
  description: unknown;
}

/** One term: its heading, and its text in a light grey box. */
export function TermItem({ title, description }: TermItemProps) {
  // Line heights go through the same function as the font sizes, 15 with 23 and 13 with 21, so
  // changing one calls for a look at its partner.
  const { handleFontResize } = useResponsiveFontSize();
  return (
    <View style={styles.item} testID="term-item">
      <MyText
        fontName={Fonts.SFProTextBold}
        style={[styles.title, { fontSize: handleFontResize(15), lineHeight: handleFontResize(23) }]}
        testID="term-title"
      >
        {shownText(title)}
      </MyText>
      <View style={styles.box}>
        <MyText style={[styles.description, { fontSize: handleFontResize(13), lineHeight: handleFontResize(21) }]} testID="term-description">
          {shownText(description)}
        </MyText>
      </View>
    </View>
  );
}

/**
 * Font sizes are absent here because they depend on the hook and are merged in while rendering.
 */
const styles = StyleSheet.create({
  item: { marginBottom: 12 },
  title: { color: colors.cardTitleText, marginBottom: 6 },
  box: { backgroundColor: '#F1F3F3', borderRadius: 10, padding: 10 },
  description: { color: '#555555' },
});

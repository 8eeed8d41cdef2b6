import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyText } from '../../core/components/MyText';
import { strings } from '../../core/i18n/language';

/** The colours offered, in the order shown; these texts are what the label forms store. */
export const POPUP_COLORS = [
  '#D3D3D3',
  '#E49548',
  '#0B5F97',
  '#1AD5AD',
  '#57A8DF',
  '#229165',
  '#000000',
  '#FFC875',
  '#829D17',
  '#7661DB',
  '#3440D8',
  '#60D834',
  '#851AD6',
  '#CF3131',
  '#4465C0',
  '#B80F18',
  '#A4F2E5',
  '#34D8CD',
] as const;

export interface ColorsPopupProps {
  /** The colour text to mark; compared exactly, letter case included. */
  selected?: string | null;
  onSelect?: (color: string) => void;
}

/** The colour grid. It keeps nothing: the mark moves only when the form passes the new colour back. */
export function ColorsPopup({ selected, onSelect }: ColorsPopupProps) {
  return (
    <View style={styles.container} testID="colors-popup">
      <MyText style={styles.title}>{strings('miscelenus.chooseColor')}</MyText>
      <View style={styles.grid}>
        {POPUP_COLORS.map((color, index) => {
          const marked = color === selected;
          return (
            <Pressable
              key={color}
              testID={`color-${index}`}
              accessibilityRole="button"
              accessibilityLabel={color}
              accessibilityState={{ selected: marked }}
              onPress={() => onSelect?.(color)}
              style={[styles.circle, { backgroundColor: color }, marked && styles.marked]}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: 8 },
  title: { color: '#1AD5AD', fontSize: 16, textAlign: 'center', marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  circle: { width: 45, height: 45, borderRadius: 24, margin: 8 },
  marked: {
    width: 48,
    height: 48,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.35)',
  },
});

export default ColorsPopup;

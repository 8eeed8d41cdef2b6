import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { Fonts } from '../../core/config/fonts';
import type { PictureComponent } from '../../ui/inputs/Picture';

export interface SettingsTileProps {
  label: string;
  picture: PictureComponent;
  /** Row form: a larger picture with the label beside it, for a tile that fills the whole row. */
  row?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One tile of the settings grid: a white card, one eighth of the window tall, with a picture and a label. */
export function SettingsTile({ label, picture: Drawing, row = false, onPress, style, testID }: SettingsTileProps) {
  const { height } = useWindowDimensions();
  const size = row ? 40 : 30;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={[styles.tile, { height: height / 8 }, row ? styles.row : styles.column, style]}
    >
      <Drawing width={size} height={size} />
      <MyText style={[styles.label, row && styles.rowLabel]} fontName={Fonts.SFProTextBold}>
        {label}
      </MyText>
    </Pressable>
  );
}

/** The column tile of the virtual card; its holder is the pressable that does the work. */
export function VcnCard({ label, picture: Drawing }: Pick<SettingsTileProps, 'label' | 'picture'>) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.tile, styles.column, styles.full, { height: height / 8 }]} testID="settings-tile-vcn-card">
      <Drawing width={30} height={30} />
      <MyText style={styles.label} fontName={Fonts.SFProTextBold}>
        {label}
      </MyText>
    </View>
  );
}

/** The maker's credit line under the grid. */
export function PoweredByTalvorin() {
  return (
    <MyText style={styles.powered} testID="powered-by">
      Powered by Talvorin
    </MyText>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: '#fff', borderRadius: 16, marginBottom: 12, overflow: 'hidden' },
  column: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  // The label starts one tenth of the width in.
  row: { flexDirection: 'row', alignItems: 'center', paddingStart: '10%' },
  full: { width: '100%' },
  label: { fontSize: 14, textAlign: 'center', color: colors.textColor1, marginTop: 6 },
  rowLabel: { marginTop: 0, marginStart: 12 },
  powered: { fontSize: 12, color: '#707070', textAlign: 'center', paddingVertical: 8 },
});

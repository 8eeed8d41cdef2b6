/*
 * Draws the three building blocks of the services page: section titles, provider shortcuts and
 * service tiles. They keep no state of their own: text, picture and press handler come in as
 * props, and the responsive hooks scale the sizes at each render. Pictures are placed absolutely
 * with a negative top so that they stand out above their tile, which is why the tiles need free
 * space above them.
 */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { MyText } from '../../core/components/MyText';
import { Fonts } from '../../core/config/fonts';
import { IisRTL } from '../../core/i18n/language';
import { useResponsiveDesign, useResponsiveFontSize } from '../../ui/responsive';

export interface DashboardTitleProps {
  title: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last, so it wins over the default colour and the scaled font size.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** A section title: a short orange dash and the title in bold. */
export function DashboardTitle({ title, style, textStyle }: DashboardTitleProps) {
  const { handleFontResize } = useResponsiveFontSize();
  return (
    <View style={[styles.titleRow, style]}>
      <View style={styles.dash} />
      <MyText fontName={Fonts.SFProTextBold} style={[styles.title, { fontSize: handleFontResize(18) }, textStyle]}>
        {` ${title}`}
      </MyText>
    </View>
  );
}

export interface ProvidersCardProps {
  type: string;
  color: string;
  /**
   * Takes a rendered element, not an address, and places it inside the badge as it is.
   */
  imageUri: React.ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** A provider-type shortcut: a coloured badge over a white tile with the type's name. */
export function ProvidersCard({ type, color, imageUri, onPress, testID }: ProvidersCardProps) {
  // The name is one size smaller in right-to-left, 13 against 14, before scaling.
  const { handleFontResize } = useResponsiveFontSize();
  return (
    <Pressable style={styles.providerTile} onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={[styles.badge, { backgroundColor: color }]}>
        <View style={styles.badgePicture}>{imageUri}</View>
      </View>
      <MyText fontName={Fonts.SFProTextBold} style={[styles.providerTitle, { fontSize: handleFontResize(IisRTL ? 13 : 14) }]}>
        {type}
      </MyText>
    </Pressable>
  );
}

export interface ServiceCardProps {
  title: string;
  imageUri: React.ReactNode;
  onPress?: () => void;
  /**
   * Says on which side of a pair the tile stands, and so which of its corners are rounded.
   */
  isLeft?: boolean;
  /**
   * Merged after the corners and the height, so it can override both. The centred last tile uses
   * this: the default corners round the left side, and its style then rounds the top right and
   * squares the bottom left, leaving only the top rounded.
   */
  stytle?: StyleProp<ViewStyle>;
  /** Accepted and not shown. */
  desc?: string;
  testID?: string;
}

/** A service tile: its picture overhangs the top edge, the title below it. */
export function ServiceCard({ title, imageUri, onPress, isLeft = false, stytle, testID }: ServiceCardProps) {
  const { differenceRate } = useResponsiveDesign();
  const { handleFontResize } = useResponsiveFontSize();
  // The picture follows the window as well as the scale: at a rate of 1, a window of 400 by 800
  // gives 72 by 72.
  const { width, height } = useWindowDimensions();
  // The rounded corners face the neighbouring tile: a left tile is rounded on its right side and a
  // right tile on its left.
  const corners = isLeft
    ? { borderTopRightRadius: 8, borderBottomRightRadius: 8 }
    : { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 };
  return (
    <Pressable style={[styles.serviceTile, corners, { height: 90 * differenceRate }, stytle]} onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={[styles.servicePicture, { height: differenceRate * height * 0.09, width: differenceRate * width * 0.18 }]}>{imageUri}</View>
      <MyText style={[styles.serviceTitle, { top: 32 * differenceRate, fontSize: handleFontResize(16) }]} numberOfLines={2}>
        {title}
      </MyText>
    </Pressable>
  );
}

/**
 * Offsets here depend on each other. The badge is 70% of the 90 high tile, 63, and starts at -20,
 * so it ends at 43, just above the name at 45. The service tile's top margin of 40 leaves room for
 * a picture that starts 30 above it. Android draws the shadow from elevation and iOS from the
 * shadow values, so both are set.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12, marginHorizontal: 12 },
  dash: { width: 20, height: 6, borderRadius: 3, backgroundColor: '#F2915F' },
  title: { color: '#333D4D', textAlign: IisRTL ? 'right' : 'left' },
  providerTile: { width: 85, height: 90, borderRadius: 8, backgroundColor: '#fff', alignItems: 'center', elevation: 3, shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  badge: { position: 'absolute', top: -20, width: '70%', height: '70%', borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  badgePicture: { width: '80%', height: '60%', alignItems: 'center', justifyContent: 'center' },
  providerTitle: { position: 'absolute', top: 45, color: '#000', textAlign: 'center', paddingHorizontal: 2 },
  serviceTile: { width: '45%', backgroundColor: '#fff', alignItems: 'center', marginTop: 40, elevation: 3, shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  servicePicture: { position: 'absolute', top: -30, alignItems: 'center', justifyContent: 'center' },
  serviceTitle: { position: 'absolute', width: '95%', color: '#000', textAlign: 'center' },
});

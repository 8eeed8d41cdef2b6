/*
 * Draws one provider branch as a card, in Arabic or English according to `IisRTL`. Fields of the
 * record are turned into display text through `shownText` on each render, and the only state
 * remembers that the photo failed to load. The card is a large Pressable with smaller ones nested
 * inside it, so a tap on the picture, address, phone or enabled corner button runs that part's
 * handler instead of `onPress`. Directions and dialling leave through `openExternalUrl`;
 * everything else is reported to the parent by callbacks.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { MyText } from '../core/components/MyText';
import { Fonts } from '../core/config/fonts';
import { IisRTL } from '../core/i18n/language';
import { shownText } from '../core/text';
import { openExternalUrl } from '../platform/links';
import { FontAwesome } from '../ui/icons';
import { Picture } from '../ui/inputs/Picture';
import { directionsLink, noDataFound } from './locate/providerDisplay';
import type { ProviderRecord } from './providerTypes';

/**
 * When the callback behind the corner button is left out, the button is still drawn but disabled.
 */
export interface LocationListItemProps {
  data: ProviderRecord;
  /** Chooses the placeholder picture. */
  type?: number | null;
  /** A tap on the card and the "Details" button. */
  onPress?: () => void;
  /** The "Other Branches" button. */
  onOtherClick?: () => void;
  /** The corner button is "Details" rather than "Other Branches". */
  hideOtherBranch?: boolean;
  /** With `hideOtherBranch`: no corner button at all. */
  hideDetails?: boolean;
  /**
   * Prefix for the test ids of the inner parts, such as `location-item-phone`, so lists should
   * pass a distinct one per row.
   */
  testID?: string;
}

/**
 * Side of the square picture frame. The 1-wide border on each side leaves 70 - 2 = 68 inside,
 * which is the size given to the placeholder.
 */
const FRAME = 70;
const ignoreTap = (): void => undefined;

/** The photo link of a branch, or none when it is missing, empty or the text "null". */
export function photoLinkOf(data: ProviderRecord): string | null {
  // The trim serves the comparison only: " null " counts as no photo, while a real link is
  // returned exactly as `shownText` gave it.
  const link = shownText(data.PhotoLink);
  return link === '' || link.trim() === 'null' ? null : link;
}

/** Opens the maps platform's directions to a branch. */
export function generateMapLink(data: ProviderRecord): void {
  // The result is dropped, so a caller can't tell from here whether the link opened.
  void openExternalUrl(directionsLink(data));
}

/** One branch of the network: picture, name, region, speciality, directions and dialling, one corner button. */
export function LocationListItem({
  data,
  type,
  onPress,
  onOtherClick,
  hideOtherBranch = false,
  hideDetails = false,
  testID = 'location-item',
}: LocationListItemProps) {
  // Set by the image's `onError` and not set back while the card stays mounted, so a broken link
  // is not tried again on every render.
  const [photoFailed, setPhotoFailed] = useState(false);
  // There is no fallback to the other language: a record without the Arabic field does not show
  // the English one in its place.
  const byLanguage = (ar: unknown, en: unknown) => shownText(IisRTL ? ar : en);
  const link = photoLinkOf(data);
  // Kept beside `link` because the placeholder's resize mode depends on whether the field held any
  // text at all. The text "null" gives no link but still stretches the placeholder; an empty text
  // uses "contain".
  const rawLink = shownText(data.PhotoLink);
  const phone = shownText(data.PhoneNumber);
  // The icons point the other way in left-to-right layout.
  const mirror = IisRTL ? null : styles.mirrored;

  // `hideDetails` counts only together with `hideOtherBranch`. Neither flag, or `hideDetails`
  // alone, gives "Other Branches"; `hideOtherBranch` alone gives "Details"; both give no button.
  // The `id` becomes the end of the button's test id.
  const corner = hideOtherBranch
    ? hideDetails
      ? null
      : { label: IisRTL ? 'التفاصيل' : 'Details', action: onPress, id: 'details' }
    : { label: IisRTL ? 'فروع أخرى' : 'Other Branches', action: onOtherClick, id: 'other-branches' };

  return (
    <Pressable onPress={onPress} style={styles.card} testID={testID}>
      <View style={styles.top}>
        {/* The picture takes its own taps (it dims while pressed) and does nothing with them. */}
        <Pressable onPress={ignoreTap} style={({ pressed }) => [styles.frame, pressed && styles.dimmed]} testID={`${testID}-picture`}>
          {link != null && !photoFailed ? (
            <Image
              source={{ uri: link }}
              resizeMode="stretch"
              onError={() => setPhotoFailed(true)}
              style={styles.photo}
              testID={`${testID}-photo`}
            />
          ) : (
            <Picture
              source={noDataFound(type)}
              width={FRAME - 2}
              height={FRAME - 2}
              resizeMode={rawLink !== '' ? 'stretch' : 'contain'}
              testID={`${testID}-placeholder`}
            />
          )}
        </Pressable>
        <View style={styles.lines}>
          <MyText style={styles.name} fontName={Fonts.SFProTextBold} numberOfLines={2} testID={`${testID}-name`}>
            {byLanguage(data.ProviderNameAr, data.ProviderName)}
          </MyText>
          <MyText style={styles.small}>{byLanguage(data.RegionNameAr, data.RegionName)}</MyText>
          <MyText style={styles.small}>{byLanguage(data.SpecialityNameAR, data.SpecialityName)}</MyText>
        </View>
      </View>
      <Pressable onPress={() => generateMapLink(data)} style={styles.row} accessibilityRole="link" testID={`${testID}-address`}>
        <View style={mirror}>
          <FontAwesome name="map-marker" size={16} color="#47B5E4" />
        </View>
        <MyText style={styles.rowText}>{byLanguage(data.AddressAr, data.Address)}</MyText>
      </Pressable>
      <Pressable
        onPress={() => void openExternalUrl(`tel://${phone}`)}
        style={styles.row}
        accessibilityRole="link"
        testID={`${testID}-phone`}
      >
        <View style={mirror}>
          <FontAwesome name="phone" size={16} color="#47B5E4" />
        </View>
        <MyText style={styles.rowText}>{phone}</MyText>
      </Pressable>
      {corner != null ? (
        <Pressable
          onPress={corner.action}
          disabled={corner.action == null}
          style={styles.corner}
          accessibilityRole="button"
          testID={`${testID}-${corner.id}`}
        >
          <MyText style={styles.cornerText} fontName={Fonts.SFProTextBold}>
            {corner.label}
          </MyText>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * The corner button is positioned absolutely over the bottom end of the card, and the 90 of end
 * padding in `row` keeps long addresses from running under it. Text alignment is worked out from
 * `IisRTL` once, when the module loads.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 12,
    marginVertical: 6,
    marginHorizontal: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E3E8EC',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.6 },
  photo: { width: FRAME, height: FRAME },
  lines: { width: '75%', gap: 2 },
  name: { fontSize: 15, color: '#0F559F', textAlign: IisRTL ? 'right' : 'left' },
  small: { fontSize: 10, color: '#555', textAlign: IisRTL ? 'right' : 'left' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8, paddingEnd: 90 },
  rowText: { fontSize: 11, color: '#333', flexShrink: 1, textAlign: IisRTL ? 'right' : 'left' },
  mirrored: { transform: [{ scaleX: -1 }] },
  corner: {
    position: 'absolute',
    bottom: 0,
    end: 0,
    backgroundColor: '#0F559F',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopStartRadius: 12,
    borderBottomEndRadius: 12,
  },
  cornerText: { color: '#fff', fontSize: 12 },
});

export default LocationListItem;

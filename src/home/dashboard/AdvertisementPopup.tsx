/*
 * Shows one banner that acts as a link and tells the server what the member did with it. The ad
 * fields arrive as unknown values and are reduced to text and a number before use. Pressing the
 * banner posts the read endpoint and opens the link; pressing the close button hides the popup and
 * posts the dismiss endpoint. Both posts carry the same id, and neither is awaited.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { AD_DEFAULT_URL } from '../../core/config/buildSettings';
import { shownText } from '../../core/text';
import { openExternalUrl } from '../../platform/links';
import { FontAwesome } from '../../ui/icons';
import { usePopup } from '../../core/popup/PopupContext';
import { DownloadPicture } from '../HomePictures';


/** A banner must be plain Base64: anything else could turn the picture's address into another kind of address. */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

export interface AdvertisementPopupProps {
  adImgURL?: unknown;
  adURL?: unknown;
  adID?: unknown;
}

/** The advertisement: one banner that opens its link; the popup's own close button dismisses it for good. */
export function AdvertisementPopup({ adImgURL, adURL, adID = 0 }: AdvertisementPopupProps) {
  const { postCall } = useApi();
  const { hidePopup } = usePopup();
  const banner = shownText(adImgURL);
  const link = shownText(adURL) || AD_DEFAULT_URL;
  // The default 0 covers only an undefined id. Text goes through Number, so "12" becomes 12, while
  // "abc" gives NaN and ends as 0.
  const id = typeof adID === 'number' ? adID : Number(shownText(adID)) || 0;

  // Hiding comes first and does not depend on the post, so a slow network cannot keep the
  // advertisement on screen.
  const close = () => {
    hidePopup();
    void postCall(EndPoints.ADVERTISMENT.DISMISSADVERTISMENT, { advertiseId: id });
  };
  // Nothing here hides the popup, so it is still up when the member comes back from the link.
  const open = () => {
    void postCall(EndPoints.ADVERTISMENT.READADVERTISEMENT, { advertiseId: id });
    void openExternalUrl(link);
  };

  return (
    <View testID="popup-advertisement">
      <Pressable style={styles.area} onPress={open} testID="advertisement-banner" accessibilityRole="link">
        {banner !== '' && BASE64.test(banner) ? (
          <Image source={{ uri: `data:image/png;base64,${banner}` }} style={styles.banner} resizeMode="stretch" />
        ) : (
          <View style={styles.placeholder}>
            <DownloadPicture width={300} height={400} />
          </View>
        )}
      </Pressable>
      <Pressable style={styles.close} onPress={close} testID="advertisement-close" accessibilityRole="button" hitSlop={8}>
        <FontAwesome name="close" size={24} color="#6D6D6D" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 400, width: '100%', backgroundColor: '#fff' },
  banner: { width: '100%', height: '100%' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 8, end: 8, backgroundColor: '#ffffffcc', borderRadius: 16, padding: 4 },
});

/*
 * Two popups that send the member to the app's store page: one that offers no way past it, and one
 * that can be put off. Both take their address from a shared hook, which starts with the built-in
 * store address and swaps in the server's link if a usable one arrives. The address is read at the
 * moment of the press, so the button works before, during and after the request.
 */
import React, { useContext, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { FontAwesome } from '../../ui/icons';
import { openExternalUrl } from '../../platform/links';
import { APIContext } from '../api/APIContext';
import { EndPoints } from '../api/endPoints';
import { storeLinkFrom } from './storeLink';
import { Button } from '../components/Button';
import { MyText } from '../components/MyText';
import { colors } from '../config/colors';
import { STORE_FALLBACK_URL } from '../config/buildSettings';
import { strings } from '../i18n/language';
import { PopupContext } from '../popup/PopupContext';

/**
 * The query knows two platforms: anything but iOS, the web included, asks for the Android link.
 */
export const storeLinkPath = (): string =>
  `${EndPoints.AUTH.GetStoreLink}?platform=${Platform.OS === 'ios' ? 'ios' : 'android'}`;

/** Asks for the store page once when the popup shows; until it arrives "Update now" opens the default address. */
function useStoreLink(): React.MutableRefObject<string> {
  const { postCall } = useContext(APIContext);
  // A ref rather than state: nothing drawn depends on the address, so a late reply needs no new
  // render, and the press handlers still find the newest value in it.
  const link = useRef(STORE_FALLBACK_URL);
  useEffect(() => {
    void postCall(storeLinkPath(), {}, {}, (reply) => {
      // Only a link the app may open replaces the fallback store address.
      const given = storeLinkFrom(reply.data);
      // A refused link leaves the ref untouched, so the press never receives null.
      if (given !== null) link.current = given;
    });
  }, [postCall]);
  return link;
}

/**
 * Has no button to close it, and the version check opens it as not dismissable, so "Update now" is
 * the only action it offers.
 */
export function ForceUpdate() {
  const link = useStoreLink();
  return (
    <View style={styles.container} testID="popup-force-update">
      <FontAwesome name="exclamation-circle" size={36} color="red" />
      <MyText style={[styles.title, { color: 'red' }]}>{strings('popups.forceUpdate')}</MyText>
      <MyText style={styles.note}>{strings('popups.forceUpdateNote')}</MyText>
      <Button testID="update-now" text={strings('popups.updateNow')} onPress={() => void openExternalUrl(link.current)} />
    </View>
  );
}

export function NewUpdate() {
  const link = useStoreLink();
  // Only this variant needs the popup context: "Later" closes the popup and stores nothing itself.
  const { hidePopup } = useContext(PopupContext);
  return (
    <View style={styles.container} testID="popup-new-update">
      <FontAwesome name="cloud-download" size={48} color={colors.buttonColor} />
      <MyText style={[styles.title, { color: colors.buttonColor }]}>{strings('popups.newUpdate')}</MyText>
      <MyText style={styles.note}>{strings('popups.newUpdateNote')}</MyText>
      <View style={styles.row}>
        <View style={styles.half}>
          <Button testID="update-now" text={strings('popups.updateNow')} onPress={() => void openExternalUrl(link.current)} />
        </View>
        <View style={styles.half}>
          <Button
            testID="update-later"
            outline
            text={strings('popups.updateLater')}
            containerStyle={{ borderWidth: 1, borderColor: colors.buttonColor }}
            textstyle={{ color: colors.buttonColor }}
            onPress={hidePopup}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The halves take 48% each, so space-between leaves a gap of 4% of the row between the two
 * buttons.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', padding: 16 },
  title: { fontSize: 18, marginTop: 12, textAlign: 'center' },
  note: { fontSize: 14, marginVertical: 12, textAlign: 'center' },
  row: { flexDirection: 'row', width: '100%', justifyContent: 'space-between' },
  half: { width: '48%' },
});

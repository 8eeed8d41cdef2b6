/*
 * Shows a picture, an optional title and text, and a button that leads to the app's settings page.
 * The texts come from the props when given, otherwise from the language strings. The component
 * holds no state of its own and closes itself through the popup context around it.
 */
import React, { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { EmptyNotificationsPicture } from '../Assets/messaging/NotificationPictures';
import { Button } from '../core/components/Button';
import { MyText } from '../core/components/MyText';
import { Fonts } from '../core/config/fonts';
import { GO_TO_SETTINGS, pairText } from '../core/i18n/fixedPairs';
import { strings } from '../core/i18n/language';
import { usePopup } from '../core/popup/PopupContext';
import { openAppSettings } from '../platform/camera';

export interface AllowBackgroundPopupProps {
  title?: string;
  desc?: string;
  /**
   * When true the popup draws no button, so whoever shows it must offer another way to close it.
   */
  hideTryAgain?: boolean;
  buttonText?: string;
}

/** Asks the member to allow background notifications; the button closes it and opens the app's settings page. */
export function AllowBackgroundPopup({ title, desc, hideTryAgain = false, buttonText }: AllowBackgroundPopupProps) {
  const { hidePopup } = usePopup();
  // Only null and undefined fall back to the default, so a caller can pass an empty title to leave
  // that line out.
  const shownTitle = title ?? strings('popups.allowPopup');
  const shownDesc = desc ?? strings('popups.allowPopupBody');

  // Runs once on mount, so a keyboard left open by the screen behind does not cover the popup.
  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  return (
    <View style={styles.container} testID="popup-allow-background">
      <EmptyNotificationsPicture width={120} height={120} />
      {shownTitle !== '' ? (
        <MyText fontName={Fonts.SFProTextBold} style={styles.title}>
          {shownTitle}
        </MyText>
      ) : null}
      {shownDesc !== '' ? <MyText style={styles.desc}>{shownDesc}</MyText> : null}
      {!hideTryAgain ? (
        <Button
          testID="popup-allow-background-button"
          style={styles.button}
          text={buttonText ?? pairText(GO_TO_SETTINGS)}
          onPress={() => {
            // Closed before leaving, so the popup is gone when the member comes back from the
            // settings.
            hidePopup();
            void openAppSettings();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 20 },
  title: { fontSize: 16, textAlign: 'center', marginTop: 12 },
  desc: { fontSize: 14, textAlign: 'center', marginVertical: 8 },
  button: { width: '50%', marginTop: 12 },
});

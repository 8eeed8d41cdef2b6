/*
 * Shows a picture, one text and a button for a failed action. Title and description go through
 * shownText with default strings, and the title is drawn only when the description comes out
 * empty. Pressing the button reaches the host through PopupContext to close the centre popup, then
 * runs the caller's handler.
 */
import React, { useContext, useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { CycleFailPicture, FailPicture } from '../../Assets/popups/Pictures';
import { Button } from '../components/Button';
import { MyText } from '../components/MyText';
import { colors } from '../config/colors';
import { strings } from '../i18n/language';
import { PopupContext } from './PopupContext';
import { TRY_AGAIN, pairText } from '../i18n/fixedPairs';
import { shownText } from '../text';

export interface FailProps {
  title?: string;
  desc?: string;
  hideTryAgain?: boolean;
  buttonText?: string;
  onPress?: () => void;
  /**
   * True swaps FailPicture for CycleFailPicture; it carries no address.
   */
  PeriodUrl?: boolean;
}

/** The failure popup content; its button closes the popup of the host that shows it. */
export function Fail({ title, desc, hideTryAgain = false, buttonText, onPress, PeriodUrl = false }: FailProps) {
  const { hidePopup } = useContext(PopupContext);
  // Server texts arrive here: anything but a text (or a number) shows the default.
  const shownTitle = shownText(title, strings('msg.errorTitle'));
  const shownDesc = shownText(desc, strings('msg.errorDesc'));

  // Runs once on mount, so an open keyboard does not cover the message.
  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  return (
    <View style={styles.container} testID="popup-fail">
      {PeriodUrl ? <CycleFailPicture /> : <FailPicture />}
      {shownTitle !== '' && shownDesc === '' ? <MyText style={styles.title}>{shownTitle}</MyText> : null}
      {shownDesc !== '' ? (
        <MyText style={styles.desc} testID="popup-fail-message">
          {shownDesc}
        </MyText>
      ) : null}
      {!hideTryAgain ? (
        <Button
          testID="popup-fail-button"
          style={styles.button}
          containerStyle={{ backgroundColor: colors.buttonColor3 }}
          text={buttonText ? buttonText : pairText(TRY_AGAIN)}
          onPress={() => {
            // Hides before calling onPress: the host handles actions in order, so a popup that
            // onPress opens comes after the HIDE and stays. The other way round, HIDE would clear
            // it at once.
            hidePopup();
            onPress?.();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', padding: 16 },
  title: { fontSize: 16, color: '#c50000', textAlign: 'center' },
  desc: { fontSize: 14, marginVertical: 8, textAlign: 'center' },
  button: { width: '50%', marginTop: 16 },
});

export default Fail;

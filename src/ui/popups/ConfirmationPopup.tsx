/*
 * Asks a question under a small picture and reports the answer through one of two callbacks. A
 * press does nothing beyond calling its callback, so without handlers both buttons are drawn but
 * have no effect.
 */
import React, { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { LocationsPicture } from '../../Assets/popups/ContentPictures';
import { Button } from '../../core/components/Button';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { strings } from '../../core/i18n/language';
import { frame } from './frame';
import { CONFIRM, pairText } from '../../core/i18n/fixedPairs';

export interface ConfirmationPopupProps {
  /**
   * Left out or empty, this line is not drawn; unlike the button labels, the question has no stock
   * wording to fall back on.
   */
  title?: string;
  desc?: string;
  /**
   * Called without arguments, whatever the button hands to its own onPress.
   */
  onConfirm?: () => void;
  onCancel?: () => void;
}

/** A question with Confirm and Cancel. It closes nothing itself: the screen's handlers close the popup and act. */
export function ConfirmationPopup({ title = '', desc = '', onConfirm, onCancel }: ConfirmationPopupProps) {
  // Puts the keyboard away on mount only; a later change of text or handlers does not repeat it.
  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  return (
    <View style={frame.container} testID="popup-confirmation">
      <View style={styles.picture}>
        <LocationsPicture width={100} height={100} />
      </View>
      {title !== '' ? (
        <MyText style={[frame.title, styles.text]} testID="popup-title">
          {title}
        </MyText>
      ) : null}
      {desc !== '' ? (
        <MyText style={[frame.desc, styles.text, styles.desc]} testID="popup-desc">
          {desc}
        </MyText>
      ) : null}
      <View style={styles.buttons}>
        <Button
          testID="popup-confirm"
          style={styles.button}
          containerStyle={{ backgroundColor: colors.buttonColor }}
          text={pairText(CONFIRM)}
          onPress={() => onConfirm?.()}
        />
        <Button
          testID="popup-cancel"
          style={styles.button}
          containerStyle={styles.cancelFace}
          text={strings('settings.phonecancel')}
          onPress={() => onCancel?.()}
        />
      </View>
    </View>
  );
}

/**
 * Two buttons of 45% leave 10% of the row, which space-between puts between them; wider buttons
 * would eat up that gap.
 */
const styles = StyleSheet.create({
  picture: { width: 100, height: 100 },
  text: { color: '#3B3B4D' },
  desc: { width: '80%', marginVertical: 16 },
  buttons: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '45%' },
  cancelFace: { backgroundColor: '#F3C172' },
});

export default ConfirmationPopup;

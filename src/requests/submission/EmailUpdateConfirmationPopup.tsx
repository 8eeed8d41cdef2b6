/*
 * Shows a yes/no question inside a popup that its caller opens, and reports the answer through two
 * callbacks. It keeps no state: each tap first puts the keyboard away and then runs the matching
 * callback, so what happens next is up to the caller. `useMailQuestion` shows it with a
 * description only, passing the profile update as the confirm action and the plain send as the
 * cancel action.
 */
import React, { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Button } from '../../core/components/Button';
import { MyText } from '../../core/components/MyText';
import { strings } from '../../core/i18n/language';
import { FontAwesome } from '../../ui/icons';

const ORANGE = '#E3773F';
const TEXT = '#3B3B4D';

export interface EmailUpdateConfirmationPopupProps {
  /**
   * Left out or empty, the title and the description render no element at all, so no blank line or
   * margin remains.
   */
  title?: string;
  desc?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
}

/** The question whether a new reply address goes into the profile. It never closes itself: its handlers do. */
export function EmailUpdateConfirmationPopup({ title = '', desc = '', onConfirm, onCancel }: EmailUpdateConfirmationPopupProps) {
  // The empty dependency list runs this once after mounting; the question follows a form with text
  // fields, whose keyboard may still be up.
  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  // `press(onConfirm)` runs during render and only builds the tap handler. The inner function is
  // what delays the action until the tap; without it, rendering would already run the action.
  const press = (action: (() => void) | undefined) => () => {
    Keyboard.dismiss();
    action?.();
  };

  return (
    <View style={styles.container} testID="popup-email-question">
      <View style={styles.circle}>
        <View style={styles.tint} />
        <FontAwesome name="exclamation-circle" size={52} color={ORANGE} />
      </View>
      {title !== '' ? (
        <MyText style={styles.title} testID="popup-title">
          {title}
        </MyText>
      ) : null}
      {desc !== '' ? (
        <MyText style={styles.desc} testID="popup-desc">
          {desc}
        </MyText>
      ) : null}
      <View style={styles.buttons}>
        <Button text={strings('chat.yes')} onPress={press(onConfirm)} style={styles.button} testID="email-question-yes" />
        <Button
          text={strings('chat.no')}
          onPress={press(onCancel)}
          style={styles.button}
          containerStyle={styles.no}
          testID="email-question-no"
        />
      </View>
    </View>
  );
}

/**
 * The tint is a separate layer because its opacity would otherwise fade the icon too. It fills the
 * circle's square box, so `overflow: 'hidden'` is what cuts it round: radius 50 is half of the 100
 * width.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: 16, width: '100%' },
  circle: { width: 100, height: 100, borderRadius: 50, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', marginBottom: 12 },
  tint: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: ORANGE, opacity: 0.32 },
  title: { fontSize: 16, color: TEXT, textAlign: 'center', marginBottom: 8 },
  desc: { fontSize: 14, color: TEXT, textAlign: 'center', width: '80%', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: 8 },
  button: { width: '45%' },
  no: { backgroundColor: ORANGE },
});

export default EmailUpdateConfirmationPopup;

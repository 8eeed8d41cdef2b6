/*
 * Shows the session-ended message with a picture and one button, leaving the sign-out itself to
 * the onSignOut function of its caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FailPicture } from '../../Assets/popups/Pictures';
import { Button } from '../components/Button';
import { MyText } from '../components/MyText';
import { strings } from '../i18n/language';

/**
 * The texts are optional: a missing title or desc is replaced by the general error text in the
 * current language, while an empty string is kept as given. The component closes nothing itself.
 */
export interface SessionExpireProps {
  title?: string;
  desc?: string;
  onSignOut: () => void;
}

/** Popup content for an ended session, with a button that signs out. */
export function SessionExpire({ title, desc, onSignOut }: SessionExpireProps) {
  return (
    <View style={styles.container} testID="popup-session-expire">
      <FailPicture />
      <MyText style={styles.title}>{title ?? strings('msg.errorTitle')}</MyText>
      <MyText style={styles.desc}>{desc ?? strings('msg.errorDesc')}</MyText>
      <Button style={styles.button} text={strings('popups.Logout')} onPress={onSignOut} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', padding: 16 },
  title: { fontSize: 16, color: '#c50000', textAlign: 'center' },
  desc: { fontSize: 14, marginVertical: 8, textAlign: 'center' },
  button: { width: '50%', marginTop: 16 },
});

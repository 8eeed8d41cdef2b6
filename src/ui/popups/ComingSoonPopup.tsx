/*
 * Draws the body of a popup from optional texts: a picture or a warning icon on top, then a title
 * and a description, each left out when its text is empty. It keeps no state and has no button of
 * its own, so closing it is up to whatever shows it.
 */
import React, { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { FontAwesome } from '../icons';
import { ComingSoonPicture } from '../../Assets/popups/ContentPictures';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { strings } from '../../core/i18n/language';
import { frame } from './frame';

export interface ComingSoonPopupProps {
  title?: string;
  desc?: string;
  /** A notice rather than a coming service: a warning icon in place of the picture. */
  isAvaliable?: boolean;
}

/** The content for a service not offered yet, or, with its warning icon, a notice. */
export function ComingSoonPopup({ title, desc, isAvaliable = false }: ComingSoonPopupProps) {
  // Only a missing text falls back to the stock one: an empty string passes through ?? and hides
  // its line, so desc '' leaves the title alone.
  const shownTitle = title ?? strings('msg.comingSoon');
  const shownDesc = desc ?? strings('msg.comingSoonDetail');

  // Runs on mount and not on later renders, so new texts in an open popup leave the keyboard as it
  // is.
  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  return (
    <View style={frame.container} testID="popup-coming-soon">
      {isAvaliable ? (
        <FontAwesome
          name="exclamation-triangle"
          size={32}
          color={colors.buttonColor2}
          style={styles.warning}
          testID="popup-warning-icon"
        />
      ) : (
        <View style={frame.picture}>
          <ComingSoonPicture width={200} height={200} />
        </View>
      )}
      {shownTitle !== '' ? (
        <MyText style={[frame.title, styles.title]} testID="popup-title">
          {shownTitle}
        </MyText>
      ) : null}
      {shownDesc !== '' ? (
        <MyText style={frame.desc} testID="popup-desc">
          {shownDesc}
        </MyText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  warning: { marginBottom: 12 },
  title: { color: colors.buttonColor2 },
});

export default ComingSoonPopup;

/*
 * Tells the user that the network is missing, with a picture, a single text and a button that
 * closes the popup through the popup context and then runs the caller's action. Title and
 * description are never drawn together.
 */
import React, { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { NoConnectionPicture } from '../../Assets/popups/Pictures';
import { Button } from '../../core/components/Button';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { strings } from '../../core/i18n/language';
import { usePopup } from '../../core/popup/PopupContext';
import { frame } from './frame';
import { NO_CONNECTION_OK, pairText } from '../../core/i18n/fixedPairs';

export interface NoConnectionProps {
  /** Shown only while the description is the empty text. */
  title?: string;
  /**
   * To show the title, pass '' here: leaving it out brings in the stock text, which takes the
   * title's place.
   */
  desc?: string;
  /**
   * Removes the button, and with it the only calls to hidePopup and onPress made here.
   */
  hideTryAgain?: boolean;
  /** Runs after the popup has closed. */
  onPress?: () => void;
  /**
   * An empty label counts as missing and gives the stock one, while an empty title or description
   * is kept as given.
   */
  buttonText?: string;
}

/** The content for an action that needs the network when there is none. */
export function NoConnection({ title, desc, hideTryAgain = false, onPress, buttonText }: NoConnectionProps) {
  const { hidePopup } = usePopup();
  const shownTitle = title ?? strings('msg.errorTitle');
  const shownDesc = desc ?? strings('networkConnection.noconnection');

  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  return (
    <View style={frame.container} testID="popup-no-connection">
      <View style={frame.picture}>
        <NoConnectionPicture width={200} height={200} />
      </View>
      {shownDesc === '' && shownTitle !== '' ? (
        <MyText style={[frame.title, styles.title]} testID="popup-title">
          {shownTitle}
        </MyText>
      ) : null}
      {shownDesc !== '' ? (
        <MyText style={frame.desc} testID="popup-desc">
          {shownDesc}
        </MyText>
      ) : null}
      {!hideTryAgain ? (
        <Button
          testID="popup-no-connection-button"
          style={styles.button}
          containerStyle={{ backgroundColor: colors.buttonColor3 }}
          text={buttonText ? buttonText : pairText(NO_CONNECTION_OK)}
          onPress={() => {
            // Closing comes first: in the reverse order, a popup opened by onPress could be closed
            // again by this call.
            hidePopup();
            onPress?.();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: '#c50000' },
  button: { width: '30%', marginTop: 8 },
});

export default NoConnection;

/*
 * Asks whether the account should be deleted and sends the request on Yes. No just hides the
 * popup. Yes hides it first and then posts, and handleDelete is called when the reply has
 * responseCode 1. With any other code handleDelete does not run, so the holder learns nothing from
 * this component.
 */
import React, { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { Button } from '../../core/components/Button';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { Fonts } from '../../core/config/fonts';
import { IisRTL, strings } from '../../core/i18n/language';
import { usePopup } from '../../core/popup/PopupContext';
import { DeleteAccountPicture } from './SecurityPictures';
import { DELETE_YES, pairText } from '../../core/i18n/fixedPairs';

export interface DeleteAccountPopupProps {
  /** Runs once the server has accepted the deletion. */
  handleDelete: () => void;
}

/** The account deletion question. */
export function DeleteAccountPopup({ handleDelete }: DeleteAccountPopupProps) {
  const { postCall } = useApi();
  const { hidePopup } = usePopup();

  useEffect(() => {
    // A keyboard left open by a field behind the popup could cover the buttons. The empty
    // dependency list makes this run at mount and not on later renders.
    Keyboard.dismiss();
  }, []);

  const handleConfirm = () => {
    // The question goes away without waiting for the server. The callback below uses the
    // handleDelete prop and no state of this component, so it can still run after the popup has
    // unmounted.
    hidePopup();
    void postCall(EndPoints.USER.DeactivateUser, {}, {}, (reply) => {
      if (reply.responseCode === 1) handleDelete();
    });
  };

  return (
    <View style={styles.container} testID="delete-account">
      <DeleteAccountPicture width={110} height={110} />
      <MyText style={styles.title} fontName={Fonts.SFProTextBold}>
        {strings('popups.deleteAccountPopupTitle')}
      </MyText>
      <MyText style={styles.text}>{strings('popups.deleteAccountPopup')}</MyText>
      {/* Yes stands on the right and No on the left in both directions; a row runs from the right in RTL. */}
      <View style={[styles.buttons, { flexDirection: IisRTL ? 'row-reverse' : 'row' }]}>
        <Button
          text={strings('settings.no')}
          onPress={hidePopup}
          outline
          style={styles.button}
          testID="delete-account-no"
        />
        <Button text={pairText(DELETE_YES)} onPress={handleConfirm} style={styles.button} testID="delete-account-yes" />
      </View>
    </View>
  );
}

/**
 * The buttons entry has no flexDirection, because the row adds it inline from IisRTL; without that
 * the two would stack in a column. At 45% each they leave 10% of the width between them.
 */
const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 8 },
  title: { fontSize: 16, color: colors.cardTitleText, textAlign: 'center', marginTop: 8 },
  text: { fontSize: 14, color: colors.textColor2, textAlign: 'center', marginVertical: 8 },
  buttons: { width: '100%', justifyContent: 'space-between', marginTop: 8 },
  button: { width: '45%' },
});

export default DeleteAccountPopup;

/*
 * Asks for a new phone number, has the server verify it, and then hands over to the code step.
 * Typing stores the text with its live message, while Continue applies the sending check and posts
 * the number if that check is silent. A reply with responseCode 1 sets showCode, and from then on
 * the render returns PhoneOtpModal instead of the form. Nothing here sets showCode back, so a
 * return to the form needs a fresh mount.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { Button } from '../../core/components/Button';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { strings } from '../../core/i18n/language';
import { usePopup } from '../../core/popup/PopupContext';
import { PhoneInput } from '../../ui/inputs/PhoneInput';
import { PhoneOtpModal } from './PhoneOtpModal';
import { livePhoneMessage, phoneSendMessage } from './phoneChecks';
import { ChangePhonePicture, PhonePicture } from './SecurityPictures';

export interface ChangePhoneProps {
  /** Runs, with no arguments, when the member closes the popup that reports the stored number. */
  onSuccess?: () => void;
}

/** The phone change in the centre popup: the new number first, then the code sent to it. */
export function ChangePhone({ onSuccess }: ChangePhoneProps) {
  const { postCall } = useApi();
  const { hidePopup } = usePopup();
  const [phone, setPhone] = useState('');
  const [phoneVal, setPhoneVal] = useState('');
  const [showCode, setShowCode] = useState(false);

  const onPhoneChange = (value: string) => {
    setPhone(value);
    setPhoneVal(livePhoneMessage(value));
  };

  const ChangePhoneHandler = () => {
    // An empty string means the number may go out. Any other text is shown under the field and no
    // request is made.
    const message = phoneSendMessage(phone);
    setPhoneVal(message);
    if (message !== '') return;
    void postCall(EndPoints.USER.VERIFYPHONE, { phone }, {}, (reply) => {
      if (reply.responseCode !== 1) return;
      setPhoneVal('');
      setShowCode(true);
    });
  };

  // Stands below the hooks, since React needs the same hooks in the same order on every render.
  // The code step copies the number into its own state, so edits made there do not come back here.
  // onSuccess is not called in this component, just passed along.
  if (showCode) return <PhoneOtpModal visible phoneValue={phone} onSuccess={onSuccess} />;

  return (
    <View style={styles.container} testID="change-phone">
      <View style={styles.picture}>
        <ChangePhonePicture width={110} height={110} />
      </View>
      <MyText style={styles.text}>{strings('settings.changephoneText')}</MyText>
      <PhoneInput
        value={phone}
        handleChanges={onPhoneChange}
        placeholder="01xxxxxxxxxxx"
        rightIcon={PhonePicture}
        keyboardType="numeric"
        numeric
        validationMsg={phoneVal}
        testID="change-phone-input"
      />
      <View style={styles.buttons}>
        <Button
          text={strings('settings.phonecontinue')}
          onPress={ChangePhoneHandler}
          style={styles.button}
          testID="change-phone-continue"
        />
        <Button
          text={strings('settings.phonecancel')}
          onPress={hidePopup}
          outline
          style={styles.button}
          testID="change-phone-cancel"
        />
      </View>
    </View>
  );
}

/**
 * Two buttons of 48% with space between them leave a gap of 4%: in a row 300 wide, 144 each and 12
 * between.
 */
const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 8, paddingBottom: 8 },
  picture: { alignItems: 'center', marginBottom: 8 },
  text: { fontSize: 14, color: colors.textColor2, textAlign: 'center', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  button: { width: '48%' },
});

export default ChangePhone;

/*
 * Draws the card that takes the mobile number and keeps no state of its own: the number and its
 * message come in as props and go back through the setters. Each edit sets both, and canContinue
 * reads both to decide whether the button is enabled. The press hands no number over, so the
 * parent works from the phone it already holds.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FontAwesome } from '../../ui/icons';
import { Button } from '../../core/components/Button';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { Fonts } from '../../core/config/fonts';
import { strings } from '../../core/i18n/language';
import { PhoneInput, generalStyle } from '../../ui';
import { livePhoneMessage } from '../otp/formChecks';
import { ForgetPasswordPicture } from '../otp/pictures';
import { canContinue } from './forgetRequests';

export interface ForgetCardProps {
  phone: string;
  setPhone: (value: string) => void;
  /**
   * An empty string means no message; any other text shows under the field and keeps the button
   * disabled.
   */
  phoneVal: string;
  setPhoneVal: (message: string) => void;
  onContinue: () => void;
}

/** The first step of a password reset: the mobile number used on the app. */
export function ForgetCard({ phone, setPhone, phoneVal, setPhoneVal, onContinue }: ForgetCardProps) {
  const onPhone = (value: string) => {
    setPhone(value);
    // Checks the new text itself, because the phone prop still holds the text from before this
    // edit until the parent renders again.
    setPhoneVal(livePhoneMessage(value));
  };

  return (
    <View style={[generalStyle.card, styles.card]} testID="forget-card">
      <View style={generalStyle.cardTopImg}>
        <ForgetPasswordPicture />
      </View>
      <MyText fontName={Fonts.SFProTextBold} style={styles.title} testID="forget-title">
        {strings('AuthStack.forgetPass')}
      </MyText>
      <MyText style={styles.line}>{strings('AuthStack.forgetPassTitle')}</MyText>
      <PhoneInput
        value={phone}
        handleChanges={onPhone}
        placeholder="01xxxxxxxxxxx"
        rightIcon={<FontAwesome name="mobile" size={18} color="#838383" />}
        keyboardType="numeric"
        numeric
        length={11}
        validationMsg={phoneVal}
        testID="forget-phone"
      />
      <Button
        testID="forget-continue"
        text={strings('AuthStack.continue')}
        disabled={!canContinue(phone, phoneVal)}
        onPress={onContinue}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingBottom: 16, marginTop: 70 },
  title: { fontSize: 18, color: colors.cardTitleText, textAlign: 'center', marginTop: 12 },
  line: { fontSize: 13, textAlign: 'center', marginVertical: 10 },
  button: { width: '100%', marginTop: 8 },
});

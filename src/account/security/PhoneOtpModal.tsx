import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { Button } from '../../core/components/Button';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { Fonts } from '../../core/config/fonts';
import { IisRTL, strings } from '../../core/i18n/language';
import { usePopup } from '../../core/popup/PopupContext';
import { PhoneInput } from '../../ui/inputs/PhoneInput';
import { MAX_WRONG_CODES, OTP_SECONDS, OtpInput, formatCountdown, useCountdown } from '../otp';
import { livePhoneMessage, phoneSendMessage } from './phoneChecks';
import { useUpdatePhone } from './updatePhone';

export interface PhoneOtpModalProps {
  /** True whenever the step shows. */
  visible: boolean;
  /** The new number the code was sent to. */
  phoneValue: string;
  /** Handed on to the phone update. */
  onSuccess?: () => void;
}

/** The code step of the phone change: confirms the code sent to the new number, then stores the number. */
export function PhoneOtpModal({ visible, phoneValue, onSuccess }: PhoneOtpModalProps) {
  const { postCall } = useApi();
  const { hidePopup } = usePopup();
  const updateNumber = useUpdatePhone();
  const { minutes, seconds, countDown, start } = useCountdown();
  const [phone, setPhone] = useState(phoneValue);
  const [phoneVal, setPhoneVal] = useState('');
  const [editable, setEditable] = useState(false);
  const [code, setCode] = useState('');
  const [codeVal, setCodeVal] = useState('');
  // A ref, so that replies arriving in a row each count on the one before; it lives as long as the popup.
  const wrongCount = useRef(0);

  // Each showing, and each new number given, takes the number afresh and counts down from the start.
  const [takenFrom, setTakenFrom] = useState<string | null>(visible ? phoneValue : null);
  const given = visible ? phoneValue : null;
  if (given !== takenFrom) {
    setTakenFrom(given);
    if (given !== null) setPhone(given);
  }
  useEffect(() => {
    if (given !== null) start(OTP_SECONDS);
  }, [given, start]);

  const onPhoneChange = (value: string) => {
    setPhone(value);
    setPhoneVal(livePhoneMessage(value));
  };

  // The phone goes out from here as from every other phone field: only once it keeps the phone rule.
  const phoneReady = (): boolean => {
    const message = phoneSendMessage(phone);
    setPhoneVal(message);
    return message === '';
  };

  const resendPhoneOtp = () => {
    if (!phoneReady()) return;
    void postCall(EndPoints.USER.VERIFYPHONE, { phone }, {}, (reply) => {
      if (reply.responseCode !== 1) return;
      start(OTP_SECONDS);
      setEditable(false);
    });
  };

  const updatePhone = () => {
    hidePopup();
    void updateNumber(phone, onSuccess);
  };

  const onContinue = () => {
    if (code === '') {
      setCodeVal(strings('msg.val5'));
      return;
    }
    if (!phoneReady()) return;
    setCodeVal('');
    void postCall(EndPoints.AUTH.VERIFYOTP, { OTPCode: code, mobileNumber: phone }, {}, (reply) => {
      if (reply.responseCode === 1) {
        updatePhone();
        return;
      }
      setCode('');
      wrongCount.current += 1;
      if (wrongCount.current >= MAX_WRONG_CODES) hidePopup();
    });
  };

  return (
    <View style={styles.container} testID="phone-otp-modal">
      <MyText style={styles.title} fontName={Fonts.SFProTextBold}>
        {strings('settings.phonemodaltext')}
      </MyText>
      <View style={styles.phoneBlock}>
        <PhoneInput
          value={phone}
          handleChanges={onPhoneChange}
          placeholder="01xxxxxxxxx"
          keyboardType="numeric"
          numeric
          length={11}
          validationMsg={phoneVal}
          inputProps={{ editable }}
          testID="phone-otp-phone"
        />
        <Button
          testID={editable ? 'phone-otp-save' : 'phone-otp-edit'}
          btnSecondary
          text={editable ? strings('AuthStack.save') : strings('AuthStack.edit')}
          onPress={editable ? resendPhoneOtp : () => setEditable(true)}
          // The number reads left to right, so its right end is the start side in right-to-left layout.
          style={[styles.editButton, IisRTL ? styles.editAtStart : styles.editAtEnd]}
          containerStyle={styles.editFace}
          textstyle={styles.editText}
        />
      </View>
      <OtpInput value={code} onChangeText={setCode} direction={IisRTL ? 'rtl' : 'ltr'} testID="phone-otp-code" />
      {codeVal !== '' ? (
        <MyText style={styles.message} testID="phone-otp-code-message">
          {codeVal}
        </MyText>
      ) : null}
      <View style={styles.timerRow}>
        <MyText style={styles.timer} testID="phone-otp-timer">
          {formatCountdown(minutes, seconds)}
        </MyText>
        <MyText style={styles.noSms}>{strings('AuthStack.noSms')}</MyText>
        {countDown === 0 ? (
          <Button
            testID="phone-otp-resend"
            isLink
            outline
            text={strings('AuthStack.resend')}
            onPress={resendPhoneOtp}
            style={styles.resend}
            textstyle={styles.resendText}
          />
        ) : null}
      </View>
      <Button text={strings('settings.phonecontinue')} onPress={onContinue} style={styles.main} testID="phone-otp-continue" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 8, paddingBottom: 8 },
  title: { fontSize: 16, color: colors.cardTitleText, textAlign: 'center', marginBottom: 6 },
  phoneBlock: { width: '100%', paddingTop: 22 },
  editButton: { position: 'absolute', top: 0, width: 64, marginVertical: 0, zIndex: 1 },
  editAtStart: { start: 0 },
  editAtEnd: { end: 0 },
  editFace: { height: 24, borderRadius: 6 },
  editText: { fontSize: 11 },
  message: { color: '#c50000', fontSize: 12, alignSelf: 'stretch', marginTop: 4 },
  timerRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', alignSelf: 'stretch', gap: 6, marginVertical: 8 },
  timer: { fontSize: 14, color: colors.textColor4, writingDirection: 'ltr' },
  noSms: { fontSize: 13 },
  resend: { width: 'auto', marginVertical: 0 },
  resendText: { textDecorationLine: 'underline' },
  main: { width: '100%', marginTop: 8 },
});

export default PhoneOtpModal;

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
import { CodeEntry, EditablePhone, MAX_WRONG_CODES, OTP_SECONDS, useCountdown, usePhoneEdit } from '../otp';
import { phoneSendMessage } from './phoneChecks';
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
  const countdown = useCountdown();
  const { start } = countdown;
  const [phone, setPhone] = useState(phoneValue);
  const phoneEdit = usePhoneEdit(setPhone);
  const { setEditable, setPhoneVal } = phoneEdit;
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
      <EditablePhone
        phone={phone}
        field={phoneEdit}
        onEdit={() => setEditable(true)}
        onSave={resendPhoneOtp}
        testIDPrefix="phone-otp"
        style={styles.phoneBlock}
      />
      <CodeEntry
        code={code}
        setCode={setCode}
        codeVal={codeVal}
        direction={IisRTL ? 'rtl' : 'ltr'}
        countdown={countdown}
        onResend={resendPhoneOtp}
        testIDs={{ code: 'phone-otp-code', timer: 'phone-otp-timer', resend: 'phone-otp-resend' }}
        messageStyle={styles.message}
        timerRowStyle={styles.timerRow}
      />
      <Button text={strings('settings.phonecontinue')} onPress={onContinue} style={styles.main} testID="phone-otp-continue" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 8, paddingBottom: 8 },
  title: { fontSize: 16, color: colors.cardTitleText, textAlign: 'center', marginBottom: 6 },
  phoneBlock: { paddingTop: 22 },
  message: { marginTop: 4 },
  timerRow: { marginVertical: 8 },
  main: { width: '100%', marginTop: 8 },
});

export default PhoneOtpModal;

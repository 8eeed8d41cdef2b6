import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { Button } from '../../core/components/Button';
import { MyText } from '../../core/components/MyText';
import { strings } from '../../core/i18n/language';
import { usePopup } from '../../core/popup/PopupContext';
import { Input } from '../../ui';
import { useUpdatePhone } from '../security/updatePhone';

export interface SMSCardProps {
  /** Sends the code again. */
  onResend: () => void;
  /** The new number the code went to. */
  mobileNum: string;
  /** Runs when the member closes the message of the stored number. */
  onSuccess?: () => void;
}

/** Wrong codes this card takes before it closes its sheet. */
export const SMS_CARD_MAX_WRONG = 2;

/** The one-time-code step of a phone update in the bottom sheet: confirms the code, then stores the number. */
export function SMSCard({ onResend, mobileNum, onSuccess }: SMSCardProps) {
  const { postCall } = useApi();
  const { hideSelect } = usePopup();
  const [code, setCode] = useState('');
  const [codeVal, setCodeVal] = useState('');
  // A ref as well as the count, so that replies arriving in a row each see the one before.
  const wrong = useRef(0);

  // The shared phone update shows success only on code 1, so onSuccess never follows a refused update.
  const updatePhone = useUpdatePhone();

  const confirmPhoneOtp = () => {
    if (code === '') {
      setCodeVal(strings('msg.val5'));
      return;
    }
    setCodeVal('');
    void postCall(EndPoints.AUTH.VERIFYOTP, { OTPCode: code, mobileNumber: mobileNum }, {}, (reply) => {
      if (reply.responseCode === 1) {
        void updatePhone(mobileNum, onSuccess);
        return;
      }
      setCode('');
      wrong.current += 1;
      if (wrong.current >= SMS_CARD_MAX_WRONG) hideSelect();
    });
  };

  return (
    <View style={styles.container} testID="sms-card">
      <Input
        value={code}
        handleChanges={setCode}
        placeholder={strings('AuthStack.otp')}
        keyboardType="number-pad"
        numeric
        length={6}
        validationMsg={codeVal}
        testID="sms-card-otp"
      />
      <MyText style={styles.noSms}>{strings('AuthStack.noSms')}</MyText>
      <Button testID="sms-card-resend" isLink outline text={strings('AuthStack.resend')} onPress={onResend} style={styles.resend} />
      <Button testID="sms-card-check" text={strings('AuthStack.check')} onPress={confirmPhoneOtp} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 16, paddingBottom: 16 },
  noSms: { fontSize: 13, marginTop: 8 },
  resend: { width: 'auto', alignSelf: 'flex-start', marginVertical: 2 },
});

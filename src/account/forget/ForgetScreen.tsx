import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { getDeviceInfo, type DeviceInfoRecord } from '../../core/device/deviceInfo';
import { strings } from '../../core/i18n/language';
import { usePopup } from '../../core/popup/PopupContext';
import { isRecord } from '../../core/session/types';
import { Page, Success, WalkThrougthModules } from '../../ui';
import { AUTH_APP_BAR_HEIGHT, AuthAppBar } from '../intro/AuthAppBar';
import { checkPasswordPair } from '../otp/formChecks';
import { MAX_WRONG_CODES } from '../otp/limits';
import { PasswordCard } from '../otp/PasswordCard';
import { SmsLinkCard } from '../otp/SmsLinkCard';
import { OTP_SECONDS, useCountdown } from '../otp/useCountdown';
import { ForgetCard } from './ForgetCard';
import { checkForgetPhone, forgetPasswordBody, verifyOtpBody, verifyPhoneBody } from './forgetRequests';

type Step = 1 | 2 | 3;

/**
 * Password reset in three steps on one screen: the mobile number, the code the server sends to it, and the new
 * password. It ends back on the sign-in screen, after success or after too many wrong codes.
 */
export function ForgetScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { postCall } = useApi();
  const { showPopup } = usePopup();
  const { minutes, seconds, countDown, start } = useCountdown();

  const [step, setStep] = useState<Step>(1);
  const [phone, setPhone] = useState('');
  const [phoneVal, setPhoneVal] = useState('');
  const [otp, setOtp] = useState('');
  const [otpVal, setOtpVal] = useState('');
  const [password, setPassword] = useState('');
  const [passwordVal, setPassVal] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [confirmPasswordVal, setConfirmPassVal] = useState('');
  const [memberId, setMemberId] = useState<unknown>(0);
  const [device, setDevice] = useState<DeviceInfoRecord | null>(null);
  // Counted in a ref: replies that arrive close together each see the count the one before left.
  const wrongCodes = useRef(0);

  useEffect(() => {
    let live = true;
    void getDeviceInfo().then((record) => {
      if (live) setDevice(record);
    });
    return () => {
      live = false;
    };
  }, []);

  const deviceUUID = device?.uniqueId ?? '';

  /** Sends a code to the phone (the one given, else the screen's); true as soon as a request went out. */
  const _verifyPhone = (givenPhone?: string): boolean | undefined => {
    const check = checkForgetPhone(phone);
    setPhoneVal(check.messages.phoneVal ?? '');
    if (!check.valid) return check.answer;
    void postCall(EndPoints.AUTH.VERIFYPHONE, { ...verifyPhoneBody(givenPhone ?? phone, deviceUUID) }, {}, (reply) => {
      if (reply.responseCode !== 1) return;
      start(OTP_SECONDS);
      setStep(2);
      setMemberId(isRecord(reply.data) ? reply.data.userId : undefined);
    });
    return true;
  };

  const _verifyOTP = () => {
    if (otp === '') {
      setOtpVal(strings('msg.val5'));
      return;
    }
    setOtpVal('');
    void postCall(EndPoints.AUTH.VERIFYOTP, { ...verifyOtpBody(otp, phone, deviceUUID) }, {}, (reply) => {
      if (reply.responseCode === 1) {
        setStep(3);
        showPopup(<Success desc={strings('msg.val22')} />);
        return;
      }
      setOtp('');
      wrongCodes.current += 1;
      if (wrongCodes.current >= MAX_WRONG_CODES) navigation.goBack();
    });
  };

  const saveNewPassword = () => {
    const check = checkPasswordPair(password, confirmPassword);
    if (check.messages.passwordVal !== undefined) setPassVal(check.messages.passwordVal);
    if (check.messages.confirmPasswordVal !== undefined) setConfirmPassVal(check.messages.confirmPasswordVal);
    if (!check.valid) return;
    void postCall(EndPoints.AUTH.FORGETPASSWORD, { ...forgetPasswordBody(password, memberId, deviceUUID) }, {}, (reply) => {
      if (reply.responseCode !== 1) return;
      showPopup(<Success desc={reply.resultMessege ?? ''} />);
      navigation.goBack();
    });
  };

  return (
    <Page pageName="forgetPassword" walkThrough={WalkThrougthModules.Forget}>
      <AuthAppBar />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="forget-screen"
      >
        {step === 1 ? (
          <ForgetCard
            phone={phone}
            setPhone={setPhone}
            phoneVal={phoneVal}
            setPhoneVal={setPhoneVal}
            onContinue={() => {
              _verifyPhone();
            }}
          />
        ) : null}
        {step === 2 ? (
          <SmsLinkCard
            phone={phone}
            setPhone={setPhone}
            otp={otp}
            setOtp={setOtp}
            otpVal={otpVal}
            onContinue={_verifyOTP}
            onResend={_verifyPhone}
            minutes={minutes}
            seconds={seconds}
            countDown={countDown}
          />
        ) : null}
        {step === 3 ? (
          <PasswordCard
            title={strings('AuthStack.newPass')}
            password={password}
            setPassword={setPassword}
            passwordVal={passwordVal}
            setPassVal={setPassVal}
            confirmPassword={confirmPassword}
            setConfirmPassword={setConfirmPassword}
            confirmPasswordVal={confirmPasswordVal}
            setConfirmPassVal={setConfirmPassVal}
            onSubmit={saveNewPassword}
          />
        ) : null}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  // Room for the sign-in header laid over the top of the screen.
  content: { paddingTop: AUTH_APP_BAR_HEIGHT, paddingHorizontal: 8, paddingBottom: 24, flexGrow: 1 },
});

export default ForgetScreen;

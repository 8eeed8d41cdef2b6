import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { getDeviceInfo, type DeviceInfoRecord } from '../../core/device/deviceInfo';
import { usePopup } from '../../core/popup/PopupContext';
import { Page } from '../../ui';
import { AUTH_APP_BAR_HEIGHT, AuthAppBar } from '../intro/AuthAppBar';
import { MAX_WRONG_CODES } from '../otp/limits';
import { PasswordCard, type PasswordCardProps } from '../otp/PasswordCard';
import { SmsLinkCard, type SmsLinkCardProps } from '../otp/SmsLinkCard';
import { useCountdown } from '../otp/useCountdown';

// Registration and password reset are the same three steps on one screen: their own first card, the code sent
// to the phone, and a new password. What they share lives here; each screen keeps its own checks and requests.

export type Step = 1 | 2 | 3;

export interface VerifyOtpRequest {
  OTPCode: string;
  mobileNumber: string;
  deviceUUID: string;
}

export function verifyOtpBody(otp: string, phone: string, deviceUUID: string): VerifyOtpRequest {
  return { OTPCode: otp, mobileNumber: phone, deviceUUID };
}

/** The device's id for the screen's requests: "" until the device record has come. */
export function useDeviceUUID(): string {
  const [device, setDevice] = useState<DeviceInfoRecord | null>(null);

  useEffect(() => {
    let live = true;
    void getDeviceInfo().then((record) => {
      if (live) setDevice(record);
    });
    return () => {
      live = false;
    };
  }, []);

  return device?.uniqueId ?? '';
}

type CodeCardState = Pick<SmsLinkCardProps, 'otp' | 'setOtp' | 'otpVal' | 'minutes' | 'seconds' | 'countDown'>;
type PasswordCardState = Pick<
  PasswordCardProps,
  | 'password'
  | 'setPassword'
  | 'passwordVal'
  | 'setPassVal'
  | 'confirmPassword'
  | 'setConfirmPassword'
  | 'confirmPasswordVal'
  | 'setConfirmPassVal'
>;

/** The step, the device id, the code step with its countdown and wrong-code count, and the new password pair. */
export function useAccountSteps() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { postCall } = useApi();
  const { showPopup } = usePopup();
  const { minutes, seconds, countDown, start } = useCountdown();
  const deviceUUID = useDeviceUUID();

  const [step, setStep] = useState<Step>(1);
  const [otp, setOtp] = useState('');
  const [otpVal, setOtpVal] = useState('');
  const [password, setPassword] = useState('');
  const [passwordVal, setPassVal] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [confirmPasswordVal, setConfirmPassVal] = useState('');
  // Counted in a ref: replies that arrive close together each see the count the one before left.
  const wrongCodes = useRef(0);

  /**
   * Sends the code typed for the phone. Code 1 moves to the password step under the popup `verified` gives; any
   * other reply clears the code, and the last wrong code allowed, counted across resends, leaves the screen.
   */
  const verifyCode = (phone: string, verified: () => React.ReactNode) => {
    void postCall(EndPoints.AUTH.VERIFYOTP, { ...verifyOtpBody(otp, phone, deviceUUID) }, {}, (reply) => {
      if (reply.responseCode === 1) {
        setStep(3);
        showPopup(verified());
        return;
      }
      setOtp('');
      wrongCodes.current += 1;
      if (wrongCodes.current >= MAX_WRONG_CODES) navigation.goBack();
    });
  };

  const codeCard: CodeCardState = { otp, setOtp, otpVal, minutes, seconds, countDown };
  const passwordCard: PasswordCardState = {
    password,
    setPassword,
    passwordVal,
    setPassVal,
    confirmPassword,
    setConfirmPassword,
    confirmPasswordVal,
    setConfirmPassVal,
  };

  return {
    deviceUUID,
    step,
    setStep,
    start,
    otp,
    setOtp,
    setOtpVal,
    password,
    setPassVal,
    confirmPassword,
    setConfirmPassVal,
    verifyCode,
    codeCard,
    passwordCard,
  };
}

export interface AccountStepsPageProps {
  /** The page's name for its first-visit flag. */
  pageName: string;
  walkThrough: unknown;
  testID: string;
  step: Step;
  /** The screen's own first card. */
  first: React.ReactElement;
  codeCard: SmsLinkCardProps;
  passwordCard: PasswordCardProps;
}

/** The screen around the steps: only the card of the current step shows. */
export function AccountStepsPage({ pageName, walkThrough, testID, step, first, codeCard, passwordCard }: AccountStepsPageProps) {
  return (
    <Page pageName={pageName} walkThrough={walkThrough}>
      <AuthAppBar />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        {step === 1 ? first : null}
        {step === 2 ? <SmsLinkCard {...codeCard} /> : null}
        {step === 3 ? <PasswordCard {...passwordCard} /> : null}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  // Room for the sign-in header laid over the top of the screen.
  content: { paddingTop: AUTH_APP_BAR_HEIGHT, paddingHorizontal: 8, paddingBottom: 24, flexGrow: 1 },
});

import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { getDeviceInfo, type DeviceInfoRecord } from '../../core/device/deviceInfo';
import { strings } from '../../core/i18n/language';
import { Fail } from '../../core/popup/Fail';
import { usePopup } from '../../core/popup/PopupContext';
import { isRecord } from '../../core/session/types';
import { MinmizeName, Page, Success, WalkThrougthModules } from '../../ui';
import { AUTH_APP_BAR_HEIGHT, AuthAppBar } from '../intro/AuthAppBar';
import { checkOtpStep, checkRegisterSave, type CheckResult } from '../otp/formChecks';
import { MAX_WRONG_CODES } from '../otp/limits';
import { PasswordCard } from '../otp/PasswordCard';
import { SmsLinkCard } from '../otp/SmsLinkCard';
import { OTP_SECONDS, useCountdown } from '../otp/useCountdown';
import { RegisterCard } from './RegisterCard';
import { checkContinue, registerBody, validateMemberBody, verifyOtpBody, type MemberFields } from './registerRequests';

type Step = 1 | 2 | 3;

/** The phone the device reports, if it reports one; the record of this app carries none. */
function devicePhone(record: DeviceInfoRecord): string {
  const mobile = record.mobile;
  return mobile && mobile !== 'unknown' ? mobile.replace('+', '') : '';
}

/**
 * Activation of the app account in three steps on one screen: the member check, the code sent to the phone, and
 * the nickname and password. Nothing of a visit is kept; the steps only move forward.
 */
export function RegisterScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { postCall } = useApi();
  const { showPopup } = usePopup();
  const { minutes, seconds, countDown, start } = useCountdown();

  const [step, setStep] = useState<Step>(1);
  const [phone, setPhone] = useState('');
  const [phoneVal, setPhoneVal] = useState('');
  const [otp, setOtp] = useState('');
  const [otpVal, setOtpVal] = useState('');
  const [cardNumber, setCardNumber] = useState('');
  const [cardNumberVal, setCardNumberVal] = useState('');
  const [birthYear, setBirthYear] = useState<number | ''>('');
  const [birthYearVal, setBirthYearVal] = useState('');
  const [terms, setTerms] = useState(false);
  const [termsVal, setTermsVal] = useState('');
  const [nickname, setNickname] = useState('');
  const [nicknameVal, setNicknameVal] = useState('');
  const [password, setPassword] = useState('');
  const [passwordVal, setPassVal] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [confirmPasswordVal, setConfirmPassVal] = useState('');
  const [memberId, setMemberId] = useState<unknown>('');
  const [device, setDevice] = useState<DeviceInfoRecord | null>(null);
  // Counted in a ref: replies that arrive close together each see the count the one before left.
  const wrongCodes = useRef(0);

  useEffect(() => {
    let live = true;
    void getDeviceInfo().then((record) => {
      if (live) setDevice(record);
    });
    void getDeviceInfo().then((record) => {
      const reported = devicePhone(record);
      if (live && reported !== '') setPhone(reported);
    });
    return () => {
      live = false;
    };
  }, []);

  const deviceUUID = device?.uniqueId ?? '';
  const fields: MemberFields = { phone, cardNumber, birthYear, terms };

  const setters = {
    phoneVal: setPhoneVal,
    cardNumberVal: setCardNumberVal,
    birthYearVal: setBirthYearVal,
    termsVal: setTermsVal,
    otpVal: setOtpVal,
    fullnameVal: setNicknameVal,
    passwordVal: setPassVal,
    confirmPasswordVal: setConfirmPassVal,
  };
  const apply = <M extends keyof typeof setters>(result: CheckResult<M>): boolean => {
    for (const [key, message] of Object.entries(result.messages) as [M, string][]) setters[key](message);
    return result.valid;
  };

  const isContinueValid = () => apply(checkContinue(fields));

  /** The member check, also the resend; true as soon as a request went out. */
  const _onValidateMember = (givenPhone?: string): boolean => {
    if (!isContinueValid()) return false;
    const body = validateMemberBody(fields, givenPhone ?? phone, deviceUUID);
    void postCall(EndPoints.AUTH.VALIDATEMEMBER, { ...body }, {}, (reply) => {
      if (reply.responseCode === 1) {
        const data = isRecord(reply.data) ? reply.data : {};
        start(OTP_SECONDS);
        setNickname(MinmizeName(typeof data.fullName === 'string' ? data.fullName : ''));
        setMemberId(data.memberId);
        showPopup(<Success title={strings('popups.success')} desc={strings('popups.sentOpt')} />);
        setStep(2);
      } else if (reply.responseCode === 2) {
        showPopup(<Fail desc={reply.resultMessege ?? ''} />);
      }
    });
    return true;
  };

  const onValidatedOTP = () => apply(checkOtpStep(phone, otp));

  const _onVerifyOTP = () => {
    if (!onValidatedOTP()) return;
    void postCall(EndPoints.AUTH.VERIFYOTP, { ...verifyOtpBody(otp, phone, deviceUUID) }, {}, (reply) => {
      if (reply.responseCode === 1) {
        setStep(3);
        showPopup(<Success title={strings('popups.success')} desc={strings('popups.OTP')} />);
        return;
      }
      setOtp('');
      wrongCodes.current += 1;
      if (wrongCodes.current >= MAX_WRONG_CODES) navigation.goBack();
    });
  };

  const _onSave = () => {
    if (!apply(checkRegisterSave(nickname, password, confirmPassword))) return;
    const body = registerBody(fields, { password, nickname, memberId }, deviceUUID);
    void postCall(EndPoints.AUTH.REGITER, { ...body }, {}, (reply) => {
      if (reply.responseCode !== 1) return;
      showPopup(<Success title={strings('popups.success')} desc={strings('popups.sucdesc')} />);
      navigation.goBack();
    });
  };

  return (
    <Page pageName="register" walkThrough={WalkThrougthModules.Register}>
      <AuthAppBar />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="register-screen"
      >
        {step === 1 ? (
          <RegisterCard
            phone={phone}
            setPhone={setPhone}
            phoneVal={phoneVal}
            setPhoneVal={setPhoneVal}
            cardNumber={cardNumber}
            setCardNumber={setCardNumber}
            cardNumberVal={cardNumberVal}
            setCardNumberVal={setCardNumberVal}
            birthYear={birthYear}
            setBirthYear={setBirthYear}
            birthYearVal={birthYearVal}
            setBirthYearVal={setBirthYearVal}
            terms={terms}
            setTerms={setTerms}
            termsVal={termsVal}
            setTermsVal={setTermsVal}
            onContinue={() => {
              _onValidateMember();
            }}
            navigation={navigation}
          />
        ) : null}
        {step === 2 ? (
          <SmsLinkCard
            phone={phone}
            setPhone={setPhone}
            otp={otp}
            setOtp={setOtp}
            otpVal={otpVal}
            onContinue={_onVerifyOTP}
            onResend={_onValidateMember}
            minutes={minutes}
            seconds={seconds}
            countDown={countDown}
          />
        ) : null}
        {step === 3 ? (
          <PasswordCard
            title={strings('AuthStack.enteraccountPass')}
            isRegister
            fullname={nickname}
            setFullName={setNickname}
            fullnameVal={nicknameVal}
            setFullNameVal={setNicknameVal}
            password={password}
            setPassword={setPassword}
            passwordVal={passwordVal}
            setPassVal={setPassVal}
            confirmPassword={confirmPassword}
            setConfirmPassword={setConfirmPassword}
            confirmPasswordVal={confirmPasswordVal}
            setConfirmPassVal={setConfirmPassVal}
            onSubmit={_onSave}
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

export default RegisterScreen;

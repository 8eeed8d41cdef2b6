/*
 * Holds the state of the whole activation and sends its requests, while the cards merely display
 * it. Each action follows one path: a check from formChecks or registerRequests writes its
 * messages through apply, and a request goes out if the check passed. The member check must
 * succeed first, because its reply supplies the member id and the starting nickname that the
 * registration needs. The code, the passwords, the step number and the countdown live in
 * useAccountSteps, which is shared with this screen through steps.
 */
import React, { useEffect, useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { getDeviceInfo, type DeviceInfoRecord } from '../../core/device/deviceInfo';
import { strings } from '../../core/i18n/language';
import { Fail } from '../../core/popup/Fail';
import { usePopup } from '../../core/popup/PopupContext';
import { isRecord } from '../../core/session/types';
import { MinmizeName, Success, WalkThrougthModules } from '../../ui';
import { AccountStepsPage, useAccountSteps } from '../common/AccountSteps';
import { applyCheck, checkOtpStep, checkRegisterSave, type CheckResult } from '../otp/formChecks';
import { OTP_SECONDS } from '../otp/useCountdown';
import { RegisterCard } from './RegisterCard';
import { checkContinue, registerBody, validateMemberBody, type MemberFields } from './registerRequests';
import { shownText } from '../../core/text';

/** The phone the device reports, if it reports one; the record of this app carries none. */
function devicePhone(record: DeviceInfoRecord): string {
  // A missing number and the word "unknown" both give an empty string. Otherwise the first "+" is
  // dropped and the country code stays: "+201012345678" becomes "201012345678".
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
  const steps = useAccountSteps();
  const { deviceUUID, start, setStep, otp, password, confirmPassword } = steps;

  // These fields live here and not in the card because the registration of step 3 sends the card
  // number, phone and year again.
  const [phone, setPhone] = useState('');
  const [phoneVal, setPhoneVal] = useState('');
  const [cardNumber, setCardNumber] = useState('');
  const [cardNumberVal, setCardNumberVal] = useState('');
  const [birthYear, setBirthYear] = useState<number | ''>('');
  const [birthYearVal, setBirthYearVal] = useState('');
  const [terms, setTerms] = useState(false);
  const [termsVal, setTermsVal] = useState('');
  const [nickname, setNickname] = useState('');
  const [nicknameVal, setNicknameVal] = useState('');
  // Kept as unknown because it is not inspected: whatever the member check returned goes into the
  // registration body.
  const [memberId, setMemberId] = useState<unknown>('');

  // Runs once on mounting. The live flag keeps a device record that arrives after the screen has
  // closed from setting state, and an empty result leaves the field alone.
  useEffect(() => {
    let live = true;
    void getDeviceInfo().then((record) => {
      const reported = devicePhone(record);
      if (live && reported !== '') setPhone(reported);
    });
    return () => {
      live = false;
    };
  }, []);

  const fields: MemberFields = { phone, cardNumber, birthYear, terms };

  // Maps the message names used by the checks of all three steps to the state behind them. The
  // nickname's message goes by fullnameVal, and the code and password setters belong to
  // useAccountSteps.
  const setters = {
    phoneVal: setPhoneVal,
    cardNumberVal: setCardNumberVal,
    birthYearVal: setBirthYearVal,
    termsVal: setTermsVal,
    otpVal: steps.setOtpVal,
    fullnameVal: setNicknameVal,
    passwordVal: steps.setPassVal,
    confirmPasswordVal: steps.setConfirmPassVal,
  };
  // M limits a check's result to names that have a setter above, so a message without a place to
  // go is a compile error. The returned boolean tells the caller whether it may go on.
  const apply = <M extends keyof typeof setters>(result: CheckResult<M>): boolean => applyCheck(setters, result);

  const isContinueValid = () => apply(checkContinue(fields));

  /** The member check, also the resend; true as soon as a request went out. */
  const _onValidateMember = (givenPhone?: string): boolean => {
    if (!isContinueValid()) return false;
    // Continue gives no phone, so the state is used. A phone passed in wins, since a number set in
    // the same event would not yet be visible in this render's state.
    const body = validateMemberBody(fields, givenPhone ?? phone, deviceUUID);
    void postCall(EndPoints.AUTH.VALIDATEMEMBER, { ...body }, {}, (reply) => {
      if (reply.responseCode === 1) {
        // A reply of code 1 without a usable data object still moves on: the nickname is then made
        // from an empty string and the member id is undefined.
        const data = isRecord(reply.data) ? reply.data : {};
        start(OTP_SECONDS);
        setNickname(MinmizeName(typeof data.fullName === 'string' ? data.fullName : ''));
        setMemberId(data.memberId);
        showPopup(<Success title={strings('popups.success')} desc={strings('popups.sentOpt')} />);
        setStep(2);
      } else if (reply.responseCode === 2) {
        showPopup(<Fail desc={shownText(reply.resultMessege)} />);
      }
    });
    // The result says that the request was sent, not that it succeeded; the reply is handled later
    // in the callback above.
    return true;
  };

  const onValidatedOTP = () => apply(checkOtpStep(phone, otp));

  const _onVerifyOTP = () => {
    if (!onValidatedOTP()) return;
    // The phone is handed over with the code, and the popup is passed as a function so that it is
    // built when needed.
    steps.verifyCode(phone, () => <Success title={strings('popups.success')} desc={strings('popups.OTP')} />);
  };

  const _onSave = () => {
    if (!apply(checkRegisterSave(nickname, password, confirmPassword))) return;
    const body = registerBody(fields, { password, nickname, memberId }, deviceUUID);
    void postCall(EndPoints.AUTH.REGITER, { ...body }, {}, (reply) => {
      // Any code but 1 ends here, leaving the step and the typed values as they are.
      if (reply.responseCode !== 1) return;
      showPopup(<Success title={strings('popups.success')} desc={strings('popups.sucdesc')} />);
      navigation.goBack();
    });
  };

  // In codeCard and passwordCard the shared props are spread first, so the ones written after them
  // win where names coincide.
  return (
    <AccountStepsPage
      pageName="register"
      walkThrough={WalkThrougthModules.Register}
      testID="register-screen"
      step={steps.step}
      first={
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
            // Called without arguments on purpose of its signature: anything a press handler
            // passes along would otherwise land in givenPhone. The boolean is dropped too, as the
            // card expects no result.
            _onValidateMember();
          }}
          navigation={navigation}
        />
      }
      codeCard={{ ...steps.codeCard, phone, setPhone, onContinue: _onVerifyOTP, onResend: _onValidateMember }}
      passwordCard={{
        ...steps.passwordCard,
        title: strings('AuthStack.enteraccountPass'),
        isRegister: true,
        fullname: nickname,
        setFullName: setNickname,
        fullnameVal: nicknameVal,
        setFullNameVal: setNicknameVal,
        onSubmit: _onSave,
      }}
    />
  );
}

export default RegisterScreen;

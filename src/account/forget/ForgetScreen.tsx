/*
 * Runs a password reset in which a reply with code 1 opens each next step. The phone reply starts
 * the countdown, shows the code card and supplies the member id; the code reply, handled inside
 * useAccountSteps, shows the password card; the save reply ends the visit. The phone, its message
 * and the member id live here, while the step, the code and the password pair come from the hook.
 */
import React, { useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { strings } from '../../core/i18n/language';
import { usePopup } from '../../core/popup/PopupContext';
import { isRecord } from '../../core/session/types';
import { Success, WalkThrougthModules } from '../../ui';
import { AccountStepsPage, useAccountSteps } from '../common/AccountSteps';
import { applyCheck, checkPasswordPair } from '../otp/formChecks';
import { OTP_SECONDS } from '../otp/useCountdown';
import { ForgetCard } from './ForgetCard';
import { checkForgetPhone, forgetPasswordBody, verifyPhoneBody } from './forgetRequests';
import { shownText } from '../../core/text';

/**
 * Password reset in three steps on one screen: the mobile number, the code the server sends to it, and the new
 * password. It ends back on the sign-in screen, after success or after too many wrong codes.
 */
export function ForgetScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { postCall } = useApi();
  const { showPopup } = usePopup();
  const steps = useAccountSteps();
  const { deviceUUID, start, setStep, otp, setOtpVal, password, confirmPassword } = steps;

  // Shared by the first card and the code card, so an edit on the code step also changes the
  // number the code is checked for.
  const [phone, setPhone] = useState('');
  const [phoneVal, setPhoneVal] = useState('');
  // Stays 0 until a phone request succeeds, and each later success replaces it: after an edit that
  // answers 1002 instead of 1001, the save carries 1002.
  const [memberId, setMemberId] = useState<unknown>(0);

  /** Sends a code to the phone (the one given, else the screen's); true as soon as a request went out. */
  const _verifyPhone = (givenPhone?: string): boolean | undefined => {
    const check = checkForgetPhone(phone);
    setPhoneVal(check.messages.phoneVal ?? '');
    if (!check.valid) return check.answer;
    void postCall(EndPoints.AUTH.VERIFYPHONE, { ...verifyPhoneBody(givenPhone ?? phone, deviceUUID) }, {}, (reply) => {
      if (reply.responseCode !== 1) return;
      // A resend comes through here too: the countdown starts over, while setting step 2 again
      // changes nothing.
      start(OTP_SECONDS);
      setStep(2);
      setMemberId(isRecord(reply.data) ? reply.data.userId : undefined);
    });
    return true;
  };

  const _verifyOTP = () => {
    // Stops before verifyCode, whose replies do the counting, so an empty code is not counted as a
    // wrong one.
    if (otp === '') {
      setOtpVal(strings('msg.val5'));
      return;
    }
    setOtpVal('');
    steps.verifyCode(phone, () => <Success desc={strings('msg.val22')} />);
  };

  const saveNewPassword = () => {
    const setters = { passwordVal: steps.setPassVal, confirmPasswordVal: steps.setConfirmPassVal };
    if (!applyCheck(setters, checkPasswordPair(password, confirmPassword))) return;
    void postCall(EndPoints.AUTH.FORGETPASSWORD, { ...forgetPasswordBody(password, memberId, deviceUUID) }, {}, (reply) => {
      if (reply.responseCode !== 1) return;
      showPopup(<Success desc={shownText(reply.resultMessege)} />);
      navigation.goBack();
    });
  };

  return (
    <AccountStepsPage
      pageName="forgetPassword"
      walkThrough={WalkThrougthModules.Forget}
      testID="forget-screen"
      step={steps.step}
      first={
        <ForgetCard
          phone={phone}
          setPhone={setPhone}
          phoneVal={phoneVal}
          setPhoneVal={setPhoneVal}
          onContinue={() => {
            // Called without an argument, so nothing a press passes along can be taken for
            // givenPhone.
            _verifyPhone();
          }}
        />
      }
      codeCard={{ ...steps.codeCard, phone, setPhone, onContinue: _verifyOTP, onResend: _verifyPhone }}
      passwordCard={{ ...steps.passwordCard, title: strings('AuthStack.newPass'), onSubmit: saveNewPassword }}
    />
  );
}

export default ForgetScreen;

import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Button } from '../../core/components/Button';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { Fonts } from '../../core/config/fonts';
import { IisRTL, strings } from '../../core/i18n/language';
import { OtpInput } from '../../platform/otpInput';
import { PhoneInput, generalStyle, useResponsiveFontSize } from '../../ui';
import { isValidPhone } from '../rules';
import { livePhoneMessage } from './formChecks';
import { SmsPicture } from './pictures';
import { formatCountdown } from './useCountdown';

/** What a resend gives: true once a request went out; anything else means nothing was sent. */
export type ResendResult = boolean | undefined | void;

export interface SmsLinkCardProps {
  /** The caller's phone: the card edits it in place. */
  phone: string;
  setPhone: (phone: string) => void;
  /** The code entered so far (up to six digits). */
  otp: string;
  setOtp: (otp: string) => void;
  /** The caller's message about the code, shown under the cells. */
  otpVal: string;
  /** The caller's check of the code, run by "Check" once the phone passes. */
  onContinue: () => void;
  /** A new code: with the edited phone from "Save", with nothing from "Resend". */
  onResend: (phone?: string) => ResendResult;
  minutes: number;
  seconds: number;
  /** The remaining seconds; "Resend" shows only at 0. */
  countDown: number;
}

const FOCUS_DELAY_MS = 200;

/** Shows where the code went, lets the member correct the number, takes the code and offers a new one at the end. */
export function SmsLinkCard({
  phone,
  setPhone,
  otp,
  setOtp,
  otpVal,
  onContinue,
  onResend,
  minutes,
  seconds,
  countDown,
}: SmsLinkCardProps) {
  const { handleFontResize } = useResponsiveFontSize();
  const [editable, setEditable] = useState(false);
  const [phoneVal, setPhoneVal] = useState('');
  const phoneRef = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  const onPhoneChange = (value: string) => {
    setPhone(value);
    setPhoneVal(livePhoneMessage(value));
  };

  const onEdit = () => {
    setEditable(true);
    // The field takes the focus once it has become editable.
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => phoneRef.current?.focus(), FOCUS_DELAY_MS);
  };

  const isOtpCardValid = () => {
    if (phone === '') {
      setPhoneVal(strings('msg.val6'));
      return;
    }
    if (onResend(phone) === true) {
      // A focus still waiting from "Edit" must not pull the keyboard back to a field that is read-only again.
      if (focusTimer.current) clearTimeout(focusTimer.current);
      setEditable(false);
    }
  };

  const onCheck = () => {
    if (phone === '') {
      setPhoneVal(strings('msg.val20'));
      setEditable(true);
      return;
    }
    if (!isValidPhone(phone)) {
      setPhoneVal(strings('msg.val41'));
      return;
    }
    onContinue();
  };

  return (
    <View style={[generalStyle.card, styles.card]} testID="sms-link-card">
      <View style={generalStyle.cardTopImg}>
        <SmsPicture />
      </View>
      <MyText
        fontName={Fonts.SFProTextBold}
        style={[styles.title, { fontSize: handleFontResize(24), lineHeight: handleFontResize(32) }]}
        testID="sms-link-title"
      >
        {strings('AuthStack.smsLink')}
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
          inputProps={{ editable, inputRef: phoneRef }}
          testID="sms-link-phone"
        />
        <Button
          testID={editable ? 'sms-link-save' : 'sms-link-edit'}
          btnSecondary
          text={editable ? strings('AuthStack.save') : strings('AuthStack.edit')}
          onPress={editable ? isOtpCardValid : onEdit}
          style={[styles.editButton, IisRTL ? styles.editAtStart : styles.editAtEnd]}
          containerStyle={styles.editFace}
          textstyle={styles.editText}
        />
      </View>

      <OtpInput value={otp} onChangeText={setOtp} direction="ltr" testID="sms-link-otp" />
      {otpVal !== '' ? (
        <MyText style={styles.message} testID="sms-link-otp-message">
          {otpVal}
        </MyText>
      ) : null}

      <View style={styles.timerRow}>
        <MyText style={styles.timer} testID="sms-link-timer">
          {formatCountdown(minutes, seconds)}
        </MyText>
        <MyText style={styles.noSms}>{strings('AuthStack.noSms')}</MyText>
        {countDown === 0 ? (
          <Button
            testID="sms-link-resend"
            isLink
            outline
            text={strings('AuthStack.resend')}
            onPress={() => {
              onResend();
            }}
            style={styles.resend}
            textstyle={styles.resendText}
          />
        ) : null}
      </View>

      <Button testID="sms-link-check" text={strings('AuthStack.check')} onPress={onCheck} style={styles.main} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingBottom: 16, marginTop: 70 },
  title: { color: colors.cardTitleText, textAlign: 'center', marginVertical: 12 },
  phoneBlock: { width: '100%', paddingTop: 18 },
  // Rides on the field's top corner, at the end where the typed number ends.
  editButton: { position: 'absolute', top: 0, width: 64, marginVertical: 0, zIndex: 1 },
  // The field stands at the right in both directions: the start edge in right-to-left layout, the end edge otherwise.
  editAtStart: { start: 0 },
  editAtEnd: { end: 0 },
  editFace: { height: 24, borderRadius: 6 },
  editText: { fontSize: 11 },
  message: { color: '#c50000', fontSize: 12, alignSelf: 'stretch' },
  timerRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', alignSelf: 'stretch', gap: 6, marginVertical: 6 },
  timer: { fontSize: 14, color: colors.textColor4, writingDirection: 'ltr' },
  noSms: { fontSize: 13 },
  resend: { width: 'auto', marginVertical: 0 },
  resendText: { textDecorationLine: 'underline' },
  main: { width: '100%', marginTop: 8 },
});

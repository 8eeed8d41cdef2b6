import React, { useEffect, useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { Button } from '../../core/components/Button';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { Fonts } from '../../core/config/fonts';
import { strings } from '../../core/i18n/language';
import { generalStyle, useResponsiveFontSize } from '../../ui';
import { isValidPhone } from '../rules';
import { CodeEntry, EditablePhone, usePhoneEdit } from './CodeEntry';
import { SmsPicture } from './pictures';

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
  const phoneEdit = usePhoneEdit(setPhone);
  const { setEditable, setPhoneVal } = phoneEdit;
  const phoneRef = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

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

      <EditablePhone
        phone={phone}
        field={phoneEdit}
        onEdit={onEdit}
        onSave={isOtpCardValid}
        inputRef={phoneRef}
        testIDPrefix="sms-link"
        style={styles.phoneBlock}
      />

      <CodeEntry
        code={otp}
        setCode={setOtp}
        codeVal={otpVal}
        direction="ltr"
        countdown={{ minutes, seconds, countDown }}
        onResend={onResend}
        testIDs={{ code: 'sms-link-otp', timer: 'sms-link-timer', resend: 'sms-link-resend' }}
        timerRowStyle={styles.timerRow}
      />

      <Button testID="sms-link-check" text={strings('AuthStack.check')} onPress={onCheck} style={styles.main} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingBottom: 16, marginTop: 70 },
  title: { color: colors.cardTitleText, textAlign: 'center', marginVertical: 12 },
  phoneBlock: { paddingTop: 18 },
  timerRow: { marginVertical: 6 },
  main: { width: '100%', marginTop: 8 },
});

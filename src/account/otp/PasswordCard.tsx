/*
 * Draws a card with a password, its confirmation and, when registering, a nickname, while holding
 * no state of its own. Each keystroke goes to the caller's value setter, then the message for that
 * field goes to the matching message setter; both come back as props on the next render. Submit
 * hands over to the caller without looking at the messages.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../core/components/Button';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { Fonts } from '../../core/config/fonts';
import { strings } from '../../core/i18n/language';
import { Input, generalStyle } from '../../ui';
import { livePasswordMessage } from './formChecks';
import { nicknameMessage, squeezeSpaces } from './nicknameMessage';
import { ForgetPasswordPicture } from './pictures';

/**
 * The caller must keep each value and message in state and pass them back, or the fields have
 * nothing new to show. An empty message means no complaint.
 */
export interface PasswordCardProps {
  title: string;
  password: string;
  setPassword: (value: string) => void;
  passwordVal: string;
  setPassVal: (message: string) => void;
  confirmPassword: string;
  setConfirmPassword: (value: string) => void;
  confirmPasswordVal: string;
  setConfirmPassVal: (message: string) => void;
  /** Shows the nickname field. */
  isRegister?: boolean;
  /**
   * This and the three props below matter only with isRegister. Both setters are optional, and a
   * nickname typed without them is dropped silently.
   */
  fullname?: string;
  setFullName?: (value: string) => void;
  fullnameVal?: string;
  setFullNameVal?: (message: string) => void;
  /** The caller's save; the caller repeats its own checks then. */
  onSubmit: () => void;
}

/** A new password twice, and a nickname when registering; checks each field as it is typed. */
export function PasswordCard({
  title,
  password,
  setPassword,
  passwordVal,
  setPassVal,
  confirmPassword,
  setConfirmPassword,
  confirmPasswordVal,
  setConfirmPassVal,
  isRegister = false,
  fullname = '',
  setFullName,
  fullnameVal = '',
  setFullNameVal,
  onSubmit,
}: PasswordCardProps) {
  // Squeezed first, so the stored name and the checked name are the same text: three spaces
  // between two words are kept and checked as one.
  const onNickname = (typed: string) => {
    const kept = squeezeSpaces(typed);
    setFullName?.(kept);
    setFullNameVal?.(nicknameMessage(kept));
  };

  const onPassword = (value: string) => {
    setPassword(value);
    setPassVal(livePasswordMessage(value));
  };

  // Compared with the password of this moment; a later change of the password does not check it again.
  const onConfirm = (value: string) => {
    setConfirmPassword(value);
    // An empty confirmation clears the message rather than counting as a mismatch. With the
    // password still empty, a typed 'Abcd1!x' gives msg.val19, and the card does not work that out
    // again until the confirmation is typed again.
    setConfirmPassVal(value === '' || value === password ? '' : strings('msg.val19'));
  };

  return (
    <View style={[generalStyle.card, styles.card]} testID="password-card">
      <View style={generalStyle.cardTopImg}>
        <ForgetPasswordPicture />
      </View>
      <MyText fontName={Fonts.SFProTextBold} style={styles.title} testID="password-card-title">
        {title}
      </MyText>
      {isRegister ? (
        <Input
          value={fullname}
          handleChanges={onNickname}
          placeholder={strings('placeholders.nick')}
          validationMsg={fullnameVal}
          testID="password-card-nickname"
        />
      ) : null}
      <Input
        value={password}
        handleChanges={onPassword}
        placeholder={strings('AuthStack.enterPass')}
        isPassword
        validationMsg={passwordVal}
        autoCapitalize="none"
        testID="password-card-password"
      />
      <Input
        value={confirmPassword}
        handleChanges={onConfirm}
        placeholder={strings('AuthStack.confirmPass')}
        isPassword
        validationMsg={confirmPasswordVal}
        autoCapitalize="none"
        testID="password-card-confirm"
      />
      <Button testID="password-card-submit" text={strings('AuthStack.submitBtn')} onPress={onSubmit} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingBottom: 16, marginTop: 70 },
  title: { fontSize: 18, color: colors.cardTitleText, textAlign: 'center', marginVertical: 12 },
  button: { width: '100%', marginTop: 8 },
});

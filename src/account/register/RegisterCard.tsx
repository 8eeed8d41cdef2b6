/*
 * Draws the first activation step as a fully controlled form: each value, its message and its
 * setters arrive through props, and the card keeps no state. An edit runs through one of the small
 * handlers, which hands the new value up and sets or clears that field's message in the same
 * event. Continue does no checking here; it calls onContinue and leaves the verdict to the owner,
 * whose messages come back as props. An empty string stands for "no message" throughout.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FontAwesome } from '../../ui/icons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Button } from '../../core/components/Button';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { Fonts } from '../../core/config/fonts';
import { IisRTL, strings } from '../../core/i18n/language';
import { CheckBox, Input, PhoneInput, generalStyle } from '../../ui';
import { livePhoneMessage } from '../otp/formChecks';
import { ActivateAccountPicture } from '../otp/pictures';

/**
 * Each field comes as a value with its setter plus a message with its setter, so the owner can
 * also write messages from its own checks, for instance after Continue.
 */
export interface RegisterCardProps {
  phone: string;
  setPhone: (value: string) => void;
  phoneVal: string;
  setPhoneVal: (message: string) => void;
  cardNumber: string;
  setCardNumber: (value: string) => void;
  cardNumberVal: string;
  setCardNumberVal: (message: string) => void;
  /**
   * The empty string means that no year has been picked yet. The setter takes numbers alone, so
   * after a pick such as 2012 this card can replace the year but not empty it again.
   */
  birthYear: number | '';
  setBirthYear: (year: number) => void;
  birthYearVal: string;
  setBirthYearVal: (message: string) => void;
  terms: boolean;
  setTerms: (accepted: boolean) => void;
  termsVal: string;
  setTermsVal: (message: string) => void;
  onContinue: () => void;
  navigation: NavigationProp<ParamListBase>;
}

const ICON_COLOR = '#838383';

/** The first step of activation: phone, card number, year of birth and the terms. */
export function RegisterCard({
  phone,
  setPhone,
  phoneVal,
  setPhoneVal,
  cardNumber,
  setCardNumber,
  cardNumberVal,
  setCardNumberVal,
  birthYear,
  setBirthYear,
  birthYearVal,
  setBirthYearVal,
  terms,
  setTerms,
  termsVal,
  setTermsVal,
  onContinue,
  navigation,
}: RegisterCardProps) {
  // The text is stored even when it earns a message, so a half-typed number stays in the field.
  const onPhone = (value: string) => {
    setPhone(value);
    // Checks the incoming value, not the phone prop, which still holds the previous text until the
    // next render.
    setPhoneVal(livePhoneMessage(value));
  };

  // While typing, the one complaint is an empty field: typing "A" and deleting it brings up
  // msg.val27, and any other text, such as "X1", clears the message.
  const onCardNumber = (value: string) => {
    setCardNumber(value);
    setCardNumberVal(value === '' ? strings('msg.val27') : '');
  };

  // A picked year is passed on without a range check and removes the message a failed Continue may
  // have left.
  const onYear = (year: number) => {
    setBirthYear(year);
    setBirthYearVal('');
  };

  // Ticking the box removes the message, but unticking it raises none; a missing acceptance is
  // reported when the owner checks the form.
  const onTerms = (accepted: boolean) => {
    setTerms(accepted);
    if (accepted) setTermsVal('');
  };

  // The terms message is drawn as a text of its own under the checkbox line, and it is left out of
  // the tree when empty so that it takes up no space. The other fields receive theirs through
  // validationMsg. In right-to-left layout the sentence and its link share one wrapping row;
  // otherwise the link stands below the sentence.
  return (
    <View style={[generalStyle.card, styles.card]} testID="register-card">
      <View style={generalStyle.cardTopImg}>
        <ActivateAccountPicture />
      </View>
      <MyText fontName={Fonts.SFProTextBold} style={styles.title} testID="register-title">
        {strings('AuthStack.createAnAccount')}
      </MyText>
      <PhoneInput
        value={phone}
        handleChanges={onPhone}
        placeholder="01xxxxxxxxxxx"
        rightIcon={<FontAwesome name="mobile" size={18} color={ICON_COLOR} />}
        keyboardType="numeric"
        numeric
        length={11}
        validationMsg={phoneVal}
        testID="register-phone"
      />
      <Input
        value={cardNumber}
        handleChanges={onCardNumber}
        placeholder={strings('AuthStack.cardno')}
        rightIcon={<FontAwesome name="id-card-o" size={14} color={ICON_COLOR} />}
        validationMsg={cardNumberVal}
        autoCapitalize="none"
        testID="register-card-number"
      />
      <Input<number>
        value={birthYear}
        handleChanges={onYear}
        placeholder={strings('AuthStack.yearOfBirth')}
        isDate
        isOnlyYear
        validationMsg={birthYearVal}
        testID="register-birth-year"
      />
      <View style={styles.termsBlock}>
        <View style={[styles.termsLine, IisRTL ? styles.sideBySide : null]}>
          <CheckBox toggleCheckBox={terms} onValueChange={onTerms} testID="register-terms-check" />
          <View style={IisRTL ? styles.textSideBySide : styles.textStacked}>
            <MyText style={styles.termsText}>{strings('AuthStack.bySubmit')}</MyText>
            <Pressable accessibilityRole="link" onPress={() => navigation.navigate('Terms')} testID="register-terms-link">
              <MyText style={styles.termsLink}>{strings('AuthStack.terms')}</MyText>
            </Pressable>
          </View>
        </View>
        {termsVal !== '' ? (
          <MyText style={styles.termsMessage} testID="register-terms-message">
            {termsVal}
          </MyText>
        ) : null}
      </View>
      <Button testID="register-continue" text={strings('AuthStack.continue')} onPress={onContinue} style={styles.button} />
    </View>
  );
}

/**
 * React Native does not shrink flex children by default, so flexShrink on the two text styles is
 * what lets a long sentence wrap beside the checkbox instead of running past the card's edge.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingBottom: 16, marginTop: 70 },
  title: { fontSize: 18, color: colors.cardTitleText, textAlign: 'center', marginVertical: 12 },
  termsBlock: { alignSelf: 'stretch', marginVertical: 6 },
  termsLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  sideBySide: { alignItems: 'center' },
  textSideBySide: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1, alignItems: 'center' },
  textStacked: { flexDirection: 'column', flexShrink: 1 },
  termsText: { fontSize: 13 },
  termsLink: { fontSize: 13, color: colors.textColor4, textDecorationLine: 'underline' },
  termsMessage: { color: '#c50000', fontSize: 12, marginTop: 4 },
  button: { width: '100%', marginTop: 8 },
});

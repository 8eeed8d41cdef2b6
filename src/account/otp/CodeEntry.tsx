import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextInput, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from '../../core/components/Button';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { IisRTL, strings } from '../../core/i18n/language';
import { OtpInput, type OtpCellDirection } from '../../platform/otpInput';
import { PhoneInput } from '../../ui/inputs/PhoneInput';
import { livePhoneMessage } from './formChecks';
import { formatCountdown, type Countdown } from './useCountdown';

export interface PhoneEdit {
  /** Read-only until "Edit"; "Save" stands in its place while the number is open. */
  editable: boolean;
  setEditable: (editable: boolean) => void;
  phoneVal: string;
  setPhoneVal: (message: string) => void;
  /** Hands the typed number on and shows the phone rule's message while it is broken. */
  onPhoneChange: (value: string) => void;
}

/** The state of a number that a code went to and that the member may correct: read-only at first. */
export function usePhoneEdit(setPhone: (phone: string) => void): PhoneEdit {
  const [editable, setEditable] = useState(false);
  const [phoneVal, setPhoneVal] = useState('');
  const onPhoneChange = (value: string) => {
    setPhone(value);
    setPhoneVal(livePhoneMessage(value));
  };
  return { editable, setEditable, phoneVal, setPhoneVal, onPhoneChange };
}

export interface EditablePhoneProps {
  phone: string;
  field: PhoneEdit;
  onEdit: () => void;
  onSave: () => void;
  inputRef?: React.RefObject<TextInput | null>;
  /** The field is `<prefix>-phone`, its button `<prefix>-edit` or `<prefix>-save`. */
  testIDPrefix: string;
  style?: StyleProp<ViewStyle>;
}

/** The number a code went to, with the small Edit/Save button on its corner. */
export function EditablePhone({ phone, field, onEdit, onSave, inputRef, testIDPrefix, style }: EditablePhoneProps) {
  const { editable, phoneVal, onPhoneChange } = field;
  return (
    <View style={[styles.phoneBlock, style]}>
      <PhoneInput
        value={phone}
        handleChanges={onPhoneChange}
        placeholder="01xxxxxxxxx"
        keyboardType="numeric"
        numeric
        length={11}
        validationMsg={phoneVal}
        inputProps={{ editable, inputRef }}
        testID={`${testIDPrefix}-phone`}
      />
      <Button
        testID={editable ? `${testIDPrefix}-save` : `${testIDPrefix}-edit`}
        btnSecondary
        text={editable ? strings('AuthStack.save') : strings('AuthStack.edit')}
        onPress={editable ? onSave : onEdit}
        // The number reads left to right, so its right end is the start side in right-to-left layout.
        style={[styles.editButton, IisRTL ? styles.editAtStart : styles.editAtEnd]}
        containerStyle={styles.editFace}
        textstyle={styles.editText}
      />
    </View>
  );
}

export interface CodeEntryProps {
  code: string;
  setCode: (code: string) => void;
  /** The message about the code, shown under the cells when there is one. */
  codeVal: string;
  direction: OtpCellDirection;
  /** The time the code has left; "Resend" shows only at 0. */
  countdown: Pick<Countdown, 'minutes' | 'seconds' | 'countDown'>;
  /** Called with nothing. */
  onResend: () => void;
  /** The cells (their message is `<code>-message`), the time left and the Resend link. */
  testIDs: { code: string; timer: string; resend: string };
  messageStyle?: StyleProp<TextStyle>;
  timerRowStyle?: StyleProp<ViewStyle>;
}

/** The six code cells, their message, the time the code has left and "Resend" once it has run out. */
export function CodeEntry({
  code,
  setCode,
  codeVal,
  direction,
  countdown: { minutes, seconds, countDown },
  onResend,
  testIDs,
  messageStyle,
  timerRowStyle,
}: CodeEntryProps) {
  return (
    <>
      <OtpInput value={code} onChangeText={setCode} direction={direction} testID={testIDs.code} />
      {codeVal !== '' ? (
        <MyText style={[styles.message, messageStyle]} testID={`${testIDs.code}-message`}>
          {codeVal}
        </MyText>
      ) : null}
      <View style={[styles.timerRow, timerRowStyle]}>
        <MyText style={styles.timer} testID={testIDs.timer}>
          {formatCountdown(minutes, seconds)}
        </MyText>
        <MyText style={styles.noSms}>{strings('AuthStack.noSms')}</MyText>
        {countDown === 0 ? (
          <Button
            testID={testIDs.resend}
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
    </>
  );
}

const styles = StyleSheet.create({
  phoneBlock: { width: '100%' },
  // Rides on the field's top corner, at the end where the typed number ends.
  editButton: { position: 'absolute', top: 0, width: 64, marginVertical: 0, zIndex: 1 },
  // The field stands at the right in both directions: the start edge in right-to-left layout, the end edge otherwise.
  editAtStart: { start: 0 },
  editAtEnd: { end: 0 },
  editFace: { height: 24, borderRadius: 6 },
  editText: { fontSize: 11 },
  message: { color: '#c50000', fontSize: 12, alignSelf: 'stretch' },
  timerRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', alignSelf: 'stretch', gap: 6 },
  timer: { fontSize: 14, color: colors.textColor4, writingDirection: 'ltr' },
  noSms: { fontSize: 13 },
  resend: { width: 'auto', marginVertical: 0 },
  resendText: { textDecorationLine: 'underline' },
});

/*
 * Collects the current password, the new one and its repeat, and sends the change to the server.
 * The three inputs share two state objects, one for values and one for messages, and typing
 * updates one entry in each. Save runs validChangePassword over the whole form and goes on only
 * when it passes. After a reply with responseCode 1 the stored credential is replaced first and
 * the success popup follows; any other code ends the handler there.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { Button } from '../../core/components/Button';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { Fonts } from '../../core/config/fonts';
import { strings } from '../../core/i18n/language';
import { usePopup } from '../../core/popup/PopupContext';
import { useAppSession } from '../../core/session/APPContext';
import { Input } from '../../ui/inputs/Input';
import { Success } from '../../ui/popups/Success';
import { replaceStoredCredential } from './credential';
import {
  NO_PASSWORD_MESSAGES,
  livePasswordMessage,
  validChangePassword,
  type PasswordFields,
  type PasswordMessages,
} from './passwordChecks';
import { shownText } from '../../core/text';

type Field = keyof PasswordFields;

/**
 * Links each value to the message shown under its input. The Record type makes the compiler reject
 * a field that has no entry.
 */
const MESSAGE_OF: Record<Field, keyof PasswordMessages> = {
  oldPassword: 'oldPasswordVal',
  password: 'passwordVal',
  confirmPassword: 'confirmPasswordVal',
};

/** The password change form, shown in the centre popup. */
export function ChangePassword() {
  const { postCall } = useApi();
  const { showPopup } = usePopup();
  const { AppState } = useAppSession();
  const [fields, setFields] = useState<PasswordFields>({ oldPassword: '', password: '', confirmPassword: '' });
  const [messages, setMessages] = useState<PasswordMessages>(NO_PASSWORD_MESSAGES);

  // Called with a field's name, it returns the change handler for that input. Both updates start
  // from the current state, so the other two fields keep their values and messages. The live check
  // sees the typed value alone, so it cannot compare one field with another.
  const onChange = (field: Field) => (value: string) => {
    setFields((current) => ({ ...current, [field]: value }));
    setMessages((current) => ({ ...current, [MESSAGE_OF[field]]: livePasswordMessage(value) }));
  };

  const _handlePassword = () => {
    const checked = validChangePassword(fields, messages);
    // Set before the validity test, so that a refused form shows its messages and an accepted one
    // takes the set returned with it.
    setMessages(checked.messages);
    if (!checked.valid) return;
    // This and ownerPhone are read before the request leaves. The credential written after the
    // reply therefore carries the password that was sent and the phone held at the time of
    // pressing Save, even if the session changes in between. ownerPhone is undefined when there is
    // no userData.
    const newPassword = fields.password;
    const ownerPhone = AppState.userData?.Phone;
    void postCall(EndPoints.USER.CHANGEPASSWORD, { oldPassword: fields.oldPassword, password: newPassword }, {}, async (reply) => {
      if (reply.responseCode !== 1) return;
      // The next biometric sign-in sends the stored credential: it must carry the password that now holds.
      await replaceStoredCredential({ password: newPassword, ownerPhone });
      showPopup(<Success desc={shownText(reply.resultMessege)} />);
    });
  };

  // A function called during the render, not a component. A component declared here would be a new
  // type on every render, so React would remount the input and it would lose focus at each
  // keystroke.
  const field = (name: Field, label: string, placeholder: string) => (
    <View style={styles.field}>
      <MyText style={styles.label}>{label}</MyText>
      <Input
        value={fields[name]}
        handleChanges={onChange(name)}
        placeholder={placeholder}
        isPassword
        validationMsg={messages[MESSAGE_OF[name]]}
        testID={`change-password-${name}`}
      />
    </View>
  );

  return (
    <View style={styles.container} testID="change-password">
      <MyText style={styles.heading} fontName={Fonts.SFProTextBold}>
        {strings('settings.changepass')}
      </MyText>
      <View style={styles.note}>
        <MyText style={styles.noteText}>{strings('Common.passNote')}</MyText>
      </View>
      {field('oldPassword', strings('Common.currentpasswordLabel'), strings('placeholders.currentpassword'))}
      {field('password', strings('Common.newpasswordLabel'), strings('placeholders.newpassword'))}
      {field('confirmPassword', strings('Common.confirmLabel'), strings('placeholders.confirm'))}
      <Button text={strings('Common.save')} onPress={_handlePassword} style={styles.save} testID="change-password-save" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 8, paddingBottom: 8 },
  heading: { fontSize: 18, color: colors.cardTitleText, textAlign: 'center', marginBottom: 8 },
  note: { backgroundColor: '#EAF2FB', borderRadius: 8, padding: 10, marginBottom: 8 },
  noteText: { fontSize: 13, color: colors.textColor2 },
  field: { width: '100%' },
  label: { fontSize: 14, color: colors.textColor1 },
  save: { width: '100%', marginTop: 12 },
});

export default ChangePassword;

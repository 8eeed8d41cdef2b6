/*
 * Draws the notes box, its hint, the reply-by-e-mail check box and, while that box is ticked, the
 * address field. It holds no state: values come in as props and edits go out through the change
 * callbacks, so the form must feed each new value back.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { strings } from '../../core/i18n/language';
import { CheckBox } from '../../ui/inputs/CheckBox';
import { Input } from '../../ui/inputs/Input';
import { NOTES_MAX_LENGTH } from './rules';

export interface NotesAndReplyFieldsProps {
  notes: string;
  /**
   * Nothing here applies `cleanNotes`; removing emoji and Arabic-Indic digits is left to the
   * form's handler.
   */
  onNotesChange: (text: string) => void;
  replyByMail: boolean;
  /**
   * Unticking only hides the address field. The `email` text stays with the form and shows again
   * on the next tick, and `needsMailQuestion` ignores it while the choice is off.
   */
  onReplyByMailChange: (value: boolean) => void;
  email: string;
  onEmailChange: (text: string) => void;
  /**
   * Handed to the field as its validation message; `emailTypingMessage` in the rules gives an
   * empty string for an empty or well-formed address.
   */
  emailMessage: string;
  /** The form's test id prefix: "-notes", "-by-mail" and "-email" are added. */
  testID: string;
}

/** The notes of a request form and the reply-by-e-mail choice with its address, as every request form asks them. */
export function NotesAndReplyFields({
  notes,
  onNotesChange,
  replyByMail,
  onReplyByMailChange,
  email,
  onEmailChange,
  emailMessage,
  testID,
}: NotesAndReplyFieldsProps) {
  // The fragment adds no wrapping view, so these fields are laid out directly by the form's own
  // container.
  return (
    <>
      <MyText style={styles.label}>{strings('approvalStack.notes')}</MyText>
      <Input
        value={notes}
        handleChanges={onNotesChange}
        placeholder=""
        multiline
        numberOfLines={5}
        length={NOTES_MAX_LENGTH}
        inputStyle={[styles.white, styles.notes]}
        testID={`${testID}-notes`}
      />
      <MyText style={styles.hint}>{strings('approvalStack.noteInfo')}</MyText>

      <CheckBox
        text={strings('approvalStack.recievemail')}
        toggleCheckBox={replyByMail}
        onValueChange={onReplyByMailChange}
        style={styles.check}
        testID={`${testID}-by-mail`}
      />
      {replyByMail ? (
        <>
          <MyText style={styles.label}>{strings('approvalStack.email')}</MyText>
          <Input
            value={email}
            handleChanges={onEmailChange}
            validationMsg={emailMessage}
            keyboardType="email-address"
            autoCapitalize="none"
            inputStyle={styles.white}
            testID={`${testID}-email`}
          />
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, color: colors.textColor1, marginTop: 12, marginBottom: 4 },
  hint: { fontSize: 12, color: 'grey', marginTop: 2 },
  white: { backgroundColor: '#ffffff' },
  notes: { height: 85 },
  check: { marginTop: 12 },
});

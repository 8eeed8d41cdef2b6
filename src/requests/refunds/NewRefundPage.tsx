/*
 * Collects the documents, notes and reply choice of a refund request, uploads the files and then
 * posts the request with the links the upload gave back. The submit button runs
 * _askMailBeforeSend, which holds the form check and the send function; sending runs _onPress,
 * where the upload has to finish before the request can be built. Attachments and messages are
 * state kept here and shared with the pickers and field components, while refs hold the marks that
 * running callbacks must read at once. Closing the success popup is what leaves the form.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { Button } from '../../core/components/Button';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { NEW_REFUND_HEADING, pairText } from '../../core/i18n/fixedPairs';
import { strings } from '../../core/i18n/language';
import { usePopup } from '../../core/popup/PopupContext';
import { useAppSession } from '../../core/session/APPContext';
import { shownText } from '../../core/text';
import { AppBar } from '../../ui/AppBar';
import type { PickedFile } from '../../ui/attachments/types';
import { generalStyle } from '../../ui/generalStyle';
import { FontAwesome, Ionicons } from '../../ui/icons';
import { Page } from '../../ui/Page';
import { Success } from '../../ui/popups/Success';
import { AttachmentCard } from '../attachments/AttachmentCard';
import { ImageView2 } from '../attachments/ImageView2';
import { usePendingAttachments } from '../attachments/usePendingAttachments';
import { emailTypingMessage } from '../submission/rules';
import { NotesAndReplyFields } from '../submission/NotesAndReplyFields';
import { useMailQuestion } from '../submission/useMailQuestion';
import { useUploadedRequest } from '../submission/useUploadedRequest';
import { InstructionsComp } from './InstructionsComp';
import { checkRefundForm, instructionsCard, newRefundBody, refundNotes } from './newRefundRules';

const PICTURE_BLUE = '#0F559F';
const ERROR_RED = '#c50000';

/** The form on which the member files a refund request with its documents. */
export function NewRefundPage() {
  const navigation = useNavigation();
  const route = useRoute();
  const { postCall } = useApi();
  const { showPopup, hideSelect } = usePopup();
  const { AppState, getUserInfo } = useAppSession();

  // Route params are untyped at run time and may be missing altogether, so the value goes through
  // shownText before the card and the modal use it.
  const instructions = shownText((route.params as { instructions?: unknown } | undefined)?.instructions);
  // The card gets a shortened text and a flag for the "see more" link; the modal gets the whole
  // text. With 250 characters the card shows 200 and the link appears; with exactly 200 there is
  // no link.
  const card = instructionsCard(instructions);

  const [attachments, setAttachments] = useState<PickedFile[]>([]);
  // Shared by two writers: the pickers receive the setter, and _isValid sets or clears it. An
  // empty string draws no message line.
  const [attachmentMessage, setAttachmentMessage] = useState('');
  // Each change passes through refundNotes before it is stored, so the state already holds at most
  // 500 characters when the request is built.
  const [notes, setNotes] = useState('');
  const [replyByMail, setReplyByMail] = useState(false);
  // The initializer runs on the first render only, so a profile that changes later does not
  // overwrite what the member has typed.
  const [email, setEmail] = useState(() => shownText(AppState.userData?.Email));
  const [emailMessage, setEmailMessage] = useState('');
  const [instructionsOpen, setInstructionsOpen] = useState(false);
  // Greys out the button. It takes effect with the next render, which is why _onPress guards
  // itself with the sending ref as well.
  const [submitDisabled, setSubmitDisabled] = useState(false);
  // The e-mail stored mark: set by the question once the profile took the address, read when the form is left.
  const emailStored = useRef(false);
  // Set for the whole of a submission, so that a second press before the button greys out sends nothing twice.
  const sending = useRef(false);

  // Lets work that resumes after an await find out that the form is gone. The effect sets it to
  // true again because React's Strict Mode runs the cleanup once and then the effect anew in
  // development; without that line the mark would stay false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // No limit on the number of files, and the server's one size limit for every source.
  const pickers = usePendingAttachments({ attachments, setAttachments, setAttachmentMessage, maxFiles: Infinity, oneLimit: AppState.maxFileSize });
  const uploadFiles = useUploadedRequest();
  // Kept stable because InstructionsComp lists onClose among its effect's dependencies; a new
  // function on each render would remove and add the back listener every time.
  const closeInstructions = useCallback(() => setInstructionsOpen(false), []);

  // Judges the text as it is typed, independently of _isValid, so the field can carry a message
  // before submit is ever pressed.
  const handleEmailChange = (text: string) => {
    setEmail(text);
    setEmailMessage(emailTypingMessage(text, strings('msg.val33')));
  };

  // Marks one failure at a time, the one checkRefundForm reports first. With no file and a
  // malformed address only the attachment message is set, and the e-mail field keeps whatever its
  // typing left there.
  const _isValid = useCallback((): boolean => {
    const failed = checkRefundForm({ attachments, replyByMail, email });
    if (failed === null) {
      setAttachmentMessage('');
      return true;
    }
    // A missing value and a malformed one have different texts; the fault picks the text and the
    // field picks where it is drawn.
    const message = failed.fault === 'required' ? strings('msg.val15') : strings('msg.val16');
    if (failed.field === 'attachment') setAttachmentMessage(message);
    else setEmailMessage(message);
    return false;
  }, [attachments, email, replyByMail]);

  // The session's member record is out of date once the profile took a new address, so it is
  // fetched again here, and only then. The fetch is not awaited: going back does not wait for it.
  const leave = useCallback(() => {
    if (emailStored.current) void getUserInfo();
    navigation.goBack();
  }, [getUserInfo, navigation]);

  // Uploads, posts, and then either waits for the popup to close the form or opens the button
  // again. It does not check the fields; that has to happen before, through _askMailBeforeSend.
  const _onPress = useCallback(async () => {
    // The ref changes at once, whereas submitDisabled in this closure keeps the value of its
    // render. Two presses within one render would both see false there.
    if (sending.current) return;
    sending.current = true;
    setSubmitDisabled(true);
    hideSelect();
    // Local to this attempt; it tells the end of the method whether the reply callback saw a
    // success.
    let filed = false;
    const links = await uploadFiles(attachments);
    // Null means the upload gave no links, so nothing is posted. The mounted check covers a member
    // who left while the files were going up: the request is then not filed.
    if (links !== null && mounted.current) {
      // The e-mail address is not part of the body; only the wish for a reply by mail is sent.
      await postCall(
        EndPoints.REQUESTS.NEW_REFUND,
        { ...newRefundBody(replyByMail, notes, links) },
        {},
        (reply) => {
          // Any code other than 1 leaves filed false, so the button becomes active again below.
          if (reply.responseCode !== 1) return;
          // Read after the await, so it has to be set in the callback itself and not in anything
          // the callback defers.
          filed = true;
          // Leaving hangs on the popup's closing, so the member sees the server's message before
          // the form goes away.
          showPopup(<Success desc={shownText(reply.resultMessege)} />, { onClose: leave });
        },
        true,
      );
    }
    // A refused upload or request, a failure status or a lost reply: everything stays, and the member may send again.
    // A filed request keeps the button inactive until the form closes.
    if (!filed) {
      // The ref is released even after unmounting, but the state only while the form is still
      // mounted.
      sending.current = false;
      if (mounted.current) setSubmitDisabled(false);
    }
  }, [attachments, hideSelect, leave, notes, postCall, replyByMail, showPopup, uploadFiles]);

  // Drops the promise, so that the question hook gets a plain function that returns nothing.
  const send = useCallback(() => void _onPress(), [_onPress]);
  // The hook also receives the emailStored ref itself, not its value: the mark it sets has to be
  // visible to leave, which may have been created in an earlier render.
  const { _askMailBeforeSend } = useMailQuestion({ isValid: _isValid, replyByMail, email, send, emailStored });

  return (
    <Page bg={0} isBackgroundImag>
      <AppBar title={strings('refundStack.newRefundRequest')} />
      <View style={[generalStyle.pageCard, styles.page]} testID="new-refund-screen">
        <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
            <MyText style={styles.heading} testID="new-refund-heading">
              {pairText(NEW_REFUND_HEADING)}
            </MyText>

            <View style={styles.instructionsCard}>
              <View style={styles.instructionsColumn}>
                <MyText style={styles.caption}>{strings('refundStack.instructions')}</MyText>
                <MyText style={styles.instructions} testID="new-refund-instructions">
                  {card.shown}
                </MyText>
              </View>
              <View style={styles.moreColumn}>
                {card.more ? (
                  <Pressable accessibilityRole="link" onPress={() => setInstructionsOpen(true)} testID="new-refund-more">
                    <MyText style={styles.more}>{`${strings('refundStack.seemore')} ...`}</MyText>
                  </Pressable>
                ) : null}
              </View>
            </View>

            <MyText style={styles.label}>{strings('approvalStack.addfile')}</MyText>
            <View style={styles.pickers}>
              <ImageView2
                imgSource={<Ionicons name="image" size={32} color={PICTURE_BLUE} />}
                onPress={() => void pickers._handePickupImage()}
                testID="new-refund-gallery"
              />
              <ImageView2
                imgSource={<Ionicons name="camera" size={32} color={PICTURE_BLUE} />}
                onPress={() => void pickers._handleOpenCamera()}
                testID="new-refund-camera"
              />
              <ImageView2
                imgSource={<FontAwesome name="paperclip" size={32} color={PICTURE_BLUE} />}
                onPress={() => void pickers._handleAddFile()}
                testID="new-refund-pdf"
              />
            </View>
            {attachmentMessage !== '' ? (
              <MyText style={styles.error} testID="new-refund-attachment-message">
                {attachmentMessage}
              </MyText>
            ) : null}
            <MyText style={styles.hint}>{strings('approvalStack.attachInfo')}</MyText>
            {attachments.map((file, index) => (
              <AttachmentCard
                key={`${index}-${file.uri ?? ''}`}
                attachments={file}
                attachmentsList={attachments}
                setAttachments={setAttachments}
                testID={`new-refund-file-${index}`}
              />
            ))}

            <NotesAndReplyFields
              notes={notes}
              onNotesChange={(text: string) => setNotes(refundNotes(text))}
              replyByMail={replyByMail}
              onReplyByMailChange={setReplyByMail}
              email={email}
              onEmailChange={handleEmailChange}
              emailMessage={emailMessage}
              testID="new-refund"
            />

            <Button
              text={strings('approvalStack.submit')}
              onPress={_askMailBeforeSend}
              disabled={submitDisabled}
              style={styles.submit}
              testID="new-refund-submit"
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
      <InstructionsComp visible={instructionsOpen} instructions={instructions} onClose={closeInstructions} />
    </Page>
  );
}

export default NewRefundPage;

/**
 * The instructions column takes four fifths of the row and is cut at a height of 120, so a text
 * with many line breaks can be clipped even when it is short enough to need no link.
 */
const styles = StyleSheet.create({
  page: { marginTop: 8 },
  flex: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  heading: { fontSize: 18, color: colors.textColor1, marginBottom: 12 },
  instructionsCard: { flexDirection: 'row', backgroundColor: '#ffffff', borderRadius: 10, padding: 12, marginBottom: 8 },
  instructionsColumn: { flex: 4, maxHeight: 120, overflow: 'hidden' },
  moreColumn: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end' },
  caption: { color: colors.buttonColor, fontSize: 15, marginBottom: 4 },
  instructions: { color: colors.greyText, fontSize: 13 },
  more: { color: colors.buttonColor },
  label: { fontSize: 14, color: colors.textColor1, marginTop: 12, marginBottom: 4 },
  hint: { fontSize: 12, color: 'grey', marginTop: 2 },
  error: { fontSize: 12, color: ERROR_RED, marginTop: 4 },
  pickers: { flexDirection: 'row', width: 160, backgroundColor: '#ffffff', borderRadius: 8, paddingVertical: 8, justifyContent: 'space-around' },
  submit: { marginTop: 20 },
});

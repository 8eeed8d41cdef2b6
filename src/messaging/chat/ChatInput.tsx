/*
 * Collects what a member wants to say and posts it to the conversation, with each route ending in
 * send. Typed text and medical file links go there directly; picked files and photos pass
 * sizeChecked and then _onAttachmentSelected, which uploads them first; voice notes enter at the
 * upload step. The busy state spans an upload and the send after it, and is released by whichever
 * step ends the chain. Because these steps can outlast a render or the bar itself, they read props
 * through the latest ref and set state only while mounted.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { MEDICAL_FILE_PICK_TITLE, TYPE_A_MESSAGE, pairText } from '../../core/i18n/fixedPairs';
import { IisRTL, strings } from '../../core/i18n/language';
import { log } from '../../core/log';
import type { DashboardStackParamList } from '../../core/navigation/routes';
import { Fail } from '../../core/popup/Fail';
import { usePopup } from '../../core/popup/PopupContext';
import { useAppSession } from '../../core/session/APPContext';
import { shownText } from '../../core/text';
import { useLatest } from '../../core/useLatest';
import { loadUserFiles } from '../../health';
import { audioRecorder } from '../../platform/audio';
import { isFileAccepted } from '../../ui/attachments/acceptance';
import { AddAttachment } from '../../ui/attachments/AddAttachment';
import { AddFileAttach, PickImage, openCamera } from '../../ui/attachments/pickers';
import type { PickedFile } from '../../ui/attachments/types';
import { UPLOAD_HEADERS, UploadAsyncForm } from '../../ui/attachments/uploadForm';
import { uploadOutcome } from '../../ui/attachments/useUploadPipeline';
import { Feather, FontAwesome } from '../../ui/icons';
import { Input } from '../../ui/inputs/Input';
import { RadioButtonGroup } from '../../ui/inputs/RadioButtonGroup';
import { UploadFailPopup } from '../../ui/popups/UploadFailPopup';
import { PlusCircleIcon } from './ChatIcons';
import {
  FILE_MESSAGE,
  RECORDING_START,
  TEXT_MESSAGE,
  recordingTime,
  sendMessageBody,
  voiceNoteName,
  type ChatMessageRecord,
} from './chatRules';

export interface ChatInputProps {
  ConversationId: number;
  /** The message the next send replies to. */
  reply: ChatMessageRecord | null;
  /**
   * The bar calls this with null after a successful send, and at no other time.
   */
  setReply: (target: ChatMessageRecord | null) => void;
  /** Reloads the conversation. */
  GetAllMessages: () => Promise<void> | void;
}

const BAR_GREY = '#EBEBEB';
const SEND_ORANGE = '#F2915F';
const PROGRESS_INTERVAL_S = 0.1;

/** The bar under a conversation: typed text, a file (uploaded first), a medical file's link, or a voice note. */
export function ChatInput({ ConversationId, reply, setReply, GetAllMessages }: ChatInputProps) {
  const navigation = useNavigation<NavigationProp<DashboardStackParamList>>();
  const { postCall } = useApi();
  const { showPopup, hidePopup, showPopupPage, hideSelect } = usePopup();
  const { AppState } = useAppSession();
  // Emptied only by a successful send, so a failed one leaves the words in place for another try.
  const [text, setText] = useState('');
  // While true, a spinner replaces the buttons and the field is not editable, so no second send
  // can start from the bar.
  const [busy, setBusy] = useState(false);
  const [recording, setRecording] = useState<0 | 1>(0);
  const [recordTime, setRecordTime] = useState(RECORDING_START);
  // Stays set after the link is sent, so the list marks the same file when it is opened again.
  const [chosenMedicalFile, setChosenMedicalFile] = useState<string | undefined>(undefined);

  // Picks, uploads and recordings finish after the member has been elsewhere: they read the values of then.
  const latest = useLatest({ ConversationId, reply, setReply, GetAllMessages, maxFileSize: AppState.maxFileSize });
  const mounted = useRef(true);
  // A ref beside the recording state, because the unmount cleanup belongs to the first render and
  // would see only that render's state.
  const recordingNow = useRef(false);
  // Memoised callbacks may keep an old copy of this function; that works because it reads nothing
  // but the ref. The comma in the type parameter keeps the parser from taking it for a JSX tag.
  const setIfMounted = <T,>(set: (value: T) => void, value: T) => {
    if (mounted.current) set(value);
  };

  useEffect(() => {
    // Set again here because React's strict mode runs an effect, its cleanup and the effect once
    // more on the same component; otherwise the ref would stay false.
    mounted.current = true;
    // Once, on mount: with every permission given the recorder reports its time ten times a second.
    audioRecorder
      .requestPermission()
      .then((granted) => {
        if (granted) audioRecorder.setProgressInterval(PROGRESS_INTERVAL_S);
      })
      .catch((error: unknown) => log.warn('chat', 'record permissions:', error instanceof Error ? error.message : 'error'));
    return () => {
      mounted.current = false;
      // A note under way when the member leaves is dropped, and the microphone let go.
      if (recordingNow.current) {
        recordingNow.current = false;
        audioRecorder.onProgress(null);
        void audioRecorder.stop();
      }
    };
  }, []);

  /** Sends one message; a success reloads the conversation, empties the text and clears the reply target. */
  const send = useCallback(
    async (messageBody: string, mimeType: number) => {
      // Read when the send starts, so a message that follows a long upload uses the conversation
      // and reply target of that moment, not those of the pick.
      const now = latest.current;
      await postCall(
        EndPoints.CHAT.SEND_MESSAGE,
        sendMessageBody(now.ConversationId, messageBody, mimeType, now.reply),
        {},
        (answer) => {
          // Any answer frees the bar, before the code is looked at. A request with no reply does
          // not come through here; the failure handler passed last does the same for it.
          setIfMounted(setBusy, false);
          if (answer.responseCode !== 1) return;
          // Read from the ref again, since the props may have changed while the request was under
          // way. This and setReply belong to the parent, so they are called even if the bar has
          // gone.
          void latest.current.GetAllMessages();
          setIfMounted(setText, '');
          latest.current.setReply(null);
        },
        false,
        () => setIfMounted(setBusy, false),
      );
    },
    [latest, postCall],
  );

  const uploadFailed = useCallback(() => showPopup(<UploadFailPopup />), [showPopup]);

  /** Uploads one file and sends the stored file's link. */
  const _onAttachmentSelected = useCallback(
    async (file: PickedFile) => {
      // Set before the form is built and left on between upload and send, so the buttons do not
      // come back halfway. Each failure path has to clear it itself; on success send does.
      setBusy(true);
      let form: FormData;
      try {
        // Building the form can fail before anything is requested; it is then treated like a
        // refused upload.
        form = await UploadAsyncForm([file]);
      } catch {
        setIfMounted(setBusy, false);
        uploadFailed();
        return;
      }
      // Filled by the callback while postCall is awaited. It stays null after a refusal, an answer
      // without a link or no answer, so one check below covers all three and no failure handler is
      // needed.
      let link: string | null = null;
      await postCall(
        EndPoints.GOOGLE.UPLOADASNC,
        form,
        { ...UPLOAD_HEADERS },
        (answer) => {
          const outcome = uploadOutcome(answer.responseCode, answer.data);
          // One file goes up at a time, so only the first link matters.
          link = outcome.kind === 'uploaded' ? outcome.links[0] : null;
        },
        false,
      );
      if (link === null) {
        // Refused, no link, or no answer at all: nothing is sent and the bar takes input again.
        setIfMounted(setBusy, false);
        uploadFailed();
        return;
      }
      // The bar is still busy at this point; the callbacks of send release it.
      await send(link, FILE_MESSAGE);
    },
    [postCall, send, uploadFailed],
  );

  const _onSendText = () => {
    // Trimming only decides whether there is anything to send. Three spaces send nothing, while "
    // hello  " goes out with its spaces.
    if (text.trim() === '') return;
    Keyboard.dismiss();
    setBusy(true);
    void send(text, TEXT_MESSAGE);
  };

  /** A file within the size limit goes up; a larger one is refused before any upload. */
  const sizeChecked = (file: PickedFile) => {
    // With a limit of 1000, a file of 1000 passes, while 1001 or a missing size is refused. The
    // limit comes from the ref because a camera photo can arrive many renders after the handler
    // was made.
    if (isFileAccepted(file, latest.current.maxFileSize)) void _onAttachmentSelected(file);
    else uploadFailed();
  };

  const _handePickupImage = async () => {
    hideSelect();
    const photo = await PickImage();
    // A cancelled pick gives an object without a name.
    if (!photo.name) return;
    sizeChecked(photo);
  };

  const _handleOpenCamera = async () => {
    hideSelect();
    // The camera screen shows its own view when the permission was refused.
    await openCamera();
    // The photo comes back through this callback and not as a result of navigate, so the handler
    // ends here and the size check runs on capture.
    navigation.navigate('AppCameraScreen', { onCapture: (photo: PickedFile) => sizeChecked(photo) });
  };

  const _onFilePic = async () => {
    hideSelect();
    const documents = await AddFileAttach();
    // A cancel may be false or an empty list. Only the first document is used.
    if (!documents || documents.length === 0) return;
    sizeChecked(documents[0]);
  };

  // The file is already stored, so its link needs no upload or size check and goes out as a text
  // message.
  const chooseMedicalFile = (link: string) => {
    setChosenMedicalFile(link);
    hideSelect();
    void send(link, TEXT_MESSAGE);
  };

  const getMedicalFiles = async () => {
    const files = await loadUserFiles(postCall, true);
    // Without a list, or once the member has left, no page is opened.
    if (files === null || !mounted.current) return;
    // The link serves as both the choice's value and the message body, so files without one are
    // dropped. Two files of which one has a link give a single choice, at index 0.
    const choices = files
      .filter((file) => typeof file.AttachmentLink === 'string' && file.AttachmentLink !== '')
      .map((file) => ({ label: shownText(file.description), value: String(file.AttachmentLink) }));
    hidePopup();
    showPopupPage(
      pairText(MEDICAL_FILE_PICK_TITLE),
      <View style={styles.medical} testID="chat-medical-files">
        <RadioButtonGroup
          Data={choices}
          layout="column"
          selected={chosenMedicalFile}
          onPress={(value) => chooseMedicalFile(String(value))}
          testID="chat-medical-choices"
        />
      </View>,
      null,
      { cardStyle: { height: 300 } },
    );
  };

  const _showAddAttachment = () =>
    showPopupPage(
      strings('files.addAttach'),
      <AddAttachment
        isMedical
        _onFilePic={() => void _onFilePic()}
        _handleOpenCamera={() => void _handleOpenCamera()}
        _handePickupImage={() => void _handePickupImage()}
        _getMedical={() => void getMedicalFiles()}
      />,
    );

  const onStartRecord = async () => {
    try {
      await audioRecorder.start();
    } catch (error) {
      log.warn('chat', 'recording did not start:', error instanceof Error ? error.message : 'error');
      showPopup(<Fail desc={strings('chat.micUnavailable')} />);
      return;
    }
    // The member left while the recorder was starting. The unmount cleanup ran before recordingNow
    // was set and so stopped nothing; the microphone has to be released here.
    if (!mounted.current) {
      void audioRecorder.stop();
      return;
    }
    // Set only once the recorder runs, so a failed start leaves the bar as it was.
    recordingNow.current = true;
    setRecording(1);
    audioRecorder.onProgress((elapsed) => setIfMounted(setRecordTime, recordingTime(elapsed)));
  };

  const onStopRecord = async () => {
    // Cleared before the wait, so that leaving while the recorder stops does not make the cleanup
    // stop it a second time.
    recordingNow.current = false;
    const note = await audioRecorder.stop();
    // The listener goes before the time is reset; a late report could otherwise overwrite the
    // starting value.
    audioRecorder.onProgress(null);
    setIfMounted(setRecordTime, RECORDING_START);
    setIfMounted(setRecording, 0);
    // No note, or no bar left to send it from: the recording is dropped.
    if (!note || !mounted.current) return;
    // A voice note is never held against the size limit.
    void _onAttachmentSelected({
      uri: note.uri,
      name: voiceNoteName(new Date(), note.extension),
      type: note.type,
      ...(note.file ? { file: note.file } : {}),
    });
  };

  // The two choices are independent: busy swaps the buttons for a spinner, recording swaps the
  // field for the running time. The typed text lives in this component, so it survives while the
  // field is away.
  return (
    <View style={styles.bar} testID="chat-input">
      {busy ? (
        <ActivityIndicator testID="chat-busy" color={colors.loaderColor1} style={styles.busy} />
      ) : (
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            testID={recording === 1 ? 'chat-record-stop' : 'chat-record'}
            onPress={() => void (recording === 1 ? onStopRecord() : onStartRecord())}
            style={styles.iconButton}
          >
            <FontAwesome name="microphone" size={22} color={recording === 1 ? '#CF3131' : '#707070'} />
          </Pressable>
          <Pressable accessibilityRole="button" testID="chat-add" onPress={_showAddAttachment} style={styles.iconButton}>
            <PlusCircleIcon />
          </Pressable>
          <Pressable accessibilityRole="button" testID="chat-send" onPress={_onSendText} style={styles.send}>
            <Feather name="navigation" size={15} color="#ffffff" style={IisRTL ? styles.sendIconRtl : styles.sendIcon} />
          </Pressable>
        </View>
      )}
      {recording === 1 ? (
        <MyText style={styles.recordTime} testID="chat-record-time">
          {recordTime}
        </MyText>
      ) : (
        <Input
          value={text}
          handleChanges={setText}
          placeholder={pairText(TYPE_A_MESSAGE)}
          editable={!busy}
          returnKeyType="done"
          style={styles.field}
          inputStyle={styles.fieldBox}
          testID="chat-text"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    maxHeight: 100,
    minHeight: 52,
    backgroundColor: BAR_GREY,
    borderRadius: 26,
    marginHorizontal: 8,
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { padding: 6 },
  busy: { marginHorizontal: 24 },
  send: { width: 32, height: 32, borderRadius: 16, backgroundColor: SEND_ORANGE, alignItems: 'center', justifyContent: 'center', marginHorizontal: 4 },
  // The glyph points up and to the right: turned 45 degrees it points along the line, mirrored in Arabic.
  sendIcon: { transform: [{ rotate: '45deg' }] },
  sendIconRtl: { transform: [{ scaleX: -1 }, { rotate: '45deg' }] },
  field: { flex: 1, marginVertical: 0 },
  fieldBox: { backgroundColor: 'transparent', borderWidth: 0, marginTop: 0 },
  recordTime: { flex: 1, textAlign: 'center', fontSize: 16, color: '#CF3131' },
  medical: { paddingHorizontal: 16, paddingVertical: 8 },
});

export default ChatInput;

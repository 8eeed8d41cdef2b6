/*
 * Collects the label, description, type, attachment and offline flag of one medical file and posts
 * them in a single call. On focus the labels are fetched, and their arrival sets the form: the
 * first label for a new file, the stored values for an edited one. A picked attachment is only
 * held in state until save is pressed. Saving then checks the form, uploads the pick, turns its
 * link into an entry and posts that with the form's values. A step that fails ends the save and
 * leaves those values in place, so the user can press again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { Button } from '../../core/components/Button';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { IisRTL, strings } from '../../core/i18n/language';
import type { DashboardStackParamList } from '../../core/navigation/routes';
import { Fail } from '../../core/popup/Fail';
import { usePopup } from '../../core/popup/PopupContext';
import { isRecord } from '../../core/session/types';
import { shownText } from '../../core/text';
import { useLatest } from '../../core/useLatest';
import type { PickedFile } from '../../ui/attachments/types';
import { useUploadPipeline } from '../../ui/attachments/useUploadPipeline';
import { AppBar } from '../../ui/AppBar';
import { generalStyle } from '../../ui/generalStyle';
import { CheckBox } from '../../ui/inputs/CheckBox';
import { Input, RED } from '../../ui/inputs/Input';
import type { InputFileRecord } from '../../ui/inputs/field/types';
import { Page } from '../../ui/Page';
import { SelectPopup } from '../../ui/popups/SelectPopup';
import { Success } from '../../ui/popups/Success';
import { UploadFailPopup } from '../../ui/popups/UploadFailPopup';
import { DOCUMENT_LABEL, safeColor, type LabelRecord } from '../labels/labelRules';
import { loadUserLabels } from '../labels/loadLabels';
import {
  addFileBody,
  checkFileForm,
  EMPTY_FILE_FORM,
  entryFromStoredFile,
  entryFromUploadLink,
  FILE_TYPES,
  fileTypeName,
  formFromFile,
  labelIdOf,
  sameLabel,
  type AttachmentEntry,
  type FileForm,
  type FileMessages,
  type FileType,
  type UserFile,
} from './fileRules';

const NO_MESSAGES: FileMessages = { label: '', description: '', attachment: '' };

/** The file form: adds a medical file (no `fileData`) or edits the one given, uploading a newly picked attachment. */
export function AddFilesScreen() {
  const navigation = useNavigation<NavigationProp<DashboardStackParamList>>();
  const route = useRoute();
  // The list's add button navigates here without params, so they may be undefined.
  const given = (route.params as { fileData?: unknown } | undefined)?.fileData;
  // The initializer runs on the first render only, which fixes add or edit mode for the life of
  // the screen. It also keeps `editing` the same object, so the focus callback below is not
  // rebuilt because of it.
  const [editing] = useState<UserFile | null>(() => (isRecord(given) ? (given as UserFile) : null));
  const { postCall } = useApi();
  const { showPopup } = usePopup();
  const { upload } = useUploadPipeline();

  const [labels, setLabels] = useState<LabelRecord[]>([]);
  const [form, setForm] = useState<FileForm>(EMPTY_FILE_FORM);
  // Null means no new file was chosen. An edited file then keeps its stored link.
  const [picked, setPicked] = useState<PickedFile | null>(null);
  const [messages, setMessages] = useState<FileMessages>(NO_MESSAGES);
  const [typeSheet, setTypeSheet] = useState(false);
  // Lets the label reply see the pick as it is when the reply arrives. With `picked` itself as a
  // dependency of the focus callback, choosing a file would run the effect again and reset the
  // form.
  const pickedRef = useLatest(picked);
  // A ref rather than state, because it changes at once: a second press that comes before the next
  // render already sees it.
  const saving = useRef(false);

  // The label request can finish after the screen has been removed; its reply must then be
  // dropped.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only by `useRef`, since React's strict mode runs mount effects twice
    // in development. The first cleanup would otherwise leave the flag false for good.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every focus (coming back from the label form too) reloads the labels and sets the form up again from them.
  useFocusEffect(
    useCallback(() => {
      void loadUserLabels(postCall, { labelType: DOCUMENT_LABEL, loader: editing !== null }).then((list) => {
        // Past this check the list has at least one label, which `list[0]` relies on. A null or
        // empty result keeps the labels already shown.
        if (!mounted.current || list === null || list.length === 0) return;
        setLabels(list);
        if (editing === null) {
          // Only the label changes, so a description typed before the visit to the label form is
          // still there afterwards. The selection moves to the first label of the new list.
          setForm((held) => ({ ...held, labelId: labelIdOf(list[0].LABEL_ID) }));
          return;
        }
        // Stored values are converted, not copied: `DocType` "6" becomes the Vision Test entry,
        // and `isOffline` 1 becomes a ticked box.
        const stored = formFromFile(editing);
        // A file picked meanwhile stays picked, and the field keeps showing its name: that is what will be filed.
        setForm((held) => ({ ...stored, title: pickedRef.current ? held.title : stored.title }));
      });
    }, [editing, pickedRef, postCall]),
  );

  // Builds on the held form instead of the rendered one, so two changes made in the same tick both
  // survive. `K` ties the value's type to the chosen field.
  const set = <K extends keyof FileForm>(key: K, value: FileForm[K]) => setForm((held) => ({ ...held, [key]: value }));

  // Only remembers the file; nothing is sent before save. The MIME type comes from `type`, or from
  // `mimeType` when the first is empty or absent. The visible name is set separately, through the
  // field's `handleChanges`.
  const onFileSelect = (file: InputFileRecord) =>
    setPicked({ uri: file.uri, name: file.name, type: file.type || file.mimeType, size: file.size, file: file.file });

  /** The stored attachment: a newly picked file uploaded first, else the edited file's own; null when it failed. */
  const attachment = async (): Promise<AttachmentEntry | null> => {
    // Nothing new was picked, so there is nothing to upload: an edit reuses the stored link, and a
    // new file has no entry to give.
    if (picked === null) return editing !== null ? entryFromStoredFile(editing) : null;
    const outcome = await upload([picked]);
    if (outcome.kind === 'refused') showPopup(<UploadFailPopup />);
    // The file can no longer be read (a browser's released copy): nothing was sent.
    else if (outcome.kind === 'unreadable') showPopup(<Fail />);
    // No reply, or a refusal the API client has already shown: nothing is filed.
    if (outcome.kind !== 'uploaded') return null;
    // One file went in, so the first link is its own. A link ending in "&mimiType=image/png" is
    // kept whole as `AttachUrl` and gives "image/png" as `MimeType`.
    return entryFromUploadLink(outcome.links[0]);
  };

  // Runs check, upload and post strictly in that order, because the body needs the link that only
  // a finished upload provides. The body uses the form as it was when save was pressed; changes
  // made during the upload are not part of it.
  const _onAddFile = async () => {
    const checked = checkFileForm(form, strings('msg.val15'));
    // Set on success too, which clears the messages left by an earlier failed attempt.
    setMessages(checked.messages);
    if (!checked.ok || saving.current) return;
    // Must come before the first `await`; otherwise a second press could start another upload and
    // file the document twice.
    saving.current = true;
    try {
      const entry = await attachment();
      // The attachment step has already dealt with telling the user, so the save just stops here.
      if (entry === null) return;
      await postCall(EndPoints.FILES.ADD_FILE, addFileBody(form, entry, editing), {}, (reply) => {
        if (reply.responseCode !== 1) return;
        // The screen is left when the popup closes, not when it opens, so the server's message can
        // be read first.
        showPopup(<Success desc={shownText(reply.resultMessege)} />, { onClose: () => navigation.goBack() });
      });
    } finally {
      // Runs after an early return or a thrown error as well. Without it, one failed upload would
      // block every later save on this screen.
      saving.current = false;
    }
  };

  // The index is part of the key, so two labels with equal or missing ids still get distinct keys.
  const renderItem = (label: LabelRecord, index: number) => {
    // Ids are compared as text, so a stored "11" selects the label 11. While the form has no label
    // id, nothing is marked.
    const chosen = sameLabel(label.LABEL_ID, form.labelId);
    const side = chosen ? 26 : 24;
    return (
      <Pressable
        key={`${index}-${String(label.LABEL_ID)}`}
        testID={`files-label-${index}`}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        onPress={() => set('labelId', labelIdOf(label.LABEL_ID))}
        style={styles.labelItem}
      >
        <View
          testID={chosen ? 'files-label-chosen' : undefined}
          style={[styles.labelSquare, { width: side, height: side, backgroundColor: safeColor(label.LABEL_COLOR) }]}
        />
        <MyText style={styles.labelName} numberOfLines={1}>
          {shownText(label.LABEL_NAME)}
        </MyText>
      </Pressable>
    );
  };

  return (
    <Page bg={0} isBackgroundImag>
      <AppBar title={editing !== null ? strings('files.editFilesScreen') : strings('files.addFilesScreen')} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled" testID="file-form">
        <View style={[generalStyle.card, styles.card]}>
          <MyText style={styles.caption}>{strings('files.label')}</MyText>
          <View style={styles.labelRow}>
            <Pressable
              testID="files-label-add"
              accessibilityRole="button"
              onPress={() => navigation.navigate('AddLabelScreen', { fileData: {} })}
              style={styles.plus}
            >
              <MyText style={styles.plusText}>+</MyText>
            </Pressable>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.labels} testID="files-labels">
              {labels.map(renderItem)}
            </ScrollView>
          </View>
          {messages.label !== '' ? (
            <MyText style={styles.message} testID="files-label-message">
              {messages.label}
            </MyText>
          ) : null}
          <Input
            testID="files-description"
            text={strings('files.description')}
            value={form.description}
            handleChanges={(text: string) => set('description', text)}
            numberOfLines={5}
            multiline
            validationMsg={messages.description}
          />
          <Input
            testID="files-type"
            text={strings('files.filetype')}
            isSelect
            value={fileTypeName(form.type, IisRTL)}
            handleChanges={() => undefined}
            onFocus={() => {
              // The type is chosen from a sheet and never typed, which is why `handleChanges` does
              // nothing. The keyboard may still be open from the description field.
              Keyboard.dismiss();
              setTypeSheet(true);
            }}
          />
          <Input
            testID="files-attachment"
            text={strings('files.attach')}
            isAttachment
            value={form.title}
            handleChanges={(name: string) => set('title', name)}
            onFileSelect={onFileSelect}
            validationMsg={messages.attachment}
          />
          <CheckBox
            testID="files-offline"
            text={strings('files.offline')}
            toggleCheckBox={form.isOffline}
            onValueChange={(checked) => set('isOffline', checked)}
            style={styles.offline}
          />
          <Button
            testID="files-save"
            text={editing !== null ? strings('Common.save') : strings('Common.add')}
            onPress={() => void _onAddFile()}
            style={styles.save}
          />
        </View>
      </ScrollView>
      <SelectPopup<FileType>
        visible={typeSheet}
        data={[...FILE_TYPES]}
        selected={form.type}
        options={{ valueName: 'id', displayName: IisRTL ? 'nameAr' : 'name', dismissable: true }}
        hide={() => setTypeSheet(false)}
        onSelect={(type) => set('type', type)}
      />
    </Page>
  );
}

/**
 * `labelItem` has a fixed width of 52, so a long name is cut to its single line instead of
 * widening the row, and both square sizes, 24 and 26, fit inside it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 12 },
  bodyContent: { paddingBottom: 24 },
  card: { paddingVertical: 12, paddingHorizontal: 12, alignItems: 'stretch', gap: 8 },
  caption: { color: colors.textColor1, fontSize: 15 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  plus: {
    width: 30,
    height: 30,
    borderWidth: 1,
    borderColor: colors.textColor1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { color: colors.textColor1, fontSize: 18, lineHeight: 20 },
  labels: { alignItems: 'center', gap: 10, paddingHorizontal: 4 },
  labelItem: { alignItems: 'center', width: 52 },
  labelSquare: { borderRadius: 4 },
  labelName: { fontSize: 9, color: '#555', marginTop: 2 },
  message: { color: RED, fontSize: 12 },
  offline: { marginTop: 4 },
  save: { marginTop: 12 },
});

export default AddFilesScreen;

/*
 * Keeps the state of the new approval form and carries it from input to a filed request. A
 * provider search fills a list whose popup supplies the provider id, the pickers add files, and
 * notes and e-mail are processed as they are typed. Submit goes through the mail question, which
 * receives the validity check and the send function. Sending checks the form, uploads the files,
 * builds the body from the returned links and posts it, in that order. Submit stays disabled while
 * this runs and is enabled again on failure; after success the screen is left when the popup
 * closes.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { Button } from '../../core/components/Button';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { CONFIGRATIONS_KEYS, useConfigration } from '../../core/configuration/ConfigrationContext';
import { NO_PROVIDER_RESULT, SITE_LABEL, pairText } from '../../core/i18n/fixedPairs';
import { IisRTL, strings } from '../../core/i18n/language';
import { Fail } from '../../core/popup/Fail';
import { usePopup } from '../../core/popup/PopupContext';
import { useAppSession } from '../../core/session/APPContext';
import { shownText } from '../../core/text';
import { ProviderTypesSelector } from '../../providers';
import { AppBar } from '../../ui/AppBar';
import type { PickedFile } from '../../ui/attachments/types';
import { generalStyle } from '../../ui/generalStyle';
import { FontAwesome, Ionicons } from '../../ui/icons';
import { Input } from '../../ui/inputs/Input';
import { Page } from '../../ui/Page';
import { SelectPopup } from '../../ui/popups/SelectPopup';
import { Success } from '../../ui/popups/Success';
import { AttachmentCard } from '../attachments/AttachmentCard';
import { ImageView2 } from '../attachments/ImageView2';
import { usePendingAttachments } from '../attachments/usePendingAttachments';
import { cleanNotes, emailTypingMessage } from '../submission/rules';
import { NotesAndReplyFields } from '../submission/NotesAndReplyFields';
import { useMailQuestion } from '../submission/useMailQuestion';
import { useUploadedRequest } from '../submission/useUploadedRequest';
import {
  DEFAULT_PROVIDER_TYPE,
  SEARCH_MIN_LENGTH,
  SITE_OPTIONS,
  checkApprovalForm,
  newApprovalBody,
  searchResults,
  type ProviderSearchResult,
  type SiteOption,
} from './approvalForm';

const APPROVAL_BLUE = '#0F559F';
const ERROR_RED = '#c50000';

/**
 * The site popup picks siteNameAr or siteName by the same IisRTL test, so the closed field and the
 * open list show one language. Change both together.
 */
const siteText = (site: SiteOption) => (IisRTL ? site.siteNameAr : site.siteName);

/** The form on which the member asks for a service at a provider to be approved. */
export function NewApprovalRequestScreen() {
  const navigation = useNavigation();
  const { postCall } = useApi();
  const { showPopup, hideSelect } = usePopup();
  const { AppState, getUserInfo } = useAppSession();
  const { CheckConfig } = useConfigration();
  // Decides how strictly checkApprovalForm treats the provider. When on, an id must have been
  // chosen; when off, a blank name without an id also passes. A typed name that was never chosen,
  // such as "Nil" with a null id, fails either way.
  const providerListOn = CheckConfig(CONFIGRATIONS_KEYS.providerList);
  // Used twice: it shows the site field, and it tells newApprovalBody whether to send the site.
  // When off, the body carries PayerSiteId 0 although the site state still holds its first option.
  const siteOn = CheckConfig(CONFIGRATIONS_KEYS.isSite);

  const [providerType, setProviderType] = useState(DEFAULT_PROVIDER_TYPE);
  const [providerName, setProviderName] = useState('');
  // Null until a row of the search results is picked; typing a name does not set it.
  // newApprovalBody turns null into providerID 0.
  const [chosenProvider, setChosenProvider] = useState<number | string | null>(null);
  // Doubles as the open state of the provider popup, which is visible while this list has rows.
  // Emptying it closes the popup.
  const [results, setResults] = useState<ProviderSearchResult[]>([]);
  const [providerMessage, setProviderMessage] = useState('');
  const [site, setSite] = useState<SiteOption>(SITE_OPTIONS[0]);
  // Empty while the site popup is closed. Focusing the field copies SITE_OPTIONS in, which opens
  // the popup, and closing empties the list again.
  const [siteRows, setSiteRows] = useState<SiteOption[]>([]);
  const [attachments, setAttachments] = useState<PickedFile[]>([]);
  const [attachmentMessage, setAttachmentMessage] = useState('');
  const [notes, setNotes] = useState('');
  const [replyByMail, setReplyByMail] = useState(false);
  // The initializer runs on the first render only, so a later change of the session's user data
  // does not overwrite what the member has typed here.
  const [email, setEmail] = useState(() => shownText(AppState.userData?.Email));
  const [emailMessage, setEmailMessage] = useState('');
  const [submitDisabled, setSubmitDisabled] = useState(false);

  // Lets late replies and finished uploads see that the screen is gone before they set state or
  // continue. The effect sets it back to true because React may run cleanup and setup again on the
  // same component, as Strict Mode does in development, while the ref keeps its value.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The pickers work on this screen's own attachment list and message, so picked files, removed
  // cards and the form check share one state.
  const pickers = usePendingAttachments({ attachments, setAttachments, setAttachmentMessage });
  const uploadFiles = useUploadedRequest();

  const onProviderSearch = () => {
    // A name that is too short ends the search silently. The length is taken from the raw text, so
    // spaces count towards the minimum.
    if (providerName.length < SEARCH_MIN_LENGTH) return;
    Keyboard.dismiss();
    const noResult = () => showPopup(<Fail desc={pairText(NO_PROVIDER_RESULT)} />);
    void postCall(
      EndPoints.LOCATE.GET_ALL_PROVIDER,
      { ProviderTypeID: providerType, ProviderName: providerName, IsFavorite: false },
      {},
      (reply) => {
        if (!mounted.current) return;
        const rows = searchResults(reply.responseCode, reply.data);
        // Null stands for a refusal or for data that is no list, and only then is the failure
        // popup shown. A list, even an empty one, goes into state.
        if (rows === null) noResult();
        else setResults(rows);
      },
      true,
      undefined,
      true,
    );
  };

  // Emptying the results is what hides the popup, since its visibility is derived from their
  // count. The search text goes with them, while chosenProvider is left untouched.
  const _onSelectClose = () => {
    setProviderName('');
    setResults([]);
  };

  // The id and the name are set together so that the field shows the provider whose id will be
  // sent. Only the id is passed to newApprovalBody; the name serves the field and the form check.
  const _onProviderSelect = (row: ProviderSearchResult) => {
    setChosenProvider(row.providerId);
    setProviderName(shownText(row.providerName));
  };

  // The cleaned text is what gets stored, so the field shows the same notes that are later sent.
  const handleNoteChange = (text: string) => setNotes(cleanNotes(text));

  // The message here only guides typing. _isValid replaces it with its own verdict when the form
  // is checked.
  const handleChanges = (text: string) => {
    setEmail(text);
    setEmailMessage(emailTypingMessage(text, strings('msg.val33')));
  };

  // Besides answering, it writes all three field messages on each run. A field that passes gets an
  // empty message, which removes its earlier error without a separate reset. An excess of files is
  // also shown as a popup, in addition to the text under the pickers.
  const _isValid = useCallback((): boolean => {
    const check = checkApprovalForm({ providerName, chosenProvider, attachments, replyByMail, email }, providerListOn);
    setProviderMessage(check.messages.provider);
    setAttachmentMessage(check.messages.attachment);
    setEmailMessage(check.messages.email);
    if (check.tooManyFiles) showPopup(<Fail desc={check.messages.attachment} />);
    return check.valid;
  }, [attachments, chosenProvider, email, providerListOn, providerName, replyByMail, showPopup]);

  const leave = useCallback(
    (emailStored: boolean) => {
      // Not awaited, so going back does not wait for the user data. It is skipped when the profile
      // did not take a new address.
      if (emailStored) void getUserInfo();
      navigation.goBack();
    },
    [getUserInfo, navigation],
  );

  // The e-mail stored mark: set by the question once the profile took the address, read when the form is left.
  const emailStored = useRef(false);

  // The form values are those of the render that created this callback. Edits made during the
  // upload therefore do not reach the request being sent. Each state value used here has to stay
  // in the dependency list, or an outdated one would be posted.
  const _onPress = useCallback(async () => {
    if (!_isValid()) return;
    // Set after the check and before the first await: a failed check leaves the button usable,
    // while a second press during the upload is blocked.
    setSubmitDisabled(true);
    hideSelect();
    const links = await uploadFiles(attachments);
    // Leaving the screen during the upload ends the process here, so no request is posted for a
    // form that is gone.
    if (!mounted.current) return;
    // Null means the upload gave no usable links. Nothing is posted, and the member can press
    // submit again with the form unchanged.
    if (links === null) {
      setSubmitDisabled(false);
      return;
    }
    const body = newApprovalBody({ chosenProvider, replyByMail, email, notes, providerType, site }, links, siteOn);
    // Set in the reply callback and read after the await, so postCall must run the callback before
    // its promise resolves. Otherwise the button would be enabled again after a successful
    // request.
    let filed = false;
    await postCall(
      EndPoints.REQUESTS.NEW_APPROVAL,
      { ...body },
      {},
      (reply) => {
        if (reply.responseCode !== 1) return;
        filed = true;
        // The ref is read when the popup closes, not when it opens, so an address stored in the
        // meantime still counts.
        showPopup(<Success desc={shownText(reply.resultMessege)} />, { onClose: () => leave(emailStored.current) });
      },
      true,
    );
    // A refusal, an HTTP failure or a lost reply: the member may correct the form and send again.
    if (!filed && mounted.current) setSubmitDisabled(false);
  }, [_isValid, attachments, chosenProvider, email, hideSelect, leave, notes, postCall, providerType, replyByMail, showPopup, site, siteOn, uploadFiles]);

  // Wraps the async function so that the mail question gets a plain callback with no promise to
  // handle.
  const send = useCallback(() => void _onPress(), [_onPress]);
  const { _askMailBeforeSend } = useMailQuestion({ isValid: _isValid, replyByMail, email, send, emailStored });

  const pickerButton = (testID: string, icon: React.ReactElement, onPress: () => void) => (
    <ImageView2 imgSource={icon} onPress={onPress} testID={testID} />
  );

  return (
    <Page bg={2} interpolateValue={2}>
      <AppBar title={strings('approvalStack.approvalRequests')} />
      <View style={[generalStyle.pageCard, styles.card]} testID="new-approval-screen">
        <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <ProviderTypesSelector active={providerType} onActiveChange={setProviderType} />

            <MyText style={styles.label}>{strings('approvalStack.provider')}</MyText>
            <Input
              value={providerName}
              handleChanges={setProviderName}
              isSearch
              onSearch={onProviderSearch}
              onSubmitEditing={onProviderSearch}
              returnKeyType="search"
              validationMsg={providerMessage}
              inputStyle={styles.white}
              testID="new-approval-provider"
            />
            <MyText style={styles.hint}>{strings('approvalStack.providerInfo')}</MyText>

            {siteOn ? (
              <>
                <MyText style={styles.label}>{pairText(SITE_LABEL)}</MyText>
                <Input
                  value={siteText(site)}
                  handleChanges={() => undefined}
                  isSelect
                  onFocus={() => setSiteRows([...SITE_OPTIONS])}
                  inputStyle={styles.white}
                  testID="new-approval-site"
                />
              </>
            ) : null}

            <MyText style={styles.label}>{strings('approvalStack.addfile')}</MyText>
            <View style={styles.pickers}>
              {pickerButton('new-approval-gallery', <Ionicons name="image" size={32} color={APPROVAL_BLUE} />, () => void pickers._handePickupImage())}
              {pickerButton('new-approval-camera', <Ionicons name="camera" size={32} color={APPROVAL_BLUE} />, () => void pickers._handleOpenCamera())}
              {pickerButton('new-approval-pdf', <FontAwesome name="paperclip" size={32} color={APPROVAL_BLUE} />, () => void pickers._handleAddFile())}
            </View>
            <MyText style={styles.hint}>{strings('approvalStack.attachInfo')}</MyText>
            {attachmentMessage !== '' ? (
              <MyText style={styles.error} testID="new-approval-attachment-message">
                {attachmentMessage}
              </MyText>
            ) : null}
            {attachments.map((file, index) => (
              <AttachmentCard
                key={`${index}-${file.uri ?? ''}`}
                attachments={file}
                attachmentsList={attachments}
                setAttachments={setAttachments}
                onPress={() => pickers.viewAttachment(file)}
                testID={`new-approval-file-${index}`}
              />
            ))}

            <NotesAndReplyFields
              notes={notes}
              onNotesChange={handleNoteChange}
              replyByMail={replyByMail}
              onReplyByMailChange={setReplyByMail}
              email={email}
              onEmailChange={handleChanges}
              emailMessage={emailMessage}
              testID="new-approval"
            />

            <Button
              text={strings('approvalStack.submit')}
              onPress={_askMailBeforeSend}
              disabled={submitDisabled}
              containerStyle={styles.submit}
              style={styles.submitTouch}
              testID="new-approval-submit"
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
      <SelectPopup<ProviderSearchResult>
        data={results}
        visible={results.length > 0}
        options={{ valueName: 'providerId', displayName: 'providerName', dismissable: true }}
        selected={null}
        onClose={_onSelectClose}
        onSelect={_onProviderSelect}
      />
      <SelectPopup<SiteOption>
        data={siteRows}
        visible={siteRows.length > 0}
        options={{ valueName: 'value', displayName: IisRTL ? 'siteNameAr' : 'siteName', dismissable: true }}
        selected={site}
        onClose={() => setSiteRows([])}
        onSelect={setSite}
      />
    </Page>
  );
}

export default NewApprovalRequestScreen;

const styles = StyleSheet.create({
  card: { marginTop: 8 },
  flex: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  label: { fontSize: 14, color: colors.textColor1, marginTop: 12, marginBottom: 4 },
  hint: { fontSize: 12, color: 'grey', marginTop: 2 },
  error: { fontSize: 12, color: ERROR_RED, marginTop: 4 },
  white: { backgroundColor: '#ffffff' },
  pickers: { flexDirection: 'row', width: 160, backgroundColor: '#ffffff', borderRadius: 8, paddingVertical: 8, justifyContent: 'space-around' },
  submit: { backgroundColor: APPROVAL_BLUE },
  submitTouch: { marginTop: 20 },
});

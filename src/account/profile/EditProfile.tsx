/*
 * Lets the signed-in member see and edit the profile, holding the form, one message per checked
 * field and a flag for unsaved edits. Typing runs through edit, which updates that state, while
 * the rules themselves live in profileForm. Save checks the connection, then validProfile, then
 * sends profileRequest; a reply with code 1 refetches the record and leaves the screen once the
 * success popup closes. The picture and the phone number change outside Save, through
 * useProfilePicture and the ChangePhone popup. Refs let callbacks read the form and session at the
 * time they run.
 */
import React, { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { Button } from '../../core/components/Button';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { FEMALE_LABEL, pairText } from '../../core/i18n/fixedPairs';
import { strings } from '../../core/i18n/language';
import type { DashboardStackParamList } from '../../core/navigation/routes';
import { usePopup } from '../../core/popup/PopupContext';
import { useAppSession } from '../../core/session/APPContext';
import { shownText } from '../../core/text';
import { useLatest } from '../../core/useLatest';
import { AppBar } from '../../ui/AppBar';
import { WalkThrougthModules } from '../../ui/help/WalkThrougthModules';
import { Input } from '../../ui/inputs/Input';
import { PhoneInput } from '../../ui/inputs/PhoneInput';
import { RadioButtonGroup, type RadioOption, type RadioValue } from '../../ui/inputs/RadioButtonGroup';
import { Page } from '../../ui/Page';
import { NoConnection } from '../../ui/popups/NoConnection';
import { Success } from '../../ui/popups/Success';
import { useConnected } from '../about/useConnected';
import { NICKNAME_MAX_LENGTH } from '../rules';
import { ChangePhone, PhonePicture } from '../security';
import { HR } from './HR';
import { DefaultProfilePicture } from './ProfilePictures';
import { OFFLINE_PICTURE_SAVED, useProfilePicture } from './useProfilePicture';
import {
  FEMALE,
  MALE,
  NO_MESSAGES,
  emailTypingMessage,
  fieldAccess,
  formFromRecord,
  profileRequest,
  shortNameFromTyping,
  shortNameTypingMessage,
  validProfile,
  type Gender,
  type ProfileField,
  type ProfileForm,
  type ProfileMessages,
} from './profileForm';

/**
 * index.ts takes this constant from here, so the folder's entry point depends on this re-export.
 */
export { OFFLINE_PICTURE_SAVED };
const PICTURE_SIZE = 100;
/**
 * Counted in characters: a full name of 30 stays on one line, one of 31 gets two.
 */
const LONG_NAME = 30;

/** The profile of the member who signed in: the record's fields, the picture and the phone change. */
export function EditProfile() {
  const navigation = useNavigation<NavigationProp<DashboardStackParamList>>();
  const { AppState, getUserInfo } = useAppSession();
  const { postCall } = useApi();
  const { showPopup } = usePopup();
  const connected = useConnected();

  // The form is filled once from the record of the moment the screen opens, and does not follow it later.
  const [form, setForm] = useState<ProfileForm>(() => formFromRecord(AppState.userData));
  // Kept without a setter, so the fields open to the member stay fixed while the screen lives, in
  // step with the form taken from the same record. HasOtp "1" with no Phone, for instance, gives
  // an editable e-mail and no mobile row.
  const [access] = useState(() => fieldAccess(AppState.userData));
  // NO_MESSAGES is frozen and shared, so updates must copy it into a new object, as edit and
  // validProfile do.
  const [messages, setMessages] = useState<ProfileMessages>(NO_MESSAGES);
  // Turns true on any edit, even one that restores the old value, and false only after a
  // successful save. The picture hook is not given its setter, so a new picture does not enable
  // Save.
  const [changed, setChanged] = useState(false);

  const formRef = useLatest(form);
  const sessionRef = useLatest(AppState);

  // The message is a pair of field and text, where "" clears what is shown under that field.
  // Callers that leave the pair out, as birth date and gender do, keep the field's present message
  // until a Save check replaces it.
  const edit = (field: keyof ProfileForm, value: string | Gender, message?: [ProfileField, string]) => {
    // Updating from the current state keeps both changes when two edits land before the next
    // render; spreading the rendered form would lose the first.
    setForm((current) => ({ ...current, [field]: value }));
    setChanged(true);
    if (message) setMessages((current) => ({ ...current, [message[0]]: message[1] }));
  };

  // The cleaned text is both stored and judged, so the message always fits what the field shows. A
  // record's "Ahmed Mohamed" keeps its space until the first keystroke: deleting the last letter
  // yields "AhmedMohame".
  const onShortName = (typed: string) => {
    const shortName = shortNameFromTyping(typed);
    edit('shortName', shortName, ['shortName', shortNameTypingMessage(shortName)]);
  };

  const onEmail = (email: string) => edit('email', email, ['email', emailTypingMessage(email)]);

  // Without a connection the chosen day is dropped and the form keeps its earlier date, so the
  // edit does not count as a change either.
  const onBirthdate = (day: string) => {
    if (!connected) {
      showPopup(<NoConnection />);
      return;
    }
    edit('birthdate', day);
  };

  // Narrows the wider radio value to Gender. The comparison has to be explicit because FEMALE is
  // 0, which a plain truth test would throw away.
  const onGender = (value: RadioValue) => {
    if (value === MALE || value === FEMALE) edit('gender', value);
  };

  // The token is read from the ref when the call is made, so the callback need not be rebuilt for
  // each session change and still sends the token of that moment. Save and the picture hook share
  // it.
  const refetchRecord = useCallback(
    () => getUserInfo(sessionRef.current.userToken, null, true),
    [getUserInfo, sessionRef],
  );
  const { picture, openSources } = useProfilePicture({ formRef, refetchRecord });

  // The order matters: offline members get the popup before any field is judged, and nothing is
  // sent until every check passes.
  const submitProfile = () => {
    if (!connected) {
      showPopup(<NoConnection />, { dismissable: true, showClose: true });
      return;
    }
    const check = validProfile(form, messages, access);
    // Set before the early return because both outcomes carry messages: a failure adds its own to
    // the present ones, a pass clears them all.
    setMessages(check.messages);
    if (!check.valid) return;
    // The picture link comes from the session record at this moment, not from the form, which has
    // no picture. A link that reached the session after the screen opened is therefore sent back
    // rather than overwritten by an older one.
    const body = profileRequest(form, shownText(sessionRef.current.userData?.ProfileImg), true);
    void postCall(
      EndPoints.USER.UPDATEPROFILe,
      { ...body },
      {},
      (reply) => {
        // Any other code leaves the edits in place and Save enabled, so the member can try again.
        if (reply.responseCode !== 1) return;
        // Not awaited, so the success popup appears without waiting for the refetch.
        void refetchRecord();
        setChanged(false);
        // Going back hangs on the popup's closing; calling it here directly would leave the screen
        // before the member has read the reply.
        showPopup(<Success desc={shownText(reply.resultMessege)} />, { onClose: () => navigation.goBack() });
      },
      true,
    );
  };

  // The popup carries the whole phone change. Save checks the phone while its row is shown, but
  // the update body has no phone field, so a new number cannot travel that way.
  const openPhoneChange = () => {
    if (!connected) {
      showPopup(<NoConnection />);
      return;
    }
    showPopup(<ChangePhone onSuccess={() => void getUserInfo()} />);
  };

  // The values are the same constants the form holds, so form.gender can be handed over as the
  // selection; null matches neither option.
  const genders: RadioOption[] = [
    { label: strings('settings.male'), value: MALE },
    { label: pairText(FEMALE_LABEL), value: FEMALE },
  ];

  // Record number, card number, full name and phone are read-only, hence their empty handlers. The
  // e-mail keeps its handler and is locked by access.emailEditable instead. An empty picture
  // location means there is none to show, so the drawn default takes its place.
  return (
    <Page bg={1} interpolateValue={2} isBackgroundImag walkThrough={WalkThrougthModules.EditProfile} pageName="editProfile">
      <AppBar title={strings('settings.profilescreen')} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="edit-profile"
      >
        <Pressable
          onPress={openSources}
          style={styles.picture}
          accessibilityRole="button"
          accessibilityLabel={strings('files.addAttach')}
          testID="profile-picture"
        >
          {picture !== '' ? (
            <Image source={{ uri: picture }} style={styles.pictureImage} testID="profile-picture-image" />
          ) : (
            <DefaultProfilePicture width={PICTURE_SIZE} height={PICTURE_SIZE} />
          )}
        </Pressable>

        <HR text={strings('settings.basicInfo')} />

        <Input
          text={strings('settings.MRN')}
          value={form.mrn}
          placeholder={strings('settings.mrnPlaceholder')}
          handleChanges={() => undefined}
          editable={false}
          testID="profile-mrn"
        />
        <Input
          text={strings('settings.crdno')}
          value={form.cardNumber}
          handleChanges={() => undefined}
          editable={false}
          testID="profile-card"
        />
        <Input
          text={strings('settings.name')}
          value={form.fullName}
          placeholder={strings('settings.namePlaceholder')}
          handleChanges={() => undefined}
          editable={false}
          numberOfLines={form.fullName.length > LONG_NAME ? 2 : 1}
          testID="profile-fullname"
        />
        <Input
          text={strings('settings.firstname')}
          value={form.shortName}
          placeholder={strings('settings.firstNamePlaceholder')}
          handleChanges={onShortName}
          length={NICKNAME_MAX_LENGTH}
          validationMsg={messages.shortName}
          testID="profile-shortname"
        />
        <Input
          text={strings('settings.email')}
          value={form.email}
          placeholder={strings('settings.email')}
          handleChanges={onEmail}
          editable={access.emailEditable}
          keyboardType="email-address"
          autoCapitalize="none"
          validationMsg={messages.email}
          testID="profile-email"
        />
        <Input
          text={strings('settings.dob')}
          value={form.birthdate}
          handleChanges={onBirthdate}
          isDate
          validationMsg={messages.birthdate}
          testID="profile-birthdate"
        />

        <MyText style={styles.label}>{strings('settings.gender')}</MyText>
        <RadioButtonGroup
          Data={genders}
          selected={form.gender}
          onPress={onGender}
          validationMsg={messages.gender}
          testID="profile-gender"
        />

        <MyText style={styles.label}>{strings('settings.mobileno')}</MyText>
        {access.phoneShown ? (
          <View style={styles.phoneRow}>
            <View style={styles.phoneField}>
              <PhoneInput
                value={form.phone}
                handleChanges={() => undefined}
                placeholder="01xxxxxxxxxxx"
                rightIcon={PhonePicture}
                validationMsg={messages.phone}
                inputProps={{ editable: false }}
                testID="profile-phone"
              />
            </View>
            <Button
              text={strings('settings.updateBtn')}
              onPress={openPhoneChange}
              style={styles.updateButton}
              containerStyle={{ backgroundColor: colors.profileEditphoneBtn }}
              testID="profile-update-phone"
            />
          </View>
        ) : null}

        <Button
          text={strings('settings.saveBtn')}
          onPress={submitProfile}
          disabled={!changed}
          containerStyle={changed ? { backgroundColor: colors.saveProfile } : undefined}
          style={styles.save}
          testID="profile-save"
        />
      </ScrollView>
    </Page>
  );
}

/**
 * The radius of half PICTURE_SIZE, 50 for 100, makes the frame a circle, and the hidden overflow
 * clips the square image to it. In the phone row the number takes whatever width the 90-wide
 * button and the gap of 8 leave.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  content: { paddingHorizontal: 20, paddingBottom: 40, alignItems: 'stretch' },
  picture: {
    alignSelf: 'center',
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    borderWidth: 2,
    borderColor: '#C4C4C4',
    overflow: 'hidden',
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  pictureImage: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  label: { fontSize: 14, color: colors.textColor1, marginTop: 10, marginBottom: 4 },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  phoneField: { flex: 1 },
  updateButton: { width: 90, marginTop: 6 },
  save: { marginTop: 24 },
});

export default EditProfile;

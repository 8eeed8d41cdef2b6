/*
 * Keeps what the kit's components hand back in local state and prints it under test IDs, so a test
 * can press a button and read the outcome. Camera captures and picked files go to separate lists,
 * and only the picked ones are uploaded; the links in the reply are then shown. Popups open
 * through the shared popup context, while the select list is part of the page and opens by its own
 * state.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import type { ApiReply } from '../../core/api/types';
import { MyText } from '../../core/components/MyText';
import { APIURL } from '../../core/config/buildSettings';
import { colors } from '../../core/config/colors';
import { IisRTL, strings } from '../../core/i18n/language';
import type { DashboardStackParamList } from '../../core/navigation/routes';
import { Fail } from '../../core/popup/Fail';
import { usePopup } from '../../core/popup/PopupContext';
import {
  AddFileAttach,
  AppBar,
  ComingSoonPopup,
  ConfirmationPopup,
  ImageModal,
  NoConnection,
  Page,
  PickImage,
  SelectPopup,
  Success,
  UPLOAD_HEADERS,
  UploadAsyncForm,
  UploadFailPopup,
  WalkThrougthModules,
  openCamera,
  useFileAcceptance,
  type PickedFile,
} from '../index';

/*
 * A screen of test builds only (registered when TEST_ROUTES_ENABLED is on): it drives the kit's components the
 * way the app's screens do, so browser tests can reach components that no finished screen opens yet. Its button
 * labels name the components they drive; members never see this screen.
 */

/** Where the stand-in server serves its sample files: the API address without its "/api" tail. */
export function filesBase(apiUrl: string = APIURL): string {
  // Slashes at the end go first, or the second pattern would miss the tail: "host/api/" becomes
  // "host/api" and then "host". An address without the tail loses only its closing slashes.
  return apiUrl.replace(/\/+$/, '').replace(/\/api$/i, '');
}

/**
 * `SelectPopup` is told these field names as strings in its `options`, so a renamed field must be
 * changed there too.
 */
interface Specialty {
  id: number;
  nameAr: string;
  nameEn: string;
}

/**
 * In both languages the first name is contained in the second, so "Cardiology" occurs in two rows
 * and "Dermatology" in one.
 */
const SPECIALTIES: Specialty[] = [
  { id: 1, nameAr: 'أمراض القلب', nameEn: 'Cardiology' },
  { id: 2, nameAr: 'أمراض القلب للأطفال', nameEn: 'Pediatric Cardiology' },
  { id: 3, nameAr: 'الجلدية', nameEn: 'Dermatology' },
  { id: 4, nameAr: 'العظام', nameEn: 'Orthopedics' },
];

function LabButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.button} onPress={onPress} testID={testID} accessibilityRole="button">
      <MyText style={styles.buttonText}>{label}</MyText>
    </Pressable>
  );
}

function fileLine(file: PickedFile): string {
  // A missing part leaves its place empty, so the separators stay put: a file with only the name
  // "a.png" still shows both bars. A size of 0 is printed as "0", since `??` replaces only null
  // and undefined.
  return `${file.name ?? ''} | ${file.type ?? ''} | ${file.size ?? ''}`;
}

export function KitLab() {
  const navigation = useNavigation<NavigationProp<DashboardStackParamList>>();
  const { showPopup, hidePopup } = usePopup();
  const { postCall } = useApi();
  const accept = useFileAcceptance();

  const [captures, setCaptures] = useState<PickedFile[]>([]);
  // Only ever appended to while the screen is mounted, so a second upload is handed the earlier
  // files again.
  const [picked, setPicked] = useState<PickedFile[]>([]);
  const [links, setLinks] = useState<string[]>([]);
  const [note, setNote] = useState('');
  // Null means closed. The rows and the popup's visibility come from this one state, so they
  // cannot disagree.
  const [selectData, setSelectData] = useState<Specialty[] | null>(null);
  const [chosen, setChosen] = useState<Specialty | null>(null);

  const base = filesBase();
  // Undefined while the list is empty, which keeps the capture block from being drawn.
  const captured = captures[captures.length - 1];

  const takePhoto = async () => {
    // Like the screens that push the camera whatever the answer: the camera screen shows its own refusal view.
    await openCamera();
    // A push puts the camera on top and leaves this screen mounted below, so `onCapture` can still
    // update its state.
    navigation.dispatch(
      StackActions.push('AppCameraScreen', {
        // The camera screen holds this callback from one render. The updater form adds to the
        // current list, so a second capture does not overwrite the first.
        onCapture: (file: PickedFile) => setCaptures((list) => [...list, file]),
      }),
    );
  };

  const pickPicture = async () => {
    const file = await PickImage();
    // A result without a name counts as nothing picked: it is neither put to `accept` nor listed.
    if (file.name == null) return;
    if (accept(file)) setPicked((list) => [...list, file]);
  };

  const pickDocument = async () => {
    const documents = await AddFileAttach();
    // `false` stands for no documents and must be ruled out before the first entry is read.
    if (documents === false) return;
    if (accept(documents[0])) setPicked((list) => [...list, ...documents]);
  };

  const upload = async () => {
    const form = await UploadAsyncForm(picked);
    // The headers are spread into a new object for each call, so a change made to it cannot reach
    // the shared constant.
    await postCall(EndPoints.GOOGLE.UPLOADASNC, form, { ...UPLOAD_HEADERS }, (reply: ApiReply) => {
      // On this code the links of an earlier upload stay on the screen, because the return comes
      // before `setLinks`.
      if (reply.responseCode === 2) {
        showPopup(<UploadFailPopup />);
        return;
      }
      // Data that is not a list clears the links, and entries that are not text are dropped: ['a',
      // null, 'b'] is shown as two lines.
      setLinks(Array.isArray(reply.data) ? reply.data.filter((link): link is string => typeof link === 'string') : []);
    });
  };

  // Each `key` is both the button's label and the end of its test ID, so 'Fail' gives
  // "lab-popup-Fail"; renaming one breaks the tests that look for it.
  const popups: { key: string; show: () => void }[] = [
    {
      key: 'Success',
      show: () =>
        showPopup(<Success desc={strings('popups.ImageUpload')} />, {
          // This note is written when the popup closes, whereas those of `NoConnection` and `Fail`
          // are written by their own `onPress`.
          onClose: () => setNote('Success closed'),
        }),
    },
    { key: 'NoConnection', show: () => showPopup(<NoConnection onPress={() => setNote('NoConnection pressed')} />) },
    {
      key: 'ConfirmationPopup',
      // Each handler closes the popup itself and then leaves its own note, so a test can tell
      // which of the two buttons was pressed.
      show: () =>
        showPopup(
          <ConfirmationPopup
            title={strings('popups.LocatePermissionTitle')}
            desc={strings('popups.LocatePermissionDesc')}
            onConfirm={() => {
              hidePopup();
              setNote('confirmed');
            }}
            onCancel={() => {
              hidePopup();
              setNote('cancelled');
            }}
          />,
          { dismissable: false },
        ),
    },
    { key: 'Fail', show: () => showPopup(<Fail desc={strings('files.errorlargeFile')} onPress={() => setNote('Fail pressed')} />) },
    {
      key: 'Blocking',
      // The close button is asked for and still not drawn: a popup that is not dismissable never shows it.
      show: () =>
        showPopup(<ComingSoonPopup isAvaliable title={strings('popups.NotAvailTitle')} desc={strings('popups.NotAvailDesc')} />, {
          dismissable: false,
          showClose: true,
        }),
    },
  ];

  // The capture, links, note and chosen blocks are drawn only once they have something to show, so
  // a test can take a missing ID as no result yet. The key of a picked line includes its index,
  // because the same file may be picked twice and its address alone would repeat.
  return (
    <Page pageName="KitLab" walkThrough={WalkThrougthModules.About}>
      <AppBar title={strings('files.attach')} />
      <ScrollView style={styles.panel} contentContainerStyle={styles.content} testID="kit-lab">
        <View style={styles.row}>
          <LabButton label={strings('files.addTake')} onPress={() => void takePhoto()} testID="lab-camera" />
        </View>
        {captured != null ? (
          <View testID="lab-capture">
            <MyText testID="lab-capture-name">{captured.name ?? ''}</MyText>
            <MyText testID="lab-capture-type">{captured.type ?? ''}</MyText>
            <MyText testID="lab-capture-size">{String(captured.size ?? '')}</MyText>
            <MyText testID="lab-capture-count">{String(captures.length)}</MyText>
          </View>
        ) : null}

        <View style={styles.row}>
          <LabButton label={strings('files.addGallery')} onPress={() => void pickPicture()} testID="lab-pick-image" />
          <LabButton label={strings('files.addDoc')} onPress={() => void pickDocument()} testID="lab-pick-pdf" />
          <LabButton label={strings('Common.submit')} onPress={() => void upload()} testID="lab-upload" />
        </View>
        {picked.map((file, index) => (
          <MyText key={`${index}-${file.uri ?? ''}`} testID={`lab-picked-${index}`}>
            {fileLine(file)}
          </MyText>
        ))}
        {links.length > 0 ? <MyText testID="lab-links">{links.join('\n')}</MyText> : null}

        <View style={styles.row}>
          <LabButton
            label="ImageModal"
            onPress={() => showPopup(<ImageModal uri={`${base}/files/samples/scan.png`} />)}
            testID="lab-image"
          />
          <LabButton
            label="ImageModal ✕"
            onPress={() => showPopup(<ImageModal uri={`${base}/files/samples/missing.png`} />)}
            testID="lab-image-missing"
          />
          <LabButton
            label="PDF"
            onPress={() => navigation.navigate('PDF', { source: `${base}/files/samples/report.pdf`, title: 'report.pdf' })}
            testID="lab-pdf"
          />
        </View>

        <View style={styles.row}>
          {popups.map((popup) => (
            <LabButton key={popup.key} label={popup.key} onPress={popup.show} testID={`lab-popup-${popup.key}`} />
          ))}
        </View>
        {note !== '' ? <MyText testID="lab-note">{note}</MyText> : null}

        <View style={styles.row}>
          <LabButton label={strings('Common.choose')} onPress={() => setSelectData(SPECIALTIES)} testID="lab-select" />
        </View>
        {chosen != null ? (
          <MyText testID="lab-select-chosen">{IisRTL ? chosen.nameAr : chosen.nameEn}</MyText>
        ) : null}
      </ScrollView>
      <SelectPopup
        data={selectData}
        visible={selectData != null}
        searchable
        selected={chosen}
        options={{ valueName: 'id', displayName: IisRTL ? 'nameAr' : 'nameEn', dismissable: true }}
        onSelect={setChosen}
        hide={() => setSelectData(null)}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#F1F3F3', borderRadius: 16 },
  content: { padding: 12, gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { backgroundColor: colors.buttonColor, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#fff', fontSize: 13 },
});

export default KitLab;

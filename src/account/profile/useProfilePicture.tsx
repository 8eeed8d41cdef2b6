import React, { useCallback, useEffect, useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { replyMessage } from '../../core/api/replyRules';
import { IisRTL, strings } from '../../core/i18n/language';
import type { DashboardStackParamList } from '../../core/navigation/routes';
import { Fail } from '../../core/popup/Fail';
import { usePopup } from '../../core/popup/PopupContext';
import { useAppSession } from '../../core/session/APPContext';
import { checkNetworkStatus } from '../../core/session/checkLastApiCall';
import { getPendingUpload, storeData } from '../../core/storage/storage';
import { shownText } from '../../core/text';
import { useLatest } from '../../core/useLatest';
import { AddAttachment } from '../../ui/attachments/AddAttachment';
import { CameraPermissionPopup } from '../../ui/attachments/acceptance';
import { PickImage, openCamera } from '../../ui/attachments/pickers';
import type { PickedFile } from '../../ui/attachments/types';
import { useUploadPipeline } from '../../ui/attachments/useUploadPipeline';
import { Success } from '../../ui/popups/Success';
import { UploadFailPopup } from '../../ui/popups/UploadFailPopup';
import {
  clearPendingUpload,
  keepableLocation,
  PROFILE_PICTURE_PART,
  recordWithPicture,
  STORED_RECORD_KEY,
  storePendingUpload,
} from './pendingPicture';
import { profileRequest, type ProfileForm } from './profileForm';

/** The fixed text of a picture kept on the phone until it can be uploaded, in both languages. */
export const OFFLINE_PICTURE_SAVED = 'تم تعديل البيانات بنجاح';

interface ProfilePictureDeps {
  /** The form as it stands: the profile update that carries a new picture sends its fields too. */
  formRef: { readonly current: ProfileForm };
  /** Fetches the member record afresh after an update. */
  refetchRecord: () => Promise<void>;
}

/**
 * The profile picture: picked from the library or photographed, uploaded and set in the profile, or, offline, put
 * into the stored record and kept waiting; a picture left waiting goes up at the first opening with a connection.
 */
export function useProfilePicture({ formRef, refetchRecord }: ProfilePictureDeps) {
  const navigation = useNavigation<NavigationProp<DashboardStackParamList>>();
  const { AppState, getUserInfo } = useAppSession();
  const { postCall } = useApi();
  const { showPopup, showPopupPage, hideSelect } = usePopup();
  const { fitsSize, upload } = useUploadPipeline();
  const [picture, setPicture] = useState<string>(() => shownText(AppState.userData?.ProfileImg));
  const sessionRef = useLatest(AppState);

  const uploadProfilePicture = useCallback(
    async (location: string) => {
      const outcome = await upload([{ uri: location, ...PROFILE_PICTURE_PART }]);
      if (outcome.kind === 'refused') {
        showPopup(<UploadFailPopup />);
        return;
      }
      if (outcome.kind !== 'uploaded') {
        // Not sent, or no usable answer: the picture keeps waiting for the next try.
        await storePendingUpload(location);
        return;
      }
      const link = outcome.links[0];
      // The loader is off so that the API client shows no failure popup of its own: this one shows the server's.
      await postCall(
        EndPoints.USER.UPDATEPROFILe,
        { ...profileRequest(formRef.current, link, false) },
        {},
        async (update) => {
          if (update.responseCode === 1) {
            void refetchRecord();
            setPicture(link);
            showPopup(<Success desc={shownText(update.resultMessege)} />);
            await clearPendingUpload();
            return;
          }
          showPopup(<Fail desc={replyMessage(update, IisRTL) ?? ''} />);
        },
        false,
      );
    },
    [upload, postCall, showPopup, formRef, refetchRecord],
  );

  /** Offline: the picture goes into the stored record and the session shows it; the upload waits. */
  const offlineChange = async (location: string) => {
    const patched = await recordWithPicture(location);
    if (patched == null) return;
    await getUserInfo(sessionRef.current.userToken, patched);
    // The session store keeps the record it was handed offline; written here too, whichever path it took.
    await storeData(STORED_RECORD_KEY, JSON.stringify(patched));
    showPopup(<Success desc={OFFLINE_PICTURE_SAVED} />);
  };

  const pictureChange = async (picked: PickedFile) => {
    const location = await keepableLocation(picked);
    if (location === '') return;
    await storePendingUpload(location);
    setPicture(location);
    if (await checkNetworkStatus()) await uploadProfilePicture(location);
    else await offlineChange(location);
  };

  const _handleOpenCamera2 = async () => {
    const granted = await openCamera();
    hideSelect();
    if (!granted) {
      showPopup(<CameraPermissionPopup />);
      return;
    }
    navigation.navigate('AppCameraScreen', {
      onCapture: (file: PickedFile) => {
        if (!fitsSize(file)) {
          showPopup(<Fail desc={strings('files.errorlargeFile')} />);
          return;
        }
        if (file.uri) void pictureChange(file);
      },
    });
  };

  const _handlePickupImage = async () => {
    hideSelect();
    const picked = await PickImage();
    if (picked.uri) await pictureChange(picked);
  };

  const openSources = () =>
    showPopupPage(
      strings('files.addAttach'),
      <AddAttachment
        isAllowPDF={false}
        _handleOpenCamera={() => void _handleOpenCamera2()}
        _handePickupImage={() => void _handlePickupImage()}
      />,
    );

  const uploadRef = useLatest(uploadProfilePicture);
  useEffect(() => {
    let open = true;
    void (async () => {
      if (!(await checkNetworkStatus())) return;
      const pending = await getPendingUpload();
      if (open && pending !== false) await uploadRef.current(pending);
    })();
    return () => {
      open = false;
    };
  }, [uploadRef]);

  return { picture, openSources };
}

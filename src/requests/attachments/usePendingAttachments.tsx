import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { strings } from '../../core/i18n/language';
import { Fail } from '../../core/popup/Fail';
import { usePopup } from '../../core/popup/PopupContext';
import { useAppSession } from '../../core/session/APPContext';
import { CameraPermissionPopup } from '../../ui/attachments/acceptance';
import { AddFileAttach, PickImage, openCamera } from '../../ui/attachments/pickers';
import type { PickedFile } from '../../ui/attachments/types';
import type { CameraScreenParams } from '../../ui/camera/CameraScreen';
import { ImageModal } from '../../ui/viewers/ImageModal';
import { GALLERY_MAX_BYTES, MAX_PENDING_FILES, canAddMore, judgeCameraPick, judgeDocumentPick, judgeGalleryPick, judgeUnderOneLimit, pendingFileKind } from './pendingFiles';

interface PendingNavigation {
  navigate(name: 'AppCameraScreen', params: CameraScreenParams): void;
  navigate(name: 'PDF', params: { source: string; title?: string }): void;
}

export interface PendingAttachmentsOptions {
  /** The form's pending files, in order. */
  attachments: readonly PickedFile[];
  /** Replaces the form's list. */
  setAttachments: (list: PickedFile[]) => void;
  /** The message under the form's attachment buttons ('' clears it). */
  setAttachmentMessage: (message: string) => void;
  /** The most pending files (15 unless given; Infinity for none). */
  maxFiles?: number;
  /** The largest gallery photo in bytes (25 MiB unless given). */
  galleryMaxBytes?: number;
  /**
   * One size rule for all three buttons, in place of the limits above: a pick that is neither cancelled nor a
   * named file of at most this many bytes is refused with the popup.
   */
  oneLimit?: number;
}

export interface PendingAttachments {
  _handePickupImage: () => Promise<void>;
  _handleOpenCamera: () => Promise<void>;
  _handleAddFile: () => Promise<void>;
  /** Shows a pending file: a PDF on the PDF screen, a picture in the centre popup; anything else not at all. */
  viewAttachment: (file: PickedFile) => void;
}

/** The gallery, camera and PDF buttons of a request form, with their limits, and the preview of a pending file. */
export function usePendingAttachments({
  attachments,
  setAttachments,
  setAttachmentMessage,
  maxFiles = MAX_PENDING_FILES,
  galleryMaxBytes = GALLERY_MAX_BYTES,
  oneLimit,
}: PendingAttachmentsOptions): PendingAttachments {
  const navigation = useNavigation<PendingNavigation>();
  const { showPopup, hideSelect } = usePopup();
  const { AppState } = useAppSession();
  const maxFileSize = AppState.maxFileSize;
  // A pick resolves after the member has been away in a picker: it is appended to the list as it stands then.
  const latest = useRef(attachments);
  useLayoutEffect(() => {
    latest.current = attachments;
  }, [attachments]);

  const tooLarge = useCallback(() => showPopup(<Fail desc={strings('files.errorlargeFile')} />), [showPopup]);

  /** The start of every button: refuse a 16th file, or clear the message and go on. */
  const mayPick = useCallback((): boolean => {
    if (!canAddMore(latest.current, maxFiles)) {
      const message = strings('msg.val47');
      setAttachmentMessage(message);
      showPopup(<Fail desc={message} />);
      return false;
    }
    setAttachmentMessage('');
    return true;
  }, [maxFiles, setAttachmentMessage, showPopup]);

  const append = useCallback((files: PickedFile[]) => setAttachments([...latest.current, ...files]), [setAttachments]);

  const _handePickupImage = useCallback(async () => {
    if (!mayPick()) return;
    const file = await PickImage();
    const verdict = oneLimit === undefined ? judgeGalleryPick(file, galleryMaxBytes) : judgeUnderOneLimit(file, oneLimit);
    if (verdict === 'add') append([file]);
    else if (verdict === 'tooLarge') tooLarge();
  }, [append, galleryMaxBytes, mayPick, oneLimit, tooLarge]);

  const _handleOpenCamera = useCallback(async () => {
    if (!mayPick()) return;
    const granted = await openCamera();
    hideSelect();
    if (!granted) {
      showPopup(<CameraPermissionPopup />);
      return;
    }
    navigation.navigate('AppCameraScreen', {
      onCapture: (file: PickedFile) => {
        if (judgeCameraPick(file, oneLimit ?? maxFileSize) === 'add') append([file]);
        else tooLarge();
      },
    });
  }, [append, hideSelect, maxFileSize, mayPick, navigation, oneLimit, showPopup, tooLarge]);

  const _handleAddFile = useCallback(async () => {
    if (!mayPick()) return;
    const documents = await AddFileAttach();
    const verdict = oneLimit === undefined ? judgeDocumentPick(documents) : judgeUnderOneLimit(documents, oneLimit);
    if (verdict === 'add' && documents) append(documents);
    else if (verdict === 'tooLarge') tooLarge();
  }, [append, mayPick, oneLimit, tooLarge]);

  const viewAttachment = useCallback(
    (file: PickedFile) => {
      const kind = pendingFileKind(file);
      if (kind === 'pdf') navigation.navigate('PDF', { source: file.fileCopyUri ?? '', title: file.name });
      else if (kind === 'image') showPopup(<ImageModal uri={file.uri ?? ''} hideButton />);
    },
    [navigation, showPopup],
  );

  return { _handePickupImage, _handleOpenCamera, _handleAddFile, viewAttachment };
}

import { requestCameraPermission } from '../../platform/camera';
import { pickDocument } from '../../platform/documentPicker';
import { pickLibraryPhoto, takeSystemPhoto, type PickedPhoto } from '../../platform/imagePicker';
import type { PickedFile } from './types';

/** Photos for upload are scaled to fit this box. */
export const PHOTO_BOUND = 1000;
export const LIBRARY_QUALITY = 0.9;

function fromPhoto(photo: PickedPhoto | null): PickedFile {
  if (photo == null) return {};
  const picked: PickedFile = { uri: photo.uri, type: photo.mimeType, name: photo.name, size: photo.size };
  if (photo.file !== undefined) picked.file = photo.file;
  return picked;
}

/** Asks for the camera permission (on Android with the system's rationale dialog); true only when granted. */
export async function openCamera(): Promise<boolean> {
  return requestCameraPermission();
}

/** The photo library: one photo; the empty record when the member cancels or the picker fails. */
export async function PickImage(): Promise<PickedFile> {
  return fromPhoto(await pickLibraryPhoto({ quality: LIBRARY_QUALITY, maxWidth: PHOTO_BOUND, maxHeight: PHOTO_BOUND }));
}

/**
 * The system camera app, after the permission step; the empty record when refused, cancelled or failed. The
 * screens use the in-app camera screen instead; this stays for callers that want the system's own.
 */
export async function PickCamera(): Promise<PickedFile> {
  if (!(await openCamera())) return {};
  return fromPhoto(await takeSystemPhoto({ quality: 1, maxWidth: PHOTO_BOUND, maxHeight: PHOTO_BOUND }));
}

/**
 * The document picker for PDF files, copying the pick into the app's caches folder; the picked documents, or
 * false when the member cancels or the picker fails (never an empty list).
 */
export async function AddFileAttach(): Promise<PickedFile[] | false> {
  const documents = await pickDocument({ type: 'application/pdf', copyToCache: true, multiple: false });
  if (documents == null || documents.length === 0) return false;
  return documents.map((document) => {
    // The picker was asked to copy into the caches folder, so the location it gives is that copy.
    const picked: PickedFile = {
      uri: document.uri,
      name: document.name,
      type: document.mimeType,
      size: document.size,
      fileCopyUri: document.uri,
    };
    if (document.file !== undefined) picked.file = document.file;
    return picked;
  });
}

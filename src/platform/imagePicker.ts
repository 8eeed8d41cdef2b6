import { launchCameraAsync, launchImageLibraryAsync, type ImagePickerAsset, type ImagePickerResult } from 'expo-image-picker';
import { getFileInfo, lastSegment } from './fileInfo';
import type { PickedPhoto, PickPhoto } from './imagePicker.types';

export type { PhotoPickOptions, PickedPhoto, PickPhoto } from './imagePicker.types';

/*
 * expo-image-picker has no size bound of its own and no image editing library is installed, so on phones the
 * photo comes at the picker's quality and its own size; `maxWidth` and `maxHeight` are kept for the day an image
 * manipulator is added here.
 */

async function toPicked(asset: ImagePickerAsset): Promise<PickedPhoto | null> {
  let { fileSize: size, fileName: name } = asset;
  if (size == null || !name) {
    // Some Android galleries give neither; the file itself tells.
    const info = await getFileInfo(asset.uri);
    size = size ?? info?.size;
    name = name || info?.name;
  }
  if (size == null) return null;
  return {
    uri: asset.uri,
    mimeType: asset.mimeType ?? 'image/jpeg',
    name: name || lastSegment(asset.uri),
    size,
  };
}

async function firstPhoto(result: ImagePickerResult): Promise<PickedPhoto | null> {
  if (result.canceled || result.assets == null || result.assets.length === 0) return null;
  return toPicked(result.assets[0]);
}

/** The photo library: one photo, photos only. */
export const pickLibraryPhoto: PickPhoto = async ({ quality }) => {
  try {
    return await firstPhoto(
      await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, quality, exif: false }),
    );
  } catch {
    return null;
  }
};

/**
 * The system camera app. Its picture lands in the app's caches folder: it is neither added to the gallery nor
 * part of the device's backups. The caller asks for the camera permission first.
 */
export const takeSystemPhoto: PickPhoto = async ({ quality }) => {
  try {
    return await firstPhoto(await launchCameraAsync({ mediaTypes: ['images'], quality, exif: false }));
  } catch {
    return null;
  }
};

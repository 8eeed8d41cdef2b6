import { SaveFormat, manipulateAsync } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync, type ImagePickerAsset, type ImagePickerResult } from 'expo-image-picker';
import { getFileInfo, lastSegment } from './fileInfo';
import type { PhotoPickOptions, PickedPhoto, PickPhoto } from './imagePicker.types';

export type { PhotoPickOptions, PickedPhoto, PickPhoto } from './imagePicker.types';

/** Scales a photo down to fit the bounds (never up); expo-image-picker has no size bound of its own. */
async function bounded(asset: ImagePickerAsset, { quality, maxWidth, maxHeight }: PhotoPickOptions): Promise<ImagePickerAsset> {
  const { width, height } = asset;
  if (!width || !height || (width <= maxWidth && height <= maxHeight)) return asset;
  const scale = Math.min(maxWidth / width, maxHeight / height);
  const resized = await manipulateAsync(
    asset.uri,
    [{ resize: { width: Math.round(width * scale), height: Math.round(height * scale) } }],
    { compress: quality, format: SaveFormat.JPEG },
  );
  const name = asset.fileName ? asset.fileName.replace(/\.[^.]*$/, '.jpg') : undefined;
  return { ...asset, uri: resized.uri, width: resized.width, height: resized.height, fileSize: undefined, fileName: name, mimeType: 'image/jpeg' };
}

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

async function firstPhoto(result: ImagePickerResult, options: PhotoPickOptions): Promise<PickedPhoto | null> {
  if (result.canceled || result.assets == null || result.assets.length === 0) return null;
  return toPicked(await bounded(result.assets[0], options));
}

/** The photo library: one photo, photos only. */
export const pickLibraryPhoto: PickPhoto = async (options) => {
  try {
    return await firstPhoto(
      await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: options.quality, exif: false }),
      options,
    );
  } catch {
    return null;
  }
};

/**
 * The system camera app. Its picture lands in the app's caches folder: it is neither added to the gallery nor
 * part of the device's backups. The caller asks for the camera permission first.
 */
export const takeSystemPhoto: PickPhoto = async (options) => {
  try {
    return await firstPhoto(await launchCameraAsync({ mediaTypes: ['images'], quality: options.quality, exif: false }), options);
  } catch {
    return null;
  }
};

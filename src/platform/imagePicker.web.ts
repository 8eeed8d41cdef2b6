import { launchCameraAsync, launchImageLibraryAsync, type ImagePickerResult } from 'expo-image-picker';
import type { PhotoPickOptions, PickedPhoto, PickPhoto } from './imagePicker.types';
import { fitWithin, toJpeg } from './webCanvasImage';

export type { PhotoPickOptions, PickedPhoto, PickPhoto } from './imagePicker.types';

function jpegName(name: string): string {
  const base = name.replace(/\.[^./]*$/, '');
  return `${base || 'photo'}.jpg`;
}

/**
 * The browser's file chooser gives the original file; like the phones' pickers it is re-encoded as JPEG at the
 * asked quality, scaled down on a canvas to fit the bounds. A file the browser cannot decode as a picture is
 * refused, as a photo-only picker would.
 */
async function firstPhoto(result: ImagePickerResult, options: PhotoPickOptions): Promise<PickedPhoto | null> {
  if (result.canceled || result.assets == null || result.assets.length === 0) return null;
  const asset = result.assets[0];
  const original = asset.file;
  if (original == null || !original.type.startsWith('image/')) return null;
  const picture = await toJpeg(original, (size) => fitWithin(size, options.maxWidth, options.maxHeight), options.quality);
  URL.revokeObjectURL(asset.uri);
  const name = jpegName(asset.fileName || original.name);
  const file = new File([picture.blob], name, { type: 'image/jpeg' });
  return { uri: URL.createObjectURL(file), mimeType: 'image/jpeg', name, size: file.size, file };
}

/** The browser's file chooser for one picture. */
export const pickLibraryPhoto: PickPhoto = async (options) => {
  try {
    return await firstPhoto(
      await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, base64: false }),
      options,
    );
  } catch {
    return null;
  }
};

/** A file input with the capture hint: phones' browsers open their camera, desktop ones a file chooser. */
export const takeSystemPhoto: PickPhoto = async (options) => {
  try {
    return await firstPhoto(await launchCameraAsync({ mediaTypes: ['images'], base64: false }), options);
  } catch {
    return null;
  }
};

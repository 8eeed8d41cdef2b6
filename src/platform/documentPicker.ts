/*
 * Opens expo's document picker and reshapes its result into the app's own PickedDocument list.
 */
import { getDocumentAsync, type DocumentPickerAsset } from 'expo-document-picker';
import type { PickDocument, PickedDocument } from './documentPicker.types';

export type { PickDocument, PickDocumentOptions, PickedDocument } from './documentPicker.types';

/**
 * Fills in what the picker may leave out: a generic binary MIME type, and size 0 for unknown.
 */
function toPicked(asset: DocumentPickerAsset): PickedDocument {
  return {
    uri: asset.uri,
    name: asset.name,
    mimeType: asset.mimeType ?? 'application/octet-stream',
    size: asset.size ?? 0,
  };
}

/** The system document picker, full screen. A cancelled or failed pick answers null and never throws. */
export const pickDocument: PickDocument = async ({ type, copyToCache = true, multiple = false }) => {
  try {
    const result = await getDocumentAsync({ type, copyToCacheDirectory: copyToCache, multiple });
    // An empty list counts as a cancel, so a non-null answer holds at least one file.
    if (result.canceled || result.assets.length === 0) return null;
    return result.assets.map(toPicked);
  } catch {
    return null;
  }
};

import { getDocumentAsync, type DocumentPickerAsset } from 'expo-document-picker';
import type { PickDocument, PickedDocument } from './documentPicker.types';

export type { PickDocument, PickDocumentOptions, PickedDocument } from './documentPicker.types';

// A file input's accept list knows "image/*" and the like, not "*/*": any-file picks leave it empty.
function acceptList(type: string | string[]): string[] {
  const list = Array.isArray(type) ? type : [type];
  return list.includes('*/*') ? [''] : list;
}

function toPicked(asset: DocumentPickerAsset): PickedDocument | null {
  // Without the File itself nothing could be uploaded from a browser.
  if (asset.file == null) return null;
  return {
    uri: asset.uri,
    name: asset.name || asset.file.name,
    mimeType: asset.mimeType || asset.file.type || 'application/octet-stream',
    size: asset.size ?? asset.file.size,
    file: asset.file,
  };
}

/**
 * The browser's file chooser through a hidden file input. The result keeps each File, because a browser uploads
 * files from form data by the File, not by an address. No base64 copy is read: uploads do not need one, and it
 * would hold a large file in memory twice.
 */
export const pickDocument: PickDocument = async ({ type, multiple = false }) => {
  try {
    const result = await getDocumentAsync({ type: acceptList(type), multiple, base64: false });
    if (result.canceled) return null;
    const picked = result.assets.map(toPicked).filter((p): p is PickedDocument => p != null);
    return picked.length > 0 ? picked : null;
  } catch {
    return null;
  }
};

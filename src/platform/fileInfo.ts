import { File } from 'expo-file-system';
import type { GetFileInfo, LocalFileInfo } from './fileInfo.types';

export type { GetFileInfo, LocalFileInfo } from './fileInfo.types';

/** The last path segment of a URI, without query or fragment, decoded where it can be. */
export function lastSegment(uri: string): string {
  const path = uri.split(/[?#]/)[0].replace(/\/+$/, '');
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Details of a file:// (or Android content://) URI as the file system gives them. Never rejects. */
export const getFileInfo: GetFileInfo = async (uri) => {
  try {
    const file = new File(uri);
    if (!file.exists) return null;
    const size = file.size;
    if (size == null) return null;
    const info: LocalFileInfo = { name: file.name || lastSegment(uri), size };
    return info;
  } catch {
    return null;
  }
};

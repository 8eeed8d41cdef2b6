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

const EXTENSION_BY_TYPE: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'application/pdf': 'pdf',
  'audio/ogg': 'ogg',
  'audio/webm': 'webm',
  'audio/mp4': 'm4a',
};

/**
 * A browser keeps captures and picks as blobs behind object or data URLs, which carry no file name: such a file
 * is named like a phone's camera file, by an identifier (the object URL's own) and the extension of its type.
 */
function nameFor(uri: string, type: string): string {
  const extension = EXTENSION_BY_TYPE[type.split(';')[0].trim().toLowerCase()];
  if (uri.startsWith('blob:')) {
    const id = lastSegment(uri) || `file-${Date.now()}`;
    return extension ? `${id}.${extension}` : id;
  }
  if (uri.startsWith('data:')) return `file-${Date.now()}${extension ? `.${extension}` : ''}`;
  return lastSegment(uri) || `file-${Date.now()}${extension ? `.${extension}` : ''}`;
}

/** Details of a blob:, data: or same-origin URL, read through fetch. Never rejects. */
export const getFileInfo: GetFileInfo = async (uri) => {
  try {
    const response = await fetch(uri);
    if (!response.ok) return null;
    const blob = await response.blob();
    const info: LocalFileInfo = { name: nameFor(uri, blob.type), size: blob.size };
    return info;
  } catch {
    return null;
  }
};

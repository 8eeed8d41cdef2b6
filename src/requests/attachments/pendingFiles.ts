import type { PickedFile } from '../../ui/attachments/types';

/** A form holds at most this many pending files; the next button press is refused. */
export const MAX_PENDING_FILES = 15;
/** The largest gallery photo the approval form takes (25 MiB). */
export const GALLERY_MAX_BYTES = 26214400;
/** The largest PDF the approval form takes: 25 000 000 bytes, a little under the gallery's 25 MiB. */
export const PDF_MAX_BYTES = 25000000;

const NAME_SHOWN_WHOLE = 14;
const NAME_HEAD = 11;
const NAME_TAIL = 5;

/** A pending file's name as its row shows it: whole up to 14 characters, else the first 11, a dot and the last 5. */
export function shortFileName(name: unknown): string {
  if (typeof name !== 'string') return '';
  const chars = Array.from(name);
  if (chars.length <= NAME_SHOWN_WHOLE) return name;
  return `${chars.slice(0, NAME_HEAD).join('')}.${chars.slice(-NAME_TAIL).join('')}`;
}

/** The list without this one row; rows are told apart by identity, so an equal twin stays. */
export function withoutFile(list: readonly PickedFile[], file: PickedFile): PickedFile[] {
  const index = list.indexOf(file);
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}

/** Whether another file may be picked: fewer than 15 pending, unless the form sets its own limit. */
export function canAddMore(list: readonly PickedFile[], maxFiles: number = MAX_PENDING_FILES): boolean {
  return list.length < maxFiles;
}

export type PickVerdict = 'add' | 'tooLarge' | 'ignore';

const sizeOf = (file: PickedFile | null | undefined): number | null =>
  typeof file?.size === 'number' && Number.isFinite(file.size) ? file.size : null;

/**
 * A gallery pick: added with a name and at most 25 MiB (or the form's own limit); refused as too large above that; a cancelled pick or a
 * nameless one within the limit changes nothing. A photo whose size cannot be read is not added either.
 */
export function judgeGalleryPick(file: PickedFile | null | undefined, maxBytes: number = GALLERY_MAX_BYTES): PickVerdict {
  const size = sizeOf(file);
  if (size !== null && size > maxBytes) return 'tooLarge';
  return file?.name && size !== null ? 'add' : 'ignore';
}

/** A photograph from the camera screen: added with a name and at most the server's limit, else refused. */
export function judgeCameraPick(file: PickedFile | null | undefined, maxFileSize: number): PickVerdict {
  const size = sizeOf(file);
  return file?.name && size !== null && size <= maxFileSize ? 'add' : 'tooLarge';
}

/**
 * A document pick: every document is added when the first is at most 25 000 000 bytes; the first above that
 * refuses the pick; no list (cancelled) changes nothing.
 */
export function judgeDocumentPick(documents: readonly PickedFile[] | false | null | undefined): PickVerdict {
  if (!documents || documents.length === 0) return 'ignore';
  const size = sizeOf(documents[0]);
  if (size !== null && size > PDF_MAX_BYTES) return 'tooLarge';
  return size !== null ? 'add' : 'ignore';
}

/**
 * A pick under one size rule for every source: nothing picked (the empty record, or no document) changes nothing;
 * anything else is added only as named files of a known size within the limit (for documents, the first decides),
 * and refused otherwise.
 */
export function judgeUnderOneLimit(picked: PickedFile | readonly PickedFile[] | false | null | undefined, maxBytes: number): PickVerdict {
  if (!picked) return 'ignore';
  const first = Array.isArray(picked) ? (picked as readonly PickedFile[])[0] : (picked as PickedFile);
  if (first === undefined || Object.keys(first).length === 0) return 'ignore';
  const size = sizeOf(first);
  return first.name && size !== null && size <= maxBytes ? 'add' : 'tooLarge';
}

export type PendingFileKind = 'pdf' | 'image' | 'other';

/** How a pending file is shown: a type naming "pdf" is a document, one naming "image" a picture. */
export function pendingFileKind(file: PickedFile): PendingFileKind {
  const type = typeof file.type === 'string' ? file.type : '';
  if (type.includes('pdf')) return 'pdf';
  if (type.includes('image')) return 'image';
  return 'other';
}

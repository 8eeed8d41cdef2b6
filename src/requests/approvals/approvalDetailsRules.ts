import type { PickedFile } from '../../ui/attachments/types';

/** Status ids in which a request's thread takes no more comments. */
export const APPROVAL_CLOSED_STATUSES: readonly number[] = [12, 13, 27, 34, 35, 36];

/** Whether the thread still takes comments; an id sent as text is read as its number. */
export function approvalTakesComments(statusId: unknown): boolean {
  const id = typeof statusId === 'string' && statusId.trim() !== '' ? Number(statusId) : statusId;
  return !(typeof id === 'number' && APPROVAL_CLOSED_STATUSES.includes(id));
}

const sizeOf = (file: PickedFile | null | undefined): number | null =>
  typeof file?.size === 'number' && Number.isFinite(file.size) ? file.size : null;

/**
 * A document pick for a comment: all documents go when the first fits the limit. A larger (or unmeasurable) first
 * document, or a cancelled pick, adds nothing and says nothing.
 */
export function commentDocumentsToAdd(documents: readonly PickedFile[] | false | null | undefined, maxFileSize: number): PickedFile[] {
  if (!documents || documents.length === 0) return [];
  const size = sizeOf(documents[0]);
  return size !== null && size <= maxFileSize ? [...documents] : [];
}

export type CommentPhotoVerdict = 'add' | 'tooLarge' | 'ignore';

/** A gallery pick for a comment: a cancelled pick (no name) is ignored; with a name it must fit the limit. */
export function judgeCommentGalleryPick(file: PickedFile | null | undefined, maxFileSize: number): CommentPhotoVerdict {
  if (!file?.name) return 'ignore';
  const size = sizeOf(file);
  return size !== null && size <= maxFileSize ? 'add' : 'tooLarge';
}

import type { PickedFile } from '../../ui/attachments/types';

/** Status ids of orders whose thread takes no more comments. */
export const ORDER_CLOSED_STATUSES: readonly number[] = [12, 15, 20, 29, 30];

/**
 * Above this size a refused document or gallery photo is reported; a refused one at or below it (possible only
 * when the server's limit is lower still) is dropped without a word.
 */
export const ORDER_COMMENT_REPORT_BYTES = 250000;

const asNumber = (value: unknown): unknown => (typeof value === 'string' && value.trim() !== '' ? Number(value) : value);

/** Whether the order's thread still takes comments; an id sent as text is read as its number. */
export function orderTakesComments(statusId: unknown): boolean {
  const id = asNumber(statusId);
  return !(typeof id === 'number' && ORDER_CLOSED_STATUSES.includes(id));
}

const sizeOf = (file: PickedFile | null | undefined): number | null =>
  typeof file?.size === 'number' && Number.isFinite(file.size) ? file.size : null;

export type OrderCommentVerdict = 'add' | 'tooLarge' | 'ignore';

/** A document or gallery pick: it fits the limit and goes, or it is over the limit and large enough to report. */
function judgeLibraryPick(file: PickedFile | null | undefined, maxFileSize: number, needsName: boolean): OrderCommentVerdict {
  const size = sizeOf(file);
  if (size !== null && size <= maxFileSize && (!needsName || Boolean(file?.name))) return 'add';
  return size !== null && size > ORDER_COMMENT_REPORT_BYTES ? 'tooLarge' : 'ignore';
}

/** A PDF pick for an order comment, judged by its first document; a cancelled pick is ignored. */
export function judgeOrderCommentDocuments(
  documents: readonly PickedFile[] | false | null | undefined,
  maxFileSize: number,
): { verdict: OrderCommentVerdict; files: PickedFile[] } {
  if (!documents || documents.length === 0) return { verdict: 'ignore', files: [] };
  const verdict = judgeLibraryPick(documents[0], maxFileSize, false);
  return { verdict, files: verdict === 'add' ? [...documents] : [] };
}

/** A gallery photo for an order comment: it needs a name; a cancelled pick (no size) is ignored. */
export function judgeOrderCommentPhoto(file: PickedFile | null | undefined, maxFileSize: number): OrderCommentVerdict {
  return judgeLibraryPick(file, maxFileSize, true);
}

/** A camera photo for an order comment: one that does not fit is always reported. */
export function judgeOrderCommentCapture(file: PickedFile | null | undefined, maxFileSize: number): OrderCommentVerdict {
  const size = sizeOf(file);
  return file?.name && size !== null && size <= maxFileSize ? 'add' : 'tooLarge';
}

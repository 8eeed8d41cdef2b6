import type { AttachmentItem } from '../../ui/viewers/attachmentKind';

/** The kind number that tells the server whose thread it is. */
export const CommentType = { approval: 18, order: 6 } as const;
export type CommentTypeValue = (typeof CommentType)[keyof typeof CommentType];

/** One comment of "Common/GetComments". Field names are the server's own. */
export interface CommentRecord {
  /** Truthy: written on the administrator's side. */
  IsSys?: unknown;
  /** 1 (or "1", or true) when the comment carries files. */
  HasAttachment?: number | string | boolean;
  /** The stored files; only the first is shown. */
  Attachment?: AttachmentItem[] | null;
  CommentDesc?: string;
  /** ISO 8601 date-time. */
  CommentDate?: string;
  [field: string]: unknown;
}

export interface GetCommentsRequest {
  CommentType: CommentTypeValue;
  RequestId: number | string;
  [field: string]: unknown;
}

export interface AddCommentsRequest {
  Comment: string;
  CommentType: CommentTypeValue;
  RequestId: number | string;
  /** The upload reply's links; left out of a comment without files. */
  FileLinks?: string[];
  [field: string]: unknown;
}

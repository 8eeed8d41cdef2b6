import { useCallback } from 'react';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { useAppSession } from '../../core/session/APPContext';
import { isFileAccepted } from './acceptance';
import type { PickedFile } from './types';
import { UPLOAD_HEADERS, UploadAsyncForm } from './uploadForm';

/**
 * How an upload ended:
 * - `uploaded`: the server stored the files; `links` are the reply's links in the order of the files;
 * - `refused`: the server answered `responseCode` 2, its "upload failed";
 * - `unreadable`: the files' bytes could no longer be read (a browser's released object URL), nothing was sent;
 * - `failed`: no usable answer (no reply, another code, or a reply without links).
 */
export type UploadOutcome =
  | { kind: 'uploaded'; links: string[] }
  | { kind: 'refused' }
  | { kind: 'unreadable' }
  | { kind: 'failed' };

const isLink = (item: unknown): item is string => typeof item === 'string' && item !== '';

/** The outcome of an upload reply: its links, as long as the first item (the first file's) is one. */
export function uploadOutcome(responseCode: unknown, data: unknown): UploadOutcome {
  if (responseCode === 2) return { kind: 'refused' };
  if (!Array.isArray(data) || !isLink(data[0])) return { kind: 'failed' };
  return { kind: 'uploaded', links: data.filter(isLink) };
}

export interface UploadPipeline {
  /** The size rule against the session's `maxFileSize` (a record without a name or a size is refused). */
  fitsSize: (file: PickedFile | null | undefined) => boolean;
  /** Uploads the files through "Google/UploadAsync", the loader on; resolves once the outcome is known. */
  upload: (files: readonly PickedFile[]) => Promise<UploadOutcome>;
}

/**
 * The one way the screens upload what the member picked or photographed: the size check, the multipart form and
 * the post. What a screen does with the links (or a failure) is its own; nothing here shows a popup.
 */
export function useUploadPipeline(): UploadPipeline {
  const { postCall } = useApi();
  const { AppState } = useAppSession();
  const maxFileSize = AppState.maxFileSize;

  const fitsSize = useCallback((file: PickedFile | null | undefined) => isFileAccepted(file, maxFileSize), [maxFileSize]);

  const upload = useCallback(
    async (files: readonly PickedFile[]): Promise<UploadOutcome> => {
      let form: FormData;
      try {
        form = await UploadAsyncForm(files);
      } catch {
        return { kind: 'unreadable' };
      }
      let outcome: UploadOutcome = { kind: 'failed' };
      await postCall(
        EndPoints.GOOGLE.UPLOADASNC,
        form,
        { ...UPLOAD_HEADERS },
        (reply) => {
          outcome = uploadOutcome(reply.responseCode, reply.data);
        },
        true,
        () => {
          outcome = { kind: 'failed' };
        },
      );
      return outcome;
    },
    [postCall],
  );

  return { fitsSize, upload };
}

import { UPLOAD_KEY } from '../../core/config/buildSettings';
import { appendFormFile } from '../../platform/formFile';
import type { PickedFile } from './types';

/** The `fileSender` part of every upload. */
export const UPLOAD_FILE_SENDER = 'attachments';

/** Headers the uploading screens send with the form; the multipart type and boundary are the HTTP layer's. */
export const UPLOAD_HEADERS: Readonly<Record<string, string>> = { Accept: 'application/json' };

/**
 * The multipart form for "Google/UploadAsync": `fileSender`, `key` (the build's upload key), then one `Files`
 * part per record in the list's order, with the record's `name` as file name and `type` as content type. Records
 * without a location (nothing was picked) have no content and are left out. Post it with `postCall`; the reply's
 * `data` lists one link per stored file, and `responseCode` 2 means the upload failed.
 *
 * In a browser the bytes of a record that kept no Blob are read from its `uri` first; the promise rejects when
 * they can no longer be read (a released object URL). On phones it does not reject.
 */
export async function UploadAsyncForm(files: readonly PickedFile[]): Promise<FormData> {
  const form = new FormData();
  form.append('fileSender', UPLOAD_FILE_SENDER);
  form.append('key', UPLOAD_KEY);
  for (const file of files) {
    if (file.uri == null || file.uri === '') continue;
    await appendFormFile(form, 'Files', {
      uri: file.uri,
      name: file.name ?? '',
      type: file.type ?? 'application/octet-stream',
      file: file.file,
    });
  }
  return form;
}

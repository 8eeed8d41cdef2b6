// Uploads: "Google/UploadAsync" stores each file of the form and answers one link per file, which names the
// stored file's type after "mimiType=" (the attachment viewers read it).
import { randomBytes } from 'node:crypto';

import { boundaryOf, parseMultipart } from '../multipart';
import { fail, invalid, ok, type RouteTable } from './route';

/**
 * Checks a multipart form and keeps its files in the dev state. Key and sender must match before
 * the files are looked at, and one empty or oversized file refuses the whole upload, so nothing is
 * stored in part. A random folder in each path keeps files of the same name apart.
 */
const MAX_UPLOAD_BYTES = 25 * 1024 * 1024;

/**
 * Takes the part after the last slash or backslash, so "a/..my pic.png" becomes "my_pic.png". A
 * name with nothing left becomes "file", and the cut to 120 characters can drop a long name's
 * extension.
 */
function safeName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = base.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return cleaned === '' ? 'file' : cleaned.slice(0, 120);
}

export const googleRoutes: RouteTable = {
  'Google/UploadAsync': {
    auth: 'token',
    handle: ({ state, headers, raw }) => {
      const boundary = boundaryOf(headers['content-type']);
      if (!boundary) return invalid({ Files: ['Files are required', 'الملفات مطلوبة'] });
      const parts = parseMultipart(raw, boundary);
      const key = parts.find((p) => p.name === 'key')?.data.toString('utf8');
      const sender = parts.find((p) => p.name === 'fileSender')?.data.toString('utf8');
      const files = parts.filter((p) => p.name === 'Files' && p.filename !== undefined);
      if (key !== state.uploadKey || sender !== 'attachments') {
        return fail(2, 'Upload failed', 'فشل التحميل');
      }
      if (files.length === 0 || files.some((f) => f.data.length === 0 || f.data.length > MAX_UPLOAD_BYTES)) {
        return fail(2, 'Upload failed', 'فشل التحميل');
      }
      const links = files.map((file) => {
        const name = safeName(file.filename ?? 'file');
        const type = file.contentType ?? 'application/octet-stream';
        const path = `/files/uploads/${randomBytes(8).toString('hex')}/${name}`;
        // Buffer.from copies the bytes, so the stored file does not share the parsed part's
        // memory.
        state.files.set(path, { contentType: type, body: Buffer.from(file.data) });
        state.uploads.push({ path, name, contentType: type, size: file.data.length });
        return `${state.baseUrl}${path}?fileName=${encodeURIComponent(name)}&size=${file.data.length}&mimiType=${type}`;
      });
      return ok(links);
    },
  },
};

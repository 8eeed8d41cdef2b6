/* eslint-disable import/no-duplicates -- the lint resolver maps both names of a pair to the web file; jest does not */
import { getFileInfo } from './fileInfo';
import { getFileInfo as getWebFileInfo } from './fileInfo.web';

// Jest lifts this call above the imports, so the factory builds its own table instead of using
// variables of the test file.
jest.mock('expo-file-system', () => {
  // The second entry exists but has no size, so it passes the exists check and stops at the size
  // check.
  const files: Record<string, number | null> = { 'file:///cache/Camera/A1.jpg': 2345, 'file:///cache/odd': null };
  class File {
    uri: string;
    constructor(given: string) {
      this.uri = given;
    }
    get exists() {
      // Looks for the key, not the value, so an entry holding null still counts as existing.
      return this.uri in files;
    }
    get size() {
      return this.exists ? files[this.uri] : null;
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
  }
  return { File };
});

describe('getFileInfo on phones', () => {
  it('gives the name and size of an existing file, prefix kept', async () => {
    await expect(getFileInfo('file:///cache/Camera/A1.jpg')).resolves.toEqual({ name: 'A1.jpg', size: 2345 });
  });

  // Two different ways to null: the first URI is not in the table, the second is there with a null
  // size.
  it.each(['file:///cache/missing.jpg', 'file:///cache/odd'])('gives null for %s', async (uri) => {
    await expect(getFileInfo(uri)).resolves.toBeNull();
  });
});

// The test environment's fetch is not a browser's: the reply to one address is given here.
function replyWith(reply: { ok: boolean; status: number; blob?: Blob } | Error) {
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    // Thrown inside an async function, so the caller gets a rejected promise, as with a real fetch
    // that reaches nothing.
    if (reply instanceof Error) throw reply;
    return { ok: reply.ok, status: reply.status, blob: async () => reply.blob ?? new Blob([]) } as unknown as Response;
  });
}

describe('getFileInfo in the browser', () => {
  // Puts the real fetch back, so one case's reply cannot serve the next.
  afterEach(() => jest.restoreAllMocks());

  it('names an object URL like a camera file, by its identifier and type', async () => {
    replyWith({ ok: true, status: 200, blob: new Blob([new Uint8Array(5)], { type: 'image/jpeg' }) });
    // The text after the last slash is the identifier, and image/jpeg maps to "jpg"; the size is
    // the blob's 5 bytes.
    await expect(getWebFileInfo('blob:http://127.0.0.1:8787/6e04685a-1d27')).resolves.toEqual({ name: '6e04685a-1d27.jpg', size: 5 });
  });

  it('names a served file by its last path segment', async () => {
    replyWith({ ok: true, status: 200, blob: new Blob([new Uint8Array(3)], { type: 'application/pdf' }) });
    // "?v=2" is cut off before the last slash is sought, then "%20" is decoded; the blob's type
    // adds no extension here because the segment is not empty.
    await expect(getWebFileInfo('http://127.0.0.1/files/a%20b.pdf?v=2')).resolves.toEqual({ name: 'a b.pdf', size: 3 });
  });

  it.each<[string, { ok: boolean; status: number } | Error]>([
    ['a released object URL', new TypeError('Failed to fetch')],
    ['a missing file', { ok: false, status: 404 }],
  ])('gives null for %s', async (_case, reply) => {
    // The error ends in getFileInfo's catch, the 404 at its check of ok.
    replyWith(reply);
    await expect(getWebFileInfo('blob:http://127.0.0.1/x')).resolves.toBeNull();
  });
});

/*
 * Runs the phone's file functions against a Map from URI to folder or file bytes, which takes the
 * place of the device's storage. The faked File, Directory and Paths read and change that Map, the
 * faked download writes into it, and the tests look into it directly to see what was left behind.
 * Before each test the Map is cut back to its two root folders. A test that downloads must queue
 * its answer before calling downloadToFile.
 */
import { downloadAsync } from 'expo-file-system/legacy';
import {
  deleteDirectory,
  displayUri,
  documentsDir,
  downloadToFile,
  makeDirectory,
  pathExists,
  readFileInfo,
  readTextFile,
  writeFile,
} from './files';

type Node = { dir: true } | { dir: false; bytes: Uint8Array };

// A small in-memory stand-in for the File/Directory API, strict where the native one is: writing needs the
// folder to exist, moving onto an existing file fails, deleting something absent fails.
jest.mock('expo-file-system', () => {
  // Keys carry no trailing slash, for folders as well; every lookup has to use that form.
  const tree = new Map<string, Node>([
    ['file:///docs', { dir: true }],
    ['file:///cache', { dir: true }],
  ]);
  const norm = (uri: string) => uri.replace(/\/+$/, '');
  const join = (...parts: (string | { uri: string })[]) =>
    norm(parts.map((p) => norm(typeof p === 'string' ? p : p.uri)).join('/'));
  const parent = (uri: string) => uri.slice(0, uri.lastIndexOf('/'));
  const isDir = (uri: string) => tree.get(uri)?.dir === true;

  // Holds nothing but its URI and asks the tree each time, so two objects for one path always
  // agree. A file at that path does not count as an existing folder.
  class Directory {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      // The URI ends in a slash while the tree's keys do not, hence the private key.
      this.uri = `${join(...parts)}/`;
    }
    private get key() {
      return norm(this.uri);
    }
    get exists() {
      return isDir(this.key);
    }
    create(options: { intermediates?: boolean; idempotent?: boolean } = {}) {
      if (this.exists && !options.idempotent) throw new Error('exists');
      if (!isDir(parent(this.key))) {
        if (!options.intermediates) throw new Error('no parent');
        new Directory(parent(this.key)).create(options);
      }
      // A file at this path leaves exists false, so it passes the first check and has to be caught
      // here.
      if (tree.has(this.key) && !this.exists) throw new Error('a file is in the way');
      tree.set(this.key, { dir: true });
    }
    delete() {
      if (!this.exists) throw new Error('absent');
      for (const key of Array.from(tree.keys())) {
        // The added slash keeps neighbours apart: deleting "/docs/12" must not take "/docs/123"
        // along.
        if (key === this.key || key.startsWith(`${this.key}/`)) tree.delete(key);
      }
    }
  }

  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(...parts);
    }
    get exists() {
      // False for a folder too, so delete() on a folder's path fails as absent.
      return tree.get(this.uri)?.dir === false;
    }
    get size() {
      const node = tree.get(this.uri);
      return node && !node.dir ? node.bytes.length : 0;
    }
    write(content: string | Uint8Array, options: { encoding?: string } = {}) {
      // Makes writeFile prove that it creates the parent folder before it writes.
      if (!isDir(parent(this.uri))) throw new Error('no parent folder');
      const bytes =
        typeof content !== 'string'
          ? content
          : options.encoding === 'base64'
            ? new Uint8Array(Buffer.from(content, 'base64'))
            : new TextEncoder().encode(content);
      tree.set(this.uri, { dir: false, bytes });
    }
    delete() {
      if (!this.exists) throw new Error('absent');
      tree.delete(this.uri);
    }
    async text() {
      const node = tree.get(this.uri);
      if (!node || node.dir) throw new Error('absent');
      return new TextDecoder().decode(node.bytes);
    }
    // Like the native one, the object follows its file to the new place.
    moveSync(target: { uri: string }) {
      const node = tree.get(this.uri);
      if (!node || node.dir) throw new Error('absent');
      // Because of this, downloadToFile has to delete the old target before it moves the new file
      // in.
      if (tree.has(target.uri)) throw new Error('destination exists');
      if (!isDir(parent(target.uri))) throw new Error('no parent folder');
      tree.set(target.uri, node);
      tree.delete(this.uri);
      // After a move, deleting through the same object would remove the moved file, which is why
      // downloadToFile keeps the scratch URI as text.
      this.uri = target.uri;
    }
  }

  const Paths = {
    get document() {
      return new Directory('file:///docs');
    },
    get cache() {
      return new Directory('file:///cache');
    },
    info: (uri: string) => ({ exists: tree.has(norm(uri)), isDirectory: isDir(norm(uri)) }),
  };
  return { Directory, File, Paths, __tree: tree };
});

jest.mock('expo-file-system/legacy', () => ({ downloadAsync: jest.fn() }));

/**
 * The same module object that files.ts imports, so the tests and the code under test share one
 * Map.
 */
const tree = jest.requireMock<{ __tree: Map<string, Node> }>('expo-file-system').__tree;
const download = jest.mocked(downloadAsync);

function text(uri: string): string | undefined {
  const node = tree.get(uri);
  return node && !node.dir ? new TextDecoder().decode(node.bytes) : undefined;
}

// Like the native download: whatever body came back is written, whatever the status.
function serverAnswers(status: number, body: string) {
  // Serves a single download; a second one in the same test needs its own answer.
  download.mockImplementationOnce(async (_url, fileUri) => {
    tree.set(fileUri, { dir: false, bytes: new TextEncoder().encode(body) });
    return { status, uri: fileUri, headers: {}, mimeType: null };
  });
}

/**
 * The cache folder's own key has no trailing slash, so it is not listed.
 */
const scratchFiles = () => Array.from(tree.keys()).filter((k) => k.startsWith('file:///cache/'));

describe('documents folder on the phone', () => {
  const folder = `${documentsDir}/12`;
  const image = `${folder}/card.png`;

  beforeEach(() => {
    // The keys are copied first and the two roots stay, since creating folders and writing files
    // depend on them.
    for (const key of Array.from(tree.keys())) {
      if (key !== 'file:///docs' && key !== 'file:///cache') tree.delete(key);
    }
    // Also drops answers that were queued but not used, which would otherwise reach the next test.
    download.mockReset();
  });

  it('names the documents folder without a trailing slash', () => {
    expect(documentsDir).toBe('file:///docs');
  });

  it('makes nested folders, tolerates existing ones, and deletes a folder with its contents', async () => {
    await makeDirectory(`${folder}/a/b`);
    await makeDirectory(`${folder}/a/b`);
    await writeFile(`${folder}/a/b/note.txt`, 'x');
    expect(await pathExists(`${folder}/a/b/note.txt`)).toBe(true);
    await deleteDirectory(folder);
    expect(await pathExists(folder)).toBe(false);
    expect(await pathExists(`${folder}/a/b/note.txt`)).toBe(false);
    // The faked delete() throws on an absent folder, so this passes only through the exists check
    // in deleteDirectory.
    await expect(deleteDirectory(folder)).resolves.toBeUndefined();
  });

  it('puts a 200 download in place, creating its folder, and leaves no scratch file', async () => {
    serverAnswers(200, 'PNG');
    await expect(downloadToFile('https://cdn.example.test/card.png', image)).resolves.toEqual({ status: 200 });
    expect(text(image)).toBe('PNG');
    expect(scratchFiles()).toEqual([]);
  });

  it('replaces an existing file on a 200 download', async () => {
    await writeFile(image, 'old');
    serverAnswers(200, 'new');
    await downloadToFile('https://cdn.example.test/card.png', image);
    expect(text(image)).toBe('new');
  });

  // 304 is in the list because only 200 replaces the file. The fake writes the error page to the
  // scratch file in each case, so the clean-up is tested as well.
  it.each([404, 500, 304])('writes nothing on status %i and keeps what was there', async (status) => {
    await writeFile(image, 'good image');
    serverAnswers(status, '<html>error page</html>');
    await expect(downloadToFile('https://cdn.example.test/card.png', image)).resolves.toEqual({ status });
    expect(text(image)).toBe('good image');
    expect(scratchFiles()).toEqual([]);
  });

  it('rejects when nothing came back, leaving no scratch file', async () => {
    download.mockRejectedValueOnce(new Error('The Internet connection appears to be offline.'));
    await expect(downloadToFile('https://cdn.example.test/card.png', image)).rejects.toThrow('offline');
    // The rejection comes before the target's folder is made or its old file touched.
    expect(await pathExists(image)).toBe(false);
    expect(scratchFiles()).toEqual([]);
  });

  it('writes text and blobs, and reports size and display URI', async () => {
    // Five Arabic letters of two UTF-8 bytes each, hence the size of 10 below: bytes are counted,
    // not characters.
    await writeFile(`${folder}/a.txt`, 'مرحبا');
    // Goes through arrayBuffer() or, where the Blob lacks it, through base64; both must give the
    // same 3 bytes.
    await writeFile(`${folder}/b.bin`, new Blob([new Uint8Array([1, 2, 3])]));
    expect(await readFileInfo(`${folder}/a.txt`)).toEqual({ exists: true, size: 10 });
    expect(await readFileInfo(`${folder}/b.bin`)).toEqual({ exists: true, size: 3 });
    expect(await readFileInfo(`${folder}/none`)).toEqual({ exists: false, size: 0 });
    expect(await displayUri(`${folder}/a.txt`)).toBe(`${folder}/a.txt`);
    expect(await displayUri(`${folder}/none`)).toBeNull();
    expect(await readTextFile(`${folder}/a.txt`)).toBe('مرحبا');
    await expect(readTextFile(`${folder}/none`)).rejects.toThrow();
  });
});

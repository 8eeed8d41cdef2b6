/* eslint-disable import/no-duplicates -- the lint resolver maps both names of a pair to the web file; jest does not */
import { appendFormFile } from './formFile';
import { appendFormFile as appendWebFormFile } from './formFile.web';

describe('appendFormFile', () => {
  // Restores FormData.append and fetch, which the cases below replace for the whole environment.
  afterEach(() => jest.restoreAllMocks());

  it('on phones hands the location, name and type to the HTTP layer', async () => {
    // The standard FormData would turn a plain object into text, so the call is caught and its
    // arguments are compared instead.
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);
    await appendFormFile(new FormData(), 'Files', { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' });
    expect(append).toHaveBeenCalledWith('Files', { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' });
  });

  it('in the browser sends the kept bytes as a named file of the given type', async () => {
    const form = new FormData();
    // The address is never fetched because the bytes are given. Their empty type differs from
    // image/jpeg, so they are wrapped again in a Blob of the given type.
    await appendWebFormFile(form, 'Files', {
      uri: 'blob:x',
      name: 'scan.jpg',
      type: 'image/jpeg',
      file: new Blob([new Uint8Array([1, 2, 3])], { type: '' }),
    });
    // A Blob appended with a file name comes back as a File, so name, type and size can be read.
    const part = form.get('Files') as File;
    expect(part.name).toBe('scan.jpg');
    expect(part.type).toBe('image/jpeg');
    expect(part.size).toBe(3);
  });

  it('in the browser reads the bytes from the address when none were kept', async () => {
    // The test environment's fetch is not a browser's: the reply is given here.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue({
      ok: true,
      status: 200,
      // The type differs on purpose: the part must carry the source's type, not the reply's. The 4
      // bytes expected below are this blob's.
      blob: async () => new Blob([new Uint8Array(4)], { type: 'application/octet-stream' }),
    } as unknown as Response);
    const form = new FormData();
    await appendWebFormFile(form, 'Files', { uri: 'data:application/pdf;base64,JVBERg==', name: 'r.pdf', type: 'application/pdf' });
    const part = form.get('Files') as File;
    expect([part.name, part.type, part.size]).toEqual(['r.pdf', 'application/pdf', 4]);
  });

  it('in the browser rejects when the bytes are gone', async () => {
    // Nothing on the way catches this, so the caller learns that the file cannot be sent;
    // getFileInfo, by contrast, turns the same failure into null.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(
      appendWebFormFile(new FormData(), 'Files', { uri: 'blob:http://127.0.0.1/released', name: 'a.jpg', type: 'image/jpeg' }),
    ).rejects.toThrow();
  });
});

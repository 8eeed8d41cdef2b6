/*
 * Checks the multipart form by watching `FormData.append` instead of reading the finished form.
 * The spy is installed before each test and removed after it, and `appendedParts` turns its calls
 * into name and value pairs in the order they were made. The upload key is a fixed test value.
 */
import { UPLOAD_FILE_SENDER, UploadAsyncForm } from './uploadForm';
import type { PickedFile } from './types';

jest.mock('../../core/config/buildSettings', () => ({ UPLOAD_KEY: '0f8fad5b-d9cb-469f-a165-70867728950e' }));

// Node's FormData would turn a phone file value into text; the parts are read as they are appended.
function appendedParts(): [string, unknown][] {
  // Only the name and value of each call are kept; a third argument, if one were passed, would not
  // show up in the comparison.
  return (FormData.prototype.append as jest.Mock).mock.calls.map((call) => [call[0] as string, call[1]]);
}

beforeEach(() => {
  // The replacement stores nothing, so the form stays empty and the recorded calls are the only
  // evidence of its parts.
  jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('UploadAsyncForm', () => {
  it('sends fileSender and the upload key first, then one Files part per record in list order', async () => {
    // The last record has no size and is still sent: the form builder does not apply the size
    // rule. Neither `size` nor `fileCopyUri` reaches a part.
    const files: PickedFile[] = [
      { uri: 'file:///cache/a.jpg', type: 'image/jpeg', name: 'a.jpg', size: 10 },
      { uri: 'file:///cache/report.pdf', type: 'application/pdf', name: 'report.pdf', size: 20, fileCopyUri: 'file:///cache/report.pdf' },
      { uri: 'file:///cache/note.ogg', type: 'audio/ogg', name: 'note.ogg' },
    ];
    const form = await UploadAsyncForm(files);

    expect(form).toBeInstanceOf(FormData);
    expect(appendedParts()).toEqual([
      ['fileSender', UPLOAD_FILE_SENDER],
      ['key', '0f8fad5b-d9cb-469f-a165-70867728950e'],
      ['Files', { uri: 'file:///cache/a.jpg', name: 'a.jpg', type: 'image/jpeg' }],
      ['Files', { uri: 'file:///cache/report.pdf', name: 'report.pdf', type: 'application/pdf' }],
      ['Files', { uri: 'file:///cache/note.ogg', name: 'note.ogg', type: 'audio/ogg' }],
    ]);
    expect(UPLOAD_FILE_SENDER).toBe('attachments');
  });

  it('leaves out empty records, which have no content to send', async () => {
    // Three records go in and one `Files` part comes out, since the first and last have no
    // location.
    await UploadAsyncForm([{}, { uri: 'file:///cache/b.jpg', type: 'image/jpeg', name: 'b.jpg', size: 1 }, { uri: '' }]);
    expect(appendedParts().filter(([name]) => name === 'Files')).toEqual([
      ['Files', { uri: 'file:///cache/b.jpg', name: 'b.jpg', type: 'image/jpeg' }],
    ]);
  });

  it('still carries fileSender and key when there is no file', async () => {
    await UploadAsyncForm([]);
    expect(appendedParts().map(([name]) => name)).toEqual(['fileSender', 'key']);
  });
});

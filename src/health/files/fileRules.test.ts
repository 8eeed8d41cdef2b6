/*
 * Checks the pure rules behind the medical file screens with tables of inputs and expected
 * results, without rendering or mocking. The cases go from reading single stored fields, through
 * sorting attachment links, to checking the form and building the request body. The stored-file
 * case chains the helpers as the edit form does: fill the form, make the entry, build the body.
 */
import {
  addFileBody,
  attachmentTarget,
  checkFileForm,
  entryFromStoredFile,
  entryFromUploadLink,
  fileTypeOf,
  formFromFile,
  isOfflineFile,
  uploadDateText,
  type FileForm,
  type UserFile,
} from './fileRules';

describe('file types and flags', () => {
  // Ids are matched as numbers, so "6" finds 6. 9 and 2.5 equal no id, and missing or empty values
  // become NaN, which equals nothing; these fall back to the first type.
  it.each([
    [2, 'Lab Result'],
    ['6', 'Vision Test'],
    [9, 'Miscellaneous'],
    [undefined, 'Miscellaneous'],
    [null, 'Miscellaneous'],
    ['', 'Miscellaneous'],
    [2.5, 'Miscellaneous'],
  ])('DocType %j shows %s', (docType, name) => {
    expect(fileTypeOf(docType).name).toBe(name);
  });

  it('names the vision test in Arabic', () => {
    expect(fileTypeOf(6).nameAr).toBe('فحص النظر');
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [null, false],
    [undefined, false],
    [true, false],
  ])('isOffline %j on the card is %s', (value, yes) => {
    expect(isOfflineFile(value)).toBe(yes);
  });

  // The form reads the flag differently from the card: only the number 0 clears the box, so null
  // and "0" tick it.
  it.each([
    [1, true],
    [null, true],
    [undefined, true],
    ['0', true],
    [0, false],
  ])('isOffline %j ticks the form box: %s', (value, ticked) => {
    expect(formFromFile({ isOffline: value as UserFile['isOffline'] }).isOffline).toBe(ticked);
  });
});

describe('upload date', () => {
  // The format joins a 24-hour clock with the AM or PM mark, hence "14:07 PM". 42 is turned down
  // for not being text, before any parsing.
  it.each([
    ['2025-03-14T14:07:00', '14/03/2025 14:07 PM'],
    ['2025-01-05T09:30:00', '05/01/2025 09:30 AM'],
    ['not a date', ''],
    [undefined, ''],
    [42, ''],
  ])('%j shows as %j', (date, shown) => {
    expect(uploadDateText(date)).toBe(shown);
  });
});

describe('attachment link', () => {
  // Already holds two "&"-separated parts, so whatever a case appends becomes the third, the one
  // that decides on PDF.
  const base = 'https://files.example/a/report?fileName=report.pdf&size=10';
  // The `javascript:` case carries the PDF type in third place and still gives "none", because the
  // scheme is checked before the type.
  it.each<[string, unknown, string]>([
    ['the PDF type third', `${base}&mimiType=application/pdf`, 'pdf'],
    ['the PDF type elsewhere', 'https://files.example/a?mimiType=application/pdf&size=1&fileName=x', 'browser'],
    ['an image type third', `${base}&mimiType=image/png`, 'browser'],
    ['another scheme', 'javascript:alert(1)//&x&mimiType=application/pdf', 'none'],
    ['a file address', 'file:///etc/passwd', 'none'],
    ['no link', undefined, 'none'],
  ])('%s goes to %s', (_, link, kind) => {
    expect(attachmentTarget({ AttachmentLink: link as string }).kind).toBe(kind);
  });
});

describe('the file form', () => {
  const form: FileForm = { labelId: 11, description: 'Note', title: 'a.pdf', isOffline: false, type: fileTypeOf(0) };

  it('marks every failing field at once, blanks counting as empty', () => {
    expect(checkFileForm({ ...form, labelId: '', description: '  ', title: '' }, 'req')).toEqual({
      ok: false,
      messages: { label: 'req', description: 'req', attachment: 'req' },
    });
    expect(checkFileForm({ ...form, description: '' }, 'req')).toEqual({ ok: false, messages: { label: '', description: 'req', attachment: '' } });
    expect(checkFileForm(form, 'req')).toEqual({ ok: true, messages: { label: '', description: '', attachment: '' } });
  });

  // The text after "mimiType=" becomes the MIME type; a link without that mark gives an entry with
  // the link alone.
  it.each([
    ['https://s/x?fileName=a&size=1&mimiType=image/png', { AttachUrl: 'https://s/x?fileName=a&size=1&mimiType=image/png', MimeType: 'image/png' }],
    ['https://s/x?fileName=a', { AttachUrl: 'https://s/x?fileName=a' }],
  ])('an uploaded link %s gives %j', (link, entry) => {
    expect(entryFromUploadLink(link)).toEqual(entry);
  });

  it('fills from a stored file whose type is unknown, and sends it back with its id, link and type unchanged', () => {
    const stored: UserFile = {
      UserDocId: 7,
      DocTitle: 'scan.png',
      description: 'X-ray',
      isOffline: 1,
      DocType: 9,
      labelId: 11,
      AttachmentLink: 'https://s/scan.png?fileName=scan.png&size=1&mimiType=image/png',
      MimeType: 'image/png',
    };
    const filled = formFromFile(stored);
    // `DocType` 9 is not in the list, so the form holds the first type and the body below carries
    // 0.
    expect(filled).toMatchObject({ labelId: 11, description: 'X-ray', title: 'scan.png', isOffline: true, type: { id: 0 } });
    const body = addFileBody(filled, entryFromStoredFile(stored), stored);
    // Compares the key order as well, which `toMatchObject` would not notice.
    expect(Object.keys(body)).toEqual(['DocumentID', 'LabelID', 'Title', 'Description', 'Attachment', 'IsOffline', 'DocType']);
    expect(body).toMatchObject({ DocumentID: 7, LabelID: 11, IsOffline: true, DocType: 0 });
    // `Attachment` travels as JSON text holding a list of one entry, so it is parsed before
    // comparing. Parsing hides the field order, which the next check reads from the raw text.
    expect(JSON.parse(body.Attachment)).toEqual([{ AttachUrl: stored.AttachmentLink, MimeType: 'image/png' }]);
    expect(body.Attachment.indexOf('AttachUrl')).toBeLessThan(body.Attachment.indexOf('MimeType'));
  });

  it('sends a new file without DocumentID', () => {
    // Requires the key to be absent, since a `DocumentID` set to undefined is still a property of
    // the object.
    expect(addFileBody(form, { AttachUrl: 'https://s/a' }, null)).not.toHaveProperty('DocumentID');
  });
});

/*
 * Pins the pure rules for pending files at their edges: name shortening, removal by identity, the
 * verdict on each source's pick, and the kind a type maps to. Most cases are tables that pair an
 * input with its expected result.
 */
import type { PickedFile } from '../../ui/attachments/types';
import { GALLERY_MAX_BYTES, PDF_MAX_BYTES, judgeCameraPick, judgeDocumentPick, judgeGalleryPick, pendingFileKind, shortFileName, withoutFile } from './pendingFiles';

describe('pending file rules', () => {
  // At 15 characters the first 11 and last 5 overlap, so "k" appears twice. "medical_file.jpeg"
  // gets two dots, the added one and the one that starts its last five characters.
  it.each([
    ['abcdefghijklmn', 'abcdefghijklmn'],
    ['abcdefghijklmno', 'abcdefghijk.klmno'],
    ['medical_file.jpeg', 'medical_fil..jpeg'],
    ['', ''],
    [undefined, ''],
    ['تقرير_طبي_مفصل.pdf', 'تقرير_طبي_م.ل.pdf'],
  ])('name %p shows as %p', (name, shown) => {
    expect(shortFileName(name)).toBe(shown);
  });

  it('removes only the pressed row, even beside an equal twin', () => {
    const a: PickedFile = { name: 'a.jpg', size: 1 };
    const twin: PickedFile = { name: 'a.jpg', size: 1 };
    const list = [a, twin];
    const after = withoutFile(list, twin);
    expect(after).toHaveLength(1);
    expect(after[0]).toBe(a);
    // The input list must stay untouched, since it is the form's current state.
    expect(list).toHaveLength(2);
  });

  // Size is judged before the name, so a nameless photo over the limit is refused while a nameless
  // small one is ignored.
  it.each([
    [{ name: 'p.jpg', size: GALLERY_MAX_BYTES }, 'add'],
    [{ name: 'p.jpg', size: GALLERY_MAX_BYTES + 1 }, 'tooLarge'],
    [{ size: GALLERY_MAX_BYTES + 1 }, 'tooLarge'],
    [{ size: 10 }, 'ignore'],
    [{}, 'ignore'],
    [{ name: 'p.jpg' }, 'ignore'],
  ])('gallery pick %p: %p', (file, verdict) => {
    expect(judgeGalleryPick(file)).toBe(verdict);
  });

  // A camera photo has no "ignore" outcome: a missing name or size is refused like an oversized
  // one.
  it.each([
    [{ name: 'c.jpg', size: 15728640 }, 15728640, 'add'],
    [{ name: 'c.jpg', size: 2000001 }, 2000000, 'tooLarge'],
    [{ size: 10 }, 15728640, 'tooLarge'],
    [{ name: 'c.jpg' }, 15728640, 'tooLarge'],
  ])('camera photo %p under limit %p: %p', (file, limit, verdict) => {
    expect(judgeCameraPick(file, limit)).toBe(verdict);
  });

  it.each([
    [[{ name: 'a.pdf', size: PDF_MAX_BYTES }], 'add'],
    [[{ name: 'a.pdf', size: PDF_MAX_BYTES + 1 }], 'tooLarge'],
    // Only the first document is measured.
    [[{ name: 'a.pdf', size: 1 }, { name: 'b.pdf', size: PDF_MAX_BYTES * 2 }], 'add'],
    [false, 'ignore'],
    [[], 'ignore'],
  ])('document pick %p: %p', (documents, verdict) => {
    expect(judgeDocumentPick(documents as PickedFile[] | false)).toBe(verdict);
  });

  it.each([
    ['application/pdf', 'pdf'],
    ['image/jpeg', 'image'],
    ['text/plain', 'other'],
    [undefined, 'other'],
  ])('type %p is shown as %p', (type, kind) => {
    expect(pendingFileKind({ type })).toBe(kind);
  });
});

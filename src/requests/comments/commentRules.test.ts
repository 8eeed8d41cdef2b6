/*
 * Pins down how loosely typed server values are read before a thread is drawn: the writer and file
 * flags, the first attachment, the link's file type, the date line and the reply as a whole. The
 * functions are pure, so the cases are plain tables of input and expected result.
 */
import { commentFileKind, commentHasAttachment, firstAttachment, formatCommentDate, isSysComment, threadRows } from './commentRules';
import type { CommentRecord } from './commentTypes';

describe('comment record rules', () => {
  // Any value outside the listed false ones counts, so even an unexpected word such as "yes" marks
  // the administrator.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['yes', true],
    [false, false],
    [0, false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('IsSys %p: from the administrator %p', (flag, expected) => {
    expect(isSysComment({ IsSys: flag })).toBe(expected);
  });

  // Stricter than the writer flag: just 1, "1" and true count here, so the string "0" means no
  // files.
  it.each<[CommentRecord['HasAttachment'], boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('HasAttachment %p: carries files %p', (flag, expected) => {
    expect(commentHasAttachment({ HasAttachment: flag })).toBe(expected);
  });

  it('shows only a first entry that is a record', () => {
    expect(firstAttachment({ Attachment: [{ AttachmentLink: 'a' }, { AttachmentLink: 'b' }] })).toEqual({ AttachmentLink: 'a' });
    expect(firstAttachment({ Attachment: [] })).toBeUndefined();
    expect(firstAttachment({ Attachment: null })).toBeUndefined();
    // The cast gets a plain string past the type, to prove the check made at run time.
    expect(firstAttachment({ Attachment: ['text' as never] })).toBeUndefined();
  });

  it.each([
    ['https://h/f/a.pdf?fileName=a.pdf&size=1&mimiType=application/pdf', 'pdf'],
    ['https://h/f/a.png?fileName=a.png&size=1&mimiType=image/png', 'image'],
    // The type may stand anywhere in the link; a link naming both is a PDF.
    ['https://h/image/a?x=application/pdf', 'pdf'],
    ['https://h/f/a.doc?mimiType=application/msword', 'none'],
  ])('a link %s is a %s', (link, kind) => {
    expect(commentFileKind({ AttachmentLink: link })).toBe(kind);
  });

  it('treats a missing entry or link as nothing to open', () => {
    expect(commentFileKind(undefined)).toBe('none');
    expect(commentFileKind({ AttachmentLink: null })).toBe('none');
  });
});

// The input names no time zone and is read as local time, so 14:07 gives 02:07 PM on any machine.
// The Arabic pattern leaves the month's name open but requires Latin digits and spaces around the
// colon.
describe('formatCommentDate', () => {
  it('writes the 12-hour time in the layout language', () => {
    expect(formatCommentDate('2026-12-05T14:07:00', false)).toBe('05 Dec 2026 02:07 PM');
    const arabic = formatCommentDate('2026-12-05T14:07:00', true);
    expect(arabic).toMatch(/^05 \S+ 2026 02 : 07 م$/);
  });

  // The number 42 would parse as a timestamp, so it shows that non-strings are turned away before
  // parsing.
  it.each([[''], ['not a date'], [null], [42]])('gives nothing for %p', (value) => {
    expect(formatCommentDate(value, false)).toBe('');
  });
});

describe('threadRows', () => {
  it('takes a code-1 list whole, records only', () => {
    expect(threadRows({ responseCode: 1, data: [{ CommentDesc: 'a' }, null, 'x', { CommentDesc: 'b' }] })).toEqual([
      { CommentDesc: 'a' },
      { CommentDesc: 'b' },
    ]);
    // An empty list is a real answer and clears the shown thread, unlike null, which leaves it
    // standing.
    expect(threadRows({ responseCode: 1, data: [] })).toEqual([]);
  });

  // The last row shows that the code is compared strictly: "1" as a string is not success.
  it.each([
    [{ responseCode: 0, data: [{}] }],
    [{ responseCode: 1, data: null }],
    [{ responseCode: 1 }],
    [{ responseCode: 1, data: { CommentDesc: 'a' } }],
    [{ responseCode: '1', data: [{}] }],
  ])('keeps the shown thread for %j', (reply) => {
    expect(threadRows(reply as never)).toBeNull();
  });
});

/*
 * Checks which statuses close a comment thread and how the size limit applies to files picked for
 * a comment.
 */
import { approvalTakesComments, commentDocumentsToAdd, judgeCommentGalleryPick } from './approvalDetailsRules';

describe('approval thread rules', () => {
  // Text ids are compared as numbers, so "12" closes the thread just as 12 does. An empty or
  // missing status matches no closed id and leaves it open.
  it.each<[unknown, boolean]>([
    [1, true],
    [5, true],
    // 15 counts as done on the card, yet its thread still takes comments; 27 is the other way round.
    [15, true],
    [27, false],
    [12, false],
    ['12', false],
    [13, false],
    [34, false],
    [35, false],
    [36, false],
    [undefined, true],
    ['', true],
  ])('status %p takes comments: %p', (status, open) => {
    expect(approvalTakesComments(status)).toBe(open);
  });

  const doc = (size: number | undefined, name = 'a.pdf') => ({ uri: `file:///${name}`, name, type: 'application/pdf', size });

  // Only the first document is measured. With a limit of 1000, a first of 100 brings a second of
  // 5000 along, while a first of 1001 also keeps out one of 10.
  it('takes every document when the first fits, none when it does not', () => {
    expect(commentDocumentsToAdd([doc(100), doc(5000, 'b.pdf')], 1000)).toHaveLength(2);
    expect(commentDocumentsToAdd([doc(1000)], 1000)).toHaveLength(1);
    expect(commentDocumentsToAdd([doc(1001), doc(10, 'b.pdf')], 1000)).toEqual([]);
    expect(commentDocumentsToAdd([doc(undefined)], 1000)).toEqual([]);
    expect(commentDocumentsToAdd(false, 1000)).toEqual([]);
    expect(commentDocumentsToAdd([], 1000)).toEqual([]);
  });

  // The limit itself still fits: 1000 is added, 1001 is not. The name is tested before the size,
  // so a nameless pick is ignored even at size 10, and a named one without a size counts as too
  // large.
  it.each([
    [{ name: 'p.jpg', size: 1000 }, 'add'],
    [{ name: 'p.jpg', size: 1001 }, 'tooLarge'],
    [{ name: 'p.jpg' }, 'tooLarge'],
    [{}, 'ignore'],
    [{ name: '', size: 10 }, 'ignore'],
  ])('a gallery pick %j: %s', (file, verdict) => {
    expect(judgeCommentGalleryPick(file, 1000)).toBe(verdict);
  });
});

/*
 * Pins down which image addresses and member ids may become part of a local path, and which are
 * refused with null.
 */
import { folderIdFor, imageFileName } from './userFolder';

describe('image file names', () => {
  // Without the whole name, "?v=3" and "?v=4" share one local file; with it, each "?size" keeps a
  // file of its own.
  it.each([
    ['https://h/files/card.png?v=3', false, 'card.png'],
    ['https://h/files/card.png?v=4', false, 'card.png'],
    ['https://h/files/tip.png?size=2', true, 'tip.png?size=2'],
    ['https://h/files/tip.png?size=3', true, 'tip.png?size=3'],
    ['https://h/files/', false, null],
    ['https://h/files/..', false, null],
    ['https://h/files/.', false, null],
    ['https://h/files/a\\b.png', false, null],
  ])('%s (whole %s) → %s', (url, whole, expected) => {
    expect(imageFileName(url, whole)).toBe(expected);
  });
});

describe('member folder ids', () => {
  // The number 12 and the text "12" must lead to the same folder.
  it.each([
    [12, '12'],
    ['12', '12'],
    [0, null],
    [-3, null],
    [1.5, null],
    ['', null],
    ['..', null],
    ['12/..', null],
    [undefined, null],
    [null, null],
  ])('%p → %p', (id, expected) => {
    expect(folderIdFor(id)).toBe(expected);
  });
});

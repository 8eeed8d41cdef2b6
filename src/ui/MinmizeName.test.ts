/*
 * Checks a table of names against the 13-character limit, then the non-string inputs that return
 * empty text before any splitting.
 */
import { MinmizeName } from './MinmizeName';

describe('MinmizeName', () => {
  // Splitting 'Ali  Omar Hassan' gives an empty word between the two blanks; it adds one blank to
  // the run, which reaches 9 with 'Omar', and 'Hassan' would make 16.
  it.each([
    ['words of 7, 5 and 3 letters keep the first two (13 with the blank)', 'Mohamed Ahmed Ali', 'Mohamed Ahmed'],
    ['a single 13-character word comes back whole', 'Abdelrahmanoo', 'Abdelrahmanoo'],
    ['a first word of 14 characters gives empty text', 'Abdelrahmanooo Ali', ''],
    ['empty text', '', ''],
    ['the kept blank counts towards the limit', 'Ahmed Mohamed Ali', 'Ahmed Mohamed'],
    ['a word that would pass 13 stops the run even if later ones are short', 'Sara Elsayedaa Li', 'Sara'],
    ['two blanks in a row stay between kept words', 'Ali  Omar Hassan', 'Ali  Omar'],
    ['leading and trailing blanks are trimmed', ' Ali ', 'Ali'],
    ['Arabic names follow the same rule', 'محمد أحمد عبدالرحمن', 'محمد أحمد'],
  ])('%s', (_, name, expected) => {
    expect(MinmizeName(name)).toBe(expected);
  });

  it('gives empty text for a missing name', () => {
    expect(MinmizeName(undefined)).toBe('');
    expect(MinmizeName(null)).toBe('');
  });
});

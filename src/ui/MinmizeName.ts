const MAX_NAME_LENGTH = 13;

/**
 * The longest run of leading whole words that fits in 13 characters; a word is never cut, so a first word longer
 * than that gives empty text. Words are split at every single blank, and blanks between kept words stay as given.
 */
export function MinmizeName(name?: unknown): string {
  if (typeof name !== 'string' || name === '') return '';
  let kept = '';
  for (const word of name.split(' ')) {
    if ((kept + word).length > MAX_NAME_LENGTH) break;
    kept += `${word} `;
  }
  return kept.trim();
}

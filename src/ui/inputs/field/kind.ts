import type { InputProps } from './types';

export type InputKind = 'text' | 'numeric' | 'password' | 'search' | 'date' | 'time' | 'year' | 'select' | 'attachment';

type ModeFlags = Pick<
  InputProps<unknown>,
  'isOnlyYear' | 'isTime' | 'isDate' | 'isSelect' | 'isAttachment' | 'isPassword' | 'isSearch' | 'isSearchButton' | 'numeric'
>;

/**
 * The kind of field the form's mode flags ask for. The flags exclude each other, but for the pairs the forms set
 * together: the year of birth comes with `isDate`, and a time mode wins over a date mode.
 */
export function inputKind(flags: ModeFlags): InputKind {
  if (flags.isOnlyYear) return 'year';
  if (flags.isTime) return 'time';
  if (flags.isDate) return 'date';
  if (flags.isSelect) return 'select';
  if (flags.isAttachment) return 'attachment';
  if (flags.isPassword) return 'password';
  if (flags.isSearch || flags.isSearchButton) return 'search';
  if (flags.numeric) return 'numeric';
  return 'text';
}

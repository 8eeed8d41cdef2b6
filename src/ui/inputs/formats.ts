// What the date and time fields report. Built from the numbers, never through a locale's formatter, so the
// digits are Latin in either language (an Arabic locale would write Arabic-Indic digits).

const two = (n: number): string => String(n).padStart(2, '0');

/** "YYYY-MM-DD", e.g. 7 May 2024 gives "2024-05-07". */
export function formatDate(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The four-digit year alone. */
export function formatYear(date: Date): string {
  return String(date.getFullYear()).padStart(4, '0');
}

/** "HH:mm" on the 24-hour clock, e.g. 7:05 in the evening gives "19:05". */
export function formatTime(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** The digits-only rule: only 0 to 9, or nothing at all. */
export function isDigitsOnly(text: string): boolean {
  return /^[0-9]*$/.test(text);
}

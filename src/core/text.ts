/**
 * The one guard for server values that are shown: a text as it is, a finite number as its decimal text,
 * anything else (objects, lists, null, booleans) as the given default.
 */
export function shownText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

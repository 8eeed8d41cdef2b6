/**
 * expo-secure-store takes only [A-Za-z0-9._-] in key names, so every other character (and "_" itself, which
 * marks the escape) becomes "_" plus its four-digit hex code. The mapping is deterministic and one-to-one: any
 * app key name works, and two names never share an entry.
 */
export function toSecureStoreKey(key: string): string {
  // The library refuses an empty name; a lone "_" can never come out of a non-empty one.
  if (key === '') return '_';
  let out = '';
  for (let i = 0; i < key.length; i += 1) {
    const ch = key[i];
    out += /[A-Za-z0-9.-]/.test(ch) ? ch : `_${key.charCodeAt(i).toString(16).padStart(4, '0')}`;
  }
  return out;
}

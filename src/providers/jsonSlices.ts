// JSON of very long record lists, read and written in slices with a pause between them: one JSON.parse or
// JSON.stringify of tens of thousands of branches would hold the screen still for longer than a frame may take.

/** Awaited between slices; the default gives the event loop a turn (drawing, input) before going on. */
export type Pause = () => Promise<void>;
export const nextTurn: Pause = () => new Promise((resolve) => setTimeout(resolve, 0));

const PARSE_SLICE_CHARS = 1 << 19; // about 2,000 branches per slice
const STRINGIFY_SLICE_RECORDS = 2000;

const QUOTE = 34;
const BACKSLASH = 92;
const OPEN_BRACE = 123;
const CLOSE_BRACE = 125;
const OPEN_BRACKET = 91;
const CLOSE_BRACKET = 93;
const COMMA = 44;

/**
 * Parses the JSON text of an array; null when the text is no JSON array. Short texts are parsed at once; long ones
 * are cut at the commas between the array's elements into slices that JSON.parse reads one by one.
 */
export async function parseJsonListInSlices(text: string, pause: Pause = nextTurn): Promise<unknown[] | null> {
  if (text.length <= PARSE_SLICE_CHARS) {
    try {
      const value: unknown = JSON.parse(text);
      return Array.isArray(value) ? value : null;
    } catch {
      return null;
    }
  }
  const start = text.indexOf('[');
  if (start < 0 || text.slice(0, start).trim() !== '') return null;
  const out: unknown[] = [];
  let depth = 0; // 0: directly inside the outer array
  let inString = false;
  let sliceStart = start + 1;
  let lastComma = -1;
  let end = -1;
  const take = (to: number) => {
    const body = text.slice(sliceStart, to);
    if (body.trim() === '') return;
    const items = JSON.parse(`[${body}]`) as unknown[];
    for (const item of items) out.push(item);
  };
  try {
    let i = start + 1;
    while (i < text.length && end < 0) {
      const stop = Math.min(text.length, i + PARSE_SLICE_CHARS);
      for (; i < stop; i += 1) {
        const c = text.charCodeAt(i);
        if (inString) {
          if (c === BACKSLASH) i += 1;
          else if (c === QUOTE) inString = false;
        } else if (c === QUOTE) {
          inString = true;
        } else if (c === OPEN_BRACE || c === OPEN_BRACKET) {
          depth += 1;
        } else if (c === CLOSE_BRACE || c === CLOSE_BRACKET) {
          if (depth === 0) {
            if (c !== CLOSE_BRACKET) return null;
            end = i;
            break;
          }
          depth -= 1;
        } else if (c === COMMA && depth === 0) {
          lastComma = i;
        }
      }
      if (end >= 0) {
        // "[a,]" is no JSON: after a cut an element must follow.
        if (sliceStart > start + 1 && text.slice(sliceStart, end).trim() === '') return null;
        take(end);
      } else if (lastComma > sliceStart) {
        take(lastComma);
        sliceStart = lastComma + 1;
        await pause();
      }
    }
  } catch {
    return null;
  }
  if (end < 0 || text.slice(end + 1).trim() !== '') return null;
  return out;
}

/** The JSON text of a list, made in slices. */
export async function stringifyListInSlices(list: readonly unknown[], pause: Pause = nextTurn): Promise<string> {
  if (list.length <= STRINGIFY_SLICE_RECORDS) return JSON.stringify(list);
  const parts: string[] = [];
  for (let at = 0; at < list.length; at += STRINGIFY_SLICE_RECORDS) {
    const text = JSON.stringify(list.slice(at, at + STRINGIFY_SLICE_RECORDS));
    parts.push(text.slice(1, -1));
    await pause();
  }
  return `[${parts.join(',')}]`;
}

// Long JSON objects whose length lies in a few long text values, such as a reply envelope that carries a whole
// list as Base64. The long values are found with indexOf in bounded steps and taken out of the text (or decoded
// in pieces when they hold escapes); the small rest goes through one JSON.parse, and the values are put back.
// The result is exactly what JSON.parse gives, and every text JSON.parse refuses is refused.

/** Texts up to this length are parsed at once. */
export const SLICED_OBJECT_MIN_CHARS = 1 << 20;
const LONG_VALUE_CHARS = 1 << 16; // text values longer than this are taken out of the rest
const SCAN_SLICE_CHARS = 1 << 22; // characters looked at between two pauses
const ESCAPED_PIECE_CHARS = 1 << 20; // a value with escapes is decoded in pieces of about this size
const CONTROL_CHAR = /[\u0000-\u001f]/;
// A taken-out value stands in the rest as "\u0000" and its number. The same text anywhere else in the rest could be
// confused with it, so a rest that holds the escape "\u0000" at all is parsed the plain way instead.
const STAND_IN_ESCAPE = '\\u0000';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function parseObjectAtOnce(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

/** Whether the character at `at` is escaped: an odd run of backslashes stands right before it. */
function isEscaped(text: string, at: number): boolean {
  let run = 0;
  for (let i = at - 1; i >= 0 && text.charCodeAt(i) === BACKSLASH; i -= 1) run += 1;
  return run % 2 === 1;
}

/** Whether the text value ending at `close` is an object key: a colon follows it, after JSON white space only. */
function isKey(text: string, close: number): boolean {
  for (let i = close + 1; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (c !== 32 && c !== 9 && c !== 10 && c !== 13) return c === 58;
  }
  return false;
}

/** Where a piece of a value may end: never inside an escape (`\x` or `\uXXXX`). */
function safeCut(text: string, cut: number, from: number): number {
  for (let p = cut - 1; p >= Math.max(from, cut - 5); p -= 1) {
    if (text.charCodeAt(p) !== BACKSLASH) continue;
    if (isEscaped(text, p)) return cut; // the second half of "\\": that escape ends before the cut
    const length = text.charCodeAt(p + 1) === 117 /* u */ ? 6 : 2;
    return p + length > cut ? p : cut;
  }
  return cut;
}

/**
 * Reads a JSON object in slices with `pause` between them. Resolves to what JSON.parse gives when the text is a
 * JSON object, and to null for any other text (not JSON, or an array or a scalar). Short texts are parsed at once.
 */
export async function parseJsonObjectInSlices(text: string, pause: Pause = nextTurn): Promise<Record<string, unknown> | null> {
  if (text.length <= SLICED_OBJECT_MIN_CHARS) return parseObjectAtOnce(text);

  let looked = 0;
  const counted = async (chars: number) => {
    looked += chars;
    if (looked >= SCAN_SLICE_CHARS) {
      looked = 0;
      await pause();
    }
  };

  /** The next quote at or after `from` that `accept` takes, looked for in bounded steps; -1 when there is none. */
  const findQuote = async (from: number, accept: (at: number) => boolean): Promise<number> => {
    let at = from;
    while (at < text.length) {
      const stop = Math.min(text.length, at + SCAN_SLICE_CHARS);
      const window = text.slice(at, stop);
      for (let found = window.indexOf('"'); found >= 0; found = window.indexOf('"', found + 1)) {
        if (accept(at + found)) {
          await counted(found + 1);
          return at + found;
        }
      }
      await counted(stop - at);
      at = stop;
    }
    return -1;
  };

  /** The value of the text between `open` and `close` (both quotes); null when JSON would refuse it. */
  const longValue = async (open: number, close: number): Promise<string | null> => {
    let escaped = false;
    for (let at = open + 1; at < close; at += SCAN_SLICE_CHARS) {
      const window = text.slice(at, Math.min(close, at + SCAN_SLICE_CHARS));
      // A raw control character is no JSON in any text value.
      if (CONTROL_CHAR.test(window)) return null;
      if (!escaped && window.indexOf('\\') >= 0) escaped = true;
      await counted(window.length);
    }
    if (!escaped) return text.slice(open + 1, close);
    const pieces: string[] = [];
    for (let at = open + 1; at < close; ) {
      const end = at + ESCAPED_PIECE_CHARS >= close ? close : safeCut(text, at + ESCAPED_PIECE_CHARS, at);
      pieces.push(JSON.parse(`"${text.slice(at, end)}"`) as string);
      await counted(end - at);
      at = end;
    }
    return pieces.join('');
  };

  const rest: string[] = [];
  const values = new Map<string, string>();
  let restFrom = 0;
  try {
    for (let at = 0; ; ) {
      const open = await findQuote(at, () => true);
      if (open < 0) break;
      const close = await findQuote(open + 1, (q) => !isEscaped(text, q));
      if (close < 0) return null; // a text value that never ends
      if (close - open - 1 > LONG_VALUE_CHARS && !isKey(text, close)) {
        const value = await longValue(open, close);
        if (value === null) return null;
        const standIn = `\u0000${values.size}`;
        rest.push(text.slice(restFrom, open), `"${STAND_IN_ESCAPE}${values.size}"`);
        values.set(standIn, value);
        restFrom = close + 1;
      }
      at = close + 1;
    }
  } catch {
    return null;
  }
  if (values.size === 0) return parseObjectAtOnce(text);
  rest.push(text.slice(restFrom));
  if (rest.some((part, i) => i % 2 === 0 && part.includes(STAND_IN_ESCAPE))) return parseObjectAtOnce(text);

  const parsed = parseObjectAtOnce(rest.join(''));
  if (!parsed) return null;
  putBack(parsed, values);
  return parsed;
}

/** Puts the taken-out values back in place of their stand-ins, walking the parsed rest without recursion. */
function putBack(root: Record<string, unknown>, values: Map<string, string>): void {
  const stack: (Record<string, unknown> | unknown[])[] = [root];
  while (stack.length > 0) {
    const node = stack.pop() as Record<string, unknown> | unknown[];
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length; i += 1) {
        const item = node[i];
        if (typeof item === 'string') {
          const value = values.get(item);
          if (value !== undefined) node[i] = value;
        } else if (item !== null && typeof item === 'object') {
          stack.push(item as Record<string, unknown> | unknown[]);
        }
      }
      continue;
    }
    for (const key of Object.keys(node)) {
      const item = node[key];
      if (typeof item === 'string') {
        const value = values.get(item);
        // An own key "__proto__" (JSON.parse makes one) shadows the prototype setter, so plain assignment is safe.
        if (value !== undefined) node[key] = value;
      } else if (item !== null && typeof item === 'object') {
        stack.push(item as Record<string, unknown> | unknown[]);
      }
    }
  }
}

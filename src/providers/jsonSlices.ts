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

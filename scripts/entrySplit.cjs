// Splits a production web bundle into consecutive parts at module boundaries, so that the browser compiles the
// parts in parallel (each on a background thread, with the compile hint) instead of the whole entry on one thread.
// The parts, loaded in order as deferred scripts, run exactly as the whole did: the bundle only defines modules
// (`__d(...)`, one a line) until its last lines require the entry.

const MODULE_START = '__d(function(';

/** Splits `code` into at most `parts` pieces of about equal size; the pieces joined by "\n" give `code` back. */
function splitModules(code, parts) {
  const lines = code.split('\n');
  const target = code.length / parts;
  const pieces = [];
  let current = [];
  let size = 0;
  lines.forEach((line, index) => {
    // A new piece starts only where a module definition begins right after the previous one ended.
    const boundary = line.startsWith(MODULE_START) && index > 0 && lines[index - 1].endsWith(');');
    if (boundary && size >= target && pieces.length < parts - 1) {
      pieces.push(current.join('\n'));
      current = [];
      size = 0;
    }
    current.push(line);
    size += line.length + 1;
  });
  pieces.push(current.join('\n'));
  if (pieces.join('\n') !== code) throw new Error('entry split lost code');
  return pieces;
}

/** How many parts an entry of `bytes` is split into: one per ~200 kB, at most four. */
function partCount(bytes) {
  return Math.max(1, Math.min(4, Math.ceil(bytes / 200_000)));
}

module.exports = { splitModules, partCount };

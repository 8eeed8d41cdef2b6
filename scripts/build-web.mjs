// The web build: `expo export` for the browser; then the entry script is split into a few parts at module
// boundaries and the scripts the page loads at start get a compile hint.
//   node scripts/build-web.mjs [output folder]      (dist by default; APP_TEST_ROUTES=1 for a test build)
//
// The hint (`//# allFunctionsCalledOnLoad`, read by V8) asks the browser to compile every function of those scripts
// while they download, on a background thread, instead of one by one on the main thread as the first screen first
// calls them. Other browsers read it as a comment. One thread compiles one script, so the entry goes in parts that
// compile side by side; loaded in order as deferred scripts, they run as the whole did.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { join, resolve } from 'node:path';
import { partCount, splitModules } from './entrySplit.cjs';

const HINT = '//# allFunctionsCalledOnLoad\n';

/** Puts the hint at the top of each script that the page's HTML loads. */
export function addCompileHints(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map((match) => join(dist, match[1]));
  for (const file of scripts) {
    const code = readFileSync(file, 'utf8');
    if (!code.startsWith(HINT)) writeFileSync(file, HINT + code);
  }
  return scripts.length;
}

/** Replaces the page's entry script (its largest) by consecutive parts; returns how many parts it has. */
export function splitEntry(dist) {
  const htmlFile = join(dist, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tags = [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+)"[^>]*><\/script>/g)];
  if (tags.length === 0) return 0;
  const sized = tags.map((tag) => ({ tag: tag[0], src: tag[1], code: readFileSync(join(dist, tag[1]), 'utf8') }));
  const entry = sized.reduce((a, b) => (b.code.length > a.code.length ? b : a));
  const pieces = splitModules(entry.code, partCount(Buffer.byteLength(entry.code)));
  if (pieces.length === 1) return 1;
  const partTags = pieces.map((piece, index) => {
    const src = entry.src.replace(/\.js$/, `-${index}.js`);
    writeFileSync(join(dist, src), piece);
    return entry.tag.replace(entry.src, src);
  });
  writeFileSync(htmlFile, html.replace(entry.tag, partTags.join('')));
  rmSync(join(dist, entry.src));
  return pieces.length;
}

const isMain = process.argv[1] && new URL(import.meta.url).pathname === process.argv[1];
if (isMain) {
  const out = process.argv[2] ?? 'dist';
  const root = new URL('..', import.meta.url).pathname;
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
  splitEntry(resolve(root, out));
  const count = addCompileHints(resolve(root, out));
  if (count === 0) {
    console.error('build-web: the page loads no script; nothing was hinted');
    process.exit(1);
  }
}

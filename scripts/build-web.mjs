// The web build: `expo export` for the browser, then a compile hint on the scripts the page loads at start.
//   node scripts/build-web.mjs [output folder]      (dist by default; APP_TEST_ROUTES=1 for a test build)
//
// The hint (`//# allFunctionsCalledOnLoad`, read by V8) asks the browser to compile every function of those scripts
// while they download, on a background thread, instead of one by one on the main thread as the first screen first
// calls them. Other browsers read it as a comment.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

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
  const count = addCompileHints(resolve(root, out));
  if (count === 0) {
    console.error('build-web: the page loads no script; nothing was hinted');
    process.exit(1);
  }
}

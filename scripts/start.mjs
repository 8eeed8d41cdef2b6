// Runs the demo: builds the web app when it is missing, older than the sources or made with other build settings,
// then starts the stand-in server (on PORT, default 8787).
import { spawnSync, spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const dist = join(root, 'dist', 'index.html');
// The build settings the web build was made with (every APP_ variable app.config.ts may read), kept beside it.
const settingsFile = join(root, 'dist', '.build-settings.json');
const settings = JSON.stringify(
  Object.fromEntries(
    Object.entries(process.env)
      .filter(([name]) => name.startsWith('APP_'))
      .sort(([a], [b]) => a.localeCompare(b)),
  ),
);

function newest(dir) {
  let latest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const path = join(dir, entry.name);
    latest = Math.max(latest, entry.isDirectory() ? newest(path) : statSync(path).mtimeMs);
  }
  return latest;
}

const sourcesChanged = () =>
  Math.max(newest(join(root, 'src')), statSync(join(root, 'App.tsx')).mtimeMs, statSync(join(root, 'app.config.ts')).mtimeMs) >
  statSync(dist).mtimeMs;

const settingsChanged = () => !existsSync(settingsFile) || readFileSync(settingsFile, 'utf8') !== settings;

if (!existsSync(dist) || sourcesChanged() || settingsChanged()) {
  console.log('Building the web app…');
  const built = spawnSync('node', ['scripts/build-web.mjs', 'dist'], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
  writeFileSync(settingsFile, settings);
}

const server = spawn('npx', ['tsx', 'devserver/main.ts'], { cwd: root, stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));

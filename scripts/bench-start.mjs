// Start-up benchmark: the app's production web build against a blank app with the same navigation (one screen in a
// React Navigation native stack), built in the same run from the same installed packages, loaded alternately in fresh
// headless Chromium contexts at 1x and 4x CPU. Prints min/median/max of the first screen's text paint, the ratios,
// the bytes fetched before the first screen and the entry scripts' raw and gzip sizes.
//
//   npm run bench:start                 build both, 15 alternating runs per CPU rate
//   BENCH_RUNS=20 BENCH_PORT=8790 ...   runs per rate, port of the local static server
//   BENCH_SKIP_BUILD=1 ...              reuse the builds in dist-bench/
//   BENCH_APP_ROOT=/path ...            build the app from another checkout (for a before/after comparison)
//   BENCH_OUT=/path ...                 where both builds go (dist-bench/ by default)
import { spawnSync, execFileSync } from 'node:child_process';
import { createServer } from 'node:http';
import { existsSync, mkdirSync, readFileSync, readdirSync, realpathSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { tmpdir } from 'node:os';
import { chromium } from '@playwright/test';

const root = new URL('..', import.meta.url).pathname;
const appRoot = process.env.BENCH_APP_ROOT ?? root;
const out = process.env.BENCH_OUT ?? join(root, 'dist-bench');
const appDist = join(out, 'app');
const blankDist = join(out, 'blank');
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const PORT = Number(process.env.BENCH_PORT ?? 8790);
const RATES = [1, 4];
// The first intro slide's title in the layout's language (Arabic, the default), and the blank app's one text.
const APP_TEXT = 'الرعاية الصحية التي تستحقها';
const BLANK_TEXT = 'Blank first screen';

function run(cmd, args, cwd, env = {}) {
  const result = spawnSync(cmd, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1', ...env } });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd}`);
}

/** A blank Expo app in a temporary folder that uses this project's installed packages. */
function writeBlankApp(dir) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const modules = realpathSync(join(root, 'node_modules'));
  execFileSync('ln', ['-s', modules, join(dir, 'node_modules')]);
  const files = {
    'package.json': JSON.stringify({ name: 'bench-blank', version: '1.0.0', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({ expo: { name: 'Blank', slug: 'bench-blank', web: { bundler: 'metro', output: 'single' } } }),
    'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(modules)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];
module.exports = config;
`,
    'index.js': `import { registerRootComponent } from 'expo';
import App from './App';
registerRootComponent(App);
`,
    'App.js': `import React from 'react';
import { Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();

function First() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>${BLANK_TEXT}</Text>
    </View>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
`,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
}

function build() {
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  const tmp = process.env.TMPDIR ?? tmpdir();
  console.log(`building the app (production) from ${appRoot} ...`);
  const appEnv = { APP_API_URL: `http://app.test:${PORT}/api`, APP_TEST_ROUTES: '0' };
  // The app's own build command where the checkout has one (it adds to what `expo export` writes).
  if (existsSync(join(appRoot, 'scripts/build-web.mjs'))) run('node', ['scripts/build-web.mjs', appDist], appRoot, appEnv);
  else run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', appDist, '--clear'], appRoot, appEnv);
  console.log('building the blank app ...');
  const blankSrc = join(tmp, 'bench-blank-app');
  writeBlankApp(blankSrc);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', blankDist, '--clear'], blankSrc);
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

/** One static server for both builds, chosen by host name (both names map to 127.0.0.1 in the browser). */
function serve() {
  const server = createServer((req, res) => {
    const base = (req.headers.host ?? '').startsWith('blank.test') ? blankDist : appDist;
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (path.startsWith('/api/')) {
      res.writeHead(404, { 'content-type': 'application/json' }).end('{}');
      return;
    }
    let file = normalize(join(base, path));
    if (!file.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(PORT, '127.0.0.1', () => resolve(server)));
}

/** The scripts the page loads from its HTML: their raw and gzip sizes. */
function entrySize(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  let raw = 0;
  let gzip = 0;
  for (const [, src] of html.matchAll(/<script[^>]*src="([^"]+)"/g)) {
    const body = readFileSync(join(dist, src));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

// Names that only test builds may carry: the test-only screens and the browser tests' hooks.
const TEST_ONLY = ['KitLab', 'CardLab', '__openRoute', '__signIn'];

/** The test-only names found in a build's scripts. */
function testOnlyCode(dist) {
  const dir = join(dist, '_expo/static/js/web');
  const found = new Set();
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const code = readFileSync(join(dir, file), 'utf8');
    for (const name of TEST_ONLY) if (code.includes(name)) found.add(`${name} (${file})`);
  }
  return [...found];
}

// Runs in the page before any of its scripts: records when the awaited text is first painted, the bytes fetched by
// then and the longest task before it.
function probe(text) {
  const w = window;
  w.__bench = { done: false };
  let longest = 0;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  const seen = () => document.body != null && (document.body.textContent ?? '').includes(text);
  const finish = () => {
    // The frame after the text entered the page is the one that paints it.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const at = performance.now();
        const nav = performance.getEntriesByType('navigation')[0];
        let bytes = nav ? nav.encodedBodySize : 0;
        for (const entry of performance.getEntriesByType('resource')) {
          if (entry.responseEnd <= at) bytes += entry.encodedBodySize;
        }
        w.__bench = { done: true, at, bytes, longest };
      };
      channel.port2.postMessage(0);
    });
  };
  const observer = new MutationObserver(() => {
    if (seen()) {
      observer.disconnect();
      finish();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function measure(browser, url, text, rate) {
  const context = await browser.newContext({ viewport: { width: 411, height: 891 } });
  // An Arabic member's return visit with a cold cache: the stored language lays the app out without the first-start
  // restart.
  await context.addInitScript(() => {
    if (location.hostname === 'app.test' && !localStorage.getItem('language')) {
      localStorage.setItem('language', 'ar');
      localStorage.setItem('layoutDirectionRTL', 'true');
      localStorage.setItem('didRestart', 'no');
    }
  });
  await context.addInitScript(probe, text);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__bench?.done === true, undefined, { timeout: 60_000, polling: 100 });
  const result = await page.evaluate(() => window.__bench);
  await context.close();
  return result;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => `${Math.round(value)} ms`;
const kb = (value) => `${(value / 1024).toFixed(0)} kB`;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // next name
    }
  }
  throw new Error('Chromium was not found on PATH; set CHROMIUM_PATH');
}

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(join(appDist, 'index.html'))) build();
  const server = await serve();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--host-resolver-rules=MAP app.test 127.0.0.1, MAP blank.test 127.0.0.1',
    ],
  });
  const targets = {
    app: { url: `http://app.test:${PORT}/`, text: APP_TEXT },
    blank: { url: `http://blank.test:${PORT}/`, text: BLANK_TEXT },
  };
  const results = {};
  try {
    // One warm-up load of each, not counted: the first launch of a browser process is slower for whichever goes first.
    for (const target of Object.values(targets)) await measure(browser, target.url, target.text, 1);
    for (const rate of RATES) {
      results[rate] = { app: [], blank: [] };
      for (let i = 0; i < RUNS; i += 1) {
        const order = i % 2 === 0 ? ['blank', 'app'] : ['app', 'blank'];
        for (const name of order) results[rate][name].push(await measure(browser, targets[name].url, targets[name].text, rate));
      }
    }
  } finally {
    await browser.close();
    server.close();
  }

  const entry = { app: entrySize(appDist), blank: entrySize(blankDist) };
  const leaked = testOnlyCode(appDist);
  console.log(`\nfirst screen's text paint, ${RUNS} alternating runs per CPU rate, fresh contexts`);
  for (const rate of RATES) {
    const line = (name) => {
      const at = results[rate][name].map((r) => r.at);
      return `${name.padEnd(5)} min ${ms(Math.min(...at))}  median ${ms(median(at))}  max ${ms(Math.max(...at))}  longest task ${ms(median(results[rate][name].map((r) => r.longest)))}`;
    };
    const ratio = median(results[rate].app.map((r) => r.at)) / median(results[rate].blank.map((r) => r.at));
    console.log(`\nCPU ${rate}x\n  ${line('blank')}\n  ${line('app')}\n  ratio of medians ${ratio.toFixed(2)}`);
  }
  const bytes = (name) => median(results[1][name].map((r) => r.bytes));
  console.log(`\nbytes before the first screen: app ${kb(bytes('app'))}, blank ${kb(bytes('blank'))}`);
  console.log(
    `entry scripts: app ${kb(entry.app.raw)} raw / ${kb(entry.app.gzip)} gzip, blank ${kb(entry.blank.raw)} raw / ${kb(entry.blank.gzip)} gzip, gzip ratio ${(entry.app.gzip / entry.blank.gzip).toFixed(2)}`,
  );
  console.log(`test-only code in the production build: ${leaked.length ? leaked.join(', ') : 'none'}`);
  if (leaked.length) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

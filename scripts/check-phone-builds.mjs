// Builds the app for both phones on every test run, so that a phone-only fault shows here and not in a payer's
// build: each platform's release bundle is compiled to Hermes bytecode, and both native projects are generated
// with the project's config plugins into a copy of the project. Any error fails the check, and so does any
// warning of the native project generation (a plugin that warns has left part of the config unapplied).
// Everything is written under the system's temporary folder, never into the work tree.
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { binOf, root, run, runSteps } from './steps.mjs';

const expoCli = binOf('expo/bin/cli');
const scratch = mkdtempSync(join(tmpdir(), 'member-app-phone-'));
const quiet = { CI: '1', EXPO_NO_TELEMETRY: '1' };

// The first bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const megabytes = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;

async function bundle(platform) {
  const outputDir = join(scratch, `bundle-${platform}`);
  // Each platform gets its own Metro cache: two bundlers writing one cache at once could read each other's halves.
  // The cache outlives the run (as Metro's own does), so a second local run is quicker.
  const cacheDir = join(tmpdir(), 'member-app-phone-metro', platform);
  mkdirSync(cacheDir, { recursive: true });
  const { code, stdout, stderr, ms } = await run(
    process.execPath,
    [expoCli, 'export', '--platform', platform, '--output-dir', outputDir],
    { env: { ...quiet, TMPDIR: cacheDir } },
  );
  const output = stdout + stderr;
  if (code !== 0) return { ok: false, ms, output };
  const metadata = JSON.parse(readFileSync(join(outputDir, 'metadata.json'), 'utf8'));
  const bundlePath = metadata.fileMetadata?.[platform]?.bundle;
  if (typeof bundlePath !== 'string') return { ok: false, ms, output: `${output}\nNo ${platform} bundle was written` };
  const bytes = readFileSync(join(outputDir, bundlePath));
  if (!bytes.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC)) {
    return { ok: false, ms, output: `${output}\n${bundlePath} is not Hermes bytecode` };
  }
  return { ok: true, ms, note: `Hermes bytecode, ${megabytes(bytes.length)}` };
}

// Everything but what is installed, generated or built: the plugins may read any project file.
const NOT_COPIED = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'web-build', 'test-results', 'playwright-report']);
const copied = (name) => !NOT_COPIED.has(name) && !/^dist(-|$)/.test(name);

function copyProject(target) {
  mkdirSync(target);
  for (const name of readdirSync(root)) {
    if (copied(name)) cpSync(join(root, name), join(target, name), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(target, 'node_modules'), 'junction');
}

// Lines the generation writes that say something went wrong or was skipped. Its progress lines go to standard
// output; its warnings ("» android: …") and errors go to standard error, where any line at all is a finding.
const WARNING_LINE = /warn|deprecat|error|fail|»|⚠/i;

// What the generated projects must hold: the files a native build starts from, the light scheme on both phones,
// and the Google map's key (with its iOS library), without which the map view fails on the phone.
function checkNativeProjects(project) {
  const iosDir = join(project, 'ios');
  const xcodeProject = existsSync(iosDir) ? readdirSync(iosDir).find((name) => name.endsWith('.xcodeproj')) : undefined;
  if (!xcodeProject) return ['ios/*.xcodeproj was not generated'];
  const appName = xcodeProject.replace(/\.xcodeproj$/, '');
  const expected = [
    ['android/app/build.gradle', []],
    ['android/app/src/main/AndroidManifest.xml', [/android:name="com\.google\.android\.geo\.API_KEY" android:value="[^"]+"/]],
    ['android/app/src/main/res/values/strings.xml', [/name="expo_system_ui_user_interface_style"[^>]*>light</]],
    ['ios/Podfile', [/pod 'react-native-maps\/Google'/]],
    [`ios/${xcodeProject}/project.pbxproj`, []],
    [
      `ios/${appName}/Info.plist`,
      [/<key>UIUserInterfaceStyle<\/key>\s*<string>Light<\/string>/, /<key>GMSApiKey<\/key>\s*<string>[^<]+<\/string>/],
    ],
  ];
  const faults = [];
  for (const [file, patterns] of expected) {
    const path = join(project, file);
    if (!existsSync(path) || !statSync(path).isFile()) {
      faults.push(`${file} was not generated`);
      continue;
    }
    const text = readFileSync(path, 'utf8');
    for (const pattern of patterns) if (!pattern.test(text)) faults.push(`${file} lacks ${pattern}`);
  }
  return faults;
}

async function prebuild() {
  const started = Date.now();
  const project = join(scratch, 'project');
  copyProject(project);
  const { code, stdout, stderr } = await run(process.execPath, [expoCli, 'prebuild', project, '--no-install', '--platform', 'all'], {
    env: quiet,
  });
  const ms = Date.now() - started;
  const output = stdout + stderr;
  if (code !== 0) return { ok: false, ms, output };
  const findings = [
    ...stderr.split('\n').filter((line) => line.trim() !== ''),
    ...stdout.split('\n').filter((line) => WARNING_LINE.test(line)),
  ];
  if (findings.length > 0) return { ok: false, ms, output: `The native project generation warned:\n${findings.join('\n')}` };
  const faults = checkNativeProjects(project);
  if (faults.length > 0) return { ok: false, ms, output: `${output}\n${faults.join('\n')}` };
  return { ok: true, ms, note: 'android and ios, no warnings' };
}

const passed = await runSteps('phone builds', [
  { name: 'android bundle', perform: () => bundle('android') },
  { name: 'ios bundle', perform: () => bundle('ios') },
  { name: 'native projects', perform: prebuild },
]);

if (passed) rmSync(scratch, { recursive: true, force: true });
else console.log(`phone builds: the scratch output is kept in ${scratch}`);

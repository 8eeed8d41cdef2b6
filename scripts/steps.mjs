// Runs the checks of a test step side by side: each command's output is held and shown whole when it ends, so
// parallel runs never interleave, and every step reports its own time.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('..', import.meta.url));
const requireHere = createRequire(import.meta.url);

/** A package's command-line entry as a path, run with this Node (no npx look-up, no shell). */
export const binOf = (specifier) => requireHere.resolve(specifier, { paths: [root] });

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/**
 * Runs one command to its end. Resolves with its exit code, its output split by stream, and its time; a command
 * that outlives `timeoutMs` is ended with its whole process group and counts as failed.
 */
export function run(command, args, { cwd = root, env = {}, timeoutMs = 5 * 60_000 } = {}) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    let stdout = '';
    let stderr = '';
    let timedOut = false;
    child.stdout.setEncoding('utf8').on('data', (chunk) => (stdout += chunk));
    child.stderr.setEncoding('utf8').on('data', (chunk) => (stderr += chunk));
    const timer = setTimeout(() => {
      timedOut = true;
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }, timeoutMs);
    const finish = (code, spawnError) => {
      clearTimeout(timer);
      if (spawnError) stderr += `${spawnError.message}\n`;
      if (timedOut) stderr += `Stopped after ${seconds(timeoutMs)}\n`;
      resolve({ code: timedOut ? 1 : (code ?? 1), stdout, stderr, ms: Date.now() - started });
    };
    child.on('error', (error) => finish(1, error));
    child.on('close', (code) => finish(code));
  });
}

/**
 * Runs the named steps at once and prints one line per step with its time; a failed step's output follows its
 * line. Each step resolves with `{ ok, ms, output, note }`. Exits the process with 1 when any step failed.
 */
export async function runSteps(title, steps) {
  const started = Date.now();
  const results = await Promise.all(
    steps.map(async ({ name, perform }) => {
      try {
        return { name, ...(await perform()) };
      } catch (error) {
        return { name, ok: false, ms: 0, output: String(error?.stack ?? error) };
      }
    }),
  );
  for (const { name, ok, ms, output, note } of results) {
    console.log(`${ok ? '✓' : '✗'} ${title}: ${name} ${seconds(ms)}${note ? ` (${note})` : ''}`);
    if (!ok && output) console.log(output.trimEnd().replace(/^/gm, '    '));
  }
  const failed = results.filter((result) => !result.ok).map((result) => result.name);
  console.log(`${title}: ${failed.length === 0 ? 'passed' : `FAILED at ${failed.join(', ')}`} in ${seconds(Date.now() - started)}`);
  if (failed.length > 0) process.exitCode = 1;
  return failed.length === 0;
}

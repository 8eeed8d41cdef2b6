// Type-checks the code once for each way the bundlers resolve it: as written (the browser build, whose .web twins
// must match their phone bindings), and as the Android and iOS builds resolve it (.android/.ios, then .native).
// The three runs are independent, so they run side by side.
import { binOf, run, runSteps } from './steps.mjs';

const tsc = binOf('typescript/bin/tsc');
const projects = [
  ['web', 'tsconfig.json'],
  ['android', 'tsconfig.android.json'],
  ['ios', 'tsconfig.ios.json'],
];

await runSteps(
  'typecheck',
  projects.map(([name, project]) => ({
    name,
    perform: async () => {
      const { code, stdout, stderr, ms } = await run(process.execPath, [tsc, '--noEmit', '-p', project]);
      return { ok: code === 0, ms, output: stdout + stderr, note: project };
    },
  })),
);

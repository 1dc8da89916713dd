/*
 * Runs a table of named steps one after another, each a function that resolves to an exit code,
 * and ends the process with the first code other than 0. Nothing in a step starts before its turn,
 * because the table holds functions rather than running promises.
 */
import { bin, CHROMIUM_MISSING, findChromium, root, run } from './common.mjs';
import { exportWeb } from './export-web.mjs';

/** `npm test`: every check in order, stopping at the first that fails. */
const steps = [
  ['format (prettier --check)', () => run(bin('prettier'), ['--check', '.'])],
  ['lint (eslint)', () => run(bin('eslint'), ['.', '--max-warnings', '0'])],
  ['type check (tsc)', () => run(bin('tsc'), ['--noEmit'])],
  [
    'unit and component tests (jest)',
    () => run(bin('jest'), ['--ci'], { env: { ...process.env, TZ: 'America/Mexico_City' } }),
  ],
  ['native check (prebuild, offline)', () => run(process.execPath, ['scripts/check-native.mjs'])],
  ['web export', () => exportWeb()],
  [
    'browser tests',
    () => {
      // A missing browser counts as a failed step: 1 becomes the exit code of the whole run.
      if (!findChromium()) {
        console.error(CHROMIUM_MISSING);
        return Promise.resolve(1);
      }
      return run(process.execPath, ['e2e/run.mjs', '--no-export'], { cwd: root });
    },
  ],
];

const started = Date.now();
for (const [name, step] of steps) {
  console.log(`\n=== ${name} ===`);
  const code = await step();
  if (code !== 0) {
    console.error(`\n✖ ${name} failed; later steps were not run.`);
    process.exit(code);
  }
}
console.log(`\n✔ all checks passed in ${Math.round((Date.now() - started) / 1000)} s`);

import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { bin, CHROMIUM_MISSING, expoOfflineEnv, findChromium, root, run } from './common.mjs';
import { exportWeb } from './export-web.mjs';

/**
 * `npm run bench [-- --no-export] [-- --rounds N --render-rounds N]`: exports the app and the
 * floor build (bench/floor), then measures both in headless Chromium against the fake backend
 * and prints the figures. Not part of `npm test`; it fails only when it cannot measure. The
 * measuring part holds /tmp/e2e.lock (when flock is there), as it needs the browser tests' ports.
 */
const args = process.argv.slice(2);

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

if (!args.includes('--no-export')) {
  const floor = join(root, 'bench', 'floor');
  const outDir = join(root, 'e2e', 'output', 'bench-floor');
  for (const step of [
    () => exportWeb(),
    () =>
      run(bin('expo'), ['export', '--platform', 'web', '--output-dir', outDir], {
        cwd: floor,
        env: { ...process.env, ...expoOfflineEnv, EXPO_NO_DOTENV: '1' },
      }),
  ]) {
    const code = await step();
    if (code !== 0) process.exit(code);
  }
}

const measure = [process.execPath, '--import', 'tsx', join('e2e', 'bench', 'run.ts'), ...args];
const hasFlock = spawnSync('flock', ['--version'], { stdio: 'ignore' }).status === 0;
const [command, ...rest] = hasFlock ? ['flock', '/tmp/e2e.lock', ...measure] : measure;
process.exitCode = await run(command, rest, {
  env: { ...process.env, CHROMIUM_PATH: chromiumPath },
});

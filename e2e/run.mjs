import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { CHROMIUM_MISSING, findChromium, root, run } from '../scripts/common.mjs';
import { exportWeb } from '../scripts/export-web.mjs';

/**
 * Browser tests: `node e2e/run.mjs [--no-export] [test files...]`. Exports the web app
 * first unless told not to; the test files run one after another, since each starts the
 * fake backend on the port the export has built in.
 */
const args = process.argv.slice(2);
const skipExport = args.includes('--no-export');
const chosen = args.filter((arg) => !arg.startsWith('--'));

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

if (!skipExport) {
  const code = await exportWeb();
  if (code !== 0) process.exit(code);
}

const testDir = join(root, 'e2e', 'tests');
const files =
  chosen.length > 0
    ? chosen
    : readdirSync(testDir)
        .filter((name) => name.endsWith('.test.ts'))
        .sort()
        .map((name) => join('e2e', 'tests', name));

process.exitCode = await run(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
  { env: { ...process.env, CHROMIUM_PATH: chromiumPath } },
);

import { join } from 'node:path';

import { root, run } from './common.mjs';
import { exportWeb } from './export-web.mjs';

/** `npm start`: builds the web app, then serves it with the fake backend on 127.0.0.1. */
console.log('Building the web app…');
const built = await exportWeb();
if (built !== 0) {
  console.error('The web export failed; see above.');
  process.exit(built);
}
process.exitCode = await run(process.execPath, [
  '--import',
  'tsx',
  join(root, 'e2e', 'localDemo.ts'),
]);

/*
 * Runs the static server over a throwaway folder and reads from it with real HTTP requests. The
 * before hook writes the files and then starts the server, the test walks a table of requests, and
 * the after hook closes the server and removes what was written.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { serveDist } from '@/e2e/serve-dist';
import type { StaticServer } from '@/e2e/serve-dist';

let dir: string;
let server: StaticServer;

before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'ruvo-dist-'));
  mkdirSync(join(dir, '_expo'));
  writeFileSync(join(dir, 'index.html'), '<html>app</html>');
  writeFileSync(join(dir, '_expo', 'app.js'), 'console.log(1)');
  // Written one level above the served folder, so a request that climbs out by a single `..` would
  // find a real file and answer 'secret' instead of the index page.
  writeFileSync(join(tmpdir(), 'ruvo-secret.txt'), 'secret');
  server = await serveDist(dir);
});

after(async () => {
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
  rmSync(join(tmpdir(), 'ruvo-secret.txt'), { force: true });
});

void test('serves files and falls back to index.html, never outside its folder', async () => {
  const cases: [string, string, string][] = [
    ['/_expo/app.js', 'console.log(1)', 'text/javascript; charset=utf-8'],
    ['/', '<html>app</html>', 'text/html; charset=utf-8'],
    ['/app-home?x=1', '<html>app</html>', 'text/html; charset=utf-8'],
    ['/%2e%2e/ruvo-secret.txt', '<html>app</html>', 'text/html; charset=utf-8'],
    ['/..%2fruvo-secret.txt', '<html>app</html>', 'text/html; charset=utf-8'],
  ];
  // The two `..` rows differ on the way out: `fetch` resolves `/%2e%2e/` itself and asks for
  // `/ruvo-secret.txt`, while `..%2f` stays one encoded segment and reaches the server as written.
  for (const [path, body, type] of cases) {
    const response = await fetch(server.url + path);
    assert.deepEqual(
      [response.status, await response.text(), response.headers.get('content-type')],
      [200, body, type],
      path,
    );
  }
});

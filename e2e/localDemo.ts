/*
 * Starts the fake backend on the port from localBuild.json, then the static server for `dist`, and
 * prints where to open the app and how to sign in. The two servers keep the process running until
 * SIGINT or SIGTERM closes both; a failed start ends in the catch at the bottom, which prints the
 * message and exits with 1.
 */
import { join } from 'node:path';

import localBuild from '@/e2e/localBuild.json';
import { DEMO_CODE, DEMO_CUSTOMER, NEW_CUSTOMER } from '@/e2e/fake-backend/seed';
import { startFakeBackend } from '@/e2e/fake-backend/server';
import { serveDist } from '@/e2e/serve-dist';

/** The local demo: the fake backend and the exported web app, until stopped. */
async function main() {
  const webPort = Number(process.env.WEB_PORT ?? 8080);
  // Turns a taken port into a readable message: with WEB_PORT=3000 already bound it says "Port
  // 3000 (web app; choose another with WEB_PORT) is already in use."
  const listen = async <T>(what: string, port: number, start: () => Promise<T>) => {
    try {
      return await start();
    } catch (error) {
      const busy = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
      throw new Error(busy ? `Port ${port} (${what}) is already in use.` : String(error));
    }
  };
  const backend = await listen('fake backend', localBuild.backendPort, () =>
    startFakeBackend({ port: localBuild.backendPort }),
  );
  const web = await listen('web app; choose another with WEB_PORT', webPort, () =>
    serveDist(join(__dirname, '..', 'dist'), webPort),
  );
  console.log('');
  console.log(`Ruvo (web build) is running: open ${web.url}`);
  console.log(`Fake backend with demo data: ${backend.url}`);
  console.log(`Sign in with ${DEMO_CUSTOMER.email} and the code ${DEMO_CODE}`);
  console.log(`(${NEW_CUSTOMER.email}, same code, has no vehicles; new sign-ups get it too.)`);
  console.log('Stop with Ctrl+C.');
  const stop = () => {
    void Promise.all([web.close(), backend.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

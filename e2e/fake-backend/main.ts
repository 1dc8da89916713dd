import { DEFAULT_HOST, DEFAULT_PORT, startFakeBackend } from '@/e2e/fake-backend/server';
import { DEMO_CODE, DEMO_CUSTOMER } from '@/e2e/fake-backend/seed';

/**
 * `npx tsx e2e/fake-backend/main.ts [port]`: runs the fake backend until stopped.
 * FAKE_BACKEND_HOST=0.0.0.0 makes it reachable from a phone on the same network.
 */
async function main() {
  const port = Number(process.argv[2] ?? process.env.FAKE_BACKEND_PORT ?? DEFAULT_PORT);
  const host = process.env.FAKE_BACKEND_HOST ?? DEFAULT_HOST;
  const backend = await startFakeBackend({ port, host });
  console.log(`Fake Ruvo backend on ${backend.url}`);
  console.log(`Demo account: ${DEMO_CUSTOMER.email}, code ${DEMO_CODE}`);
  const stop = () => {
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

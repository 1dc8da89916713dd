/*
 * Brings up what a browser test file runs against: the fake backend, the static server for the web
 * export and Chromium, started in that order. The handle returned owns all three, and its close
 * shuts them down in reverse.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';

import localBuild from '@/e2e/localBuild.json';
import { startFakeBackend } from '@/e2e/fake-backend/server';
import type { FakeBackend } from '@/e2e/fake-backend/server';
import { serveDist } from '@/e2e/serve-dist';
import type { StaticServer } from '@/e2e/serve-dist';
import { CHROMIUM_FLAGS, findChromium } from '@/e2e/support/chromium';

export const REPO_ROOT = join(__dirname, '..', '..');
export const DIST_DIR = join(REPO_ROOT, 'dist');

/** What one test file runs against: the fake backend, the served web export and a browser. */
export type E2EStack = {
  backend: FakeBackend;
  web: StaticServer;
  browser: Browser;
  close(): Promise<void>;
};

async function startBackend(): Promise<FakeBackend> {
  try {
    // The web export has this port built in.
    return await startFakeBackend({ port: localBuild.backendPort });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new Error(
        `Port ${localBuild.backendPort} is taken (is "npm start" running?); the browser tests need it for the fake backend.`,
      );
    }
    throw error;
  }
}

export async function startStack(): Promise<E2EStack> {
  // This check and the browser lookup come before any server starts, so when either fails no port
  // is left occupied.
  if (!existsSync(join(DIST_DIR, 'index.html'))) {
    throw new Error('No web export in dist/: run "npm run export:web" first.');
  }
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'Chromium not found: apt-get install -y chromium, or set CHROMIUM_PATH to a Chromium or Chrome executable.',
    );
  }
  const backend = await startBackend();
  // Without a port argument the system picks a free one, so only the backend's port must be free
  // beforehand.
  const web = await serveDist(DIST_DIR);
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
  return {
    backend,
    web,
    browser,
    close: async () => {
      // The browser goes first, so no page is still sending requests while the servers close.
      await browser.close();
      await web.close();
      await backend.close();
    },
  };
}

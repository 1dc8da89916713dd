import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { DEMO_CUSTOMER } from '@/e2e/fake-backend/seed';
import { startFakeBackend } from '@/e2e/fake-backend/server';
import type { FakeBackend } from '@/e2e/fake-backend/server';
import localBuild from '@/e2e/localBuild.json';
import { serveDist } from '@/e2e/serve-dist';
import type { StaticServer } from '@/e2e/serve-dist';
import { variantRoutes } from '@/e2e/bench/seeds';
import type { Variants } from '@/e2e/bench/seeds';
import { probeScript } from '@/e2e/bench/probe';
import type { ProbeOptions } from '@/e2e/bench/probe';
import { ACCOUNT_STORAGE_KEY, SCREENSHOT_DIR } from '@/e2e/support/app';
import { CHROMIUM_FLAGS, findChromium } from '@/e2e/support/chromium';
import { DIST_DIR, REPO_ROOT } from '@/e2e/support/stack';

export const FLOOR_DIST_DIR = join(REPO_ROOT, 'e2e', 'output', 'bench-floor');

/** The fake backend, both web exports served side by side, and one browser. */
export type BenchStack = {
  backend: FakeBackend;
  variants: Variants;
  app: StaticServer;
  floor: StaticServer;
  browser: Browser;
  close(): Promise<void>;
};

/** The app's export: dist/, or the folder given with --app-dist. */
export function appDistDir(): string {
  const index = process.argv.indexOf('--app-dist');
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : DIST_DIR;
}

export async function startBenchStack(): Promise<BenchStack> {
  for (const dir of [appDistDir(), FLOOR_DIST_DIR]) {
    if (!existsSync(join(dir, 'index.html'))) {
      throw new Error(`No web export in ${dir}: run "npm run bench" without --no-export.`);
    }
  }
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: set CHROMIUM_PATH.');
  const { variants, routes } = variantRoutes();
  const backend = await startFakeBackend({ port: localBuild.backendPort, routes });
  const app = await serveDist(appDistDir());
  const floor = await serveDist(FLOOR_DIST_DIR);
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
  return {
    backend,
    variants,
    app,
    floor,
    browser,
    close: async () => {
      await browser.close();
      await Promise.all([app.close(), floor.close(), backend.close()]);
    },
  };
}

export type OpenOptions = ProbeOptions & {
  /** CPU slow-down factor (1 = none). */
  cpu?: number;
  /** Start signed in as the demo customer. */
  signedIn?: boolean;
  /** Give the page a controllable clock (Playwright's), running in real time until paused. */
  clock?: boolean;
  /** Runs on the new page before it loads the app. */
  beforeLoad?: (page: Page) => void;
};

export type BenchPage = { page: Page; context: BrowserContext; close(): Promise<void> };

/** Opens a fresh phone-sized context on the origin with the probe installed. */
export async function openPage(
  stack: BenchStack,
  origin: string,
  options: OpenOptions,
): Promise<BenchPage> {
  const context = await stack.browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'es-MX',
    timezoneId: 'America/Mexico_City',
  });
  await context.route('**/*', (route) => {
    const { hostname } = new URL(route.request().url());
    return hostname === '127.0.0.1' ? route.continue() : route.abort();
  });
  await context.addInitScript({ content: probeScript(options) });
  if (options.signedIn) {
    await context.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
      key: ACCOUNT_STORAGE_KEY,
      value: JSON.stringify(DEMO_CUSTOMER),
    });
  }
  const page = await context.newPage();
  if (options.clock) await page.clock.install();
  if (options.cpu && options.cpu !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpu });
  }
  options.beforeLoad?.(page);
  await page.goto(origin + '/');
  return { page, context, close: () => context.close() };
}

/** Opens a page, runs the steps and closes it, also when they fail (leaving a screenshot). */
export async function withPage<T>(
  stack: BenchStack,
  origin: string,
  options: OpenOptions,
  steps: (page: Page) => Promise<T>,
): Promise<T> {
  const opened = await openPage(stack, origin, options);
  try {
    return await steps(opened.page);
  } catch (error) {
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    await opened.page
      .screenshot({ path: join(SCREENSHOT_DIR, 'bench-failure.png') })
      .catch(() => {});
    throw error;
  } finally {
    await opened.close();
  }
}

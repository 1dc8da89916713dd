import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import type { RecordedRequest } from '@/e2e/fake-backend/state';
import type { FakeBackend } from '@/e2e/fake-backend/server';
import { REPO_ROOT } from '@/e2e/support/stack';
import type { E2EStack } from '@/e2e/support/stack';

/** Where the browser build keeps the customer record (the web stand-in of protected storage). */
export const ACCOUNT_STORAGE_KEY = 'ruvo.account';

export const SCREENSHOT_DIR = join(REPO_ROOT, 'e2e', 'output', 'screenshots');

export type AppPage = {
  page: Page;
  context: BrowserContext;
  /** Uncaught errors of the page. */
  errors: Error[];
  /** Requests that were stopped because they left the machine. */
  blocked: string[];
  close(): Promise<void>;
};

export type OpenAppOptions = {
  /** A customer record to find stored at start, as a signed-in user would. */
  account?: Record<string, unknown>;
  /** Path to open, "/" by default. */
  path?: string;
  /** Extra headers on every request of the page (a run id that scopes the fake backend's faults). */
  headers?: Record<string, string>;
  /** Runs on the fresh context before the page opens (routes of its own, such as a failing chunk). */
  prepare?: (context: BrowserContext) => Promise<void>;
};

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function isLocal(url: string): boolean {
  try {
    return LOCAL_HOSTS.has(new URL(url).hostname);
  } catch {
    return false;
  }
}

/** Opens the app in a fresh browser context (empty storage) with a phone-sized window. */
export async function openApp(stack: E2EStack, options: OpenAppOptions = {}): Promise<AppPage> {
  const context = await stack.browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'es-MX',
    timezoneId: 'America/Mexico_City',
  });
  if (options.headers) await context.setExtraHTTPHeaders(options.headers);
  const blocked: string[] = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLocal(url)) return route.continue();
    blocked.push(url);
    return route.abort();
  });
  if (options.account) {
    // Seeded once per tab, so a reload sees what the app itself left in storage.
    await context.addInitScript(
      ({ key, value }) => {
        if (!sessionStorage.getItem('e2e.seeded')) {
          localStorage.setItem(key, value);
          sessionStorage.setItem('e2e.seeded', '1');
        }
      },
      { key: ACCOUNT_STORAGE_KEY, value: JSON.stringify(options.account) },
    );
  }
  await options.prepare?.(context);
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(stack.web.url + (options.path ?? '/'));
  return { page, context, errors, blocked, close: () => context.close() };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOT_DIR, `${name}.png`) });
}

/**
 * Opens the app, runs the steps and closes it; a failing run leaves a screenshot
 * "<name>-failure.png" behind.
 */
export async function withApp(
  stack: E2EStack,
  name: string,
  options: OpenAppOptions,
  steps: (app: AppPage) => Promise<void>,
): Promise<void> {
  const app = await openApp(stack, options);
  try {
    await steps(app);
  } catch (error) {
    await screenshot(app.page, `${name}-failure`).catch(() => undefined);
    throw error;
  } finally {
    await app.close();
  }
}

/** Waits until an element with the testID is visible. */
export const visible = (page: Page, testId: string, timeout = 10_000) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

/** The customer record the page holds in storage, or null. */
export async function storedAccount(page: Page): Promise<unknown> {
  const text = await page.evaluate((key) => localStorage.getItem(key), ACCOUNT_STORAGE_KEY);
  return text === null ? null : (JSON.parse(text) as unknown);
}

/** The first request (preflights aside) that matches, once the fake backend has it; undefined after `timeout`. */
export async function awaitRequest(
  backend: FakeBackend,
  matches: (request: RecordedRequest) => boolean = () => true,
  timeout = 10_000,
): Promise<RecordedRequest | undefined> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = backend.requests().find(matches);
    if (found || Date.now() > deadline) return found;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** As `awaitRequest`, failing with the requests seen when none matches in time. */
export async function waitForRequest(
  backend: FakeBackend,
  matches: (request: RecordedRequest) => boolean = () => true,
  timeout = 10_000,
): Promise<RecordedRequest> {
  const found = await awaitRequest(backend, matches, timeout);
  if (found) return found;
  const seen = backend.requests().map((r) => `${r.method} ${r.path}`);
  throw new Error(
    `No matching backend request within ${timeout} ms; seen: ${seen.join(', ') || 'none'}`,
  );
}

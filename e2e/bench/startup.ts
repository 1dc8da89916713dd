import { gzipSync } from 'node:zlib';

import type { Response } from 'playwright-core';

import { DEMO_CUSTOMER, DEMO_VEHICLES } from '@/e2e/fake-backend/seed';
import { readings, seenAt } from '@/e2e/bench/probe';
import { withPage } from '@/e2e/bench/stack';
import type { BenchStack } from '@/e2e/bench/stack';
import { askSignInCode, typeCode } from '@/e2e/support/screens';

/** The app's first screen (the onboarding carousel) and the floor's only one. */
export const APP_FIRST_SCREEN = 'onboarding-screen';
export const FLOOR_SCREEN = 'floor-screen';
export const HOME_CARD = `home-vehicle-page-${DEMO_VEHICLES[0].id}`;

export type Side = 'app' | 'floor';

export type FirstScreen = { ms: number; jsGzipBytes: number };

/**
 * Time from navigation start to the first screen drawn, and the gzip bytes of the scripts
 * requested before it was drawn (what it needed; a chunk fetched once it is up is not counted).
 */
export async function firstScreen(
  stack: BenchStack,
  side: Side,
  cpu: number,
): Promise<FirstScreen> {
  const origin = side === 'app' ? stack.app.url : stack.floor.url;
  const testId = side === 'app' ? APP_FIRST_SCREEN : FLOOR_SCREEN;
  const sizes = new Map<string, Promise<number>>();
  const countScripts = (response: Response) => {
    if (response.request().resourceType() === 'script') {
      // A script still arriving when the page closes (the chunk fetched after the first
      // screen) is not counted, and its unread body must not fail the run.
      sizes.set(
        response.url(),
        response.body().then(
          (body) => gzipSync(body, { level: 9 }).length,
          () => 0,
        ),
      );
    }
  };
  return withPage(
    stack,
    origin,
    { watch: [testId], cpu, beforeLoad: (page) => page.on('response', countScripts) },
    async (page) => {
      const ms = await seenAt(page, testId);
      const requestedBefore = await page.evaluate(
        (drawn) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime <= drawn)
            .map((entry) => entry.name),
        ms,
      );
      page.off('response', countScripts);
      const counted = requestedBefore.flatMap((url) => sizes.get(url) ?? []);
      const jsGzipBytes = (await Promise.all(counted)).reduce((sum, size) => sum + size, 0);
      return { ms, jsGzipBytes };
    },
  );
}

/** From the fourth code digit typed to the home with the demo car's card drawn, from a fresh start. */
export async function codeToHome(stack: BenchStack, cpu: number): Promise<number> {
  stack.backend.reset();
  return withPage(
    stack,
    stack.app.url,
    { watch: [APP_FIRST_SCREEN, HOME_CARD], cpu },
    async (page) => {
      await askSignInCode(page, DEMO_CUSTOMER.email);
      await page.getByTestId('code-box-0').waitFor();
      await typeCode(page, '1234');
      const drawn = await seenAt(page, HOME_CARD);
      const typed = (await readings(page)).inputs['code-box-3'];
      return drawn - typed;
    },
  );
}

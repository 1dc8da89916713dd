/*
 * Checks what a session leaves behind when it ends. The first test signs in twice and counts the
 * backend's reads, to show that the second session runs alone; the second signs out while a reply
 * is held back and checks that nothing follows from it. Both read the fake backend's request log
 * over HTTP, and both use fixed waits, because something that must not happen gives no event to
 * wait for.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_CODE, DEMO_CUSTOMER, DEMO_VEHICLES } from '@/e2e/fake-backend/seed';
import type { RecordedRequest } from '@/e2e/fake-backend/state';
import { screenshot, visible, waitForRequest, withApp } from '@/e2e/support/app';
import {
  askSignInCode,
  openDrawer,
  signedIn,
  swipeToPage,
  typeCode,
  waitForHome,
} from '@/e2e/support/screens';
import { useStack } from '@/e2e/support/useStack';

/** The fake backend's request log, read over HTTP as any client would. */
async function requestLog(origin: string): Promise<RecordedRequest[]> {
  const reply = await fetch(`${origin}/__requests`);
  return ((await reply.json()) as { data: RecordedRequest[] }).data;
}

/**
 * Empties the log, so that a later count covers just the requests sent from then on.
 */
const clearLog = (origin: string) => fetch(`${origin}/__requests`, { method: 'DELETE' });

const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

void describe('sessions', () => {
  const stack = useStack({ reset: 'beforeEach' });

  void test('sign in, sign out, sign in again: one home, each call once, one alerts poll', async () => {
    await withApp(stack, 'session-second-sign-in', {}, async ({ page, errors }) => {
      // Goes through the whole form with email and code, and returns once the home is up, so both
      // sessions start in the same way.
      const signIn = async () => {
        await askSignInCode(page, DEMO_CUSTOMER.email);
        await visible(page, 'code-box-0');
        await typeCode(page, DEMO_CODE);
        await waitForHome(page);
      };
      await signIn();
      await openDrawer(page);
      await page.getByTestId('menu-sign-out').click();
      await visible(page, 'onboarding-overlay');
      // Nothing of the signed-in area is left on the page.
      assert.equal(await page.getByTestId('screen-app-home').count(), 0);
      assert.equal(await page.getByTestId('drawer-menu').count(), 0);

      // Has to come after the sign-out and before the second sign-in: with the first session's
      // reads still in the log, the paths expected once below would count twice.
      await clearLog(stack.backend.url);
      await signIn();
      // Past one alerts poll interval (5 s), so a second poller would show.
      await settle(6500);
      await screenshot(page, 'session-second-sign-in-home');

      assert.equal(await page.getByTestId('screen-app-home').count(), 1);
      assert.equal(await page.getByTestId('drawer-menu').count(), 1);
      assert.equal(await page.getByTestId('onboarding-overlay').count(), 0);
      const vehicle = DEMO_VEHICLES[0].id;
      const log = (await requestLog(stack.backend.url)).filter((r) => r.method === 'GET');
      // Compares the full path, so a read of the customer's `/vehicles` does not count as a read
      // of the customer.
      const times = (path: string) => log.filter((request) => request.path === path).length;
      const once = [
        `/v1/customer/${DEMO_CUSTOMER.id}`,
        `/v1/customer/${DEMO_CUSTOMER.id}/vehicles`,
        `/v1/vehicle/${vehicle}/service/1/membership`,
        `/v1/vehicle/${vehicle}/notifications/readed/total`,
      ];
      // Pairs each path with its count, so a failure names the path that was read too often or not
      // at all.
      assert.deepEqual(
        once.map((path) => [path, times(path)]),
        once.map((path) => [path, 1]),
      );
      // One alerts poller: its reads come one interval apart, never two side by side.
      const alertReads = log
        .filter((request) => request.path === `/v1/vehicle/${vehicle}/alert`)
        .map((request) => request.time);
      assert.ok(alertReads.length >= 1, 'the home never read the alerts');
      // `slice(1)` shifts the list by one, so each time is set against the one before it: reads at
      // 1000 and 6000 give one gap of 5000. A single read gives no gap and passes, which is why at
      // least one read is required first. The limit of 4500 leaves half a second of slack on the 5
      // s interval.
      const gaps = alertReads.slice(1).map((time, index) => time - alertReads[index]);
      assert.ok(
        gaps.every((gap) => gap >= 4500),
        `alert reads closer than one poll interval: ${gaps.join(', ')} ms`,
      );
      assert.deepEqual(errors, []);
    });
  });
  void test('an alert read still on its way at sign-out never sends the plate to the State of Mexico', async () => {
    const motorcycle = DEMO_VEHICLES[1];
    const isLookup = (r: RecordedRequest) =>
      r.method === 'POST' && r.path === '/edomex/TenenciaIndividual/tenencia/calculaTenencia';
    // Holds one alert read of the motorcycle for 3 s. With `times: 1` the fault is spent on that
    // read and does not slow later ones.
    stack.backend.addFault({
      method: 'GET',
      path: `/v1/vehicle/${motorcycle.id}/alert`,
      delayMs: 3000,
      times: 1,
    });
    await withApp(stack, 'session-late-alert-read', signedIn(), async ({ page, errors }) => {
      await waitForHome(page);
      await swipeToPage(page, 1);
      // The read must have reached the backend before the sign-out starts, or there would be no
      // reply on its way. The sign-out then has to finish within the 3 s hold.
      await waitForRequest(
        stack.backend,
        (r) => r.method === 'GET' && r.path === `/v1/vehicle/${motorcycle.id}/alert`,
        15_000,
      );
      await openDrawer(page);
      await page.getByTestId('menu-sign-out').click();
      await visible(page, 'onboarding-overlay');
      // Past the held reply.
      await settle(4000);
      // The 4 s wait outlasts the 3 s hold, so the late reply has had time to arrive and cause a
      // lookup before the log is read.
      assert.equal((await requestLog(stack.backend.url)).filter(isLookup).length, 0);
      assert.equal(await page.getByTestId('loading-overlay').count(), 0);
      assert.deepEqual(errors, []);
    });
  });
});

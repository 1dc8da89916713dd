import { describe, test } from 'node:test';

import { screenshot, visible, withApp } from '@/e2e/support/app';
import { signedIn } from '@/e2e/support/screens';
import { dispatch } from '@/e2e/support/testHooks';
import { useStack } from '@/e2e/support/useStack';

/** Screenshots of the app's frames in the real theme, for a look by eye (e2e/output/). */
void describe('look', () => {
  const stack = useStack();

  void test('the loading overlay while the first vehicle sync runs', async () => {
    stack.backend.addFault({ method: 'GET', path: '/v1/customer/:id/vehicles', delayMs: 3_000 });
    await withApp(stack, 'look-loading', signedIn(), async ({ page }) => {
      await visible(page, 'loading-overlay');
      await page.waitForTimeout(300);
      await screenshot(page, 'look-loading-overlay');
    });
    stack.backend.reset();
  });

  void test('the update overlay', async () => {
    await withApp(stack, 'look-update', {}, async ({ page }) => {
      await visible(page, 'onboarding-overlay');
      await dispatch(page, { type: 'UI_SET_UPDATE' });
      await visible(page, 'update-overlay');
      await screenshot(page, 'look-update-overlay');
    });
  });

  void test('the sign-in stack', async () => {
    await withApp(stack, 'look-sign-in', {}, async ({ page }) => {
      await visible(page, 'onboarding-overlay');
      await screenshot(page, 'look-onboarding');
    });
  });
});

/*
 * Checks which side of the app opens, judged by what is in storage at launch. With nothing stored,
 * the sign-in stack and its overlay must be up and the home absent; with a customer record, the
 * reverse.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_CUSTOMER } from '@/e2e/fake-backend/seed';
import { screenshot, storedAccount, visible, withApp } from '@/e2e/support/app';
import { useStack } from '@/e2e/support/useStack';

void describe('start-up', () => {
  const stack = useStack();

  void test('a fresh start opens the sign-in stack with the onboarding overlay up', async () => {
    await withApp(stack, 'fresh-start', {}, async ({ page, errors, blocked }) => {
      // Waiting for the overlay comes first, because the counts after it read the page at once and
      // would see zero while the app is still loading.
      await visible(page, 'onboarding-overlay');
      assert.equal(await page.getByTestId('screen-app-onboarding').count(), 1);
      assert.equal(await page.getByTestId('screen-app-home').count(), 0);
      await screenshot(page, 'fresh-start');
      assert.deepEqual(errors, []);
      assert.deepEqual(blocked, []);
    });
  });

  void test('a stored customer record opens the signed-in area on the home tab', async () => {
    const account = { ...DEMO_CUSTOMER };
    await withApp(stack, 'signed-in-start', { account }, async ({ page, errors }) => {
      await visible(page, 'screen-app-home');
      assert.equal(await page.getByTestId('onboarding-overlay').count(), 0);
      assert.equal(await page.getByTestId('screen-app-onboarding').count(), 0);
      // Start-up has to leave the stored record as it was given, with no field added, dropped or
      // changed.
      assert.deepEqual(await storedAccount(page), account);
      await screenshot(page, 'signed-in-start');
      assert.deepEqual(errors, []);
    });
  });
});

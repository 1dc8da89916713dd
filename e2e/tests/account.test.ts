/*
 * Walks one signed-in customer through the account tab in a single browser context: profile card,
 * name change, FAQ, terms and finally deletion. The steps build on each other: the name saved
 * early is expected again after a reload, and deletion comes last because it ends the session.
 * Results are checked on both sides, in the page's texts and storage and in the requests the fake
 * backend recorded.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { QUESTIONS } from '@/e2e/fake-backend/routes/content';
import { DEMO_CUSTOMER } from '@/e2e/fake-backend/seed';
import { screenshot, storedAccount, visible, waitForRequest, withApp } from '@/e2e/support/app';
import { openDrawer, shown, signedIn, waitForHome } from '@/e2e/support/screens';
import { useStack } from '@/e2e/support/useStack';

/** Opens a drawer item from the account tab's header bar. */
async function openMenu(page: Page, item: string, screen: string) {
  await openDrawer(page, 'screen-app-my-account-home');
  await page.getByTestId(`menu-${item}`).click();
  // `shown` skips hidden copies with the same testID, while `visible` would wait on the first
  // match even if that one stays hidden.
  await shown(page, screen).waitFor({ state: 'visible' });
  // Let the drawer finish closing, for the screenshots.
  await page.waitForTimeout(600);
}

/** Starts the app again, signed in, and opens the account tab. */
async function backToAccount(page: Page) {
  await page.reload();
  await waitForHome(page);
  await page.getByTestId('tab-Cuenta').click();
  await visible(page, 'screen-app-my-account-home');
}

void describe('account', () => {
  // The test renames and deletes the demo customer, so the backend goes back to its seed before
  // each test.
  const stack = useStack({ reset: 'beforeEach' });

  void test('profile, editing, FAQ, terms and account deletion', async () => {
    await withApp(stack, 'account', signedIn(), async ({ page, errors, blocked }) => {
      await waitForHome(page);

      // The profile card.
      await page.getByTestId('tab-Cuenta').click();
      await visible(page, 'screen-app-my-account-home');
      assert.equal(
        await shown(page, 'account-name').textContent(),
        `${DEMO_CUSTOMER.name} ${DEMO_CUSTOMER.lastname}`,
      );
      assert.equal(await shown(page, 'account-email').textContent(), DEMO_CUSTOMER.email);
      // 1 January 2024 at midnight UTC is still December in Mexico City.
      assert.equal(
        await shown(page, 'account-member-since').textContent(),
        'Miembro desde Diciembre 2023',
      );
      await screenshot(page, 'account-tab');

      // Editing the name.
      await shown(page, 'account-edit').click();
      await visible(page, 'edit-name');
      await page.getByTestId('edit-name').fill('Daniela Begoña');
      await screenshot(page, 'account-edit');
      await page.getByTestId('edit-save').click();
      const patch = await waitForRequest(
        stack.backend,
        (r) => r.method === 'PATCH' && r.path === `/v1/customer/${DEMO_CUSTOMER.id}`,
      );
      // Only the name was edited, yet last name and phone are sent along; deepEqual also fails on
      // an extra field.
      assert.deepEqual(patch.body, {
        name: 'Daniela Begoña',
        lastname: DEMO_CUSTOMER.lastname,
        phone: DEMO_CUSTOMER.phone,
      });
      await visible(page, 'screen-app-my-account-home');
      // Filtering by the text waits for the new name, where reading textContent at once could
      // still find the old one.
      await page
        .getByTestId('account-name')
        .filter({ hasText: `Daniela Begoña ${DEMO_CUSTOMER.lastname}` })
        .waitFor();

      // The FAQ: a general question and back.
      await openMenu(page, 'question', 'screen-app-faq');
      // The expected title and text come from the backend's own list, so the entry found here must
      // be the one the app shows as faq-general-0.
      const general = QUESTIONS.find((entry) => entry.asset === '');
      assert.ok(general);
      await shown(page, 'faq-general-0').waitFor();
      await screenshot(page, 'account-faq');
      await shown(page, 'faq-general-0').click();
      await visible(page, 'question-title');
      assert.equal(await shown(page, 'question-title').textContent(), general.title);
      assert.equal(await shown(page, 'question-text').textContent(), general.text);
      await screenshot(page, 'account-question');
      await shown(page, 'header-secure-back').click();
      await shown(page, 'faq-general-0').waitFor();

      // A new start keeps the session and the edited name.
      await backToAccount(page);
      await page
        .getByTestId('account-name')
        .filter({ hasText: `Daniela Begoña ${DEMO_CUSTOMER.lastname}` })
        .waitFor();

      // The terms of use.
      await openMenu(page, 'terms', 'screen-app-terms-conditions');
      await shown(page, 'terms-text').waitFor();
      assert.match((await shown(page, 'terms-text').textContent()) ?? '', /TÉRMINOS Y CONDICIONES/);
      await screenshot(page, 'account-terms');
      // `openMenu` starts from the account tab's header bar, so the test has to be back there
      // before the next item.
      await backToAccount(page);

      // Deleting the account.
      await openMenu(page, 'data', 'screen-app-privacy-policy');
      await shown(page, 'data-privacy-delete').click();
      await visible(page, 'alert-accept');
      await screenshot(page, 'account-delete-confirm');
      await page.getByTestId('alert-accept').click();
      const deletion = await waitForRequest(
        stack.backend,
        (r) => r.method === 'DELETE' && r.path === `/v1/customer/${DEMO_CUSTOMER.id}`,
      );
      assert.equal(deletion.headers.authorization, `Bearer ${DEMO_CUSTOMER.token}`);
      await visible(page, 'onboarding-overlay');
      await visible(page, 'screen-app-onboarding');
      // Storage is read once, without retrying, so the wait for the onboarding screens has to come
      // first.
      assert.equal(await storedAccount(page), null);
      for (const key of ['user_vehicles', 'selected_vehicle', 'SERVICES_CART']) {
        assert.equal(await page.evaluate((k) => localStorage.getItem(k), key), null, key);
      }

      // `openApp` marks its seeding in sessionStorage, which survives a reload, so the account is
      // not put back and this start shows what the app itself left.
      await page.reload();
      await visible(page, 'onboarding-overlay');
      await visible(page, 'screen-app-onboarding');
      // Both lists collect over the whole run, reloads included, so they are checked last: no
      // uncaught page error and no request to a host beyond the local machine.
      assert.deepEqual(errors, []);
      assert.deepEqual(blocked, []);
    });
  });
});

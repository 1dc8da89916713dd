import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { screenshot, storedAccount, visible, withApp } from '@/e2e/support/app';
import { openDrawer, shown, signedIn, waitForHome } from '@/e2e/support/screens';
import { useStack } from '@/e2e/support/useStack';

void describe('signed-in navigation', () => {
  const stack = useStack();

  void test('drawer items, the four tabs and the sign-out', async () => {
    await withApp(stack, 'navigation', signedIn(), async ({ page, errors }) => {
      await waitForHome(page);

      await openDrawer(page);
      await screenshot(page, 'drawer-open');
      for (const [item, route] of [
        ['question', 'app-faq'],
        ['terms', 'app-terms-conditions'],
        ['data', 'app-privacy-policy'],
      ] as const) {
        await page.getByTestId(`menu-${item}`).click();
        await visible(page, `screen-${route}`);
        await shown(page, 'header-secure-back').click();
        await visible(page, 'home-current-plate');
        await openDrawer(page);
      }
      await page.keyboard.press('Escape');

      for (const [tab, route] of [
        ['Vehículos', 'app-reg-car-add-car'],
        ['Notificaciones', 'app-notifications-home'],
        ['Cuenta', 'app-my-account-home'],
        ['Inicio', 'app-home'],
      ] as const) {
        await page.getByTestId(`tab-${tab}`).click();
        await visible(page, `screen-${route}`);
      }

      await openDrawer(page);
      await page.getByTestId('menu-sign-out').click();
      await visible(page, 'onboarding-overlay');
      await visible(page, 'screen-app-onboarding');
      assert.equal(await storedAccount(page), null);

      await page.reload();
      await visible(page, 'onboarding-overlay');
      await visible(page, 'screen-app-onboarding');
      await screenshot(page, 'after-sign-out-reload');
      assert.deepEqual(errors, []);
    });
  });
});

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_CUSTOMER } from '@/e2e/fake-backend/seed';
import { screenshot, storedAccount, visible, withApp } from '@/e2e/support/app';
import { useStack } from '@/e2e/support/useStack';

void describe('signed-in navigation', () => {
  const stack = useStack();

  void test('drawer items, the four tabs and the sign-out', async () => {
    await withApp(
      stack,
      'navigation',
      { account: { ...DEMO_CUSTOMER } },
      async ({ page, errors }) => {
        await visible(page, 'home-current-plate');

        const openDrawer = async () => {
          await page.getByTestId('header-bar-menu').filter({ visible: true }).first().click();
          await visible(page, 'drawer-menu');
        };

        await openDrawer();
        await screenshot(page, 'drawer-open');
        for (const [item, route] of [
          ['question', 'app-faq'],
          ['terms', 'app-terms-conditions'],
          ['data', 'app-privacy-policy'],
        ] as const) {
          await page.getByTestId(`menu-${item}`).click();
          await visible(page, `screen-${route}`);
          await page.getByTestId('header-secure-back').filter({ visible: true }).first().click();
          await visible(page, 'home-current-plate');
          await openDrawer();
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

        await openDrawer();
        await page.getByTestId('menu-sign-out').click();
        await visible(page, 'onboarding-overlay');
        await visible(page, 'screen-app-onboarding');
        assert.equal(await storedAccount(page), null);

        await page.reload();
        await visible(page, 'onboarding-overlay');
        await visible(page, 'screen-app-onboarding');
        await screenshot(page, 'after-sign-out-reload');
        assert.deepEqual(errors, []);
      },
    );
  });
});

/*
 * Opens the app against a fake backend, brings it to a chosen state and saves a picture of it for
 * a person to look at. The tests share one `stack`, so faults and vehicles set for one test stay
 * on the backend until it is reset. Backend changes are made before `withApp` starts the app,
 * since the app loads its vehicles on the way to the home. The calendar and second-vehicle tests
 * also assert on what is shown, while the others wait for a frame and capture it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { getNameMonth } from '@/components/format/dates';
import { DEMO_PLATES } from '@/e2e/fake-backend/registrationSeed';
import { DEMO_CUSTOMER, DEMO_VEHICLES } from '@/e2e/fake-backend/seed';
import { screenshot, visible, withApp } from '@/e2e/support/app';
import { shown, signedIn, waitForHome, waitForTestIdText } from '@/e2e/support/screens';
import { dispatch } from '@/e2e/support/testHooks';
import { useStack } from '@/e2e/support/useStack';

/**
 * Month indexes run from 0 to 11, as in a JavaScript `Date`, so all twelve names are collected.
 */
const SPANISH_MONTHS = Array.from({ length: 12 }, (_, month) => getNameMonth(month));

/** Screenshots of the app's frames in the real theme, for a look by eye (e2e/output/). */
void describe('look', () => {
  const stack = useStack();

  void test('the loading overlay while the first vehicle sync runs', async () => {
    // Holding the vehicle list back for 3 seconds keeps the overlay up. The wait for it, the 300
    // ms pause and the screenshot have to fit into that time.
    stack.backend.addFault({ method: 'GET', path: '/v1/customer/:id/vehicles', delayMs: 3_000 });
    await withApp(stack, 'look-loading', signedIn(), async ({ page }) => {
      await visible(page, 'loading-overlay');
      await page.waitForTimeout(300);
      await screenshot(page, 'look-loading-overlay');
    });
    // The delay has no `times` limit, so it is cleared before the next test uses the same backend.
    stack.backend.reset();
  });

  void test('the update overlay', async () => {
    await withApp(stack, 'look-update', {}, async ({ page }) => {
      await visible(page, 'onboarding-overlay');
      // The overlay is brought up by an action sent straight to the app, so no backend reply has
      // to be arranged for it.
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

  void test('the Hoy No Circula calendar in Spanish, its weeks from Monday', async () => {
    await withApp(stack, 'look-calendar', signedIn(), async ({ page, errors }) => {
      const card = shown(page, 'summary-alert-card-no_circula');
      await card.waitFor({ timeout: 15_000 });
      await card.click();
      const calendar = shown(page, 'alert-calendar');
      await calendar.waitFor();
      const title = (await shown(page, 'alert-calendar-title').textContent()) ?? '';
      // Just the word before the first space is compared, so the test does not depend on the month
      // it runs in.
      const [month] = title.split(' ');
      assert.ok(SPANISH_MONTHS.includes(month), `month title "${title}"`);
      const heads = await calendar.getByTestId('alert-calendar-head').allTextContents();
      assert.deepEqual(heads, ['Lu', 'Ma', 'Mi', 'Ju', 'Vi', 'Sá', 'Do']);
      await calendar.scrollIntoViewIfNeeded();
      await screenshot(page, 'look-calendar-spanish');
      assert.deepEqual(errors, []);
    });
  });

  void test('the home after a second vehicle is registered shows that vehicle', async () => {
    stack.backend.reset();
    // Leaves the customer with one vehicle, so the one registered below becomes the second and
    // belongs on the second carousel page.
    stack.backend.state.vehicles.set(DEMO_CUSTOMER.id, [DEMO_VEHICLES[0]]);
    await withApp(stack, 'look-second-vehicle', signedIn(), async ({ page, errors }) => {
      await waitForHome(page);
      await page.getByTestId('tab-Vehículos').click();
      await shown(page, 'add-vehicle-yes').click();
      await visible(page, 'plate-input');
      await shown(page, 'plate-input').fill(DEMO_PLATES.car);
      await page.getByRole('button', { name: 'Buscar', exact: true }).click();
      await visible(page, 'picture-choice-1');
      await shown(page, 'picture-choice-1').click();
      await shown(page, 'color-next').click();
      await visible(page, 'screen-app-reg-car-hologram-select');
      await page.getByRole('button', { name: 'Exento', exact: true }).click();
      await shown(page, 'hologram-date-box').click();
      await visible(page, 'date-picker');
      await shown(page, 'date-confirm').click();
      await shown(page, 'hologram-next').click();
      await visible(page, 'screen-have_agreement');
      await shown(page, 'agreement-no').click();

      await visible(page, 'screen-app-home');
      await waitForTestIdText(page, 'home-current-plate', DEMO_PLATES.car);
      // The carousel rests on the new vehicle's page, the second one.
      await page.waitForFunction(() => {
        const carousel = document.querySelector('[data-testid="home-carousel"]');
        // Passing at 90% allows for a position slightly short of the page. With a carousel 400 px
        // wide, the second page starts at 400 and the check passes from 360.
        return carousel !== null && carousel.scrollLeft >= carousel.clientWidth * 0.9;
      });
      // The check above can pass while the last tenth is still scrolling, so this lets the
      // carousel come to rest for the picture.
      await page.waitForTimeout(400);
      await screenshot(page, 'look-home-second-vehicle');
      assert.deepEqual(errors, []);
    });
    // Drops the shortened vehicle list and the newly registered car from the shared backend.
    stack.backend.reset();
  });
});

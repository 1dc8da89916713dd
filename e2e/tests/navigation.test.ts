/*
 * Walks through the app's drawer, tabs, carousel and back arrows, and checks what survives a
 * change of screen. Three tests start signed in, and the last one goes through sign-up to reach
 * the plate screen. The vehicle tests compare two views of one choice, the plate on the home and
 * the page the carousel rests on, which have to agree whichever of them changed first. The backend
 * is reset after each test, so a test can leave vehicles or an account behind.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_VEHICLES } from '@/e2e/fake-backend/seed';
import { screenshot, storedAccount, visible, withApp } from '@/e2e/support/app';
import { BAG_LINE } from '@/e2e/support/bag';
import { carouselPage, waitForCarouselPage } from '@/e2e/support/carousel';
import {
  openDrawer,
  shown,
  signedIn,
  swipeToPage,
  waitForHome,
  waitForTestIdText,
} from '@/e2e/support/screens';
import { signUpToPlate } from '@/e2e/support/signUp';
import { addToBag, navigateTo } from '@/e2e/support/testHooks';
import { useStack } from '@/e2e/support/useStack';

/**
 * The order matters: the car is expected on carousel page 0 and the motorcycle on page 1.
 */
const [car, motorcycle] = DEMO_VEHICLES;

void describe('signed-in navigation', () => {
  const stack = useStack({ reset: 'afterEach' });

  void test('drawer items, the four tabs and the sign-out', async () => {
    await withApp(stack, 'navigation', signedIn(), async ({ page, errors }) => {
      await waitForHome(page);

      await openDrawer(page);
      await screenshot(page, 'drawer-open');
      // Each pass expects the drawer to be open already, so it is opened before the loop and again
      // at the end of every pass.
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
      // The last pass leaves the drawer open, and it has to be closed before the tabs are used.
      await page.keyboard.press('Escape');

      // "Inicio" comes last, so the loop ends on the home, where the drawer is opened for the
      // sign-out.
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
      // An account left in storage could sign the user in again on the next start. The reload
      // below checks the same thing from the outside.
      assert.equal(await storedAccount(page), null);

      await page.reload();
      await visible(page, 'onboarding-overlay');
      await visible(page, 'screen-app-onboarding');
      await screenshot(page, 'after-sign-out-reload');
      // Checked after the last step, so errors collected during any part of the walk fail the
      // test.
      assert.deepEqual(errors, []);
    });
  });

  void test('a second vehicle current, then a drawer screen and back: carousel, vehicle and bag stay', async () => {
    await withApp(stack, 'navigation-second-vehicle', signedIn(), async ({ page, errors }) => {
      await waitForHome(page);
      await swipeToPage(page, 1);
      // The plate follows the swipe, which shows that the motorcycle became the current vehicle
      // and that the carousel did not merely scroll.
      await waitForTestIdText(page, 'home-current-plate', String(motorcycle.plate));
      await addToBag(page, BAG_LINE);
      // The badge stands for the bag's contents here. The same "1" is looked for after every round
      // trip below.
      await shown(page, 'header-bar-badge').getByText('1').waitFor();

      await openDrawer(page);
      await page.getByTestId('menu-terms').click();
      await visible(page, 'screen-app-terms-conditions');
      await shown(page, 'header-secure-back').click();
      await visible(page, 'home-current-plate');

      await waitForTestIdText(page, 'home-current-plate', String(motorcycle.plate));
      // The plate alone would not prove this, because a carousel mounted again at page 0 could sit
      // beside the right plate.
      assert.equal(await carouselPage(page), 1);
      await shown(page, 'header-bar-badge').getByText('1').waitFor();
      // Nothing moved it on its own since.
      await page.waitForTimeout(500);
      // A second reading after half a second catches a scroll that starts late, after the first
      // reading has already passed.
      assert.equal(await carouselPage(page), 1);
      await waitForTestIdText(page, 'home-current-plate', String(motorcycle.plate));

      // Another tab and back: the same.
      await page.getByTestId('tab-Cuenta').click();
      await visible(page, 'screen-app-my-account-home');
      await page.getByTestId('tab-Inicio').click();
      await visible(page, 'home-current-plate');
      await page.waitForTimeout(500);
      assert.equal(await carouselPage(page), 1);
      await waitForTestIdText(page, 'home-current-plate', String(motorcycle.plate));
      await shown(page, 'header-bar-badge').getByText('1').waitFor();
      await screenshot(page, 'navigation-second-vehicle');
      assert.deepEqual(errors, []);
    });
  });

  void test('the carousel follows a vehicle chosen on the QR screen', async () => {
    await withApp(stack, 'navigation-qr-vehicle', signedIn(), async ({ page, errors }) => {
      await waitForHome(page);
      // Fixes the starting point, so page 1 further down can only come from the choice made on the
      // QR screen.
      assert.equal(await carouselPage(page), 0);
      await navigateTo(page, 'qrCode');
      // Steps from the car to the motorcycle without touching the carousel, which then has to
      // catch up when the home is shown.
      await shown(page, 'qr-next').click();
      await shown(page, 'header-secure-back').click();
      await visible(page, 'home-current-plate');

      await waitForTestIdText(page, 'home-current-plate', String(motorcycle.plate));
      // Waits for the page instead of reading it once, because the carousel may still be moving
      // when the plate has already changed.
      await waitForCarouselPage(page, 1);
      // And back again, while the home is shown.
      await swipeToPage(page, 0);
      // This is the opposite direction: here the carousel moves first and the current vehicle
      // follows it.
      await waitForTestIdText(page, 'home-current-plate', String(car.plate));
      assert.deepEqual(errors, []);
    });
  });

  void test('after sign-up the plate screen has no arrow; back from additional data it has', async () => {
    await withApp(stack, 'navigation-sign-up-entry', {}, async ({ page, errors }) => {
      await signUpToPlate(page, 'entrada@ruvo.mx');
      // Only visible arrows are counted, so one belonging to a mounted but hidden screen does not
      // matter. `count()` does not wait, which is why `signUpToPlate` has to have reached the
      // plate screen first.
      assert.equal(await page.getByTestId('header-back').filter({ visible: true }).count(), 0);

      // With this plate the search leads to the additional data screen, which gives the test a
      // screen to come back from.
      await shown(page, 'plate-input').fill('NUE1234');
      await page.getByRole('button', { name: 'Buscar', exact: true }).click();
      await visible(page, 'screen-app-reg-car-aditional');
      await page
        .getByTestId('screen-app-reg-car-aditional')
        .getByTestId('header-back')
        .filter({ visible: true })
        .click();

      // Looking inside this screen keeps the arrow of the additional data screen, which may still
      // be mounted, from satisfying the check.
      const plateScreen = page.getByTestId('screen-app-reg-car-enter-licence-plate');
      await plateScreen.waitFor({ state: 'visible' });
      await plateScreen.getByTestId('header-back').filter({ visible: true }).waitFor();
      await screenshot(page, 'navigation-sign-up-entry-back');
      assert.deepEqual(errors, []);
    });
  });
});

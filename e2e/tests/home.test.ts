import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER, DEMO_VEHICLES } from '@/e2e/fake-backend/seed';
import { SERVICE_IDS } from '@/e2e/fake-backend/services';
import { screenshot, visible, waitForRequest, withApp } from '@/e2e/support/app';
import { useStack } from '@/e2e/support/useStack';

const [car, motorcycle] = DEMO_VEHICLES;
const signedIn = { account: { ...DEMO_CUSTOMER } };

const currentPlate = (page: Page) =>
  page.getByTestId('home-current-plate').filter({ visible: true }).first();

/** Scrolls the carousel to a page, as a swipe that comes to rest there. */
const swipeToPage = (page: Page, index: number) =>
  page.getByTestId('home-carousel').evaluate((element, pageIndex) => {
    element.scrollLeft = element.clientWidth * pageIndex;
  }, index);

void describe('home screen', () => {
  const stack = useStack({ reset: 'afterEach' });

  void test('carousel of the demo vehicles, switching the current one, and the service sections', async () => {
    await withApp(stack, 'home-carousel', signedIn, async ({ page, errors, blocked }) => {
      await visible(page, 'screen-app-home');
      await visible(page, `home-vehicle-page-${car.id}`);
      assert.equal(await currentPlate(page).textContent(), car.plate);
      assert.equal(await page.getByTestId(`home-vehicle-page-${motorcycle.id}`).count(), 1);
      assert.equal(await page.getByTestId('home-page-dot').count(), 1);
      assert.equal(await page.getByTestId('home-page-dot-current').count(), 1);

      // The demo car has the crane plan: its emergency membership is looked up.
      const lookup = await waitForRequest(stack.backend, (r) => r.path.startsWith('/v2/'));
      assert.equal(
        lookup.path,
        `/v2/vehicle/${car.id}/service/${SERVICE_IDS.emergency}/membership`,
      );
      await page.getByRole('button', { name: 'Tengo una Emergencia Vial' }).first().waitFor();

      for (const text of ['Gestoría Vehicular', 'Servicios Adicionales', 'Grúa', 'Contratado']) {
        await page.getByText(text, { exact: true }).first().waitFor();
      }
      await screenshot(page, 'home-car');

      await swipeToPage(page, 1);
      await page.waitForFunction(
        (plate) =>
          [...document.querySelectorAll('[data-testid="home-current-plate"]')].some(
            (element) => element.textContent === plate,
          ),
        motorcycle.plate,
      );
      await page.getByRole('button', { name: 'Contratar Emergencia Vial' }).first().waitFor();
      // A motorcycle is offered no paperwork agency.
      await page.getByText('Gestoría Vehicular', { exact: true }).waitFor({ state: 'detached' });
      await screenshot(page, 'home-motorcycle');

      await swipeToPage(page, 0);
      await page.waitForFunction(
        (plate) =>
          [...document.querySelectorAll('[data-testid="home-current-plate"]')].some(
            (element) => element.textContent === plate,
          ),
        car.plate,
      );
      await page.getByText('Gestoría Vehicular', { exact: true }).first().waitFor();
      assert.deepEqual(blocked, []);
      assert.deepEqual(errors, []);
    });
  });

  void test('a service card looks its membership up and opens its screen', async () => {
    await withApp(stack, 'home-service-card', signedIn, async ({ page, errors }) => {
      await visible(page, `home-service-${SERVICE_IDS.road_aid}`);
      await page.getByTestId(`home-service-${SERVICE_IDS.road_aid}`).click();
      await waitForRequest(
        stack.backend,
        (r) => r.path === `/v1/vehicle/${car.id}/service/${SERVICE_IDS.road_aid}/membership`,
      );
      await visible(page, 'screen-service');
      await screenshot(page, 'home-service-opened');
      assert.deepEqual(errors, []);
    });
  });

  void test('the QR screen shows the current vehicle and steps to the next', async () => {
    await withApp(stack, 'home-qr', signedIn, async ({ page, errors }) => {
      await visible(page, `home-service-${SERVICE_IDS.qr}`);
      await page.getByTestId(`home-service-${SERVICE_IDS.qr}`).click();
      await visible(page, 'qr-code');
      await page.getByText('Mi código QR', { exact: true }).waitFor();
      const plate = page.getByTestId('vehicle-info-plate').filter({ visible: true }).first();
      assert.equal(await plate.textContent(), car.plate);
      assert.ok((await page.locator('[data-testid="qr-code"] svg').count()) > 0, 'no code drawn');
      await screenshot(page, 'qr-screen');

      await page.getByTestId('qr-next').click();
      await page.waitForFunction(
        (want) =>
          [...document.querySelectorAll('[data-testid="vehicle-info-plate"]')].some(
            (element) => element.textContent === want,
          ),
        motorcycle.plate,
      );
      assert.deepEqual(errors, []);
    });
  });
});

/*
 * Drives the home screen in a browser as the signed-in demo customer, against the fake backend.
 * The tests follow the customer from the vehicle carousel to a service card and the QR screen, and
 * through a vehicle list that arrives without its data. They check what the page shows and, where
 * a lookup matters, the request the backend received. Each one ends by requiring that the page
 * raised no errors.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_VEHICLES } from '@/e2e/fake-backend/seed';
import { SERVICE_IDS } from '@/e2e/fake-backend/services';
import { screenshot, visible, waitForRequest, withApp } from '@/e2e/support/app';
import {
  shown,
  signedIn,
  swipeToPage,
  waitForHome,
  waitForTestIdText,
} from '@/e2e/support/screens';
import { useStack } from '@/e2e/support/useStack';

const [car, motorcycle] = DEMO_VEHICLES;

void describe('home screen', () => {
  const stack = useStack({ reset: 'afterEach' });

  void test('carousel of the demo vehicles, switching the current one, and the service sections', async () => {
    await withApp(stack, 'home-carousel', signedIn(), async ({ page, errors, blocked }) => {
      await waitForHome(page);
      assert.equal(await shown(page, 'home-current-plate').textContent(), car.plate);
      // The motorcycle's page is already in the DOM while the car is the current vehicle.
      assert.equal(await page.getByTestId(`home-vehicle-page-${motorcycle.id}`).count(), 1);
      // Two vehicles give two dots: one plain and one marked as current.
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
      await waitForTestIdText(page, 'home-current-plate', motorcycle.plate);
      // The emergency button depends on the vehicle: the car could report an emergency, while the
      // motorcycle is offered the plan instead.
      await page.getByRole('button', { name: 'Contratar Emergencia Vial' }).first().waitFor();
      // A motorcycle is offered no paperwork agency.
      await page.getByText('Gestoría Vehicular', { exact: true }).waitFor({ state: 'detached' });
      await screenshot(page, 'home-motorcycle');

      await swipeToPage(page, 0);
      await waitForTestIdText(page, 'home-current-plate', car.plate);
      // The agency section has to come back with the car, which shows that its removal followed
      // the current vehicle.
      await page.getByText('Gestoría Vehicular', { exact: true }).first().waitFor();
      assert.deepEqual(blocked, []);
      assert.deepEqual(errors, []);
    });
  });

  void test('a service card looks its membership up and opens its screen', async () => {
    await withApp(stack, 'home-service-card', signedIn(), async ({ page, errors }) => {
      await visible(page, `home-service-${SERVICE_IDS.road_aid}`);
      await page.getByTestId(`home-service-${SERVICE_IDS.road_aid}`).click();
      // The path must carry the car's id, since the car is the current vehicle when the card is
      // tapped.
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
    await withApp(stack, 'home-qr', signedIn(), async ({ page, errors }) => {
      await visible(page, `home-service-${SERVICE_IDS.qr}`);
      await page.getByTestId(`home-service-${SERVICE_IDS.qr}`).click();
      await visible(page, 'qr-code');
      await page.getByText('Mi código QR', { exact: true }).waitFor();
      const plate = shown(page, 'vehicle-info-plate');
      assert.equal(await plate.textContent(), car.plate);
      // The container can be visible while still empty, so the drawn `svg` inside it is checked
      // separately.
      assert.ok((await page.locator('[data-testid="qr-code"] svg').count()) > 0, 'no code drawn');
      await screenshot(page, 'qr-screen');

      await page.getByTestId('qr-next').click();
      await waitForTestIdText(page, 'vehicle-info-plate', motorcycle.plate);
      assert.deepEqual(errors, []);
    });
  });

  void test('a vehicle list answered without payload is told with a retry, never as no vehicles', async () => {
    // The fault has to be in place before the app opens, because the vehicle list is requested
    // while the home loads. It answers 200 with an empty object, a success without `data`, and
    // `times: 1` limits it to one reply, so the retry further down gets the real list.
    await fetch(`${stack.backend.url}/__faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        method: 'GET',
        path: '/v1/customer/:id/vehicles',
        status: 200,
        body: {},
        times: 1,
      }),
    });
    await withApp(stack, 'home-list-without-payload', signedIn(), async ({ page, errors }) => {
      await shown(page, 'home-sync-failure').waitFor();
      await screenshot(page, 'home-list-without-payload');
      // `count()` does not wait, so this comes after the failure notice is visible. Asking for a
      // first plate here would mean the missing list was read as a customer without vehicles.
      assert.equal(await page.getByTestId('screen-app-reg-car-enter-licence-plate').count(), 0);
      await shown(page, 'home-sync-retry').click();
      // A plate on screen proves that the retry fetched the list again and the home recovered
      // without a reload.
      await shown(page, 'home-current-plate').waitFor();
      assert.deepEqual(errors, []);
    });
  });
});

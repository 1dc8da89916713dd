/*
 * Drives the service and insurance screens in a browser page and checks both ends: what the page
 * shows and which requests the fake backend recorded. Each test opens a signed-in app through
 * `withApp`, waits for the home and then moves by test ids. Tests that need an odd or failing
 * reply add a fault to the backend before the step that triggers the read. The page errors
 * collected along the way must be empty at the end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_CUSTOMER, DEMO_VEHICLES } from '@/e2e/fake-backend/seed';
import { SERVICE_IDS, servicesFor } from '@/e2e/fake-backend/services';
import { screenshot, visible, waitForRequest, withApp } from '@/e2e/support/app';
import { shown, signedIn, waitForHome } from '@/e2e/support/screens';
import { todayInMexico } from '@/e2e/support/today';
import { useStack } from '@/e2e/support/useStack';

/**
 * The first demo vehicle; its id is part of the insurance, membership and cancellation paths
 * expected below.
 */
const [car] = DEMO_VEHICLES;

void describe('services and insurance', () => {
  // The tests share one stack and leave marks on it: faults, a rewritten service list, a recorded
  // policy and a cancelled membership. The reset after each test keeps these from reaching the
  // next one.
  const stack = useStack({ reset: 'afterEach' });

  void test('a service from the home shows its plans and "Contratar" puts the plan into the bag', async () => {
    await withApp(stack, 'services-contract', signedIn(), async ({ page, errors, blocked }) => {
      await waitForHome(page);
      await shown(page, `home-service-${SERVICE_IDS.road_aid}`).click();

      const service = shown(page, 'screen-service');
      await service.waitFor();
      await service.getByText('Contrata tu plan').first().waitFor();
      await service.getByText('Cambiar plan').first().waitFor();
      assert.equal(await shown(page, 'service-bar-price').textContent(), '$590/año');
      await screenshot(page, 'service-offer');

      await shown(page, 'service-contract').click();
      await visible(page, 'screen-shoppingBag');
      // Opening the bag also has to read the customer's payment data. The filter names method and
      // path, because the home has already sent other requests by now.
      await waitForRequest(
        stack.backend,
        (r) => r.method === 'GET' && r.path === `/v1/customer/${DEMO_CUSTOMER.id}/payment`,
      );
      await shown(page, 'screen-shoppingBag')
        .getByText('Asistencia Vial Plan Anual')
        .first()
        .waitFor();
      // Runs inside the page, where `localStorage` lives. The key is matched by a part of its
      // name, and the entry comes back as a [key, value] pair, so `stored[1]` below is the JSON
      // text.
      const stored = await page.evaluate(() =>
        Object.entries(localStorage).find(([key]) => key.includes('SERVICES_CART')),
      );
      assert.ok(stored, 'the bag is stored');
      const lines = JSON.parse(stored[1]) as { id: number; idService: number }[];
      // Comparing the whole list also proves that one tap added one line: a second line would fail
      // here even if it held the same plan.
      assert.deepEqual(
        lines.map((line) => [line.id, line.idService]),
        [[601, SERVICE_IDS.road_aid]],
      );
      await screenshot(page, 'service-bag');
      assert.deepEqual(errors, []);
      assert.deepEqual(blocked, []);
    });
  });

  void test('the insurance screen records a policy and the fake backend receives it', async () => {
    await withApp(stack, 'services-insurance', signedIn(), async ({ page, errors }) => {
      await waitForHome(page);
      const card = shown(page, 'insurance-home-card');
      await card.getByText('Seguro de Auto').waitFor();
      await card.click();

      const insurance = shown(page, 'screen-insurance');
      await insurance.getByText('Ingresa la fecha de contratación de tu seguro').waitFor();
      await shown(page, 'insurance-date-box').click();
      await visible(page, 'date-picker');
      // The picker is confirmed without touching a day, so the policy gets the date the picker
      // opens on. The `effective_date` check further down expects that to be today.
      await shown(page, 'date-picker-select').click();
      await shown(page, 'insurance-next').click();

      // Typed key by key, so the field handles each character as it would from a user. The hyphen
      // is dropped and the letters are raised: 'abc-123' is sent and shown as 'ABC123'.
      await shown(page, 'insurance-number').pressSequentially('abc-123');
      await shown(page, 'insurance-next').click();
      await shown(page, 'insurer-2').click();
      await screenshot(page, 'insurance-insurers');
      await shown(page, 'insurance-next').click();

      // Saving takes two requests: this one names the insurer, whose id 2 matches the `insurer-2`
      // row tapped above, and the manual one after it carries the date and the policy number.
      const chosen = await waitForRequest(
        stack.backend,
        (r) => r.method === 'POST' && r.path === `/v1/carinsurance/vehicle/${car.id}`,
      );
      assert.deepEqual((chosen.body as { insurance: { id: number } }).insurance.id, 2);
      const manual = await waitForRequest(
        stack.backend,
        (r) => r.path === `/v1/carinsurance/manual/vehicle/${car.id}`,
      );
      // The day is taken in Mexico's time, not the machine's: at 23:30 in Mexico City a machine on
      // UTC is already at 05:30 of the next day.
      assert.deepEqual(manual.body, { effective_date: todayInMexico(), number: 'ABC123' });

      await shown(page, 'insurance-status').waitFor();
      await insurance.getByText('Vigente').first().waitFor();
      assert.equal(await shown(page, 'policy-number').textContent(), 'ABC123');
      await screenshot(page, 'insurance-status');

      // The home card reads the same vehicle record.
      await shown(page, 'header-secure-back').click();
      await shown(page, 'insurance-home-card').getByText('ABC123').waitFor();
      assert.deepEqual(errors, []);
    });
  });

  void test('the contracted emergency view draws around a status list with entries that are no record', async () => {
    // Answers the membership read with status 200 but a list that mixes records with `null` and a
    // bare string. It is added before the app opens, so that even the first read gets this list.
    stack.backend.addFault({
      method: 'GET',
      path: `/v2/vehicle/${car.id}/service/${SERVICE_IDS.emergency}/membership`,
      status: 200,
      body: {
        data: {
          services: [
            null,
            { asset: 'crane', membership: { start_date: '15/01/2026', end_date: '15/01/2099' } },
            'road_aid',
            { asset: 'road_aid', available: false },
          ],
        },
      },
    });
    // The road services listed as emergency cards, not as additional services.
    const [listed] = stack.backend.state.vehicles.get(DEMO_CUSTOMER.id) ?? [];
    // Changes the vehicle record held in the backend's state, so it has to happen before the app
    // reads the vehicles. Just the crane and road aid entries are copied with `additional: false`;
    // the others pass through as they are.
    listed.services = servicesFor(listed, stack.backend.url).map((service) =>
      service.asset === 'crane' || service.asset === 'road_aid'
        ? { ...service, additional: false }
        : service,
    );
    await withApp(
      stack,
      'services-emergency-odd-statuses',
      signedIn(),
      async ({ page, errors }) => {
        await waitForHome(page);
        await page.getByRole('button', { name: 'Tengo una Emergencia Vial' }).first().click();
        const list = shown(page, 'emergency-services');
        await list.getByText('Servicios disponibles:').waitFor();
        // The `available: false` entry stands last, after both broken ones, so 'Utilizado' on its
        // card shows that reading went on past them to the end of the list.
        await shown(page, 'emergency-card-road_aid').getByText('Utilizado').waitFor();
        await shown(page, 'emergency-card-crane').waitFor();
        // `count()` reads the page at once without waiting, so it comes after both cards are up;
        // earlier, a zero would prove little.
        assert.equal(await page.getByText('Algo salió mal').count(), 0);
        assert.deepEqual(errors, []);
      },
    );
  });

  void test('a subscription of the account tab is cancelled and shows as cancelled', async () => {
    await withApp(stack, 'services-cancel', signedIn(), async ({ page, errors }) => {
      await waitForHome(page);
      await page.getByTestId('tab-Cuenta').click();
      const row = shown(page, `service-account-${SERVICE_IDS.crane}`);
      await row.getByText('Activa').waitFor();
      await row.click();

      const status = shown(page, 'screen-service_account_status');
      await status.getByText('Renovación automática').waitFor();
      await status.getByText('Tarjeta que termina en ****4242').waitFor();
      await screenshot(page, 'subscription-status');
      await shown(page, 'subscription-cancel').click();
      await shown(page, 'cancel-subscription-confirm').click();

      // Filters by method alone and leaves the path to the assertion, so a cancellation sent to a
      // wrong path shows up as a difference between two paths and not as a timeout.
      const cancel = await waitForRequest(stack.backend, (r) => r.method === 'PATCH');
      assert.equal(
        cancel.path,
        `/v1/vehicle/${car.id}/service/${SERVICE_IDS.crane}/membership/cancel`,
      );
      await shown(page, `service-account-${SERVICE_IDS.crane}`).getByText('Cancelada').waitFor();
      assert.deepEqual(errors, []);
    });
  });

  void test('a cancellation the backend accepted shows as cancelled when the lists cannot be read again', async () => {
    await withApp(stack, 'services-cancel-reload-fails', signedIn(), async ({ page, errors }) => {
      await waitForHome(page);
      await page.getByTestId('tab-Cuenta').click();
      const row = shown(page, `service-account-${SERVICE_IDS.crane}`);
      await row.getByText('Activa').waitFor();
      await row.click();
      await shown(page, 'subscription-cancel').click();

      // From here on every read of the contracted services fails.
      stack.backend.addFault({ method: 'GET', path: '/v1/vehicle/:id/services', status: 500 });
      // The fault goes in between opening the dialog and confirming it. Any earlier and the
      // account tab might have no active row to tap; any later and the reload after the
      // cancellation could still succeed.
      await shown(page, 'cancel-subscription-confirm').click();
      await waitForRequest(stack.backend, (r) => r.method === 'PATCH');

      const cancelled = shown(page, `service-account-${SERVICE_IDS.crane}`);
      await cancelled.getByText('Cancelada').waitFor();
      // Asked after 'Cancelada' has appeared, since `count()` does not wait. It rules out a row
      // that shows both states at once.
      assert.equal(await cancelled.getByText('Activa').count(), 0);
      await cancelled.click();
      const status = shown(page, 'screen-service_account_status');
      await status.getByText('Cancelada').waitFor();
      assert.equal(await status.getByText('Vigente').count(), 0);
      // With the reads failing, the status screen must also take the accepted cancellation into
      // account: it offers no second cancel button.
      assert.equal(await page.getByTestId('subscription-cancel').count(), 0);
      assert.deepEqual(errors, []);
    });
  });
});

/*
 * Checks the vehicle alerts of a signed-in customer, from the summary card on the home screen to
 * the detail a card opens. The tests watch the page and the fake backend's request log together,
 * because much of the behaviour is about when the app reads again: it polls while a source is
 * pending, stops once nothing waits, and reads again on a retry. The seed's first vehicle serves
 * as the car and its second as the motorcycle, which takes the State of Mexico path.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_VEHICLES } from '@/e2e/fake-backend/seed';
import { SERVICE_IDS } from '@/e2e/fake-backend/services';
import { screenshot, visible, waitForRequest, withApp } from '@/e2e/support/app';
import { shown, signedIn, swipeToPage } from '@/e2e/support/screens';
import { useStack } from '@/e2e/support/useStack';

/**
 * Depends on the order of the seed: the motorcycle must stay second, both here and in the home
 * carousel, where swipeToPage moves to index 1.
 */
const [car, motorcycle] = DEMO_VEHICLES;

void describe('vehicle alerts', () => {
  // Changes made to the backend state during a test, such as a fault pushed into it, must not
  // reach the next one.
  const stack = useStack({ reset: 'afterEach' });

  // A function and not a stored list, so that each use filters the log as it stands then. The
  // exact path keeps the longer /alert/edomex calls out of the count.
  const alertReads = () =>
    stack.backend
      .requests()
      .filter((r) => r.method === 'GET' && r.path === `/v1/vehicle/${car.id}/alert`);

  void test('the home card waits for a source, shows its result after the next read and opens a card', async () => {
    await withApp(stack, 'alerts-home', signedIn(), async ({ page, errors, blocked }) => {
      await visible(page, 'summary-alert');
      await shown(page, 'summary-alert').getByText('Alertas Vehiculares').waitFor();
      await waitForRequest(
        stack.backend,
        (r) => r.path === `/v1/vehicle/${car.id}/service/${SERVICE_IDS.alert}/membership`,
      );

      // The traffic fines are still being fetched on the first read: the card waits.
      await waitForRequest(stack.backend, (r) => r.path === `/v1/vehicle/${car.id}/alert`);
      await shown(page, 'summary-alert-waiting').waitFor();
      await shown(page, 'summary-alert').getByText('Estamos actualizando tu información').waitFor();
      await screenshot(page, 'alerts-home-waiting');

      // The next read, 5 s later, brings the fines in and the cards show.
      const fines = shown(page, 'summary-alert-card-multa_transito');
      await fines.waitFor({ timeout: 15_000 });
      // One read found the fines pending and a later one brought them, so fewer than two would
      // mean the card never had to wait.
      assert.ok(alertReads().length >= 2, 'the alert data was read only once');
      await fines.getByText('Tienes 1 multa').waitFor();
      // With exact set to false the text is matched as a substring, so a longer sentence
      // containing it is caught as well.
      assert.equal(
        await shown(page, 'summary-alert')
          .getByText('El servicio no responde', { exact: false })
          .count(),
        0,
      );
      await shown(page, 'summary-alert-crown').waitFor();
      await screenshot(page, 'alerts-home-cards');

      // All cards on request.
      await shown(page, 'summary-alert-more').click();
      await shown(page, 'summary-alert-card-theftReport').waitFor();
      await shown(page, 'summary-alert').getByText('Menos Alertas').waitFor();

      // A card opens its detail with its panel.
      await fines.click();
      await shown(page, 'alert-service-scroll').waitFor();
      await shown(page, 'alert-service-scroll').getByText('Folio: 03918273645').waitFor();
      await shown(page, 'alert-service-state').getByText('Tienes 1 multa').waitFor();
      await screenshot(page, 'alerts-detail-infractions');

      // Polling ended once nothing waited.
      const reads = alertReads().length;
      // Longer than the 5 s between two reads, so polling that was still running would add at
      // least one. If the count was 2 before the pause, it has to be 2 after it.
      await page.waitForTimeout(6_000);
      assert.equal(alertReads().length, reads);

      assert.deepEqual(errors, []);
      assert.deepEqual(blocked, []);
    });
  });

  void test('the Hoy No Circula card shows its calendar', async () => {
    await withApp(stack, 'alerts-calendar', signedIn(), async ({ page, errors }) => {
      const card = shown(page, 'summary-alert-card-no_circula');
      // The limit leaves room for a first read that still waits and the next one 5 s later.
      await card.waitFor({ timeout: 15_000 });
      await card.click();
      await shown(page, 'alert-calendar').waitFor();
      await shown(page, 'alert-calendar')
        .getByText('Días que no circulas en un horario de las 5 a las 22 hrs')
        .waitFor();
      await shown(page, 'alert-calendar').getByText('Contingencia ambiental').waitFor();
      await screenshot(page, 'alerts-detail-calendar');
      assert.deepEqual(errors, []);
    });
  });

  void test('a State of Mexico vehicle: cards without membership, tax lookup forwarded to the backend', async () => {
    await withApp(stack, 'alerts-edomex', signedIn(), async ({ page, errors, blocked }) => {
      // The car's cards have to be there before the swipe, so the carousel is loaded when it
      // moves.
      await shown(page, 'summary-alert-card-no_circula').waitFor({ timeout: 15_000 });
      // Swipe the home carousel to the motorcycle.
      await swipeToPage(page, 1);
      const lookup = await waitForRequest(
        stack.backend,
        (r) =>
          r.method === 'POST' && r.path === '/edomex/TenenciaIndividual/tenencia/calculaTenencia',
        15_000,
      );
      // The lookup goes out as form data and not as JSON, so the raw text is searched for the
      // field name and the plate.
      assert.match(lookup.rawBody, /name="placa"/);
      assert.ok(lookup.rawBody.includes(motorcycle.plate), 'the plate is not in the form');
      const forward = await waitForRequest(
        stack.backend,
        (r) => r.method === 'POST' && r.path === `/v1/vehicle/${motorcycle.id}/alert/edomex`,
      );
      // The app passes the result of the lookup on to its own backend under infoedomex, here with
      // a total of 0 for tenencia and 795 for refrendo.
      assert.deepEqual(forward.body, {
        infoedomex: { estatus: 'OK', tenencia: { total: 0 }, refrendo: { total: 795 } },
      });
      // Not a member: no crown, the first three cards, and the plan on offer.
      await shown(page, 'summary-alert-card-multa_transito').waitFor();
      // count does not wait, so the card above has to be visible first; otherwise a page still
      // loading would pass for one without a crown.
      assert.equal(await shown(page, 'summary-alert-crown').count(), 0);
      await shown(page, 'summary-alert-card-multa_transito')
        .getByText('Infracciones', { exact: true })
        .waitFor();
      await screenshot(page, 'alerts-home-edomex');
      assert.deepEqual(errors, []);
      assert.deepEqual(blocked, []);
    });
  });

  void test('a failing alert read ends in an error line with a retry that brings the cards', async () => {
    // Pushed before the app opens, so the very first read meets it. The status is 200 and the body
    // is not JSON, which makes the read fail on its content. The fault has no times limit and
    // stays until the test removes it.
    stack.backend.state.faults.push({
      method: 'GET',
      path: `/v1/vehicle/${car.id}/alert`,
      status: 200,
      raw: '<html>',
    });
    await withApp(stack, 'alerts-failed', signedIn(), async ({ page, errors }) => {
      const failed = shown(page, 'summary-alert-error');
      // Told at the first failed read, not after the retries behind it.
      await failed.waitFor({ timeout: 10_000 });
      assert.equal(alertReads().length, 1);
      await screenshot(page, 'alerts-home-failed');
      // Removed before the click, so that the retry reaches the ordinary route.
      stack.backend.state.faults = [];
      await failed.getByText('Volver a intentarlo').click();
      await shown(page, 'summary-alert-card-no_circula').waitFor({ timeout: 15_000 });
      assert.equal(await shown(page, 'summary-alert-error').count(), 0);
      assert.deepEqual(errors, []);
    });
  });
});

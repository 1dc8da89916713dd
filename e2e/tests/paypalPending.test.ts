/*
 * Drives the app in a browser against a fake backend to check that a PayPal payment, once
 * approved, ends up recorded exactly once. Each test goes home, bag, PayPal approval, and then
 * disturbs the steps between executing the payment and recording it: by leaving the screen, by
 * refusing the record call or by reloading. Two counts prove the outcome: what the fake stored,
 * and how many record requests reached it, refused ones included. Refusals have to be queued
 * before the approval, because the app posts the record without further input.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { paymentStore } from '@/e2e/fake-backend/routes/payments';
import { DEMO_CUSTOMER, DEMO_VEHICLES } from '@/e2e/fake-backend/seed';
import { SERVICE_IDS } from '@/e2e/fake-backend/services';
import { screenshot, visible, withApp } from '@/e2e/support/app';
import { loadCards } from '@/e2e/support/bag';
import type { E2EStack } from '@/e2e/support/stack';
import { shown, signedIn, waitForHome } from '@/e2e/support/screens';
import { addToBag, navigateTo } from '@/e2e/support/testHooks';
import { useStack } from '@/e2e/support/useStack';
import { servePaypalReturnPages } from '@/e2e/support/paypalReturn';

/**
 * Route patterns for `addFault`: the segments starting with a colon stand for ids, so a test can
 * set up a refusal or a delay before the payment and its id exist.
 */
const RECORD = '/v1/customer/:id/vehicle/:vehicle/payment/paypal';
const EXECUTE = '/paypal/v1/payments/payment/:payment/execute/';
const [car] = DEMO_VEHICLES;

/** The catalogue's annual roadside-assistance plan, which the demo car has not contracted. */
const LINE = {
  id: 601,
  idService: SERVICE_IDS.road_aid,
  nameService: 'Asistencia Vial',
  bagname: 'Asistencia Vial Plan Anual',
  price: 590,
  iva: 16,
  type: 'subscription',
};
/**
 * The two ids by which a recorded payment names its plan; `assertPaidOnce` compares them strictly,
 * so a further key on either side would fail it.
 */
const LINE_REF = { idService: LINE.idService, id: LINE.id };

/** What the fake holds: PayPal payments created, and PayPal payments recorded (plans contracted). */
function atFake(stack: E2EStack) {
  // The store is read anew on each call, and both lists are fresh arrays. A result kept from
  // before a payment does not grow, which is why the polling and the assertions call this again.
  const store = paymentStore(stack.backend.state);
  return {
    created: [...store.paypal.values()],
    recorded: store.payments.filter((payment) => payment.kind === 'paypal'),
  };
}

/**
 * Polls every 100 ms and returns quietly when the time is up. It is not an assertion itself:
 * callers follow it with `assertPaidOnce`, which fails on the missing record.
 */
async function untilRecorded(stack: E2EStack, timeout = 15_000) {
  const deadline = Date.now() + timeout;
  while (atFake(stack).recorded.length === 0 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The car's membership of the plan's service at the fake, once a payment contracted it. */
function membership(stack: E2EStack): unknown {
  // Any gap on the way (no vehicles for the customer, no such car, services that are not an array,
  // no entry for the plan's service) ends in undefined instead of a throw, so this can also be
  // asked before the purchase.
  const vehicle = stack.backend.state.vehicles
    .get(DEMO_CUSTOMER.id)
    ?.find((entry) => entry.id === car.id);
  const services = Array.isArray(vehicle?.services) ? (vehicle.services as unknown[]) : [];
  const service = services.find(
    (entry): entry is { id: unknown; membership?: unknown } =>
      typeof entry === 'object' &&
      entry !== null &&
      (entry as { id?: unknown }).id === LINE.idService,
  );
  return service?.membership;
}

/** The plan is contracted once, by the one PayPal payment that was ever created. */
function assertPaidOnce(stack: E2EStack) {
  // Counting created payments as well as recorded ones catches a customer charged twice: a second
  // PayPal payment would fail here even if only one of them had been recorded.
  const { created, recorded } = atFake(stack);
  assert.equal(created.length, 1, 'PayPal payments created');
  assert.equal(created[0].executed, true);
  assert.equal(recorded.length, 1, 'PayPal payments recorded');
  assert.equal(recorded[0].customerId, DEMO_CUSTOMER.id);
  assert.deepEqual(recorded[0].idsservices, [LINE_REF]);
  assert.match(JSON.stringify(membership(stack)), /"type":"subscription"/);
}

/**
 * Counts attempts, not successes: a post answered with a 500 or 503 is in this list but adds
 * nothing to `recorded`. Three refusals and one success give 4 here and 1 there.
 */
const recordPosts = (stack: E2EStack) =>
  stack.backend.requests().filter((r) => r.method === 'POST' && r.path.endsWith('/payment/paypal'));

async function openBag(stack: E2EStack, page: Page) {
  await loadCards(stack, page);
  await shown(page, 'header-bar-bag').click();
  await visible(page, 'screen-shoppingBag');
  return page.getByTestId('screen-shoppingBag');
}

/** From the home screen: the bag, its PayPal action, and approval on PayPal's page. */
async function approveWithPaypal(
  stack: E2EStack,
  page: Page,
  before?: (bag: Locator) => Promise<void>,
) {
  // The return pages are set up before the PayPal action is pressed, so they are in place when the
  // approval leads to them.
  await servePaypalReturnPages(page);
  await addToBag(page, LINE);
  const bag = await openBag(stack, page);
  // Runs with the bag open and nothing paid yet, the last moment to change what will be charged;
  // the first test applies its coupon here.
  await before?.(bag);
  await bag.getByTestId('payment-method-paypal').click();
  await visible(page, 'screen-paypal');
  // The approval button lives in the frame inside the PayPal screen, so it has to be reached
  // through the frame and not through the page. The helper returns right after the click, while
  // the payment may still be executing.
  await page.frameLocator('[data-testid="paypal-webview"]').locator('#approve').click();
}

// The harness's own storage script cannot run inside the stand-in site's frame.
const pageErrors = (errors: Error[]) =>
  errors.filter((error) => !error.message.includes("'sessionStorage'"));

void describe('a PayPal payment the customer approved', () => {
  // `assertPaidOnce` expects a single payment in the whole store, so a payment left over from an
  // earlier test would break the next one.
  const stack = useStack({ reset: 'afterEach' });

  void test('is charged the total the bag shows, recorded with a bare success and confirmed', async () => {
    await withApp(stack, 'paypal-bare-success', signedIn(), async ({ page, errors }) => {
      await waitForHome(page);
      // Makes sure the plan is not contracted beforehand, or the membership check after the
      // payment would prove nothing. Stringifying undefined yields undefined, not text, hence the
      // fallback to null.
      assert.doesNotMatch(JSON.stringify(membership(stack) ?? null), /subscription/);
      let shownTotal = '';
      await approveWithPaypal(stack, page, async (bag) => {
        await bag.getByTestId('bag-coupon-open').click();
        await page.getByTestId('coupon-input').fill('RUVO10');
        await page.getByTestId('coupon-validate').click();
        await bag.getByTestId('bag-coupon-applied').waitFor();
        // Read only after the coupon shows as applied; earlier the text could still be the full
        // 684.40.
        shownTotal = (await bag.getByTestId('bag-total').textContent()) ?? '';
      });
      await shown(page, 'payment-accepted').getByText('Pago confirmado').waitFor();
      assertPaidOnce(stack);
      // 590 + 16 % tax, 10 % off the whole: the bag shows and PayPal charges the same cents.
      assert.equal(shownTotal, '$615.96');
      // The tax stays that of the full price, 590 × 0.16 = 94.40, and the whole discount comes off
      // the subtotal. 684.40 less 10 % is 615.96, and 615.96 − 94.40 = 521.56, so the parts still
      // add up to the total.
      assert.deepEqual(atFake(stack).created[0].amount, {
        total: '615.96',
        currency: 'MXN',
        details: {
          subtotal: '521.56',
          tax: '94.40',
          shipping: '0',
          handling_fee: '0',
          shipping_discount: '0',
          insurance: '0',
        },
      });
      assert.equal(atFake(stack).recorded[0].idcupon, 'cpn_ruvo10');
      assert.equal(recordPosts(stack).length, 1);
      assert.deepEqual(pageErrors(errors), []);
    });
  });

  void test('is recorded even when the customer leaves while it is executed', async () => {
    await withApp(stack, 'paypal-left-executing', signedIn(), async ({ page, errors }) => {
      await waitForHome(page);
      // Holding the execute answer for 1.5 seconds keeps the loading text up long enough to be
      // seen and lets the test leave while the payment is still under way.
      stack.backend.addFault({ method: 'POST', path: EXECUTE, delayMs: 1500, times: 1 });
      await approveWithPaypal(stack, page);
      await shown(page, 'screen-paypal').getByText('Cargando...').waitFor();
      // Away, as the drawer or the system back would take the customer.
      await navigateTo(page, 'HomeScreen');
      await visible(page, 'screen-app-home');
      await untilRecorded(stack);
      assertPaidOnce(stack);
      // The plan is paid: its line has left the bag.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="header-bar-badge"]').length === 0,
      );
      assert.deepEqual(pageErrors(errors), []);
    });
  });

  void test('left while the backend refuses it, is recorded at the next visit to the bag', async () => {
    await withApp(stack, 'paypal-left-refused', signedIn(), async ({ page, errors }) => {
      await waitForHome(page);
      stack.backend.addFault({ method: 'POST', path: EXECUTE, delayMs: 1000, times: 1 });
      // Uses up exactly three record attempts; a fourth is answered normally. The delay on the
      // execute call above gives the test time to leave before the first of them.
      stack.backend.addFault({ method: 'POST', path: RECORD, status: 503, times: 3 });
      await approveWithPaypal(stack, page);
      await shown(page, 'screen-paypal').getByText('Cargando...').waitFor();
      await navigateTo(page, 'HomeScreen');
      await visible(page, 'screen-app-home');
      // Waiting for the third post means the refusals are spent before the bag is opened. Opening
      // it sooner could let the bag's own attempt meet a 503.
      while (recordPosts(stack).length < 3) await page.waitForTimeout(100);
      assert.equal(atFake(stack).recorded.length, 0);

      await shown(page, 'header-bar-bag').click();
      await shown(page, 'payment-accepted').getByText('Pago confirmado').waitFor();
      assertPaidOnce(stack);
      // Three refused posts plus the one made on opening the bag.
      assert.equal(recordPosts(stack).length, 4);
      assert.deepEqual(pageErrors(errors), []);
    });
  });

  void test('refused three times, kept after "Cancelar" and recorded back at the bag', async () => {
    await withApp(stack, 'paypal-refused-cancel', signedIn(), async ({ page, errors }) => {
      await waitForHome(page);
      // Three refusals right after the approval and one more at the bag.
      stack.backend.addFault({ method: 'POST', path: RECORD, status: 500, times: 4 });
      await approveWithPaypal(stack, page);
      const notice = shown(page, 'payment-error');
      await notice.getByText('Tu pago aún no está registrado').waitFor({ timeout: 15_000 });
      // The id is taken from the fake, so the notice is checked against the payment that was
      // really created, not just for the presence of some number.
      const [payment] = atFake(stack).created;
      await notice.getByText(new RegExp(`Folio de PayPal: ${payment.id}\\.`)).waitFor();
      await notice.getByText(/soporte@ruvo\.mx o al 8000000000/).waitFor();
      await screenshot(page, 'paypal-pending-notice');

      await notice.getByTestId('payment-error-cancel').click();
      // The bag tried once more on its visit; its notice closes and the payment stays kept.
      await shown(page, 'screen-shoppingBag').getByText('Tu pago aún no está registrado').waitFor();
      // The fourth refusal was spent by the bag's visit, so nothing is left to refuse the next
      // attempt. Until that one, the payment is executed but not recorded.
      assert.equal(recordPosts(stack).length, 4);
      await shown(page, 'payment-error-cancel').click();
      assert.equal(atFake(stack).recorded.length, 0);
      // Closed, the notice leaves the kept payment in sight.
      await shown(page, 'paypal-pending-banner')
        .getByText(new RegExp(`Folio de PayPal: ${payment.id}\\.`))
        .waitFor();
      await screenshot(page, 'paypal-pending-banner');

      // The next PayPal action records the same payment and creates none.
      await shown(page, 'screen-shoppingBag').getByTestId('payment-method-paypal').click();
      await shown(page, 'payment-accepted').getByText('Pago confirmado').waitFor();
      assertPaidOnce(stack);
      const bodies = recordPosts(stack).map((r) => JSON.stringify(r.body));
      assert.equal(bodies.length, 5);
      // Five posts, one distinct body: every retry repeats the same payment word for word,
      // including the last one, started by pressing the PayPal action again.
      assert.equal(new Set(bodies).size, 1);
      assert.deepEqual(pageErrors(errors), []);
    });
  });

  void test('refused three times, is recorded at the next start after a reload', async () => {
    await withApp(stack, 'paypal-refused-reload', signedIn(), async ({ page, errors }) => {
      await waitForHome(page);
      stack.backend.addFault({ method: 'POST', path: RECORD, status: 500, times: 3 });
      await approveWithPaypal(stack, page);
      await shown(page, 'payment-error')
        .getByText('Tu pago aún no está registrado')
        .waitFor({ timeout: 15_000 });

      // A reload discards whatever the page held in memory, so the fourth post can only come from
      // something kept outside it. The test never opens the bag afterwards: the start alone has to
      // trigger the record.
      await page.reload();
      await waitForHome(page);
      await untilRecorded(stack);
      assertPaidOnce(stack);
      assert.equal(recordPosts(stack).length, 4);
      assert.deepEqual(pageErrors(errors), []);
    });
  });
});

/*
 * Pays a bag by card or by coupon and checks that what the user is told agrees with what the fake
 * backend charged. Two counts carry the tests: payments recorded in the backend's store, and
 * paycard requests in its log. They are kept apart because a call can fail without charging, and a
 * charge can happen without its reply arriving. The path is the same throughout: wait for home,
 * set up a fault if one is needed, open the bag, accept the terms, pay, then read the outcome and
 * the counts.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { paymentStore } from '@/e2e/fake-backend/routes/payments';
import type { FakePayment } from '@/e2e/fake-backend/routes/payments';
import { DEMO_VEHICLES } from '@/e2e/fake-backend/seed';
import { SERVICE_IDS } from '@/e2e/fake-backend/services';
import { screenshot, visible, withApp } from '@/e2e/support/app';
import { BAG_LINE, loadCards } from '@/e2e/support/bag';
import type { E2EStack } from '@/e2e/support/stack';
import { shown, signedIn, waitForHome } from '@/e2e/support/screens';
import { addToBag } from '@/e2e/support/testHooks';
import { useStack } from '@/e2e/support/useStack';

const [car] = DEMO_VEHICLES;
/**
 * Fault paths may hold parameters, so this one pattern matches whichever customer, vehicle and
 * card the app puts in the URL.
 */
const PAYCARD = '/v1/customer/:id/vehicle/:vehicle/payment/:card/paycard';

/** The legal-aid annual plan, which the demo car has not contracted. */
const LEGAL_LINE = {
  id: 1001,
  idService: SERVICE_IDS.legal,
  nameService: 'Asistencia Legal',
  bagname: 'Asistencia Legal Plan Anual',
  price: 2500,
  iva: 16,
  type: 'subscription',
};

/**
 * Counts what was really charged, by kind. A refused card adds nothing here, although the app did
 * make the call.
 */
const charges = (stack: E2EStack, kind: FakePayment['kind']) =>
  paymentStore(stack.backend.state).payments.filter((payment) => payment.kind === kind).length;

/**
 * Counts attempts, whatever their outcome. The ids in the path vary, so the ending identifies the
 * call.
 */
const paycardCalls = (stack: E2EStack) =>
  stack.backend.requests().filter((r) => r.path.endsWith('/paycard')).length;

/**
 * Expects the home screen to be ready. The line and the cards are loaded before the bag opens, and
 * the returned locator is limited to the bag screen, so later clicks cannot hit a match elsewhere
 * on the page.
 */
async function openBag(stack: E2EStack, page: Page, line: object) {
  await addToBag(page, line);
  await loadCards(stack, page);
  await shown(page, 'header-bar-bag').click();
  await visible(page, 'screen-shoppingBag');
  return page.getByTestId('screen-shoppingBag');
}

void describe('card and coupon payment outcomes', () => {
  // The counts below are absolute, so a payment left over from an earlier test would turn an
  // expected 1 into 2.
  const stack = useStack({ reset: 'afterEach' });

  void test('a card payment answered with a bare success is confirmed, charged once', async () => {
    await withApp(stack, 'card-bare-success', signedIn(), async ({ page, errors }) => {
      await waitForHome(page);
      const bag = await openBag(stack, page, BAG_LINE);
      await bag.getByTestId('bag-terms').click();
      await bag.getByTestId('bag-pay').click();
      // The text may appear more than once, and Playwright refuses to wait on a locator with
      // several matches; first() avoids that.
      await page.getByText('Pago confirmado').first().waitFor();
      assert.equal(charges(stack, 'card'), 1);
      assert.equal(paycardCalls(stack), 1);
      // A confirmed payment empties the bag, so its badge has to be gone from the header.
      assert.equal(await page.getByTestId('header-bar-badge').count(), 0);
      assert.deepEqual(errors, []);
    });
  });

  void test('a bag the coupon pays alone is confirmed, charged once', async () => {
    await withApp(stack, 'coupon-bare-success', signedIn(), async ({ page, errors }) => {
      await waitForHome(page);
      const bag = await openBag(stack, page, BAG_LINE);
      await bag.getByTestId('bag-coupon-open').click();
      await page.getByTestId('coupon-input').fill('GRATIS');
      await page.getByTestId('coupon-validate').click();
      await bag.getByTestId('bag-coupon-applied').waitFor();
      // With the coupon covering the full price there is nothing left for the card, and the button
      // reads 'Continuar'.
      assert.equal(await bag.getByTestId('bag-pay').textContent(), 'Continuar');
      await bag.getByTestId('bag-terms').click();
      await bag.getByTestId('bag-pay').click();
      await page.getByText('Pago confirmado').first().waitFor();
      assert.equal(charges(stack, 'coupon'), 1);
      // Together with the line above, this shows that the coupon settled the bag and the card was
      // left alone.
      assert.equal(charges(stack, 'card'), 0);
      assert.deepEqual(errors, []);
    });
  });

  void test('a card refusal shows the card texts and charges nothing', async () => {
    await withApp(stack, 'card-refused', signedIn(), async ({ page, errors }) => {
      await waitForHome(page);
      // The fault answers in place of the payment route, so the app sees a refusal and no payment
      // is recorded. It has to be in place before the pay button is pressed.
      stack.backend.addFault({
        method: 'POST',
        path: PAYCARD,
        status: 402,
        body: { message: 'card_declined' },
        times: 1,
      });
      const bag = await openBag(stack, page, BAG_LINE);
      await bag.getByTestId('bag-terms').click();
      await bag.getByTestId('bag-pay').click();
      await page.getByText('Se ha producido un error').waitFor();
      await page.getByText('Revisa la información de tu tarjeta.').waitFor();
      assert.equal(await page.getByText('Pago confirmado').count(), 0);
      assert.equal(charges(stack, 'card'), 0);
      await screenshot(page, 'card-refused');
      assert.deepEqual(errors, []);
    });
  });

  void test('a charge whose reply never came is found active on retry and not charged again', async () => {
    await withApp(stack, 'card-reply-lost', signedIn(), async ({ page, errors }) => {
      await waitForHome(page);
      // The route does its work and the reply is lost: the backend holds one charge while the app
      // cannot know the result.
      stack.backend.addFault({ method: 'POST', path: PAYCARD, dropReply: true, times: 1 });
      // A subscription is used because the app can later ask whether the plan is active, which is
      // how it recognises a charge it got no answer for.
      const bag = await openBag(stack, page, LEGAL_LINE);
      await bag.getByTestId('bag-terms').click();
      await bag.getByTestId('bag-pay').click();
      await page.getByText('No pudimos confirmar tu pago').waitFor();
      await page.getByText(/en Mis Suscripciones/).waitFor();
      assert.equal(charges(stack, 'card'), 1);
      await screenshot(page, 'card-reply-lost');

      await page.getByTestId('payment-error-retry').click();
      await page.getByText('Pago confirmado').first().waitFor();
      assert.equal(charges(stack, 'card'), 1);
      // Two presses, one paycard call: the retry asked for the membership, found the plan active
      // and confirmed without paying again.
      assert.equal(paycardCalls(stack), 1);
      // find gives undefined when no such call was made; the optional chaining then lets the
      // comparison fail with a readable message. The full path also proves that the question was
      // about the right vehicle.
      const lookup = stack.backend
        .requests()
        .find((r) => r.path.endsWith(`/service/${SERVICE_IDS.legal}/membership`));
      assert.equal(lookup?.path, `/v1/vehicle/${car.id}/service/${SERVICE_IDS.legal}/membership`);
      assert.equal(await page.getByTestId('header-bar-badge').count(), 0);
      assert.deepEqual(errors, []);
    });
  });

  void test('after a lost reply and a reload, paying the plan again finds it active', async () => {
    await withApp(stack, 'card-reply-lost-reload', signedIn(), async ({ page, errors }) => {
      await waitForHome(page);
      stack.backend.addFault({ method: 'POST', path: PAYCARD, dropReply: true, times: 1 });
      const bag = await openBag(stack, page, LEGAL_LINE);
      await bag.getByTestId('bag-terms').click();
      await bag.getByTestId('bag-pay').click();
      await page.getByText('No pudimos confirmar tu pago').waitFor();

      // The reload drops whatever the page held in memory, while the backend keeps the charge. The
      // bag is then filled again from scratch.
      await page.reload();
      await waitForHome(page);
      const again = await openBag(stack, page, LEGAL_LINE);
      await again.getByTestId('bag-terms').click();
      await again.getByTestId('bag-pay').click();
      await page.getByText('Pago confirmado').first().waitFor();
      // Both payments together must leave one charge and one paycard call, so the second was
      // settled by finding the active plan.
      assert.equal(charges(stack, 'card'), 1);
      assert.equal(paycardCalls(stack), 1);
      assert.deepEqual(errors, []);
    });
  });
});

/*
 * Makes payments and card entry fail at chosen points and checks that the app neither claims a
 * success it cannot know of nor charges twice. Faults limited by `times` let the first attempts
 * fail and later ones through, so one test covers both the failure and the recovery. What the user
 * is told is read from the page, and what was really sent is counted in the backend's request log.
 * That log and the faults are cleared after each test, which lets the counts start from zero.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, visible, withApp } from '@/e2e/support/app';
import { BAG_LINE, loadCards } from '@/e2e/support/bag';
import type { E2EStack } from '@/e2e/support/stack';
import { shown, signedIn, waitForHome } from '@/e2e/support/screens';
import { addToBag, navigateTo } from '@/e2e/support/testHooks';
import { useStack } from '@/e2e/support/useStack';
import { servePaypalReturnPages } from '@/e2e/support/paypalReturn';

const LINE = BAG_LINE;
/**
 * The `:name` parts stand for path segments that vary, so the fault applies whichever customer,
 * vehicle or card is used.
 */
const PAYCARD = '/v1/customer/:id/vehicle/:vehicle/payment/:card/paycard';
const PAYPAL_RECORD = '/v1/customer/:id/vehicle/:vehicle/payment/paypal';

/**
 * Needs a screen with the header bar, such as the home. The line and the cards are put in place
 * before the bag opens, so it has something to pay for and a card to pay with. The returned
 * locator limits later lookups to the bag screen.
 */
async function openBag(stack: E2EStack, page: Page) {
  await addToBag(page, LINE);
  await loadCards(stack, page);
  await shown(page, 'header-bar-bag').click();
  await visible(page, 'screen-shoppingBag');
  return page.getByTestId('screen-shoppingBag');
}

/**
 * Counts requests logged so far, including those answered with a fault, and ignores the method. It
 * does not wait, so it is called after the page has shown the result of the step in question.
 */
const count = (stack: E2EStack, path: RegExp) =>
  stack.backend.requests().filter((r) => path.test(r.path)).length;

void describe('payment failures', () => {
  const stack = useStack({ reset: 'afterEach' });

  void test('a card payment answered with an unreadable body is checked before a retry pays', async () => {
    await withApp(stack, 'payments-card-retry', signedIn(), async ({ page, errors }) => {
      await waitForHome(page);
      const bag = await openBag(stack, page);
      // A reply that is no JSON: the app cannot know whether the card was charged.
      stack.backend.addFault({
        method: 'POST',
        path: PAYCARD,
        status: 200,
        raw: '<html>',
        times: 1,
      });
      await bag.getByTestId('bag-terms').click();
      await bag.getByTestId('bag-pay').click();
      await page.getByText('No pudimos confirmar tu pago').waitFor();
      // Neither a declined card nor a confirmed payment may be claimed while the outcome is
      // unknown.
      assert.equal(await page.getByText('Revisa la información de tu tarjeta.').count(), 0);
      assert.equal(await page.getByText('Pago confirmado').count(), 0);
      await screenshot(page, 'payments-card-no-reply');

      // The plan is not active: the charge did not go through, and the user may pay again.
      await page.getByTestId('payment-error-retry').click();
      await page.getByText('Tu pago anterior no se realizó').waitFor();
      // The first retry asks for the membership instead of paying: still one charge request, plus
      // one membership request.
      assert.equal(count(stack, /\/paycard$/), 1);
      assert.equal(count(stack, new RegExp(`/service/${LINE.idService}/membership$`)), 1);
      // Now that the earlier charge is known to have failed, the same button pays, which brings
      // the charge requests to 2.
      await page.getByTestId('payment-error-retry').click();
      await page.getByText('Pago confirmado').first().waitFor();
      assert.equal(count(stack, /\/paycard$/), 2);
      assert.deepEqual(errors, []);
    });
  });

  void test('a kept bag left after a payment shows a new bag unpaid', async () => {
    await withApp(stack, 'payments-kept-bag', signedIn(), async ({ page, errors }) => {
      await waitForHome(page);
      // A locator is looked up again on each use, so `bag` also works for the second visit below.
      const bag = await openBag(stack, page);
      await bag.getByTestId('bag-terms').click();
      await bag.getByTestId('bag-pay').click();
      await page.getByText('Pago confirmado').first().waitFor();
      // The web build has no system back: leave the way Android back would, without the button.
      await navigateTo(page, 'HomeScreen');
      await visible(page, 'screen-app-home');
      // A different id makes this a new line and not the one just paid for. It keeps the price of
      // `LINE`: $100.00 plus $16.00 tax gives the $116.00 on the button.
      await addToBag(page, { ...LINE, id: 9702, bagname: 'Grúa mensual' });
      await shown(page, 'header-bar-bag').click();
      await visible(page, 'screen-shoppingBag');
      assert.equal(await page.getByText('Pago confirmado').count(), 0);
      assert.match((await bag.getByTestId('bag-pay').textContent()) ?? '', /Pagar \$116\.00/);
      // The terms tick went with the last visit: paying needs it again.
      await bag.getByTestId('bag-pay').click();
      // Nothing is expected to happen, so there is no event to await. The pause gives an unwanted
      // charge time to appear in the log.
      await page.waitForTimeout(500);
      // The one charge is the payment from the first visit.
      assert.equal(count(stack, /\/paycard$/), 1);
      assert.equal(await page.getByText('Pago confirmado').count(), 0);
      assert.deepEqual(errors, []);
    });
  });

  void test('card entry refused by the backend shows the error and stays', async () => {
    await withApp(stack, 'payments-card-refused', signedIn(), async ({ page, errors }) => {
      await waitForHome(page);
      // Just the first save is refused, so the second submit can succeed with the same entries.
      stack.backend.addFault({
        method: 'POST',
        path: '/v1/customer/:id/payment/add',
        status: 400,
        body: { message: 'invalid_token' },
        times: 1,
      });
      await navigateTo(page, 'addCreditCard');
      await visible(page, 'screen-addCreditCard');
      await page.getByTestId('card-holder').fill('Daniela Ramírez');
      await page.getByTestId('card-number').fill('5555555555554444');
      await page.getByTestId('card-expiry').fill('1230');
      await page.getByTestId('card-cvv').fill('321');
      await page.getByTestId('card-submit').click();
      await page.getByText('No pudimos guardar tu tarjeta. Vuelve a intentarlo.').waitFor();
      assert.equal(await page.getByTestId('screen-addCreditCard').isVisible(), true);
      // The typed number has to survive the refusal, grouped in fours as the field displays it, so
      // the user need not enter it again.
      assert.equal(await page.getByTestId('card-number').inputValue(), '5555 5555 5555 4444');
      await screenshot(page, 'payments-card-refused');

      await page.getByTestId('card-submit').click();
      await visible(page, 'screen-payment');
      assert.deepEqual(errors, []);
    });
  });

  void test('a PayPal payment the backend refuses to record is never shown as confirmed', async () => {
    await withApp(stack, 'payments-paypal-unrecorded', signedIn(), async ({ page, errors }) => {
      await waitForHome(page);
      await servePaypalReturnPages(page);
      // Three failures match the three record requests counted below: the app tries three times
      // before it shows the message, and the user's retry is the fourth request, which meets no
      // fault.
      stack.backend.addFault({ method: 'POST', path: PAYPAL_RECORD, status: 500, times: 3 });
      const bag = await openBag(stack, page);
      await bag.getByTestId('payment-method-paypal').click();
      await visible(page, 'screen-paypal');
      // PayPal's page sits in a frame, so its button cannot be found from the outer page directly.
      await page.frameLocator('[data-testid="paypal-webview"]').locator('#approve').click();

      await page.getByText('Tu pago aún no está registrado').waitFor({ timeout: 15_000 });
      assert.equal(await page.getByText('Pago confirmado').count(), 0);
      assert.equal(count(stack, /\/payment\/paypal$/), 3);
      await screenshot(page, 'payments-paypal-unrecorded');

      await page.getByTestId('payment-error-retry').click();
      await page.getByText('Pago confirmado').first().waitFor();
      // The pattern is anchored at both ends, so execute calls with a longer path are not counted.
      // A single creation shows that the retry recorded the approved payment and did not start a
      // second one.
      assert.equal(count(stack, /^\/paypal\/v1\/payments\/payment$/), 1);
      // The harness's own storage script cannot run inside the stand-in site's frame.
      assert.deepEqual(
        errors.filter((error) => !error.message.includes("'sessionStorage'")),
        [],
      );
    });
  });
});

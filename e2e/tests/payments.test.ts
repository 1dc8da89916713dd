/*
 * Follows payments that go well, from the bag's totals and coupon to the stored card, PayPal and
 * adding a card. Most tests act on the page and then read the requests the fake backend received,
 * so both the shown amounts and the sent data are pinned down. One test skips the app and calls
 * the fake PayPal endpoints directly, to make sure the other tests can rely on their create,
 * approve and execute steps. The backend is reset after each test, which keeps requests and cards
 * of one test out of the next.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_CARD } from '@/e2e/fake-backend/routes/payments';
import { DEMO_CUSTOMER, DEMO_VEHICLES } from '@/e2e/fake-backend/seed';
import { screenshot, visible, waitForRequest, withApp } from '@/e2e/support/app';
import { BAG_LINE, loadCards } from '@/e2e/support/bag';
import { shown, signedIn, waitForHome } from '@/e2e/support/screens';
import { addToBag, navigateTo } from '@/e2e/support/testHooks';
import { useStack } from '@/e2e/support/useStack';
import { servePaypalReturnPages } from '@/e2e/support/paypalReturn';

/**
 * The bag line is paid for the first demo vehicle, whose id is expected in the payment path.
 */
const [car] = DEMO_VEHICLES;

const LINE = BAG_LINE;

void describe('payments', () => {
  const stack = useStack({ reset: 'afterEach' });

  void test('the bag shows its totals, takes a coupon and pays with the stored card', async () => {
    await withApp(stack, 'payments-bag', signedIn(), async ({ page, errors }) => {
      await waitForHome(page);
      await addToBag(page, LINE);
      // The bag opens with the stored card ending in 4242 already chosen, so the cards have to be
      // loaded before it is shown.
      await loadCards(stack, page);
      await shown(page, 'header-bar-bag').click();

      await visible(page, 'screen-shoppingBag');
      const bag = page.getByTestId('screen-shoppingBag');
      assert.equal(await bag.getByTestId('bag-subtotal').textContent(), '$100.00');
      assert.equal(await bag.getByTestId('bag-iva').textContent(), '$16.00');
      // The tax is 16% of the subtotal: 100.00 + 16.00 = 116.00.
      assert.equal(await bag.getByTestId('bag-total').textContent(), '$116.00');
      assert.match((await bag.getByTestId('payment-card-shown').textContent()) ?? '', /4242/);
      await screenshot(page, 'payments-bag');

      await bag.getByTestId('bag-coupon-open').click();
      await page.getByTestId('coupon-input').fill('ruvo 10');
      // The field turns the text into capitals and removes the space, so "ruvo 10" becomes the
      // code that is later sent in the path.
      assert.equal(await page.getByTestId('coupon-input').inputValue(), 'RUVO10');
      await page.getByTestId('coupon-validate').click();
      await bag.getByTestId('bag-coupon-applied').waitFor();
      // The coupon takes 10% off the total with tax: 116.00 × 0.10 = 11.60, which leaves 104.40.
      assert.equal(await bag.getByTestId('bag-discount').textContent(), '-$11.60');
      assert.equal(await bag.getByTestId('bag-total').textContent(), '$104.40');
      const check = await waitForRequest(stack.backend, (r) => r.path.includes('/coupon/'));
      assert.equal(check.path, `/v1/customer/${DEMO_CUSTOMER.id}/coupon/RUVO10`);
      assert.deepEqual(check.body, { services: [LINE.idService] });
      // The coupon check is expected to go out without an authorization header.
      assert.equal(check.headers.authorization, undefined);

      await bag.getByTestId('bag-terms').click();
      await bag.getByTestId('bag-pay').click();
      await page.getByText('Pago confirmado').first().waitFor();
      const payment = await waitForRequest(stack.backend, (r) => r.path.endsWith('/paycard'));
      assert.equal(
        payment.path,
        `/v1/customer/${DEMO_CUSTOMER.id}/vehicle/${car.id}/payment/${DEMO_CARD.id}/paycard`,
      );
      // The comparison is strict, so an additional field would fail it. The app sends ids and the
      // coupon, but no amount.
      assert.deepEqual(payment.body, {
        idsservices: [{ idService: LINE.idService, id: LINE.id }],
        idcupon: 'cpn_ruvo10',
      });
      // Gives the confirmation screen time to settle before the picture.
      await page.waitForTimeout(1500);
      await screenshot(page, 'payments-accepted');

      await page.getByTestId('payment-accepted-home').click();
      await visible(page, 'screen-app-home');
      // A paid bag is emptied, and the badge is then absent from the page instead of showing 0.
      assert.equal(await page.getByTestId('header-bar-badge').count(), 0);
      assert.deepEqual(errors, []);
    });
  });

  void test('PayPal is asked for the total the bag shows, and the coupon outlives its cancel', async () => {
    await withApp(stack, 'payments-paypal-amount', signedIn(), async ({ page, errors }) => {
      await waitForHome(page);
      await servePaypalReturnPages(page);
      // This price makes rounding visible. Tax is 8.464, rounded to 8.46, so the total is 61.36;
      // 10% is 6.136, rounded to 6.14, which leaves 55.22. Rounding only at the end would give
      // 52.90 × 1.16 × 0.9 = 55.2276, shown as 55.23.
      await addToBag(page, { ...LINE, id: 9703, price: 52.9, bagname: 'Grúa 52.90' });
      await loadCards(stack, page);
      await shown(page, 'header-bar-bag').click();
      await visible(page, 'screen-shoppingBag');
      const bag = page.getByTestId('screen-shoppingBag');
      await bag.getByTestId('bag-coupon-open').click();
      await page.getByTestId('coupon-input').fill('RUVO10');
      await page.getByTestId('coupon-validate').click();
      await bag.getByTestId('bag-coupon-applied').waitFor();
      assert.equal(await bag.getByTestId('bag-total').textContent(), '$55.22');

      await bag.getByTestId('payment-method-paypal').click();
      const creation = await waitForRequest(
        stack.backend,
        (r) => r.path === '/paypal/v1/payments/payment',
      );
      const [transaction] = (creation.body as { transactions: { amount: unknown }[] }).transactions;
      // The parts have to add up to the total: 46.76 + 8.46 = 55.22. The whole discount comes off
      // the subtotal, 52.90 − 6.14 = 46.76, and the tax stays as it was. Amounts are sent as
      // strings, so they keep their two decimals.
      assert.deepEqual(transaction.amount, {
        total: '55.22',
        currency: 'MXN',
        details: {
          subtotal: '46.76',
          tax: '8.46',
          shipping: '0',
          handling_fee: '0',
          shipping_discount: '0',
          insurance: '0',
        },
      });
      // Cancelling has to lead back to the same bag, with the coupon still applied and the total
      // unchanged.
      await page.frameLocator('[data-testid="paypal-webview"]').locator('#cancel').click();
      await visible(page, 'screen-shoppingBag');
      await shown(page, 'bag-coupon-applied').waitFor();
      assert.equal(await shown(page, 'bag-total').textContent(), '$55.22');
      assert.deepEqual(
        errors.filter((error) => !error.message.includes("'sessionStorage'")),
        [],
      );
    });
  });

  void test('the PayPal stand-in approves through its page and executes once', async () => {
    const paypal = `${stack.backend.url}/paypal`;
    // Returns the status and the parsed body as a pair, so a caller can take either one. The body
    // is always parsed, so a reply that is not JSON makes the call reject, even where just the
    // status is wanted.
    const post = (path: string, init: RequestInit) =>
      fetch(`${paypal}${path}`, { method: 'POST', ...init }).then(
        async (reply) => [reply.status, (await reply.json()) as Record<string, unknown>] as const,
      );
    const [, token] = await post('/v1/oauth2/token', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: 'Basic ' },
      body: 'grant_type=client_credentials',
    });
    // The token from the first call goes into both the create and the execute requests, so it has
    // to be fetched first.
    const bearer = {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${String(token.access_token)}`,
    };
    const amount = {
      total: '116.00',
      currency: 'MXN',
      details: { subtotal: '100.00', tax: '16.00' },
    };
    const [status, created] = await post('/v1/payments/payment', {
      headers: bearer,
      body: JSON.stringify({
        intent: 'sale',
        transactions: [{ amount }],
        redirect_urls: { return_url: 'https://ruvo.mx', cancel_url: 'https://ruvo.mx/cancel' },
      }),
    });
    assert.equal(status, 201);
    const links = created.links as { rel: string; href: string }[];
    // The link is chosen by its `rel`, not by its position in the list. Without one the address is
    // empty and the fetch below fails.
    const approval = links.find((link) => link.rel === 'approval_url')?.href ?? '';
    const page = await (await fetch(approval)).text();
    // The address is read out of HTML, where `&` is written as `&amp;`. It has to be turned back,
    // or the query names after the first would be parsed as "amp;token" and "amp;PayerID".
    const approve = /id="approve" href="([^"]+)"/.exec(page)?.[1].replace(/&amp;/g, '&') ?? '';
    assert.match(approve, /^https:\/\/ruvo\.mx\?paymentId=PAYID-FAKE\d+&token=EC-FAKE\d+&PayerID=/);
    const query = new URL(approve).searchParams;
    // Takes the payment id from the approval link, as an app would after the redirect. `null` is
    // accepted because `searchParams.get` returns it for a missing name.
    const execute = (payerId: string | null) =>
      post(`/v1/payments/payment/${query.get('paymentId') ?? ''}/execute/`, {
        headers: bearer,
        body: JSON.stringify({ payer_id: payerId }),
      });
    const [, executed] = await execute(query.get('PayerID'));
    assert.equal(executed.state, 'approved');
    // Exactly the same call is repeated, so the 400 comes from the payment having been executed
    // already and not from different input.
    const [again] = await execute(query.get('PayerID'));
    assert.equal(again, 400);
  });

  void test('a card added on the card entry screen reaches the backend only as a token', async () => {
    await withApp(stack, 'payments-add-card', signedIn(), async ({ page, errors }) => {
      await waitForHome(page);
      await navigateTo(page, 'addCreditCard');
      await visible(page, 'screen-addCreditCard');
      const number = '5555555555554444';
      await page.getByTestId('card-holder').fill('Daniela Ramírez');
      await page.getByTestId('card-number').fill(number);
      // The spaces belong to the display. The token request below has to carry the plain digits.
      assert.equal(await page.getByTestId('card-number').inputValue(), '5555 5555 5555 4444');
      await page.getByTestId('card-expiry').fill('1230');
      await page.getByTestId('card-cvv').fill('321');
      await screenshot(page, 'payments-card-entry');
      await page.getByTestId('card-submit').click();

      const token = await waitForRequest(stack.backend, (r) => r.path === '/conekta/tokens');
      assert.equal(token.headers.authorization, 'Basic Og==');
      // The expiry typed as "1230" is split into month "12" and year "30". This request is the one
      // place where the card's details are expected.
      assert.deepEqual(token.body, {
        card: { number, name: 'Daniela Ramírez', cvc: '321', exp_month: '12', exp_year: '30' },
      });
      const add = await waitForRequest(stack.backend, (r) => r.path.endsWith('/payment/add'));
      assert.equal(add.path, `/v1/customer/${DEMO_CUSTOMER.id}/payment/add`);
      // Checking the key names shows that nothing else, such as a holder name or last digits,
      // travels beside the token.
      assert.deepEqual(Object.keys(add.body as object), ['token']);
      assert.match((add.body as { token: string }).token, /^tok_/);

      await visible(page, 'screen-payment');
      const cards = page.getByTestId('screen-payment');
      // The new card appears as the peeking one, while the card ending in 4242 stays the one shown
      // in front.
      await cards
        .getByTestId('payment-card-peek')
        .getByText('Tarjeta que termina en ****4444')
        .waitFor();
      assert.match((await cards.getByTestId('payment-card-shown').textContent()) ?? '', /4242/);
      // The fake backend also receives the token request, which rightly holds the card number, so
      // the search is limited to the app's own `/v1/` paths.
      const toBackend = stack.backend.requests().filter((r) => r.path.startsWith('/v1/'));
      // The last four digits are searched for separately, so even a shortened number would be
      // noticed. Raw bodies are compared as text, which covers fields of any name.
      for (const secret of [number, '4444', '321', '1230']) {
        assert.ok(
          !toBackend.some((r) => r.rawBody.includes(secret)),
          `${secret} reached the backend`,
        );
      }
      await screenshot(page, 'payments-cards');
      assert.deepEqual(errors, []);
    });
  });
  void test('a card whose save reply is cut off is found among the listed cards, not added again', async () => {
    await withApp(stack, 'payments-add-card-cut-off', signedIn(), async ({ page, errors }) => {
      // The request arrives and is logged, but the app gets no answer and cannot tell whether the
      // card was saved. With `times: 1` a second add would be answered normally and show up in the
      // count below.
      stack.backend.addFault({
        method: 'POST',
        path: `/v1/customer/${DEMO_CUSTOMER.id}/payment/add`,
        dropReply: true,
        times: 1,
      });
      await waitForHome(page);
      await navigateTo(page, 'addCreditCard');
      await visible(page, 'screen-addCreditCard');
      await page.getByTestId('card-holder').fill('Daniela Ramírez');
      await page.getByTestId('card-number').fill('5555555555554444');
      await page.getByTestId('card-expiry').fill('1230');
      await page.getByTestId('card-cvv').fill('321');
      await page.getByTestId('card-submit').click();

      await visible(page, 'screen-payment');
      // No save reply reached the app, so the card can appear here although its one add request
      // looked like a failure.
      await page
        .getByTestId('screen-payment')
        .getByText('Tarjeta que termina en ****4444')
        .waitFor();
      // Counted after the card is on screen, when the app has finished recovering. Sending the add
      // again would make this 2.
      const adds = stack.backend.requests().filter((r) => r.path.endsWith('/payment/add'));
      assert.equal(adds.length, 1);
      assert.deepEqual(errors, []);
    });
  });
});

/*
 * Drives the web app through account entry in a browser: onboarding, sign-up, e-mail confirmation,
 * code entry and sign-in, with their error texts. A test opens the app with withApp, works the
 * screens by test id, and then compares what is shown with the requests the fake backend logged
 * and, where a session matters, with the account kept in browser storage. Screen waits come before
 * the count and value checks, because those read the page at once and do not wait. The tests share
 * one stack, so they depend on its reset between runs.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_CODE, DEMO_CUSTOMER } from '@/e2e/fake-backend/seed';
import { screenshot, storedAccount, visible, waitForRequest, withApp } from '@/e2e/support/app';
import { askSignInCode, isPost, typeCode } from '@/e2e/support/screens';
import { useStack } from '@/e2e/support/useStack';

/** Where the browser build's AsyncStorage keeps the push token the push component stored. */
const FCM_TOKEN_KEY = 'FCM_TOKEN';
/**
 * The value itself has no meaning here. It has to arrive unchanged as tokenFCM in both the sign-up
 * and the code validation bodies.
 */
const WEB_PUSH_TOKEN = 'web-push-token-e2e';

void describe('accounts', () => {
  // Two tests sign up with the same e-mail address. Without a reset between them, the second would
  // meet the customer left by the first and be refused as already registered.
  const stack = useStack({ reset: 'beforeEach' });

  void test('the onboarding page fits a 390×844 phone on every slide', async () => {
    await withApp(stack, 'accounts-onboarding', {}, async ({ page, errors }) => {
      await visible(page, 'onboarding-overlay');
      const viewport = page.viewportSize();
      // Playwright returns null when a page has no fixed viewport; the assertion also narrows the
      // type for the height comparison below.
      assert.ok(viewport);
      // Measuring comes before the click, so the passes look at slides 0 to 3. The click of the
      // last pass is made too, and the error check after the loop covers it.
      for (let slide = 0; slide < 4; slide += 1) {
        const { client, scroll } = await page
          .getByTestId('onboarding-screen')
          .evaluate((element) => ({ client: element.clientHeight, scroll: element.scrollHeight }));
        // scrollHeight is at least clientHeight, so equality means that nothing overflows. Content
        // 860 px tall in an 844 px screen would give 860 against 844 and fail.
        assert.equal(scroll, client, `slide ${slide} scrolls`);
        const signUp = await page.getByTestId('onboarding-signup').boundingBox();
        // boundingBox is null for an element that is not visible. Otherwise y plus height is the
        // bottom edge: in an 844 px viewport a button at y 780 and 48 px tall ends at 828 and
        // passes, while one at y 800 ends at 848 and fails.
        assert.ok(signUp && signUp.y + signUp.height <= viewport.height, `slide ${slide}`);
        if (slide === 0) await screenshot(page, 'accounts-onboarding');
        await page.getByTestId('onboarding-next').click();
      }
      assert.deepEqual(errors, []);
    });
  });

  void test('sign-up from the onboarding carousel ends on the plate screen without a back arrow', async () => {
    await withApp(stack, 'accounts-sign-up', {}, async ({ page, errors, blocked }) => {
      await visible(page, 'onboarding-overlay');
      const slide = page.getByTestId('onboarding-slide-text');
      const first = await slide.textContent();
      await page.getByTestId('onboarding-next').click();
      // textContent is read once, without polling, so the new slide's text must be in place as
      // soon as the click has returned.
      assert.notEqual(await slide.textContent(), first);
      // The push component of the signed-in area stores the token; the browser has no push service.
      await page.evaluate(({ key, value }) => localStorage.setItem(key, value), {
        key: FCM_TOKEN_KEY,
        value: WEB_PUSH_TOKEN,
      });

      // The token has to be in localStorage by now, since the form and the code validation that
      // follow are both expected to send it.
      await page.getByTestId('onboarding-signup').click();
      await visible(page, 'signup-name');
      assert.equal(await page.getByTestId('onboarding-overlay').count(), 0);
      await page.getByTestId('signup-name').fill('Lucía');
      await page.getByTestId('signup-lastname').fill('Torres Vega');
      // Typed with capitals, yet the confirmation field, the three request bodies and the stored
      // account are expected to hold the lower-case form.
      await page.getByTestId('signup-email').fill('Lucia.Torres@Ruvo.MX');
      await page.getByTestId('signup-phone').fill('5511112222');
      await screenshot(page, 'accounts-sign-up-form');
      await page.getByTestId('signup-submit').click();

      await visible(page, 'screen-app-reg-user-confirm-email');
      await visible(page, 'confirm-email');
      assert.equal(await page.getByText('Hola Lucía,').count(), 1);
      assert.equal(await page.getByTestId('confirm-email').inputValue(), 'lucia.torres@ruvo.mx');
      await page.getByTestId('confirm-submit').click();

      await visible(page, 'code-box-0');
      await typeCode(page, DEMO_CODE);
      await visible(page, 'screen-app-reg-car-enter-licence-plate');
      // The filter leaves out back arrows that exist in the DOM without being visible, so what
      // counts is what the user can see.
      assert.equal(await page.getByTestId('header-back').filter({ visible: true }).count(), 0);
      await screenshot(page, 'accounts-sign-up-plate');

      const created = await waitForRequest(stack.backend, isPost('/v1/customer'));
      // Strict deepEqual compares the whole body: a missing key fails, and so does an extra one.
      assert.deepEqual(created.body, {
        name: 'Lucía',
        lastname: 'Torres Vega',
        email: 'lucia.torres@ruvo.mx',
        phone: '5511112222',
        tokenFCM: WEB_PUSH_TOKEN,
      });
      const codeRequest = await waitForRequest(stack.backend, isPost('/v1/customer/code'));
      assert.deepEqual(codeRequest.body, { email: 'lucia.torres@ruvo.mx' });
      const validation = await waitForRequest(stack.backend, isPost('/v1/customer/code/validate'));
      assert.deepEqual(validation.body, {
        email: 'lucia.torres@ruvo.mx',
        code: DEMO_CODE,
        tokenFCM: WEB_PUSH_TOKEN,
      });
      // The id, creation time and token are made by the backend, so the expected account is built
      // from its state instead of from constants.
      const customer = stack.backend.state.customers.find(
        (c) => c.email === 'lucia.torres@ruvo.mx',
      );
      assert.ok(customer);
      // The stored account joins the form data with the session's token. The push token is not
      // part of it, and an extra tokenFCM key would fail here.
      assert.deepEqual(await storedAccount(page), {
        id: customer.id,
        name: 'Lucía',
        lastname: 'Torres Vega',
        email: 'lucia.torres@ruvo.mx',
        phone: '5511112222',
        createdAt: customer.createdAt,
        token: customer.token,
      });
      assert.deepEqual(errors, []);
      assert.deepEqual(blocked, []);
    });
  });

  void test('sign-in with the demo account opens the home tab, calls with the new token and survives a reload', async () => {
    await withApp(stack, 'accounts-sign-in', {}, async ({ page, errors }) => {
      await askSignInCode(page, DEMO_CUSTOMER.email);
      await visible(page, 'code-box-0');
      await typeCode(page, DEMO_CODE);

      await visible(page, 'screen-app-home');
      await visible(page, 'home-current-plate');
      assert.equal(await page.getByTestId('onboarding-overlay').count(), 0);
      await screenshot(page, 'accounts-sign-in-home');

      // Without a push token anywhere, the validation carries no tokenFCM key.
      const validation = await waitForRequest(stack.backend, isPost('/v1/customer/code/validate'));
      assert.deepEqual(validation.body, { email: DEMO_CUSTOMER.email, code: DEMO_CODE });
      const requests = stack.backend.requests();
      // indexOf compares by identity, so this needs waitForRequest to hand back the very object
      // that requests() lists; a copy would give -1 and the slice would start at the beginning of
      // the log. With the validation at index 1, slice(2)[0] is the call right after it.
      const firstAfter = requests.slice(requests.indexOf(validation) + 1)[0];
      assert.ok(firstAfter, 'no call after the sign-in');
      assert.equal(firstAfter.path, `/v1/customer/${DEMO_CUSTOMER.id}`);
      assert.equal(firstAfter.headers.authorization, `Bearer ${DEMO_CUSTOMER.token}`);
      assert.deepEqual(await storedAccount(page), { ...DEMO_CUSTOMER });

      // Emptied before the reload, because the waitForRequest below has no filter and could
      // otherwise be satisfied by a call from the sign-in.
      stack.backend.clearRequests();
      await page.reload();
      await visible(page, 'screen-app-home');
      await visible(page, 'home-current-plate');
      assert.equal(await page.getByTestId('onboarding-overlay').count(), 0);
      const afterReload = await waitForRequest(stack.backend);
      assert.equal(afterReload.headers.authorization, `Bearer ${DEMO_CUSTOMER.token}`);
      assert.deepEqual(errors, []);
    });
  });

  void test('a wrong code empties the boxes and shows its message', async () => {
    await withApp(stack, 'accounts-wrong-code', {}, async ({ page, errors }) => {
      await askSignInCode(page, DEMO_CUSTOMER.email);
      await visible(page, 'code-box-0');
      await typeCode(page, '9876');

      await visible(page, 'code-error');
      assert.equal(await page.getByText('El código que ingresaste no es válido').count(), 1);
      for (const index of [0, 1, 2, 3]) {
        // inputValue does not wait for a change. The boxes must already be empty when the error
        // text is visible.
        assert.equal(await page.getByTestId(`code-box-${index}`).inputValue(), '');
      }
      const validation = await waitForRequest(stack.backend, isPost('/v1/customer/code/validate'));
      assert.deepEqual(validation.body, { email: DEMO_CUSTOMER.email, code: '9876' });
      // A refused code must leave no account behind, or the next start could take the user for
      // signed in.
      assert.equal(await storedAccount(page), null);
      await screenshot(page, 'accounts-wrong-code');
      assert.deepEqual(errors, []);
    });
  });

  void test('a validation answered without a session says the service does not answer, then the code signs in', async () => {
    await withApp(stack, 'accounts-code-without-session', {}, async ({ page, errors }) => {
      // The status says success but the body has no session. With times set to 1, this spoils the
      // first validation and leaves the second to the ordinary route.
      stack.backend.addFault({
        method: 'POST',
        path: '/v1/customer/code/validate',
        status: 200,
        body: {},
        times: 1,
      });
      await askSignInCode(page, DEMO_CUSTOMER.email);
      await visible(page, 'code-box-0');
      await typeCode(page, DEMO_CODE);
      await page.getByText('Por el momento el servicio no responde.').waitFor();
      // The code was right, so blaming it would mislead the user; the wrong-code text must stay
      // away.
      assert.equal(await page.getByText('El código que ingresaste no es válido').count(), 0);
      assert.equal(await storedAccount(page), null);
      await screenshot(page, 'accounts-code-without-session');

      // The same code is typed again without leaving the screen, so the boxes have to accept a
      // fresh entry after the failure.
      await typeCode(page, DEMO_CODE);
      await visible(page, 'screen-app-home', 15_000);
      assert.deepEqual(errors, []);
    });
  });

  void test('an unknown e-mail shows "No se encontró este usuario"', async () => {
    await withApp(stack, 'accounts-unknown-email', {}, async ({ page, errors }) => {
      await askSignInCode(page, 'nadie@ruvo.mx');

      await visible(page, 'signin-email-error');
      assert.equal(await page.getByText('No se encontró este usuario').count(), 1);
      const request = await waitForRequest(stack.backend, isPost('/v1/customer/code'));
      assert.deepEqual(request.body, { email: 'nadie@ruvo.mx' });
      // The backend refused to send a code, so the app has to stay on the e-mail step and not
      // mount the code screen.
      assert.equal(await page.getByTestId('screen-app-enter-code').count(), 0);
      assert.deepEqual(errors, []);
    });
  });
  void test('the e-mail confirmation tells an unknown address as such, then sends to the corrected one', async () => {
    await withApp(stack, 'accounts-confirm-unknown-email', {}, async ({ page, errors }) => {
      await visible(page, 'onboarding-overlay');
      await page.getByTestId('onboarding-signup').click();
      await visible(page, 'signup-name');
      await page.getByTestId('signup-name').fill('Lucía');
      await page.getByTestId('signup-lastname').fill('Torres Vega');
      await page.getByTestId('signup-email').fill('lucia.torres@ruvo.mx');
      await page.getByTestId('signup-phone').fill('5511112222');
      await page.getByTestId('signup-submit').click();

      await visible(page, 'confirm-email');
      // fill replaces the address carried over from the sign-up form, so the code is asked for an
      // e-mail the backend does not know.
      await page.getByTestId('confirm-email').fill('nadie@ruvo.mx');
      await page.getByTestId('confirm-submit').click();
      await page.getByText('No se encontró este usuario').waitFor();
      // An unknown address and a service failure have separate texts; the general one must not
      // stand in for the first.
      assert.equal(await page.getByText('Por el momento el servicio no responde.').count(), 0);
      await screenshot(page, 'accounts-confirm-unknown-email');

      // Correcting the field and pressing the same button is enough: the user does not have to go
      // through sign-up again.
      await page.getByTestId('confirm-email').fill('lucia.torres@ruvo.mx');
      await page.getByTestId('confirm-submit').click();
      await visible(page, 'code-box-0');
      assert.deepEqual(errors, []);
    });
  });
});

/*
 * Breaks a screen on purpose and checks that the user can get out of it or load it again. Two
 * kinds of failure are covered: a screen that crashes while drawing bad data, and a code chunk
 * that cannot be fetched. The chunk tests hand `chunk.prepare` to `withApp`, so the failure is
 * arranged as part of starting the app, and read `chunk.fetches()` afterwards to see how often it
 * was requested.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { screenshot, visible, withApp } from '@/e2e/support/app';
import { failLaterChunk } from '@/e2e/support/chunks';
import { shown, signedIn, waitForHome } from '@/e2e/support/screens';
import { dispatch, navigateTo } from '@/e2e/support/testHooks';
import { useStack } from '@/e2e/support/useStack';

const RETRY = 'Volver a intentarlo';

void describe('screens that recover', () => {
  const stack = useStack({ reset: 'afterEach' });

  void test('the alert detail crashing on one card: its panel leads out, and the next card opens', async () => {
    // Takes only `page` from the harness: this test causes a crash itself, so it makes no claim
    // about an empty error list as others here do.
    await withApp(stack, 'recovery-alert-card', signedIn(), async ({ page }) => {
      await waitForHome(page);
      // A card the detail screen cannot draw: its title is a record, not a text.
      await dispatch(page, {
        type: 'SET_CURRENT_ALERT_SERVICE',
        payload: { id: 'broken', name: 'multa_transito', title: { es: 'Multas' }, list: [] },
      });
      await navigateTo(page, 'alert_service');
      await shown(page, 'screen-error').getByText('Algo salió mal').waitFor();
      await screenshot(page, 'recovery-alert-card-panel');

      // The panel keeps the menu and back.
      await shown(page, 'screen-error-menu').click();
      await visible(page, 'drawer-menu');
      // The drawer is left with Escape first, so that the back button pressed next is the panel's
      // own.
      await page.keyboard.press('Escape');
      await shown(page, 'screen-error-back').click();
      await visible(page, 'home-current-plate');

      // A card built from the fake backend's data, of the same `multa_transito` kind as the broken
      // one. Opening it shows that the crash belonged to that one payload and did not disable the
      // detail screen.
      const fines = shown(page, 'summary-alert-card-multa_transito');
      await fines.waitFor({ timeout: 20_000 });
      await fines.click();
      await shown(page, 'alert-service-state').getByText('Tienes 1 multa').waitFor();
      // `count()` does not wait, so it comes after the detail text is on screen; asked earlier, it
      // might describe the previous screen.
      assert.equal(await shown(page, 'screen-error').count(), 0);
      await screenshot(page, 'recovery-alert-card-next');
    });
  });

  void test('the signed-in area whose chunk fails to load: a message, and its retry loads it', async () => {
    // One failing fetch is enough here: the panel appears after it, and the retry makes the
    // second, which is the 2 asserted below.
    const chunk = failLaterChunk(1);
    await withApp(
      stack,
      'recovery-secure-chunk',
      { ...signedIn(), prepare: chunk.prepare },
      async ({ page, errors }) => {
        const panel = shown(page, 'screen-error-chunk');
        await panel.getByText('No pudimos cargar esta pantalla').waitFor();
        await panel.getByText('Revisa tu conexión a internet y vuelve a intentarlo.').waitFor();
        await screenshot(page, 'recovery-secure-chunk-panel');

        await panel.getByText(RETRY).click();
        await waitForHome(page);
        assert.equal(chunk.fetches(), 2);
        assert.equal(await shown(page, 'screen-error-chunk').count(), 0);
        assert.deepEqual(errors, []);
      },
    );
  });

  void test('a sign-in chunk that fails is told over the carousel; back and "Ya tengo cuenta" lead on', async () => {
    // The carousel fetches it ahead, then the sign-in screen asks again.
    const chunk = failLaterChunk(2);
    // No `signedIn()` in the options, unlike the test before, so the app opens on the onboarding
    // carousel.
    await withApp(
      stack,
      'recovery-sign-in-chunk',
      { prepare: chunk.prepare },
      async ({ page, errors }) => {
        await visible(page, 'onboarding-overlay');
        await page.getByTestId('onboarding-signin').click();
        const panel = shown(page, 'screen-error-chunk');
        await panel.waitFor();
        assert.equal(await page.getByTestId('onboarding-overlay').count(), 0);
        await screenshot(page, 'recovery-sign-in-chunk-panel');

        // Back to the carousel, whose "Ya tengo cuenta" opens the sign-in screen this time.
        await shown(page, 'screen-error-back').click();
        await visible(page, 'onboarding-overlay');
        await page.getByTestId('onboarding-signin').click();
        await visible(page, 'signin-email');
        // Two fetches fail and at least one more must have succeeded for the e-mail field to
        // appear. The bound is open upwards because the carousel, shown again after going back,
        // may fetch ahead once more.
        assert.ok(chunk.fetches() >= 3, `the chunk was fetched ${chunk.fetches()} times`);
        assert.deepEqual(errors, []);
      },
    );
  });

  void test('a sign-in chunk that fails: the retry on its panel loads it', async () => {
    const chunk = failLaterChunk(2);
    await withApp(stack, 'recovery-sign-in-retry', { prepare: chunk.prepare }, async ({ page }) => {
      await visible(page, 'onboarding-overlay');
      await page.getByTestId('onboarding-signin').click();
      // Same failure as in the test before, but left through the panel's retry instead of through
      // the carousel, so both ways out are covered.
      await shown(page, 'screen-error-chunk').getByText(RETRY).click();
      await visible(page, 'signin-email');
    });
  });
});

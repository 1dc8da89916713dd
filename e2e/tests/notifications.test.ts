/*
 * Checks the notifications tab: its unread badge, the list for the current vehicle, deleting,
 * following a link, changing vehicle and recovering from a failed load. Cards are found by
 * notification id, where 9001 to 9003 belong to the first demo vehicle and 9101 to the second. The
 * tests share one backend and start by resetting it, so deletions, changed services and faults
 * from an earlier test do not reach the next one. Backend state is prepared before `withApp`, and
 * the badge is awaited before the tab is opened.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_UNREAD_TOTAL } from '@/e2e/fake-backend/routes/notifications';
import { DEMO_CUSTOMER, DEMO_VEHICLES } from '@/e2e/fake-backend/seed';
import { screenshot, visible, waitForRequest, withApp } from '@/e2e/support/app';
import { signedIn } from '@/e2e/support/screens';
import { dispatch } from '@/e2e/support/testHooks';
import { useStack } from '@/e2e/support/useStack';

/**
 * One service object is used twice, in the backend's vehicle and in the action dispatched later,
 * so both describe the same service. Its `navigate` value matches the `screen-insurance` expected
 * after the tap.
 */
const sure = { id: 77, asset: 'sure', name: 'Seguro', short_name: 'Seguro', navigate: 'insurance' };

void describe('notifications', () => {
  const stack = useStack();

  void test('badge, list of the current vehicle, delete and an in-app link', async () => {
    stack.backend.reset();
    // The car offers insurance, so its link "/seguro" leads somewhere in the app.
    stack.backend.state.vehicles.set(
      DEMO_CUSTOMER.id,
      DEMO_VEHICLES.map((vehicle, index) => ({
        ...vehicle,
        services: index === 0 ? [sure] : [],
      })),
    );

    await withApp(stack, 'notifications', signedIn(), async ({ page, errors }) => {
      const badge = page.getByTestId('tab-badge');
      await badge.waitFor({ state: 'visible', timeout: 15_000 });
      // The badge can be visible before it holds the final number, so its text is awaited too. The
      // total goes in as an argument because the function runs in the browser and cannot see the
      // test's variables.
      await page.waitForFunction(
        (total) => document.querySelector('[data-testid="tab-badge"]')?.textContent === total,
        String(DEMO_UNREAD_TOTAL),
      );

      await page.getByTestId('tab-Notificaciones').click();
      await visible(page, 'screen-app-notifications-home');
      // The visible filter makes `count()` below mean cards on show, leaving out hidden copies.
      const card = (id: number) =>
        page.getByTestId(`notification-card-${id}`).filter({ visible: true });
      await card(9001).waitFor({ state: 'visible', timeout: 10_000 });
      await card(9002).waitFor();
      await card(9003).waitFor();
      const list = page.getByTestId('notifications-list');
      assert.equal(await list.getByText('Alertas', { exact: true }).count(), 1);
      // The empty group gets no heading; the other vehicle's notifications are not listed.
      assert.equal(await list.getByText('Asistencia', { exact: true }).count(), 0);
      // Here there is no visible filter, so the other vehicle's card must be missing from the DOM
      // altogether, not just hidden.
      assert.equal(await page.getByTestId('notification-card-9101').count(), 0);
      await screenshot(page, 'notifications-tab');

      await page.getByTestId('notification-close-9002').click();
      // A card vanishing from the screen would not prove that the backend was told, so the request
      // itself is awaited.
      await waitForRequest(
        stack.backend,
        (r) => r.method === 'DELETE' && r.path === '/v1/notification/9002',
      );
      await page.getByTestId('notification-card-9002').waitFor({ state: 'detached' });
      assert.equal(await card(9001).count(), 1);
      // Deleting 9002 is expected to leave the unread total as it was. The check sits after the
      // card is gone, when a changed count would have had a chance to show.
      assert.equal(await badge.textContent(), String(DEMO_UNREAD_TOTAL));

      // Make sure the service list of the current vehicle is in place before the tap.
      await dispatch(page, { type: 'GET_TYPEOFSERVICES', typesOfServices: [sure] });
      await card(9003).click();
      await visible(page, 'screen-insurance');
      // The old screen can stay visible during the transition. Waiting for it to hide proves that
      // the link left the tab and keeps it out of the picture.
      await page
        .getByTestId('screen-app-notifications-home')
        .waitFor({ state: 'hidden', timeout: 10_000 });
      await screenshot(page, 'notifications-link');
      assert.deepEqual(errors, []);
    });
  });

  void test('swiping the carousel lists the other vehicle', async () => {
    stack.backend.reset();
    await withApp(stack, 'notifications-swipe', signedIn(), async ({ page, errors }) => {
      await page.getByTestId('tab-badge').waitFor({ state: 'visible', timeout: 15_000 });
      await page.getByTestId('tab-Notificaciones').click();
      await visible(page, 'notification-card-9001');
      await page.getByTestId('notifications-vehicles').evaluate((node) => {
        const scroller = node as HTMLElement;
        // One full width is one page: in a 400 px wide scroller, 400 is the start of the second
        // vehicle's page. The event is sent by hand so that the scroll handler is told of the new
        // position.
        scroller.scrollLeft = scroller.clientWidth;
        scroller.dispatchEvent(new Event('scroll'));
      });
      await visible(page, 'notification-card-9101');
      // The list must be replaced by the other vehicle's, not extended with it.
      assert.equal(await page.getByTestId('notification-card-9001').count(), 0);
      await screenshot(page, 'notifications-second-vehicle');
      assert.deepEqual(errors, []);
    });
  });

  void test('a failed list shows an error with a retry, and the list once the backend is back', async () => {
    stack.backend.reset();
    // Without a `times` limit the fault stays in force, so repeated loads before the retry fail as
    // well.
    stack.backend.state.faults.push({
      method: 'GET',
      path: '/v1/vehicle/:id/notifications',
      status: 500,
      body: { message: 'error' },
    });
    await withApp(stack, 'notifications-failed', signedIn(), async ({ page, errors }) => {
      await page.getByTestId('tab-badge').waitFor({ state: 'visible', timeout: 15_000 });
      await page.getByTestId('tab-Notificaciones').click();
      const failed = page.getByTestId('notifications-error').filter({ visible: true });
      await failed.waitFor({ timeout: 10_000 });
      // A failed load must not be passed off as an empty list.
      assert.equal(await page.getByText('No tienes notificaciones').count(), 0);
      await screenshot(page, 'notifications-failed');
      // The fault has to go before the click, or the retry would run into the same 500.
      stack.backend.state.faults = [];
      await failed.getByText('Volver a intentarlo').click();
      await visible(page, 'notification-card-9001');
      assert.deepEqual(errors, []);
    });
  });
});

import type { Locator, Page } from 'playwright-core';

import { DEMO_CUSTOMER, DEMO_VEHICLES } from '@/e2e/fake-backend/seed';
import type { RecordedRequest } from '@/e2e/fake-backend/state';
import { visible } from '@/e2e/support/app';
import type { OpenAppOptions } from '@/e2e/support/app';

/** Options of `withApp` that start the app signed in as the demo customer (a fresh copy each call). */
export const signedIn = (): OpenAppOptions => ({ account: { ...DEMO_CUSTOMER } });

/** The first visible element with the testID (drawer screens stay mounted, hidden). */
export const shown = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** Waits for the home screen after its first sync: the demo car's page and the current plate. */
export async function waitForHome(page: Page): Promise<void> {
  await visible(page, 'screen-app-home');
  await visible(page, `home-vehicle-page-${DEMO_VEHICLES[0].id}`);
  await shown(page, 'home-current-plate').waitFor();
}

/** Waits until one of the elements with the testID has exactly the text. */
export const waitForTestIdText = (page: Page, testId: string, text: string) =>
  page.waitForFunction(
    ({ id, want }) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
        (element) => element.textContent === want,
      ),
    { id: testId, want: text },
  );

/** Scrolls the home carousel to a page, as a swipe that comes to rest there. */
export const swipeToPage = (page: Page, index: number) =>
  page.getByTestId('home-carousel').evaluate((element, pageIndex) => {
    element.scrollLeft = element.clientWidth * pageIndex;
  }, index);

/**
 * Opens the drawer from the header bar of the screen with the testID, or from the first
 * visible header bar (a tab's screen can be under another's and still count as visible).
 */
export async function openDrawer(page: Page, screen?: string): Promise<void> {
  const menu = screen
    ? page.getByTestId(screen).getByTestId('header-bar-menu')
    : shown(page, 'header-bar-menu');
  await menu.click();
  await visible(page, 'drawer-menu');
}

/** Types the code into its boxes, one digit a box. */
export async function typeCode(page: Page, code: string): Promise<void> {
  for (const [index, digit] of Array.from(code).entries()) {
    await page.getByTestId(`code-box-${index}`).fill(digit);
  }
}

/** From the onboarding overlay to the sign-in screen, asking a code for the e-mail. */
export async function askSignInCode(page: Page, email: string): Promise<void> {
  await visible(page, 'onboarding-overlay');
  await page.getByTestId('onboarding-signin').click();
  await visible(page, 'signin-email');
  await page.getByTestId('signin-email').fill(email);
  await page.getByTestId('signin-submit').click();
}

/** Matches a POST to exactly the path. */
export const isPost = (path: string) => (request: RecordedRequest) =>
  request.method === 'POST' && request.path === path;

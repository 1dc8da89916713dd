/*
 * Drives the sign-up form by test ids, waiting for each new screen before acting on it.
 */
import type { Page } from 'playwright-core';

import { DEMO_CODE } from '@/e2e/fake-backend/seed';
import { visible } from '@/e2e/support/app';
import { typeCode } from '@/e2e/support/screens';

/** Signs a new customer up from the onboarding carousel, up to the plate screen it opens on. */
export async function signUpToPlate(page: Page, email: string): Promise<void> {
  await visible(page, 'onboarding-overlay');
  await page.getByTestId('onboarding-signup').click();
  await visible(page, 'signup-name');
  await page.getByTestId('signup-name').fill('Lucía');
  await page.getByTestId('signup-lastname').fill('Torres Vega');
  await page.getByTestId('signup-email').fill(email);
  await page.getByTestId('signup-phone').fill('5511112222');
  await page.getByTestId('signup-submit').click();
  await visible(page, 'confirm-email');
  // The code boxes are reached only through this confirmation of the e-mail.
  await page.getByTestId('confirm-submit').click();
  await visible(page, 'code-box-0');
  // New sign-ups get the same fixed code as the demo customer, so none has to be read back from
  // the backend.
  await typeCode(page, DEMO_CODE);
  await visible(page, 'screen-app-reg-car-enter-licence-plate');
}

import type { Page } from 'playwright-core';

/** The site's PayPal return pages tell the checkout their address, as the in-app web view would. */
export async function servePaypalReturnPages(page: Page): Promise<void> {
  await page.route('https://ruvo.mx/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<script>parent.postMessage(location.href, "*")</script>',
    }),
  );
}

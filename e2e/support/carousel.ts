import type { Page } from 'playwright-core';

/** The home carousel's page where it stands (its visible copy, as drawer screens stay mounted). */
export const carouselPage = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const carousel = [...document.querySelectorAll('[data-testid="home-carousel"]')].find(
      (element) => element.clientWidth > 0,
    );
    if (!carousel) throw new Error('no visible home carousel');
    return Math.round(carousel.scrollLeft / carousel.clientWidth);
  });

/** Waits until the visible home carousel stands at the page. */
export const waitForCarouselPage = (page: Page, index: number, timeout = 5_000) =>
  page.waitForFunction(
    (want) =>
      [...document.querySelectorAll('[data-testid="home-carousel"]')].some(
        (element) =>
          element.clientWidth > 0 && Math.round(element.scrollLeft / element.clientWidth) === want,
      ),
    index,
    { timeout },
  );

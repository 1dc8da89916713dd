import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER, DEMO_VEHICLES } from '@/e2e/fake-backend/seed';
import type { RecordedRequest } from '@/e2e/fake-backend/state';
import { bagLines } from '@/e2e/bench/seeds';
import { seenAt } from '@/e2e/bench/probe';
import { withPage } from '@/e2e/bench/stack';
import type { BenchStack } from '@/e2e/bench/stack';
import { HOME_CARD } from '@/e2e/bench/startup';
import {
  askSignInCode,
  shown,
  swipeToPage,
  typeCode,
  waitForTestIdText,
} from '@/e2e/support/screens';
import { addToBag, dispatch } from '@/e2e/support/testHooks';

/** Time left after a road's last step for the requests it still sets off. */
const SETTLE_MS = 3_000;
/** The idle road's span, run on the page's clock in one-second steps. */
export const IDLE_MS = 60_000;
const IDLE_STEP_MS = 1_000;

/** Requests a road made, as "METHOD path" with how often each was made. */
export type RoadCount = { name: string; total: number; calls: [string, number][] };

function count(name: string, requests: RecordedRequest[]): RoadCount {
  const calls = new Map<string, number>();
  for (const { method, path } of requests) {
    const key = `${method} ${path}`;
    calls.set(key, (calls.get(key) ?? 0) + 1);
  }
  return { name, total: requests.length, calls: [...calls].sort(([a], [b]) => a.localeCompare(b)) };
}

type Road = {
  name: string;
  signedIn: boolean;
  clock?: boolean;
  /** Brings the page to the road's start; its requests are not counted. */
  prepare: (page: Page, stack: BenchStack) => Promise<void>;
  /** The counted steps; the count goes on for SETTLE_MS after them. */
  walk: (page: Page) => Promise<void>;
};

const [, motorcycle] = DEMO_VEHICLES;

/** The stored cards put in the store as the service screens do (read outside the counted span). */
async function loadCards(stack: BenchStack, page: Page): Promise<void> {
  const reply = await fetch(`${stack.backend.url}/v1/customer/${DEMO_CUSTOMER.id}/payment`, {
    headers: { Authorization: `Bearer ${DEMO_CUSTOMER.token}` },
  });
  const { data } = (await reply.json()) as { data: { payment_sources: unknown } };
  await dispatch(page, { type: 'GET_PAYMENT_METHOD', paymentMethods: data.payment_sources });
}

const settledHome = async (page: Page) => {
  await seenAt(page, HOME_CARD);
  await page.waitForTimeout(SETTLE_MS);
};

export const ROADS: Road[] = [
  {
    name: 'sign-in to home (e-mail sent → home drawn)',
    signedIn: false,
    prepare: async (page) => {
      await page.getByTestId('onboarding-signin').waitFor();
    },
    walk: async (page) => {
      await askSignInCode(page, DEMO_CUSTOMER.email);
      await page.getByTestId('code-box-0').waitFor();
      await typeCode(page, '1234');
      await seenAt(page, HOME_CARD);
    },
  },
  {
    name: 'vehicle switch (car → motorcycle)',
    signedIn: true,
    prepare: settledHome,
    walk: async (page) => {
      await swipeToPage(page, 1);
      await waitForTestIdText(page, 'home-current-plate', motorcycle.plate);
    },
  },
  {
    name: `home idle ${IDLE_MS / 1000} s (page clock, ${IDLE_MS / IDLE_STEP_MS} steps of ${IDLE_STEP_MS / 1000} s)`,
    signedIn: true,
    clock: true,
    prepare: settledHome,
    walk: async (page) => {
      // Pausing jumps one step ahead (a target in the near future, since the clock keeps running).
      await page.clock.pauseAt(await page.evaluate((step) => Date.now() + step, IDLE_STEP_MS));
      for (let ran = IDLE_STEP_MS; ran < IDLE_MS; ran += IDLE_STEP_MS) {
        await page.clock.runFor(IDLE_STEP_MS);
        // Real time for the replies of what the step set off.
        await page.waitForTimeout(150);
      }
      await page.clock.resume();
    },
  },
  {
    name: 'alert detail (fines card → detail)',
    signedIn: true,
    prepare: async (page) => {
      await shown(page, 'summary-alert-card-multa_transito').waitFor({ timeout: 20_000 });
      await page.waitForTimeout(SETTLE_MS);
    },
    walk: async (page) => {
      await shown(page, 'summary-alert-card-multa_transito').click();
      await shown(page, 'alert-service-scroll').waitFor();
    },
  },
  {
    name: 'bag payment (bag opened → card payment confirmed)',
    signedIn: true,
    prepare: async (page, stack) => {
      await settledHome(page);
      await addToBag(page, bagLines(1)[0]);
      await loadCards(stack, page);
    },
    walk: async (page) => {
      await shown(page, 'header-bar-bag').click();
      await shown(page, 'bag-terms').click();
      await shown(page, 'bag-pay').click();
      await page.getByText('Pago confirmado').first().waitFor({ timeout: 15_000 });
    },
  },
];

/** Walks a road from a fresh start and counts the fake backend's requests (preflights aside). */
export async function walkRoad(stack: BenchStack, road: Road): Promise<RoadCount> {
  stack.backend.reset();
  return withPage(
    stack,
    stack.app.url,
    { watch: [HOME_CARD], signedIn: road.signedIn, clock: road.clock },
    async (page) => {
      await road.prepare(page, stack);
      const from = stack.backend.requests().length;
      await road.walk(page);
      await page.waitForTimeout(SETTLE_MS);
      return count(road.name, stack.backend.requests().slice(from));
    },
  );
}

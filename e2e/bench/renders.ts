import type { Page } from 'playwright-core';

import { DEMO_VEHICLES } from '@/e2e/fake-backend/seed';
import { bagLines, seedVehicles } from '@/e2e/bench/seeds';
import { seenAt, startMonitor, stopMonitor } from '@/e2e/bench/probe';
import { withPage } from '@/e2e/bench/stack';
import type { BenchStack } from '@/e2e/bench/stack';
import { FLOOR_SCREEN, HOME_CARD } from '@/e2e/bench/startup';
import { shown } from '@/e2e/support/screens';
import { addToBag } from '@/e2e/support/testHooks';

/** How long a case keeps measuring after its screen is drawn, for late replies and effects. */
const SETTLE_MS = 2_000;

export type RenderCost = { over16: number; longestMs: number; commits: number };

type RenderCase = {
  name: string;
  /** Prepares the backend before the page opens. */
  seed?: (stack: BenchStack) => void;
  /** Measures from the start of the page (the case is the signed-in start itself). */
  fromStart?: boolean;
  /** Brings the page to where the measured step starts. */
  prepare?: (page: Page) => Promise<void>;
  /** The measured step, up to the screen drawn. */
  act: (page: Page) => Promise<void>;
};

const FINES_CARD = 'summary-alert-card-multa_transito';

export const RENDER_CASES: RenderCase[] = [
  {
    name: 'home, 50 vehicles (signed-in start)',
    seed: (stack) => seedVehicles(stack.backend, 50),
    fromStart: true,
    act: async (page) => {
      await seenAt(page, HOME_CARD);
    },
  },
  {
    name: 'bag, 20 lines',
    prepare: async (page) => {
      await seenAt(page, HOME_CARD);
      for (const line of bagLines(20)) await addToBag(page, line);
    },
    act: async (page) => {
      await shown(page, 'header-bar-bag').click();
      await shown(page, 'bag-total').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'notifications tab, 500 items',
    seed: (stack) => {
      stack.variants.inboxSize = 500;
    },
    prepare: async (page) => {
      await seenAt(page, HOME_CARD);
    },
    act: async (page) => {
      await page.getByTestId('tab-Notificaciones').click();
      await shown(page, 'notification-card-20000').waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'alert summary, all twelve cards',
    seed: (stack) => {
      stack.variants.allAlerts = true;
    },
    prepare: async (page) => {
      // The fines arrive with the second read of the alert data: then every card has its data.
      await shown(page, FINES_CARD).waitFor({ timeout: 20_000 });
    },
    act: async (page) => {
      await shown(page, 'summary-alert-more').click();
      await shown(page, 'summary-alert-card-verificacionInfractions').waitFor();
    },
  },
];

const summary = (costs: number[]): RenderCost => ({
  over16: costs.filter((ms) => ms > 16).length,
  longestMs: Math.max(0, ...costs),
  commits: costs.length,
});

/**
 * The floor's own start, measured the same way: what the bare frame and one trivial screen
 * cost on this machine in this run, for reading the cases' figures against.
 */
export async function floorStartCost(stack: BenchStack, cpu: number): Promise<RenderCost> {
  const costs = await withPage(
    stack,
    stack.floor.url,
    { watch: [FLOOR_SCREEN], cpu, monitorFromStart: true },
    async (page) => {
      await seenAt(page, FLOOR_SCREEN);
      await page.waitForTimeout(SETTLE_MS);
      return stopMonitor(page);
    },
  );
  return summary(costs);
}

/** One run of a case: the cost of each React commit during the step and the settling after it. */
export async function renderCost(
  stack: BenchStack,
  renderCase: RenderCase,
  cpu: number,
): Promise<RenderCost> {
  stack.backend.reset();
  Object.assign(stack.variants, { inboxSize: undefined, allAlerts: false });
  renderCase.seed?.(stack);
  const watch = [HOME_CARD, `home-vehicle-page-${DEMO_VEHICLES[1].id}`];
  const costs = await withPage(
    stack,
    stack.app.url,
    { watch, cpu, signedIn: true, monitorFromStart: renderCase.fromStart },
    async (page) => {
      await renderCase.prepare?.(page);
      if (!renderCase.fromStart) {
        await page.waitForTimeout(SETTLE_MS);
        await startMonitor(page);
      }
      await renderCase.act(page);
      await page.waitForTimeout(SETTLE_MS);
      return stopMonitor(page);
    },
  );
  Object.assign(stack.variants, { inboxSize: undefined, allAlerts: false });
  return summary(costs);
}

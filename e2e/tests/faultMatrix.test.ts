import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER, DEMO_VEHICLES } from '@/e2e/fake-backend/seed';
import { SERVICE_IDS } from '@/e2e/fake-backend/services';
import type { Fault } from '@/e2e/fake-backend/state';
import { openApp, screenshot, visible } from '@/e2e/support/app';
import type { OpenAppOptions } from '@/e2e/support/app';
import {
  askSignInCode,
  openDrawer,
  shown,
  signedIn,
  swipeToPage,
  typeCode,
  waitForHome,
  waitForTestIdText,
} from '@/e2e/support/screens';
import { useStack } from '@/e2e/support/useStack';

/**
 * Every main road under every kind of backend misbehaviour on the routes it calls: the app
 * must not break, must not stay behind its loading overlay, must leave the user a way on, and
 * the road must work again once the backend behaves. Runs go side by side, each in its own
 * browser context whose requests carry a run id that scopes its faults.
 */

const [, motorcycle] = DEMO_VEHICLES;
const customer = `/v1/customer/${DEMO_CUSTOMER.id}`;

/** The app's request time-out; a road whose calls name a longer one says so. */
const REQUEST_TIMEOUT_MS = 30_000;
/** A hanging route answers only well after the app has given up on it. */
const HANG_PAST_TIMEOUT_MS = 15_000;
const OVERLAY_GRACE_MS = 10_000;
const STEP_MS = 8_000;
const SETTLE_MS = 3_000;
const PARALLEL_RUNS = 8;

type FaultKind =
  | '500'
  | 'no data'
  | 'null data'
  | 'null fields'
  | 'flipped shape'
  | 'not JSON'
  | 'no answer'
  | 'dropped';

const FAULTS: Record<FaultKind, Omit<Fault, 'path'>> = {
  '500': { status: 500, body: { message: 'Falla de prueba', title: 'Error' } },
  'no data': { status: 200, body: {} },
  'null data': { status: 200, body: { data: null } },
  'null fields': { shape: 'nullFields' },
  'flipped shape': { shape: 'flip' },
  'not JSON': { status: 200, raw: '<html>Bad gateway</html>' },
  'no answer': {},
  dropped: { drop: true },
};

type Road = {
  name: string;
  start: OpenAppOptions;
  /** Routes the fault applies to. */
  routes: string[];
  /** The time-out of the road's calls, when longer than the app's usual one. */
  requestTimeoutMs?: number;
  /** Whether the fault is in place from the start or only for `act`. */
  faultFrom: 'start' | 'act';
  /** Brings the app to where the road begins (the backend behaves). */
  prepare?: (page: Page) => Promise<void>;
  /** What the user does on the road; it may not get far while the backend fails. */
  act: (page: Page) => Promise<void>;
  /** Waits until the road has done its job. */
  done: (page: Page) => Promise<void>;
};

const homeRoutes = [
  `${customer}`,
  `${customer}/vehicles`,
  '/v1/vehicle/:id/service/:service/membership',
  '/v2/vehicle/:id/service/:service/membership',
];

const ROADS: Road[] = [
  {
    name: 'sign-in',
    start: {},
    routes: ['/v1/customer/code', '/v1/customer/code/validate'],
    faultFrom: 'act',
    act: async (page) => {
      await askSignInCode(page, DEMO_CUSTOMER.email);
      await visible(page, 'code-box-0', STEP_MS);
      await typeCode(page, '1234');
    },
    done: waitForHome,
  },
  {
    name: 'home',
    start: signedIn(),
    routes: [customer, `${customer}/vehicles`],
    faultFrom: 'start',
    act: async () => undefined,
    done: waitForHome,
  },
  {
    name: 'home alerts',
    start: signedIn(),
    routes: [`/v1/vehicle/:id/service/${SERVICE_IDS.alert}/membership`, '/v1/vehicle/:id/alert'],
    faultFrom: 'start',
    act: async () => undefined,
    done: async (page) => {
      await waitForHome(page);
      await shown(page, 'summary-alert-card-multa_transito').waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'alert detail',
    start: signedIn(),
    routes: [
      '/v1/vehicle/:id/alert',
      '/v1/vehicle/:id/alert/verificacion',
      '/v1/vehicle/:id/report/status',
    ],
    faultFrom: 'act',
    prepare: async (page) => {
      await waitForHome(page);
      await shown(page, 'summary-alert-card-multa_transito').waitFor({ timeout: 20_000 });
    },
    act: (page) => shown(page, 'summary-alert-card-multa_transito').click({ timeout: STEP_MS }),
    done: (page) => shown(page, 'alert-service-scroll').waitFor({ timeout: STEP_MS }),
  },
  {
    name: 'vehicle switch',
    start: signedIn(),
    routes: [
      ...homeRoutes.slice(2),
      '/v1/vehicle/:id/alert',
      '/v1/vehicle/:id/notifications/readed/total',
    ],
    faultFrom: 'act',
    prepare: waitForHome,
    act: (page) => swipeToPage(page, 1),
    done: async (page) => {
      await swipeToPage(page, 1);
      await waitForTestIdText(page, 'home-current-plate', motorcycle.plate);
    },
  },
  {
    name: 'registration',
    start: signedIn(),
    routes: [`${customer}/vehicle/search`, `${customer}/vehicle/manualsearch`, '/v1/brand'],
    // The plate search waits a minute for the registry.
    requestTimeoutMs: 60_000,
    faultFrom: 'act',
    prepare: async (page) => {
      await waitForHome(page);
      await page.getByTestId('tab-Vehículos').click();
      await visible(page, 'screen-app-reg-car-add-car');
    },
    act: async (page) => {
      await shown(page, 'add-vehicle-yes').click({ timeout: STEP_MS });
      await visible(page, 'plate-input', STEP_MS);
      await shown(page, 'plate-input').fill('CAR1234');
      await page.getByRole('button', { name: 'Buscar', exact: true }).click({ timeout: STEP_MS });
    },
    done: (page) => visible(page, 'screen-app-reg-car-color-select', 20_000),
  },
  {
    name: 'notifications',
    start: signedIn(),
    routes: ['/v1/vehicle/:id/notifications', '/v1/vehicle/:id/notifications/readed/total'],
    faultFrom: 'act',
    prepare: waitForHome,
    act: (page) => page.getByTestId('tab-Notificaciones').click({ timeout: STEP_MS }),
    done: async (page) => {
      await page.getByTestId('tab-Notificaciones').click();
      await shown(page, 'notification-card-9003').waitFor({ timeout: STEP_MS });
    },
  },
  {
    name: 'account',
    start: signedIn(),
    routes: ['/v1/vehicle/:vehicleId/services', customer],
    faultFrom: 'act',
    prepare: waitForHome,
    act: (page) => page.getByTestId('tab-Cuenta').click({ timeout: STEP_MS }),
    done: async (page) => {
      await page.getByTestId('tab-Cuenta').click();
      await shown(page, `service-account-${SERVICE_IDS.crane}`).waitFor({ timeout: STEP_MS });
    },
  },
  {
    name: 'service to bag',
    start: signedIn(),
    routes: [
      '/v1/vehicle/:id/service/:service/membership',
      `${customer}/payment`,
      `${customer}/vehicle/:vehicle/payment/summary`,
      `${customer}/coupon/promotion`,
    ],
    faultFrom: 'act',
    prepare: waitForHome,
    act: async (page) => {
      await shown(page, `home-service-${SERVICE_IDS.road_aid}`).click({ timeout: STEP_MS });
      await shown(page, 'service-contract').click({ timeout: STEP_MS });
    },
    done: (page) => visible(page, 'screen-shoppingBag', STEP_MS),
  },
  {
    name: 'sign-out',
    start: signedIn(),
    routes: ['*'],
    faultFrom: 'start',
    act: async (page) => {
      await openDrawer(page);
      await page.getByTestId('menu-sign-out').click({ timeout: STEP_MS });
    },
    done: (page) => visible(page, 'onboarding-overlay', STEP_MS),
  },
];

/**
 * Something the user can press to go on: a menu, a back arrow, a tab, a retry, the sign-in.
 * (Page scripts are plain strings: the test runner's compiler would add helpers they lack.)
 */
const CAN_GO_ON = `(() => {
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const ways = [
    ...document.querySelectorAll('[data-testid="header-bar-menu"], [data-testid="header-secure-back"], [data-testid^="tab-"], [data-testid^="onboarding-"], [data-testid^="signin-"], [data-testid^="code-box-"], [data-testid$="-retry"], [data-testid*="back"]'),
    ...[...document.querySelectorAll('[role="button"]')].filter((element) =>
      /Volver a intentarlo|Reintentar|Aceptar|Cerrar/.test(element.textContent || ''),
    ),
  ];
  return ways.some(shown);
})()`;

const canGoOn = (page: Page) => page.evaluate(CAN_GO_ON) as Promise<boolean>;

const hasText = (page: Page) =>
  page.evaluate("(document.body.innerText || '').trim().length > 0") as Promise<boolean>;

type Outcome = { road: string; fault: FaultKind; problems: string[] };

async function attempt(step: () => Promise<void>): Promise<void> {
  await step().catch(() => undefined);
}

void describe('fault matrix', () => {
  const stack = useStack();

  void test('every road survives every backend fault and works again afterwards', async () => {
    const runs = ROADS.flatMap((road) =>
      (Object.keys(FAULTS) as FaultKind[]).map((fault) => ({ road, fault })),
    );
    // The hanging runs take longest: start them first so they overlap the others.
    runs.sort((a, b) => Number(b.fault === 'no answer') - Number(a.fault === 'no answer'));

    const outcomes: Outcome[] = [];
    let next = 0;
    const worker = async () => {
      while (next < runs.length) {
        const { road, fault } = runs[next++];
        outcomes.push(await runOne(road, fault, `run-${next}`));
      }
    };

    async function runOne(road: Road, fault: FaultKind, run: string): Promise<Outcome> {
      const problems: string[] = [];
      const timeout = road.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
      const delayMs = fault === 'no answer' ? timeout + HANG_PAST_TIMEOUT_MS : undefined;
      const faults = road.routes.map((path) => ({ ...FAULTS[fault], delayMs, path, run }));
      const app = await openApp(stack, { ...road.start, headers: { 'X-E2E-Run': run } });
      const { page, errors } = app;
      const inject = () => faults.forEach((item) => stack.backend.addFault(item));
      const clear = () => {
        stack.backend.state.faults = stack.backend.state.faults.filter((f) => f.run !== run);
      };
      try {
        if (road.faultFrom === 'start') inject();
        if (road.prepare) await road.prepare(page);
        if (road.faultFrom === 'act') inject();
        await attempt(() => road.act(page));
        // Whatever the app makes of the fault has time to show.
        await page.waitForTimeout(SETTLE_MS);
        await page
          .getByTestId('loading-overlay')
          .waitFor({ state: 'detached', timeout: timeout + OVERLAY_GRACE_MS })
          .catch(() => problems.push('loading overlay still up'));
        if (!(await hasText(page))) problems.push('screen without text');
        if (!(await canGoOn(page))) problems.push('no way on');
        if (errors.length > 0) problems.push(`page error: ${errors[0].message.slice(0, 80)}`);

        clear();
        await page.reload();
        if (road.prepare) await attempt(() => road.prepare!(page));
        await attempt(() => road.act(page));
        await road.done(page).catch(() => problems.push('road does not work again'));
        if (errors.length > 0 && !problems.some((p) => p.startsWith('page error'))) {
          problems.push(`page error: ${errors[0].message.slice(0, 80)}`);
        }
      } catch (error) {
        problems.push(`run failed: ${String(error).slice(0, 80)}`);
      } finally {
        clear();
        if (problems.length > 0) {
          await screenshot(
            page,
            `faults-${road.name.replace(/\W+/g, '-')}-${fault.replace(/\W+/g, '-')}`,
          ).catch(() => undefined);
        }
        await app.close();
      }
      return { road: road.name, fault, problems };
    }

    await Promise.all(Array.from({ length: PARALLEL_RUNS }, worker));
    printTable(outcomes);
    const failed = outcomes.filter((outcome) => outcome.problems.length > 0);
    assert.deepEqual(
      failed.map(({ road, fault, problems }) => `${road} × ${fault}: ${problems.join('; ')}`),
      [],
    );
  });
});

function printTable(outcomes: Outcome[]): void {
  const faults = Object.keys(FAULTS) as FaultKind[];
  const width = Math.max(...ROADS.map((road) => road.name.length));
  const cell = (road: string, fault: FaultKind) => {
    const outcome = outcomes.find((o) => o.road === road && o.fault === fault);
    return (outcome && outcome.problems.length === 0 ? 'ok' : 'FAIL').padEnd(fault.length);
  };
  const lines = [
    `${'road'.padEnd(width)} | ${faults.join(' | ')}`,
    ...ROADS.map(
      (road) => `${road.name.padEnd(width)} | ${faults.map((f) => cell(road.name, f)).join(' | ')}`,
    ),
  ];
  console.log(`\nFault matrix (road × fault)\n${lines.join('\n')}\n`);
  for (const outcome of outcomes.filter((o) => o.problems.length > 0)) {
    console.log(`  ${outcome.road} × ${outcome.fault}: ${outcome.problems.join('; ')}`);
  }
}

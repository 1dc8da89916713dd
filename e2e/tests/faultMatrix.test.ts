import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER, DEMO_VEHICLES } from '@/e2e/fake-backend/seed';
import { SERVICE_IDS } from '@/e2e/fake-backend/services';
import type { Fault } from '@/e2e/fake-backend/state';
import { openApp, screenshot, visible } from '@/e2e/support/app';
import { appConstant, scrolledText, seenText, seenTexts, toldFailure } from '@/e2e/support/seen';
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
import { BAG_LINE, loadCards } from '@/e2e/support/bag';
import { addToBag, navigateTo } from '@/e2e/support/testHooks';
import type { E2EStack } from '@/e2e/support/stack';
import { useStack } from '@/e2e/support/useStack';

/**
 * Every main road under every kind of backend misbehaviour on the routes it calls. While the
 * fault is on, the screen must show either what the road came for, true to the fake's data,
 * or a message the user sees that names the failure, with a control that leads on; it must
 * never state something false, and its loading overlay must go within the app's own request
 * time-out and a margin. Once the backend behaves, the road must work again. Runs go side by
 * side, each in its own browser context whose requests carry a run id that scopes its faults.
 */

const [car, motorcycle] = DEMO_VEHICLES;
const customer = `/v1/customer/${DEMO_CUSTOMER.id}`;

/** The app's request time-out; a road whose calls name a longer one says so. */
const REQUEST_TIMEOUT_MS = appConstant('services/request.ts', 'DEFAULT_TIMEOUT_MS');
/** A hanging route answers only well after the app has given up on it. */
const HANG_PAST_TIMEOUT_MS = 15_000;
/** How long past its time-out the app may take to tell the failure (runs go side by side). */
const TELL_MARGIN_MS = 8_000;
/** A slow reply that still comes well within the time-out. */
const SLOW_REPLY_MS = 6_000;
const STEP_MS = 8_000;
const POLL_MS = 500;
const SETTLE_MS = 3_000;
const PARALLEL_RUNS = 8;

const NOT_RESPONDING = 'El servicio no responde';
/** The alert cards wait for unanswered sources this long into the alert membership. */
const ALERT_ANSWER_WINDOW_MS =
  appConstant('screens/alerts/alertCards.ts', 'POLL_WINDOW_SECONDS') * 1000;

type FaultKind =
  | '500'
  | 'no data'
  | 'null data'
  | 'null fields'
  | 'flipped shape'
  | 'record for a list'
  | 'list for a record'
  | 'not JSON'
  | 'no answer'
  | 'dropped'
  | 'slow success';

const FAULTS: Record<FaultKind, Omit<Fault, 'path'>> = {
  '500': { status: 500, body: { message: 'Falla de prueba', title: 'Error' } },
  'no data': { status: 200, body: {} },
  'null data': { status: 200, body: { data: null } },
  'null fields': { shape: 'nullFields' },
  'flipped shape': { shape: 'flip' },
  'record for a list': { shape: 'listAsRecord' },
  'list for a record': { shape: 'recordAsList' },
  'not JSON': { status: 200, raw: '<html>Bad gateway</html>' },
  'no answer': {},
  dropped: { drop: true },
  'slow success': { delayMs: SLOW_REPLY_MS },
};

/** Kinds whose reply carries no success status: nothing the road asked for was done. */
const FAILED_KINDS = new Set<FaultKind>(['500', 'no answer', 'dropped']);

/** Records that once broke a screen, each sent on one road only. */
type RecordKind =
  | 'null emergency status'
  | 'items not a list'
  | 'rule title a record'
  | 'date not text'
  | 'repeated ids';

type Kind = FaultKind | RecordKind;

type Road = {
  name: string;
  start: OpenAppOptions;
  /** Routes the fault kinds apply to. */
  routes: string[];
  /** The time-out of the road's calls, when longer than the app's usual one. */
  requestTimeoutMs?: number;
  /** How long the screen may wait for sources that have not answered, when longer than the time-out. */
  answerWindowMs?: number;
  /** Whether the fault is in place from the start or only for `act`. */
  faultFrom: 'start' | 'act';
  /** Brings the app to where the road begins (the backend behaves). */
  prepare?: (page: Page) => Promise<void>;
  /** What the user does on the road; it may not get far while the backend fails. */
  act: (page: Page) => Promise<void>;
  /** Whether the screen shows what the road came for, true to the fake's data. */
  came: (page: Page, kind: Kind) => Promise<boolean>;
  /** Something false the screen states, if it does. */
  falsehood?: (page: Page, kind: Kind) => Promise<string | undefined>;
  /** Kinds under which the road must end in its data: a failure told then is a success shown as failure. */
  mustSucceed?: (kind: Kind) => boolean;
  /** The road's own controls that lead on from a failure (selectors). */
  ways?: string[];
  /** Waits until the road has done its job. */
  done: (page: Page) => Promise<void>;
  /** Only these record kinds, in place of the fault kinds. */
  records?: Partial<Record<RecordKind, Omit<Fault, 'run'>[]>>;
};

const seenWith = async (page: Page, testId: string, text: string) =>
  (await seenText(page, testId))?.includes(text) ?? false;

const says = (text: string | undefined, ...parts: string[]) =>
  text !== undefined && parts.some((part) => text.includes(part));

/** The fines card: one unpaid fine, or the source has not answered. */
const finesCardTrue = async (page: Page, prefix: string) =>
  says(await seenText(page, `${prefix}-multa_transito`), 'Tienes 1 multa', NOT_RESPONDING);

/**
 * The home's alert block shows the vehicle's fines true to the fake; with every source null
 * the backend has no alert data to show, and no card is the truth.
 */
async function alertsTrue(page: Page, kind: Kind): Promise<boolean> {
  if (await finesCardTrue(page, 'summary-alert-card')) return true;
  return (
    kind === 'null fields' &&
    (await seenTexts(page, '[data-testid="summary-alert"]')).length > 0 &&
    (await seenTexts(page, '[data-testid^="summary-alert-card-"]')).length === 0
  );
}

/** The home's alert cards of the car, against the fake's data. */
async function carCardsFalsehood(page: Page): Promise<string | undefined> {
  const fines = await seenText(page, 'summary-alert-card-multa_transito');
  if (says(fines, 'No tienes multas')) return 'fines card says "No tienes multas"';
  const circulation = await seenText(page, 'summary-alert-card-no_circula');
  if (says(circulation, 'Todos los días')) return 'Hoy No Circula card says "Todos los días"';
  return undefined;
}

const homeRoutes = [
  `${customer}`,
  `${customer}/vehicles`,
  '/v1/vehicle/:id/service/:service/membership',
  '/v2/vehicle/:id/service/:service/membership',
];

const homeCame = async (page: Page) => seenWith(page, 'home-current-plate', car.plate);

/** A reply without notifications, by the backend's rules: the empty list is then true. */
const EMPTY_NOTIFICATION_KINDS = new Set<Kind>(['no data', 'null data', 'null fields']);

const notificationsRoute = '/v1/vehicle/:id/notifications';
const alertRoute = '/v1/vehicle/:id/alert';

let started: E2EStack | undefined;
const theStack = (): E2EStack => {
  if (!started) throw new Error('The browser-test stack is not started yet.');
  return started;
};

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
    came: homeCame,
    ways: ['[data-testid^="code-box-"]', '[data-testid="signin-submit"]'],
    done: waitForHome,
  },
  {
    name: 'home',
    start: signedIn(),
    routes: [customer, `${customer}/vehicles`],
    faultFrom: 'start',
    act: async () => undefined,
    came: homeCame,
    falsehood: async (page) =>
      (
        await seenTexts(
          page,
          '[data-testid="screen-app-reg-car-add-car"], [data-testid="screen-app-reg-car-enter-licence-plate"]',
        )
      ).length > 0
        ? 'asks for a first vehicle though the customer has two'
        : undefined,
    done: waitForHome,
  },
  {
    name: 'home alerts',
    start: signedIn(),
    routes: [`/v1/vehicle/:id/service/${SERVICE_IDS.alert}/membership`, alertRoute],
    answerWindowMs: ALERT_ANSWER_WINDOW_MS,
    faultFrom: 'start',
    act: async () => undefined,
    came: alertsTrue,
    falsehood: carCardsFalsehood,
    done: async (page) => {
      await waitForHome(page);
      await shown(page, 'summary-alert-card-multa_transito').waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'alert detail',
    start: signedIn(),
    routes: [alertRoute, '/v1/vehicle/:id/alert/verificacion', '/v1/vehicle/:id/report/status'],
    faultFrom: 'act',
    prepare: async (page) => {
      await waitForHome(page);
      await page
        .getByTestId('summary-alert-card-multa_transito')
        .filter({ visible: true, hasText: 'Tienes 1 multa' })
        .waitFor({ timeout: 20_000 });
    },
    act: (page) => shown(page, 'summary-alert-card-multa_transito').click({ timeout: STEP_MS }),
    came: async (page) => says(await scrolledText(page, 'alert-service-scroll'), 'Tienes 1 multa'),
    falsehood: async (page) =>
      says(await scrolledText(page, 'alert-service-scroll'), 'No tienes multas')
        ? 'the fines detail says "No tienes multas"'
        : undefined,
    done: (page) => shown(page, 'alert-service-scroll').waitFor({ timeout: STEP_MS }),
  },
  {
    name: 'vehicle switch',
    start: signedIn(),
    routes: [...homeRoutes.slice(2), alertRoute, '/v1/vehicle/:id/notifications/readed/total'],
    faultFrom: 'act',
    prepare: waitForHome,
    act: (page) => swipeToPage(page, 1),
    came: async (page, kind) =>
      (await seenWith(page, 'home-current-plate', motorcycle.plate)) && alertsTrue(page, kind),
    falsehood: async (page) => {
      if (!(await seenWith(page, 'home-current-plate', motorcycle.plate))) return undefined;
      const fines = await seenText(page, 'summary-alert-card-multa_transito');
      if (says(fines, 'No tienes multas'))
        return 'the motorcycle\'s fines card says "No tienes multas"';
      const circulation = await seenText(page, 'summary-alert-card-no_circula');
      if (says(circulation, 'Miércoles'))
        return "the motorcycle shows the car's Hoy No Circula rule";
      return undefined;
    },
    done: async (page) => {
      await swipeToPage(page, 1);
      await waitForTestIdText(page, 'home-current-plate', motorcycle.plate);
    },
  },
  {
    name: 'registration',
    start: signedIn(),
    routes: [`${customer}/vehicle/search`, `${customer}/vehicle/manualsearch`, '/v1/brand'],
    requestTimeoutMs: appConstant('services/vehicle.ts', 'PLATE_SEARCH_TIMEOUT_MS'),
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
    // A search without a vehicle found leads on to the vehicle's data entered by hand.
    came: async (page) =>
      (
        await seenTexts(
          page,
          '[data-testid="screen-app-reg-car-color-select"], [data-testid="screen-app-reg-car-aditional"]',
        )
      ).length > 0,
    ways: ['[data-testid="plate-input"]'],
    done: (page) => visible(page, 'screen-app-reg-car-color-select', 20_000),
  },
  {
    name: 'notifications',
    start: signedIn(),
    routes: [notificationsRoute, '/v1/vehicle/:id/notifications/readed/total'],
    faultFrom: 'act',
    prepare: waitForHome,
    act: (page) => page.getByTestId('tab-Notificaciones').click({ timeout: STEP_MS }),
    came: async (page, kind) =>
      (await seenWith(page, 'notification-card-9001', 'Tenencia pendiente')) ||
      (EMPTY_NOTIFICATION_KINDS.has(kind) &&
        (await seenTexts(page, '[data-testid="notifications-list"]')).some((text) =>
          text.includes('No tienes notificaciones'),
        )),
    falsehood: async (page, kind) =>
      !EMPTY_NOTIFICATION_KINDS.has(kind) &&
      (await seenTexts(page, '[data-testid="notifications-list"]')).some((text) =>
        text.includes('No tienes notificaciones'),
      )
        ? 'says "No tienes notificaciones" though the vehicle has three'
        : undefined,
    done: async (page) => {
      await page.getByTestId('tab-Notificaciones').click();
      await shown(page, 'notification-card-9003').waitFor({ timeout: STEP_MS });
    },
  },
  {
    name: 'notification records',
    start: signedIn(),
    routes: [],
    faultFrom: 'act',
    prepare: waitForHome,
    act: (page) => page.getByTestId('tab-Notificaciones').click({ timeout: STEP_MS }),
    came: async (page, kind) => {
      const cards = await seenTexts(page, '[data-testid="notification-card-9001"]');
      return kind === 'repeated ids' ? cards.length === 2 : cards.length === 1;
    },
    done: async (page) => {
      await page.getByTestId('tab-Notificaciones').click();
      await shown(page, 'notification-card-9003').waitFor({ timeout: STEP_MS });
    },
    records: {
      'date not text': [
        {
          path: notificationsRoute,
          set: { 'messages.0.list.0.date': { date: { dia: 12 }, nameMonth: ['Dic'], year: {} } },
        },
      ],
      'repeated ids': [{ path: notificationsRoute, set: { 'messages.0.list.1.id': 9001 } }],
    },
  },
  {
    name: 'account',
    start: signedIn(),
    routes: ['/v1/vehicle/:vehicleId/services', customer],
    faultFrom: 'act',
    prepare: waitForHome,
    act: (page) => page.getByTestId('tab-Cuenta').click({ timeout: STEP_MS }),
    came: async (page) =>
      (await seenText(page, `service-account-${SERVICE_IDS.crane}`)) !== undefined,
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
    act: openBag,
    // The bag, or the plan's offer with its "Contratar": the vehicle has not contracted it.
    came: async (page) =>
      (
        await seenTexts(
          page,
          '[data-testid="screen-shoppingBag"], [data-testid="service-contract"]',
        )
      ).length > 0,
    done: (page) => visible(page, 'screen-shoppingBag', STEP_MS),
  },
  {
    name: 'card payment',
    start: signedIn(),
    routes: [`${customer}/vehicle/:vehicle/payment/:card/paycard`],
    requestTimeoutMs: appConstant('services/payment.ts', 'PAY_TIMEOUT_MS'),
    faultFrom: 'act',
    // A plan of no listed service: paying it contracts nothing that other runs rely on.
    prepare: async (page) => {
      await waitForHome(page);
      await loadCards(theStack(), page);
      await addToBag(page, BAG_LINE);
      await shown(page, 'header-bar-bag').click({ timeout: STEP_MS });
      await shown(page, 'payment-card-shown').waitFor({ timeout: STEP_MS });
    },
    act: payByCard,
    // Any success status is the backend's confirmation; a reply that is no JSON leaves it unknown.
    mustSucceed: (kind) => !FAILED_KINDS.has(kind as FaultKind) && kind !== 'not JSON',
    came: async (page, kind) =>
      !FAILED_KINDS.has(kind as FaultKind) &&
      (await seenTexts(page, '[data-testid="payment-accepted"]')).length > 0,
    falsehood: async (page, kind) =>
      FAILED_KINDS.has(kind as FaultKind) &&
      (await seenTexts(page, '[data-testid="payment-accepted"]')).length > 0
        ? 'the payment is shown as made though the backend did not take it'
        : undefined,
    done: payAgainUntilAccepted,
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
    came: async (page) => (await seenTexts(page, '[data-testid="onboarding-overlay"]')).length > 0,
    done: (page) => visible(page, 'onboarding-overlay', STEP_MS),
  },
  {
    name: 'emergency',
    start: signedIn(),
    routes: [],
    faultFrom: 'start',
    prepare: waitForHome,
    act: (page) =>
      page
        .getByRole('button', { name: 'Tengo una Emergencia Vial' })
        .filter({ visible: true })
        .first()
        .click({ timeout: STEP_MS }),
    came: async (page) => (await scrolledText(page, 'emergency-services')) !== undefined,
    done: (page) => shown(page, 'emergency-services').waitFor({ timeout: STEP_MS }),
    records: {
      // A fourth, empty entry in the list of the emergency services' states.
      'null emergency status': [
        {
          path: `/v2/vehicle/:id/service/${SERVICE_IDS.emergency}/membership`,
          set: { 'services.3': null },
        },
      ],
    },
  },
  {
    name: 'alert plan',
    start: signedIn(),
    routes: [],
    faultFrom: 'act',
    prepare: waitForHome,
    act: openAlertPlan,
    came: async (page) => (await scrolledText(page, 'box-price')) !== undefined,
    // The road's own steps have just opened the plan: the home's terms are covered by then.
    done: (page) => shown(page, 'box-price').waitFor({ timeout: STEP_MS }),
    records: {
      'items not a list': [
        {
          path: `/v1/vehicle/:id/service/${SERVICE_IDS.alert}/membership`,
          set: { 'active_subscription.items': 'Alertas de tu vehículo' },
        },
      ],
    },
  },
  {
    name: 'circulation calendar',
    start: signedIn(),
    routes: [],
    faultFrom: 'start',
    prepare: async (page) => {
      await waitForHome(page);
      await shown(page, 'summary-alert-card-no_circula').waitFor({ timeout: 20_000 });
    },
    act: (page) => shown(page, 'summary-alert-card-no_circula').click({ timeout: STEP_MS }),
    came: async (page) => (await scrolledText(page, 'alert-calendar')) !== undefined,
    done: (page) => shown(page, 'alert-calendar').waitFor({ timeout: STEP_MS }),
    records: {
      'rule title a record': [
        { path: alertRoute, set: { 'no_circula.custom_rules.0.title': { es: 'Contingencia' } } },
      ],
    },
  },
];

/** From the home to the bag with the road aid plan, as a service card's "Contratar" does. */
async function openBag(page: Page): Promise<void> {
  await shown(page, `home-service-${SERVICE_IDS.road_aid}`).click({ timeout: STEP_MS });
  await shown(page, 'service-contract').click({ timeout: STEP_MS });
}

/** The alert plan's terms look the membership up; the service information then shows its plan. */
async function openAlertPlan(page: Page): Promise<void> {
  await shown(page, 'summary-alert-terms').click({ timeout: STEP_MS });
  await visible(page, 'screen-app-terms-conditions-service', STEP_MS).catch(() => undefined);
  await navigateTo(page, 'infoService', { back: 'HomeScreen' });
}

/**
 * After a payment of unknown outcome the bag first tells what became of it; from its notice
 * the user tries again, as from a refusal, until the payment is confirmed.
 */
async function payAgainUntilAccepted(page: Page): Promise<void> {
  const accepted = page.getByTestId('payment-accepted').filter({ visible: true }).first();
  const retry = shown(page, 'payment-error-retry');
  await Promise.race([accepted.waitFor({ timeout: STEP_MS }), retry.waitFor({ timeout: STEP_MS })]);
  if (await accepted.isVisible()) return;
  await retry.click({ timeout: STEP_MS });
  const paid = await accepted
    .waitFor({ timeout: SETTLE_MS })
    .then(() => true)
    .catch(() => false);
  if (!paid) await payByCard(page);
  await accepted.waitFor({ timeout: STEP_MS });
}

async function payByCard(page: Page): Promise<void> {
  await shown(page, 'bag-terms').click({ timeout: STEP_MS });
  await shown(page, 'bag-pay').click({ timeout: STEP_MS });
}

type Outcome = { road: string; kind: Kind; problems: string[] };
type Run = { road: Road; kind: Kind; faults: Omit<Fault, 'run'>[] };

async function attempt(step: () => Promise<void>): Promise<void> {
  await step().catch(() => undefined);
}

/** Every road under each fault kind on its routes, and each record road under its records. */
function allRuns(): Run[] {
  // FAULT_MATRIX_ROADS="home,card payment" narrows a run while working on a road.
  const only = process.env.FAULT_MATRIX_ROADS?.split(',');
  const roads = only ? ROADS.filter((road) => only.includes(road.name)) : ROADS;
  return roads.flatMap((road): Run[] => {
    if (road.records) {
      return Object.entries(road.records).map(([kind, faults]) => ({
        road,
        kind: kind as RecordKind,
        faults: faults ?? [],
      }));
    }
    const timeout = road.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
    return (Object.keys(FAULTS) as FaultKind[]).map((kind) => {
      const delayMs = kind === 'no answer' ? timeout + HANG_PAST_TIMEOUT_MS : FAULTS[kind].delayMs;
      return {
        road,
        kind,
        faults: road.routes.map((path) => ({ ...FAULTS[kind], delayMs, path })),
      };
    });
  });
}

/**
 * Watches the screen while the fault is on, until it shows what the road came for or tells the
 * failure with a way on; anything false it states on the way is a problem. A slow reply that
 * succeeds must end in the data.
 */
async function watchWhileFaulty(page: Page, road: Road, kind: Kind, timeoutMs: number) {
  const problems: string[] = [];
  const start = Date.now();
  const overlayDeadline = start + timeoutMs + TELL_MARGIN_MS;
  const deadline = start + Math.max(timeoutMs, road.answerWindowMs ?? 0) + TELL_MARGIN_MS;
  for (;;) {
    const falsehood = await road.falsehood?.(page, kind).catch(() => undefined);
    if (falsehood && !problems.includes(falsehood)) problems.push(falsehood);
    const overlay = (await seenTexts(page, '[data-testid="loading-overlay"]')).length > 0;
    if (!overlay && (await road.came(page, kind).catch(() => false))) return problems;
    const told = overlay ? undefined : await toldFailure(page, road.ways);
    const mustSucceed = kind === 'slow success' || (road.mustSucceed?.(kind) ?? false);
    if (told && !mustSucceed) return problems;
    if (overlay && Date.now() > overlayDeadline) {
      problems.push('loading overlay still up');
      return problems;
    }
    if (Date.now() > deadline) {
      if (told) problems.push(`a success told as a failure: "${told.slice(0, 60)}"`);
      else if ((await seenTexts(page, '[data-testid="screen-error"]')).length > 0) {
        problems.push('the screen crashed');
      } else problems.push('neither the data nor a failure the user sees, with a way on');
      return problems;
    }
    await page.waitForTimeout(POLL_MS);
  }
}

void describe('fault matrix', () => {
  const stack = useStack();
  started = stack;

  void test('every road tells the truth under every backend fault and works again afterwards', async () => {
    const runs = allRuns();
    // The hanging runs take longest: start them first so they overlap the others.
    runs.sort((a, b) => Number(b.kind === 'no answer') - Number(a.kind === 'no answer'));

    const outcomes: Outcome[] = [];
    let next = 0;
    const worker = async () => {
      while (next < runs.length) {
        const current = runs[next++];
        outcomes.push(await runOne(current, `run-${next}`));
      }
    };

    async function runOne({ road, kind, faults }: Run, run: string): Promise<Outcome> {
      const problems: string[] = [];
      const timeout = road.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
      const app = await openApp(stack, { ...road.start, headers: { 'X-E2E-Run': run } });
      const { page, errors } = app;
      const inject = () => faults.forEach((item) => stack.backend.addFault({ ...item, run }));
      const clear = () => {
        stack.backend.state.faults = stack.backend.state.faults.filter((f) => f.run !== run);
      };
      try {
        if (road.faultFrom === 'start') inject();
        if (road.prepare) await road.prepare(page);
        if (road.faultFrom === 'act') inject();
        await attempt(() => road.act(page));
        problems.push(...(await watchWhileFaulty(page, road, kind, timeout)));
        if (problems.length > 0) await screenshot(page, shotName(road, kind, 'stop'));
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
          await screenshot(page, shotName(road, kind, 'end')).catch(() => undefined);
        }
        await app.close();
      }
      return { road: road.name, kind, problems };
    }

    await Promise.all(Array.from({ length: PARALLEL_RUNS }, worker));
    printTable(outcomes);
    const failed = outcomes.filter((outcome) => outcome.problems.length > 0);
    assert.deepEqual(
      failed.map(({ road, kind, problems }) => `${road} × ${kind}: ${problems.join('; ')}`),
      [],
    );
  });
});

const shotName = (road: Road, kind: Kind, when: string) =>
  `faults-${road.name.replace(/\W+/g, '-')}-${kind.replace(/\W+/g, '-')}-${when}`;

function printTable(outcomes: Outcome[]): void {
  const seen = new Set(outcomes.map((o) => o.kind));
  const recordKinds = ROADS.flatMap((road) => Object.keys(road.records ?? {}) as Kind[]);
  const kinds = [...(Object.keys(FAULTS) as Kind[]), ...recordKinds].filter((k) => seen.has(k));
  const width = Math.max(...ROADS.map((road) => road.name.length));
  const cell = (road: string, kind: Kind) => {
    const outcome = outcomes.find((o) => o.road === road && o.kind === kind);
    const mark = !outcome ? '-' : outcome.problems.length === 0 ? 'ok' : 'FAIL';
    return mark.padEnd(kind.length);
  };
  const lines = [
    `${'road'.padEnd(width)} | ${kinds.join(' | ')}`,
    ...ROADS.map(
      (road) => `${road.name.padEnd(width)} | ${kinds.map((k) => cell(road.name, k)).join(' | ')}`,
    ),
  ];
  console.log(`\nFault matrix (road × kind)\n${lines.join('\n')}\n`);
  for (const outcome of outcomes.filter((o) => o.problems.length > 0)) {
    console.log(`  ${outcome.road} × ${outcome.kind}: ${outcome.problems.join('; ')}`);
  }
}

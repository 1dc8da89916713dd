/*
 * Exercises the alerts summary on fake time and a fake backend: the membership lookup, the polling
 * of the alert endpoint, the failure line, the card list and its taps. The component looks the
 * membership up first and then reads the alerts; the membership's age decides whether it keeps
 * polling. `backend` scripts those replies and counts the reads, while `settle` and `advance` from
 * the harness move the pending work forward. The last group tests `setServiceName` alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as crashlytics from '@/components/crashlytics';
import { setServiceName } from '@/screens/alerts/alertCards';
import { SummaryAlert } from '@/screens/alerts/SummaryAlert';
import {
  advance,
  alertService,
  alertVehicle,
  navigation,
  offerService,
  renderInStack,
  settle,
} from '@/screens/alerts/testing/alertHarness';
import { updateVehicleService } from '@/state/home/actions';
import { SET_CURRENT_VEHICLE } from '@/state/home/types';
import { type FakeRequest, installFakeFetch } from '@/testing/fakeFetch';

/**
 * The fake clock starts here, and membership ages are counted back from it, so a start 10 seconds
 * ago stays exact.
 */
const NOW = new Date(2026, 4, 14, 12, 0, 0).getTime();
/**
 * A complete answer whose five sources become five cards. Two of them need attention: the unpaid
 * fine and the 4 FotoCívicas points.
 */
const answered = {
  no_circula: { rules: [] },
  multa_transito: { cdmx: [{ folio: 'F1', situacion: 'No pagada' }] },
  fotocivica: { puntos: 4 },
  robbery_report: { RAPI: { alert: false } },
  verificationInfractions: { expire: false },
};

/**
 * Scripts the two endpoints. A `startedSecondsAgo` of null leaves the start time out,
 * `pendingReads` is how many first reads lack the fines, and the statuses and `membershipData`
 * inject faults. The casts widen the defaults so that tests can pass null or other shapes.
 */
function backend({
  startedSecondsAgo = 10 as number | null,
  pendingReads = 1,
  alertStatus = 200,
  membershipStatus = 200,
  membershipData = undefined as unknown,
  data = answered as Record<string, unknown>,
} = {}) {
  let reads = 0;
  let healed = false;
  // A status other than 200 fails until `heal()` is called, after which both endpoints answer
  // normally.
  const failing = (status: number) => !healed && status !== 200;
  const requests = installFakeFetch({
    'GET /v1/vehicle/:id/service/:serviceId/membership': () => {
      if (failing(membershipStatus)) return { status: membershipStatus, body: { message: 'x' } };
      // Compares with undefined and not for truthiness, so that null can itself be the faulty
      // reply.
      if (!healed && membershipData !== undefined) return { body: { data: membershipData } };
      return {
        body: {
          data: {
            active_subscription:
              startedSecondsAgo === null
                ? { type: 'subscription' }
                : { start_timestamp: NOW - startedSecondsAgo * 1000 },
          },
        },
      };
    },
    'GET /v1/vehicle/:id/alert': () => {
      // Counted before the failure check, so failed reads use up `pendingReads` as well.
      reads += 1;
      if (failing(alertStatus)) return { status: alertStatus, body: { message: 'error' } };
      // An empty `multa_transito` stands for a source that has not answered. With `pendingReads`
      // 2, reads 1 and 2 have it empty and read 3 is complete.
      return { body: { data: reads <= pendingReads ? { ...data, multa_transito: {} } : data } };
    },
  });
  return {
    requests,
    reads: () => reads,
    heal: () => {
      healed = true;
    },
  };
}

/**
 * The pattern is anchored at both ends, so the membership path, which also begins with a vehicle
 * id, is not counted as a read.
 */
const alertReads = (requests: FakeRequest[]) =>
  requests.filter((r) => r.method === 'GET' && /^\/v1\/vehicle\/[^/]+\/alert$/.test(r.path));

beforeEach(() => {
  // Must come before the render, so that the component's timers and its idea of the current time
  // both use the fake clock.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('polling', () => {
  it('waits while a source has not answered, reads every 5 s, then lists the cards', async () => {
    const { requests } = backend({ startedSecondsAgo: 10, pendingReads: 2 });
    const store = await renderInStack(SummaryAlert, [alertVehicle()]);
    await settle();
    // The membership request goes first, because its start time decides how the alerts are polled.
    expect(requests[0].path).toBe('/v1/vehicle/v1/service/s-alert/membership');
    expect(screen.getByTestId('summary-alert-waiting')).toBeOnTheScreen();
    expect(screen.getByText('Estamos actualizando tu información')).toBeOnTheScreen();
    expect(alertReads(requests)).toHaveLength(1);

    // One millisecond short of the interval nothing is sent; the next step completes 5000 ms and
    // triggers the second read.
    await advance(4999);
    expect(alertReads(requests)).toHaveLength(1);
    await advance(1);
    expect(alertReads(requests)).toHaveLength(2);
    expect(screen.getByTestId('summary-alert-waiting')).toBeOnTheScreen();

    await advance(5000);
    expect(alertReads(requests)).toHaveLength(3);
    expect(screen.queryByTestId('summary-alert-waiting')).toBeNull();
    expect(screen.getByTestId('summary-alert-card-multa_transito')).toBeOnTheScreen();
    // Two cards need attention: the unpaid fine and the FotoCívicas points.
    expect(within(screen.getByTestId('summary-alert-count')).getByText('2')).toBeOnTheScreen();
    expect(store.getState().home.vehicle.alertServices).toHaveLength(5);

    // Once every source has answered, polling ends: four more intervals bring no read.
    await advance(20000);
    expect(alertReads(requests)).toHaveLength(3);
  });

  // The membership is 55 s old at the start, so reads fall at 55, 60 and 65 s. The box is still
  // there at 60 s; at 65 s it gives way to the cards, and the source still pending shows its
  // not-responding text.
  it('stops after 60 s of membership and reports the sources still waiting', async () => {
    const report = jest.spyOn(crashlytics, 'crashlyticsError');
    const { requests } = backend({ startedSecondsAgo: 55, pendingReads: 99 });
    await renderInStack(SummaryAlert, [alertVehicle()]);
    await settle();
    await advance(5000); // 60 s: box left as it is, one more read
    expect(screen.getByTestId('summary-alert-waiting')).toBeOnTheScreen();
    await advance(5000); // 65 s
    expect(alertReads(requests)).toHaveLength(3);
    expect(screen.queryByTestId('summary-alert-waiting')).toBeNull();
    const waiting = within(screen.getByTestId('summary-alert-card-multa_transito'));
    expect(
      waiting.getByText('El servicio no responde, se actualizará en pocos minutos'),
    ).toBeOnTheScreen();
    // Just one source is still pending, so there is a single report, made under the card name
    // `infractions`.
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0]).toBe('infractions');
    expect(report.mock.calls[0][2]).not.toHaveProperty('template_description');
    await advance(30000);
    expect(alertReads(requests)).toHaveLength(3);
  });

  // With no start time there is no 60 s window to poll in. The single read is drawn as it came,
  // with the pending fines as a card and no waiting box.
  it('without a start time reads once and does not poll', async () => {
    const { requests } = backend({ startedSecondsAgo: null, pendingReads: 3 });
    await renderInStack(SummaryAlert, [alertVehicle()]);
    await settle();
    await advance(30000);
    expect(alertReads(requests)).toHaveLength(1);
    expect(screen.queryByTestId('summary-alert-waiting')).toBeNull();
    expect(screen.getByTestId('summary-alert-card-multa_transito')).toBeOnTheScreen();
  });

  // A card kept from an earlier session. It must stay visible while reads fail.
  const stored = [
    {
      id: 'cartaxes',
      name: 'cartaxes',
      title: 'Tenencia / Refrendo',
      state: true,
      list: [{ label: 'Adeudos:', description: 'Sin adeudos' }],
    },
  ];

  it('a failed read is told at once beside the stored cards, then retried behind it', async () => {
    const { requests, heal } = backend({ startedSecondsAgo: 3600, alertStatus: 500 });
    const store = await renderInStack(SummaryAlert, [alertVehicle({ alertServices: stored })]);
    await settle();
    expect(alertReads(requests)).toHaveLength(1);
    expect(screen.getByText('No pudimos actualizar tus alertas.')).toBeOnTheScreen();
    expect(screen.getByTestId('summary-alert-card-cartaxes')).toBeOnTheScreen();
    // Checks identity and not just equality: a failed read must leave the stored array untouched.
    expect(store.getState().home.vehicle.alertServices).toBe(stored);

    // The gaps double: 5, then 10, then 20 seconds. With the first read that makes 4, and a
    // further minute adds none.
    await advance(35000); // retries at 5, 15 and 35 s, then it gives up
    await advance(60000);
    expect(alertReads(requests)).toHaveLength(4);
    expect(screen.getByTestId('summary-alert-error')).toBeOnTheScreen();

    // The backend works from here on, but the retries are used up, so the user's press has to
    // start the new read.
    heal();
    await fireEvent.press(screen.getByText('Volver a intentarlo'));
    await settle();
    expect(screen.queryByTestId('summary-alert-error')).toBeNull();
    expect(screen.getByTestId('summary-alert-card-multa_transito')).toBeOnTheScreen();
  });

  it('a retry behind the failure that answers clears the failure line', async () => {
    const { heal } = backend({ startedSecondsAgo: 3600, alertStatus: 500 });
    await renderInStack(SummaryAlert, [alertVehicle({ alertServices: stored })]);
    await settle();
    expect(screen.getByTestId('summary-alert-error')).toBeOnTheScreen();
    heal();
    // The first retry comes after 5 s. It is read number 2, past the default single pending read,
    // so it brings the complete data.
    await advance(5000);
    expect(screen.queryByTestId('summary-alert-error')).toBeNull();
    expect(screen.getByTestId('summary-alert-card-multa_transito')).toBeOnTheScreen();
  });

  it('a vehicle without cards whose read does not answer is told within seconds', async () => {
    const hanging = backend({ startedSecondsAgo: 10 });
    // Keeps the scripted fetch for the membership request. This local name hides the `answered`
    // fixture above. The replacement must follow `backend()`, which sets up the fetch being
    // wrapped.
    const answered = global.fetch;
    global.fetch = jest.fn((input: string | URL | Request, init?: RequestInit) =>
      String(input).endsWith('/alert')
        ? new Promise<Response>(() => undefined)
        : answered(input, init),
    ) as typeof fetch;
    await renderInStack(SummaryAlert, [alertVehicle({ alertServices: [] })]);
    await settle();
    expect(screen.getByTestId('summary-alert-waiting')).toBeOnTheScreen();
    await advance(10000);
    expect(screen.queryByTestId('summary-alert-waiting')).toBeNull();
    expect(screen.getByText('No pudimos actualizar tus alertas.')).toBeOnTheScreen();
    // Just the membership lookup reached the fake backend; the hanging read was caught before it.
    expect(hanging.requests).toHaveLength(1);
  });

  // An error status, a list and null must all count as a failed lookup, even though the last two
  // arrive with status 200.
  it.each([
    ['fails', { membershipStatus: 500 }],
    ['answers a list', { membershipData: [] }],
    ['answers nothing', { membershipData: null }],
  ])(
    'a membership lookup that %s collapses the list at once, says so and reads nothing',
    async (_case, fault) => {
      const { requests } = backend({ startedSecondsAgo: 3600, ...fault });
      const answered = global.fetch;
      let release: () => void = () => undefined;
      // The executor runs at once, so `release` is already the real resolver when the test calls
      // it.
      const held = new Promise<void>((resolve) => (release = resolve));
      // Holds back every reply, which gives the test time to open the list before the lookup
      // fails.
      global.fetch = jest.fn((input: string | URL | Request, init?: RequestInit) =>
        held.then(() => answered(input, init)),
      ) as typeof fetch;
      // Four cards are needed because the closed list shows three; card "d" tells open from
      // closed.
      const cards = ['a', 'b', 'c', 'd'].map((id) => ({ ...stored[0], id, name: id }));
      await renderInStack(SummaryAlert, [alertVehicle({ alertServices: cards })]);
      await fireEvent.press(screen.getByText('Más Alertas'));
      expect(screen.getByTestId('summary-alert-card-d')).toBeOnTheScreen();
      await act(async () => release());
      await settle();
      expect(screen.queryByTestId('summary-alert-card-d')).toBeNull();
      expect(screen.getByTestId('summary-alert-card-a')).toBeOnTheScreen();
      expect(screen.getByTestId('summary-alert-error')).toBeOnTheScreen();
      await advance(60000);
      // Neither a second lookup nor an alert read follows, even after a minute.
      expect(requests).toHaveLength(1);
      expect(alertReads(requests)).toHaveLength(0);
    },
  );

  // The second vehicle has no services, so no read of its own could clear the box. It has to
  // disappear because of the switch itself.
  it('a new vehicle starts without the waiting box of the old one', async () => {
    backend({ startedSecondsAgo: 10, pendingReads: 99 });
    const store = await renderInStack(SummaryAlert, [
      alertVehicle(),
      alertVehicle({ id: 'v2', services: [] }),
    ]);
    await settle();
    expect(screen.getByTestId('summary-alert-waiting')).toBeOnTheScreen();
    const other = store.getState().home.userVehicles[1];
    await act(async () => store.dispatch({ type: SET_CURRENT_VEHICLE, payload: other }));
    expect(screen.queryByTestId('summary-alert-waiting')).toBeNull();
  });

  // Three pending reads keep the polling going, with reads at 10, 15, 20 and 25 s of membership.
  // The tax lookup must still be sent once and not repeated with each of them.
  it('looks the State of Mexico tax up once per start, not on every read', async () => {
    const { requests } = backend({
      startedSecondsAgo: 10,
      pendingReads: 3,
      data: { ...answered, tenencia_refrendo: [] },
    });
    await renderInStack(SummaryAlert, [
      alertVehicle({ estate: 'ESTADO DE MÉXICO', alertServices: [] }),
    ]);
    await settle();
    await advance(20000);
    expect(alertReads(requests).length).toBeGreaterThan(2);
    expect(requests.filter((r) => r.path.endsWith('/calculaTenencia'))).toHaveLength(1);
  });

  it('a new vehicle stops the polling of the old one', async () => {
    const { requests } = backend({ startedSecondsAgo: 10, pendingReads: 99 });
    const store = await renderInStack(SummaryAlert, [alertVehicle(), alertVehicle({ id: 'v2' })]);
    await settle();
    expect(alertReads(requests)).toHaveLength(1);
    const other = store.getState().home.userVehicles[1];
    await act(async () => store.dispatch({ type: SET_CURRENT_VEHICLE, payload: other }));
    // Within 7 s the new vehicle reads at once and again after 5 s. The old one would also have
    // been due, so its single entry below proves that its timer was stopped.
    await advance(7000);
    const paths = alertReads(requests).map((r) => r.path);
    expect(paths.filter((p) => p.includes('/v1/'))).toEqual([
      '/v1/vehicle/v1/alert',
      '/v1/vehicle/v2/alert',
      '/v1/vehicle/v2/alert',
    ]);
  });

  // Without the alert service even the membership lookup is skipped, so the request log stays
  // empty.
  it('a vehicle without the alert service looks nothing up', async () => {
    const { requests } = backend();
    await renderInStack(SummaryAlert, [alertVehicle({ services: [] })]);
    await advance(10000);
    expect(requests).toHaveLength(0);
  });
});

describe('drawing and taps', () => {
  // Builds an answered card in good order; `fields` is spread last and can override any of it.
  const card = (id: string, fields: Record<string, unknown> = {}) => ({
    id,
    name: id,
    title: `Título ${id}`,
    state: true,
    warning: false,
    list: [{ label: 'L', description: 'D' }],
    ...fields,
  });
  // Two cards need attention, one is waiting and two are fine. The order matters, since the closed
  // list shows the first three.
  const five = [
    card('a', { state: false }),
    card('b', { state: false }),
    card('c', { warning: true }),
    card('d'),
    card('e'),
  ];

  it('a member sees the count, three cards, and all five on "Más Alertas"', async () => {
    // The failing read keeps these hand-made cards in the store; a successful one would replace
    // them with cards built from the answer.
    backend({ startedSecondsAgo: 3600, alertStatus: 500 });
    const scrollIntoView = jest.fn();
    // Wraps the component because the harness renders a screen, while this test has to pass in a
    // scroll target.
    const Screen = () => <SummaryAlert scrollTarget={{ scrollIntoView }} />;
    await renderInStack(Screen, [alertVehicle({ alertServices: five })]);
    await settle();
    expect(screen.getByTestId('summary-alert-crown')).toBeOnTheScreen();
    // Counts "a" and "b". The waiting card "c" is left out, as it has no verdict yet.
    expect(within(screen.getByTestId('summary-alert-count')).getByText('2')).toBeOnTheScreen();
    expect(screen.queryByTestId('summary-alert-card-d')).toBeNull();
    await fireEvent.press(screen.getByText('Más Alertas'));
    expect(screen.getByTestId('summary-alert-card-e')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'NOTA: Los servicios pueden variar según el Estado registrado de donde son tus placas',
      ),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Menos Alertas'));
    expect(scrollIntoView).toHaveBeenCalledTimes(1);
    // Closing scrolls first and removes the extra cards later, so "e" is still there right after
    // the press and gone 500 ms on.
    expect(screen.getByTestId('summary-alert-card-e')).toBeOnTheScreen();
    await advance(500);
    expect(screen.queryByTestId('summary-alert-card-e')).toBeNull();
  });

  it('a member opens an answered card; a waiting card does nothing', async () => {
    backend({ startedSecondsAgo: 3600, alertStatus: 500 });
    const store = await renderInStack(SummaryAlert, [alertVehicle({ alertServices: five })]);
    await settle();
    // A waiting card has nothing to open, so neither the current service nor the route may change.
    await fireEvent.press(screen.getByTestId('summary-alert-card-c'));
    expect(store.getState().alert.currentService).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('app-home');
    await fireEvent.press(screen.getByTestId('summary-alert-card-a'));
    expect(store.getState().alert.currentService).toBe(five[0]);
    expect(navigation.getCurrentRoute()?.name).toBe('alert_service');
  });

  // Without membership a card tap leads to the offered service instead of the card, and "Más
  // Alertas" does the same without opening the list.
  it('a non-member sees no crown or count and is offered the plan on every tap', async () => {
    backend({ startedSecondsAgo: 3600, alertStatus: 500 });
    const vehicle = alertVehicle({
      services: [alertService(false), offerService],
      alertServices: five,
    });
    const store = await renderInStack(SummaryAlert, [vehicle]);
    await settle();
    expect(screen.queryByTestId('summary-alert-crown')).toBeNull();
    expect(screen.queryByTestId('summary-alert-count')).toBeNull();
    await fireEvent.press(screen.getByTestId('summary-alert-card-a'));
    expect(store.getState().alert.currentService).toBeNull();
    expect(store.getState().service.service).toEqual(offerService);
    expect(navigation.getCurrentRoute()?.name).toBe('service');
    // Returns to the summary so that the second tap starts from the same place.
    await act(async () => navigation.goBack());
    await fireEvent.press(screen.getByText('Más Alertas'));
    expect(navigation.getCurrentRoute()?.name).toBe('service');
    expect(screen.queryByTestId('summary-alert-card-d')).toBeNull();
  });

  // The state decides what is drawn, not what is loaded: the read still happens and its five cards
  // are stored although the notice is shown.
  it('outside the covered states: the notice, "!" and "Cerrar", while cards are still stored', async () => {
    const { requests } = backend({ startedSecondsAgo: 3600 });
    const store = await renderInStack(SummaryAlert, [alertVehicle({ estate: 'JALISCO' })]);
    await settle();
    expect(within(screen.getByTestId('summary-alert-notice')).getByText('!')).toBeOnTheScreen();
    expect(
      screen.getByText(/^El servicio de Alertas está disponible actualmente/),
    ).toBeOnTheScreen();
    expect(alertReads(requests)).toHaveLength(1);
    expect(store.getState().home.vehicle.alertServices).toHaveLength(5);
    await fireEvent.press(screen.getByText('Cerrar'));
    // "Cerrar" is recorded as a flag on the vehicle in the store.
    expect(store.getState().home.vehicle.closed).toBe(true);
  });

  it.each<[string, Parameters<typeof backend>[0]]>([
    ['a failed lookup', { membershipStatus: 500 }],
    ['a membership of another shape', { membershipData: { active_subscription: 'Alertas' } }],
  ])('%s leaves no other membership on the vehicle', async (_case, replies) => {
    backend({ startedSecondsAgo: 3600, ...replies });
    const store = await renderInStack(SummaryAlert, [alertVehicle({ alertServices: five })]);
    await settle();
    // Puts another plan's membership on the vehicle first, so the test can tell whether opening
    // the terms clears it or leaves it behind.
    updateVehicleService(offerService, { title: 'Plan Anual', type: 'annual' })(store.dispatch);
    await fireEvent.press(screen.getByText('Ver Condiciones'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('app-terms-conditions-service');
    // With no usable alert membership the field is emptied, and the selected service becomes an
    // empty object, so the terms screen cannot show the annual plan's data.
    expect(store.getState().home.vehicle.active_subscription).toBeUndefined();
    expect(store.getState().service.service).toEqual({});
  });

  it('"Ver Condiciones" puts the membership on the vehicle and opens the terms', async () => {
    backend({ startedSecondsAgo: 3600, alertStatus: 500 });
    const store = await renderInStack(SummaryAlert, [alertVehicle({ alertServices: five })]);
    await settle();
    await fireEvent.press(screen.getByText('Ver Condiciones'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'app-terms-conditions-service',
      params: { back: 'HomeScreen' },
    });
    expect(store.getState().service.term).toEqual({ title: 'Condiciones' });
    expect(store.getState().service.service).toMatchObject({ id: 's-alert' });
    // The membership found by the lookup is copied to the vehicle whole, with its start 3600 s
    // before the fake now.
    expect(store.getState().home.vehicle.active_subscription).toEqual({
      start_timestamp: NOW - 3600 * 1000,
    });
  });
});

// All rows use the same title, so a difference can come only from the card name and the state.
// "(CDMX)" is added to fines cards of vehicles from elsewhere; `infractions` is exempt in ESTADO
// DE MÉXICO, but the spelling without the accent does not match and gets the suffix. `cartaxes`
// never gets it in these rows, even in MORELOS.
describe('list titles', () => {
  it.each([
    ['infractions', 'CIUDAD DE MÉXICO', 'Infracciones'],
    ['infractions', 'ESTADO DE MÉXICO', 'Infracciones'],
    ['infractions', 'ESTADO DE MEXICO', 'Infracciones (CDMX)'],
    ['photocivic', 'ESTADO DE MÉXICO', 'Infracciones (CDMX)'],
    ['environmentPenality', 'MORELOS', 'Infracciones (CDMX)'],
    ['cartaxes', 'MORELOS', 'Infracciones'],
  ])('%s in %s', (name, estate, expected) => {
    expect(setServiceName({ id: 'x', name, title: 'Infracciones' }, estate)).toBe(expected);
  });
});

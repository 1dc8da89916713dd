/*
 * Mounts the alert loading screen and the alert summary screen in a navigation stack and checks
 * what they show, how often they read and where they lead. Most cases install scripted replies
 * first, because the opened screen reads straight away, then render, let pending work settle and
 * move the fake clock forward. The installed fake returns its list of requests, so a poll is
 * verified by counting entries after a known stretch of time. Navigation outcomes are read from
 * the shared navigation object, and state from the store that rendering returns.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setAnalyticsSink } from '@/services/analytics';
import { AlertServicesLoadingScreen } from '@/screens/alerts/AlertServicesLoadingScreen';
import { AlertSummaryScreen } from '@/screens/alerts/AlertSummaryScreen';
import {
  advance,
  alertVehicle,
  navigation,
  renderInStack,
  settle,
} from '@/screens/alerts/testing/alertHarness';
import { SESSION_DELETE_ACTION } from '@/state/session/types';
import { type FakeRequest, installFakeFetch } from '@/testing/fakeFetch';

/**
 * Months count from 0, so this is noon on 14 May 2026, local time. The fake clock starts here too,
 * which makes membership ages computed from it exact.
 */
const NOW = new Date(2026, 4, 14, 12, 0, 0).getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The analytics sink is set through its own function, not as a Jest mock, so restoring mocks would
// leave it in place for the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setAnalyticsSink(undefined);
});

/**
 * Matching the end of the path leaves the vehicle id out of the comparison.
 */
const count = (requests: FakeRequest[], suffix: string) =>
  requests.filter((r) => r.path.endsWith(suffix)).length;

describe('alert sources loading screen', () => {
  // A 1 means the source has answered and a 0 that it is pending. The null of `robbery_report`
  // counts as answered too: its loader shows as done and it does not hold back the summary.
  const done = {
    tenencia_refrendo: 1,
    multa_transito: 1,
    fotocivica: 1,
    medioambiente: 1,
    tarjeta_circulacion: 1,
    robbery_report: null,
  };

  // Read n reports the chosen source as pending while n is below `pendingUntilRead`. With 3, reads
  // 1 and 2 give 0 and read 3 gives 1; with 0 the first read is already complete; 99 outlasts the
  // ten reads the screen makes.
  function statusReplies(pendingUntilRead: number, pendingKey = 'multa_transito') {
    let reads = 0;
    return installFakeFetch({
      'GET /v1/vehicle/:id/report/status': () => {
        reads += 1;
        return { body: { data: { ...done, [pendingKey]: reads < pendingUntilRead ? 0 : 1 } } };
      },
    });
  }

  const open = () =>
    renderInStack(AlertServicesLoadingScreen, [alertVehicle()], { name: 'alert_services_loading' });

  it('opens the summary at once when nothing is pending', async () => {
    const requests = statusReplies(0);
    const store = await open();
    await settle();
    expect(count(requests, '/report/status')).toBe(1);
    expect(store.getState().ui.loading).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('app-valerts-home');
  });

  // The source answers on the third read, yet reading goes on to the tenth, so an early answer
  // does not shorten the sequence. Two reads have happened once the screen settles, one follows
  // after 2 s and seven more in the next 14 s: 2 + 1 + 7 = 10.
  it('reads ten times, 2 s apart, and opens the summary 4 s after the last answer', async () => {
    const requests = statusReplies(3);
    const store = await open();
    await settle();
    expect(store.getState().ui.loading).toBe(false);
    expect(screen.getByTestId('service-loader-Infracciones-pending')).toBeOnTheScreen();
    expect(screen.getByTestId('service-loader-Reporte de robo-done')).toBeOnTheScreen();
    expect(count(requests, '/report/status')).toBe(2);
    await advance(2000);
    expect(count(requests, '/report/status')).toBe(3);
    expect(screen.getByTestId('service-loader-Infracciones-done')).toBeOnTheScreen();
    await advance(14000);
    expect(count(requests, '/report/status')).toBe(10);
    expect(navigation.getCurrentRoute()?.name).toBe('alert_services_loading');
    // Halfway through the 4 s pause the loading screen must still be there; the next 2 s complete
    // it without an eleventh read.
    await advance(2000);
    expect(navigation.getCurrentRoute()?.name).toBe('alert_services_loading');
    await advance(2000);
    expect(count(requests, '/report/status')).toBe(10);
    expect(navigation.getCurrentRoute()?.name).toBe('app-valerts-home');
    expect(store.getState().home.vehicle.alertServicesLoaded).toBe(true);
  });

  it('marks a source still pending after the last read as not answered', async () => {
    statusReplies(99, 'fotocivica');
    await open();
    await settle();
    // From the two reads made by now, eight more take 16 s. The other 2 s fall inside the closing
    // pause, when the warning is visible but the summary has not opened yet.
    await advance(18000);
    expect(screen.getByTestId('service-loader-FotoCívicas-warning')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('alert_services_loading');
    await advance(2000);
    expect(navigation.getCurrentRoute()?.name).toBe('app-valerts-home');
  });

  it('stops reading when the screen goes away, and after a sign-out', async () => {
    const requests = statusReplies(99);
    const store = await open();
    await settle();
    await advance(2000);
    expect(count(requests, '/report/status')).toBe(3);
    await act(async () => store.dispatch({ type: SESSION_DELETE_ACTION }));
    // Three more reads would fit into these 6 s if the sign-out had not ended the sequence.
    await advance(6000);
    expect(count(requests, '/report/status')).toBe(3);

    // A new fake starts both its read counter and its request list from zero, so the second half
    // is counted apart from the first.
    const again = statusReplies(99);
    await open();
    await settle();
    // Resetting the stack removes the loading screen instead of covering it, so the count must
    // stay at the two reads made before.
    await act(async () => navigation.reset({ index: 0, routes: [{ name: 'HomeScreen' }] }));
    await advance(10000);
    expect(count(again, '/report/status')).toBe(2);
  });

  // A failure does not lead on by itself: the loading flag is cleared, the message appears, and
  // the summary opens when the button is pressed.
  it('after a failed read it says so and offers the summary', async () => {
    installFakeFetch({ 'GET /v1/vehicle/:id/report/status': { status: 500, body: {} } });
    const store = await open();
    await settle();
    expect(store.getState().ui.loading).toBe(false);
    expect(screen.getByText(/No pudimos consultar el avance/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('alert-sources-open-summary'));
    expect(navigation.getCurrentRoute()?.name).toBe('app-valerts-home');
  });
});

describe('alert summary screen', () => {
  const cards = {
    multa_transito: { cdmx: [{ folio: 'F1', situacion: 'No pagada' }] },
    robbery_report: { RAPI: { alert: false } },
  };

  // The theft report is an empty object, which the screen treats as waiting, for the first
  // `pendingReads` reads. The bound is inclusive, unlike in `statusReplies`: 0 gives complete
  // cards at once, and 99 keeps the card waiting throughout these tests.
  function alertReplies(pendingReads: number) {
    let reads = 0;
    return installFakeFetch({
      'GET /v1/vehicle/:id/alert': () => {
        reads += 1;
        return { body: { data: reads <= pendingReads ? { ...cards, robbery_report: {} } : cards } };
      },
    });
  }

  // The start time is in milliseconds. An age of 10 s lies inside the 60 s of
  // `POLL_WINDOW_SECONDS`; 86400 s is a full day and lies far outside it.
  const member = (startedSecondsAgo: number) =>
    alertVehicle({ active_subscription: { start_timestamp: NOW - startedSecondsAgo * 1000 } });

  it('reads on each focus, every 5 s while a card waits, and stops when it loses focus', async () => {
    const requests = alertReplies(99);
    await renderInStack(AlertSummaryScreen, [member(10)], { name: 'app-valerts-home' });
    await settle();
    expect(screen.getByTestId('alert-summary-waiting')).toBeOnTheScreen();
    // Reads at about 0, 5 and 10 s make three.
    await advance(10000);
    expect(count(requests, '/alert')).toBe(3);

    await act(async () => navigation.navigate('alert_service'));
    // Four more reads would fit into 20 s if the covered screen kept polling.
    await advance(20000);
    expect(count(requests, '/alert')).toBe(3);

    // Going back reads at once instead of waiting for an interval. The membership is then about 40
    // s old, still young enough for the waiting view to remain.
    await act(async () => navigation.goBack());
    await settle();
    expect(count(requests, '/alert')).toBe(4);
    expect(screen.getByTestId('alert-summary-waiting')).toBeOnTheScreen();
  });

  it('a membership of a day ago reads once and lists every card, waiting ones too', async () => {
    const requests = alertReplies(99);
    await renderInStack(AlertSummaryScreen, [member(86400)], { name: 'app-valerts-home' });
    await settle();
    // Polling every 5 s would have added three reads by now.
    await advance(15000);
    expect(count(requests, '/alert')).toBe(1);
    expect(screen.getByText('Control Vehicular')).toBeOnTheScreen();
    // The search is limited to the theft card, so the same text on another card could not satisfy
    // the check.
    const theft = within(screen.getByTestId('alert-summary-card-theftReport'));
    expect(
      theft.getByText('El servicio no responde, se actualizará en pocos minutos'),
    ).toBeOnTheScreen();
  });

  it('logs the opened card and opens its detail; a waiting card logs nothing', async () => {
    const logScreenView = jest.fn(async () => undefined);
    setAnalyticsSink({ logScreenView });
    alertReplies(99);
    const store = await renderInStack(AlertSummaryScreen, [member(86400)], {
      name: 'app-valerts-home',
    });
    await settle();
    // The waiting card is pressed first, while the mock has no calls. This also shows that
    // rendering the summary has logged nothing to this sink.
    await fireEvent.press(screen.getByTestId('alert-summary-card-theftReport'));
    expect(logScreenView).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('app-valerts-home');
    await fireEvent.press(screen.getByTestId('alert-summary-card-multa_transito'));
    // The logged name belongs to the card and differs from the route, which is `alert_service`;
    // the detail is told which card to show through `currentService` in the store.
    expect(logScreenView).toHaveBeenCalledWith({ screen_name: 'app-valerts-infracciones' });
    expect(store.getState().alert.currentService?.id).toBe('multa_transito');
    expect(navigation.getCurrentRoute()?.name).toBe('alert_service');
  });

  // A reply without `data` is handled like a 500: an empty body must not be taken for an empty
  // list of cards and replace the stored ones.
  it.each([
    ['a failed read', { status: 500, body: { message: 'error' } }],
    ['a reply without data', { body: {} }],
  ])(
    '%s: at once the stored cards, an error and a retry, and no more reads',
    async (_case, reply) => {
      // The reply handler looks at this flag on each request, so clearing it later makes the retry
      // succeed without installing a new fake.
      let failing = true;
      const requests = installFakeFetch({
        'GET /v1/vehicle/:id/alert': () => (failing ? reply : { body: { data: cards } }),
      });
      const stored = [
        { id: 'cartaxes', name: 'cartaxes', title: 'Tenencia / Refrendo', state: true },
      ];
      const vehicle = { ...member(86400), alertServices: stored };
      await renderInStack(AlertSummaryScreen, [vehicle], { name: 'app-valerts-home' });
      await settle();
      expect(screen.queryByTestId('alert-summary-waiting')).toBeNull();
      expect(screen.getByTestId('alert-summary-card-cartaxes')).toBeOnTheScreen();
      expect(screen.getByText('No pudimos actualizar tus alertas.')).toBeOnTheScreen();
      // A minute would hold twelve 5 s intervals, so a single read shows that failures are not
      // retried automatically here.
      await advance(60000);
      expect(count(requests, '/alert')).toBe(1);

      failing = false;
      await fireEvent.press(screen.getByText('Volver a intentarlo'));
      await settle();
      expect(screen.queryByTestId('alert-summary-error')).toBeNull();
      expect(screen.getByTestId('alert-summary-card-multa_transito')).toBeOnTheScreen();
    },
  );

  it('a read that does not answer is told within seconds, and its late answer still lists', async () => {
    // Holds the resolver of the pending request so that the test decides when the reply arrives.
    // The empty function is a placeholder until the screen calls fetch.
    let answer: (reply: Response) => void = () => undefined;
    global.fetch = jest.fn(
      () => new Promise<Response>((resolve) => (answer = resolve)),
    ) as typeof fetch;
    const stored = [
      { id: 'cartaxes', name: 'cartaxes', title: 'Tenencia / Refrendo', state: true },
    ];
    await renderInStack(AlertSummaryScreen, [{ ...member(86400), alertServices: stored }], {
      name: 'app-valerts-home',
    });
    await advance(9000);
    expect(screen.getByTestId('alert-summary-waiting')).toBeOnTheScreen();
    // This completes the 10 s of `SLOW_READ_MS`. The request itself is still open: the screen
    // shows the stored cards and the error without cancelling it.
    await advance(1000);
    expect(screen.queryByTestId('alert-summary-waiting')).toBeNull();
    expect(screen.getByTestId('alert-summary-card-cartaxes')).toBeOnTheScreen();
    expect(screen.getByTestId('alert-summary-error')).toBeOnTheScreen();

    // The late reply must remove the error and list its cards just as a prompt one would.
    await act(async () => answer(new Response(JSON.stringify({ data: cards }))));
    await settle();
    expect(screen.queryByTestId('alert-summary-error')).toBeNull();
    expect(screen.getByTestId('alert-summary-card-multa_transito')).toBeOnTheScreen();
  });

  // The theft card is still waiting in every reply, but without a membership start there is no
  // polling period, so it is listed after the single read.
  it('a vehicle without a membership lists its cards after one read', async () => {
    const requests = alertReplies(99);
    await renderInStack(AlertSummaryScreen, [alertVehicle()], { name: 'app-valerts-home' });
    await advance(15000);
    expect(count(requests, '/alert')).toBe(1);
    expect(screen.getByTestId('alert-summary-card-theftReport')).toBeOnTheScreen();
  });

  it('the back arrow opens the home tab', async () => {
    alertReplies(0);
    await renderInStack(AlertSummaryScreen, [member(86400)], { name: 'app-valerts-home' });
    await settle();
    await fireEvent.press(screen.getByTestId('header-secure-back'));
    // A partial match is enough here, because a route object also carries a generated key.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'HomeScreen',
      params: { screen: 'Inicio', params: { screen: 'app-home' } },
    });
  });
});

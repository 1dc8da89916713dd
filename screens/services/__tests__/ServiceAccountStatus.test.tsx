/*
 * Drives the subscription status screen and the account row through the signed-in app, with HTTP
 * replies faked per route. Most status tests go through openStatus, which signs in, puts a
 * membership in the store as the current service and only then opens the screen. They press
 * through the confirmation and check the requests sent, the route shown and the store. Two tests
 * hold the PATCH reply back by hand, to see what a late answer does after the user has moved on.
 * The row tests render ServiceAccount alone in a store Provider, without the navigator.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { Provider } from 'react-redux';

import { makeStore } from '@/app/store';
import { navigationRef } from '@/navigation/navigationRef';
import { ServiceAccount } from '@/screens/services/ServiceAccount';
import { CANCEL_FAILED } from '@/screens/services/ServiceAccountStatus';
import { currentRoute, open, renderSignedIn } from '@/screens/services/testing/renderServices';
import { setCurrentService } from '@/state/account/actions';
import type { ContractedService } from '@/state/account/types';
import { type FakeRequest, installFakeFetch } from '@/testing/fakeFetch';

// Wraps the real hook in a jest.fn that calls through by default, so the tests that render the
// whole navigator work as usual, while the row tests can make it return a fake navigate.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual<{ useNavigation: () => unknown }>('@react-navigation/native');
  return { ...actual, useNavigation: jest.fn(actual.useNavigation) };
});

const CANCEL = 'PATCH /v1/vehicle/:id/service/:serviceId/membership/cancel';
const SERVICES = 'GET /v1/vehicle/:id/services';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Counts in local calendar days and writes dd/mm/yyyy. setDate carries over month ends: ten days
 * from 25 January is day 35, which becomes 04/02.
 */
const inDays = (days: number) => {
  const day = new Date();
  day.setDate(day.getDate() + days);
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
};

/**
 * An active contract: not cancelled, ending ten days from when the module loads. The id 40 comes
 * back in the request path and in the row's test id, so changing it here means changing those
 * expectations too.
 */
const MEMBERSHIP: ContractedService = {
  id: 40,
  asset: 'alert_plus_emergency',
  name: 'Alertas y Emergencia',
  menu_name: 'Alertas Plus',
  bagname: 'Plan anual',
  title: 'Total anual',
  price: 499,
  iva: 16,
  contract: {
    end_date: inDays(10),
    cancelled: false,
    type: 'card',
    createdAt: '2024-06-05T15:04:05',
    payment: { name: 'ANA LÓPEZ', last4: '4242', type: 'visa' },
  },
};

/**
 * Queries again on each call, so it follows the screen when it is left and opened anew; a stored
 * result could point at an unmounted tree.
 */
const status = () => within(screen.getByTestId('screen-service_account_status'));

beforeEach(() => {
  // Keeps the output quiet and also records the calls, which the failure test below searches for
  // contract data.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * A real 50 ms wait inside act, for tests that expect nothing to change. waitFor would pass at
 * once there, before a late reply had the chance to do harm.
 */
const settleReplies = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

async function openStatus(
  routes: Parameters<typeof renderSignedIn>[0],
  vehicle: Parameters<typeof renderSignedIn>[1] = {},
) {
  const rendered = await renderSignedIn(routes, vehicle);
  // The current service must be in the store before the screen opens, because that is where the
  // screen finds the subscription to show. The vehicle comes from the store, as sign-in left it.
  await act(async () => {
    setCurrentService({ service: MEMBERSHIP, vehicle: rendered.store.getState().home.vehicle })(
      rendered.store.dispatch,
    );
  });
  await open('service_account_status');
  return rendered;
}

describe('subscription status', () => {
  it('shows price, card and renewal; cancelling reloads the lists and goes back', async () => {
    const reloaded = { ...MEMBERSHIP, contract: { ...MEMBERSHIP.contract, cancelled: true } };
    const { store, requests } = await openStatus({
      [CANCEL]: { body: { data: {} } },
      [SERVICES]: { body: { data: { vehicle: { memberships: [reloaded], expressServices: [] } } } },
    });
    expect(status().getByTestId('subscription-price')).toHaveTextContent('$499.00');
    // The tax is 499 × 16 / 100 = 79.84, and the total 499 + 79.84 = 578.84.
    expect(status().getByTestId('subscription-tax')).toHaveTextContent('$79.84');
    expect(status().getByTestId('subscription-total')).toHaveTextContent('$578.84');
    expect(status().getByText('Tarjeta que termina en ****4242')).toBeTruthy();
    expect(status().getByText(/05 de junio del 2024 \/ 15:04:05/)).toBeTruthy();
    expect(status().getByTestId('service-state-counter')).toHaveTextContent('+10');
    expect(status().getByText('Vigente')).toBeTruthy();

    await fireEvent.press(status().getByTestId('subscription-cancel'));
    // The date is matched by its shape, as it moves with the day the test runs; the closing $
    // makes sure nothing follows the sentence.
    expect(screen.getByTestId('cancel-subscription-sentence')).toHaveTextContent(
      /a partir del .+ de .+ de \d{4} dejarás de recibir Alertas Vehiculares y no podrás solicitar servicios de Emergencia Vial\.$/,
    );
    await fireEvent.press(screen.getByTestId('cancel-subscription-confirm'));
    await waitFor(() => expect(currentRoute()?.name).not.toBe('service_account_status'));
    const cancel = requests.find((r: FakeRequest) => r.method === 'PATCH');
    expect(cancel?.path).toBe('/v1/vehicle/v1/service/40/membership/cancel');
    expect(cancel?.body).toEqual({});
    // The vehicle started without memberships, so this list can only have come from the reload's
    // reply.
    expect(store.getState().home.vehicle.memberships).toEqual([reloaded]);
    expect(store.getState().ui.loading).toBe(false);
  });

  it('keeps the confirmation open with the error when the cancellation fails', async () => {
    const { store, requests } = await openStatus({
      [CANCEL]: { status: 500, body: { message: 'error' } },
    });
    await fireEvent.press(status().getByTestId('subscription-cancel'));
    await fireEvent.press(screen.getByTestId('cancel-subscription-confirm'));
    expect(await screen.findByText(CANCEL_FAILED)).toBeOnTheScreen();
    expect(screen.getByTestId('cancel-subscription')).toBeTruthy();
    // A refused cancellation must not ask for the lists again; the route has no reply set up in
    // this test either.
    expect(requests.some((r) => r.path === '/v1/vehicle/v1/services')).toBe(false);
    expect(currentRoute()?.name).toBe('service_account_status');
    expect(store.getState().home.vehicle.memberships).toBeUndefined();
    // Contract data never goes to the log.
    const logged = JSON.stringify(jest.mocked(console.log).mock.calls);
    // The recorded calls are serialised whole, so card digits or a holder's name nested inside a
    // logged plain object would be found too.
    expect(logged).not.toContain('4242');
    expect(logged).not.toContain('ANA');

    await fireEvent.press(screen.getByTestId('cancel-subscription-back'));
    expect(screen.queryByTestId('cancel-subscription')).toBeNull();
  });

  // Four reloads that cannot confirm a cancellation the server has already accepted: an error, an
  // empty reply, an object where a list belongs, and a stale list with cancelled still false. In
  // each one the app has to go by its own record of the cancellation.
  it.each([
    ['fails', { status: 500, body: {} }],
    ['answers no vehicle', { body: { data: {} } }],
    [
      'answers its lists in another shape',
      { body: { data: { vehicle: { memberships: { 0: 1 } } } } },
    ],
    ['still lists it active', { body: { data: { vehicle: { memberships: [MEMBERSHIP] } } } }],
  ])(
    'once accepted, the row and the status read "Cancelada" when the reload %s, never cancelling twice',
    async (_case, reload) => {
      // The vehicle starts with the membership listed, so the account tab still has a row to draw
      // when the reload brings nothing usable.
      const { requests } = await openStatus(
        { [CANCEL]: { body: { data: {} } }, [SERVICES]: reload },
        {
          memberships: [MEMBERSHIP],
        },
      );
      await fireEvent.press(status().getByTestId('subscription-cancel'));
      // Held in a constant so that both presses go to the same button, as in a quick double tap;
      // the second must not send another PATCH.
      const confirm = screen.getByTestId('cancel-subscription-confirm');
      await fireEvent.press(confirm);
      await fireEvent.press(confirm);
      await waitFor(() => expect(currentRoute()?.name).not.toBe('service_account_status'));

      // The row lives in the "Cuenta" tab, nested inside HomeScreen, so the route is given level
      // by level.
      await act(async () =>
        navigationRef.navigate('secure', {
          screen: 'HomeScreen',
          params: { screen: 'Cuenta' },
        } as never),
      );
      const row = await screen.findByTestId('service-account-40');
      expect(within(row).getByTestId('service-account-tag')).toHaveTextContent('Cancelada');
      await fireEvent.press(row);
      await waitFor(() => expect(currentRoute()?.name).toBe('service_account_status'));
      expect(status().getByText('Cancelada')).toBeTruthy();
      // With the button gone, the reopened screen offers no way to cancel the same contract again.
      expect(status().queryByTestId('subscription-cancel')).toBeNull();
      expect(screen.queryByTestId('cancel-subscription')).toBeNull();
      expect(requests.filter((r) => r.method === 'PATCH')).toHaveLength(1);
    },
  );

  it('a slow cancellation acts only on its own visit', async () => {
    // Does nothing until the PATCH is sent; from then on it is that request's resolve, so the test
    // decides when the reply arrives.
    let answer: (reply: Response) => void = () => undefined;
    const { store } = await openStatus({ [SERVICES]: { status: 500, body: {} } });
    // Taken after openStatus, so the fetch in place by then goes on answering every request that
    // is not a PATCH.
    const answered = global.fetch;
    global.fetch = jest.fn((input: string | URL | Request, init?: RequestInit) =>
      init?.method === 'PATCH'
        ? new Promise<Response>((resolve) => (answer = resolve))
        : answered(input, init),
    ) as typeof fetch;
    await fireEvent.press(status().getByTestId('subscription-cancel'));
    await fireEvent.press(screen.getByTestId('cancel-subscription-confirm'));

    // The user leaves and opens another subscription before the reply comes.
    const other: ContractedService = { ...MEMBERSHIP, id: 41, name: 'Emergencia Vial' };
    // Passing through another screen ends the first visit, so the status screen that opens next
    // belongs to subscription 41.
    await open('app-faq');
    await act(async () => {
      setCurrentService({ service: other, vehicle: store.getState().home.vehicle })(store.dispatch);
    });
    await open('service_account_status');
    // Opens the confirmation for 41, giving the late reply to 40 something it could wrongly close
    // or mark with an error.
    await fireEvent.press(status().getByTestId('subscription-cancel'));
    await act(async () => answer(new Response(JSON.stringify({ data: {} }))));
    await settleReplies();

    // The other subscription is still shown, as it was, with its confirmation untouched.
    expect(currentRoute()?.name).toBe('service_account_status');
    expect(status().getByText('Vigente')).toBeTruthy();
    expect(screen.getByTestId('cancel-subscription')).toBeTruthy();
    expect(screen.queryByText(CANCEL_FAILED)).toBeNull();
    // The key joins the vehicle id, the service id and the contract's createdAt. Subscription 41
    // shares the vehicle and the date, so only the service id keeps it from being read as
    // cancelled.
    expect(store.getState().account.cancelledContracts).toEqual(['v1:40:2024-06-05T15:04:05']);
  });

  it('a late refusal does not open the next confirmation in error', async () => {
    let answer: (reply: Response) => void = () => undefined;
    const { store } = await openStatus({});
    const answered = global.fetch;
    global.fetch = jest.fn((input: string | URL | Request, init?: RequestInit) =>
      init?.method === 'PATCH'
        ? new Promise<Response>((resolve) => (answer = resolve))
        : answered(input, init),
    ) as typeof fetch;
    await fireEvent.press(status().getByTestId('subscription-cancel'));
    await fireEvent.press(screen.getByTestId('cancel-subscription-confirm'));
    await open('app-faq');
    // The refusal arrives while the FAQ screen is in front, after the visit that sent the request
    // has ended.
    await act(async () =>
      answer(new Response(JSON.stringify({ message: 'error' }), { status: 500 })),
    );
    await settleReplies();
    await open('service_account_status');
    await fireEvent.press(status().getByTestId('subscription-cancel'));
    expect(screen.getByTestId('cancel-subscription')).toBeTruthy();
    expect(screen.queryByText(CANCEL_FAILED)).toBeNull();
    // Only an accepted cancellation is recorded; after a refusal the contract still counts as
    // active.
    expect(store.getState().account.cancelledContracts).toEqual([]);
  });

  it('closes on Android back and never shows for the next subscription', async () => {
    const { store } = await openStatus({});
    await fireEvent.press(status().getByTestId('subscription-cancel'));
    // requestClose is the event a React Native Modal raises for the Android back button.
    await fireEvent(screen.getByTestId('cancel-subscription-modal'), 'requestClose');
    expect(screen.queryByTestId('cancel-subscription')).toBeNull();

    // Left open, then another subscription is opened: the confirmation stays closed.
    await fireEvent.press(status().getByTestId('subscription-cancel'));
    const other: ContractedService = { ...MEMBERSHIP, id: 41, name: 'Emergencia Vial' };
    await open('app-faq');
    await act(async () => {
      setCurrentService({ service: other, vehicle: store.getState().home.vehicle })(store.dispatch);
    });
    await open('service_account_status');
    expect(status().getByTestId('subscription-cancel')).toBeTruthy();
    expect(screen.queryByTestId('cancel-subscription')).toBeNull();
  });
});

describe('subscription row', () => {
  // The tag reads "Activa" only with cancelled explicitly false and an end date still ahead. An
  // end date of yesterday gives "Cancelada" despite the false flag, and so does a contract that
  // lacks the flag.
  it.each([
    [{ cancelled: false, end_date: inDays(1) }, 'Activa'],
    [{ cancelled: false, end_date: inDays(-1) }, 'Cancelada'],
    [{ end_date: inDays(1) }, 'Cancelada'],
  ])('%j shows %s and opens the status with its vehicle', async (contract, tag) => {
    installFakeFetch({});
    const { useNavigation } = jest.requireMock<{ useNavigation: jest.Mock }>(
      '@react-navigation/native',
    );
    const navigate = jest.fn();
    // Must be set before rendering: the row is drawn without a navigator here, and the real hook
    // throws outside one.
    useNavigation.mockReturnValue({ navigate });
    const store = makeStore();
    const vehicle = { id: 'v9', brand: 'NISSAN', model: 'VERSA', year: '2019', plate: 'XYZ' };
    await render(
      <Provider store={store}>
        <ServiceAccount service={{ ...MEMBERSHIP, contract }} vehicle={vehicle} />
      </Provider>,
    );
    expect(screen.getByTestId('service-account-tag')).toHaveTextContent(tag);
    expect(screen.getByText('NISSAN VERSA 2019')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('service-account-40'));
    // The press stores the service together with its own vehicle, which here is not the one from
    // any sign-in, and the status screen relies on that pair.
    expect(store.getState().account.current).toEqual({
      service: { ...MEMBERSHIP, contract },
      vehicle,
    });
    expect(navigate).toHaveBeenCalledWith('service_account_status');
    // Drops the fake navigate, so it does not carry over into the next test.
    useNavigation.mockReset();
  });

  it('draws a row whose texts and card are of another shape', async () => {
    installFakeFetch({});
    const store = makeStore();
    // Objects, a number and a string stand where the types promise something else; the double cast
    // is what lets them past the compiler.
    const odd = {
      ...MEMBERSHIP,
      menu_name: { es: 'Alertas' },
      icon: 7,
      contract: { ...MEMBERSHIP.contract, end_date: { d: 1 }, payment: 'visa' },
    } as unknown as ContractedService;
    await render(
      <Provider store={store}>
        <ServiceAccount service={odd} vehicle={{ id: 'v9', plate: 'XYZ' }} />
      </Provider>,
    );
    // An end date that cannot be read counts as not current, so the tag is "Cancelada" even though
    // cancelled is false.
    expect(screen.getByTestId('service-account-tag')).toHaveTextContent('Cancelada');
    // Without brand, model and year, the plate is what still identifies the vehicle.
    expect(screen.getByText('XYZ')).toBeTruthy();
  });
});

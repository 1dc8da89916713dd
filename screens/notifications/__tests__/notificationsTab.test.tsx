/*
 * Drives the whole app against a fake fetch to check the notifications tab: what it lists, how it
 * changes vehicle, and how it reacts to failed, odd or late replies and to presses on a card.
 * Tests go through one helper that signs in, renders the app, waits for the first vehicle and
 * opens the tab, handing back the store and the recorded requests. Assertions then compare three
 * things: the screen, the Redux state and the requests sent. A reply can also be held back, which
 * works only once the helper has installed the fake fetch.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { App } from '@/app/App';
import { makeStore } from '@/app/store';
import { navigationRef } from '@/navigation/navigationRef';
import { setAuthentication } from '@/services/storage';
import { GET_TYPEOFSERVICES, SET_CURRENT_VEHICLE } from '@/state/home/types';
import type { NotificationGroup } from '@/state/notification/types';
import { installFakeFetch, signedInRoutes, type FakeRoutes } from '@/testing/fakeFetch';

/**
 * Order matters: the first entry becomes the current vehicle after start-up, and the second is the
 * page a swipe to the right-hand side reaches.
 */
const vehicles = [
  { id: 'v1', plate: 'ABC123', brand: 'NISSAN', model: 'VERSA', year: '2019', services: [] },
  { id: 'v2', plate: 'XYZ987', brand: 'MAZDA', model: '3', year: '2020', services: [] },
];

/**
 * `extra` is spread last, so it replaces whole fields: passing `date` drops the default date
 * object instead of merging into it.
 */
const item = (id: number, extra: object = {}) => ({
  id,
  title: `Aviso ${id}`,
  message: `Texto ${id}`,
  date: { date: 12, nameMonth: 'Mayo', year: 2024 },
  ...extra,
});

/**
 * The groups are chosen for their edges: `insurance` is empty and must leave no heading, and
 * `otra` has no entry in the group colour table. Of the items, 1 and 2 link to different hosts and
 * 3 has no link at all.
 */
const byVehicle: Record<string, NotificationGroup[]> = {
  v1: [
    {
      key: 'alert',
      title: 'Alertas',
      list: [item(1, { url: 'https://ruvo.mx/seguro' }), item(2, { url: 'https://otro.mx/x' })],
    },
    { key: 'insurance', title: 'Seguro', list: [] },
    { key: 'otra', title: 'Otras', list: [item(3)] },
  ],
  v2: [{ key: 'environment', title: 'Ambiente', list: [item(9)] }],
};

/**
 * Routes passed in are spread last and so win over the defaults. The default notifications reply
 * picks its groups from the path: `/v1/vehicle/v2/notifications` splits into an empty string,
 * `v1`, `vehicle`, `v2`, `notifications`, so index 3 is the vehicle, while the `v1` at index 1 is
 * the API version.
 */
async function openTab(routes: FakeRoutes = {}) {
  const requests = installFakeFetch({
    ...signedInRoutes,
    'GET /v1/customer/:id/vehicles': { body: { data: { vehicles } } },
    'GET /v1/vehicle/:id/notifications/readed/total': { body: { data: { total: 1 } } },
    'GET /v1/vehicle/:id/notifications': (request) => ({
      body: { data: { messages: byVehicle[request.path.split('/')[3]] } },
    }),
    'DELETE /v1/notification/:id': { body: { data: {} } },
    ...routes,
  });
  const store = makeStore();
  // The session is stored before the render, so that the app's start-up finds it and goes to the
  // signed-in screens.
  await setAuthentication({ id: 1, token: 't' });
  await render(<App store={store} />);
  // The vehicles arrive by request; the tab is pressed only after the first one is current, so the
  // notifications asked for are those of `v1`.
  await waitFor(() => expect(store.getState().home.vehicle.id).toBe('v1'));
  await fireEvent.press(screen.getByTestId('tab-Notificaciones'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('app-notifications-home'));
  return { store, requests };
}

/** Holds the vehicle's notifications reply back until the returned function is called. */
function holdNotificationsOf(vehicleId: string): () => void {
  // The current implementation is taken before it is replaced below; looked up later, it would be
  // the wrapper, which would then call itself.
  const answer = (global.fetch as jest.Mock).getMockImplementation()!;
  // The placeholder gives the variable a value for the type checker. The promise executor runs at
  // once, so the real resolver is in place before this function returns.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  (global.fetch as jest.Mock).mockImplementation(async (...args: Parameters<typeof fetch>) => {
    // The match is on part of the URL, so the vehicle's unread total is held back together with
    // its list. Requests for other vehicles pass straight through.
    if (String(args[0]).includes(`/vehicle/${vehicleId}/notifications`)) await held;
    return answer(...args);
  });
  return () => release();
}

/**
 * The unread total ends in `/readed/total`, so this suffix counts list loads alone.
 */
const loads = (requests: { method: string; path: string }[]) =>
  requests.filter((r) => r.method === 'GET' && r.path.endsWith('/notifications'));

/**
 * The style may be a nested array; flattening merges it, with later entries winning, and gives the
 * border colour as drawn.
 */
const borderOf = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`notification-card-${id}`).props.style).borderLeftColor;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('notifications tab', () => {
  it("lists the current vehicle's groups, skipping empty ones, coloured by group", async () => {
    const { store, requests } = await openTab();
    expect(await screen.findByText('Aviso 1')).toBeOnTheScreen();
    expect(screen.getByText('Alertas')).toBeOnTheScreen();
    expect(screen.getByText('Otras')).toBeOnTheScreen();
    expect(screen.queryByText('Seguro')).toBeNull();
    const card = within(screen.getByTestId('notification-card-1'));
    expect(card.getByText('Mayo')).toBeOnTheScreen();
    expect(card.getByText('12')).toBeOnTheScreen();
    expect(card.getByText('2024')).toBeOnTheScreen();
    expect(borderOf(1)).toBe('#FB4C73');
    // `notificationGroupColor` returns undefined for `otra`, so this colour comes from outside its
    // table, although it equals the one for `alert`.
    expect(borderOf(3)).toBe('#FB4C73');
    expect(store.getState().ui.safeArea).toEqual(['bottom']);

    // Leaving and coming back does not load again.
    await fireEvent.press(screen.getByTestId('tab-Cuenta'));
    await fireEvent.press(screen.getByTestId('tab-Notificaciones'));
    expect(loads(requests)).toHaveLength(1);
  });

  it('shows the empty state for a reply without messages', async () => {
    // Missing `messages` counts as having no notifications. A `messages` value of the wrong shape
    // is an error instead, as the malformed-reply cases below require.
    await openTab({ 'GET /v1/vehicle/:id/notifications': { body: { data: {} } } });
    expect(await screen.findByText('No tienes notificaciones')).toBeOnTheScreen();
  });

  it('swiping to the second vehicle makes it current and lists its notifications', async () => {
    const { store } = await openTab();
    await screen.findByText('Aviso 1');
    const pages = screen.getByTestId('notifications-vehicles');
    // The layout event gives a page width of 300 before the scroll arrives. The offset 300.5 is
    // then 300.5 / 300, about 1.002 pages, which has to count as index 1 even though it is no
    // exact multiple.
    await fireEvent(pages.parent!, 'layout', { nativeEvent: { layout: { width: 300 } } });
    await fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: 300.5, y: 0 } } });
    await waitFor(() => expect(store.getState().home.vehicle.id).toBe('v2'));
    expect(await screen.findByText('Aviso 9')).toBeOnTheScreen();
    expect(borderOf(9)).toBe('#0E6CC9');
    expect(screen.queryByText('Aviso 1')).toBeNull();
  });
  it('a failed load shows an error with a retry, not the empty state', async () => {
    // The route reads this flag at each request, so clearing it before the retry is pressed makes
    // the next reply succeed.
    let failing = true;
    await openTab({
      'GET /v1/vehicle/:id/notifications': () =>
        failing
          ? { status: 500, body: { message: 'error' } }
          : { body: { data: { messages: byVehicle.v1 } } },
    });
    expect(await screen.findByText('No pudimos cargar tus notificaciones.')).toBeOnTheScreen();
    expect(screen.queryByText('No tienes notificaciones')).toBeNull();
    failing = false;
    await fireEvent.press(screen.getByText('Volver a intentarlo'));
    expect(await screen.findByText('Aviso 1')).toBeOnTheScreen();
  });

  // `notificationGroupsOf` alone would not tell these as errors: it gives null for the first, as
  // for a reply without messages, and empties the list in the other two, since an item needs an id
  // and a list must be an array. The error state therefore depends on a check beyond that helper.
  it.each<[string, unknown]>([
    ['groups that are not a list', { messages: { 0: byVehicle.v1[0] } }],
    ['entries without their fields', { messages: [{ key: 'alert', list: [{ title: 'x' }] }] }],
    ['a record for a group list', { messages: [{ key: 'alert', list: { 0: item(1) } }] }],
  ])('a reply with %s is told like a failed load, with its retry', async (_case, data) => {
    let odd = true;
    await openTab({
      'GET /v1/vehicle/:id/notifications': () => ({
        body: { data: odd ? data : { messages: byVehicle.v1 } },
      }),
    });
    expect(await screen.findByText('No pudimos cargar tus notificaciones.')).toBeOnTheScreen();
    expect(screen.queryByText('No tienes notificaciones')).toBeNull();
    odd = false;
    await fireEvent.press(screen.getByText('Volver a intentarlo'));
    expect(await screen.findByText('Aviso 1')).toBeOnTheScreen();
  });

  it('draws notifications with repeated ids and dates that are not text', async () => {
    // The spy has to exist before the first render, when React would report repeated keys. Both
    // items have id 4, and `itemKeys` keeps them apart as `item-0-4-0` and `item-0-4-1`.
    const consoleError = jest.spyOn(console, 'error');
    await openTab({
      'GET /v1/vehicle/:id/notifications': {
        body: {
          data: {
            messages: [
              {
                key: 'alert',
                title: 'Alertas',
                list: [
                  item(4, { date: { date: { d: 12 }, nameMonth: ['Mayo'], year: 2024 } }),
                  item(4, { title: 'Otra vez', date: '2024-05-12' }),
                ],
              },
            ],
          },
        },
      },
    });
    expect(await screen.findByText('Aviso 4')).toBeOnTheScreen();
    expect(screen.getByText('Otra vez')).toBeOnTheScreen();
    // The valid year is still drawn beside the unusable day and month. `getByText` fails on two
    // matches, so the card whose date is a string must not show a second 2024.
    expect(screen.getByText('2024')).toBeOnTheScreen();
    // React may pass the text in pieces, so each argument is searched. Other console errors do not
    // fail this test.
    const keyWarnings = consoleError.mock.calls.filter((call) =>
      call.some((part) => String(part).includes('same key')),
    );
    expect(keyWarnings).toEqual([]);
  });

  it("shows the loading state, not the previous vehicle's list, while the next one loads", async () => {
    const { store } = await openTab();
    await screen.findByText('Aviso 1');
    // Held back only after the first list is on screen, so the loading state lasts until `release`
    // and can be checked without racing the reply.
    const release = holdNotificationsOf('v2');
    const second = store.getState().home.userVehicles[1];
    await act(async () => store.dispatch({ type: SET_CURRENT_VEHICLE, payload: second }));
    expect(screen.getByTestId('notifications-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Aviso 1')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('Aviso 9')).toBeOnTheScreen();
  });

  it('draws groups and items whose titles are not text, and virtualises a long list', async () => {
    // The second group starts at id 2, because card 1 is in the first group and a repeated test id
    // would break `getByTestId`. The null group and null item must be dropped without losing their
    // neighbours. Card 500 is far down the list, so its absence shows that rows out of view are
    // not mounted.
    const many = Array.from({ length: 500 }, (_, index) => item(index + 1));
    await openTab({
      'GET /v1/vehicle/:id/notifications': {
        body: {
          data: {
            messages: [
              null,
              { key: 'alert', title: { es: 'Alertas' }, list: [null, item(1, { title: ['x'] })] },
              { key: 'otra', title: 7, list: many.slice(1) },
            ],
          },
        },
      },
    });
    expect(await screen.findByTestId('notification-card-1')).toBeOnTheScreen();
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(screen.queryByTestId('notification-card-500')).toBeNull();
  });

  it('drops a slow reply once another vehicle is current', async () => {
    const { store } = await openTab();
    await screen.findByText('Aviso 1');
    const release = holdNotificationsOf('v2');
    const [first, second] = store.getState().home.userVehicles;
    await act(async () => store.dispatch({ type: SET_CURRENT_VEHICLE, payload: second }));
    // The first vehicle is current again before the second one's reply is released, so that reply
    // belongs to a vehicle no longer shown and must not replace the list.
    await act(async () => store.dispatch({ type: SET_CURRENT_VEHICLE, payload: first }));
    await act(async () => release());
    await waitFor(() => expect(screen.getByText('Aviso 1')).toBeOnTheScreen());
    expect(screen.queryByText('Aviso 9')).toBeNull();
  });
});

describe('notification card', () => {
  it('deletes on the backend, then takes the card out; the badge stays', async () => {
    const { store, requests } = await openTab();
    await screen.findByText('Aviso 3');
    const badge = store.getState().notification.unreaded;
    await fireEvent.press(screen.getByTestId('notification-close-3'));
    await waitFor(() => expect(screen.queryByText('Aviso 3')).toBeNull());
    // Item 3 was the only one in its group, so `notificationRows` now leaves out the heading too.
    expect(screen.queryByText('Otras')).toBeNull();
    expect(requests.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      '/v1/notification/3',
    ]);
    expect(store.getState().notification.unreaded).toBe(badge);
    // The close button did not follow the link of another card.
    expect(navigationRef.getCurrentRoute()?.name).toBe('app-notifications-home');
  });

  it('keeps the card when the delete fails, and never follows its link', async () => {
    const { store, requests } = await openTab({
      'DELETE /v1/notification/:id': { status: 500, body: { message: 'error' } },
    });
    await screen.findByText('Aviso 1');
    const sure = { id: 's-sure', asset: 'sure', navigate: 'insurance' };
    // With this service loaded, pressing card 1 would leave the screen, as the next test shows.
    // Without it, staying on the same route would prove little about the close button.
    await act(async () => store.dispatch({ type: GET_TYPEOFSERVICES, typesOfServices: [sure] }));
    await fireEvent.press(screen.getByTestId('notification-close-1'));
    await waitFor(() => expect(requests.some((r) => r.method === 'DELETE')).toBe(true));
    expect(screen.getByText('Aviso 1')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('app-notifications-home');
  });

  it('follows a product-site link inside the app and ignores other addresses', async () => {
    const { store } = await openTab();
    await screen.findByText('Aviso 1');
    const sure = { id: 's-sure', asset: 'sure', navigate: 'insurance' };
    await act(async () => store.dispatch({ type: GET_TYPEOFSERVICES, typesOfServices: [sure] }));

    // Card 2 links to another host and card 3 has no link. Both are pressed before card 1, so the
    // route check below covers them while the tab is still open.
    await fireEvent.press(screen.getByTestId('notification-card-2'));
    await fireEvent.press(screen.getByTestId('notification-card-3'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('app-notifications-home');

    await fireEvent.press(screen.getByTestId('notification-card-1'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('insurance'));
    expect(store.getState().service.service).toEqual(sure);
  });
});

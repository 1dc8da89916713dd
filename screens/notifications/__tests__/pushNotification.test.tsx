import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '@/app/store';
import { Notification } from '@/screens/notifications/push/Notification';
import { setAuthentication } from '@/services/storage';
import { ADD_VEHICLE, SET_VEHICLES, type Vehicle } from '@/state/home/types';
import { installFakeFetch, type FakeRoutes } from '@/testing/fakeFetch';

type Listener = (notification: Notifications.Notification) => void;

const mocked = jest.mocked(Notifications);
let onReceived: Listener[] = [];

function message(content: Record<string, unknown>, id = 'm1') {
  return { request: { identifier: id, content } } as unknown as Notifications.Notification;
}

const totals = (byVehicle: Record<string, number>): FakeRoutes => ({
  'GET /v1/vehicle/:id/notifications/readed/total': (request) => {
    const id = request.path.split('/')[3];
    return id in byVehicle
      ? { body: { data: { total: byVehicle[id] } } }
      : { status: 500, body: { message: 'boom' } };
  },
});

async function mount(vehicles: Vehicle[], routes: FakeRoutes = totals({})) {
  const requests = installFakeFetch(routes);
  const store: AppStore = makeStore();
  store.dispatch({ type: SET_VEHICLES, payload: vehicles });
  await render(
    <Provider store={store}>
      <Notification />
    </Provider>,
  );
  return { store, requests };
}

const counted = (requests: { path: string }[]) =>
  requests.filter((r) => r.path.endsWith('/readed/total')).length;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await setAuthentication({ id: 1, token: 't' });
  onReceived = [];
  mocked.addNotificationReceivedListener.mockImplementation((listener) => {
    onReceived.push(listener as Listener);
    return { remove: jest.fn() };
  });
  (mocked as { getPresentedNotificationsAsync?: unknown }).getPresentedNotificationsAsync = jest.fn(
    async () => [],
  );
});
afterEach(() => jest.restoreAllMocks());

describe('unread count', () => {
  it('is 0 without vehicles, with no request', async () => {
    const { store, requests } = await mount([]);
    await waitFor(() => expect(store.getState().notification.unreaded).toBe(0));
    expect(counted(requests)).toBe(0);
  });

  it('sums every vehicle, keeps each total on its vehicle, and counts again for a new vehicle', async () => {
    const { store, requests } = await mount(
      [{ id: 1 }, { id: 2 }],
      totals({ '1': 2, '2': 3, '3': 4 }),
    );
    await waitFor(() => expect(store.getState().notification.unreaded).toBe(5));
    expect(store.getState().home.userVehicles.map((v) => v.unreadNotifications)).toEqual([2, 3]);

    await act(async () => store.dispatch({ type: ADD_VEHICLE, payload: { id: 3 } }));
    await waitFor(() => expect(store.getState().notification.unreaded).toBe(9));
    expect(counted(requests)).toBe(5);
  });

  it('writes no sum when one vehicle fails; the others keep their totals', async () => {
    const { store, requests } = await mount([{ id: 1 }, { id: 9 }], totals({ '1': 2 }));
    await waitFor(() => expect(counted(requests)).toBe(2));
    await waitFor(() => expect(store.getState().home.userVehicles[0].unreadNotifications).toBe(2));
    expect(store.getState().notification.unreaded).toBe(0);
  });

  it('stores the push token under FCM_TOKEN', async () => {
    await mount([]);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('FCM_TOKEN')).toBe('device-push-token'),
    );
  });
});

describe('message dialog', () => {
  it('shows foreground messages without touching the count', async () => {
    const { store, requests } = await mount([{ id: 1 }], totals({ '1': 4 }));
    await waitFor(() => expect(store.getState().notification.unreaded).toBe(4));
    expect(screen.queryByText('Aceptar')).toBeNull();

    await act(async () =>
      onReceived.forEach((l) =>
        l(message({ title: 'Hola', body: 'Tu verificación', data: { icon: 'https://x/i.png' } })),
      ),
    );
    expect(screen.getByText('Hola')).toBeOnTheScreen();
    expect(screen.getByText('Tu verificación')).toBeOnTheScreen();
    expect(screen.getByTestId('push-message-icon').props.source).toEqual({
      uri: 'https://x/i.png',
    });

    // A second message replaces the first.
    await act(async () =>
      onReceived.forEach((l) => l(message({ title: 'Otra', body: 'Segunda', data: {} }))),
    );
    expect(screen.queryByText('Hola')).toBeNull();
    expect(screen.getByText('Otra')).toBeOnTheScreen();
    expect(screen.getByTestId('push-message-icon')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('push-message-accept'));
    expect(screen.queryByText('Otra')).toBeNull();
    expect(counted(requests)).toBe(1);
  });

  it.each([
    ['no data part keeps the picture before', { title: 'B', body: 'b' }, true],
    [
      'a data part without icon empties the frame',
      { title: 'B', body: 'b', data: { x: 1 } },
      false,
    ],
  ])('%s', async (_case, second, iconStays) => {
    await mount([]);
    await act(async () =>
      onReceived.forEach((l) => l(message({ title: 'A', body: 'a', data: { icon: 'u' } }))),
    );
    await fireEvent.press(screen.getByTestId('push-message-accept'));
    await act(async () => onReceived.forEach((l) => l(message(second))));
    expect(screen.getByText('B')).toBeOnTheScreen();
    expect(screen.queryByTestId('push-message-icon') !== null).toBe(iconStays);
  });

  it('opens nothing for a message without a notification part', async () => {
    await mount([]);
    await act(async () =>
      onReceived.forEach((l) => l(message({ title: null, body: null, data: { icon: 'u' } }))),
    );
    expect(screen.queryByTestId('push-message')).toBeNull();
  });

  it('shows the message that started the app', async () => {
    mocked.getLastNotificationResponseAsync.mockResolvedValueOnce({
      notification: message({ title: 'Inicio', body: 'Abriste la app' }, 'start-1'),
    } as unknown as Notifications.NotificationResponse);
    await mount([]);
    expect(await screen.findByText('Abriste la app')).toBeOnTheScreen();
  });
});

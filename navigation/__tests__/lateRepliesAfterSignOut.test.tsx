/*
 * Signs a first customer out while some of that customer's requests are still unanswered, signs a
 * second one in, and only then lets the old replies land. twoCustomers wraps the fake fetch with a
 * gate that holds chosen requests carrying the first token, so the test fixes the order of events
 * instead of racing for it. The store and the screen must end up showing the second customer's
 * data alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { App } from '@/app/App';
import { makeStore } from '@/app/store';
import { navigationRef } from '@/navigation/navigationRef';
import { clearAuthentication, setAuthentication } from '@/services/storage';
import { setSession } from '@/state/session/actions';
import { setUser } from '@/state/user/actions';
import { type FakeRequest, installFakeFetch } from '@/testing/fakeFetch';

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await clearAuthentication();
});
afterEach(() => jest.restoreAllMocks());

const tokenOf = (request: FakeRequest) => request.headers.Authorization?.replace('Bearer ', '');

/** Two customers, told apart by their token; the first one's replies can be held back. */
function twoCustomers() {
  const vehicles: Record<string, { id: string; plate: string }[]> = {
    t1: [
      { id: 'old-1', plate: 'OLD111' },
      { id: 'old-2', plate: 'OLD222' },
    ],
    t2: [{ id: 'new-1', plate: 'NEW111' }],
  };
  // Replies depend on the token a request carries, so a leak is recognisable: t1 brings two OLD
  // vehicles and a count of 5, t2 one NEW vehicle and 0.
  installFakeFetch({
    'GET /v1/customer/:id': (request) => ({ body: { data: { id: request.path.split('/')[3] } } }),
    'GET /v1/customer/:id/vehicles': (request) => ({
      body: { data: { vehicles: vehicles[tokenOf(request) ?? ''] ?? [] } },
    }),
    'GET /v1/vehicle/:id/notifications/readed/total': (request) => ({
      body: { data: { total: tokenOf(request) === 't1' ? 5 : 0 } },
    }),
  });
  const answer = global.fetch;
  const held: string[] = [];
  let holds: (path: string) => boolean = () => false;
  let release: () => void = () => undefined;
  // One gate serves every held request. Once opened it stays open, so later matches are still
  // recorded but no longer wait.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  global.fetch = jest.fn(async (input: string | URL | Request, init?: RequestInit) => {
    const { pathname } = new URL(String(input));
    const headers = (init?.headers ?? {}) as Record<string, string>;
    if (headers.Authorization === 'Bearer t1' && holds(pathname)) {
      // Recorded before the wait, so a test can tell that a request is on its way by the length of
      // this list.
      held.push(pathname);
      await gate;
    }
    return answer(input, init);
  }) as typeof fetch;
  return {
    held,
    hold: (...parts: string[]) => {
      // Replaces the previous rule instead of adding to it, which is why the second call in the
      // test names '/notifications/' again.
      holds = (path) => parts.some((part) => path.includes(part));
    },
    release: () => act(async () => release()),
  };
}

describe('replies that land after a sign-out', () => {
  it('the vehicle list and the unread count of the first customer never reach the next one', async () => {
    const backend = twoCustomers();
    // The first visit's unread count is on its way...
    backend.hold('/notifications/');
    await setAuthentication({ id: 1, token: 't1' });
    const store = makeStore();
    await render(<App store={store} />);
    await waitFor(() => expect(store.getState().home.userVehicles).toHaveLength(2));
    // One unread count for each of the two old vehicles.
    await waitFor(() => expect(backend.held).toHaveLength(2));

    // ...and so is the vehicle list of a second visit to the home.
    backend.hold('/notifications/', '/vehicles');
    // Leaving the home and coming back makes it sync again. The customer request passes, the
    // vehicle list is held, and the total goes from 2 to 3.
    await act(async () => navigationRef.navigate('secure', { screen: 'app-faq' }));
    await act(async () => navigationRef.navigate('secure', { screen: 'HomeScreen' }));
    await waitFor(() => expect(backend.held).toHaveLength(3));

    await fireEvent.press(screen.getByTestId('menu-sign-out'));
    await waitFor(() => expect(navigationRef.getRootState()?.routes[0].name).toBe('auth'));
    await act(async () => {
      setUser({ id: 2, token: 't2' })(store.dispatch);
      setSession({ id: 2, token: 't2' }, 'secure')(store.dispatch);
    });
    // The second customer's data must be in place before the gate opens, otherwise a late reply
    // would have nothing to overwrite.
    await waitFor(() => expect(store.getState().home.vehicle.id).toBe('new-1'));

    await backend.release();
    // Gives work chained to the released replies time to finish. Checking at once could pass
    // merely because a stale write had not happened yet.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    const { home, notification, user } = store.getState();
    expect(home.userVehicles.map((v) => v.id)).toEqual(['new-1']);
    expect(home.vehicle.id).toBe('new-1');
    expect(home.userVehicles[0].unreadNotifications ?? 0).toBe(0);
    expect(notification.unreaded).toBe(0);
    expect(user.id).toBe(2);
    expect(screen.queryByText('OLD111')).toBeNull();
  });
});

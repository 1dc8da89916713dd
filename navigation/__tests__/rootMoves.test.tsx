/*
 * Checks which areas the root of the navigation tree holds as a customer starts the app, signs in,
 * signs up, signs out, deletes the account or has the session refused. start installs the fake
 * server, prepares storage and renders the app; the tests then act through buttons, navigationRef
 * or the store and read the tree back. At rest the root holds either "auth" or "secure", never
 * both. The last group covers the home's sync: a refused session ends it, any other failure keeps
 * the customer signed in.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';

import { App } from '@/app/App';
import { makeStore } from '@/app/store';
import { navigationRef } from '@/navigation/navigationRef';
import { clearAuthentication, getAuthentication, setAuthentication } from '@/services/storage';
import { setSession } from '@/state/session/actions';
import { setOnBoarding } from '@/state/ui/actions';
import { setUser } from '@/state/user/actions';
import { type FakeRoutes, installFakeFetch, signedInRoutes } from '@/testing/fakeFetch';

/**
 * A nested state may still be partial when its navigator has not filled it in, so both shapes have
 * to be accepted.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** Every route name of the navigation tree, nested ones included, depth first. */
function routeNames(state: AnyState | undefined): string[] {
  // Each route is followed by the routes of its own state, so "auth" holding "app-onboarding"
  // gives ['auth', 'app-onboarding']. A route without a state adds only its name.
  return (state?.routes ?? []).flatMap((route) => [
    route.name,
    ...routeNames(route.state as AnyState | undefined),
  ]);
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Counts matches at every depth, focused or not, so 0 means that the route is nowhere in the tree.
 */
const count = (name: string) =>
  routeNames(navigationRef.getRootState()).filter((found) => found === name).length;
const currentRoute = () => navigationRef.getCurrentRoute();

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await clearAuthentication();
});
afterEach(() => jest.restoreAllMocks());

type Start = { signedIn: boolean; routes?: FakeRoutes; settled?: boolean };

async function start({ signedIn, routes = signedInRoutes, settled = true }: Start) {
  // Server and storage are prepared before the render because start-up reads the stored record and
  // may send requests right away.
  const requests = installFakeFetch(routes);
  if (signedIn) await setAuthentication({ id: 1, token: 't' });
  const store = makeStore();
  await render(<App store={store} />);
  // Tests that expect a refused session switch this wait off, because "secure" is then only a
  // passing state that the wait could miss.
  if (settled) await waitFor(() => expect(rootRoutes()).toEqual([signedIn ? 'secure' : 'auth']));
  return { store, requests };
}

/** What the sign-in stack does with an accepted code (the onboarding overlay went down on the way). */
async function signIn(store: ReturnType<typeof makeStore>, nextScreen: string, id = 2) {
  await act(async () => {
    setOnBoarding(false)(store.dispatch);
    // The user is set before the session opens the next area. With the default id of 2, both
    // actions carry the token 't2', distinct from the 't' that start stores.
    setUser({ id, token: `t${id}` })(store.dispatch);
    setSession({ id, token: `t${id}` }, nextScreen)(store.dispatch);
  });
}

async function signOutFromDrawer() {
  await fireEvent.press(screen.getByTestId('menu-sign-out'));
  await waitFor(() => expect(rootRoutes()).toEqual(['auth']));
}

describe('root moves', () => {
  it('start-up signed out holds only the sign-in stack; signed in, only "secure" on the home', async () => {
    await start({ signedIn: false });
    expect(currentRoute()?.name).toBe('app-onboarding');
    expect(count('secure')).toBe(0);
    // The second start mounts another app on the same navigationRef, so the first has to be gone.
    await screen.unmount();

    await start({ signedIn: true });
    await waitFor(() => expect(currentRoute()?.name).toBe('app-home'));
    expect(count('auth')).toBe(0);
  });

  // The next screen 'secure' stands for the area's default, the home, whereas any other name here
  // is the screen to open inside it.
  it.each([
    ['a sign-in', 'secure', 'app-home'],
    ['a sign-up', 'app-reg-car-enter-licence-plate', 'app-reg-car-enter-licence-plate'],
  ])('%s opens "secure" at its next screen with nothing beneath', async (_road, next, opened) => {
    const { store } = await start({ signedIn: false });
    // Puts a second route on the sign-in stack first, so the test can show that the whole stack is
    // dropped and not just its first screen.
    await act(async () => navigationRef.navigate('auth', { screen: 'app-login-email' }));
    await signIn(store, next);
    await waitFor(() => expect(currentRoute()?.name).toBe(opened));
    expect(rootRoutes()).toEqual(['secure']);
    expect(count('app-login-email')).toBe(0);
  });

  it('sign-out, then a sign-in, shows one "secure" and one home', async () => {
    const { store } = await start({ signedIn: true });
    await waitFor(() => expect(currentRoute()?.name).toBe('app-home'));
    await signOutFromDrawer();
    // The route tree and the rendered screen are checked separately, as a screen could stay
    // mounted after its route is gone.
    expect(count('secure')).toBe(0);
    expect(screen.queryByTestId('screen-app-home')).toBeNull();
    expect(screen.queryByTestId('drawer-menu')).toBeNull();

    await signIn(store, 'secure');
    await waitFor(() => expect(currentRoute()?.name).toBe('app-home'));
    expect(rootRoutes()).toEqual(['secure']);
    expect(count('app-home')).toBe(1);
    // getAllByTestId would also find a second copy left over from the first session, which a check
    // for mere presence would not reveal.
    expect(screen.getAllByTestId('screen-app-home')).toHaveLength(1);
    expect(screen.getAllByTestId('drawer-menu')).toHaveLength(1);
  });

  it('account deletion leaves nothing of "secure" mounted', async () => {
    await start({
      signedIn: true,
      routes: { ...signedInRoutes, 'DELETE /v1/customer/:id': { body: { data: {} } } },
    });
    await act(async () => navigationRef.navigate('secure', { screen: 'app-privacy-policy' }));
    // Waited for, because the screen may not be drawn yet when the navigation call returns. The
    // delete request is only confirmed by the press on the alert that follows.
    await fireEvent.press(await screen.findByTestId('data-privacy-delete'));
    await fireEvent.press(screen.getByTestId('alert-accept'));
    await waitFor(() => expect(rootRoutes()).toEqual(['auth']));
    expect(count('secure')).toBe(0);
    expect(screen.queryByTestId('screen-app-privacy-policy')).toBeNull();
    expect(currentRoute()?.name).toBe('app-onboarding');
  });
});

describe('home sync at start', () => {
  it.each([
    ['401', { status: 401, body: { message: 'unauthorized' } }],
    ['403', { status: 403, body: { message: 'forbidden' } }],
    ['a customer that is gone', { status: 404, body: { message: 'not_found' } }],
  ])('a refused session (%s) signs out and leaves nothing of "secure"', async (_case, reply) => {
    // The stored record looks valid, so the app starts signed in and learns of the refusal only
    // from the customer request.
    const { store } = await start({
      signedIn: true,
      routes: { ...signedInRoutes, 'GET /v1/customer/:id': reply },
      settled: false,
    });
    await waitFor(() => expect(rootRoutes()).toEqual(['auth']));
    expect(count('secure')).toBe(0);
    expect(store.getState().user.id).toBeUndefined();
    // Storage must be emptied too, or the next start would open "secure" again with the refused
    // record.
    await expect(getAuthentication()).resolves.toBe(false);
    await screen.findByTestId('onboarding-overlay');
  });

  it.each([
    ['a 500 on the customer', { 'GET /v1/customer/:id': { status: 500, body: { message: 'x' } } }],
    ['a 500 on the vehicles', { 'GET /v1/customer/:id/vehicles': { status: 500 } }],
    ['a list of another shape', { 'GET /v1/customer/:id/vehicles': { body: { data: 'none' } } }],
  ])(
    'any other failure (%s) keeps the session and the vehicles, and a retry syncs again',
    async (_case, failing) => {
      // A copy, so that changing replies during the test does not alter the shared table. The same
      // object goes to the fake server, and the later edits rely on it reading that object at each
      // request.
      const routes: FakeRoutes = { ...signedInRoutes };
      const { store, requests } = await start({ signedIn: true, routes });
      // The first sync has to succeed, so that there is a vehicle for the failing one to keep.
      await waitFor(() => expect(store.getState().home.vehicle.plate).toBe('ABC123'));

      Object.assign(routes, failing);
      // Going to another drawer route and back gives the home a new focus, which starts the sync
      // that now fails.
      await act(async () => navigationRef.navigate('secure', { screen: 'app-faq' }));
      await act(async () => navigationRef.navigate('secure', { screen: 'HomeScreen' }));
      await screen.findByTestId('home-sync-failure');
      expect(rootRoutes()).toEqual(['secure']);
      expect(store.getState().home.vehicle.plate).toBe('ABC123');
      // A loading flag left up would keep the overlay over the retry button.
      expect(store.getState().ui.loading).toBe(false);
      await expect(getAuthentication()).resolves.toMatchObject({ id: 1 });

      Object.assign(routes, signedInRoutes);
      // The request list keeps growing, so its length marks where the retry begins. Slicing from
      // there leaves exactly the customer request followed by the vehicles.
      const before = requests.length;
      await fireEvent.press(screen.getByTestId('home-sync-retry'));
      await waitFor(() => expect(screen.queryByTestId('home-sync-failure')).toBeNull());
      expect(requests.slice(before).map((r) => r.path)).toEqual([
        '/v1/customer/1',
        '/v1/customer/1/vehicles',
      ]);
    },
  );

  it('a cold start without any reply keeps the customer signed in and tries again on the next focus', async () => {
    installFakeFetch();
    // Rejects the way React Native's fetch does without a connection. No status ever arrives, so
    // this must not be taken for a refused session.
    const offline = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    const online = global.fetch;
    global.fetch = offline as typeof fetch;
    await setAuthentication({ id: 1, token: 't' });
    const store = makeStore();
    await render(<App store={store} />);
    await screen.findByTestId('home-sync-failure');
    expect(rootRoutes()).toEqual(['secure']);

    // The connection returns, but nothing is retried by hand here: the new focus of the home alone
    // has to start the sync.
    global.fetch = online;
    await act(async () => navigationRef.navigate('secure', { screen: 'app-faq' }));
    await act(async () => navigationRef.navigate('secure', { screen: 'HomeScreen' }));
    await waitFor(() => expect(store.getState().home.vehicle.plate).toBe('ABC123'));
    expect(screen.queryByTestId('home-sync-failure')).toBeNull();
  });
});

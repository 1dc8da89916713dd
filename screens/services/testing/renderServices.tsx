/*
 * Starts the whole app for service tests against a fake backend, then moves it to a chosen screen.
 * `renderSignedIn` must finish before `open`, since navigation needs the mounted app.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { App } from '@/app/App';
import { makeStore } from '@/app/store';
import { navigationRef } from '@/navigation/navigationRef';
import type { DrawerParamList } from '@/navigation/types';
import { setAuthentication } from '@/services/storage';
import { UPDATE_VEHICLE, type Vehicle } from '@/state/home/types';
import { selectService } from '@/state/service/actions';
import type { ServiceType } from '@/state/service/types';
import { type FakeRoutes, installFakeFetch, signedInRoutes } from '@/testing/fakeFetch';

export const currentRoute = () => navigationRef.getCurrentRoute();

/** The whole app signed in as customer 1 on vehicle "v1", with fields merged into the vehicle. */
export async function renderSignedIn(
  routes: FakeRoutes = {},
  vehicle: Partial<Vehicle> = {},
  service?: ServiceType,
) {
  // Later spreads win, so a test's routes replace the signed-in defaults with the same key.
  // Installed before rendering, so the app's first requests already meet the fake.
  const requests = installFakeFetch({ ...signedInRoutes, ...routes });
  const store = makeStore();
  // Stored before the render, so the app finds a session when it starts.
  await setAuthentication({ id: 1, token: 't' });
  await render(<App store={store} />);
  await waitFor(() => expect(currentRoute()?.name).toBe('app-home'));
  // Waiting for the home route first, then dispatching inside `act`, lets React apply the updates
  // before the test goes on.
  await act(async () => {
    store.dispatch({ type: UPDATE_VEHICLE, payload: { id: 'v1', data: vehicle } });
    if (service) selectService(service)(store.dispatch);
  });
  return { store, requests };
}

export async function open<Name extends keyof DrawerParamList>(
  name: Name,
  params?: DrawerParamList[Name],
) {
  // `Name` already ties `params` to the route for callers; the cast only quiets the nested
  // navigator's types.
  await act(async () => navigationRef.navigate('secure', { screen: name, params } as never));
  await waitFor(() => expect(currentRoute()?.name).toBe(name));
}

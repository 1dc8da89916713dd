import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { App } from '@/app/App';
import { makeStore, type RootState } from '@/app/store';
import { navigationRef } from '@/navigation/navigationRef';
import type { DrawerParamList } from '@/navigation/types';
import { clearAuthentication, setAuthentication } from '@/services/storage';
import type { Customer } from '@/services/types';
import { installFakeFetch, signedInRoutes, type FakeRoutes } from '@/testing/fakeFetch';

export const CUSTOMER: Customer = {
  id: 7,
  token: 'session-7',
  name: 'Daniela',
  lastname: 'Ramírez',
  email: 'daniela@ruvo.mx',
  phone: '5512345678',
  // 31 December 2023, 20:00 in Mexico City: already 1 January 2024 in UTC.
  createdAt: Date.UTC(2024, 0, 1, 2, 0, 0),
};

/** Each test starts with nothing stored and a quiet console. */
export function setUpSecureScreenTests(): void {
  beforeEach(async () => {
    await clearAuthentication();
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}

export type SecureAppOptions = {
  customer?: Customer;
  backend?: FakeRoutes;
  /** Slices to start from, as a signed-in app might hold them. */
  state?: Partial<RootState>;
};

/** Starts the whole app signed in with the customer stored, on the home tab. */
export async function openSecureApp({
  customer = CUSTOMER,
  backend,
  state,
}: SecureAppOptions = {}) {
  await setAuthentication(customer);
  // The caller's own table stays the live one, so a test can change an answer later.
  const routes = backend ?? {};
  Object.assign(routes, { ...signedInRoutes, ...routes });
  const requests = installFakeFetch(routes);
  const store = makeStore(state);
  await render(<App store={store} />);
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('app-home'));
  return { store, requests };
}

/** Opens a drawer route and waits for its screen. */
export async function openDrawerRoute<R extends keyof DrawerParamList>(
  name: R,
  ready: string,
  params?: DrawerParamList[R],
) {
  await act(async () => navigationRef.navigate('secure', { screen: name, params } as never));
  await screen.findByTestId(ready);
}

export const currentRoute = () => navigationRef.getCurrentRoute();

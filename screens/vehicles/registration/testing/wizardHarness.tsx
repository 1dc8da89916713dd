import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { App } from '@/app/App';
import { makeStore, type AppStore } from '@/app/store';
import { navigationRef } from '@/navigation/navigationRef';
import type { BackParams, DrawerRouteName } from '@/navigation/types';
import { setAuthentication } from '@/services/storage';
import {
  installFakeFetch,
  signedInRoutes,
  type FakeRequest,
  type FakeRoutes,
} from '@/testing/fakeFetch';

export type Wizard = {
  store: AppStore;
  requests: FakeRequest[];
  /** Whether the loading overlay was up when each request went out, by path. */
  loadingAt: { path: string; loading: boolean }[];
  /** The requests of the registration: vehicle creation and search, catalogue, companies. */
  calls: () => FakeRequest[];
};

/** Other screens (home, notifications, insurance) make their own calls; these are ours. */
const isRegistrationCall = ({ path }: FakeRequest) =>
  path === '/v1/customer/1/vehicle' ||
  path.startsWith('/v1/customer/1/vehicle/') ||
  /^\/v1\/(brand|motorcycle|company)(\/|$)/.test(path);

/** The signed-in app (customer 1) on the home tab, with the given backend routes. */
export async function signedInApp(routes: FakeRoutes = {}): Promise<Wizard> {
  await setAuthentication({ id: 1, token: 'session-token' });
  const store = makeStore();
  const requests = installFakeFetch({ ...signedInRoutes, ...routes });
  const loadingAt: Wizard['loadingAt'] = [];
  const fetchMock = global.fetch as jest.Mock;
  const answer = fetchMock.getMockImplementation()!;
  fetchMock.mockImplementation((...args: Parameters<typeof fetch>) => {
    loadingAt.push({
      path: new URL(String(args[0])).pathname,
      loading: store.getState().ui.loading,
    });
    return answer(...args);
  });
  await render(<App store={store} />);
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('app-home'));
  return {
    store,
    requests,
    loadingAt,
    calls: () => requests.filter(isRegistrationCall),
  };
}

export async function openRoute(name: DrawerRouteName, params?: BackParams) {
  await act(async () => navigationRef.navigate('secure', { screen: name, params } as never));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
}

/** The signed-in app, then a wizard step with the draft given. */
export async function openStep(
  name: DrawerRouteName,
  draft: Record<string, unknown>,
  routes: FakeRoutes = {},
  params?: BackParams,
): Promise<Wizard> {
  const wizard = await signedInApp(routes);
  await act(async () => {
    wizard.store.dispatch({ type: 'VEHICLE_SET_CURRENT_ACTION', payload: draft });
  });
  await openRoute(name, params);
  return wizard;
}

export const currentRoute = () => navigationRef.getCurrentRoute();

/** Waits for the route; with `params`, also checks the route's parameters. */
export async function expectRoute(name: string, ...params: [unknown?]) {
  await waitFor(() => expect(currentRoute()?.name).toBe(name));
  if (params.length > 0) expect(currentRoute()?.params).toEqual(params[0]);
}

/** Opens a select field and picks the entry with this label. */
export async function choose(testID: string, label: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await fireEvent.press(await screen.findByLabelText(label));
}

export const ok = (data: unknown) => ({ body: { data } });
export const fail = (status: number, body: unknown) => ({ status, body });

/**
 * Holds back the answers to the requests whose path matches, as a slow backend would, until
 * the test releases them one by one (in the order they went out).
 */
export function holdAnswers(matches: (path: string) => boolean) {
  const fetchMock = global.fetch as jest.Mock;
  const answer = fetchMock.getMockImplementation()!;
  const held: (() => void)[] = [];
  fetchMock.mockImplementation((...args: Parameters<typeof fetch>) => {
    if (!matches(new URL(String(args[0])).pathname)) return answer(...args);
    return new Promise<Response>((resolve) => {
      held.push(() => resolve(answer(...args) as Promise<Response>));
    });
  });
  return {
    held: () => held.length,
    release: (index: number) =>
      act(async () => {
        held[index]();
        await new Promise((resolve) => setTimeout(resolve, 0));
      }),
  };
}

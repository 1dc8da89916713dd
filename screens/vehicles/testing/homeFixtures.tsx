/*
 * Builds sample services, vehicles and backend replies, and renders the signed-in app on its home
 * screen for tests. A test passes the routes from `listing` to `renderHome`, which can also hold
 * back matching requests so that the state before their answer can be checked.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { App } from '@/app/App';
import { makeStore } from '@/app/store';
import { navigationRef } from '@/navigation/navigationRef';
import { setAuthentication } from '@/services/storage';
import type { Vehicle } from '@/state/home/types';
import type { ServiceType } from '@/state/service/types';
import { type FakeRoutes, installFakeFetch } from '@/testing/fakeFetch';

export const service = (id: number, asset: string, fields: Partial<ServiceType> = {}) => ({
  id,
  asset,
  short_name: `${asset} ${id}`,
  description: `Servicio ${asset}`,
  icon: `https://cdn.test/${asset}.png`,
  navigate: 'service',
  ...fields,
});

/**
 * `fields` is spread last, so it overrides any default: id "7" gives plate "P-7" unless a plate is
 * passed.
 */
export const vehicle = (id: string, fields: Partial<Vehicle> = {}): Vehicle => ({
  id,
  plate: `P-${id}`,
  brand: 'NISSAN',
  model: 'VERSA',
  year: 2020,
  estate: 'CIUDAD DE MÉXICO',
  type: '0',
  services: [],
  ...fields,
});

export const listing = (vehicles: Vehicle[], more: FakeRoutes = {}): FakeRoutes => ({
  'GET /v1/customer/:id': { body: { data: { id: 1 } } },
  'GET /v1/customer/:id/vehicles': { body: { data: { vehicles } } },
  ...more,
});

/** Holds requests whose address contains `part` until the returned function is called. */
function holdRequests(part: string) {
  const inner = global.fetch;
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Requests wait on one shared gate: a single release lets all held ones through, and later
  // matches no longer wait.
  global.fetch = jest.fn(async (input: string | URL | Request, init?: RequestInit) => {
    if (String(input).includes(part)) await gate;
    return inner(input, init);
  }) as typeof fetch;
  return () => act(async () => release());
}

export async function renderHome(routes: FakeRoutes, hold?: string) {
  const requests = installFakeFetch(routes);
  // The hold wraps whatever `global.fetch` is at this moment, so it must follow `installFakeFetch`
  // and precede the render that sends the first requests.
  const release = hold ? holdRequests(hold) : async () => undefined;
  await setAuthentication({ id: 1, token: 't' });
  const store = makeStore();
  await render(<App store={store} />);
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('app-home'));
  return { store, requests, release };
}

export const currentRoute = () => navigationRef.getCurrentRoute();

/*
 * Tests deep links at two levels: the pure lookup from URL to target, then the running app's
 * reaction to a link. For the second, `Linking.addEventListener` is replaced by a stub that
 * collects the handlers, and `redirect` calls them with a URL as the system would. `signedInApp`
 * prepares storage, backend and store so that a known vehicle is current, and each test then
 * compares the focused route and the selected item in the store.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { App } from '@/app/App';
import { makeStore, type AppStore } from '@/app/store';
import { linkTarget } from '@/navigation/linkTable';
import { navigationRef } from '@/navigation/navigationRef';
import { clearAuthentication, setAuthentication } from '@/services/storage';
import {
  GET_TYPEOFSERVICES,
  SET_CURRENT_VEHICLE,
  SET_VEHICLES,
  type Vehicle,
} from '@/state/home/types';
import { installFakeFetch } from '@/testing/fakeFetch';

beforeEach(() => {
  installFakeFetch();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Passed to `linkTarget` as the base address and also used to build the links sent to the running
 * app.
 */
const site = 'https://ruvo.mx';

// The path in a link and the id it resolves to are separate vocabularies: `tenencia` gives
// `cartaxes` and `seguro` gives `sure`, so a renamed id has to be changed in the table and here.
describe('link table', () => {
  it.each([
    [`${site}/`, { kind: 'home' }],
    [`${site}/no_circula`, { kind: 'alert', id: 'no_circula' }],
    [`${site}/verificacion`, { kind: 'alert', id: 'verificacion' }],
    [`${site}/infracciones`, { kind: 'alert', id: 'multa_transito' }],
    [`${site}/tenencia`, { kind: 'alert', id: 'cartaxes' }],
    [`${site}/sanciones_ambientales`, { kind: 'alert', id: 'environmentPenality' }],
    [`${site}/renovacion_placa`, { kind: 'alert', id: 'plateRenewal' }],
    [`${site}/aviso_judicial`, { kind: 'alert', id: 'courtNotice' }],
    [`${site}/seguro`, { kind: 'service', id: 'sure' }],
    [`${site}/gestoria`, { kind: 'service', id: 'agency' }],
  ])('%s resolves', (url, target) => {
    expect(linkTarget(url, site)).toEqual(target);
  });

  // Matching is exact. A missing root slash, a trailing slash, a query, a fragment or a different
  // case is enough to miss, and so is a host that merely begins with the site's name. The last two
  // paths are names that plain objects inherit, so a bare property lookup would wrongly find
  // something for them.
  it.each([
    site,
    `${site}/tenencia/`,
    `${site}/tenencia?x=1`,
    `${site}/tenencia#top`,
    `${site}/Tenencia`,
    'https://otro.mx/tenencia',
    'https://ruvo.mx.evil.com/tenencia',
    `${site}/constructor`,
    `${site}/toString`,
  ])('%s is ignored', (url) => {
    expect(linkTarget(url, site)).toBeUndefined();
  });
});

/** Hands a link to the root router the way the phone does while the app runs. */
let handlers: ((event: { url: string }) => void)[] = [];
/**
 * With no handler registered this does nothing, so the app has to be rendered first.
 */
const redirect = (url: string) => handlers.forEach((handler) => handler({ url }));
// Runs after the file's first `beforeEach`, and starts each test with an empty list so that
// handlers of an earlier tree are not called.
beforeEach(() => {
  handlers = [];
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
    handlers.push(handler);
    // Removal has to work, because the router subscribes again whenever its `redirect` changes; a
    // stale handler left in the list would follow the same link twice.
    const remove = () => (handlers = handlers.filter((h) => h !== handler));
    return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The membership flag on this service is what lets alert links open; one case below leaves it out.
 */
const alertService = { id: 's-alert', asset: 'alert', membership: true };
const sure = { id: 's-sure', asset: 'sure', navigate: 'insurance' };
/**
 * Builds a vehicle with one card that has data (`cartaxes`) and one still waiting (`no_circula`).
 * Overrides are spread last and replace whole fields, so a test that passes `services` loses both
 * default services.
 */
function vehicleWith(overrides: Partial<Vehicle>): Vehicle {
  return {
    id: 'v1',
    plate: 'ABC123',
    services: [alertService, sure],
    alertServices: [
      { id: 'cartaxes', warning: false },
      { id: 'no_circula', warning: true },
    ],
    ...overrides,
  };
}

async function signedInApp(vehicle: Vehicle): Promise<AppStore> {
  await setAuthentication({ id: 1, token: 't' });
  // The backend lists the vehicle without the cards the app built for it.
  const { alertServices: _cards, ...listed } = vehicle;
  // Replaces the fake installed in `beforeEach`, so that a refresh from the backend returns this
  // same vehicle and does not swap in a different one during the test.
  installFakeFetch({
    'GET /v1/customer/:id': { body: { data: { id: 1 } } },
    'GET /v1/customer/:id/vehicles': { body: { data: { vehicles: [listed] } } },
  });
  const store = makeStore();
  // Filled before the render, so the vehicle, its cards and the service list are in place by the
  // time a link arrives.
  store.dispatch({ type: SET_VEHICLES, payload: [vehicle] });
  store.dispatch({ type: SET_CURRENT_VEHICLE, payload: vehicle });
  store.dispatch({ type: GET_TYPEOFSERVICES, typesOfServices: vehicle.services });
  await render(<App store={store} />);
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('app-home'));
  return store;
}

describe('deep-link router', () => {
  beforeEach(async () => {
    await clearAuthentication();
  });

  // `cartaxes` passes both conditions: the vehicle's alert service has `membership: true` and the
  // card's `warning` is false.
  it('opens an alert card when the membership is set and the card has data', async () => {
    const store = await signedInApp(vehicleWith({}));
    await act(async () => redirect(`${site}/tenencia`));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('alert_service'));
    expect(store.getState().alert.currentService).toEqual({ id: 'cartaxes', warning: false });
  });

  // Each row breaks one condition and keeps the others: no membership flag, a card whose `warning`
  // is true, and a card id that is not in `alertServices`. The store is checked as well as the
  // route, so a card selected without navigation would fail too.
  it.each([
    ['without a membership', vehicleWith({ services: [{ id: 's', asset: 'alert' }] }), '/tenencia'],
    ['while the card waits for its source', vehicleWith({}), '/no_circula'],
    ['for a card the vehicle lacks', vehicleWith({}), '/aviso_judicial'],
  ])('does nothing for an alert link %s', async (_case, vehicle, path) => {
    const store = await signedInApp(vehicle);
    await act(async () => redirect(`${site}${path}`));
    expect(navigationRef.getCurrentRoute()?.name).toBe('app-home');
    expect(store.getState().alert.currentService).toBeNull();
  });

  // The route name comes from the service's own `navigate` value, here `insurance`, and not from
  // the link's path or target id.
  it('selects the service and opens its route for a service link', async () => {
    const store = await signedInApp(vehicleWith({}));
    await act(async () => redirect(`${site}/seguro`));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('insurance'));
    expect(store.getState().service.service).toEqual(sure);
  });

  // Starts from a drawer screen, because from the home the test would pass even if the link did
  // nothing.
  it('brings back the tab bar for the root link, from any screen', async () => {
    await signedInApp(vehicleWith({}));
    await act(async () => navigationRef.navigate('secure', { screen: 'app-faq' }));
    await act(async () => redirect(`${site}/`));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('app-home'));
  });

  // Uses the root link, which needs no vehicle or service data, so the missing session is what is
  // left to stop it.
  it('drops links while nobody is signed in', async () => {
    await render(<App store={makeStore()} />);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('app-onboarding'));
    await act(async () => redirect(`${site}/`));
    expect(navigationRef.getCurrentRoute()?.name).toBe('app-onboarding');
  });
});

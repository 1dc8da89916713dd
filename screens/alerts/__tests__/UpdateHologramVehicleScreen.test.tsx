/*
 * Runs the whole app against a fake backend and drives the hologram update screen, checking the
 * requests sent, the route reached and the store contents. openHologram signs in, waits for the
 * vehicle, navigates and then empties the recorded requests, so a test sees what happens from the
 * open screen onwards. The tests choose a hologram and submit it, and alertCalls narrows the
 * recording to the alert endpoints.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { App } from '@/app/App';
import { makeStore, type AppStore } from '@/app/store';
import { navigationRef } from '@/navigation/navigationRef';
import { setAuthentication } from '@/services/storage';
import { installFakeFetch, type FakeRequest, type FakeRoutes } from '@/testing/fakeFetch';

const car = { id: 'v1', plate: 'ABC123', brand: 'NISSAN', hologram: '1', services: [] };

/**
 * Entries in routes are spread last, so a test can replace a default answer by repeating its key,
 * as the failure test does for PATCH. Without page the screen opens with no params.
 */
async function openHologram(page?: 'NotCirculate' | 'verification', routes: FakeRoutes = {}) {
  const requests = installFakeFetch({
    'GET /v1/customer/:id': { body: { data: { id: 1 } } },
    'GET /v1/customer/:id/vehicles': { body: { data: { vehicles: [car] } } },
    'PATCH /v1/vehicle/:id/alert': { body: { data: {} } },
    'GET /v1/vehicle/:id/alert/verificacion': { body: { data: {} } },
    ...routes,
  });
  const store: AppStore = makeStore();
  await setAuthentication({ id: 1, token: 't' });
  await render(<App store={store} />);
  // The vehicle has to be in the store before navigating, because its id ends up in the path of
  // the PATCH request.
  await waitFor(() => expect(store.getState().home.vehicle.id).toBe('v1'));
  await act(async () =>
    navigationRef.navigate('secure', {
      screen: 'update_vehicle_hologram',
      params: page ? { page } : undefined,
    }),
  );
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()?.name).toBe('update_vehicle_hologram'),
  );
  // Emptied in place: the fake fetch goes on recording into this same array, so assigning a new
  // one would lose later requests.
  requests.length = 0;
  return { store, requests };
}

/**
 * Keeps request order and drops unrelated calls such as the home sync, so a toEqual on the result
 * also proves that no further alert request was sent.
 */
const alertCalls = (requests: FakeRequest[]) =>
  requests.filter((r) => r.path.includes('/alert')).map((r) => [r.method, r.path, r.body]);

const submit = () => screen.getByTestId('hologram-submit');

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('UpdateHologramVehicleScreen', () => {
  it('enables "Actualizar" only while a hologram is chosen, and forgets it on leaving', async () => {
    const { store } = await openHologram('NotCirculate');
    expect(screen.getByText('Hoy No Circula')).toBeOnTheScreen();
    expect(store.getState().ui.safeArea).toEqual(['bottom']);
    expect(submit()).toBeDisabled();
    await fireEvent.press(screen.getByText('Exento'));
    expect(submit()).toBeEnabled();
    // Pressing the chosen option again clears the choice, which disables the button.
    await fireEvent.press(screen.getByText('Exento'));
    expect(submit()).toBeDisabled();

    await fireEvent.press(screen.getByText('2'));
    // Several mounted screens may carry this test ID, so the last match is taken as the one on
    // top.
    await fireEvent.press(screen.getAllByTestId('header-secure-back').at(-1)!);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('alert_service'));
    await act(async () => navigationRef.navigate('secure', { screen: 'update_vehicle_hologram' }));
    await waitFor(() => expect(submit()).toBeDisabled());
  });

  it('from Hoy No Circula sends only the hologram, empties it locally and opens home', async () => {
    const { store, requests } = await openHologram('NotCirculate');
    await fireEvent.press(screen.getByText('1'));
    await fireEvent.press(submit());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('app-home'));
    expect(alertCalls(requests)).toEqual([['PATCH', '/v1/vehicle/v1/alert', { hologram: '1' }]]);
    expect(store.getState().home.userVehicles[0].plate).toBe('ABC123');
    expect(store.getState().ui.loading).toBe(false);
  });

  it('from verification also asks for the new period', async () => {
    const { requests } = await openHologram('verification');
    expect(screen.getByText('Verificación')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('00'));
    await fireEvent.press(submit());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('app-home'));
    expect(alertCalls(requests).map(([method, path]) => `${method} ${path}`)).toEqual([
      'PATCH /v1/vehicle/v1/alert',
      'GET /v1/vehicle/v1/alert/verificacion',
    ]);
  });

  it('writes the vehicle back with an empty hologram', async () => {
    const { store } = await openHologram('NotCirculate');
    // Watched as it happens: the home sync that follows brings the backend's value back.
    const seen: unknown[] = [];
    // Subscribed before the press, so a value that lasts for a single dispatch is still recorded;
    // the fake vehicles route keeps answering hologram '1'.
    const unsubscribe = store.subscribe(() => seen.push(store.getState().home.vehicle.hologram));
    await fireEvent.press(screen.getByText('1'));
    await fireEvent.press(submit());
    await waitFor(() => expect(seen).toContain(''));
    unsubscribe();
  });

  it('stays with the choice when the hologram request fails, sending nothing more', async () => {
    const { store, requests } = await openHologram('verification', {
      'PATCH /v1/vehicle/:id/alert': { status: 500, body: { message: 'error' } },
    });
    await fireEvent.press(screen.getByText('2'));
    await fireEvent.press(submit());
    await waitFor(() => expect(store.getState().ui.loading).toBe(false));
    expect(navigationRef.getCurrentRoute()?.name).toBe('update_vehicle_hologram');
    // One call means the PATCH alone: the GET for the new period, which the verification page
    // sends after a success, is held back by the 500.
    expect(alertCalls(requests)).toHaveLength(1);
    // The store keeps '1' although '2' was chosen, so neither the choice nor the empty value is
    // written on failure. The enabled button below shows that '2' is still selected.
    expect(store.getState().home.vehicle.hologram).toBe('1');
    expect(submit()).toBeEnabled();
  });
});

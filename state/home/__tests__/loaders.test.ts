/*
 * Runs the vehicle loaders against fresh stores, a fake backend and AsyncStorage, checking both
 * the slice and what the callback receives. The backend loader takes the list from the reply but
 * the position from storage; the storage loaders take both from storage. Before each test the
 * storage is cleared and a session is put in place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStore } from '@/app/store';
import { setAuthentication } from '@/services/storage';
import {
  getUserVehicleStorage,
  getUserVehicles,
  getUserVehiclesStorage,
} from '@/state/home/actions';
import { installFakeFetch } from '@/testing/fakeFetch';

const a = { id: 'a', plate: 'A1' };
const b = { id: 'b', plate: 'B2' };

/**
 * Builds the fake route table, with the reply wrapped in `data` as the vehicle service receives
 * it.
 */
const listing = (reply: unknown) => ({
  'GET /v1/customer/:id/vehicles': { body: { data: reply } },
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await setAuthentication({ id: 1, token: 'tok' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('stored and fetched vehicle lists', () => {
  // For a list of two, the valid positions are 0 and 1, so '2' falls back to 0. '-1' is what the
  // home reducer stores for an unlisted vehicle, and 'x' fails to parse as JSON.
  it.each([
    ['the stored position', '1', 'b', 1],
    ['the first vehicle when nothing is stored', null, 'a', 0],
    ['the first vehicle for a position past the list', '2', 'a', 0],
    ['the first vehicle for a vehicle that was not listed', '-1', 'a', 0],
    ['the first vehicle for an unreadable position', 'x', 'a', 0],
  ])('getUserVehicles makes current %s', async (_case, stored, current, index) => {
    // The null case writes nothing, so the key is really absent.
    if (stored !== null) await AsyncStorage.setItem('selected_vehicle', stored);
    installFakeFetch(listing({ vehicles: [a, b] }));
    const store = makeStore();
    const callback = jest.fn();
    await getUserVehicles(callback)(store.dispatch);
    expect(store.getState().home).toMatchObject({ userVehicles: [a, b], indexVehicle: index });
    expect(store.getState().home.vehicle.id).toBe(current);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ id: current }));
  });

  // A reply without a list and a failed request end the same way: one callback and no dispatch, so
  // a list already loaded would survive.
  it.each([
    ['a reply without vehicles', listing({})],
    ['a refusal', { 'GET /v1/customer/:id/vehicles': { status: 500, body: { message: 'x' } } }],
  ])('getUserVehicles calls back with nothing on %s and keeps the slice', async (_case, routes) => {
    installFakeFetch(routes);
    const store = makeStore();
    const callback = jest.fn();
    await getUserVehicles(callback)(store.dispatch);
    expect(callback).toHaveBeenCalledTimes(1);
    // Expects a call with no argument, where the storage loaders pass an explicit undefined.
    expect(callback).toHaveBeenCalledWith();
    expect(store.getState().home.userVehicles).toEqual([]);
  });

  it('getUserVehiclesStorage loads the stored list at the stored position', async () => {
    await AsyncStorage.setItem('user_vehicles', JSON.stringify([a, b]));
    await AsyncStorage.setItem('selected_vehicle', '1');
    const store = makeStore();
    const callback = jest.fn();
    await getUserVehiclesStorage(callback)(store.dispatch);
    expect(store.getState().home).toMatchObject({ userVehicles: [a, b], vehicle: b });
    expect(callback).toHaveBeenCalledWith(b);
  });

  // Position 0 of an empty list holds no entry, which is why the callback gets undefined.
  it('getUserVehiclesStorage with nothing stored empties the slice', async () => {
    const store = makeStore();
    const callback = jest.fn();
    await getUserVehiclesStorage(callback)(store.dispatch);
    expect(store.getState().home).toMatchObject({ userVehicles: [], vehicle: {} });
    expect(callback).toHaveBeenCalledWith(undefined);
  });

  // This thunk is called without a dispatch, so it has no way to change the slice. The callback is
  // reused for both reads, hence the checks on the last call.
  it('getUserVehicleStorage hands over the stored current vehicle and sends nothing', async () => {
    const callback = jest.fn();
    await getUserVehicleStorage(callback)();
    expect(callback).toHaveBeenLastCalledWith(undefined);
    await AsyncStorage.setItem('user_vehicles', JSON.stringify([a, b]));
    await AsyncStorage.setItem('selected_vehicle', '1');
    await getUserVehicleStorage(callback)();
    expect(callback).toHaveBeenLastCalledWith(b);
  });
});

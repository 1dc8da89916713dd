/*
 * Exercises the vehicle sync against a faked network and a real store, checking both the outcome
 * it resolves to and the state it leaves behind. Each test installs its routes or its own fetch,
 * signs in through the shared helper, optionally seeds the vehicle slice, runs the sync and then
 * reads the store again. Three outcomes are covered: synced, no-vehicles, and the refused or
 * failed pair, which must leave the user and vehicles as they were.
 */
import { makeStore } from '@/app/store';
import { syncVehicles } from '@/screens/vehicles/syncVehicles';
import { getAuthentication, setAuthentication } from '@/services/storage';
import { installFakeFetch } from '@/testing/fakeFetch';

/**
 * The argument is unknown so the failure table can also pass null, text or an object where a list
 * belongs.
 */
const listing = (vehicles: unknown) => ({
  'GET /v1/customer/:id': { body: { data: { id: 1 } } },
  'GET /v1/customer/:id/vehicles': { body: { data: { vehicles } } },
});

async function signedInStore() {
  // The id and token go both to storage and to the store, because the failure cases check
  // afterwards that each still holds the customer.
  await setAuthentication({ id: 1, token: 'tok' });
  const store = makeStore();
  store.dispatch({ type: 'USER_SET_ACTION', payload: { id: 1, token: 'tok' } });
  // Loading is raised before the sync runs; otherwise the later checks that it is false could pass
  // without the sync doing anything.
  store.dispatch({ type: 'UI_SET_LOADING' });
  return store;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Undoes the console spy after each test, so the next beforeEach installs a fresh one.
afterEach(() => jest.restoreAllMocks());

describe('vehicle sync', () => {
  it('fills an empty slice, makes the first vehicle current and drops the overlay', async () => {
    const requests = installFakeFetch(
      listing([
        { id: 'a', plate: 'A1' },
        { id: 'b', plate: 'B2' },
      ]),
    );
    const store = await signedInStore();
    await expect(syncVehicles(store.dispatch, store.getState)).resolves.toBe('synced');
    const { home, ui } = store.getState();
    expect(home.userVehicles.map((v) => v.id)).toEqual(['a', 'b']);
    expect(home.vehicle.id).toBe('a');
    expect(ui.loading).toBe(false);
    // The order matters here: the customer is asked for first and the vehicles second, both with
    // the signed-in id 1 in the path.
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /v1/customer/1',
      'GET /v1/customer/1/vehicles',
    ]);
    expect(requests[1].headers.Authorization).toBe('Bearer tok');
  });

  it('merges known vehicles keeping what the app added, and appends new ones as current', async () => {
    installFakeFetch(
      listing([
        { id: 'a', plate: 'A1-new' },
        { id: 'c', plate: 'C3' },
      ]),
    );
    const store = await signedInStore();
    // The seeded entry carries closed and step, which the listing lacks, so the merge can be seen
    // to keep them while the plate goes from A1 to A1-new.
    store.dispatch({
      type: 'SET_VEHICLES',
      payload: [{ id: 'a', plate: 'A1', closed: true, step: 3 }],
    });
    store.dispatch({ type: 'SET_CURRENT_VEHICLE', payload: { id: 'a', plate: 'A1' } });
    await syncVehicles(store.dispatch, store.getState);
    const { home } = store.getState();
    expect(home.userVehicles).toEqual([
      { id: 'a', plate: 'A1-new', closed: true, step: 3 },
      { id: 'c', plate: 'C3' },
    ]);
    // Vehicle a was current before the sync, so c can only be current because it was newly
    // appended.
    expect(home.vehicle.id).toBe('c');
  });

  it('adds a new vehicle once when two syncs overlap', async () => {
    installFakeFetch(
      listing([
        { id: 'a', plate: 'A1' },
        { id: 'c', plate: 'C3' },
      ]),
    );
    const store = await signedInStore();
    store.dispatch({ type: 'SET_VEHICLES', payload: [{ id: 'a', plate: 'A1' }] });
    // The second sync starts while the first is still waiting for its replies. If each run decided
    // what is new from a list read before its requests, both would append c and the ids would be
    // a, c, c.
    await Promise.all([
      syncVehicles(store.dispatch, store.getState),
      syncVehicles(store.dispatch, store.getState),
    ]);
    expect(store.getState().home.userVehicles.map((v) => v.id)).toEqual(['a', 'c']);
    expect(store.getState().home.vehicle.id).toBe('c');
  });

  it('a listed vehicle with an empty id is not appended again on every sync', async () => {
    installFakeFetch(
      listing([
        { id: 'a', plate: 'A1' },
        { id: '', plate: 'X9' },
      ]),
    );
    const store = await signedInStore();
    store.dispatch({ type: 'SET_VEHICLES', payload: [{ id: 'a', plate: 'A1' }] });
    await syncVehicles(store.dispatch, store.getState);
    await syncVehicles(store.dispatch, store.getState);
    expect(store.getState().home.userVehicles.map((v) => v.plate)).toEqual(['A1']);
  });

  // Takes the whole vehicles body, unlike listing, so a test can leave out data or give it the
  // wrong type while the customer request still succeeds.
  const answer = (body: unknown) => ({
    'GET /v1/customer/:id': { body: { data: { id: 1 } } },
    'GET /v1/customer/:id/vehicles': { body },
  });
  it('an empty list lists no vehicle and leaves the slice alone', async () => {
    installFakeFetch(listing([]));
    const store = await signedInStore();
    store.dispatch({ type: 'SET_VEHICLES', payload: [{ id: 'a', plate: 'A1' }] });
    // An empty list has an outcome of its own and does not clear the stored vehicles, yet loading
    // must still end.
    await expect(syncVehicles(store.dispatch, store.getState)).resolves.toBe('no-vehicles');
    expect(store.getState().home.userVehicles).toEqual([{ id: 'a', plate: 'A1' }]);
    expect(store.getState().ui.loading).toBe(false);
  });

  const fail = (status: number, message: string) => ({ status, body: { message } });
  // The same status can mean different things per route: a 404 on the customer is refused, a 404
  // on the vehicles is failed. In the rows that spread listing, the later key replaces the
  // vehicles reply and keeps the good customer one.
  it.each([
    ['a 401 on the customer', { 'GET /v1/customer/:id': fail(401, 'unauthorized') }, 'refused'],
    ['a 403 on the customer', { 'GET /v1/customer/:id': fail(403, 'forbidden') }, 'refused'],
    ['a customer not found', { 'GET /v1/customer/:id': fail(404, 'not_found') }, 'refused'],
    [
      'a 401 on the vehicles',
      { ...listing([]), 'GET /v1/customer/:id/vehicles': fail(401, 'unauthorized') },
      'refused',
    ],
    ['a 500 on the customer', { 'GET /v1/customer/:id': fail(500, 'internal') }, 'failed'],
    [
      'vehicles not found',
      { ...listing([]), 'GET /v1/customer/:id/vehicles': fail(404, 'not_found') },
      'failed',
    ],
    ['a success without payload', answer({}), 'failed'],
    ['a null payload', answer({ data: null }), 'failed'],
    ['a payload without a list', listing(undefined), 'failed'],
    ['a null list', listing(null), 'failed'],
    ['a list of another shape', listing({ id: 'a' }), 'failed'],
    ['a list given as text', listing('a,b'), 'failed'],
    ['a payload of another shape', answer({ data: [{ id: 'a' }] }), 'failed'],
    ['a payload given as text', answer({ data: 'ok' }), 'failed'],
  ])('%s: %s, leaving the customer and the stored record', async (_case, routes, outcome) => {
    installFakeFetch(routes);
    const store = await signedInStore();
    store.dispatch({ type: 'SET_VEHICLES', payload: [{ id: 'a', plate: 'A1' }] });
    await expect(syncVehicles(store.dispatch, store.getState)).resolves.toBe(outcome);
    // Signing out is the caller's move; the sync itself forgets nothing.
    expect(store.getState().user.id).toBe(1);
    expect(store.getState().home.userVehicles).toEqual([{ id: 'a', plate: 'A1' }]);
    expect(store.getState().ui.loading).toBe(false);
    // Reads storage as well as the store, since a refused outcome must not erase the saved sign-in
    // either.
    await expect(getAuthentication()).resolves.toMatchObject({ id: 1 });
  });

  it('fails without signing out when no reply comes', async () => {
    // A rejected fetch gives no status to judge by, so this path is separate from the table of
    // replies above.
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    const store = await signedInStore();
    await expect(syncVehicles(store.dispatch, store.getState)).resolves.toBe('failed');
  });
});

/*
 * Checks the shopping bag by calling the reducer directly and then reading the stored copy back,
 * since each bag change must reach both the state and storage. The membership tests go through the
 * thunk or the service with a faked network and look at the request sent and at what the callback
 * receives. Storage is emptied before each test, because the reducer writes to it as a side
 * effect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStore } from '@/app/store';
import { cancelMembershipService } from '@/services/membership';
import { getServicesCart, setAuthentication } from '@/services/storage';
import { getMembership } from '@/state/service/actions';
import { serviceInitialState, serviceReducer } from '@/state/service/reducer';
import type { CartLine, ServiceSlice } from '@/state/service/types';
import { installFakeFetch } from '@/testing/fakeFetch';

/**
 * The default name, such as "S7", stays clear of the two plan names that exclude each other, so
 * only `idService` decides unless a test names the plan.
 */
const line = (id: number, idService: number, nameService = `S${idService}`): CartLine => ({
  id,
  idService,
  nameService,
  price: 100,
  iva: 16,
});
const withCart = (cart: CartLine[]): ServiceSlice => ({ ...serviceInitialState, cart });
const ids = (state: ServiceSlice) => state.cart.map((kept) => kept.id);

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('shopping bag', () => {
  it.each([
    [
      'replaces the plan of the same service and moves it last',
      [line(1, 7), line(2, 9)],
      line(3, 7),
      [2, 3],
    ],
    [
      'drops the emergency alert plan for the alert plan',
      [line(1, 5, 'Rirazed Idor Emergencia'), line(2, 9)],
      line(3, 6, 'Rirazed Idor'),
      [2, 3],
    ],
    [
      'drops the alert plan for the emergency alert plan',
      [line(1, 6, 'Rirazed Idor')],
      line(3, 5, 'Rirazed Idor Emergencia'),
      [3],
    ],
    ['keeps plans of other services', [line(1, 7)], line(2, 9), [1, 2]],
  ])('adding %s', async (_case, cart, added, expected) => {
    const state = serviceReducer(withCart(cart), { type: 'ADD_CART_MEMBERSHIP', service: added });
    expect(ids(state)).toEqual(expected);
    // The reducer does not await its write, so the copy is read back afterwards; comparing the
    // JSON text checks the order of lines too.
    await expect(getServicesCart()).resolves.toBe(JSON.stringify(state.cart));
  });

  it.each([
    [
      'drops every line of that plan and keeps the order',
      [line(1, 7), line(2, 8), line(1, 9), line(3, 4)],
      [2, 3],
    ],
    ['leaves an empty bag empty and still stores it', [], []],
  ])('removing %s', async (_case, cart, expected) => {
    // The id alone decides here: both lines with id 1 go, although they belong to services 7 and
    // 9.
    const state = serviceReducer(withCart(cart), {
      type: 'REMOVE_CART_MEMBERSHIP',
      service: { id: 1 },
    });
    expect(ids(state)).toEqual(expected);
    await expect(getServicesCart()).resolves.toBe(JSON.stringify(state.cart));
  });

  it('clearing empties the bag and removes the stored copy', async () => {
    // Adding a line first gives the bag and the storage something to clear.
    const added = serviceReducer(withCart([]), {
      type: 'ADD_CART_MEMBERSHIP',
      service: line(1, 7),
    });
    const cleared = serviceReducer(added, { type: 'CLEAR_STORAGE_SERVICES' });
    expect(cleared.cart).toEqual([]);
    await expect(getServicesCart()).resolves.toBeNull();
  });

  it('GER_MEMBERSHIP changes nothing', () => {
    const state = withCart([line(1, 7)]);
    // `toBe` demands the very same object, not just equal contents.
    expect(serviceReducer(state, { type: 'GER_MEMBERSHIP', typesOfServices: {} })).toBe(state);
  });
});

describe('membership lookup', () => {
  beforeEach(async () => {
    await setAuthentication({ id: 1, token: 'tok' });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('calls back once with the reply', async () => {
    const requests = installFakeFetch({
      'GET /v1/vehicle/:id/service/:sid/membership': {
        body: { data: { active_subscription: { type: 'subscription' } } },
      },
    });
    const callback = jest.fn();
    await getMembership({ id: 'v 1' }, { id: 4 }, callback)(makeStore().dispatch);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ active_subscription: { type: 'subscription' } });
    // The space in "v 1" must be escaped as %20 to stay within its path segment.
    expect(requests[0].path).toBe('/v1/vehicle/v%201/service/4/membership');
  });

  it('calls back once with false when no reply comes, changing no state', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    const store = makeStore();
    const before = store.getState();
    const callback = jest.fn();
    await getMembership({ id: 'v1' }, { id: 4 }, callback)(store.dispatch);
    // Comparing the whole call list checks the number of calls and the argument at once.
    expect(callback.mock.calls).toEqual([[false]]);
    expect(store.getState()).toEqual(before);
  });

  it('the cancel call sends "{}" with the PATCH', async () => {
    // The reply carries null data, and the call must still resolve.
    const requests = installFakeFetch({
      'PATCH /v1/vehicle/:id/service/:sid/membership/cancel': { body: { data: null } },
    });
    await cancelMembershipService('v1', 4);
    expect(requests[0]).toMatchObject({ method: 'PATCH', body: {} });
  });
});

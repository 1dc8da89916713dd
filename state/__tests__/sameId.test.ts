/*
 * Checks the id comparison that lets 7 and '7' name the same record, then sends the home, service
 * and vehicle reducers ids of the other type. The reducers are called directly with hand-built
 * states, and some results are fed into the next call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { homeInitialState, homeReducer } from '@/state/home/reducer';
import { sameId } from '@/state/sameId';
import { serviceInitialState, serviceReducer } from '@/state/service/reducer';
import type { CartLine } from '@/state/service/types';
import { vehicleInitialState, vehicleReducer } from '@/state/vehicle/reducer';

beforeEach(() => AsyncStorage.clear());

describe('sameId', () => {
  // Ids are compared as text, not as numbers: 0 matches '0', but '7' and '07' differ. Undefined,
  // null and empty text match nothing, not even themselves, so two records without an id are never
  // taken for one. An object does not match its own text form.
  it.each([
    [7, '7', true],
    ['7', 7, true],
    ['abc', 'abc', true],
    [7, 8, false],
    ['7', '07', false],
    [0, '0', true],
    [undefined, undefined, false],
    [null, null, false],
    ['', '', false],
    [undefined, 'undefined', false],
    [null, 'null', false],
    [{}, '[object Object]', false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});

describe('the slices match ids written as number or text', () => {
  const line = (id: string | number, idService: string | number): CartLine => ({
    id,
    idService,
    nameService: `S${idService}`,
    price: 100,
    iva: 16,
  });

  it('home: the current vehicle and its list entry take a merge sent with the id as text', () => {
    const vehicle = { id: 7, plate: 'A1' };
    // The vehicle sits both in the list and as the current one, so the merge must reach both
    // places. The id stays the number 7, because only `data` is merged.
    const state = homeReducer(
      { ...homeInitialState, userVehicles: [{ id: 3 }, vehicle], vehicle },
      { type: 'UPDATE_VEHICLE', payload: { id: '7', data: { closed: true } } },
    );
    expect(state.vehicle).toMatchObject({ id: 7, closed: true });
    expect(state.userVehicles[1]).toMatchObject({ id: 7, closed: true });
    // Text '7' is found at position 1 of the ids 3 and 7.
    const chosen = homeReducer(state, { type: 'SET_CURRENT_VEHICLE', payload: { id: '7' } });
    expect(chosen.indexVehicle).toBe(1);
  });

  it('bag: a line leaves by its id as text, and a plan of the same service replaces its line', () => {
    const cart = [line(1, 7), line(2, 9)];
    const removed = serviceReducer(
      { ...serviceInitialState, cart },
      { type: 'REMOVE_CART_MEMBERSHIP', service: { id: '1' } },
    );
    expect(removed.cart.map((kept) => kept.id)).toEqual([2]);
    const replaced = serviceReducer(
      { ...serviceInitialState, cart },
      { type: 'ADD_CART_MEMBERSHIP', service: line(3, '7') },
    );
    expect(replaced.cart.map((kept) => kept.id)).toEqual([2, 3]);
  });

  it('registration list: a vehicle is updated and removed by its id as text', () => {
    // Only the plate is replaced; the stored id keeps its number type.
    const listed = vehicleReducer(
      { ...vehicleInitialState, vehicles: [{ id: 7, plate: 'A1' }] },
      { type: 'VEHICLE_SET_ACTION', payload: { id: '7', item: { plate: 'B2' } } },
    );
    expect(listed.vehicles).toEqual([{ id: 7, plate: 'B2' }]);
    const gone = vehicleReducer(listed, { type: 'VEHICLE_REMOVE_ACTION', payload: { id: '7' } });
    expect(gone.vehicles).toEqual([]);
  });
});

/*
 * Feeds actions straight to the home reducer, without a store, and reads back what it wrote to
 * storage. The reducer starts its writes without awaiting them, so the tests look at storage
 * afterwards through the service getters. The groups cover stepping through the list, replacing
 * the list or the current vehicle, and merging fields into vehicles. The vehicle fixtures are
 * shared objects, so a `toBe` check shows that a vehicle was passed through and not copied.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getSelectedVehicle, getUserVehicles as readStoredList } from '@/services/storage';
import type { Vehicle } from '@/services/types';
import { homeInitialState, homeReducer } from '@/state/home/reducer';
import type { HomeAction, HomeSlice } from '@/state/home/types';

const a: Vehicle = { id: 'a', plate: 'A1' };
const b: Vehicle = { id: 'b', plate: 'B2' };
const c: Vehicle = { id: 'c', plate: 'C3' };

/**
 * Starts from the initial state and replaces just the given fields, so a case states only what it
 * depends on.
 */
const slice = (fields: Partial<HomeSlice>): HomeSlice => ({ ...homeInitialState, ...fields });
/**
 * Folds the actions through the reducer from left to right. `reduce` also passes an index and the
 * array, which the two-parameter reducer ignores.
 */
const run = (state: HomeSlice, ...actions: HomeAction[]) => actions.reduce(homeReducer, state);

// The reducer writes to storage as a side effect, so without this a value left by one test could
// satisfy or break the next.
beforeEach(() => AsyncStorage.clear());

describe('home slice: stepping through vehicles', () => {
  // Columns: name, list, start index, action, expected index, expected vehicle. With three
  // vehicles, next from 2 gives 3, past the end, so 0; back from 0 gives -1, so 2. With two
  // vehicles and index 5, next gives 6 and wraps to 0, back gives 4 and wraps to 1.
  it.each([
    ['next from the last wraps to the first', [a, b, c], 2, 'NEXT_VEHICLE', 0, a],
    ['next from the middle', [a, b, c], 1, 'NEXT_VEHICLE', 2, c],
    ['back from the first wraps to the last', [a, b, c], 0, 'BACK_VEHICLE', 2, c],
    ['next after a vehicle not in the list', [a, b], -1, 'NEXT_VEHICLE', 0, a],
    ['next from an index past a replaced list', [a, b], 5, 'NEXT_VEHICLE', 0, a],
    ['back from an index past a replaced list', [a, b], 5, 'BACK_VEHICLE', 1, b],
  ] as const)('%s', async (_case, list, index, type, expectedIndex, expected) => {
    // The list is spread because `as const` makes the tuple readonly, while the slice wants a
    // mutable array.
    const state = run(slice({ userVehicles: [...list], vehicle: list[0], indexVehicle: index }), {
      type,
    });
    expect(state.indexVehicle).toBe(expectedIndex);
    expect(state.vehicle).toBe(expected);
    await expect(getSelectedVehicle()).resolves.toBe(String(expectedIndex));
  });

  it.each(['NEXT_VEHICLE', 'BACK_VEHICLE'] as const)(
    '%s with one vehicle keeps the slice and still stores the index',
    async (type) => {
      const before = slice({ userVehicles: [a], vehicle: a, indexVehicle: 0 });
      // Identity matters here: with nowhere to step, the same state object comes back, so
      // subscribers see no change, yet the index is still written.
      expect(homeReducer(before, { type })).toBe(before);
      await expect(getSelectedVehicle()).resolves.toBe('0');
    },
  );

  // Reversing the list leaves index 1 in place, so next goes to index 2, which now holds `a`.
  // Looking up the current vehicle `a` instead would start at 2, wrap to 0 and give `c`.
  it('steps from the kept index, not from the current vehicle', () => {
    const state = run(
      slice({ userVehicles: [a, b, c], vehicle: a, indexVehicle: 1 }),
      { type: 'SET_VEHICLES', payload: [c, b, a] },
      { type: 'NEXT_VEHICLE' },
    );
    expect(state.vehicle).toBe(a);
  });
});

describe('home slice: current vehicle and list', () => {
  it('SET_CURRENT_VEHICLE looks the index up, -1 for a vehicle not in the list', async () => {
    const listed = run(slice({ userVehicles: [a, b] }), {
      type: 'SET_CURRENT_VEHICLE',
      payload: b,
    });
    expect(listed).toMatchObject({ vehicle: b, indexVehicle: 1 });
    const stranger = run(listed, { type: 'SET_CURRENT_VEHICLE', payload: c });
    // A vehicle outside the list still becomes current; the -1 is kept in the slice and stored as
    // it is.
    expect(stranger).toMatchObject({ vehicle: c, indexVehicle: -1 });
    await expect(getSelectedVehicle()).resolves.toBe('-1');
  });

  it('ADD_VEHICLE appends the vehicle, makes it current and stores its index', async () => {
    const state = run(slice({ userVehicles: [a, b], vehicle: a }), {
      type: 'ADD_VEHICLE',
      payload: c,
    });
    expect(state).toMatchObject({ userVehicles: [a, b, c], vehicle: c, indexVehicle: 2 });
    await expect(getSelectedVehicle()).resolves.toBe('2');
  });

  it('GET_USER_VEHICLES sets list, current and index and stores both', async () => {
    const state = run(homeInitialState, {
      type: 'GET_USER_VEHICLES',
      vehicles: [a, b],
      selected: 1,
    });
    expect(state).toMatchObject({ userVehicles: [a, b], vehicle: b, indexVehicle: 1 });
    await expect(readStoredList()).resolves.toBe(JSON.stringify([a, b]));
    await expect(getSelectedVehicle()).resolves.toBe('1');
  });

  it('GET_USER_VEHICLES with no vehicles empties the slice and stores nothing', async () => {
    const state = run(slice({ userVehicles: [a], vehicle: a }), {
      type: 'GET_USER_VEHICLES',
      vehicles: [],
      selected: 0,
    });
    // The index becomes undefined here, not 0; a later step counts it as 0.
    expect(state).toMatchObject({ userVehicles: [], vehicle: {}, indexVehicle: undefined });
    // Null shows that the empty case returns before the storage writes.
    await expect(readStoredList()).resolves.toBeNull();
  });

  // An absent list replaces the initial empty one, so the two stay distinguishable.
  it('GET_TYPEOFSERVICES without services leaves the list absent', () => {
    expect(run(homeInitialState, { type: 'GET_TYPEOFSERVICES' }).typesofServices).toBeUndefined();
  });

  it('CLEAN_HOME gives back the initial state', () => {
    const state = run(
      slice({ userVehicles: [a], vehicle: a, indexVehicle: 3, focusVehicle: 'a' }),
      { type: 'GET_TYPEOFSERVICES', typesOfServices: [{ id: 1 }] },
      { type: 'CLEAN_HOME' },
    );
    expect(state).toEqual({
      typesofServices: [],
      userVehicles: [],
      vehicle: {},
      focusVehicle: null,
      indexVehicle: 0,
    });
  });
});

describe('home slice: merging into vehicles', () => {
  // Carries alert cards and a membership, so a merge that dropped fields would show.
  const kept: Vehicle = {
    id: 'a',
    plate: 'A1',
    alertServices: [],
    active_subscription: { type: 'subscription' },
  };

  // Columns after the name: the id, the data to merge, whether the current vehicle changes, and
  // whether the list entry changes.
  it.each([
    ['the current vehicle and its entry', 'a', { step: 300 }, true, true],
    ['only the entry of a vehicle that is not current', 'b', { closed: true }, false, true],
    ['nothing for an id that matches no vehicle', 'z', { closed: true }, false, false],
    ['nothing for an absent id', undefined, { closed: true }, false, false],
  ])('UPDATE_VEHICLE merges into %s', (_case, id, data, intoCurrent, intoList) => {
    // The entry for 'a' lacks the membership that the current vehicle has, so the two copies
    // differ and the merge has to treat each on its own.
    const before = slice({
      userVehicles: [{ ...kept, active_subscription: undefined }, b],
      vehicle: kept,
    });
    const after = run(before, { type: 'UPDATE_VEHICLE', payload: { id, data } });
    expect(after.vehicle).toEqual(intoCurrent ? { ...kept, ...data } : kept);
    if (intoList) {
      const entry = after.userVehicles.find((v) => v.id === id);
      expect(entry).toMatchObject(data);
      // The merge must also keep the order, since the current index points into this list.
      expect(after.userVehicles.map((v) => v.id)).toEqual(['a', 'b']);
    } else {
      expect(after.userVehicles).toEqual(before.userVehicles);
    }
  });

  it('UPDATE_VEHICLE with a step keeps every other field, alert cards and membership included', () => {
    const after = run(slice({ userVehicles: [kept], vehicle: kept }), {
      type: 'UPDATE_VEHICLE',
      payload: { id: 'a', data: { step: 0 } },
    });
    // A step of 0 is written like any other value: the data is spread, not tested for truthiness.
    expect(after.vehicle).toEqual({ ...kept, step: 0 });
  });

  it.each([
    ['no membership', undefined],
    ['a null membership', null],
  ])('UPDATE_VEHICLE_VEHICLES with %s clears the current vehicle’s', (_case, membership) => {
    const after = run(slice({ userVehicles: [a], vehicle: kept }), {
      type: 'UPDATE_VEHICLE_VEHICLES',
      service: { id: 1 },
      active_subscription: membership,
    });
    // The key itself must be gone; a property left as undefined would go unnoticed by `toEqual`.
    expect(after.vehicle).not.toHaveProperty('active_subscription');
    expect(after.vehicle.alertServices).toEqual([]);
  });

  it('UPDATE_VEHICLE_VEHICLES writes the membership to the current vehicle alone', () => {
    const after = run(slice({ userVehicles: [a], vehicle: a }), {
      type: 'UPDATE_VEHICLE_VEHICLES',
      active_subscription: { type: 'subscription', end_date: '01/01/2030' },
    });
    expect(after.vehicle.active_subscription).toEqual({
      type: 'subscription',
      end_date: '01/01/2030',
    });
    // The list entry is the same object as before, so the list and the current vehicle can hold
    // different memberships after this action.
    expect(after.userVehicles[0]).toBe(a);
  });
});

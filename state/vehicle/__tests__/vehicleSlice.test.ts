/*
 * Tests the vehicle slice at two levels. The list cases give `vehicleReducer` raw actions; most
 * draft cases run the action creators against a fresh store, so creators and reducer are checked
 * together. `toEqual` compares contents while `toBe` demands the same object, which shows what was
 * carried over and what was rebuilt.
 */
import { makeStore } from '@/app/store';
import {
  addVehicle,
  cleanVehicles,
  removeVehicle,
  setCurrentVehicle,
  setVehicle,
  unsetCurrentVehicle,
} from '@/state/vehicle/actions';
import { vehicleInitialState, vehicleReducer } from '@/state/vehicle/reducer';
import type { CreatedVehicle, VehicleSlice } from '@/state/vehicle/types';

/**
 * The draft is not empty, so a list action that reset it would be noticed.
 */
const listOf = (...vehicles: CreatedVehicle[]): VehicleSlice => ({
  current: { plate: 'KEEP01' },
  vehicles,
});

describe('vehicle slice: the created list', () => {
  const a = { id: 7, plate: 'AAA111' };
  const b = { id: 'b', plate: 'BBB222' };
  // Has the id of `a` as a string: set and remove must treat 7 and '7' as the same id.
  const twin = { id: '7', plate: 'CCC333' };

  // Each row holds a title, the slice before, the action and the expected list. The types are
  // spelled out as strings, so changing a constant's value breaks these rows.
  it.each<[string, VehicleSlice, Parameters<typeof vehicleReducer>[1], CreatedVehicle[]]>([
    ['add appends', listOf(a), { type: 'VEHICLE_ADD_ACTION', payload: b }, [a, b]],
    [
      'set merges into every entry of that id, loosely',
      listOf(a, b, twin),
      { type: 'VEHICLE_SET_ACTION', payload: { id: '7', item: { color: '#000000' } } },
      [{ ...a, color: '#000000' }, b, { ...twin, color: '#000000' }],
    ],
    [
      'set with an unknown id keeps the entries',
      listOf(a, b),
      { type: 'VEHICLE_SET_ACTION', payload: { id: 99, item: { color: '#000000' } } },
      [a, b],
    ],
    [
      'remove drops every entry of that id',
      listOf(a, b, twin),
      { type: 'VEHICLE_REMOVE_ACTION', payload: { id: 7 } },
      [b],
    ],
  ])('%s', (_case, before, action, vehicles) => {
    const after = vehicleReducer(before, action);
    expect(after.vehicles).toEqual(vehicles);
    // Holds for the unknown id too: `map` builds a new array and the slice is copied even when no
    // entry changes.
    expect(after).not.toBe(before);
    // The draft is carried over as the same record.
    expect(after.current).toBe(before.current);
  });
});

describe('vehicle slice: the draft', () => {
  it('merges each step into the draft; a field given without value clears it', () => {
    const store = makeStore();
    setCurrentVehicle({ plate: 'ABC123', brand: 'NISSAN', model: 'VERSA', year: '2019' })(
      store.dispatch,
    );
    // Taken before the next draft change, to show later that the list is still the same array.
    const vehiclesBefore = store.getState().vehicle.vehicles;
    setCurrentVehicle({ brand: undefined, model: undefined })(store.dispatch);
    // `toEqual` treats a key holding undefined like a missing key, so this proves the values are
    // gone, not whether the keys remain.
    expect(store.getState().vehicle.current).toEqual({
      plate: 'ABC123',
      brand: undefined,
      model: undefined,
      year: '2019',
    });
    expect(store.getState().vehicle.current).not.toHaveProperty('brand', 'NISSAN');
    expect(store.getState().vehicle.vehicles).toBe(vehiclesBefore);

    // Without an argument the payload is undefined, and spreading that adds nothing: the draft
    // stays as it was instead of being emptied.
    setCurrentVehicle()(store.dispatch);
    expect(store.getState().vehicle.current).toEqual({
      plate: 'ABC123',
      brand: undefined,
      model: undefined,
      year: '2019',
    });

    unsetCurrentVehicle()(store.dispatch);
    expect(store.getState().vehicle.current).toEqual({});
  });

  it('the clean action returns the initial record itself after additions', () => {
    const store = makeStore();
    addVehicle({ id: 1, plate: 'AAA111' })(store.dispatch);
    addVehicle({ id: 2, plate: 'BBB222' })(store.dispatch);
    setCurrentVehicle({ plate: 'CCC333' })(store.dispatch);
    setVehicle(1, { color: '#FFFFFF' })(store.dispatch);
    removeVehicle(2)(store.dispatch);
    expect(store.getState().vehicle.vehicles).toEqual([
      { id: 1, plate: 'AAA111', color: '#FFFFFF' },
    ]);
    cleanVehicles()(store.dispatch);
    expect(store.getState().vehicle).toBe(vehicleInitialState);
    // Identity alone would also pass if the additions had altered the shared initial record; this
    // shows it is still empty.
    expect(store.getState().vehicle).toEqual({ current: {}, vehicles: [] });
  });

  it('leaves the slice untouched for other actions', () => {
    const before = listOf({ id: 1 });
    // The type resembles 'VEHICLE_SET_CURRENT_ACTION' but is a different string, so it must fall
    // through to the default branch.
    expect(vehicleReducer(before, { type: 'SET_CURRENT_VEHICLE', payload: {} })).toBe(before);
  });
});

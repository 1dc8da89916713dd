/*
 * Creates the home slice's actions and loads the vehicle list from the backend or from storage.
 * The plain creators dispatch one action. The two list loaders read first, check list and
 * position, dispatch GET_USER_VEHICLES and then call back; writing to storage is left to the
 * reducer. Failed storage reads and unreadable text turn into an empty list or position 0 instead
 * of an error.
 */
import type { ActiveSubscription, ServiceType, Vehicle } from '@/services/types';
import { getUserVehiclesService } from '@/services/vehicle';
import { getSelectedVehicle, getUserVehicles as getStoredVehicles } from '@/services/storage';
import {
  ADD_VEHICLE,
  BACK_VEHICLE,
  CLEAN_HOME,
  GET_TYPEOFSERVICES,
  GET_USER_VEHICLES,
  NEXT_VEHICLE,
  SET_CURRENT_VEHICLE,
  SET_FOCUS_VEHICLE,
  SET_VEHICLES,
  UPDATE_VEHICLE,
  UPDATE_VEHICLE_VEHICLES,
} from '@/state/home/types';
import { readServiceTypes, readVehicleList } from '@/services/readVehicles';
import type { AppDispatch } from '@/state/types';

export const setVehicles = (vehicles: Vehicle[]) => (dispatch: AppDispatch) =>
  dispatch({ type: SET_VEHICLES, payload: vehicles });

export const setCurrentVehicle = (vehicle: Vehicle) => (dispatch: AppDispatch) =>
  dispatch({ type: SET_CURRENT_VEHICLE, payload: vehicle });

/**
 * `??` turns just an absent id into null, so an id of 0 stays.
 */
export const setFocusVehicle = (id: Vehicle['id'] | null) => (dispatch: AppDispatch) =>
  dispatch({ type: SET_FOCUS_VEHICLE, payload: id ?? null });

export const nextVehicle = () => (dispatch: AppDispatch) => dispatch({ type: NEXT_VEHICLE });
export const backVehicle = () => (dispatch: AppDispatch) => dispatch({ type: BACK_VEHICLE });

/**
 * An absent list is passed on as undefined and not turned into an empty one.
 */
export const getTypeOfService = (services?: ServiceType[]) => (dispatch: AppDispatch) =>
  dispatch({
    type: GET_TYPEOFSERVICES,
    typesOfServices: services === undefined ? undefined : readServiceTypes(services),
  });

/** Sets (or, without a membership, clears) the current vehicle's active subscription. */
export const updateVehicleService =
  (service: ServiceType, active_subscription?: ActiveSubscription | null) =>
  (dispatch: AppDispatch) =>
    dispatch({ type: UPDATE_VEHICLE_VEHICLES, service, active_subscription });

/**
 * The reducer merges the data into the list entry and, if the id matches, the current vehicle;
 * without an id nothing changes.
 */
export const updateUserVehicle =
  (id: Vehicle['id'], data: Partial<Vehicle>) => (dispatch: AppDispatch) =>
    dispatch({ type: UPDATE_VEHICLE, payload: { id, data } });

export const addUserVehicle = (vehicle: Vehicle) => (dispatch: AppDispatch) =>
  dispatch({ type: ADD_VEHICLE, payload: vehicle });

export const cleanHome = () => (dispatch: AppDispatch) => dispatch({ type: CLEAN_HOME });

/**
 * Called with nothing, or with undefined, when there is no vehicle to hand over.
 */
type VehicleCallback = (vehicle?: Vehicle) => void;

/**
 * No text, malformed JSON and JSON that is no list all give an empty list, so the result alone
 * can't tell whether anything was stored.
 */
function readList(text: string | null): Vehicle[] {
  if (!text) return [];
  try {
    return readVehicleList(JSON.parse(text)) ?? [];
  } catch {
    return [];
  }
}

/** The stored index when it names an entry of a list of `length` vehicles, else 0. */
function readIndex(text: string | null, length: number): number {
  let index: unknown;
  try {
    index = text === null ? 0 : JSON.parse(text);
  } catch {
    return 0;
  }
  // For a length of 2, "1" gives 1, while "2", "-1" and "1.5" give 0. An empty list also gives 0,
  // so callers must expect no entry at that position.
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < length
    ? index
    : 0;
}

/**
 * Each read has its own catch, so a failure of one doesn't lose the other. The list is parsed
 * before the index because its length bounds the index.
 */
const readStored = async () => {
  const [list, index] = await Promise.all([
    getStoredVehicles().catch(() => null),
    getSelectedVehicle().catch(() => null),
  ]);
  const vehicles = readList(list);
  return { vehicles, selected: readIndex(index, vehicles.length), listStored: list !== null };
};

/** Loads the list from the backend, keeping the stored position; the callback gets the current vehicle. */
export const getUserVehicles = (callback: VehicleCallback) => async (dispatch: AppDispatch) => {
  let vehicles: unknown;
  try {
    vehicles = (await getUserVehiclesService())?.vehicles;
  } catch {
    callback();
    return;
  }
  const list = readVehicleList(vehicles);
  // An empty list passes this check and is dispatched, which empties the slice; a missing or
  // unreadable list leaves the slice as it was.
  if (!list) {
    callback();
    return;
  }
  const selected = readIndex(await getSelectedVehicle().catch(() => null), list.length);
  // The dispatch comes before the callback, so a callback that looks at the store finds the new
  // list there.
  dispatch({ type: GET_USER_VEHICLES, vehicles: list, selected });
  callback(list[selected]);
};

/** Loads the stored list and position into the slice; the callback gets the current vehicle. */
export const getUserVehiclesStorage =
  (callback: VehicleCallback) => async (dispatch: AppDispatch) => {
    const { vehicles, selected } = await readStored();
    dispatch({ type: GET_USER_VEHICLES, vehicles, selected });
    callback(vehicles[selected]);
  };

/** Hands the stored current vehicle to the callback (nothing when no list is stored). */
export const getUserVehicleStorage = (callback: VehicleCallback) => async () => {
  const { vehicles, selected, listStored } = await readStored();
  callback(listStored ? vehicles[selected] : undefined);
};

/*
 * Builds the changes to the list of created vehicles and to the draft. Each creator returns a
 * function that dispatches one action; nothing is sent to the backend. List and draft are
 * separate, so adding a vehicle leaves the draft filled until it is unset.
 */
import type { VehicleDraft } from '@/services/types';
import type { AppDispatch } from '@/state/types';
import {
  VEHICLE_ADD_ACTION,
  VEHICLE_LIST_CLEAN_ACTION,
  VEHICLE_REMOVE_ACTION,
  VEHICLE_SET_ACTION,
  VEHICLE_SET_CURRENT_ACTION,
  VEHICLE_UNSET_CURRENT_ACTION,
  type CreatedVehicle,
  type VehicleId,
} from '@/state/vehicle/types';

export const addVehicle = (vehicle: CreatedVehicle) => (dispatch: AppDispatch) =>
  dispatch({ type: VEHICLE_ADD_ACTION, payload: vehicle });

/**
 * The fields of `item` win over the entry's own, including an `id` if one is given.
 */
export const setVehicle =
  (id: VehicleId, item: Partial<CreatedVehicle>) => (dispatch: AppDispatch) =>
    dispatch({ type: VEHICLE_SET_ACTION, payload: { id, item } });

export const removeVehicle = (id: VehicleId) => (dispatch: AppDispatch) =>
  dispatch({ type: VEHICLE_REMOVE_ACTION, payload: { id } });

/** Merges into the draft; not the home slice's creator of the same name. */
export const setCurrentVehicle = (draft?: Partial<VehicleDraft>) => (dispatch: AppDispatch) =>
  dispatch({ type: VEHICLE_SET_CURRENT_ACTION, payload: draft });

export const unsetCurrentVehicle = () => (dispatch: AppDispatch) =>
  dispatch({ type: VEHICLE_UNSET_CURRENT_ACTION });

/**
 * Empties the draft along with the list.
 */
export const cleanVehicles = () => (dispatch: AppDispatch) =>
  dispatch({ type: VEHICLE_LIST_CLEAN_ACTION });

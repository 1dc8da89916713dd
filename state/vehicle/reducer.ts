/*
 * Computes the list of created vehicles and the draft. Changes are made on copies, and an action
 * that concerns one half passes the other on as the same object, so its readers see no change.
 * List entries are found with `sameId`, under which 7 and '7' match.
 */
import type { VehicleDraft } from '@/services/types';
import type { AnyAction } from '@/state/types';
import {
  VEHICLE_ADD_ACTION,
  VEHICLE_LIST_CLEAN_ACTION,
  VEHICLE_REMOVE_ACTION,
  VEHICLE_SET_ACTION,
  VEHICLE_SET_CURRENT_ACTION,
  VEHICLE_UNSET_CURRENT_ACTION,
  type CreatedVehicle,
  type VehicleAction,
  type VehicleSlice,
} from '@/state/vehicle/types';
import { sameId } from '@/state/sameId';

/**
 * The clean action returns this very object, so it must not be mutated.
 */
export const vehicleInitialState: VehicleSlice = { current: {}, vehicles: [] };

export function vehicleReducer(
  state: VehicleSlice = vehicleInitialState,
  incoming: AnyAction,
): VehicleSlice {
  const action = incoming as VehicleAction;
  switch (action.type) {
    case VEHICLE_ADD_ACTION:
      // Duplicates are not checked: adding an id twice gives two entries, and a later set or
      // remove affects both.
      return { ...state, vehicles: [...state.vehicles, action.payload] };
    case VEHICLE_SET_ACTION: {
      const { id, item } = action.payload;
      return {
        ...state,
        vehicles: state.vehicles.map((entry): CreatedVehicle =>
          sameId(entry.id, id) ? { ...entry, ...item } : entry,
        ),
      };
    }
    // For ids 7, 'b' and '7', removing 7 leaves only 'b'.
    case VEHICLE_REMOVE_ACTION:
      return {
        ...state,
        vehicles: state.vehicles.filter((entry) => !sameId(entry.id, action.payload.id)),
      };
    case VEHICLE_SET_CURRENT_ACTION: {
      // A field given without a value clears it (the plate screen clears brand and model so).
      const current: VehicleDraft = { ...state.current, ...action.payload };
      return { ...state, current };
    }
    case VEHICLE_UNSET_CURRENT_ACTION:
      return { ...state, current: {} };
    case VEHICLE_LIST_CLEAN_ACTION:
      return vehicleInitialState;
    default:
      return state;
  }
}

import type { AnyAction } from '@/state/types';
import { VEHICLE_LIST_CLEAN_ACTION, type VehicleSlice } from '@/state/vehicle/types';

export const vehicleInitialState: VehicleSlice = { current: {}, vehicles: [] };

export function vehicleReducer(
  state: VehicleSlice = vehicleInitialState,
  action: AnyAction,
): VehicleSlice {
  switch (action.type) {
    case VEHICLE_LIST_CLEAN_ACTION:
      return vehicleInitialState;
    default:
      return state;
  }
}

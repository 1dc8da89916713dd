import type { AnyAction } from '@/state/types';
import type { VehicleSlice } from '@/state/vehicle/types';

export const vehicleInitialState: VehicleSlice = { current: {}, vehicles: [] };

export function vehicleReducer(
  state: VehicleSlice = vehicleInitialState,
  _action: AnyAction,
): VehicleSlice {
  return state;
}

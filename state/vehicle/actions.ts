import { VEHICLE_LIST_CLEAN_ACTION } from '@/state/vehicle/types';
import type { AppDispatch } from '@/state/types';

export const cleanVehicles = () => (dispatch: AppDispatch) =>
  dispatch({ type: VEHICLE_LIST_CLEAN_ACTION });

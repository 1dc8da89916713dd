import type { AnyAction } from '@/state/types';
import type { HomeSlice } from '@/state/home/types';

export const homeInitialState: HomeSlice = {
  typesofServices: [],
  userVehicles: [],
  vehicle: {},
  focusVehicle: null,
  indexVehicle: 0,
};

export function homeReducer(state: HomeSlice = homeInitialState, _action: AnyAction): HomeSlice {
  return state;
}

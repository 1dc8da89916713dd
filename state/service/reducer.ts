import type { AnyAction } from '@/state/types';
import type { ServiceSlice } from '@/state/service/types';

export const serviceInitialState: ServiceSlice = {
  service: {},
  term: {},
  coordinates: {},
  cart: [],
};

export function serviceReducer(
  state: ServiceSlice = serviceInitialState,
  _action: AnyAction,
): ServiceSlice {
  return state;
}

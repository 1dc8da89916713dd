import type { AnyAction } from '@/state/types';
import type { AlertSlice } from '@/state/alert/types';

export const alertInitialState: AlertSlice = {
  currentService: null,
  showLoader: true,
  alertServices: [],
};

export function alertReducer(
  state: AlertSlice = alertInitialState,
  _action: AnyAction,
): AlertSlice {
  return state;
}

/*
 * Keeps the alert cards, the selected card and the loader flag, replacing each as a whole when its
 * action arrives. Actions of other types return the same state object.
 */
import {
  type AlertAction,
  type AlertSlice,
  CLEAN_ALERT_SERVICES,
  SET_ALERT_SERVICES,
  SET_CURRENT_ALERT_SERVICE,
  SET_SHOW_ALERT_SERVICES_LOADER,
  UNSET_CURRENT_ALERT_SERVICE,
} from '@/state/alert/types';
import type { AnyAction } from '@/state/types';

export const alertInitialState: AlertSlice = {
  currentService: null,
  showLoader: true,
  alertServices: [],
};

export function alertReducer(
  state: AlertSlice = alertInitialState,
  incoming: AnyAction,
): AlertSlice {
  const action = incoming as AlertAction;
  switch (action.type) {
    case SET_ALERT_SERVICES:
      return { ...state, alertServices: action.payload };
    case SET_CURRENT_ALERT_SERVICE:
      return { ...state, currentService: action.payload };
    case UNSET_CURRENT_ALERT_SERVICE:
      return { ...state, currentService: null };
    case SET_SHOW_ALERT_SERVICES_LOADER:
      return { ...state, showLoader: action.payload };
    case CLEAN_ALERT_SERVICES:
      // Cleaning also drops the selected card and sets showLoader back to true.
      return alertInitialState;
    default:
      return state;
  }
}

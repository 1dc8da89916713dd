import { isDrawerRoute } from '@/navigation/routeNames';
import { endSessionRequests } from '@/services/request';
import type { Customer } from '@/services/types';
import {
  SESSION_DELETE_ACTION,
  SESSION_RESTORE_ACTION,
  SESSION_SET_ACTION,
} from '@/state/session/types';
import type { AppDispatch } from '@/state/types';

/**
 * Signs the customer in: starts storing the session record and opens the signed-in area at
 * `nextScreen` (a name that is no drawer route, such as "secure", opens the home tab).
 */
export const setSession = (customer: Customer, nextScreen?: string) => (dispatch: AppDispatch) =>
  dispatch({
    type: SESSION_SET_ACTION,
    payload: customer,
    entry: nextScreen && isDrawerRoute(nextScreen) ? nextScreen : undefined,
  });

/** The start-up's decision from the stored record. */
export const restoreSession = (signedIn: boolean) => (dispatch: AppDispatch) =>
  dispatch({ type: SESSION_RESTORE_ACTION, signedIn });

/**
 * Ends the session: aborts its requests, removes the stored record, closes the signed-in area
 * and bumps the generation so nothing started under it writes any more. Callers clear the
 * data first.
 */
export const cleanSession = () => (dispatch: AppDispatch) => {
  endSessionRequests();
  dispatch({ type: SESSION_DELETE_ACTION });
};

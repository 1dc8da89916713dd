import type { Customer } from '@/services/types';
import { SESSION_DELETE_ACTION, SESSION_SET_ACTION } from '@/state/session/types';
import type { AppDispatch } from '@/state/types';

/** Starts storing the session record; the callback runs at once, before the write completes. */
export const setSession = (customer: Customer, callback: () => void) => (dispatch: AppDispatch) => {
  dispatch({ type: SESSION_SET_ACTION, payload: customer });
  callback();
};

export const cleanSession = (callback: () => void) => (dispatch: AppDispatch) => {
  dispatch({ type: SESSION_DELETE_ACTION });
  callback();
};

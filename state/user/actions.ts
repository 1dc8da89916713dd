import { deleteCustomerService } from '@/services/customer';
import { getAuthentication } from '@/services/storage';
import type { Customer } from '@/services/types';
import type { AppDispatch } from '@/state/types';
import { USER_DELETE_ACTION, USER_SET_ACTION } from '@/state/user/types';

export const setUser = (payload: Partial<Customer>) => (dispatch: AppDispatch) =>
  dispatch({ type: USER_SET_ACTION, payload });

export const cleanUser = () => (dispatch: AppDispatch) => dispatch({ type: USER_DELETE_ACTION });

/** Asks the backend to delete the stored customer; the callback runs whatever the answer. */
export const deleteUser = (callback: () => void) => async (_dispatch: AppDispatch) => {
  try {
    const customer = await getAuthentication();
    if (customer) await deleteCustomerService(customer.id);
  } catch {
    // The deletion's outcome is not shown; the caller signs out either way.
  }
  callback();
};

import { deleteCustomerService } from '@/services/customer';
import { getAuthentication } from '@/services/storage';
import type { Customer } from '@/services/types';
import type { AppDispatch } from '@/state/types';
import { USER_DELETE_ACTION, USER_SET_ACTION } from '@/state/user/types';

export const setUser = (payload: Partial<Customer>) => (dispatch: AppDispatch) =>
  dispatch({ type: USER_SET_ACTION, payload });

export const cleanUser = () => (dispatch: AppDispatch) => dispatch({ type: USER_DELETE_ACTION });

/**
 * Asks the backend to delete the stored customer. The callback runs whatever the answer,
 * told whether the backend accepted the deletion.
 */
export const deleteUser =
  (callback: (deleted: boolean) => void) => async (_dispatch: AppDispatch) => {
    let deleted = false;
    try {
      const customer = await getAuthentication();
      if (customer) {
        await deleteCustomerService(customer.id);
        deleted = true;
      }
    } catch {
      deleted = false;
    }
    callback(deleted);
  };

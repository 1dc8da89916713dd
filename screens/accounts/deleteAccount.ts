import { clearCustomerData } from '@/state/clearCustomerData';
import { cleanSession } from '@/state/session/actions';
import type { AppDispatch } from '@/state/types';
import { setSafeArea } from '@/state/ui/actions';
import { deleteUser } from '@/state/user/actions';

/**
 * Deletes the account: forgets the customer's data on the phone at once, asks the backend to
 * delete the stored customer (whatever it answers), then removes the stored session, which
 * closes the signed-in area.
 */
export const deleteAccount = () => (dispatch: AppDispatch) => {
  setSafeArea(['top', 'bottom'], 'rgb(242, 242, 242)')(dispatch);
  // The whole reset, not only the user slice: the next person on this phone sees nothing of it.
  clearCustomerData()(dispatch);
  return deleteUser(() => cleanSession()(dispatch))(dispatch);
};

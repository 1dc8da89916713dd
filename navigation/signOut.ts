import { clearCustomerData } from '@/state/clearCustomerData';
import { cleanSession } from '@/state/session/actions';
import type { AppDispatch } from '@/state/types';
import { setSafeArea } from '@/state/ui/actions';

/**
 * Every end of a session (sign-out, a refused session at a home sync): forgets the customer
 * and their data, then removes the stored session, which closes the signed-in area and opens
 * the sign-in stack on onboarding. Nothing goes to the backend.
 */
export const signOut = () => (dispatch: AppDispatch) => {
  setSafeArea(['top', 'bottom'], 'rgb(242, 242, 242)')(dispatch);
  clearCustomerData()(dispatch);
  cleanSession()(dispatch);
};

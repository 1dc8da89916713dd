import { clearCustomerData } from '@/state/clearCustomerData';
import { cleanSession } from '@/state/session/actions';
import type { AppDispatch } from '@/state/types';
import { setSafeArea } from '@/state/ui/actions';

/**
 * Forgets the customer and their data, removes the stored session last, then runs `done`
 * (the drawer closes and the sign-in stack opens on onboarding). Nothing goes to the backend.
 */
export const signOut = (done: () => void) => (dispatch: AppDispatch) => {
  setSafeArea(['top', 'bottom'], 'rgb(242, 242, 242)')(dispatch);
  clearCustomerData()(dispatch);
  cleanSession(done)(dispatch);
};

import { clearCustomerData } from '@/state/clearCustomerData';
import { cleanSession } from '@/state/session/actions';
import type { AppDispatch } from '@/state/types';
import { setSafeArea } from '@/state/ui/actions';
import { deleteUser } from '@/state/user/actions';

export const DELETE_ACCOUNT_FAILED = 'No pudimos eliminar tu cuenta. Inténtalo de nuevo.';

/**
 * Deletes the account. Only once the backend accepted is the customer's data forgotten and
 * the stored session removed, which closes the signed-in area; on any failure nothing is
 * cleared, the customer stays signed in and `failed` runs.
 */
export const deleteAccount =
  (failed: () => void) =>
  (dispatch: AppDispatch): Promise<void> =>
    deleteUser((deleted) => {
      if (!deleted) {
        failed();
        return;
      }
      setSafeArea(['top', 'bottom'], 'rgb(242, 242, 242)')(dispatch);
      // The whole reset, not only the user slice: the next person on this phone sees nothing of it.
      clearCustomerData()(dispatch);
      cleanSession()(dispatch);
    })(dispatch);

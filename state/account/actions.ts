import { cancelMembershipService } from '@/services/membership';
import { loadContractedServices } from '@/state/account/loadContractedServices';
import { contractKey } from '@/state/account/readContract';
import {
  CLEAN_ACCOUNT,
  CONTRACT_CANCELLED,
  SET_CURRENT_SERVICE,
  type SelectedContract,
} from '@/state/account/types';
import type { AppDispatch } from '@/state/types';

export const setCurrentService = (selected: SelectedContract) => (dispatch: AppDispatch) =>
  dispatch({ type: SET_CURRENT_SERVICE, payload: selected });

export const cleanAccount = () => (dispatch: AppDispatch) => dispatch({ type: CLEAN_ACCOUNT });

/**
 * Asks the backend to cancel a contract. Once it accepted, the contract is recorded as
 * cancelled for the rest of the session (before anything else can fail), then the vehicle's
 * contracted services are read again. Resolves whether the backend accepted.
 */
export const cancelContract =
  (selected: SelectedContract) =>
  async (dispatch: AppDispatch): Promise<boolean> => {
    const { service, vehicle } = selected;
    if (vehicle.id === undefined || vehicle.id === null || service.id === undefined) return false;
    try {
      await cancelMembershipService(vehicle.id, service.id);
    } catch {
      console.log('Membership cancellation failed');
      return false;
    }
    dispatch({ type: CONTRACT_CANCELLED, key: contractKey(selected) });
    // The rows shown stay as they are when the reload fails or cannot be read.
    if (!(await loadContractedServices(vehicle.id)(dispatch))) {
      console.log('Service lists reload failed');
    }
    return true;
  };

/*
 * Holds the selected contract and the keys of contracts cancelled in this session; cleaning the
 * account drops both.
 */
import {
  type AccountAction,
  type AccountSlice,
  CLEAN_ACCOUNT,
  CONTRACT_CANCELLED,
  SET_CURRENT_SERVICE,
} from '@/state/account/types';
import type { AnyAction } from '@/state/types';

export const accountInitialState: AccountSlice = { current: null, cancelledContracts: [] };

export function accountReducer(
  state: AccountSlice = accountInitialState,
  incoming: AnyAction,
): AccountSlice {
  const action = incoming as AccountAction;
  switch (action.type) {
    case SET_CURRENT_SERVICE:
      return { ...state, current: action.payload };
    case CONTRACT_CANCELLED:
      // A repeated key returns the same state object, so the list holds no duplicates and nothing
      // looks changed to subscribers.
      return state.cancelledContracts.includes(action.key)
        ? state
        : { ...state, cancelledContracts: [...state.cancelledContracts, action.key] };
    case CLEAN_ACCOUNT:
      return accountInitialState;
    default:
      return state;
  }
}

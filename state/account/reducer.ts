import {
  type AccountAction,
  type AccountSlice,
  CLEAN_ACCOUNT,
  SET_CURRENT_SERVICE,
} from '@/state/account/types';
import type { AnyAction } from '@/state/types';

export const accountInitialState: AccountSlice = { current: null };

export function accountReducer(
  state: AccountSlice = accountInitialState,
  incoming: AnyAction,
): AccountSlice {
  const action = incoming as AccountAction;
  switch (action.type) {
    case SET_CURRENT_SERVICE:
      return { ...state, current: action.payload };
    case CLEAN_ACCOUNT:
      return accountInitialState;
    default:
      return state;
  }
}

import type { AnyAction } from '@/state/types';
import { CLEAN_ACCOUNT, type AccountSlice } from '@/state/account/types';

export const accountInitialState: AccountSlice = { current: null };

export function accountReducer(
  state: AccountSlice = accountInitialState,
  action: AnyAction,
): AccountSlice {
  switch (action.type) {
    case CLEAN_ACCOUNT:
      return accountInitialState;
    default:
      return state;
  }
}

import type { AnyAction } from '@/state/types';
import type { AccountSlice } from '@/state/account/types';

export const accountInitialState: AccountSlice = { current: null };

export function accountReducer(
  state: AccountSlice = accountInitialState,
  _action: AnyAction,
): AccountSlice {
  return state;
}

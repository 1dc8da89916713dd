/*
 * Holds the company list: a set action swaps the whole list, cleaning returns the shared initial
 * object, and other actions leave the state reference untouched.
 */
import type { AnyAction } from '@/state/types';
import {
  CLEAN_COMPANIES,
  SET_COMPANIES,
  type CompanyAction,
  type CompanySlice,
} from '@/state/company/types';

export const companyInitialState: CompanySlice = { companies: [] };

export function companyReducer(
  state: CompanySlice = companyInitialState,
  incoming: AnyAction,
): CompanySlice {
  const action = incoming as CompanyAction;
  switch (action.type) {
    case SET_COMPANIES:
      return { ...state, companies: action.payload };
    case CLEAN_COMPANIES:
      return companyInitialState;
    default:
      return state;
  }
}

import type { AnyAction } from '@/state/types';
import { CLEAN_COMPANIES, type CompanySlice } from '@/state/company/types';

export const companyInitialState: CompanySlice = { companies: [] };

export function companyReducer(
  state: CompanySlice = companyInitialState,
  action: AnyAction,
): CompanySlice {
  switch (action.type) {
    case CLEAN_COMPANIES:
      return companyInitialState;
    default:
      return state;
  }
}

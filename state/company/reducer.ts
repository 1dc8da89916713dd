import type { AnyAction } from '@/state/types';
import type { CompanySlice } from '@/state/company/types';

export const companyInitialState: CompanySlice = { companies: [] };

export function companyReducer(
  state: CompanySlice = companyInitialState,
  _action: AnyAction,
): CompanySlice {
  return state;
}

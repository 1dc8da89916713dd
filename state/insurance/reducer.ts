import type { AnyAction } from '@/state/types';
import type { InsuranceSlice } from '@/state/insurance/types';

export const insuranceInitialState: InsuranceSlice = {
  insurance: null,
  company: null,
  companies: [],
};

export function insuranceReducer(
  state: InsuranceSlice = insuranceInitialState,
  _action: AnyAction,
): InsuranceSlice {
  return state;
}

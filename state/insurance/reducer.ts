import type { AnyAction } from '@/state/types';
import { CLEAN_INSURANCE, type InsuranceSlice } from '@/state/insurance/types';

export const insuranceInitialState: InsuranceSlice = {
  insurance: null,
  company: null,
  companies: [],
};

export function insuranceReducer(
  state: InsuranceSlice = insuranceInitialState,
  action: AnyAction,
): InsuranceSlice {
  switch (action.type) {
    case CLEAN_INSURANCE:
      return insuranceInitialState;
    default:
      return state;
  }
}

/*
 * Holds the chosen policy, the chosen insurer and the insurers on offer, replacing the one part an
 * action names and keeping the others.
 */
import {
  CLEAN_INSURANCE,
  type InsuranceAction,
  type InsuranceSlice,
  SET_INSURANCE,
  SET_INSURANCE_COMPANIES,
  SET_INSURANCE_COMPANY,
} from '@/state/insurance/types';
import type { AnyAction } from '@/state/types';

export const insuranceInitialState: InsuranceSlice = {
  insurance: null,
  company: null,
  companies: [],
};

export function insuranceReducer(
  state: InsuranceSlice = insuranceInitialState,
  incoming: AnyAction,
): InsuranceSlice {
  // The cast checks nothing at run time: other slices' actions get here too and leave by the
  // default case.
  const action = incoming as InsuranceAction;
  switch (action.type) {
    case SET_INSURANCE:
      return { ...state, insurance: action.payload };
    case SET_INSURANCE_COMPANIES:
      // A reply without a list must not break the insurer grid.
      return { ...state, companies: Array.isArray(action.payload) ? action.payload : [] };
    case SET_INSURANCE_COMPANY:
      return { ...state, company: action.payload };
    case CLEAN_INSURANCE:
      // Drops all three parts at once, the insurer list included.
      return insuranceInitialState;
    default:
      return state;
  }
}

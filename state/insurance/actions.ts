/*
 * Thunks for the insurance slice: the insurer list, the chosen insurer, the policy and the reset.
 * Payloads are passed on unchanged, so an absent list reaches the reducer as undefined.
 */
import type { InsuranceCompany, InsurancePolicy } from '@/services/types';
import {
  CLEAN_INSURANCE,
  SET_INSURANCE,
  SET_INSURANCE_COMPANIES,
  SET_INSURANCE_COMPANY,
} from '@/state/insurance/types';
import type { AppDispatch } from '@/state/types';

export const setInsuranceCompanies = (companies: InsuranceCompany[]) => (dispatch: AppDispatch) =>
  dispatch({ type: SET_INSURANCE_COMPANIES, payload: companies });

export const setInsuranceCompany = (company: InsuranceCompany | null) => (dispatch: AppDispatch) =>
  dispatch({ type: SET_INSURANCE_COMPANY, payload: company });

/**
 * Being async, it returns a promise without the action, though the dispatch has run by then.
 */
export const setInsurance = (policy: InsurancePolicy | null) => async (dispatch: AppDispatch) => {
  dispatch({ type: SET_INSURANCE, payload: policy });
};

export const cleanInsurance = () => (dispatch: AppDispatch) => dispatch({ type: CLEAN_INSURANCE });

/*
 * Thunks that send the company list and its reset; the setter is async, so callers get a promise
 * although the dispatch runs at once.
 */
import type { Company } from '@/services/types';
import { CLEAN_COMPANIES, SET_COMPANIES } from '@/state/company/types';
import type { AppDispatch } from '@/state/types';

export const setCompanies = (companies: Company[]) => async (dispatch: AppDispatch) => {
  dispatch({ type: SET_COMPANIES, payload: companies });
};

export const cleanCompanies = () => (dispatch: AppDispatch) => dispatch({ type: CLEAN_COMPANIES });

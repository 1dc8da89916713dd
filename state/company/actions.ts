import { CLEAN_COMPANIES } from '@/state/company/types';
import type { AppDispatch } from '@/state/types';

export const cleanCompanies = () => (dispatch: AppDispatch) => dispatch({ type: CLEAN_COMPANIES });

import { CLEAN_INSURANCE } from '@/state/insurance/types';
import type { AppDispatch } from '@/state/types';

export const cleanInsurance = () => (dispatch: AppDispatch) => dispatch({ type: CLEAN_INSURANCE });

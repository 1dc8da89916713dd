import { CLEAN_PAYMENT } from '@/state/payment/types';
import type { AppDispatch } from '@/state/types';

export const cleanPaymnet = () => (dispatch: AppDispatch) => dispatch({ type: CLEAN_PAYMENT });

import { CLEAN_ACCOUNT } from '@/state/account/types';
import type { AppDispatch } from '@/state/types';

export const cleanAccount = () => (dispatch: AppDispatch) => dispatch({ type: CLEAN_ACCOUNT });

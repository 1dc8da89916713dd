import { CLEAN_ACCOUNT, SET_CURRENT_SERVICE, type SelectedContract } from '@/state/account/types';
import type { AppDispatch } from '@/state/types';

export const setCurrentService = (selected: SelectedContract) => (dispatch: AppDispatch) =>
  dispatch({ type: SET_CURRENT_SERVICE, payload: selected });

export const cleanAccount = () => (dispatch: AppDispatch) => dispatch({ type: CLEAN_ACCOUNT });

import { CLEAN_NOTIFICATIONS } from '@/state/notification/types';
import type { AppDispatch } from '@/state/types';

export const cleanNotifications = () => (dispatch: AppDispatch) =>
  dispatch({ type: CLEAN_NOTIFICATIONS });

import {
  type AlertCard,
  CLEAN_ALERT_SERVICES,
  SET_CURRENT_ALERT_SERVICE,
} from '@/state/alert/types';
import type { AppDispatch } from '@/state/types';

export const setCurrentAlertService = (card: AlertCard) => (dispatch: AppDispatch) =>
  dispatch({ type: SET_CURRENT_ALERT_SERVICE, payload: card });

export const cleanAlertServices = () => (dispatch: AppDispatch) =>
  dispatch({ type: CLEAN_ALERT_SERVICES });

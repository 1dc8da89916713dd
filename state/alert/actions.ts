import { evaluators } from '@/state/alert/evaluators';
import { UnreadableAlertData } from '@/state/alert/evaluators/read';
import {
  type AlertCard,
  type AlertData,
  CLEAN_ALERT_SERVICES,
  SET_ALERT_SERVICES,
  SET_CURRENT_ALERT_SERVICE,
  SET_SHOW_ALERT_SERVICES_LOADER,
  UNSET_CURRENT_ALERT_SERVICE,
} from '@/state/alert/types';
import { UPDATE_VEHICLE, type Vehicle } from '@/state/home/types';
import type { AppDispatch } from '@/state/types';

/** The cards for the alert data, in order; throws when a record cannot be read. */
export function buildAlertCards(vehicle: Vehicle, alertData: unknown): AlertCard[] {
  if (alertData === null || typeof alertData !== 'object' || Array.isArray(alertData)) {
    // A reply without its record is not "no alerts": keep the vehicle's cards.
    throw new UnreadableAlertData('alert data');
  }
  const data: AlertData = { ...(alertData as AlertData) };
  if (vehicle.estate === 'MORELOS') {
    // Morelos plates: the circulation-card record is the annual registration fee.
    data.annualApproval = data.tarjeta_circulacion;
    delete data.tarjeta_circulacion;
  }
  return evaluators.flatMap(([key, evaluate]) => (data[key] ? [evaluate(vehicle, data[key])] : []));
}

/** Builds the vehicle's cards and stores them on it; rejects, storing nothing, when they cannot be built. */
export const setAlertServices =
  (vehicle: Vehicle, alertData: unknown) =>
  async (dispatch: AppDispatch): Promise<AlertCard[]> => {
    const alertServices = buildAlertCards(vehicle, alertData);
    dispatch({ type: UPDATE_VEHICLE, payload: { id: vehicle.id, data: { alertServices } } });
    return alertServices;
  };

export const setCurrentAlertService = (card: AlertCard) => (dispatch: AppDispatch) =>
  dispatch({ type: SET_CURRENT_ALERT_SERVICE, payload: card });

export const unsetCurrentAlertService = () => (dispatch: AppDispatch) =>
  dispatch({ type: UNSET_CURRENT_ALERT_SERVICE });

export const setShowAlertServicesLoader = (flag: boolean) => (dispatch: AppDispatch) =>
  dispatch({ type: SET_SHOW_ALERT_SERVICES_LOADER, payload: flag });

export const setDemoAlertServices = () => (dispatch: AppDispatch) =>
  dispatch({ type: SET_ALERT_SERVICES, payload: { demo: true } });

export const cleanAlertServices = () => (dispatch: AppDispatch) =>
  dispatch({ type: CLEAN_ALERT_SERVICES });

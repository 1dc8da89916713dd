import { lookUpTenenciaEdomex } from '@/services/edomexTax';
import type { AlertCard, AlertData, Vehicle } from '@/services/types';
import { type AlertSource, alertSources } from '@/state/alert/evaluators';
import { needsEdomexTaxLookup } from '@/state/alert/evaluators/cartaxes';
import { UnreadableAlertData } from '@/state/alert/evaluators/read';
import {
  CLEAN_ALERT_SERVICES,
  SET_ALERT_SERVICES,
  SET_CURRENT_ALERT_SERVICE,
  SET_SHOW_ALERT_SERVICES_LOADER,
  UNSET_CURRENT_ALERT_SERVICE,
} from '@/state/alert/types';
import { UPDATE_VEHICLE } from '@/state/home/types';
import type { AppDispatch } from '@/state/types';

/**
 * The source's card. A record it cannot read tells nothing about the source, so the card is the
 * one of a source that has not answered ("no responde"), never one computed from an empty record.
 */
function evaluateAlone(source: AlertSource, vehicle: Vehicle, record: unknown): AlertCard {
  try {
    return source.evaluate(vehicle, record);
  } catch (error) {
    if (!(error instanceof UnreadableAlertData)) throw error;
    return { ...source.evaluate(vehicle, source.unanswered), warning: true };
  }
}

/** The cards for the alert data, in order; throws when the reply is no record. */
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
  return alertSources.flatMap((source) =>
    data[source.key] ? [evaluateAlone(source, vehicle, data[source.key])] : [],
  );
}

export type SetAlertServicesOptions = {
  /** Also start the State of Mexico tax lookup when the vehicle needs one (once per start). */
  lookUpEdomexTax?: boolean;
};

/** Builds the vehicle's cards and stores them on it; rejects, storing nothing, for a reply that is no record. */
export const setAlertServices =
  (
    vehicle: Vehicle,
    alertData: unknown,
    { lookUpEdomexTax = false }: SetAlertServicesOptions = {},
  ) =>
  async (dispatch: AppDispatch): Promise<AlertCard[]> => {
    const alertServices = buildAlertCards(vehicle, alertData);
    dispatch({ type: UPDATE_VEHICLE, payload: { id: vehicle.id, data: { alertServices } } });
    if (lookUpEdomexTax && needsEdomexTaxLookup(vehicle, alertData)) {
      // Runs on by itself: its outcome is forwarded to the backend and never touches the cards.
      void lookUpTenenciaEdomex(vehicle);
    }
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

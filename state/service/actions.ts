import { getMembershipService } from '@/services/membership';
import { getServicesCart } from '@/services/storage';
import type {
  MembershipResponse,
  ServiceTerms as TermsAndConditions,
  ServiceType,
} from '@/services/types';
import {
  ADD_CART_MEMBERSHIP,
  CLEAN_SERVICE_SELECTION,
  CLEAR_STORAGE_SERVICES,
  type CartLine,
  GER_MEMBERSHIP,
  REMOVE_CART_MEMBERSHIP,
  SELECT_SERVICE,
  SET_COORDINATES_SERVICES,
  SET_TERM_SERVICE,
  STORAGE_SERVICES,
} from '@/state/service/types';
import type { AppDispatch } from '@/state/types';

export type { MembershipResponse, ServiceType } from '@/state/service/types';

type Identified = { id?: string | number };

/** Selects a service (the empty record or nothing clears the selection). */
export const selectService = (service?: ServiceType) => (dispatch: AppDispatch) =>
  dispatch({ type: SELECT_SERVICE, service });

/**
 * Looks the vehicle's membership of a service up. The callback runs once: with the reply
 * (which may be empty), or with false when the lookup failed.
 */
export const getMembership =
  (
    vehicle: Identified,
    service: Identified,
    callback: (reply: MembershipResponse | undefined | false) => void,
  ) =>
  async (dispatch: AppDispatch): Promise<void> => {
    let reply: MembershipResponse | undefined;
    try {
      reply = await getMembershipService(vehicle.id ?? '', service.id ?? '');
    } catch {
      callback(false);
      return;
    }
    dispatch({ type: GER_MEMBERSHIP, typesOfServices: reply });
    callback(reply);
  };

export const addCart = (line: CartLine) => (dispatch: AppDispatch) =>
  dispatch({ type: ADD_CART_MEMBERSHIP, service: line });

export const removeCart =
  (line: Pick<CartLine, 'id'> & Partial<Pick<CartLine, 'idService'>>) => (dispatch: AppDispatch) =>
    dispatch({ type: REMOVE_CART_MEMBERSHIP, service: line });

export const setTerm = (term: TermsAndConditions) => (dispatch: AppDispatch) =>
  dispatch({ type: SET_TERM_SERVICE, term });

export const clearServiceStorage = () => (dispatch: AppDispatch) =>
  dispatch({ type: CLEAR_STORAGE_SERVICES });

export const setCoordinatesService =
  (latitude: number, longitude: number) => (dispatch: AppDispatch) =>
    dispatch({ type: SET_COORDINATES_SERVICES, payload: { latitude, longitude } });

export const getServiceStorage = () => async (dispatch: AppDispatch) => {
  const text = await getServicesCart().catch(() => null);
  if (!text) return;
  try {
    const services: unknown = JSON.parse(text);
    if (Array.isArray(services)) {
      dispatch({ type: STORAGE_SERVICES, services: services as CartLine[] });
    }
  } catch {
    // A stored bag that cannot be read is ignored.
  }
};

/** Sign-out: forgets the selected service, its terms and the chosen place. */
export const cleanServiceSelection = () => (dispatch: AppDispatch) =>
  dispatch({ type: CLEAN_SERVICE_SELECTION });

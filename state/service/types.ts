/*
 * Defines the state and actions for choosing a service and filling the shopping bag. The actions
 * are built by the thunks and applied by `serviceReducer`; those that change the bag also reach
 * the payment reducer, which then drops the coupon.
 */
import type {
  ServicePlan,
  ServiceTerms as TermsAndConditions,
  ServiceType,
  MembershipResponse,
} from '@/services/types';

/** Domain records, defined in services/types. */
export type {
  ServicePlan,
  ServiceTerms as TermsAndConditions,
  ServiceType,
  EmergencyServiceStatus,
  ActiveSubscription,
  MembershipResponse,
  EmergencyMembership,
} from '@/services/types';

/** A plan in the shopping bag, with the service it belongs to. */
export type CartLine = ServicePlan & { idService: string | number; nameService: string };

/**
 * Both parts are optional so that `{}` can stand for no place chosen.
 */
export type Coordinates = { latitude?: number; longitude?: number };

export type ServiceSlice = {
  service: ServiceType;
  term: TermsAndConditions;
  coordinates: Coordinates;
  cart: CartLine[];
};

export const SELECT_SERVICE = 'SELECT_SERVICE';
/**
 * Carries the reply of a membership lookup; `serviceReducer` leaves the state unchanged for it,
 * and the caller gets the reply through its callback.
 */
export const GER_MEMBERSHIP = 'GER_MEMBERSHIP';
export const ADD_CART_MEMBERSHIP = 'ADD_CART_MEMBERSHIP';
export const REMOVE_CART_MEMBERSHIP = 'REMOVE_CART_MEMBERSHIP';
export const SET_TERM_SERVICE = 'SET_TERM_SERVICE';
/**
 * Puts a bag read from storage into the state without writing it back, unlike adding and removing.
 */
export const STORAGE_SERVICES = 'STORAGE_SERVICES';
export const CLEAR_STORAGE_SERVICES = 'CLEAR_STORAGE_SERVICES';
export const SET_COORDINATES_SERVICES = 'SET_COORDINATES_SERVICES';
/** Sign-out: forget the selected service, its terms and the place (the bag has its own action). */
export const CLEAN_SERVICE_SELECTION = 'CLEAN_SERVICE_SELECTION';

export type ServiceAction =
  | { type: typeof SELECT_SERVICE; service?: ServiceType }
  | { type: typeof GER_MEMBERSHIP; typesOfServices?: MembershipResponse }
  | { type: typeof ADD_CART_MEMBERSHIP; service: CartLine }
  | {
      /**
       * `idService` matters only when the plan has no usable id: the line is then found by its
       * service.
       */
      type: typeof REMOVE_CART_MEMBERSHIP;
      service: { id: CartLine['id']; idService?: CartLine['idService'] };
    }
  | { type: typeof SET_TERM_SERVICE; term: TermsAndConditions }
  | { type: typeof STORAGE_SERVICES; services: CartLine[] }
  | { type: typeof CLEAR_STORAGE_SERVICES }
  | { type: typeof SET_COORDINATES_SERVICES; payload: Coordinates }
  | { type: typeof CLEAN_SERVICE_SELECTION };

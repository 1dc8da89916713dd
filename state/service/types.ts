/** One plan of a service. `type` "subscription" is paid by the year, anything else monthly. */
export type ServicePlan = {
  id: string | number;
  type?: string;
  price?: number;
  iva?: number;
  bagname?: string;
  icon?: string;
  title?: string;
  subTitle?: string;
  items?: string[];
  additionalInfo?: string;
  terms?: string;
  [field: string]: unknown;
};

/** A plan in the shopping bag, with the service it belongs to. */
export type CartLine = ServicePlan & { idService: string | number; nameService: string };

/** A terms tree as the backend gives it; the terms screens walk it. */
export type TermsAndConditions = Record<string, unknown>;

/** A service offered for a vehicle. */
export type ServiceType = {
  id?: string | number;
  asset?: string;
  name?: string;
  short_name?: string;
  description?: string;
  icon?: string;
  color?: string;
  navigate?: string;
  membership?: boolean | Record<string, unknown>;
  additional?: boolean;
  price?: number | string;
  subscription?: ServicePlan[];
  terms?: TermsAndConditions;
  checkTerms?: string;
  phone?: string;
  [field: string]: unknown;
};

export type Coordinates = { latitude?: number; longitude?: number };

export type EmergencyServiceStatus = {
  asset?: string;
  membership?: ActiveSubscription;
  available?: boolean;
};

export type ActiveSubscription = {
  type?: string;
  start_date?: string;
  end_date?: string;
  start_timestamp?: number | string;
  price?: number;
  title?: string;
  subTitle?: string;
  items?: string[];
  terms?: string;
  services?: EmergencyServiceStatus[];
  [field: string]: unknown;
};

export type MembershipResponse = { active_subscription?: ActiveSubscription };
export type EmergencyMembership = { services?: EmergencyServiceStatus[] };

export type ServiceSlice = {
  service: ServiceType;
  term: TermsAndConditions;
  coordinates: Coordinates;
  cart: CartLine[];
};

export const SELECT_SERVICE = 'SELECT_SERVICE';
export const GER_MEMBERSHIP = 'GER_MEMBERSHIP';
export const ADD_CART_MEMBERSHIP = 'ADD_CART_MEMBERSHIP';
export const REMOVE_CART_MEMBERSHIP = 'REMOVE_CART_MEMBERSHIP';
export const SET_TERM_SERVICE = 'SET_TERM_SERVICE';
export const STORAGE_SERVICES = 'STORAGE_SERVICES';
export const CLEAR_STORAGE_SERVICES = 'CLEAR_STORAGE_SERVICES';
export const SET_COORDINATES_SERVICES = 'SET_COORDINATES_SERVICES';
/** Sign-out: forget the selected service, its terms and the place (the bag has its own action). */
export const CLEAN_SERVICE_SELECTION = 'CLEAN_SERVICE_SELECTION';

export type ServiceAction =
  | { type: typeof SELECT_SERVICE; service?: ServiceType }
  | { type: typeof GER_MEMBERSHIP; typesOfServices?: MembershipResponse }
  | { type: typeof ADD_CART_MEMBERSHIP; service: CartLine }
  | { type: typeof REMOVE_CART_MEMBERSHIP; service: { id: CartLine['id'] } }
  | { type: typeof SET_TERM_SERVICE; term: TermsAndConditions }
  | { type: typeof STORAGE_SERVICES; services: CartLine[] }
  | { type: typeof CLEAR_STORAGE_SERVICES }
  | { type: typeof SET_COORDINATES_SERVICES; payload: Coordinates }
  | { type: typeof CLEAN_SERVICE_SELECTION };

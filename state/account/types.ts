import type { Vehicle } from '@/services/types';

/** The card that paid a contract. */
export type ContractPayment = {
  name?: string;
  last4?: string;
  /** "visa", "mastercard" or "american_express". */
  type?: string;
  [field: string]: unknown;
};

export type ServiceContract = {
  /** "MM-DD-YYYY", "YYYY-MM-DD" or "DD/MM/YYYY". */
  end_date?: string;
  active?: boolean;
  cancelled?: boolean | null;
  type?: unknown;
  /** ISO 8601 text or milliseconds since the epoch. */
  createdAt?: string | number;
  payment?: ContractPayment;
  [field: string]: unknown;
};

/** A contracted service of a vehicle: an element of its `memberships` or `expressServices`. */
export type ContractedService = {
  id?: string | number;
  asset?: string;
  name?: string;
  menu_name?: string;
  icon?: string;
  bagname?: string;
  title?: string;
  price?: number;
  iva?: number;
  contract?: ServiceContract;
  [field: string]: unknown;
};

export type SelectedContract = { service: ContractedService; vehicle: Vehicle };

export type AccountSlice = {
  current: SelectedContract | null;
  /**
   * Contracts whose cancellation the backend accepted in this session (see `contractKey`):
   * every view shows them cancelled, whatever a later reload of the lists says.
   */
  cancelledContracts: string[];
};

export const SET_CURRENT_SERVICE = 'SET_CURRENT_SERVICE';
export const CLEAN_ACCOUNT = 'CLEAN_ACCOUNT';
export const CONTRACT_CANCELLED = 'CONTRACT_CANCELLED';

export type AccountAction =
  | { type: typeof SET_CURRENT_SERVICE; payload: SelectedContract }
  | { type: typeof CLEAN_ACCOUNT }
  | { type: typeof CONTRACT_CANCELLED; key: string };

import type { AlertCard } from '@/state/alert/types';
import type { ActiveSubscription, ServiceType } from '@/state/service/types';

/** The banner of a vehicle under a company agreement. */
export type CompanyInfo = { message?: string; logo?: string; [field: string]: unknown };

/** One vehicle as the backend lists it, with the fields other screens merge into it. */
export type Vehicle = {
  id?: string | number;
  plate?: string;
  brand?: string;
  model?: string;
  year?: string | number;
  estate?: string;
  /** "0" car, "1" motorcycle; compared by value. */
  type?: string | number;
  image?: string;
  hologram?: string;
  services?: ServiceType[];
  companyInfo?: CompanyInfo;
  step?: number;
  active_subscription?: ActiveSubscription;
  alertServices?: AlertCard[];
  closed?: boolean;
  alertServicesLoaded?: boolean;
  unreadNotifications?: number;
  insuranceData?: Record<string, unknown> | null;
  memberships?: unknown[];
  expressServices?: unknown[];
  [field: string]: unknown;
};

export type HomeSlice = {
  typesofServices: ServiceType[] | undefined;
  userVehicles: Vehicle[];
  vehicle: Vehicle;
  focusVehicle: string | number | null;
  indexVehicle: number | undefined;
};

export const SET_VEHICLES = 'SET_VEHICLES';
export const SET_CURRENT_VEHICLE = 'SET_CURRENT_VEHICLE';
export const SET_FOCUS_VEHICLE = 'SET_FOCUS_VEHICLE';
export const GET_TYPEOFSERVICES = 'GET_TYPEOFSERVICES';
export const GET_USER_VEHICLES = 'GET_USER_VEHICLES';
export const NEXT_VEHICLE = 'NEXT_VEHICLE';
export const BACK_VEHICLE = 'BACK_VEHICLE';
export const UPDATE_VEHICLE_VEHICLES = 'UPDATE_VEHICLE_VEHICLES';
export const UPDATE_VEHICLE = 'UPDATE_VEHICLE';
export const ADD_VEHICLE = 'ADD_VEHICLE';
export const CLEAN_HOME = 'CLEAN_HOME';

export type HomeAction =
  | { type: typeof SET_VEHICLES; payload: Vehicle[] }
  | { type: typeof SET_CURRENT_VEHICLE; payload: Vehicle }
  | { type: typeof SET_FOCUS_VEHICLE; payload: string | number | null }
  | { type: typeof GET_TYPEOFSERVICES; typesOfServices?: ServiceType[] }
  | { type: typeof GET_USER_VEHICLES; vehicles: Vehicle[]; selected: number }
  | { type: typeof NEXT_VEHICLE }
  | { type: typeof BACK_VEHICLE }
  | {
      type: typeof UPDATE_VEHICLE_VEHICLES;
      service?: ServiceType;
      active_subscription?: ActiveSubscription | null;
    }
  | { type: typeof UPDATE_VEHICLE; payload: { id: Vehicle['id']; data: Partial<Vehicle> } }
  | { type: typeof ADD_VEHICLE; payload: Vehicle }
  | { type: typeof CLEAN_HOME };

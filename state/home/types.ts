/*
 * Declares the home slice's shape and the actions its reducer handles. The constants have literal
 * types, so `typeof` in the union ties each name to its fields, and a switch on `type` narrows to
 * them.
 */
import type { ActiveSubscription, ServiceType, Vehicle } from '@/services/types';

/** Domain records, defined in services/types. */
export type { CompanyInfo, Vehicle } from '@/services/types';

export type HomeSlice = {
  /**
   * Undefined when no list was given, which differs from an empty list.
   */
  typesofServices: ServiceType[] | undefined;
  userVehicles: Vehicle[];
  /**
   * An empty record when there is no current vehicle, so check its id and not its presence.
   */
  vehicle: Vehicle;
  focusVehicle: string | number | null;
  /**
   * Is -1 for a current vehicle outside the list, and undefined after an empty list was loaded.
   */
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

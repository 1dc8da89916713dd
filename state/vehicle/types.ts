/*
 * Defines the vehicle slice, its action tags and the union by which `vehicleReducer` narrows an
 * action. The record types come from services/types and are passed on here, so state code can
 * import them together with the slice.
 */
import type { VehicleDraft, VehicleCreateRequest } from '@/services/types';

/** Domain records, defined in services/types. */
export type {
  VehicleImage,
  VerificationData,
  VehicleDraft,
  VehicleCreateRequest,
} from '@/services/types';

/** A vehicle created in this run; without `id` when the backend did not name it. */
export type CreatedVehicle = VehicleCreateRequest & { id?: string | number };

/**
 * An empty draft is `{}`, not null.
 */
export type VehicleSlice = { current: VehicleDraft; vehicles: CreatedVehicle[] };

export const VEHICLE_ADD_ACTION = 'VEHICLE_ADD_ACTION';
export const VEHICLE_SET_ACTION = 'VEHICLE_SET_ACTION';
export const VEHICLE_REMOVE_ACTION = 'VEHICLE_REMOVE_ACTION';
export const VEHICLE_SET_CURRENT_ACTION = 'VEHICLE_SET_CURRENT_ACTION';
export const VEHICLE_UNSET_CURRENT_ACTION = 'VEHICLE_UNSET_CURRENT_ACTION';
export const VEHICLE_LIST_CLEAN_ACTION = 'VEHICLE_LIST_CLEAN_ACTION';

/**
 * Excludes undefined, unlike the `id` of a created vehicle: an entry that got no id cannot be
 * addressed by set or remove.
 */
export type VehicleId = string | number;

/**
 * Only the draft's set action may lack its payload, in which case the draft keeps its fields.
 */
export type VehicleAction =
  | { type: typeof VEHICLE_ADD_ACTION; payload: CreatedVehicle }
  | {
      type: typeof VEHICLE_SET_ACTION;
      payload: { id: VehicleId; item: Partial<CreatedVehicle> };
    }
  | { type: typeof VEHICLE_REMOVE_ACTION; payload: { id: VehicleId } }
  | { type: typeof VEHICLE_SET_CURRENT_ACTION; payload?: Partial<VehicleDraft> }
  | { type: typeof VEHICLE_UNSET_CURRENT_ACTION }
  | { type: typeof VEHICLE_LIST_CLEAN_ACTION };

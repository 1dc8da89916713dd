/** Filled step by step by the registration wizard. */
export type VehicleDraft = Record<string, unknown>;

export type VehicleSlice = { current: VehicleDraft; vehicles: VehicleDraft[] };

export const VEHICLE_LIST_CLEAN_ACTION = 'VEHICLE_LIST_CLEAN_ACTION';

/** One picture choice of a vehicle: its colour value and the picture's address. */
export type VehicleImage = { color?: string; src?: string };

export type VerificationData = { hologram?: string; [field: string]: unknown };

/** The vehicle being registered, filled step by step by the registration wizard. */
export type VehicleDraft = {
  /** True asks the additional-data step to clear its form on its next focus. */
  reset?: boolean;
  /** True when the plate search found the vehicle in the registry. */
  repuve?: boolean;
  plate?: string;
  brand?: string;
  model?: string;
  year?: string | number;
  niv?: string;
  /** Upper-case state name, such as "CIUDAD DE MÉXICO". */
  estate?: string;
  images?: VehicleImage[];
  /** "0" car, "1" motorcycle; compared loosely. */
  type?: string | number;
  verification_data?: VerificationData;
  color?: string;
  image?: string;
  motoType?: string | number;
  [field: string]: unknown;
};

/** The body of the vehicle creation call: the draft with the creating step's choices. */
export type VehicleCreateRequest = VehicleDraft & {
  hologram?: string;
  /** "DD-MM-YYYY" for the "exempt" and "00" holograms, else empty. */
  verificationDate?: string;
};

export type CreatedVehicle = VehicleCreateRequest & { id: string | number };

export type VehicleSlice = { current: VehicleDraft; vehicles: CreatedVehicle[] };

export const VEHICLE_ADD_ACTION = 'VEHICLE_ADD_ACTION';
export const VEHICLE_SET_ACTION = 'VEHICLE_SET_ACTION';
export const VEHICLE_REMOVE_ACTION = 'VEHICLE_REMOVE_ACTION';
export const VEHICLE_SET_CURRENT_ACTION = 'VEHICLE_SET_CURRENT_ACTION';
export const VEHICLE_UNSET_CURRENT_ACTION = 'VEHICLE_UNSET_CURRENT_ACTION';
export const VEHICLE_LIST_CLEAN_ACTION = 'VEHICLE_LIST_CLEAN_ACTION';

export type VehicleId = string | number;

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

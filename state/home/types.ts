/** One vehicle as the backend lists it, with the fields other screens merge into it. */
export type Vehicle = {
  id?: string | number;
  plate?: string;
  brand?: string;
  model?: string;
  year?: string | number;
  estate?: string;
  type?: string;
  image?: string;
  hologram?: string;
  services?: unknown[];
  companyInfo?: unknown;
  [field: string]: unknown;
};

export type HomeSlice = {
  typesofServices: unknown[];
  userVehicles: Vehicle[];
  vehicle: Vehicle;
  focusVehicle: Vehicle | null;
  indexVehicle: number;
};

/** Demo data of the vehicle registration: the public registry, the catalogue, the companies. */

/** What the registry answers for a plate it knows (the plate search's payload). */
export type RegistryEntry = {
  placa: string;
  marca: string;
  modelo: string;
  anioModelo: string;
  vin: string;
  entidad: string;
  /** 0 car, 1 motorcycle. */
  typeVehicle: number;
  colors: string[];
  verification_data?: { hologram: string };
};

/** Plates that exercise each road of the plate search (see the README's demo section). */
export const DEMO_PLATES = {
  /** A Mexico City car with two pictures and no known hologram: colour, then hologram. */
  car: 'CAR1234',
  /** A Morelos car whose hologram the registry knows: created from the colour step. */
  verified: 'VER1234',
  /** A car whose model has one picture: brand and model again, with the palette. */
  onePicture: 'ONE1234',
  /** A motorcycle: type, then colour. */
  motorcycle: 'MOT1234',
  /** Registered by another customer. */
  taken: 'OTR1234',
  /** Refused because the customer has reached the vehicle limit. */
  fleet: 'FLT1234',
} as const;

/** Vehicles per customer from which the plate search answers with the fleet title. */
export const VEHICLE_LIMIT = 10;

export const FLEET_TITLE = '¿Tienes una Flotilla?';

export const REGISTRY: readonly RegistryEntry[] = [
  {
    placa: DEMO_PLATES.car,
    marca: 'NISSAN',
    modelo: 'VERSA',
    anioModelo: '2019',
    vin: '3N1CN7AD0KL000001',
    entidad: 'CIUDAD DE MÉXICO',
    typeVehicle: 0,
    colors: ['FFFFFF', '000000'],
  },
  {
    placa: DEMO_PLATES.verified,
    marca: 'VOLKSWAGEN',
    modelo: 'JETTA',
    anioModelo: '2021',
    vin: '3VWRB6BU0MM000002',
    entidad: 'MORELOS',
    typeVehicle: 0,
    colors: ['63636B', 'C6C7CB', 'CA0011'],
    verification_data: { hologram: '1' },
  },
  {
    placa: DEMO_PLATES.onePicture,
    marca: 'KIA',
    modelo: 'RIO',
    anioModelo: '2020',
    vin: '3KPA24AD0LE000003',
    entidad: 'ESTADO DE MÉXICO',
    typeVehicle: 0,
    colors: ['CA0011'],
  },
  {
    placa: DEMO_PLATES.motorcycle,
    marca: 'ITALIKA',
    modelo: 'FT150',
    anioModelo: '2022',
    vin: '3SCPFTDE0N1000004',
    entidad: 'CIUDAD DE MÉXICO',
    typeVehicle: 1,
    colors: [],
  },
];

/** Car catalogue titles as the backend spells them, with the models of each. */
export const CAR_CATALOGUE: Record<string, string[]> = {
  'CHEVROLET|COMERCIALES': ['Aveo', 'Spark'],
  KIA: ['Rio', 'Forte'],
  NISSAN: ['Versa', 'March', 'NISSAN Sentra (Pasajeros)'],
  VOLKSWAGEN: ['Jetta', 'Vento'],
};

export const MOTO_CATALOGUE: Record<string, string[]> = {
  HONDA: ['Cargo 150'],
  ITALIKA: ['FT150', 'DM200'],
};

/** The colours of the pictures of each "BRAND MODEL"; models not listed have none. */
export const CAR_PICTURES: Record<string, string[]> = {
  'CHEVROLET AVEO': ['63636B', '012B7E'],
  'KIA RIO': ['CA0011'],
  'NISSAN VERSA': ['FFFFFF', '000000'],
  'VOLKSWAGEN JETTA': ['63636B', 'C6C7CB', 'CA0011'],
};

export const MOTO_TYPES = [
  { id: 1, name: 'scooter' },
  { id: 2, name: 'trabajo' },
  { id: 3, name: 'deportiva' },
] as const;

export const MOTO_TYPE_COLORS: Record<number, string[]> = {
  1: ['FFFFFF', '012B7E'],
  2: ['000000', 'CA0011'],
  3: ['FDB427', '185627'],
};

export const COMPANIES = [
  { id: 1, name: 'Transportes del Valle', code: 'VALLE2024' },
  { id: 2, name: 'Flotilla Norte', code: 'NORTE 01' },
] as const;

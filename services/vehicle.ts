import { apiPath } from '@/services/apiPath';
import { service, withStoredCustomer } from '@/services/request';
import type { CustomerId } from '@/services/types';
import { readVehicleList } from '@/services/readVehicles';
import type { Vehicle } from '@/services/types';
import { isRecord, UnreadableReply } from '@/services/records';
import type { VehicleCreateRequest, VehicleImage, VerificationData } from '@/services/types';

/** The customer's vehicles: the calls under `/v1/customer/:id/vehicle(s)`. */

export type VehicleList = { vehicles?: Vehicle[] };

/** What the public registry knows of a plate; `placa` is absent when nothing was found. */
export type PlateSearchResult = {
  placa?: string;
  marca?: string;
  modelo?: string;
  anioModelo?: string | number;
  vin?: string;
  entidad?: string;
  images?: VehicleImage[];
  /** 0 for a car, anything else for a motorcycle (compared loosely). */
  typeVehicle?: string | number;
  verification_data?: VerificationData;
};

export type ImagesReply = { images?: VehicleImage[] };

export type ManualSearch = { brand: string; year: string | number; model: string };

/** The registry can be slow: give up after a minute. */
export const PLATE_SEARCH_TIMEOUT_MS = 60000;

/**
 * The signed-in customer's vehicles; the customer id comes from the stored record.
 * Entries the app cannot show (a `null`, a record without id) are dropped here. A reply
 * without a list lists nothing; a reply or list of another shape is no answer, and so is a
 * list none of whose entries can be read: it names vehicles, so "none" would be false.
 */
export const getUserVehiclesService = (): Promise<VehicleList> =>
  withStoredCustomer(async (customer) => {
    const reply = await service<unknown>('get', apiPath`/v1/customer/${customer.id}/vehicles`, {
      auth: customer,
    });
    if (reply === undefined || reply === null) return {};
    if (!isRecord(reply)) throw new UnreadableReply('vehicle list');
    if (reply.vehicles === undefined || reply.vehicles === null) return {};
    const vehicles = readVehicleList(reply.vehicles);
    const listed = Array.isArray(reply.vehicles) ? reply.vehicles.length : 0;
    if (!vehicles || (listed > 0 && vehicles.length === 0)) {
      throw new UnreadableReply('vehicle list');
    }
    return { vehicles };
  });

export const searchVehicle = (customerId: CustomerId, plate: string) =>
  service<PlateSearchResult | undefined>(
    'post',
    apiPath`/v1/customer/${customerId}/vehicle/search`,
    { auth: true, data: { plate }, timeout: PLATE_SEARCH_TIMEOUT_MS },
  );

export const searchVehicleManual = (customerId: CustomerId, { brand, year, model }: ManualSearch) =>
  service<ImagesReply | undefined>(
    'post',
    apiPath`/v1/customer/${customerId}/vehicle/manualsearch`,
    {
      auth: true,
      data: { brand, year, model },
    },
  );

export const createVehicle = (customerId: CustomerId, body: VehicleCreateRequest) =>
  service<{ id?: string | number } | undefined>(
    'post',
    apiPath`/v1/customer/${customerId}/vehicle`,
    { auth: true, data: body },
  );

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const textOrNumber = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The pictures of a reply that have a colour value; anything else is left out. */
export function readImages(list: unknown): VehicleImage[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).flatMap((image) => {
    const color = text(image.color);
    return color === undefined ? [] : [{ color, src: text(image.src) }];
  });
}

/** Verification data counts only with a hologram to send. */
function readVerification(value: unknown): VerificationData | undefined {
  if (!isRecord(value)) return undefined;
  const hologram = text(value.hologram);
  return hologram ? { ...value, hologram } : undefined;
}

/**
 * The plate search's payload, each field kept only in the type the wizard reads; undefined
 * when the reply is not a record. `placa` stays only when it is a non-empty text.
 */
export function readPlateSearch(reply: unknown): PlateSearchResult | undefined {
  if (!isRecord(reply)) return undefined;
  return {
    placa: text(reply.placa) || undefined,
    marca: text(reply.marca),
    modelo: text(reply.modelo),
    anioModelo: textOrNumber(reply.anioModelo),
    vin: text(reply.vin),
    entidad: text(reply.entidad),
    images: reply.images === undefined ? undefined : readImages(reply.images),
    typeVehicle: textOrNumber(reply.typeVehicle),
    verification_data: readVerification(reply.verification_data),
  };
}

import { apiPath } from '@/services/apiPath';
import { service } from '@/services/request';
import type { VehicleCreateRequest, VehicleImage, VerificationData } from '@/state/vehicle/types';

export type CustomerId = string | number;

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

/** One brand or model of the catalogue; only the title is read. */
export type CatalogueEntry = { title: string; [field: string]: unknown };

/** The backend spells the list "brans" and, in some versions, "brands". */
export type BrandReply = { brans?: CatalogueEntry[]; brands?: CatalogueEntry[] };

export type ModelReply = { models?: CatalogueEntry[] };

export type ImagesReply = { images?: VehicleImage[] };

export type ManualSearch = { brand: string; year: string | number; model: string };

/** The registry can be slow: give up after a minute. */
export const PLATE_SEARCH_TIMEOUT_MS = 60000;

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

export const getCarBrands = () =>
  service<BrandReply | undefined>('get', '/v1/brand', { auth: true });

/** `brand` is the brand's full catalogue title, blanks and "|" included. */
export const getCarModels = (brand: string) =>
  service<ModelReply | undefined>('get', apiPath`/v1/brand/${brand}/model`, { auth: true });

export const createVehicle = (customerId: CustomerId, body: VehicleCreateRequest) =>
  service<{ id?: string | number } | undefined>(
    'post',
    apiPath`/v1/customer/${customerId}/vehicle`,
    { auth: true, data: body },
  );

/** The brand list of a catalogue reply: "brans" when present, else "brands". */
export function brandList(reply: BrandReply | undefined): CatalogueEntry[] | undefined {
  if (!reply || typeof reply !== 'object') return undefined;
  return reply.brans ?? reply.brands;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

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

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

import { apiPath } from '@/services/apiPath';
import { service } from '@/services/request';

/** One brand or model of the catalogue; only the title is read. */
export type CatalogueEntry = { title: string; [field: string]: unknown };

/** The backend spells the list "brans" and, in some versions, "brands". */
export type BrandReply = { brans?: CatalogueEntry[]; brands?: CatalogueEntry[] };

export type ModelReply = { models?: CatalogueEntry[] };

export const getCarBrands = () =>
  service<BrandReply | undefined>('get', '/v1/brand', { auth: true });

/** `brand` is the brand's full catalogue title, blanks and "|" included. */
export const getCarModels = (brand: string) =>
  service<ModelReply | undefined>('get', apiPath`/v1/brand/${brand}/model`, { auth: true });

/** The brand list of a catalogue reply: "brans" when present, else "brands". */
export function brandList(reply: BrandReply | undefined): CatalogueEntry[] | undefined {
  if (!reply || typeof reply !== 'object') return undefined;
  return reply.brans ?? reply.brands;
}

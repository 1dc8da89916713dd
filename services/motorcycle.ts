import { apiPath } from '@/services/apiPath';
import type { BrandReply, ModelReply } from '@/services/brand';
import { service } from '@/services/request';
import type { VehicleImage } from '@/services/types';

export type MotorcycleType = { id: string | number; image?: string; [field: string]: unknown };

/** A record or a list whose values, in their order, are the types. */
export type MotorcycleTypesReply = Record<string, MotorcycleType> | MotorcycleType[];

/** The reply's values in their order that have an id; anything else is left out. */
export function readMotoTypes(reply: unknown): MotorcycleType[] {
  if (reply === null || typeof reply !== 'object') return [];
  return Object.values(reply as Record<string, unknown>).flatMap((entry) => {
    if (entry === null || typeof entry !== 'object') return [];
    const { id, image } = entry as Record<string, unknown>;
    if (typeof id !== 'string' && typeof id !== 'number') return [];
    return [{ id, image: typeof image === 'string' ? image : undefined }];
  });
}

export const getMotoBrandsService = () =>
  service<BrandReply | undefined>('get', '/v1/motorcycle/brand', { auth: true });

export const getMotoModelsService = (brand: string) =>
  service<ModelReply | undefined>('get', apiPath`/v1/motorcycle/brand/${brand}/models`, {
    auth: true,
  });

export const getMotoTypesService = () =>
  service<MotorcycleTypesReply | undefined>('get', '/v1/motorcycle/type', { auth: true });

/** The pictures of one motorcycle type; the backend serves them without a session. */
export const getMotoColorsService = (typeId: string | number) =>
  service<{ routes?: VehicleImage[] } | undefined>(
    'get',
    apiPath`/v1/motorcycle/type/${typeId}/color`,
  );

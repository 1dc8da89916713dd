import { apiPath } from '@/services/apiPath';
import type { BrandReply, ModelReply } from '@/services/registration';
import { service } from '@/services/request';
import type { VehicleImage } from '@/state/vehicle/types';

export type MotorcycleType = { id: string | number; image?: string; [field: string]: unknown };

/** A record or a list whose values, in their order, are the types. */
export type MotorcycleTypesReply = Record<string, MotorcycleType> | MotorcycleType[];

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

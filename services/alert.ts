import { apiPath } from '@/services/apiPath';
import { service } from '@/services/request';
import type { AlertData, ReportStatus } from '@/services/types';

type Id = string | number;

export type Hologram = 'exempt' | '00' | '0' | '1' | '2';

export const generalInformation = (vehicleId: Id) =>
  service<AlertData>('get', apiPath`/v1/vehicle/${vehicleId}/alert`, { auth: true });

export const getStatus = (vehicleId: Id) =>
  service<ReportStatus>('get', apiPath`/v1/vehicle/${vehicleId}/report/status`, { auth: true });

export const updateHologram = (vehicleId: Id, hologram: Hologram) =>
  service<unknown>('patch', apiPath`/v1/vehicle/${vehicleId}/alert`, {
    auth: true,
    data: { hologram },
  });

export const setVerificationPeriod = (vehicleId: Id) =>
  service<unknown>('get', apiPath`/v1/vehicle/${vehicleId}/alert/verificacion`, { auth: true });

/** Forwards the State of Mexico tax reply to the backend as it came. */
export const setTenenciaEdomex = (vehicleId: Id, infoedomex: unknown) =>
  service<unknown>('post', apiPath`/v1/vehicle/${vehicleId}/alert/edomex`, {
    auth: true,
    data: { infoedomex },
  });

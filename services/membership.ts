import { apiPath } from '@/services/apiPath';
import { readEmergencyMembership, readMembershipResponse } from '@/services/readMembership';
import { service } from '@/services/request';

type Id = string | number;

/** Resolves with the read reply: undefined when the backend answered nothing. */
export const getMembershipService = (vehicleId: Id, serviceId: Id, signal?: AbortSignal) =>
  service<unknown>('get', apiPath`/v1/vehicle/${vehicleId}/service/${serviceId}/membership`, {
    auth: true,
    signal,
  }).then(readMembershipResponse);

export const getEmergencyMembershipService = (vehicleId: Id, serviceId: Id) =>
  service<unknown>('get', apiPath`/v2/vehicle/${vehicleId}/service/${serviceId}/membership`, {
    auth: true,
  }).then(readEmergencyMembership);

export const cancelMembershipService = (vehicleId: Id, serviceId: Id) =>
  service<unknown>(
    'patch',
    apiPath`/v1/vehicle/${vehicleId}/service/${serviceId}/membership/cancel`,
    { auth: true, data: {} },
  );

import { apiPath } from '@/services/apiPath';
import { service } from '@/services/request';
import type { EmergencyMembership, MembershipResponse } from '@/services/types';

type Id = string | number;

export const getMembershipService = (vehicleId: Id, serviceId: Id, signal?: AbortSignal) =>
  service<MembershipResponse>(
    'get',
    apiPath`/v1/vehicle/${vehicleId}/service/${serviceId}/membership`,
    { auth: true, signal },
  );

export const getEmergencyMembershipService = (vehicleId: Id, serviceId: Id) =>
  service<EmergencyMembership>(
    'get',
    apiPath`/v2/vehicle/${vehicleId}/service/${serviceId}/membership`,
    { auth: true },
  );

export const cancelMembershipService = (vehicleId: Id, serviceId: Id) =>
  service<unknown>(
    'patch',
    apiPath`/v1/vehicle/${vehicleId}/service/${serviceId}/membership/cancel`,
    { auth: true, data: {} },
  );

/*
 * Three authenticated GET calls that read what belongs to one vehicle: its contracted services,
 * its unread total and its notifications. Each puts the id into the path through `apiPath`, and
 * each may resolve to undefined, so callers must allow for a missing body.
 */
import { apiPath } from '@/services/apiPath';
import { service } from '@/services/request';

/** A vehicle's contracted subscriptions and one-off services. */
export type VehicleServicesReply = {
  vehicle?: { memberships?: unknown[]; expressServices?: unknown[] };
};

export const getServices = (vehicleId: string | number) =>
  service<VehicleServicesReply | undefined>('get', apiPath`/v1/vehicle/${vehicleId}/services`, {
    auth: true,
  });

export const getUnreadNotificationsService = (vehicleId: string | number) =>
  service<{ total?: number } | undefined>(
    'get',
    apiPath`/v1/vehicle/${vehicleId}/notifications/readed/total`,
    { auth: true },
  );

export const getNotifications = (vehicleId: string | number) =>
  service<{ messages?: unknown[] } | undefined>(
    'get',
    apiPath`/v1/vehicle/${vehicleId}/notifications`,
    { auth: true },
  );

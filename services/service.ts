/*
 * Asks the backend for one vehicle's contracted services, sending the stored session's token.
 */
import { apiPath } from '@/services/apiPath';
import { service } from '@/services/request';

/** A vehicle's contracted subscriptions and one-off services. */
export type VehicleServicesReply = {
  /**
   * The reply is cast, not checked: narrow each entry before reading its fields.
   */
  vehicle?: { memberships?: unknown[]; expressServices?: unknown[] };
};

export const getServices = (vehicleId: string | number) =>
  service<VehicleServicesReply | undefined>('get', apiPath`/v1/vehicle/${vehicleId}/services`, {
    auth: true,
  });

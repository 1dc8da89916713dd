import { apiPath } from '@/services/apiPath';
import { service } from '@/services/request';
import { getAuthentication } from '@/services/storage';
import { readVehicleList } from '@/state/home/readVehicles';
import type { Vehicle } from '@/state/home/types';

export type VehicleList = { vehicles?: Vehicle[] };

/**
 * The signed-in customer's vehicles; the customer id comes from the stored record.
 * Entries the app cannot show (a `null`, a record without id) are dropped here.
 */
export async function getUserVehiclesService(): Promise<VehicleList> {
  const customer = await getAuthentication();
  // Without a stored record there is no id to ask for: fail like a call that got no reply.
  if (!customer) throw undefined;
  const reply = await service<unknown>('get', apiPath`/v1/customer/${customer.id}/vehicles`, {
    auth: true,
  });
  const vehicles =
    reply !== null && typeof reply === 'object' && 'vehicles' in reply
      ? readVehicleList(reply.vehicles)
      : undefined;
  return vehicles ? { vehicles } : {};
}

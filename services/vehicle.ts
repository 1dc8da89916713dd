import { apiPath } from '@/services/apiPath';
import { service } from '@/services/request';
import { getAuthentication } from '@/services/storage';
import type { Vehicle } from '@/state/home/types';

export type VehicleList = { vehicles?: Vehicle[] };

/** The signed-in customer's vehicles; the customer id comes from the stored record. */
export async function getUserVehiclesService(): Promise<VehicleList> {
  const customer = await getAuthentication();
  // Without a stored record there is no id to ask for: fail like a call that got no reply.
  if (!customer) throw undefined;
  return service<VehicleList>('get', apiPath`/v1/customer/${customer.id}/vehicles`, {
    auth: true,
  });
}

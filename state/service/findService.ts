import { recordsOf } from '@/services/records';
import type { ServiceType } from '@/state/service/types';

/** A vehicle's first service of a kind; entries that are no record are passed over. */
export const findService = (vehicle: { services?: unknown }, asset: string) =>
  recordsOf(vehicle.services).find((service) => service.asset === asset) as ServiceType | undefined;

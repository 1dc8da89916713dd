import { readPlanFields, statusesOf } from '@/services/readMembership';
import { recordsOf } from '@/services/records';
import type { Vehicle } from '@/state/home/types';
import type { ServicePlan } from '@/state/service/types';

export type EmergencyCard = { asset: string; plan: ServicePlan; available: boolean };

/** Packages and the services that hold the emergency list are not cards of it. */
const NOT_EMERGENCY = new Set([
  'alert_plus',
  'alert_plus_emergency',
  'agency',
  'alert',
  'emergency',
]);

/**
 * One card per qualifying service of the vehicle, in list order, from its first plan. A
 * service, plan or status entry that is no record is left out; a status that cannot be read
 * leaves its service available.
 */
export function emergencyCards(vehicle: Vehicle): EmergencyCard[] {
  const statuses = statusesOf(vehicle.active_subscription);
  return recordsOf(vehicle.services).flatMap((service) => {
    const [first] = recordsOf(service.subscription);
    const asset = typeof service.asset === 'string' ? service.asset : '';
    if (!first || service.additional || NOT_EMERGENCY.has(asset)) return [];
    const plan = readPlanFields(first) as ServicePlan;
    const status = statuses.find((entry) => entry.asset === asset);
    return [{ asset, plan, available: status?.available !== false }];
  });
}

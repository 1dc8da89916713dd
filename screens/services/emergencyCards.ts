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

/** One card per qualifying service of the vehicle, in list order, from its first plan. */
export function emergencyCards(vehicle: Vehicle): EmergencyCard[] {
  const services = Array.isArray(vehicle.services) ? vehicle.services : [];
  const statuses = vehicle.active_subscription?.services;
  return services.flatMap((service) => {
    const plan = Array.isArray(service.subscription) ? service.subscription[0] : undefined;
    if (!plan || service.additional || NOT_EMERGENCY.has(service.asset ?? '')) return [];
    const status = Array.isArray(statuses)
      ? statuses.find((entry) => entry.asset === service.asset)
      : undefined;
    return [{ asset: service.asset ?? '', plan, available: status?.available !== false }];
  });
}

import { isValidState } from '@/screens/vehicles/validStates';
import type { Vehicle } from '@/state/home/types';
import type { ActiveSubscription, EmergencyMembership, ServiceType } from '@/state/service/types';

export type EmergencyServices = {
  alert?: ServiceType;
  alertPlusEmergency?: ServiceType;
  emergency?: ServiceType;
  crane?: ServiceType;
};

const first = (services: readonly ServiceType[], asset: string) =>
  services.find((service) => service?.asset === asset);

/** The first service of each kind the header works with. */
export function pickEmergencyServices(services: unknown): EmergencyServices {
  if (!Array.isArray(services)) return {};
  const list = services as ServiceType[];
  return {
    alert: first(list, 'alert'),
    alertPlusEmergency: first(list, 'alert_plus_emergency'),
    emergency: first(list, 'emergency'),
    crane: first(list, 'crane'),
  };
}

export const hasCraneMembership = (picked: EmergencyServices) => Boolean(picked.crane?.membership);

export const emergencyLabel = (picked: EmergencyServices) =>
  hasCraneMembership(picked) ? 'Tengo una Emergencia Vial' : 'Contratar Emergencia Vial';

/** The crane entry of the emergency lookup as the vehicle's membership, with every service's state. */
export function craneMembership(
  reply: EmergencyMembership | undefined,
): ActiveSubscription | undefined {
  const services = Array.isArray(reply?.services) ? reply.services : undefined;
  const crane = services?.find((entry) => entry?.asset === 'crane');
  if (!services || !crane) return undefined;
  const fields =
    crane.membership !== null && typeof crane.membership === 'object' ? crane.membership : {};
  return { ...fields, type: 'subscription', services };
}

export type EmergencyChoice = { service: ServiceType; markContracted: boolean };

/**
 * Which emergency offer the button opens. When the offer the rules name is missing from the
 * vehicle's services, the other emergency offer stands in; without either there is none.
 */
export function chooseEmergencyService(vehicle: Vehicle): EmergencyChoice | null {
  const picked = pickEmergencyServices(vehicle.services);
  const { emergency, alertPlusEmergency } = picked;
  let wanted: 'emergency' | 'alertPlusEmergency' = 'emergency';
  if (!hasCraneMembership(picked) && isValidState(vehicle.estate) && !picked.alert?.membership) {
    wanted = 'alertPlusEmergency';
  }
  const service =
    wanted === 'emergency' ? (emergency ?? alertPlusEmergency) : (alertPlusEmergency ?? emergency);
  if (!service) return null;
  return {
    service,
    markContracted: hasCraneMembership(picked) && service === emergency,
  };
}

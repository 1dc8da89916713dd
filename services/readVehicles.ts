import type { Vehicle } from '@/services/types';
import { isRecord, recordsOf } from '@/services/records';
import type { ServiceType } from '@/services/types';

/**
 * A vehicle's services: an object, a `null` entry or anything but a list of records drops out;
 * each service's plans (`subscription`), when given, are a list of records too.
 */
export function readServiceTypes(value: unknown): ServiceType[] {
  return recordsOf(value).map((service) =>
    'subscription' in service
      ? ({ ...service, subscription: recordsOf(service.subscription) } as ServiceType)
      : (service as ServiceType),
  );
}

/**
 * A vehicle the app can show: a record with an id (an empty text names no vehicle, and could
 * never be matched to the one already listed); its `services`, when given, a list.
 */
export function readVehicle(value: unknown): Vehicle | undefined {
  if (!isRecord(value)) return undefined;
  const { id } = value;
  if ((typeof id !== 'string' || id === '') && typeof id !== 'number') return undefined;
  const vehicle = { ...value, id } as Vehicle;
  if ('services' in value) vehicle.services = readServiceTypes(value.services);
  return vehicle;
}

/** The vehicles of a list from the backend or storage; undefined when it is no list at all. */
export function readVehicleList(value: unknown): Vehicle[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((entry: unknown) => {
    const vehicle = readVehicle(entry);
    return vehicle ? [vehicle] : [];
  });
}

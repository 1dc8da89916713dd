/*
 * Answers two reads of a service's membership from the vehicles in the shared backend state. Both
 * handlers first resolve the path to a vehicle of the caller and a service it lists, and return
 * the failure reply unchanged when that does not work out. The v1 route then sends the named
 * service's own contract, while the v2 route sends a fixed bundle whose values follow the
 * vehicle's crane service. Nothing here writes to the state.
 */
import { ownedVehicle } from '@/e2e/fake-backend/auth';
import { fail, isRecord, ok } from '@/e2e/fake-backend/http';
import type { FakeReply, FakeRequest } from '@/e2e/fake-backend/http';
import { route } from '@/e2e/fake-backend/router';
import type { Route } from '@/e2e/fake-backend/router';
import type { BackendState, VehicleRecord } from '@/e2e/fake-backend/state';

type Found = { vehicle: VehicleRecord; service: Record<string, unknown> };

/** The caller's vehicle and its listed service named by the path, or the failure to send. */
function ownedService(request: FakeRequest, state: BackendState): Found | { failure: FakeReply } {
  const owned = ownedVehicle(request, state);
  if ('failure' in owned) return owned;
  const { vehicle } = owned;
  const services = Array.isArray(vehicle.services) ? (vehicle.services as unknown[]) : [];
  // Ids are compared as text because a path parameter is a string: a stored 7 matches "7".
  const service = services.find(
    (entry): entry is Record<string, unknown> =>
      isRecord(entry) && String(entry.id) === request.params.serviceId,
  );
  if (!service) return { failure: fail(404, 'not_found') };
  return { vehicle, service };
}

/**
 * Null means no contract, whether the service is absent or its membership is not a record.
 */
const contract = (service: Record<string, unknown> | undefined) =>
  service && isRecord(service.membership) ? service.membership : null;

const serviceOfKind = (vehicle: VehicleRecord, asset: string) =>
  (Array.isArray(vehicle.services) ? (vehicle.services as unknown[]) : []).find(
    (entry): entry is Record<string, unknown> => isRecord(entry) && entry.asset === asset,
  );

// The cancel of a membership is in the insurance module, beside the contracted-services list.
const PATH = '/vehicle/:vehicleId/service/:serviceId/membership';

export const membershipRoutes: Route[] = [
  route('GET', `/v1${PATH}`, (request, state) => {
    const found = ownedService(request, state);
    if ('failure' in found) return found.failure;
    return ok({ active_subscription: contract(found.service) });
  }),

  // The emergency bundle: the state of each of its services under the crane plan.
  route('GET', `/v2${PATH}`, (request, state) => {
    const found = ownedService(request, state);
    if ('failure' in found) return found.failure;
    // The named service only has to exist. With a crane contract road_aid turns unavailable; with
    // null it is available.
    const crane = contract(serviceOfKind(found.vehicle, 'crane'));
    return ok({
      services: [
        { asset: 'crane', membership: crane, available: true },
        { asset: 'road_aid', membership: crane, available: crane === null },
        { asset: 'ambulance', membership: crane, available: true },
      ],
    });
  }),
];

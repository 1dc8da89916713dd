import { authorizedCustomer } from '@/e2e/fake-backend/auth';
import type { FakeRequest } from '@/e2e/fake-backend/http';
import { ok, ownOrigin } from '@/e2e/fake-backend/http';
import { route } from '@/e2e/fake-backend/router';
import type { Route } from '@/e2e/fake-backend/router';
import { membershipRoutes } from '@/e2e/fake-backend/routes/membership';
import { serviceAssetRoutes } from '@/e2e/fake-backend/routes/serviceAssets';
import { servicesFor } from '@/e2e/fake-backend/services';
import type { VehicleRecord } from '@/e2e/fake-backend/state';

/**
 * A vehicle listed with an empty service list gets the catalogue's services, kept on the
 * record so memberships (and their cancellation) stay with it until a reset.
 */
function withServices(vehicle: VehicleRecord, request: FakeRequest): VehicleRecord {
  if (Array.isArray(vehicle.services) && vehicle.services.length === 0) {
    vehicle.services = servicesFor(vehicle, ownOrigin(request));
  }
  return vehicle;
}

export const vehicleRoutes: Route[] = [
  route('GET', '/v1/customer/:id/vehicles', (request, state) => {
    const result = authorizedCustomer(request, state);
    if ('failure' in result) return result.failure;
    const vehicles = state.vehicles.get(result.customer.id) ?? [];
    return ok({ vehicles: vehicles.map((vehicle) => withServices(vehicle, request)) });
  }),
  ...membershipRoutes,
  ...serviceAssetRoutes,
];

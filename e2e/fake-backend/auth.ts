import { bearerToken, fail } from '@/e2e/fake-backend/http';
import type { FakeReply, FakeRequest } from '@/e2e/fake-backend/http';
import type { BackendState, CustomerRecord, VehicleRecord } from '@/e2e/fake-backend/state';

/** The customer whose bearer token the request carries, or undefined. */
export function callerOf(request: FakeRequest, state: BackendState): CustomerRecord | undefined {
  const token = bearerToken(request.headers);
  return token ? state.customers.find((c) => c.token === token) : undefined;
}

/**
 * The customer named by the path's `:id`, when the request's bearer token is that
 * customer's; otherwise the failure to send.
 */
export function authorizedCustomer(
  request: FakeRequest,
  state: BackendState,
): { customer: CustomerRecord } | { failure: FakeReply } {
  const caller = callerOf(request, state);
  if (!caller) return { failure: fail(401, 'unauthorized') };
  if (String(caller.id) !== request.params.id) return { failure: fail(403, 'forbidden') };
  return { customer: caller };
}

/** The caller's vehicle named by the path parameter `param`, or the failure to send. */
export function ownedVehicle(
  request: FakeRequest,
  state: BackendState,
  param = 'vehicleId',
): { vehicle: VehicleRecord } | { failure: FakeReply } {
  const caller = callerOf(request, state);
  if (!caller) return { failure: fail(401, 'unauthorized') };
  const vehicle = (state.vehicles.get(caller.id) ?? []).find(
    (entry) => String(entry.id) === request.params[param],
  );
  return vehicle ? { vehicle } : { failure: fail(404, 'not_found') };
}

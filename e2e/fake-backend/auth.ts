import { bearerToken, fail } from '@/e2e/fake-backend/http';
import type { FakeReply, FakeRequest } from '@/e2e/fake-backend/http';
import type { BackendState, CustomerRecord } from '@/e2e/fake-backend/state';

/**
 * The customer named by the path's `:id`, when the request's bearer token is that
 * customer's; otherwise the failure to send.
 */
export function authorizedCustomer(
  request: FakeRequest,
  state: BackendState,
): { customer: CustomerRecord } | { failure: FakeReply } {
  const token = bearerToken(request.headers);
  const caller = token ? state.customers.find((c) => c.token === token) : undefined;
  if (!caller) return { failure: fail(401, 'unauthorized') };
  if (String(caller.id) !== request.params.id) return { failure: fail(403, 'forbidden') };
  return { customer: caller };
}

import { authorizedCustomer } from '@/e2e/fake-backend/auth';
import { ok } from '@/e2e/fake-backend/http';
import { route } from '@/e2e/fake-backend/router';
import type { Route } from '@/e2e/fake-backend/router';

export const vehicleRoutes: Route[] = [
  route('GET', '/v1/customer/:id/vehicles', (request, state) => {
    const result = authorizedCustomer(request, state);
    if ('failure' in result) return result.failure;
    return ok({ vehicles: state.vehicles.get(result.customer.id) ?? [] });
  }),
];

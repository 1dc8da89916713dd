/*
 * Lets a test inspect and steer the backend while it runs: read or clear the request log, queue
 * faults, restore the seed and replace vehicle lists. The handlers work directly on the shared
 * state object, so a change is visible to whichever route reads that state next.
 */
import { isFaultShape } from '@/e2e/fake-backend/faultShapes';
import { fail, isRecord, ok } from '@/e2e/fake-backend/http';
import { route } from '@/e2e/fake-backend/router';
import type { Route } from '@/e2e/fake-backend/router';
import { seededState } from '@/e2e/fake-backend/state';
import type { BackendState, Fault, VehicleRecord } from '@/e2e/fake-backend/state';

/** Test-only endpoints, all under "/__"; their own requests are not recorded. */
export const CONTROL_PREFIX = '/__';

/**
 * Copies the fresh seed into the existing object instead of replacing it, so code that already
 * holds this state sees the reset.
 */
export function resetState(state: BackendState): void {
  Object.assign(state, seededState());
}

/**
 * Only a missing or non-text path rejects the fault. Other fields of the wrong type are dropped:
 * times: '2' becomes undefined, and drop: 'yes' becomes false.
 */
function toFault(value: unknown): Fault | undefined {
  if (!isRecord(value) || typeof value.path !== 'string') return undefined;
  const number = (field: string) =>
    typeof value[field] === 'number' ? (value[field] as number) : undefined;
  return {
    path: value.path,
    method: typeof value.method === 'string' ? value.method.toUpperCase() : undefined,
    delayMs: number('delayMs'),
    status: number('status'),
    body: value.body,
    raw: typeof value.raw === 'string' ? value.raw : undefined,
    drop: value.drop === true,
    dropReply: value.dropReply === true,
    times: number('times'),
    shape: isFaultShape(value.shape) ? value.shape : undefined,
    set: isRecord(value.set) ? value.set : undefined,
    run: typeof value.run === 'string' ? value.run : undefined,
  };
}

export const controlRoutes: Route[] = [
  route('GET', '/__requests', (_request, state) => ok(state.requests)),
  route('DELETE', '/__requests', (_request, state) => {
    state.requests = [];
    return ok({});
  }),
  route('POST', '/__reset', (_request, state) => {
    resetState(state);
    return ok({});
  }),
  route('GET', '/__faults', (_request, state) => ok(state.faults)),
  // One fault or a list of them: { path, method?, delayMs?, status?, body?, raw?, drop?, times?, shape?, set? }.
  route('POST', '/__faults', (request, state) => {
    const items = Array.isArray(request.body) ? request.body : [request.body];
    const faults = items.map(toFault);
    // One bad entry refuses the whole list before anything is queued, so a 400 leaves the earlier
    // faults as they were.
    if (faults.some((fault) => fault === undefined)) return fail(400, 'bad_fault');
    state.faults.push(...(faults as Fault[]));
    return ok(state.faults);
  }),
  route('DELETE', '/__faults', (_request, state) => {
    state.faults = [];
    return ok({});
  }),
  route('GET', '/__state', (_request, state) =>
    ok({ customers: state.customers, vehicles: Object.fromEntries(state.vehicles) }),
  ),
  // Replaces a customer's vehicle list.
  route('PUT', '/__customers/:customerId/vehicles', (request, state) => {
    if (!Array.isArray(request.body) || !request.body.every(isRecord)) {
      return fail(400, 'bad_vehicles');
    }
    // Path parameters are text while the map is keyed by numeric ids, hence the conversion: '7'
    // must become 7 for later lookups to find the list.
    state.vehicles.set(Number(request.params.customerId), request.body as VehicleRecord[]);
    return ok(request.body);
  }),
];

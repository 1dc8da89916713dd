import type { FaultPatch, FaultShape } from '@/e2e/fake-backend/faultShapes';
import type { FakeRequest } from '@/e2e/fake-backend/http';
import { DEMO_CUSTOMER, DEMO_VEHICLES, NEW_CUSTOMER } from '@/e2e/fake-backend/seed';

export type CustomerRecord = {
  id: number;
  token: string;
  name: string;
  lastname: string;
  email: string;
  phone: string;
  createdAt: number;
  tokenFCM?: string;
};

/** Vehicles as the backend lists them; tests may put any extra fields on them. */
export type VehicleRecord = { id: number; [field: string]: unknown };

export type RecordedRequest = Omit<FakeRequest, 'params'> & { time: number };

/** A planned misbehaviour for the requests that match `method` (any but OPTIONS when absent) and `path`. */
export type Fault = {
  method?: string;
  /** Exact path, a pattern with `:name` segments, or "*". */
  path: string;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Answer with this status and `body` (JSON) or `raw` (verbatim text) instead of the route. */
  status?: number;
  body?: unknown;
  raw?: string;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Let the route do its work, then cut its answer off after the headers. */
  dropReply?: boolean;
  /** How many matching requests it applies to; unlimited when absent. */
  times?: number;
  /** Answer the route's own reply reshaped (see `FaultShape`). */
  shape?: FaultShape;
  /** Answer the route's own reply with these values set into its data, by dotted path. */
  set?: FaultPatch;
  /** Only for requests that carry this "X-E2E-Run" header: tests running side by side keep their faults apart. */
  run?: string;
};

export type { FaultPatch, FaultShape };

export type BackendState = {
  customers: CustomerRecord[];
  /** Vehicles per customer id. */
  vehicles: Map<number, VehicleRecord[]>;
  nextCustomerId: number;
  requests: RecordedRequest[];
  faults: Fault[];
};

const copy = <T>(value: T): T => structuredClone(value);

export function seededState(): BackendState {
  return {
    customers: [copy({ ...DEMO_CUSTOMER }), copy({ ...NEW_CUSTOMER })],
    vehicles: new Map<number, VehicleRecord[]>([
      [DEMO_CUSTOMER.id, DEMO_VEHICLES.map((vehicle) => copy({ ...vehicle, services: [] }))],
      [NEW_CUSTOMER.id, []],
    ]),
    nextCustomerId: 201,
    requests: [],
    faults: [],
  };
}

/** The customer record without what only the session reply carries. */
export function publicCustomer(
  customer: CustomerRecord,
): Omit<CustomerRecord, 'token' | 'tokenFCM'> {
  const { token: _token, tokenFCM: _tokenFCM, ...rest } = customer;
  return rest;
}

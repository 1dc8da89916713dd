/*
 * Answers the insurance calls of a vehicle and lists or cancels its contracted services. Policies,
 * chosen insurers and cancelled contracts are kept in records beside the backend state, while live
 * memberships stay on the vehicle's own services. An insurer has to be chosen before a manual
 * policy is saved for the policy to carry it. Cancelling moves a contract from the service into
 * the records, and the services list then merges both sources.
 */
import { ownedVehicle } from '@/e2e/fake-backend/auth';
import { bearerToken, fail, isRecord, ok, ownOrigin, textField } from '@/e2e/fake-backend/http';
import { route } from '@/e2e/fake-backend/router';
import type { Route } from '@/e2e/fake-backend/router';
import type { BackendState, VehicleRecord } from '@/e2e/fake-backend/state';

type Insurer = { id: number; name: string; logo: string; phone: string };
type Policy = Record<string, unknown>;
type Contract = Record<string, unknown>;

/** What this module keeps per vehicle id; tied to the vehicle map, so a reset starts afresh. */
type Records = {
  policies: Map<string, Policy>;
  /**
   * The insurer picked last for a vehicle. A manual policy copies the reference when it is saved,
   * so a later choice does not alter a policy already stored.
   */
  chosen: Map<string, Insurer>;
  /**
   * Outer key is the vehicle id, inner key the service id, both as text.
   */
  cancelled: Map<string, Map<string, Contract>>;
  registered: string[];
};

/**
 * Keyed weakly by the map object: once a reset puts another map in the state, lookups miss the old
 * records and these can be garbage collected.
 */
const stores = new WeakMap<BackendState['vehicles'], Records>();

/**
 * Creates the records on first use, so handlers can call it without any setup and get the same
 * object until the vehicle map is replaced.
 */
function records(state: BackendState): Records {
  let found = stores.get(state.vehicles);
  if (!found) {
    found = { policies: new Map(), chosen: new Map(), cancelled: new Map(), registered: [] };
    stores.set(state.vehicles, found);
  }
  return found;
}

/**
 * Takes the origin so that the logo addresses use the host the caller reached, which differs
 * between a local browser and a phone on the network.
 */
export const insurers = (origin: string): Insurer[] => [
  {
    id: 1,
    name: 'Aseguradora Norte',
    logo: `${origin}/assets/services/sure.svg`,
    phone: '5550101010',
  },
  {
    id: 2,
    name: 'Seguros del Valle',
    logo: `${origin}/assets/services/legal.svg`,
    phone: '5550202020',
  },
  {
    id: 3,
    name: 'Protección Vial',
    logo: `${origin}/assets/services/crane.svg`,
    phone: '5550303030',
  },
];

/** The demo card that paid every listed contract. */
const DEMO_PAYMENT = { name: 'DANIELA RAMIREZ', last4: '4242', type: 'visa' };

/**
 * Returns the vehicle's own service objects, not copies; the cancel route relies on this when it
 * changes one. A missing list gives an empty array.
 */
const services = (vehicle: VehicleRecord): Record<string, unknown>[] =>
  Array.isArray(vehicle.services) ? (vehicle.services as unknown[]).filter(isRecord) : [];

/** A listed service with a membership, as the contracted-services list gives it. */
function contracted(service: Record<string, unknown>, contract: Contract) {
  // The first plan supplies the title and prices. Without one those fields are undefined and
  // disappear from the JSON.
  const plans = Array.isArray(service.subscription) ? service.subscription : [];
  const plan: Record<string, unknown> = isRecord(plans[0]) ? plans[0] : {};
  // Decides which of the two lists the entry goes to; the listing strips this flag before
  // replying.
  const annual = contract.type === 'subscription';
  return {
    id: service.id,
    asset: service.asset,
    name: service.name,
    menu_name: service.short_name,
    icon: service.icon,
    bagname: plan.bagname,
    title: plan.title,
    price: plan.price,
    iva: plan.iva,
    contract,
    annual,
  };
}

/**
 * The membership's own contract is spread last and overrides the defaults. With { type:
 * 'subscription' } the entry counts as annual; without a contract the type stays 'card' and it is
 * listed among the express services.
 */
function contractOf(membership: Record<string, unknown>): Contract {
  return {
    end_date: membership.end_date,
    active: false,
    cancelled: false,
    type: 'card',
    createdAt: membership.start_timestamp,
    payment: DEMO_PAYMENT,
    ...(isRecord(membership.contract) ? membership.contract : {}),
  };
}

/** "DD-M-YYYY" or "DD-MM-YYYY", as the app sends and reads it. */
const EFFECTIVE_DATE = /^\d{1,2}-\d{1,2}-\d{4}$/;

export const insuranceRoutes: Route[] = [
  route('GET', '/v1/carinsurance/companies', (request, state) => {
    const token = bearerToken(request.headers);
    if (!token || !state.customers.some((c) => c.token === token)) {
      return fail(401, 'unauthorized');
    }
    return ok({ companies: insurers(ownOrigin(request)) });
  }),

  route('GET', '/v1/carinsurance/vehicle/:vehicleId', (request, state) => {
    const found = ownedVehicle(request, state);
    if ('failure' in found) return found.failure;
    const policy = records(state).policies.get(String(found.vehicle.id));
    return ok(policy ?? { without_insurance: true });
  }),

  // The insurer chosen for the vehicle; the whole insurer record comes back.
  route('POST', '/v1/carinsurance/vehicle/:vehicleId', (request, state) => {
    const found = ownedVehicle(request, state);
    if ('failure' in found) return found.failure;
    const insurance = isRecord(request.body) ? request.body.insurance : undefined;
    if (!isRecord(insurance) || insurance.id === undefined) return fail(400, 'bad_request');
    // Ids are compared as text, so 2 and '2' both select the second insurer.
    const known = insurers(ownOrigin(request)).find(
      (entry) => String(entry.id) === String(insurance.id),
    );
    if (!known) return fail(404, 'not_found');
    records(state).chosen.set(String(found.vehicle.id), known);
    return ok({});
  }),

  route('DELETE', '/v1/carinsurance/vehicle/:vehicleId', (request, state) => {
    const found = ownedVehicle(request, state);
    if ('failure' in found) return found.failure;
    // Removes the policy but keeps the chosen insurer, so a manual policy saved afterwards carries
    // it again.
    records(state).policies.delete(String(found.vehicle.id));
    return ok({});
  }),

  route('POST', '/v1/carinsurance/manual/vehicle/:vehicleId', (request, state) => {
    const found = ownedVehicle(request, state);
    if ('failure' in found) return found.failure;
    const effective = textField(request.body, 'effective_date');
    const number = textField(request.body, 'number');
    // Checks the shape of the date only: '5-3-2027' passes and '2027-03-05' is refused.
    if (!effective || !EFFECTIVE_DATE.test(effective) || !number) return fail(400, 'bad_request');
    const id = String(found.vehicle.id);
    const policy = {
      effective_date: effective,
      number,
      insurance: records(state).chosen.get(id) ?? null,
    };
    records(state).policies.set(id, policy);
    return ok(policy);
  }),

  route('POST', '/v1/carinsurance', (request, state) => {
    const niv = textField(request.body, 'niv');
    if (!niv) return fail(400, 'bad_request');
    records(state).registered.push(niv);
    return ok({ niv });
  }),

  // Subscriptions (services with a membership) and one-off services of a vehicle.
  route('GET', '/v1/vehicle/:vehicleId/services', (request, state) => {
    const found = ownedVehicle(request, state);
    if ('failure' in found) return found.failure;
    const { vehicle } = found;
    const cancelled =
      records(state).cancelled.get(String(vehicle.id)) ?? new Map<string, Contract>();
    const listed = services(vehicle).flatMap((service) => {
      const kept = cancelled.get(String(service.id));
      // A cancelled contract takes precedence over whatever membership the service has. A service
      // with neither is left out of the list.
      if (kept) return [contracted(service, kept)];
      return isRecord(service.membership)
        ? [contracted(service, contractOf(service.membership))]
        : [];
    });
    const express = Array.isArray(vehicle.expressServices) ? vehicle.expressServices : [];
    return ok({
      vehicle: {
        memberships: listed
          .filter((entry) => entry.annual)
          .map(({ annual: _a, ...entry }) => entry),
        expressServices: [
          ...express,
          ...listed.filter((entry) => !entry.annual).map(({ annual: _a, ...entry }) => entry),
        ],
      },
    });
  }),

  // Ends the membership; the contract stays listed as cancelled until its end date.
  route(
    'PATCH',
    '/v1/vehicle/:vehicleId/service/:serviceId/membership/cancel',
    (request, state) => {
      const found = ownedVehicle(request, state);
      if ('failure' in found) return found.failure;
      const service = services(found.vehicle).find(
        (entry) => String(entry.id) === request.params.serviceId,
      );
      if (!service || !isRecord(service.membership)) return fail(404, 'not_found');
      const vehicleId = String(found.vehicle.id);
      const byService = records(state).cancelled.get(vehicleId) ?? new Map<string, Contract>();
      // The contract has to be captured before the membership is cleared below, because its dates
      // are read from there.
      byService.set(String(service.id), { ...contractOf(service.membership), cancelled: true });
      records(state).cancelled.set(vehicleId, byService);
      // With the membership gone, a second cancel answers 404, and for the alert service the
      // membership lookup reports no active subscription.
      service.membership = false;
      return ok({});
    },
  ),
];

/*
 * Answers the requests an app makes while registering a car or motorcycle, from seeded catalogues
 * and the shared backend state. A plate search refuses or returns a registry entry with picture
 * addresses, and those addresses lead back to the asset route at the end of the list, which draws
 * the SVG on request. Saving appends a record to the caller's vehicles, and joining a company
 * later changes that same stored record. Customer routes check the caller against the id in the
 * path, catalogue routes accept any known token, and motorcycle colours and pictures need no
 * session.
 */
import { authorizedCustomer } from '@/e2e/fake-backend/auth';
import { bearerToken, fail, isRecord, ok, ownOrigin, textField } from '@/e2e/fake-backend/http';
import type { FakeReply, FakeRequest } from '@/e2e/fake-backend/http';
import {
  CAR_CATALOGUE,
  CAR_PICTURES,
  COMPANIES,
  DEMO_PLATES,
  FLEET_TITLE,
  MOTO_CATALOGUE,
  MOTO_TYPE_COLORS,
  MOTO_TYPES,
  REGISTRY,
  VEHICLE_LIMIT,
} from '@/e2e/fake-backend/registrationSeed';
import { route } from '@/e2e/fake-backend/router';
import type { Route } from '@/e2e/fake-backend/router';
import type { BackendState, VehicleRecord } from '@/e2e/fake-backend/state';

/**
 * The file name built here has to match the pattern of the asset route below: kind, hyphen, six
 * upper-case hex digits without a leading "#".
 */
const pictureUrl = (request: FakeRequest, kind: 'car' | 'moto', color: string) =>
  `${ownOrigin(request)}/assets/vehicles/${kind}-${color}.svg`;

/**
 * The "#" goes only on the reported colour, never into the address: FF0000 gives color "#FF0000"
 * and a src ending in car-FF0000.svg.
 */
const pictures = (request: FakeRequest, colors: readonly string[], kind: 'car' | 'moto' = 'car') =>
  colors.map((color) => ({ color: `#${color}`, src: pictureUrl(request, kind, color) }));

/** Any signed-in caller (the catalogue does not name a customer). */
function signedIn(request: FakeRequest, state: BackendState): FakeReply | undefined {
  // The result is inverted: undefined means the caller may go on, and a reply means refusal, so
  // routes can write `refused ?? ok(...)`.
  const token = bearerToken(request.headers);
  return token && state.customers.some((c) => c.token === token)
    ? undefined
    : fail(401, 'unauthorized');
}

/**
 * Plates compare without regard to case or outer spaces, so " 123abc " equals "123ABC"; inner
 * spaces and hyphens still count. The first argument is unknown because vehicle fields are
 * untyped, and a non-string never matches.
 */
const samePlate = (a: unknown, b: string) =>
  typeof a === 'string' && a.trim().toUpperCase() === b.trim().toUpperCase();

const allVehicles = (state: BackendState) => [...state.vehicles.values()].flat();

/**
 * Looks at the vehicles of every customer, so an id is not reused between accounts. The floor of
 * 600 keeps new ids above the seeded 501 and 502: the first one saved becomes 601, the next 602.
 */
function nextVehicleId(state: BackendState): number {
  return Math.max(600, ...allVehicles(state).map((vehicle) => vehicle.id)) + 1;
}

/**
 * Joins both names with one space in upper case, so "Nissan" and " versa" look up "NISSAN VERSA".
 * Keys in the picture table must have that form to be found.
 */
const key = (brand: string, model: string) =>
  `${brand.trim().toUpperCase()} ${model.trim().toUpperCase()}`;

const brandTitles = (catalogue: Record<string, string[]>) =>
  Object.keys(catalogue).map((title) => ({ title }));

/**
 * Form values may arrive as numbers or strings; anything else, including null and a missing field,
 * becomes an empty string.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Any kind other than "moto" is drawn as a car. The colour comes without its "#", which the markup
 * already holds.
 */
function vehicleSvg(kind: string, color: string): string {
  const body =
    kind === 'moto'
      ? '<circle cx="50" cy="95" r="22" fill="#333"/><circle cx="150" cy="95" r="22" fill="#333"/><path d="M50 95 L90 50 L130 50 L150 95 Z" fill="#' +
        color +
        '" stroke="#333" stroke-width="4"/>'
      : '<rect x="15" y="50" width="170" height="45" rx="12" fill="#' +
        color +
        '" stroke="#333" stroke-width="4"/><path d="M50 50 L70 22 L130 22 L150 50 Z" fill="#' +
        color +
        '" stroke="#333" stroke-width="4"/><circle cx="55" cy="98" r="14" fill="#333"/><circle cx="145" cy="98" r="14" fill="#333"/>';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 120">${body}</svg>`;
}

export const registrationRoutes: Route[] = [
  route('POST', '/v1/customer/:id/vehicle/search', (request, state) => {
    const result = authorizedCustomer(request, state);
    if ('failure' in result) return result.failure;
    const plate = textField(request.body, 'plate');
    if (!plate) return fail(400, 'bad_request');
    const own = state.vehicles.get(result.customer.id) ?? [];
    // The fleet plate is refused even for a customer with no vehicles. This check runs first, so a
    // customer at the limit gets 403 even when searching a plate they already own.
    if (samePlate(plate, DEMO_PLATES.fleet) || own.length >= VEHICLE_LIMIT) {
      return fail(403, 'vehicle_limit', FLEET_TITLE);
    }
    // Has to run before the search over all customers, which includes the caller's own vehicles
    // and would otherwise report an owned plate as plain `plate_exists`.
    if (own.some((vehicle) => samePlate(vehicle.plate, plate))) {
      return fail(409, 'plate_exists_in_user');
    }
    if (
      samePlate(plate, DEMO_PLATES.taken) ||
      allVehicles(state).some((vehicle) => samePlate(vehicle.plate, plate))
    ) {
      return fail(409, 'plate_exists');
    }
    const entry = REGISTRY.find((candidate) => samePlate(candidate.placa, plate));
    if (!entry) return fail(404, 'plate_not_found');
    // The raw colour list is taken out of the reply and returned as `images` instead; the other
    // registry fields go out unchanged.
    const { colors, ...found } = entry;
    return ok({ ...found, images: pictures(request, colors) });
  }),

  route('POST', '/v1/customer/:id/vehicle/manualsearch', (request, state) => {
    const result = authorizedCustomer(request, state);
    if ('failure' in result) return result.failure;
    const brand = textField(request.body, 'brand') ?? '';
    const model = textField(request.body, 'model') ?? '';
    // A car with no entry in the picture table still succeeds, with an empty image list.
    return ok({ images: pictures(request, CAR_PICTURES[key(brand, model)] ?? []) });
  }),

  route('POST', '/v1/customer/:id/vehicle', (request, state) => {
    const result = authorizedCustomer(request, state);
    if ('failure' in result) return result.failure;
    const body = request.body;
    const plate = textField(body, 'plate');
    // Besides refusing a missing plate, the record check narrows the body so that its fields can
    // be read below.
    if (!isRecord(body) || !plate) return fail(400, 'bad_request');
    const own = state.vehicles.get(result.customer.id) ?? [];
    if (own.some((vehicle) => samePlate(vehicle.plate, plate))) {
      return fail(409, 'plate_exists_in_user');
    }
    // Only 1 or "1" is stored as a motorcycle; any other type becomes "0". The empty `services`
    // list matters: the vehicle listing fills in the catalogue's services when it finds one.
    const vehicle: VehicleRecord = {
      id: nextVehicleId(state),
      plate,
      brand: text(body.brand),
      model: text(body.model),
      year: text(body.year),
      estate: text(body.estate),
      type: text(body.type) === '1' ? '1' : '0',
      image: text(body.image),
      hologram: text(body.hologram),
      services: [],
    };
    // Stores a new array, which also covers a customer who has no entry in the map yet.
    state.vehicles.set(result.customer.id, [...own, vehicle]);
    return ok({ id: vehicle.id });
  }),

  route('GET', '/v1/brand', (request, state) => {
    const refused = signedIn(request, state);
    return refused ?? ok({ brans: brandTitles(CAR_CATALOGUE) });
  }),
  route('GET', '/v1/brand/:brand/model', (request, state) => {
    const refused = signedIn(request, state);
    if (refused) return refused;
    // The brand must equal a catalogue key exactly, case included; one that is not listed gives an
    // empty model list rather than a 404.
    const models = CAR_CATALOGUE[request.params.brand] ?? [];
    return ok({ models: models.map((title) => ({ title })) });
  }),

  route('GET', '/v1/motorcycle/brand', (request, state) => {
    const refused = signedIn(request, state);
    return refused ?? ok({ brands: brandTitles(MOTO_CATALOGUE) });
  }),
  route('GET', '/v1/motorcycle/brand/:brand/models', (request, state) => {
    const refused = signedIn(request, state);
    if (refused) return refused;
    const models = MOTO_CATALOGUE[request.params.brand] ?? [];
    return ok({ models: models.map((title) => ({ title })) });
  }),
  // A record keyed by id, as the backend sends it.
  route('GET', '/v1/motorcycle/type', (request, state) => {
    const refused = signedIn(request, state);
    if (refused) return refused;
    // Each type shows the first of its colours, so a type needs at least one colour in the table
    // or this route throws.
    return ok(
      Object.fromEntries(
        MOTO_TYPES.map((type) => [
          String(type.id),
          {
            id: type.id,
            name: type.name,
            image: pictureUrl(request, 'moto', MOTO_TYPE_COLORS[type.id][0]),
          },
        ]),
      ),
    );
  }),
  // Public: the app asks without a session.
  route('GET', '/v1/motorcycle/type/:type/color', (request) => {
    // A type that is not a number turns into NaN, finds no colours and ends in the 404 below.
    const colors = MOTO_TYPE_COLORS[Number(request.params.type)];
    if (!colors) return fail(404, 'not_found');
    return ok({ routes: pictures(request, colors, 'moto') });
  }),

  route('GET', '/v1/company/list', (request, state) => {
    const refused = signedIn(request, state);
    return refused ?? ok(COMPANIES.map(({ id, name }) => ({ id, name })));
  }),
  route('POST', '/v1/company/:companyId/addvehicle', (request, state) => {
    const token = bearerToken(request.headers);
    const customer = state.customers.find((c) => c.token === token);
    if (!customer) return fail(401, 'unauthorized');
    const company = COMPANIES.find((c) => String(c.id) === request.params.companyId);
    const vehicleId = isRecord(request.body) ? text(request.body.id) : '';
    // Searches only the caller's own vehicles. Ids are compared as strings, so 601 and "601" both
    // match, while a body without an id yields "" and matches none.
    const vehicle = (state.vehicles.get(customer.id) ?? []).find(
      (candidate) => String(candidate.id) === vehicleId,
    );
    // An unknown company, a vehicle the caller does not have and a wrong code all give the same
    // reply.
    if (!company || !vehicle || textField(request.body, 'code') !== company.code) {
      return fail(400, 'invalid_code');
    }
    // Changes the stored record in place, so later vehicle listings carry the company message.
    vehicle.companyInfo = { message: `Vehículo de ${company.name}` };
    return ok({});
  }),

  route('GET', '/assets/vehicles/:file', (request) => {
    // Lower-case hex digits do not match and get a 404. The two captured groups are what the
    // drawing receives as kind and colour.
    const match = /^(car|moto)-([0-9A-F]{6})\.svg$/.exec(request.params.file);
    if (!match) return fail(404, 'not_found');
    return {
      status: 200,
      raw: vehicleSvg(match[1], match[2]),
      headers: { 'Content-Type': 'image/svg+xml' },
    };
  }),
];

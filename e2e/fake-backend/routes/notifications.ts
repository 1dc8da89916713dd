/*
 * Serves each vehicle's notifications, their unread count and their removal, along with the
 * vehicle's hologram and two plain HTML pages. The notification handlers resolve the caller first,
 * then read a store that is seeded on first use and tied to the current vehicle table, so a
 * deletion lasts until that table is replaced. The hologram is kept on the vehicle record itself,
 * in the shared state. The HTML pages need neither the caller nor the state.
 */
import { callerOf } from '@/e2e/fake-backend/auth';
import { fail, isRecord, ok, textField } from '@/e2e/fake-backend/http';
import type { FakeReply, FakeRequest } from '@/e2e/fake-backend/http';
import { route } from '@/e2e/fake-backend/router';
import type { Route } from '@/e2e/fake-backend/router';
import { DEMO_VEHICLES } from '@/e2e/fake-backend/seed';
import type { BackendState, VehicleRecord } from '@/e2e/fake-backend/state';

type DemoNotification = {
  id: number;
  title: string;
  message: string;
  color: string;
  date: { date: number; nameMonth: string; year: number };
  url?: string;
  /**
   * Kept on the backend's side: the list reply drops it, and the unread total is counted from it.
   */
  readed: boolean;
};
type DemoGroup = { key: string; title: string; list: DemoNotification[] };

const at = (date: number, nameMonth: string) => ({ date, nameMonth, year: 2026 });

/** The demo vehicles' notifications; a fresh copy after every reset. */
function seedNotifications(): Map<number, DemoGroup[]> {
  // Relies on the order of the seed: the car comes first and the motorcycle second. The literals
  // below hold three unread items for the first and two for the second, which is the 5 of
  // DEMO_UNREAD_TOTAL, so a change to them must be carried over to that constant.
  const [car, moto] = DEMO_VEHICLES;
  return new Map([
    [
      car.id,
      [
        {
          key: 'alert',
          title: 'Alertas',
          list: [
            {
              id: 9001,
              title: 'Tenencia pendiente',
              message: 'Tu vehículo tiene un adeudo de tenencia 2026.',
              color: '#000000',
              date: at(12, 'Diciembre'),
              url: 'https://ruvo.mx/tenencia',
              readed: false,
            },
            {
              id: 9002,
              title: 'Verificación',
              message: 'Tu periodo de verificación empieza el próximo mes.',
              color: '#000000',
              date: at(10, 'Diciembre'),
              readed: false,
            },
          ],
        },
        {
          key: 'insurance',
          title: 'Seguro',
          list: [
            {
              id: 9003,
              title: 'Protege tu auto',
              message: 'Registra tu póliza de seguro en Ruvo.',
              color: '#000000',
              date: at(2, 'Diciembre'),
              url: 'https://ruvo.mx/seguro',
              readed: false,
            },
          ],
        },
        { key: 'assistance', title: 'Asistencia', list: [] },
      ],
    ],
    [
      moto.id,
      [
        {
          key: 'environment',
          title: 'Medio ambiente',
          list: [
            {
              id: 9101,
              title: 'Contingencia ambiental',
              message: 'Hoy tu motocicleta no circula.',
              color: '#000000',
              date: at(20, 'Noviembre'),
              readed: false,
            },
            {
              id: 9102,
              title: 'Doble Hoy No Circula',
              message: 'Revisa las restricciones de mañana.',
              color: '#000000',
              date: at(19, 'Noviembre'),
              readed: false,
            },
            {
              id: 9103,
              title: 'Aviso leído',
              message: 'Un aviso que ya leíste.',
              color: '#000000',
              date: at(1, 'Noviembre'),
              readed: true,
            },
          ],
        },
      ],
    ],
  ]);
}

/** Unread notifications of the demo customer's vehicles together (what the tab badge shows). */
export const DEMO_UNREAD_TOTAL = 5;

/*
 * Kept beside the backend state, keyed by its vehicle table: a reset puts a new table in
 * place, so the notifications start over with it.
 */
const stores = new WeakMap<BackendState['vehicles'], Map<number, DemoGroup[]>>();
/**
 * Gets the store for the current vehicle table, seeding it on the first call. Later calls return
 * the same map, which is why a handler can change a group in place and have the next request see
 * it.
 */
function notificationsOf(state: BackendState): Map<number, DemoGroup[]> {
  let found = stores.get(state.vehicles);
  if (!found) {
    found = seedNotifications();
    stores.set(state.vehicles, found);
  }
  return found;
}

/** The caller's vehicles, or the failure to send when the token names no customer. */
function callerVehicles(
  request: FakeRequest,
  state: BackendState,
): { vehicles: VehicleRecord[] } | { failure: FakeReply } {
  const caller = callerOf(request, state);
  if (!caller) return { failure: fail(401, 'unauthorized') };
  // A known customer without an entry in the table has an empty list, not a failure.
  return { vehicles: state.vehicles.get(caller.id) ?? [] };
}

function ownVehicle(
  request: FakeRequest,
  state: BackendState,
): { vehicle: VehicleRecord } | { failure: FakeReply } {
  const result = callerVehicles(request, state);
  if ('failure' in result) return result;
  // The search covers the caller's own vehicles alone, so another customer's vehicle gets the same
  // 404 as an id that does not exist.
  const vehicle = result.vehicles.find((v) => String(v.id) === request.params.id);
  return vehicle ? { vehicle } : { failure: fail(404, 'vehicle_not_found') };
}

/**
 * Returns a copy without the read flag; the stored item keeps it for the unread count.
 */
const publicItem = ({ readed: _readed, ...item }: DemoNotification) => item;

/**
 * Kept as texts because "00" and "0" are different holograms, which numbers would merge.
 */
const HOLOGRAMS = new Set(['exempt', '00', '0', '1', '2']);

/**
 * The title and text go into the markup as they are, so callers must pass text that needs no
 * escaping; here these are fixed phrases and a count.
 */
const page = (title: string, text: string): FakeReply => ({
  status: 200,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  raw: `<!DOCTYPE html><html><head><meta charset="utf-8" /><title>${title}</title></head><body><h1>${title}</h1><p>${text}</p></body></html>`,
});

export const notificationRoutes: Route[] = [
  route('GET', '/v1/vehicle/:id/notifications', (request, state) => {
    const result = ownVehicle(request, state);
    if ('failure' in result) return result.failure;
    // The store is keyed by number, hence the conversion. A vehicle with no seeded groups gets an
    // empty list of messages.
    const groups = notificationsOf(state).get(Number(result.vehicle.id)) ?? [];
    // Each group is spread into a new object, so trimming its items leaves the store untouched.
    return ok({ messages: groups.map((g) => ({ ...g, list: g.list.map(publicItem) })) });
  }),
  route('GET', '/v1/vehicle/:id/notifications/readed/total', (request, state) => {
    const result = ownVehicle(request, state);
    if ('failure' in result) return result.failure;
    const groups = notificationsOf(state).get(Number(result.vehicle.id)) ?? [];
    // Counts across the vehicle's groups. For the seeded motorcycle, 9101 and 9102 count and 9103
    // does not, which gives 2.
    const total = groups.flatMap((g) => g.list).filter((item) => !item.readed).length;
    return ok({ total });
  }),
  route('DELETE', '/v1/notification/:id', (request, state) => {
    const result = callerVehicles(request, state);
    if ('failure' in result) return result.failure;
    const store = notificationsOf(state);
    // The path names no vehicle, so the caller's vehicles are searched in turn. The first one
    // holding the id ends the search, and an id held by someone else's vehicle falls through to
    // the 404.
    for (const vehicle of result.vehicles) {
      const groups = store.get(Number(vehicle.id)) ?? [];
      const holder = groups.find((g) => g.list.some((i) => String(i.id) === request.params.id));
      if (holder) {
        // The group stays in the store even when its list becomes empty. Deleting the same id
        // again finds no holder and gets a 404.
        holder.list = holder.list.filter((i) => String(i.id) !== request.params.id);
        return ok({});
      }
    }
    return fail(404, 'notification_not_found');
  }),

  // The hologram the user reports after a new verification, and the period worked out again.
  route('PATCH', '/v1/vehicle/:id/alert', (request, state) => {
    const result = ownVehicle(request, state);
    if ('failure' in result) return result.failure;
    const hologram = textField(request.body, 'hologram');
    // Checked before the assignment, so a refused value leaves the earlier hologram in place.
    if (hologram === undefined || !HOLOGRAMS.has(hologram)) return fail(400, 'bad_hologram');
    // The record is the one held in the state, not a copy, so the verification read below returns
    // the new value.
    result.vehicle.hologram = hologram;
    return ok({});
  }),
  route('GET', '/v1/vehicle/:id/alert/verificacion', (request, state) => {
    const result = ownVehicle(request, state);
    if ('failure' in result) return result.failure;
    return ok({ hologram: result.vehicle.hologram ?? '' });
  }),

  // Stand-ins for the Mexico City treasury pages (the local settings point here).
  route('GET', '/cdmx/formato/formato_lc/formatos/FormatoGeneral/Genera', (request) =>
    page(
      'Formato de pago',
      `Formato generado${isRecord(request.query) && request.query.lc ? ' con línea de captura' : ''}.`,
    ),
  ),
  route('POST', '/cdmx/pago/pagos/confirmaPagoTenencia', (request) => {
    // A repeated field name counts each time it occurs: "a=1&a=2&b=3" gives 3.
    const fields = new URLSearchParams(request.rawBody);
    return page('Pago de tenencia', `Recibidos ${[...fields.keys()].length} campos.`);
  }),
];

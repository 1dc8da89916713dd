import { findRoute, route } from '@/e2e/fake-backend/router';
import type { Handler, Route } from '@/e2e/fake-backend/router';
import { ok } from '@/e2e/fake-backend/http';
import type { FakeRequest } from '@/e2e/fake-backend/http';
import { routes as defaultRoutes } from '@/e2e/fake-backend/routes';
import { DEMO_CUSTOMER, DEMO_VEHICLES } from '@/e2e/fake-backend/seed';
import type { FakeBackend } from '@/e2e/fake-backend/server';
import type { BackendState } from '@/e2e/fake-backend/state';

/** The demo car first, then copies of the demo vehicles with their own ids and plates. */
export function seedVehicles(backend: FakeBackend, count: number): void {
  const vehicles = Array.from({ length: count }, (_, index) =>
    index === 0
      ? { ...DEMO_VEHICLES[0], services: [] }
      : {
          ...DEMO_VEHICLES[index % DEMO_VEHICLES.length],
          id: 7000 + index,
          plate: `BEN${String(index).padStart(4, '0')}`,
          services: [],
        },
  );
  backend.state.vehicles.set(DEMO_CUSTOMER.id, vehicles);
}

/** Bag lines as a service screen's "Contratar" puts them in, one service each (a bag holds one plan a service). */
export const bagLines = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: 9700 + index,
    idService: 97 + index,
    nameService: index === 0 ? 'Grúa' : `Plan ${index}`,
    bagname: `Plan anual ${index + 1}`,
    price: 100 + index,
    iva: 16,
    type: 'subscription',
  }));

const GROUPS = ['alert', 'insurance', 'assistance', 'environment'];

function inboxOf(size: number) {
  const perGroup = Math.ceil(size / GROUPS.length);
  return GROUPS.map((key, group) => ({
    key,
    title: key,
    list: Array.from({ length: Math.min(perGroup, size - group * perGroup) }, (_, index) => ({
      id: 20_000 + group * perGroup + index,
      title: `Aviso ${group * perGroup + index + 1}`,
      message: 'Tu vehículo tiene un aviso nuevo.',
      color: '#000000',
      date: { date: 1 + (index % 28), nameMonth: 'Diciembre', year: 2026 },
    })),
  }));
}

/** Alert data the demo car lacks, so its summary has all twelve cards. */
const MORE_ALERT_DATA = {
  annualApproval: {
    expire: true,
    detalles: [{ ejercicioFiscal: '2025', concepto: 'Refrendo', importe: 795 }],
  },
  plate_renewal: { fechaFinVigenciaFormat: '30-06-2027', template_description: '## Placas' },
  court_notice: { delito: 'Robo de vehículo', fecha: '01/12/2026', autoridad: 'FGJCDMX' },
};

/** Switches the benchmark's variants of the fake backend's data on and off. */
export type Variants = {
  /** Every vehicle's notification list has this many items (the demo list when undefined). */
  inboxSize: number | undefined;
  /** The alert data carries all twelve sources. */
  allAlerts: boolean;
};

/** A route of the fake backend that answers as the variant says when it is on. */
function variant(
  path: string,
  when: () => boolean,
  answer: (request: FakeRequest, state: BackendState, original: Handler) => ReturnType<Handler>,
): Route {
  const found = findRoute(defaultRoutes, 'GET', path.replace(':id', '0'));
  if (!found) throw new Error(`The fake backend has no GET ${path} route.`);
  const original = found.route.handler;
  return route('GET', path, (request, state) =>
    when() ? answer(request, state, original) : original(request, state),
  );
}

/** The fake backend's routes, with the long notification list and the full alert data on call. */
export function variantRoutes(): { variants: Variants; routes: Route[] } {
  const variants: Variants = { inboxSize: undefined, allAlerts: false };
  const routes = [
    variant(
      '/v1/vehicle/:id/notifications',
      () => variants.inboxSize !== undefined,
      () => ok({ messages: inboxOf(variants.inboxSize ?? 0) }),
    ),
    variant(
      '/v1/vehicle/:id/alert',
      () => variants.allAlerts,
      async (request, state, original) => {
        const reply = await original(request, state);
        const body = reply.body as { data?: Record<string, unknown> } | undefined;
        return reply.status === 200 && body?.data
          ? ok({ ...body.data, ...MORE_ALERT_DATA })
          : reply;
      },
    ),
  ];
  return { variants, routes: [...routes, ...defaultRoutes] };
}

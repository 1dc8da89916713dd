import { ownedVehicle } from '@/e2e/fake-backend/auth';
import { fail, isRecord, ok } from '@/e2e/fake-backend/http';
import { mexicoCityDate } from '@/e2e/fake-backend/mexicoCityDate';
import type { FakeRequest } from '@/e2e/fake-backend/http';
import { route } from '@/e2e/fake-backend/router';
import type { Route } from '@/e2e/fake-backend/router';
import { SERVICE_IDS } from '@/e2e/fake-backend/services';
import type { BackendState, VehicleRecord } from '@/e2e/fake-backend/state';

/*
 * Alert data of the demo vehicles, the report status, the alert service types and the
 * State of Mexico tax service stand-in (under "/edomex", the app's local setting).
 * One source of the first vehicle is still being fetched on its first read and answers
 * on the next one, as the real backend's background fetch does.
 */

const ALERT_SERVICE_ID = SERVICE_IDS.alert;

/** How many times this request's path has been asked with this method, this one included. */
const readsSoFar = (request: FakeRequest, state: BackendState) =>
  state.requests.filter((r) => r.method === request.method && r.path === request.path).length;

/** The days of Mexico City's current month that fall on a weekday (0 Sunday to 6 Saturday). */
function daysOnWeekday(weekday: number): number[] {
  const { year, month } = mexicoCityDate();
  // Date.UTC counts months from 0: day 0 of the next month is this month's last day.
  const last = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return Array.from({ length: last }, (_, index) => index + 1).filter(
    (day) => new Date(Date.UTC(year, month - 1, day)).getUTCDay() === weekday,
  );
}

function cdmxAlertData(firstRead: boolean) {
  return {
    no_circula: {
      rules: [
        { day: 'wednesday', calendar_days: daysOnWeekday(3), description: 'Miércoles' },
        {
          day: 'saturday',
          calendar_days: daysOnWeekday(6).filter((_, index) => index === 0 || index === 2),
          description: 'Primer y tercer sábado de cada mes',
        },
      ],
      custom_rules: [{ title: 'Contingencia ambiental', calendar_days: [daysOnWeekday(2)[2]] }],
      hologram: '0',
      description: 'Rojo',
      gummed: '#F8446C',
      template_description: '## Hoy No Circula\nEl programa limita la circulación por holograma.',
    },
    verificacion: {
      hologram: '0',
      first: true,
      second: false,
      first_period: 'Enero - Febrero',
      second_period: 'Julio - Agosto',
      first_period_months: [1, 2],
      second_period_months: [7, 8],
      description: 'Rojo',
      gummed: '#F8446C',
      template_description: '## Verificación\nVerifica tu vehículo cada semestre.',
    },
    // Still being fetched on the first read.
    multa_transito: firstRead
      ? {}
      : {
          cdmx: [
            {
              folio: '03918273645',
              sancion: '20',
              situacion: 'No pagada',
              fundamento: 'Art. 9 Fracc. I',
              motivo: 'Estacionarse en lugar prohibido',
              fecha: '12/01/2026',
              linea_captura: 'https://example.invalid/linea/03918273645',
              pago_linea: 'https://example.invalid/pago/03918273645',
              boleta_sancion: 'B-1',
            },
            {
              folio: '03918270000',
              sancion: '10',
              situacion: 'Pagada',
              motivo: 'Exceso de velocidad',
            },
          ],
          edomex: [],
        },
    tenencia_refrendo: [
      {
        '2025': {
          tenencia: 0,
          actualiza_ten: 0,
          recargo_ten: 0,
          total_tenencia: 0,
          derecho: 681,
          actuliza_derecho: 12,
          recargo_derecho: 20,
          total_derechos: 713,
          subsidio: 0,
          actualizacion: 12,
          recargos: 20,
          total: 713,
          lineacaptura: '54AB1234567890CDEFGH',
          vigencia: '31/12/2026',
          ejercicio: 2025,
          placas: '123ABC',
        },
      },
    ],
    fotocivica: {
      puntos: 9,
      infracciones: [
        {
          folio: 'FC-1001',
          sancion: ' Curso en línea  -1 hora\n',
          tipo: 'Velocidad',
          fecha: '02/02/2026',
          fundamentos: 'Art. 9',
          motivos: 'Exceso de velocidad',
        },
      ],
      template_description: '## FotoCívicas\nTus puntos de FotoCívicas.',
    },
    medioambiente: [{ folio: 'MA-1', sancion: '5', situacion: 'Pagada' }],
    tarjeta_circulacion: {
      circulation_card_expiration: '2027-03-31',
      expire: false,
      url: 'https://example.invalid/tarjeta',
      template_description: '## Tarjeta de Circulación',
    },
    robbery_report: {
      OCRA_reporte: { alert: false },
      PGJ_reporte: { alert: false },
      RAPI: { alert: false },
    },
    verificationInfractions: { expire: false },
  };
}

function edomexAlertData() {
  return {
    no_circula: { rules: [], hologram: '', description: '', gummed: '' },
    verificacion: {
      hologram: '',
      first: true,
      second: true,
      first_period: 'Enero - Junio',
      second_period: 'Julio - Diciembre',
      first_period_months: [1, 6],
      second_period_months: [7, 12],
    },
    multa_transito: {
      cdmx: [],
      edomex: [
        {
          folio: 'EM-2201',
          umas: '15',
          estatus: 'Pendiente',
          articulo: '8.14',
          fraccion: 'III',
          motivo: 'No respetar el semáforo',
          fecha_de_infraccion: '20/11/2025',
          situacion: 'No pagada',
        },
      ],
    },
    tenencia_refrendo: [
      {
        '2026': {
          tenencia: { impuesto: 0, actualizacion: 0, recargos: 0, subsidio: 0, total: 0 },
          pĺate: { impuesto: 795, actualizacion: 0, recargos: 0, subsidio: 0, total: 795 },
        },
      },
    ],
    plate_renewal: { fechaFinVigenciaFormat: '30-06-2027', template_description: '## Placas' },
  };
}

function alertDataFor(vehicle: VehicleRecord, firstRead: boolean): Record<string, unknown> {
  if (vehicle.estate === 'ESTADO DE MÉXICO') return edomexAlertData();
  return cdmxAlertData(firstRead);
}

const SOURCES = [
  'tenencia_refrendo',
  'multa_transito',
  'fotocivica',
  'medioambiente',
  'tarjeta_circulacion',
  'robbery_report',
];

export const alertRoutes: Route[] = [
  route('GET', '/v1/vehicle/:id/alert', (request, state) => {
    const found = ownedVehicle(request, state, 'id');
    if ('failure' in found) return found.failure;
    return ok(alertDataFor(found.vehicle, readsSoFar(request, state) <= 1));
  }),
  // The hologram update and the verification period are answered with the notifications.
  route('POST', '/v1/vehicle/:id/alert/edomex', (request, state) => {
    const found = ownedVehicle(request, state, 'id');
    if ('failure' in found) return found.failure;
    if (!isRecord(request.body) || !('infoedomex' in request.body)) return fail(400, 'bad_request');
    return ok({});
  }),
  route('GET', '/v1/vehicle/:id/report/status', (request, state) => {
    const found = ownedVehicle(request, state, 'id');
    if ('failure' in found) return found.failure;
    // The traffic fines are still being fetched on the first read.
    const first = readsSoFar(request, state) <= 1;
    const status: Record<string, unknown> = Object.fromEntries(SOURCES.map((key) => [key, 1]));
    if (first) status.multa_transito = 0;
    if (found.vehicle.estate === 'ESTADO DE MÉXICO') status.fotocivica = null;
    return ok(status);
  }),
  /*
   * The alert service's membership, listed before the vehicles' membership routes: a held
   * membership began a moment ago, so the alert screens still wait for unanswered sources.
   */
  route('GET', `/v1/vehicle/:id/service/${ALERT_SERVICE_ID}/membership`, (request, state) => {
    const found = ownedVehicle(request, state, 'id');
    if ('failure' in found) return found.failure;
    const services = Array.isArray(found.vehicle.services)
      ? (found.vehicle.services as unknown[])
      : [];
    const service = services.find((s) => isRecord(s) && s.asset === 'alert');
    if (!isRecord(service)) return fail(404, 'not_found');
    if (!service.membership) return ok({ active_subscription: null });
    const held = isRecord(service.membership) ? service.membership : {};
    return ok({
      active_subscription: {
        type: 'subscription',
        start_date: '01/01/2026',
        end_date: '01/01/2027',
        ...held,
        start_timestamp: Date.now() - 10_000,
      },
    });
  }),
  // State of Mexico vehicle-tax service stand-in: answers the plate's calculation.
  route('POST', '/edomex/TenenciaIndividual/tenencia/calculaTenencia', () => ({
    status: 200,
    body: { estatus: 'OK', tenencia: { total: 0 }, refrendo: { total: 795 } },
  })),
];

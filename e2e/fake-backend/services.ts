/**
 * The services the fake backend offers with every vehicle, as the real one lists them in a
 * vehicle's `services`: kinds, card texts, plans, terms and, per demo vehicle, memberships.
 */
import type { VehicleRecord } from '@/e2e/fake-backend/state';
import { DEMO_VEHICLES } from '@/e2e/fake-backend/seed';

/**
 * One way to pay for a service. `price` leaves out the tax, whose percentage is in `iva`.
 */
type Plan = {
  id: number;
  type: 'subscription' | 'monthly';
  price: number;
  iva: number;
  bagname: string;
  icon: string;
  title: string;
  subTitle: string;
  items: string[];
  additionalInfo: string;
  terms: string;
};

/**
 * `membership` is false until the service is contracted, then a record of the contract. `price` is
 * either an amount or ready-made card text such as "Desde $350", so code that calculates with it
 * must check the type. `subscription` is absent for services without plans.
 */
export type ServiceRecord = {
  id: number;
  asset: string;
  name: string;
  short_name: string;
  description: string;
  icon: string;
  color: string;
  navigate: string;
  membership: boolean | Record<string, unknown>;
  additional: boolean;
  price: number | string;
  subscription?: Plan[];
  terms: Record<string, unknown>;
  checkTerms: string;
  phone: string;
};

/** Service ids are the catalogue's, the same for every vehicle. */
export const SERVICE_IDS = {
  alert: 1,
  alert_plus: 2,
  alert_plus_emergency: 3,
  emergency: 4,
  crane: 5,
  road_aid: 6,
  agency: 7,
  qr: 8,
  sure: 9,
  legal: 10,
  verification_to_home: 11,
} as const;

/** The services a demo vehicle has contracted, with the contract's dates. */
const DEMO_MEMBERSHIPS: Record<number, Partial<Record<keyof typeof SERVICE_IDS, Contract>>> = {
  [DEMO_VEHICLES[0].id]: {
    crane: { start: '15/01/2026', end: '15/01/2027', startTimestamp: 1768456800000 },
    alert: { start: '15/01/2026', end: '15/01/2027', startTimestamp: 1768456800000 },
  },
};

/**
 * The text dates are day first, and the timestamp is in milliseconds: 1768456800000 is 15 January
 * 2026 at 06:00 UTC, which is midnight at UTC-6. Both forms of the start must be changed together.
 */
type Contract = { start: string; end: string; startTimestamp: number };

/**
 * Every service gets the same text apart from the name in the title. The sections differ in shape
 * on purpose of coverage: one has nested items, the other only a text.
 */
const terms = (name: string) => ({
  title: `Términos y Condiciones de ${name}`,
  text: 'El servicio se presta durante la vigencia del plan contratado.',
  content: [
    {
      title: 'Cobertura',
      items: [
        { title: 'Ciudad de México y área metropolitana.' },
        { title: 'Un evento por mes.', items: [{ title: 'Eventos adicionales con costo.' }] },
      ],
    },
    { title: 'Cancelación', text: 'Puedes cancelar tu plan desde tu cuenta en cualquier momento.' },
  ],
});

/**
 * Builds two plans and uses two ids: a `firstId` of 501 gives 501 for the annual plan and 502 for
 * the monthly one. The annual plan has to stay first, because a seeded membership copies its price
 * and texts from the first entry.
 */
function plans(
  firstId: number,
  name: string,
  annual: number,
  monthly: number,
  icon: string,
): Plan[] {
  // Spread into both plans, which therefore share one `items` array; changing it through one plan
  // would change the other.
  const base = {
    iva: 16,
    icon,
    items: ['Atención las 24 horas', 'Cobertura nacional', 'Sin deducible'],
    terms: 'Precios antes de IVA.',
  };
  return [
    {
      ...base,
      id: firstId,
      type: 'subscription',
      price: annual,
      bagname: `${name} Plan Anual`,
      title: 'Plan Anual',
      subTitle: 'Un pago al año',
      additionalInfo: 'Ahorra dos meses',
    },
    {
      ...base,
      id: firstId + 1,
      type: 'monthly',
      price: monthly,
      bagname: `${name} Plan Mensual`,
      title: 'Plan Mensual',
      subTitle: 'Un pago al mes',
      additionalInfo: '',
    },
  ];
}

/**
 * Leaves out the fields that `servicesFor` works out from the kind, the name or the vehicle, and
 * adds `kind`, which ties an entry to its id and its contract.
 */
type Definition = Omit<ServiceRecord, 'id' | 'icon' | 'membership' | 'terms' | 'checkTerms'> & {
  kind: keyof typeof SERVICE_IDS;
};

/**
 * A function rather than a constant because plan icons need the server's address. Each call builds
 * new objects, so a membership set on one vehicle's service does not appear on another's. The
 * array order is the order in which the services are listed.
 */
const definitions = (icon: (name: string) => string): Definition[] => [
  {
    kind: 'alert',
    asset: 'alert',
    name: 'Alertas Vehiculares',
    short_name: 'Alertas',
    description: 'Hoy No Circula, verificación, infracciones, tenencia y más de tu vehículo.',
    color: '#3C97A7',
    navigate: 'app-valerts-home',
    additional: false,
    price: 0,
    phone: '',
  },
  {
    kind: 'alert_plus',
    asset: 'alert_plus',
    name: 'Rirazed Idor',
    short_name: 'Rirazed Idor',
    description: 'Todas tus alertas vehiculares con el detalle de cada una.',
    color: '#3C97A7',
    navigate: 'service',
    additional: false,
    price: 399,
    subscription: plans(201, 'Rirazed Idor', 399, 39, icon('alert')),
    phone: '',
  },
  {
    kind: 'alert_plus_emergency',
    asset: 'alert_plus_emergency',
    name: 'Rirazed Idor Emergencia',
    short_name: 'Rirazed Idor Emergencia',
    description: 'Tus alertas vehiculares más grúa, asistencia vial y ambulancia.',
    color: '#3C97A7',
    navigate: 'service',
    additional: false,
    price: 899,
    subscription: plans(301, 'Rirazed Idor Emergencia', 899, 89, icon('crane')),
    phone: '5550001111',
  },
  {
    kind: 'emergency',
    asset: 'emergency',
    name: 'Emergencia Vial',
    short_name: 'Emergencia Vial',
    description: 'Grúa, paso de corriente, cambio de llanta y envío de gasolina.',
    color: '#F1891C',
    navigate: 'service',
    additional: false,
    price: 690,
    subscription: plans(401, 'Emergencia Vial', 690, 69, icon('crane')),
    phone: '5550001111',
  },
  {
    kind: 'crane',
    asset: 'crane',
    name: 'Servicio de Grúa',
    short_name: 'Grúa',
    description: 'Arrastre de tu vehículo al taller o domicilio que elijas, las 24 horas.',
    color: '#3C97A7',
    navigate: 'service',
    additional: true,
    price: 1290,
    subscription: plans(501, 'Grúa', 1290, 129, icon('crane')),
    phone: '5550001111',
  },
  {
    kind: 'road_aid',
    asset: 'road_aid',
    name: 'Asistencia Vial',
    short_name: 'Asistencia Vial',
    description: 'Paso de corriente, cambio de llanta y envío de gasolina donde estés.',
    color: '#66B165',
    navigate: 'service',
    additional: true,
    price: 590,
    subscription: plans(601, 'Asistencia Vial', 590, 59, icon('road_aid')),
    phone: '5550002222',
  },
  {
    kind: 'agency',
    asset: 'agency',
    name: 'Gestoría Vehicular',
    short_name: 'Gestoría Vehicular',
    description:
      'Te ayudamos con el cambio de propietario, el alta y la baja de placas, la tarjeta de circulación y la reposición de documentos.',
    color: '#3C97A7',
    navigate: 'service',
    additional: false,
    price: 'Desde $350',
    subscription: plans(701, 'Gestoría', 350, 350, icon('agency')),
    phone: '5550003333',
  },
  {
    kind: 'qr',
    asset: 'agency',
    name: 'Mi Código QR',
    short_name: 'Mi Código QR',
    description: 'Muestra los datos de tu vehículo con un código QR.',
    color: '#3C97A7',
    navigate: 'qrCode',
    additional: false,
    price: '',
    phone: '',
  },
  {
    kind: 'sure',
    asset: 'sure',
    name: 'Mi Seguro',
    short_name: 'Mi Seguro',
    description: 'Registra tu póliza y consulta su vigencia.',
    color: '#3C97A7',
    navigate: 'insurance',
    additional: false,
    price: '',
    phone: '',
  },
  {
    kind: 'legal',
    asset: 'legal',
    name: 'Asistencia Legal',
    short_name: 'Asistencia Legal',
    description: 'Un abogado te acompaña en caso de accidente o infracción.',
    color: '#304872',
    navigate: 'service',
    additional: true,
    price: 'Desde $250 al mes',
    subscription: plans(1001, 'Asistencia Legal', 2500, 250, icon('legal')),
    phone: '5550004444',
  },
  {
    kind: 'verification_to_home',
    asset: 'verification_to_home',
    name: 'Verificación a Domicilio',
    short_name: 'Verificación a Domicilio',
    description: 'Recogemos tu vehículo, lo verificamos y te lo devolvemos.',
    color: '#B2A320',
    navigate: 'service',
    additional: true,
    price: '',
    phone: '',
  },
];

/**
 * The plan is optional because a service can be contracted without having one. On the seeded
 * vehicle 501, `crane` takes 1290 and "Plan Anual" from its annual plan, while `alert` has no
 * plans, so its price and texts are undefined and drop out of the JSON.
 */
function membershipRecord(contract: Contract, plan: Plan | undefined): Record<string, unknown> {
  return {
    type: 'subscription',
    start_date: contract.start,
    end_date: contract.end,
    start_timestamp: contract.startTimestamp,
    price: plan?.price,
    title: plan?.title,
    subTitle: plan?.subTitle,
    items: plan?.items,
    terms: plan?.terms,
  };
}

/**
 * The services listed with a vehicle. `assetBase` is where the icons are served
 * (the fake backend's own address). A motorcycle gets no agency paperwork.
 */
export function servicesFor(vehicle: VehicleRecord, assetBase: string): ServiceRecord[] {
  // Names passed here need an entry in `ICON_COLOURS`, or the picture route answers 404.
  const icon = (name: string) => `${assetBase}/assets/services/${name}.svg`;
  // Only the seeded vehicle 501 has contracts; any other id falls back to an empty object and
  // starts without memberships.
  const contracts = DEMO_MEMBERSHIPS[vehicle.id] ?? {};
  // Vehicle fields are untyped, so converting first lets both 1 and "1" count as a motorcycle.
  const motorcycle = String(vehicle.type) === '1';
  // A car gets all eleven services and a motorcycle ten. The filter tests `kind`, not `asset`, so
  // the QR service stays even though its asset is also "agency".
  return definitions(icon)
    .filter((entry) => !(motorcycle && entry.kind === 'agency'))
    .map(({ kind, ...entry }) => {
      const contract = contracts[kind];
      // `kind` was split off above and is not sent. The QR service borrows the agency asset but
      // has a picture of its own, hence the exception: its icon ends in qr.svg, while the other
      // services use their asset name.
      return {
        ...entry,
        id: SERVICE_IDS[kind],
        icon: icon(kind === 'qr' ? 'qr' : entry.asset),
        membership: contract ? membershipRecord(contract, entry.subscription?.[0]) : false,
        terms: terms(entry.name),
        checkTerms: `Acepto los términos y condiciones de ${entry.name}`,
      };
    });
}

/**
 * Colours for the drawn pictures, kept apart from each card's `color`: `alert_plus_emergency` has
 * a #3C97A7 card but a #F1891C picture. A new asset name needs a line here before its picture can
 * be served.
 */
const ICON_COLOURS: Record<string, string> = {
  alert: '#3C97A7',
  alert_plus: '#3C97A7',
  alert_plus_emergency: '#F1891C',
  emergency: '#F1891C',
  crane: '#F1891C',
  road_aid: '#66B165',
  agency: '#304872',
  qr: '#02172B',
  sure: '#5AA4A0',
  legal: '#304872',
  verification_to_home: '#B2A320',
};

/** A plain round service picture, or undefined for a name the catalogue does not know. */
export function serviceIconSvg(name: string): string | undefined {
  const colour = ICON_COLOURS[name];
  // The record type promises a string for any key, so this check is what catches a name without a
  // colour; the route turns the undefined into a 404.
  if (!colour) return undefined;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="70" height="55" viewBox="0 0 70 55"><circle cx="35" cy="27.5" r="24" fill="#FFFFFF"/><circle cx="35" cy="27.5" r="16" fill="${colour}"/></svg>`;
}

/*
 * Checks the cards that the fine, sanction, expiry and report evaluators build from one raw
 * record. Each test hands the record straight to an evaluator, so an unreadable one shows up as a
 * thrown `UnreadableAlertData` and not as the fallback card that `buildAlertCards` makes of it. On
 * a card without a warning, `state: false` means something is pending; `warning: true` means the
 * record told nothing usable. The clock is frozen before each test because the day counters are
 * measured from today.
 */
import {
  circulationCard,
  courtNotice,
  environmentPenality,
  infractions,
  photocivic,
  plateRenewal,
  theftReport,
  verificationInfractions,
} from '@/state/alert/evaluators';
import { STANDING_CRIME } from '@/state/alert/evaluators/courtNotice';
import { THEFT_LEGAL_TEXT } from '@/state/alert/evaluators/identities';
import { UnreadableAlertData } from '@/state/alert/evaluators/read';

/**
 * An `id` is enough here: the expected cards depend on the record and the clock, not on the
 * vehicle.
 */
const vehicle = { id: 1 };

// The afternoon hour matters: counters are whole calendar days, so 28 June must be 45 days away
// (17 left in May plus 28) even though less than that remains on the clock.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 4, 14, 15, 13) }); // 14 May 2026
});
afterEach(() => jest.useRealTimers());

describe('infractions and environmental sanctions', () => {
  const unpaidFine = { folio: 'A1', situacion: 'No pagada', sancion: 20 };
  const paidFine = { folio: 'A2', situacion: 'Pagada' };

  // A fine counts when its `situacion` has 'No pagada' in exactly this case, even with more text
  // after it. The third row gives 2: A1 from `cdmx` and E from `edomex`, while the entry without
  // `situacion` and the null are dropped. The lower-case row counts as nothing owed. A null or
  // absent list reads as empty and gives no warning.
  it.each([
    [{ cdmx: [unpaidFine, paidFine], edomex: [] }, false, 'Tienes 1 multa', [unpaidFine], []],
    [{ cdmx: null }, true, 'No tienes multas', [], []],
    [
      {
        cdmx: [unpaidFine],
        edomex: [{ folio: 'E', situacion: 'No pagada (vencida)' }, { folio: 'F' }, null],
      },
      false,
      'Tienes 2 multas',
      [unpaidFine],
      [{ folio: 'E', situacion: 'No pagada (vencida)' }],
    ],
    [{ cdmx: [{ situacion: 'no pagada' }] }, true, 'No tienes multas', [], []],
  ])('traffic fines %j', (record, state, description, cdmx, edomex) => {
    // The count in `description` adds both lists, but `multa_transito` keeps them apart. `toEqual`
    // also fails if the card gains another defined property.
    expect(infractions(vehicle, record)).toEqual({
      id: 'multa_transito',
      name: 'infractions',
      analytics: 'app-valerts-infracciones',
      title: 'Infracciones',
      state,
      warning: false,
      list: [{ label: 'No pagadas:', description }],
      multa_transito: { cdmx, edomex },
    });
  });

  // An empty record or list means no answer yet, so the card warns, unlike `{ cdmx: null }` above,
  // which does answer.
  it('empty records wait', () => {
    expect(infractions(vehicle, {})).toMatchObject({ warning: true, state: true });
    expect(environmentPenality(vehicle, [])).toMatchObject({ warning: true, state: true });
  });

  // Duplicates are kept: of the three entries the paid M2 goes and both copies of M1 stay, hence
  // 'Tienes 2 multas'.
  it('environmental sanctions keep the unpaid ones', () => {
    const open = { folio: 'M1', situacion: 'No pagada' };
    expect(
      environmentPenality(vehicle, [open, { folio: 'M2', situacion: 'Pagada' }, open]),
    ).toEqual({
      id: 'environmentPenality',
      name: 'environmentPenality',
      analytics: 'app-valerts-sanciones-ambientales',
      title: 'Sanciones Ambientales',
      state: false,
      warning: false,
      list: [{ label: 'No pagadas:', description: 'Tienes 2 multas' }],
      penalities: [open, open],
    });
    // The source sends a list, so a lone sanction given as a bare record is an error, not a list
    // of one.
    expect(() => environmentPenality(vehicle, { folio: 'x' })).toThrow(UnreadableAlertData);
  });
});

describe('photocivic', () => {
  // The limit lies between 9 and 10 points. Text such as '12' is read as a number, and null or
  // undefined points count as clear without a warning.
  it.each([
    [9, false, '#F8446C', 'Tienes infracciones'],
    [10, true, '#3C97A7', 'Sin infracciones'],
    ['12', true, '#3C97A7', 'Sin infracciones'],
    [undefined, true, '#3C97A7', 'Sin infracciones'],
    [null, true, '#3C97A7', 'Sin infracciones'],
  ])('%j points', (puntos, state, hologram, description) => {
    expect(photocivic(vehicle, { puntos, template_description: 'T' })).toMatchObject({
      id: 'photocivic',
      name: 'photocivic',
      analytics: 'app-valerts-fotocivicas',
      title: 'FotoCívicas',
      state,
      warning: false,
      hologram,
      counterPrefix: '',
      unit: 'Puntos',
      list: [{ label: 'Estatus:', description }],
      template_description: 'T',
    });
  });

  // Pairs of spaces go first, then the first dash with its digit. In F1 this joins 'Curso' and
  // 'en' and drops the leading pair and the newline; the two spaces left around the removed '-3'
  // stay. In the second text three spaces become one and only '-1' goes, so '-2' remains.
  it('cleans each sanction text', () => {
    const card = photocivic(vehicle, {
      puntos: 9,
      infracciones: [
        { folio: 'F1', sancion: '  Curso  en línea -3 horas\n', tipo: 'x' },
        { sancion: 'a   b-1-2' },
      ],
    });
    expect(card.counter).toBe(9);
    expect(card.infracciones).toEqual([
      { folio: 'F1', sancion: 'Cursoen línea  horas', tipo: 'x' },
      { sancion: 'a b-2' },
    ]);
  });

  // The wholly empty record expects `state: false` with a warning, while the rows above with
  // undefined points expect `state: true` without one.
  it('the empty record waits with no sanctions; unreadable sanctions fail', () => {
    expect(photocivic(vehicle, {})).toMatchObject({
      warning: true,
      state: false,
      infracciones: [],
    });
    // `infracciones` may be absent, as in the points table, but once present it must be a list,
    // and each entry needs a `sancion` text to clean.
    expect(() => photocivic(vehicle, { puntos: 3, infracciones: {} })).toThrow(UnreadableAlertData);
    expect(() => photocivic(vehicle, { puntos: 3, infracciones: [{ folio: 'x' }] })).toThrow(
      UnreadableAlertData,
    );
  });
});

describe('circulation card and plate renewal', () => {
  // The `expire` flag decides the state, not the date: the second row is 'Vencida' with 45 days
  // left. The date is taken as written, so midnight UTC still shows 28 June and not the evening
  // before in local time. A missing, null or unparseable date gives a warning and an empty expiry
  // text.
  it.each([
    [
      { circulation_card_expiration: '2026-06-28', expire: false },
      { state: true, warning: false, counter: 45 },
      'Vigente',
      '28 de junio de 2026',
    ],
    [
      { circulation_card_expiration: '2026-06-28T00:00:00.000Z', expire: true },
      { state: false, counter: 45 },
      'Vencida',
      '28 de junio de 2026',
    ],
    [
      { circulation_card_expiration: '2026-05-13', expire: true },
      { state: false, counter: -1 },
      'Vencida',
      '13 de mayo de 2026',
    ],
    [{}, { warning: true, state: true, counter: undefined }, 'Vigente', ''],
    [{ circulation_card_expiration: null }, { warning: true }, 'Vigente', ''],
    [{ circulation_card_expiration: 'pronto' }, { warning: true }, 'Vigente', ''],
  ])('circulation card %j', (record, expected, status, expiry) => {
    // Each record gets a `url`, so even `{}` arrives with one key: the warning comes from the
    // missing date, not from an empty record.
    expect(circulationCard(vehicle, { ...record, url: 'https://x.mx/t' })).toMatchObject({
      id: 'circulationCard',
      name: 'circulationCard',
      analytics: 'app-valerts-tarjeta-circulacion',
      title: 'Tarjeta de Circulación',
      unit: 'Días',
      url: 'https://x.mx/t',
      list: [
        { label: 'Estatus actual:', description: status },
        { label: 'Vencimiento:', description: expiry },
      ],
      ...expected,
    });
  });

  // Plates have no flag, so the counter decides: -1 is expired, while 0, the last day itself, is
  // still valid. Dates are day-month-year, with or without leading zeros; 1 January 2027 is 231
  // days to year's end plus 1, or 232. A day that does not exist, 31 February, warns instead of
  // rolling over into March.
  it.each([
    ['13-05-2026', { state: false, warning: false, counter: -1 }, 'Vencida', '13 de mayo de 2026'],
    ['14-05-2026', { state: true, warning: false, counter: 0 }, 'Vigente', '14 de mayo de 2026'],
    ['1-1-2027', { state: true, counter: 232 }, 'Vigente', '01 de enero de 2027'],
    [null, { warning: true, state: true }, 'Vigente', ''],
    ['31-02-2026', { warning: true }, 'Vigente', ''],
  ])('plates valid until %j', (fechaFinVigenciaFormat, expected, status, expiry) => {
    expect(plateRenewal(vehicle, { fechaFinVigenciaFormat })).toMatchObject({
      id: 'plateRenewal',
      name: 'plateRenewal',
      analytics: 'app-valerts-renovacion-placa',
      title: 'Renovación de placa',
      unit: 'Días',
      list: [
        { label: 'Estatus actual:', description: status },
        { label: 'Vencimiento:', description: expiry },
      ],
      ...expected,
    });
    expect(plateRenewal(vehicle, {}).warning).toBe(true);
  });
});

describe('records', () => {
  // RAPI comes first in the record but PGJ first on the card, so the order does not follow the
  // input. Any truthy `alert` counts and is kept as received (1 stays 1); OCRA, with false, is
  // left out.
  it('theft reports count in registry order with their names', () => {
    const card = theftReport(vehicle, {
      RAPI: { alert: 1, delito: 'R' },
      PGJ_reporte: { alert: true, delito: 'P' },
      OCRA_reporte: { alert: false },
    });
    expect(card).toEqual({
      id: 'theftReport',
      name: 'theftreport',
      analytics: 'app-valerts-reporte-robo',
      title: 'Reporte de Robo',
      state: false,
      warning: false,
      list: [{ label: 'Reporte:', description: 'Tienes Reporte de Robo' }],
      additional: {
        text: THEFT_LEGAL_TEXT,
        reports: [
          { alert: true, delito: 'P', name: 'PGJ', title: 'Procuraduría General de Justicia' },
          {
            alert: 1,
            delito: 'R',
            name: 'RAPI',
            title: 'Registro de Automotores de Procedencia Ilícita',
          },
        ],
      },
    });
    expect(theftReport(vehicle, { PGJ_reporte: { alert: false } })).toMatchObject({
      state: true,
      list: [{ label: 'Reporte:', description: 'Sin incidencias' }],
      additional: { reports: [] },
    });
    expect(theftReport(vehicle, {})).toMatchObject({ warning: true, state: true });
  });

  // The crime is the record itself when it has the crime's fields, or else its `crime` part. A
  // record with neither still reports one, using `STANDING_CRIME`, so the card never reads as
  // clear because details are lacking.
  it('any court-notice record is reported, with the crime it names or the standing one', () => {
    const crime = { delito: 'Embargo', fecha: '28-JAN-19', autoridad: 'PODER JUDICIAL' };
    expect(courtNotice(vehicle, crime)).toEqual({
      id: 'courtNotice',
      name: 'courtNotice',
      analytics: 'app-valerts-aviso-judicial',
      title: 'Aviso Judicial',
      state: false,
      list: [{ label: 'Reporte:', description: 'Tienes un delito' }],
      additional: { text: THEFT_LEGAL_TEXT, crime },
    });
    expect(courtNotice(vehicle, { crime }).additional?.crime).toEqual(crime);
    expect(courtNotice(vehicle, { folio: 'A-1' })).toMatchObject({
      state: false,
      list: [{ label: 'Reporte:', description: 'Tienes un delito' }],
      additional: { text: THEFT_LEGAL_TEXT, crime: STANDING_CRIME },
    });
  });

  // False and absent both read 'No tienes multas', but only the absent flag warns.
  it.each([
    [{ expire: true }, false, false, 'Tienes 1 multa'],
    [{ expire: false }, true, false, 'No tienes multas'],
    [{}, true, true, 'No tienes multas'],
  ])('verification fines %j', (record, state, warning, description) => {
    expect(verificationInfractions(vehicle, record)).toEqual({
      id: 'verificacionInfractions',
      name: 'verificationInfractions',
      analytics: 'app-valerts-multas-verificacion',
      title: 'Multas de Verificación',
      state,
      warning,
      list: [{ label: 'Adeudos:', description }],
    });
  });
});

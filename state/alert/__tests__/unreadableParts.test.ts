/*
 * Guards against a malformed reply being shown as "nothing pending". Every case goes through
 * `buildAlertCards`, which catches `UnreadableAlertData` for one source and puts the card of an
 * unanswered source in its place. For each key, a readable record must first give a pending card;
 * the same content in a wrong shape must then give a warning. The last test marks the other side
 * of the rule: null parts are legitimate and mean empty.
 */
import { buildAlertCards } from '@/state/alert/actions';

// The readable records depend on this date: the driving ban falls on a Thursday the 14th, and the
// plates valid until 13-05-2026 expired the day before.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 4, 14, 12) }); // Thursday 14 May 2026
});
afterEach(() => jest.useRealTimers());

/**
 * The estate must not be 'MORELOS', for which `buildAlertCards` moves `tarjeta_circulacion` to
 * `annualApproval`, and that case would then test another evaluator.
 */
const vehicle = { id: 1, estate: 'CIUDAD DE MÉXICO', plate: 'ABC123', brand: 'KIA' };
const unpaidFine = { folio: 'A1', situacion: 'No pagada' };
const thursdayBan = { day: 'thursday', calendar_days: [14], description: 'Jueves' };
const cdmxYear = { '2025': { tenencia: 681, subsidio: 0, total: 713 } };
const debt = { ejercicioFiscal: 2025, importe: 100 };

/** Each key with a readable record that has something pending, and the same record reshaped. */
const cases: [key: string, readable: unknown, unreadable: [what: string, value: unknown][]][] = [
  [
    'no_circula',
    { rules: [thursdayBan], custom_rules: [] },
    [
      ['a text', 'Jueves'],
      ['a list for the record', [{ rules: [thursdayBan] }]],
      ['a record for the rules', { rules: { 0: thursdayBan } }],
      ['a rule that is a text', { rules: ['Jueves'] }],
      ['a record for the custom rules', { rules: [thursdayBan], custom_rules: { title: 'x' } }],
    ],
  ],
  [
    'verificacion',
    { hologram: '1', first: false, first_period_months: [1, 6] },
    [
      ['a list for the record', [{ first: false }]],
      ['a number', 1],
    ],
  ],
  [
    'multa_transito',
    { cdmx: [unpaidFine], edomex: [] },
    [
      ['a list for the record', [{ cdmx: [unpaidFine] }]],
      ['a record for the fines list', { cdmx: { 0: unpaidFine } }],
      ['a text for the fines list', { cdmx: 'No pagada', edomex: [] }],
      ['a record for the State of Mexico list', { cdmx: [], edomex: unpaidFine }],
      ['a fine that is a list', { cdmx: [[unpaidFine]] }],
    ],
  ],
  [
    'annualApproval',
    { expire: true, detalles: [debt] },
    [
      ['a list for the record', [{ expire: true, detalles: [debt] }]],
      ['a record for the debts', { expire: true, detalles: { 0: debt } }],
      ['a debt that is a text', { expire: true, detalles: ['2025'] }],
    ],
  ],
  [
    'tenencia_refrendo',
    [cdmxYear],
    [
      ['a record for the list', cdmxYear],
      ['a text for the list', 'Con adeudos'],
      [
        'a list for the State of Mexico amounts',
        [{ '2026': { tenencia: [{ total: 5 }], pĺate: { total: 795 } } }],
      ],
    ],
  ],
  [
    'fotocivica',
    { puntos: 3, infracciones: [] },
    [
      ['a list for the record', [{ puntos: 3 }]],
      ['a record for the sanctions', { puntos: 3, infracciones: { 0: { sancion: 'x' } } }],
      ['a record for the points', { puntos: { valor: 3 } }],
    ],
  ],
  [
    'medioambiente',
    [unpaidFine],
    [
      ['a record for the list', { 0: unpaidFine }],
      ['a text for the list', 'No pagada'],
    ],
  ],
  [
    'tarjeta_circulacion',
    { circulation_card_expiration: '2026-06-28', expire: true },
    [
      ['a list for the record', [{ circulation_card_expiration: '2026-06-28', expire: true }]],
      ['a text', '2026-06-28'],
    ],
  ],
  [
    'plate_renewal',
    { fechaFinVigenciaFormat: '13-05-2026' },
    [['a list for the record', [{ fechaFinVigenciaFormat: '13-05-2026' }]]],
  ],
  [
    'robbery_report',
    { PGJ_reporte: { alert: true } },
    [
      ['a list for the record', [{ PGJ_reporte: { alert: true } }]],
      ['a list for a registry', { PGJ_reporte: [{ alert: true }] }],
    ],
  ],
  [
    'court_notice',
    { delito: 'embargo' },
    [
      ['a list for the record', [{ delito: 'embargo' }]],
      ['a text', 'embargo'],
      ['a list for the crime', { crime: ['embargo'] }],
    ],
  ],
  [
    'verificationInfractions',
    { expire: true },
    [
      ['a list for the record', [{ expire: true }]],
      ['a text', 'vencida'],
    ],
  ],
];

/**
 * A falsy value gives no card at all, so each value in the table has to be truthy for the length
 * check to hold.
 */
const cardFor = (key: string, value: unknown) => {
  const cards = buildAlertCards(vehicle, { [key]: value });
  expect(cards).toHaveLength(1);
  return cards[0];
};

describe.each(cases)('%s', (key, readable, unreadable) => {
  // Shows that the content really has something pending; otherwise the reshaped cases would prove
  // little. `toBeFalsy` is used because the court-notice card carries no `warning` of its own.
  it('a readable record tells what is pending', () => {
    expect(cardFor(key, readable)).toMatchObject({ state: false });
    expect(cardFor(key, readable).warning).toBeFalsy();
  });

  // Only `warning` is compared, since the `state` of an unanswered card differs between sources:
  // `cartaxes` has false there, `annualApproval` true.
  it.each(unreadable)('%s gives the not-responding card, not an all-clear', (_what, value) => {
    expect(cardFor(key, value)).toMatchObject({ warning: true });
  });
});

// A null list, a null entry in a list and a null registry all read as empty, so the card is clear
// and does not warn.
it('absent and null parts are empty, not unreadable', () => {
  expect(buildAlertCards(vehicle, { multa_transito: { cdmx: null, edomex: [null] } })).toEqual([
    expect.objectContaining({ warning: false, state: true }),
  ]);
  expect(
    buildAlertCards(vehicle, { robbery_report: { PGJ_reporte: null, RAPI: { alert: false } } }),
  ).toEqual([expect.objectContaining({ warning: false, state: true })]);
});

/*
 * Checks the yearly-fee evaluators `cartaxes` and `annualApproval`, and the State of Mexico tax
 * lookup that can run beside them. The evaluators turn a record into a card at once. The lookup
 * posts the plate to the tax service, stores the time and forwards the reply to the backend, and
 * the card does not wait for it. Network traffic goes through a fake `fetch`: `requests` lists
 * what reached the fake backend, `calls` what the tests caught on its way to the tax service.
 * Clock, fetch and log spy are set up anew for each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '@/app/config';
import { makeStore } from '@/app/store';
import { EDOMEX_TAX_TIMEOUT_MS, lookUpTenenciaEdomex } from '@/services/edomexTax';
import type { TaxYear } from '@/services/types';
import { setAlertServices } from '@/state/alert/actions';
import { annualApproval, cartaxes } from '@/state/alert/evaluators';
import { UnreadableAlertData } from '@/state/alert/evaluators/read';
import { EDOMEX_PLATE_KEY } from '@/state/alert/evaluators/taxRows';
import { installFakeFetch } from '@/testing/fakeFetch';

const cdmxVehicle = { id: 7, plate: '123ABC', estate: 'CIUDAD DE MÉXICO' };
/**
 * The space and slash in the plate let the tests show that it is sent exactly as stored.
 */
const edomexVehicle = { id: 8, plate: 'MEX 1/2', estate: 'ESTADO DE MÉXICO' };

/**
 * The figures add up: 12.5 + 3 = 15.5 for the tax, plus 681 for the fee gives 696.5. The rows show
 * these totals as received.
 */
const cdmxFeatures = {
  tenencia: 0,
  actualiza_ten: 12.5,
  recargo_ten: 3,
  total_tenencia: 15.5,
  derecho: 681,
  actuliza_derecho: 0,
  recargo_derecho: 0,
  total_derechos: 681,
  subsidio: 0,
  actualizacion: 12.5,
  recargos: 3,
  total: 696.5,
  lineacaptura: '12345678901234567890',
  vigencia: '2026-03-31',
  ejercicio: 2025,
};
/**
 * `recargos` has a third decimal so that rounding is visible: 10.456 is shown as $10.46.
 */
const edomexFeatures = {
  tenencia: { impuesto: 1392, actualizacion: 0, recargos: 10.456, subsidio: 0, total: 1402.46 },
  [EDOMEX_PLATE_KEY]: { impuesto: 795, actualizacion: 0, recargos: 0, subsidio: 0, total: 795 },
};

let requests: ReturnType<typeof installFakeFetch>;
// February makes the month-end deadline easy to tell from a fixed 30 or 31.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 1, 10, 10) }); // 10 February 2026
  requests = installFakeFetch({});
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('cartaxes', () => {
  // An empty list is no answer, so it warns and keeps `state: false`; a first element that is no
  // record is an answer meaning no debt. In both cases `years` is false, not an empty list.
  it('an empty list waits; a no-debt marker owes nothing', () => {
    expect(cartaxes(cdmxVehicle, [])).toMatchObject({
      id: 'cartaxes',
      name: 'cartaxes',
      analytics: 'app-valerts-tenencia',
      title: 'Tenencia / Refrendo',
      warning: true,
      state: false,
      years: false,
      list: [{ label: 'Adeudos:', description: 'Con Adeudos' }],
    });
    for (const marker of ['sin adeudo', [1]]) {
      expect(cartaxes(cdmxVehicle, [marker])).toMatchObject({
        warning: false,
        state: true,
        years: false,
        list: [{ label: 'Adeudos:', description: 'Sin adeudos' }],
      });
    }
  });

  // The key gives the year, but the literal key 'undefined' does not count: then the features' own
  // `year` is used, or an empty text. The years stay in list order, unsorted, and one list may mix
  // both forms.
  it('one year per element, in list order, in the form its features have', () => {
    const card = cartaxes(cdmxVehicle, [
      { '2025': cdmxFeatures },
      { undefined: { ...edomexFeatures } },
      { undefined: { ...cdmxFeatures, year: '2024' } },
    ]);
    const years = card.years as TaxYear[];
    expect(card.state).toBe(false);
    expect(years.map((y) => [y.year, y.cdmx, y.data.length])).toEqual([
      ['2025', true, 21],
      ['', false, 15],
      ['2024', true, 21],
    ]);
    // `toBe` requires the same object, so the features are passed on without being copied.
    expect(years[0].features).toBe(cdmxFeatures);
  });

  // No rounding or padding happens here: 12.5 stays '$ 12.5', and zero is shown as '$ 0'.
  it('Mexico City rows show amounts as received after "$ "', () => {
    const [year] = cartaxes(cdmxVehicle, [{ '2025': cdmxFeatures }]).years as TaxYear[];
    expect(year.data).toEqual([
      { label: 'Tenencia', amount: '$ 0' },
      { label: 'Actualización Tenencia', amount: '$ 12.5' },
      { label: 'Recargo Tenencia', amount: '$ 3' },
      { label: 'Total Tenencia', amount: '$ 15.5' },
      { space: 20 },
      { label: 'Derechos', amount: '$ 681' },
      { label: 'Actualización Derechos', amount: '$ 0' },
      { label: 'Recargo Derechos', amount: '$ 0' },
      { label: 'Total Derechos', amount: '$ 681' },
      { space: 20 },
      { label: 'TOTAL DEL CÁLCULO' },
      { space: 10 },
      { label: 'Impuesto', amount: '$ 0' },
      { label: 'Subsidio', amount: '$ 0' },
      { label: 'Derechos', amount: '$ 681' },
      { label: 'Actualización', amount: '$ 12.5' },
      { label: 'Recargos', amount: '$ 3' },
      { label: 'Total a pagar', amount: '$ 696.5' },
      { space: 20 },
      { label: 'Línea de captura', amount: '12345678901234567890' },
      { label: 'Válido hasta', amount: '2026-03-31' },
    ]);
  });

  // The vehicle is from Mexico City on purpose: the shape of the features picks the row layout,
  // not the vehicle's estate.
  it('State of Mexico rows use the money format, zero shows nothing', () => {
    const [year] = cartaxes(cdmxVehicle, [{ '2026': edomexFeatures }]).years as TaxYear[];
    expect(year.data).toEqual([
      { title: 'TENENCIA ESTATAL' },
      { label: 'Importe', amount: '$1,392.00' },
      { label: 'Actualización', amount: '' },
      { label: 'Recargo', amount: '$10.46' },
      { label: 'Condonación', amount: '' },
      { space: 10 },
      { label: 'Total', amount: '$1,402.46' },
      { space: 20 },
      { title: 'REFRENDO ANUAL DE PLACAS' },
      { label: 'Importe', amount: '$795.00' },
      { label: 'Actualización', amount: '' },
      { label: 'Recargo', amount: '' },
      { label: 'Condonación', amount: '' },
      { space: 10 },
      { label: 'Total', amount: '$795.00' },
    ]);
  });

  // The deadline comes from the clock, not the record, so a bare marker is enough; February 2026
  // ends on the 28th.
  it('the deadline is the last day of the current month', () => {
    expect(cartaxes(cdmxVehicle, ['x'])).toMatchObject({
      message: 'Tienes hasta el 28 de febrero para pagar tu Tenencia y obtener el descuento',
      titleMessage: '¡Tienes este mes para pagar Tenencia!',
      limitDay: '28',
      limitMonth: 'feb',
      limitYear: '2026',
    });
  });

  // A null first element is not taken as a no-debt marker, and once the first element is a year, a
  // plain value such as 5 after it is an error too. Amounts must be numbers in the State of Mexico
  // form, so '10' fails.
  it.each([
    ['a null first element', [null]],
    ['a year element that is no record', [{ '2025': cdmxFeatures }, 5]],
    [
      'a State of Mexico amount as text',
      [{ '2025': { tenencia: { impuesto: '10' }, [EDOMEX_PLATE_KEY]: {} } }],
    ],
  ])('cannot read %s', (_case, record) => {
    expect(() => cartaxes(cdmxVehicle, record)).toThrow(UnreadableAlertData);
  });

  // Building the card must stay free of network calls; the lookup is started by
  // `setAlertServices`.
  it('reads no tax data of its own: the card is the same for every state', () => {
    expect(cartaxes(edomexVehicle, [])).toEqual(cartaxes(cdmxVehicle, []));
    expect(requests.filter((r) => r.path.endsWith('/calculaTenencia'))).toHaveLength(0);
  });
});

describe('State of Mexico tax lookup', () => {
  /** Answers the lookup's requests with `answer` and lists them; the backend stays as it was. */
  function edomexCalls(
    answer: (init: RequestInit) => Promise<Response> = async () => new Response('{}'),
  ) {
    const calls: { url: string; init: RequestInit }[] = [];
    const original = global.fetch as jest.Mock;
    // Taken before the mock is replaced below; asking for it inside the new implementation would
    // return that same function and recurse.
    const backend = original.getMockImplementation()!;
    original.mockImplementation(async (input: string, init: RequestInit) => {
      if (!String(input).startsWith(config.URL_EDOMEX_TAX)) return backend(input, init);
      calls.push({ url: String(input), init });
      return answer(init);
    });
    return calls;
  }
  // Stays pending until the caller's signal aborts, as a real `fetch` would on a silent server.
  // Without a signal it would never settle.
  const hangUntilAborted = (init: RequestInit) =>
    new Promise<Response>((_resolve, reject) =>
      init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
    );

  it('posts the plate with the cookie, stores the time and forwards the reply as it came', async () => {
    const reply = { placa: 'MEX 1/2', adeudo: [{ ejercicio: 2025, total: 1402.46 }] };
    const calls: { url: string; init: RequestInit }[] = [];
    const original = global.fetch as jest.Mock;
    const backend = original.getMockImplementation()!;
    original.mockImplementation(async (input: string, init: RequestInit) => {
      if (String(input).startsWith(config.URL_EDOMEX_TAX)) {
        calls.push({ url: String(input), init });
        return new Response(JSON.stringify(reply), { status: 200 });
      }
      return backend(input, init);
    });
    // The log is already spied on, so this returns the existing spy with its calls.
    const log = jest.spyOn(console, 'log');

    // The promise settles only after the reply is forwarded, which is why everything below can be
    // checked without further waiting.
    await lookUpTenenciaEdomex(edomexVehicle);

    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(
      `${config.URL_EDOMEX_TAX}/TenenciaIndividual/tenencia/calculaTenencia`,
    );
    expect(calls[0].init.method).toBe('POST');
    expect(calls[0].init.headers).toEqual({
      'Content-Type': 'application/json',
      Cookie: config.EDOMEX_TAX_COOKIE,
    });
    expect((calls[0].init.body as FormData).get('placa')).toBe('MEX 1/2');
    // The time is stored as local time with its offset, not in UTC.
    expect(await AsyncStorage.getItem('TENENCIA_EDOMEX_LAST_UPDATE')).toBe(
      '2026-02-10T10:00:00-06:00',
    );
    // The tax service's own POST went into `calls`, so the first POST found here is the forward to
    // the backend.
    const forward = requests.find((r) => r.method === 'POST');
    expect(forward).toMatchObject({
      path: '/v1/vehicle/8/alert/edomex',
      body: { infoedomex: reply },
    });
    // Neither the plate nor the reply reaches the log.
    expect(JSON.stringify(log.mock.calls)).not.toContain('MEX 1/2');
  });

  // The estate must match with its accent: 'ESTADO DE MEXICO' starts nothing. The option must be
  // set as well, so a caller that leaves it out sends no request.
  it.each([
    ['ESTADO DE MÉXICO', true, 1],
    ['ESTADO DE MÉXICO', false, 0],
    ['ESTADO DE MEXICO', true, 0],
    ['CIUDAD DE MÉXICO', true, 0],
  ])(
    'the card assembly for %s (lookup asked: %s) starts %i lookups',
    async (estate, ask, count) => {
      const store = makeStore();
      const calls = edomexCalls();
      await setAlertServices(
        { ...edomexVehicle, estate },
        { tenencia_refrendo: [] },
        {
          lookUpEdomexTax: ask,
        },
      )(store.dispatch);
      // `setAlertServices` does not await the lookup; this counts requests already sent when the
      // cards are ready.
      expect(calls).toHaveLength(count);
    },
  );

  it('runs one lookup per vehicle at a time, and a hung one gives up after 30 s', async () => {
    const calls = edomexCalls(hangUntilAborted);
    const first = lookUpTenenciaEdomex(edomexVehicle);
    const second = lookUpTenenciaEdomex(edomexVehicle);
    // A second call during a running lookup gets the very same promise, so no second request goes
    // out.
    expect(second).toBe(first);
    // Lets pending microtasks run, so the request has been sent before it is counted.
    await Promise.resolve();
    expect(calls).toHaveLength(1);
    expect(calls[0].init.signal?.aborted).toBe(false);
    jest.advanceTimersByTime(EDOMEX_TAX_TIMEOUT_MS);
    expect(calls[0].init.signal?.aborted).toBe(true);
    // The aborted lookup resolves instead of rejecting. That matters because `setAlertServices`
    // starts it with `void` and nobody would catch a rejection.
    await first;
    expect(requests.find((r) => r.method === 'POST')).toBeUndefined();
  });

  it('a failed lookup stores nothing and forwards nothing', async () => {
    // An earlier test may have stored a time, and the setup does not clear the storage.
    await AsyncStorage.removeItem('TENENCIA_EDOMEX_LAST_UPDATE');
    const original = global.fetch as jest.Mock;
    original.mockImplementation(async () => new Response('', { status: 500 }));
    await lookUpTenenciaEdomex(edomexVehicle);
    original.mockImplementation(async () => {
      throw new TypeError('offline');
    });
    await lookUpTenenciaEdomex(edomexVehicle);
    // These mocks replace the backend too, so two calls mean one request per lookup: neither the
    // 500 nor the network error led to a forward or a retry.
    expect(original).toHaveBeenCalledTimes(2);
    expect(await AsyncStorage.getItem('TENENCIA_EDOMEX_LAST_UPDATE')).toBeNull();
  });
});

describe('annualApproval', () => {
  // A year given as text or as a number works alike, and the debts are kept as received, so '57'
  // stays text. Within 2022, 'Refrendo' stays before 'Recargos' as in the input.
  it('groups the debts by fiscal year, years ascending', () => {
    const debts = [
      { ejercicioFiscal: 2022, descripcion: 'Refrendo', importe: 722 },
      { ejercicioFiscal: '2021', descripcion: 'Refrendo', importe: 700 },
      { ejercicioFiscal: 2022, descripcion: 'Recargos', importe: '57' },
    ];
    const card = annualApproval(cdmxVehicle, {
      expire: true,
      detalles: debts,
      template_description: '# Refrendo',
    });
    expect(card).toMatchObject({
      id: 'annualApproval',
      name: 'annualApproval',
      analytics: 'app-valerts-refrendo-anual',
      title: 'Refrendo Anual',
      state: false,
      warning: false,
      list: [{ label: 'Adeudos:', description: 'Con adeudos' }],
      template_description: '# Refrendo',
    });
    expect(Object.entries(card.years as object)).toEqual([
      ['2021', [debts[1]]],
      ['2022', [debts[0], debts[2]]],
    ]);
  });

  // Only an explicit false is a clean answer; null or absent shows the same text but warns. No
  // debts list is needed while nothing is owed.
  it.each([
    ['expire false', { expire: false }, { state: true, warning: false }],
    ['expire null', { expire: null }, { state: true, warning: true }],
    ['the empty record', {}, { state: true, warning: true }],
  ])('%s', (_case, record, expected) => {
    expect(annualApproval(cdmxVehicle, record)).toMatchObject({
      ...expected,
      years: {},
      list: [{ label: 'Adeudos:', description: 'Sin adeudos' }],
    });
  });

  it('cannot read an owed fee without its debts', () => {
    expect(() => annualApproval(cdmxVehicle, { expire: true })).toThrow(UnreadableAlertData);
  });
});

/*
 * Exercises the path from a backend alert reply to the cards stored on a vehicle, and the small
 * slice that remembers the opened card. setAlertServices turns the reply into cards and resolves
 * with them, while the home slice keeps them on the vehicle's list entry and, when it is the
 * selected one, on the current vehicle too. One bad record costs only its own card, but a reply
 * that is not a record at all stores nothing.
 */
import { makeStore } from '@/app/store';
import type { Vehicle } from '@/services/types';
import {
  setAlertServices,
  setCurrentAlertService,
  setDemoAlertServices,
  setShowAlertServicesLoader,
  unsetCurrentAlertService,
} from '@/state/alert/actions';
import { UnreadableAlertData } from '@/state/alert/evaluators/read';
import { alertReducer } from '@/state/alert/reducer';
import { SET_CURRENT_VEHICLE, SET_VEHICLES } from '@/state/home/types';
import { installFakeFetch } from '@/testing/fakeFetch';

// The clock is fixed at noon on 14 May 2026 (months count from 0), so cards that depend on today
// come out the same on every run.
beforeEach(() => {
  installFakeFetch({});
  jest.useFakeTimers({ now: new Date(2026, 4, 14, 12) });
});
afterEach(() => jest.useRealTimers());

/**
 * The reply's keys differ from the card ids they lead to: tenencia_refrendo becomes cartaxes and
 * robbery_report becomes theftReport, for example.
 */
const allKeys = {
  no_circula: { rules: [] },
  verificacion: { hologram: '1' },
  multa_transito: { cdmx: [] },
  annualApproval: { expire: false },
  tenencia_refrendo: ['sin adeudos'],
  fotocivica: { puntos: 10 },
  medioambiente: [{ folio: 'x' }],
  tarjeta_circulacion: { circulation_card_expiration: '2027-01-01' },
  plate_renewal: { fechaFinVigenciaFormat: '01-01-2027' },
  robbery_report: { RAPI: { alert: false } },
  court_notice: {},
  verificationInfractions: { expire: false },
};

/**
 * The first vehicle passed becomes the current one and is also entry 0 of the list, so a test can
 * look at both copies.
 */
function storeWith(...vehicles: Vehicle[]) {
  const store = makeStore();
  store.dispatch({ type: SET_VEHICLES, payload: vehicles });
  store.dispatch({ type: SET_CURRENT_VEHICLE, payload: vehicles[0] });
  return store;
}

const ids = (cards: { id: string }[]) => cards.map((card) => card.id);

describe('setAlertServices', () => {
  it('builds one card per truthy key in the fixed order and stores them on the vehicle', async () => {
    const vehicle = { id: 1, estate: 'CIUDAD DE MÉXICO' };
    const store = storeWith(vehicle);
    const cards = await setAlertServices(vehicle, { ...allKeys, unknown: {} })(store.dispatch);
    expect(ids(cards)).toEqual([
      'no_circula',
      'verificacion',
      'multa_transito',
      'annualApproval',
      'cartaxes',
      'photocivic',
      'environmentPenality',
      'circulationCard',
      'plateRenewal',
      'theftReport',
      'courtNotice',
      'verificacionInfractions',
    ]);
    // Compared by identity: the caller, the current vehicle and the list entry share one array, so
    // it must not be mutated in place.
    expect(store.getState().home.vehicle.alertServices).toBe(cards);
    expect(store.getState().home.userVehicles[0].alertServices).toBe(cards);
  });

  // An empty object is truthy and still earns a card; null, 0 and the empty string do not.
  it.each([
    ['no known key', { other: 1 }, []],
    [
      'falsy values',
      { no_circula: {}, court_notice: null, verificacion: 0, fotocivica: '' },
      ['no_circula'],
    ],
  ])('%s', async (_case, data, expected) => {
    const vehicle = { id: 1 };
    const store = storeWith(vehicle);
    const cards = await setAlertServices(vehicle, data)(store.dispatch);
    expect(ids(cards)).toEqual(expected);
    expect(store.getState().home.vehicle.alertServices).toEqual(cards);
  });

  it('Morelos plates: the circulation-card record feeds the annual registration card', async () => {
    const morelos = { id: 1, estate: 'MORELOS' };
    const store = storeWith(morelos);
    // The one card has state false because the circulation-card record says expire: true; the
    // annualApproval record beside it, with expire: false, does not decide it. No separate
    // circulation card appears either.
    const fromCard = await setAlertServices(morelos, {
      tarjeta_circulacion: { expire: true, detalles: [] },
      annualApproval: { expire: false },
    })(store.dispatch);
    expect(fromCard).toMatchObject([{ id: 'annualApproval', state: false }]);
    // With only its own record a Morelos vehicle gets no annual registration card, while the same
    // key gives a Mexico City vehicle one.
    expect(
      ids(await setAlertServices(morelos, { annualApproval: { expire: true } })(store.dispatch)),
    ).toEqual([]);
    const cdmx = { id: 1, estate: 'CIUDAD DE MÉXICO' };
    expect(
      ids(await setAlertServices(cdmx, { annualApproval: { expire: false } })(store.dispatch)),
    ).toEqual(['annualApproval']);
  });

  it('changes only the entry of a vehicle that is not current', async () => {
    const current = { id: 1, alertServices: [] };
    const other = { id: '2', plate: 'B' };
    const store = storeWith(current, other);
    await setAlertServices(other, { no_circula: {} })(store.dispatch);
    expect(store.getState().home.vehicle).toEqual(current);
    expect(ids(store.getState().home.userVehicles[1].alertServices ?? [])).toEqual(['no_circula']);
  });

  // A rule without calendar_days makes its evaluator throw, yet the call still resolves: the
  // failure is confined to that card, which gets warning true, and the readable robbery report
  // keeps warning false.
  it('an unreadable record gives its card the waiting state and the others are stored', async () => {
    const vehicle = { id: 1, alertServices: [] };
    const store = storeWith(vehicle);
    const data = {
      no_circula: { rules: [{}] },
      fotocivica: { puntos: 3, infracciones: {} },
      robbery_report: { RAPI: { alert: false } },
    };
    const cards = await setAlertServices(vehicle, data)(store.dispatch);
    expect(cards.map((card) => [card.id, card.warning])).toEqual([
      ['no_circula', true],
      ['photocivic', true],
      ['theftReport', false],
    ]);
    expect(store.getState().home.vehicle.alertServices).toBe(cards);
  });

  // Here there is no record to take any card from, so the promise rejects before the store is
  // touched, and the earlier array survives by identity.
  it.each([
    ['a reply that is no record', undefined],
    ['a list reply', []],
  ])('%s stores nothing and rejects', async (_case, data) => {
    const previous = [{ id: 'cartaxes' }];
    const vehicle = { id: 1, alertServices: previous };
    const store = storeWith(vehicle);
    await expect(setAlertServices(vehicle, data)(store.dispatch)).rejects.toBeInstanceOf(
      UnreadableAlertData,
    );
    expect(store.getState().home.vehicle.alertServices).toBe(previous);
  });
});

describe('alert slice', () => {
  it('keeps the opened card until another is opened, and its flags', () => {
    const store = makeStore();
    const card = { id: 'cartaxes', title: 'Tenencia / Refrendo' };
    setCurrentAlertService(card)(store.dispatch);
    expect(store.getState().alert.currentService).toBe(card);
    setShowAlertServicesLoader(false)(store.dispatch);
    setDemoAlertServices()(store.dispatch);
    // Compares the whole slice, which shows that changing the flags leaves the opened card in
    // place.
    expect(store.getState().alert).toEqual({
      currentService: card,
      showLoader: false,
      alertServices: { demo: true },
    });
    unsetCurrentAlertService()(store.dispatch);
    expect(store.getState().alert.currentService).toBeNull();
  });

  // Passing undefined yields the initial state. An unrelated action must then return that very
  // object, since a fresh copy would notify subscribers for nothing.
  it('ignores other actions', () => {
    const state = alertReducer(undefined, { type: 'INIT' });
    expect(alertReducer(state, { type: 'UPDATE_VEHICLE' })).toBe(state);
  });
});

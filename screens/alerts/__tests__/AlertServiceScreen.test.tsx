/*
 * Runs the whole app against a fake backend and checks what the alert detail screen shows for
 * different cards and where its buttons lead. `signedInApp` seeds the session and the store and
 * waits for the home route; after that a test arrives by deep link or through `openCard`.
 * Assertions read the route from the shared `navigationRef`, so the navigation is the real one.
 * Linking is mocked before each test, which lets a test send links in and observe links going out.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { App } from '@/app/App';
import { makeStore, type AppStore } from '@/app/store';
import { navigationRef } from '@/navigation/navigationRef';
import { CDMX_PHOTOCIVIC_PORTAL_URL } from '@/screens/alerts/outsidePages';
import { clearAuthentication, setAuthentication } from '@/services/storage';
import { buildAlertCards } from '@/state/alert/actions';
import { SET_CURRENT_ALERT_SERVICE, type AlertCard } from '@/state/alert/types';
import {
  GET_TYPEOFSERVICES,
  SET_CURRENT_VEHICLE,
  SET_VEHICLES,
  type Vehicle,
} from '@/state/home/types';
import { installFakeFetch } from '@/testing/fakeFetch';

const site = 'https://ruvo.mx';
/**
 * URL listeners the app registers through the mocked Linking. A test calls them to imitate an
 * incoming deep link.
 */
let handlers: ((event: { url: string }) => void)[] = [];
let openURL: jest.SpyInstance;

beforeEach(async () => {
  handlers = [];
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
    handlers.push(handler);
    // Builds a new array instead of changing the old one, so a listener that unsubscribes while a
    // test loops over the list does not disturb that loop.
    const remove = () => (handlers = handlers.filter((h) => h !== handler));
    return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
  // Resolves without opening anything, so a test can check the address that would have been
  // opened.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clears the stored session, so a sign-in from an earlier test does not carry over.
  await clearAuthentication();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A Mexico City vehicle with alert membership and no cards. Tests add `alertServices` when they
 * need them.
 */
const base: Vehicle = {
  id: 'v1',
  plate: '123ABC',
  brand: 'NISSAN',
  model: 'VERSA',
  year: 2019,
  estate: 'CIUDAD DE MÉXICO',
  services: [{ id: 's-alert', asset: 'alert', membership: true }],
};

/**
 * Raw alert answer that `buildAlertCards` turns into cards. The two fine lists name their fields
 * differently: `cdmx` has `sancion` and `fundamento`, while `edomex` has `umas`, `estatus` and a
 * legal basis split into `articulo` and `fraccion`.
 */
const alertData = {
  multa_transito: {
    cdmx: [
      {
        folio: 'C-1',
        sancion: 20,
        situacion: 'No pagada',
        fundamento: 'Art. 9',
        motivo: 'Estacionarse',
        fecha: '12/01/2026',
        linea_captura: 'https://x.mx/lc',
        pago_linea: 'https://x.mx/pago',
        boleta_sancion: 'B-1',
      },
    ],
    edomex: [
      {
        folio: 'E-1',
        umas: 15,
        estatus: 'Pendiente',
        articulo: '8.14',
        fraccion: 'III',
        motivo: 'Semáforo',
        fecha_de_infraccion: '20/11/2025',
        situacion: 'No pagada',
      },
    ],
  },
  tenencia_refrendo: [{ '2024': { a: 1, b: 2, c: 3 } }, { '2025': { a: 1, b: 2, c: 3 } }],
  robbery_report: {
    OCRA_reporte: { alert: true, delito: 'Robo' },
    RAPI: { alert: true, delito: 'Procedencia' },
  },
};

/**
 * Signs in, seeds the store and renders the app. It resolves once the home route is showing, so
 * callers can navigate straight away.
 */
async function signedInApp(vehicle: Vehicle): Promise<AppStore> {
  await setAuthentication({ id: 1, token: 't' });
  // The vehicle listing is answered without the cards, so they exist in the seeded store and not
  // in the backend's reply.
  const { alertServices: _cards, ...listed } = vehicle;
  installFakeFetch({
    'GET /v1/customer/:id': { body: { data: { id: 1 } } },
    'GET /v1/customer/:id/vehicles': { body: { data: { vehicles: [listed] } } },
  });
  const store = makeStore();
  // The store is filled before the first render, so the vehicle and its services are already there
  // when home mounts.
  store.dispatch({ type: SET_VEHICLES, payload: [vehicle] });
  store.dispatch({ type: SET_CURRENT_VEHICLE, payload: vehicle });
  store.dispatch({ type: GET_TYPEOFSERVICES, typesOfServices: vehicle.services });
  await render(<App store={store} />);
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('app-home'));
  return store;
}

/**
 * Makes the card current and opens the detail screen within one `act`, with the dispatch first so
 * that the screen finds its card when it opens.
 */
async function openCard(store: AppStore, card: AlertCard) {
  await act(async () => {
    store.dispatch({ type: SET_CURRENT_ALERT_SERVICE, payload: card });
    navigationRef.navigate('secure', { screen: 'alert_service' });
  });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('alert_service'));
}

const route = () => navigationRef.getCurrentRoute();

describe('alert detail screen', () => {
  it('a deep link opens the fines card with both folio lists; a folio opens its fine', async () => {
    const vehicle = { ...base, alertServices: buildAlertCards(base, alertData) };
    const store = await signedInApp(vehicle);
    // The link alone has to choose the card; the test dispatches no current service itself.
    await act(async () => handlers.forEach((handler) => handler({ url: `${site}/infracciones` })));
    await waitFor(() => expect(route()?.name).toBe('alert_service'));
    expect(store.getState().alert.currentService?.id).toBe('multa_transito');
    expect(screen.getByRole('header')).toHaveTextContent('Infracciones');
    // One fine from `cdmx` plus one from `edomex` gives 2.
    expect(screen.getByText('Tienes 2 multas')).toBeOnTheScreen();
    // The vehicle card names the state too.
    expect(screen.getAllByText('Ciudad de México')).toHaveLength(2);
    expect(screen.getByText('Estado de México')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Folio: E-1'));
    // The basis is joined from `articulo` 8.14 and `fraccion` III. The fixture has no inciso, so
    // that label ends the text with nothing after it. The status comes from `estatus`,
    // "Pendiente", and not from `situacion`.
    expect(route()).toMatchObject({
      name: 'infraction_info',
      params: {
        folio: 'E-1',
        umas: 15,
        estatus: 'Pendiente',
        fundamento: 'Articulo: 8.14, Fracción: III, Inciso:',
        motivo: 'Semáforo',
        fecha: '20/11/2025',
      },
    });
    // Returns to the list, since the first folio moved to another route.
    await act(async () => navigationRef.navigate('secure', { screen: 'alert_service' }));
    await fireEvent.press(screen.getByText('Folio: C-1'));
    // For a `cdmx` fine the names are mapped: `sancion` 20 becomes `umas`, and `situacion` becomes
    // `estatus`. The payment fields are passed on unchanged.
    expect(route()?.params).toEqual({
      folio: 'C-1',
      umas: 20,
      estatus: 'No pagada',
      fundamento: 'Art. 9',
      motivo: 'Estacionarse',
      fecha: '12/01/2026',
      linea_captura: 'https://x.mx/lc',
      pago_linea: 'https://x.mx/pago',
      boleta_sancion: 'B-1',
    });
  });

  it('tax years and theft reports open their screens in the card order', async () => {
    const cards = buildAlertCards(base, alertData);
    const store = await signedInApp({ ...base, alertServices: cards });
    await openCard(
      store,
      cards.find((card) => card.id === 'cartaxes')!,
    );
    expect(screen.getByText('Selecciona el año de adeudo')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('2025'));
    // `cdmx` is true for this vehicle, whose state is CIUDAD DE MÉXICO.
    expect(route()).toMatchObject({ name: 'cartaxes_info', params: { year: '2025', cdmx: true } });

    await openCard(
      store,
      cards.find((card) => card.id === 'theftReport')!,
    );
    expect(screen.getByText('Reporte de Robo (Instancia)')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('RAPI'));
    // Pressing the second report must pass RAPI's own `delito`, "Procedencia", and not "Robo" from
    // the OCRA report.
    expect(route()).toMatchObject({
      name: 'alert_service_theft_info',
      params: { service: { name: 'RAPI', delito: 'Procedencia' } },
    });
  });

  // The two rows sit on either side of the limit: 8 points may verify, while 7 may not and bring
  // up the sanctions button and the footer.
  it.each([
    [8, '¡Si puedes verificar!', false, false],
    [7, '¡Para poder verificar tu auto, debes de cumplir con las sanciones!', true, true],
  ])('FotoCívicas with %i points', async (counter, title, portal, footer) => {
    // The vehicle has no cards here. The card is written by hand so that `counter` can be set
    // directly.
    const store = await signedInApp(base);
    await openCard(store, {
      id: 'photocivic',
      name: 'photocivic',
      title: 'FotoCívicas',
      state: false,
      counter,
      list: [{ label: 'Estatus:', description: 'Tienes infracciones' }],
      infracciones: [{ folio: 'FC-1', sancion: 'Curso' }],
    });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('footer-copyright').length > 0).toBe(footer);
    if (portal) {
      await fireEvent.press(screen.getByText('Ver Sanciones'));
      expect(openURL).toHaveBeenCalledWith(CDMX_PHOTOCIVIC_PORTAL_URL);
    } else {
      expect(screen.queryByText('Ver Sanciones')).toBeNull();
    }
    // The sanction folio opens its data in both rows, whatever the points.
    await fireEvent.press(screen.getByText('Folio: FC-1'));
    expect(route()).toMatchObject({
      name: 'photocivic_sanctions_data',
      params: { infraction: { folio: 'FC-1' } },
    });
  });

  // Both cards lead to the same hologram screen but with a different `page` param, which that
  // screen uses for its header and for the verification period.
  it('the hologram buttons, the information link and the back arrow', async () => {
    const store = await signedInApp(base);
    await openCard(store, {
      id: 'verificacion',
      name: 'verification',
      title: 'Verificación',
      state: false,
      list: [{ label: '1er semestre:', description: 'Enero', stateRule: false }],
    });
    await fireEvent.press(screen.getByText('Ya realicé mi Verificación'));
    expect(route()).toMatchObject({
      name: 'update_vehicle_hologram',
      params: { page: 'verification' },
    });
    await act(async () => navigationRef.navigate('secure', { screen: 'alert_service' }));
    await fireEvent.press(screen.getByText('Información de sobre la Verificación'));
    expect(route()?.name).toBe('alert_service_info');

    await openCard(store, {
      id: 'no_circula',
      name: 'todaydoesnotcirculate',
      title: 'Programa Hoy No Circula',
      state: true,
      list: [{ label: 'Circulación', description: 'Todos los días' }],
      rules: [],
    });
    // The calendar is drawn for this card even though its `rules` list is empty.
    expect(screen.getByTestId('alert-calendar')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Actualizar Holograma'));
    expect(route()).toMatchObject({ params: { page: 'NotCirculate' } });
    await act(async () => navigationRef.navigate('secure', { screen: 'alert_service' }));
    // More than one back button can be in the tree when several screens are mounted, so the last
    // match is pressed.
    await fireEvent.press(screen.getAllByTestId('header-secure-back').at(-1)!);
    expect(route()?.name).toBe('app-home');
  });

  // The card carries a single status line, so amounts, fiscal years and the online procedure must
  // not appear on screen.
  it('a verification fine shows only its status, no invented breakdown; an unknown card too', async () => {
    const store = await signedInApp(base);
    await openCard(store, {
      id: 'verificacionInfractions',
      name: 'verificationInfractions',
      title: 'Multas de Verificación',
      state: false,
      list: [{ label: 'Adeudos:', description: 'Tienes 1 multa' }],
    });
    expect(screen.getByText('Tienes 1 multa')).toBeOnTheScreen();
    expect(screen.queryByText('$810.00')).toBeNull();
    expect(screen.queryByText('EJERCICIO FISCAL 2022')).toBeNull();
    expect(screen.queryByText('Trámite en Línea')).toBeNull();
    // A card name the screen has no special case for still shows its title, but gets no
    // information link.
    await openCard(store, { id: 'x', name: 'otro', title: 'Otro', list: [] });
    expect(screen.getByRole('header')).toHaveTextContent('Otro');
    expect(screen.queryByTestId('alert-info-link')).toBeNull();
  });
});

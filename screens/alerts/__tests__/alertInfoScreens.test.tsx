/*
 * Opens the alert detail screens inside the full app and checks what they show and where their
 * buttons lead. open starts a signed-in app on the fake backend, waits for home, moves to the
 * requested route and returns the store. Some screens take their data from route params, while the
 * information screen follows the current card in the store, so its tests dispatch after opening.
 * Console output and Linking.openURL are replaced before each test, which lets the tests assert on
 * logged text and outgoing addresses.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { App } from '@/app/App';
import { config } from '@/app/config';
import { makeStore, type AppStore } from '@/app/store';
import { navigationRef } from '@/navigation/navigationRef';
import type { DrawerParamList, DrawerRouteName } from '@/navigation/types';
import { paymentFormHtml } from '@/screens/alerts/cdmxTreasury';
import { setAuthentication } from '@/services/storage';
import { SET_CURRENT_ALERT_SERVICE } from '@/state/alert/types';
import { installFakeFetch } from '@/testing/fakeFetch';

/**
 * Holds the argument list of each console.log call in the running test; beforeEach replaces the
 * array so that nothing carries over.
 */
let logged: unknown[][] = [];
let openURL: jest.SpyInstance;

beforeEach(() => {
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logged.push(args));
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * R ties params to the route name at the call site. Inside, the generic pair is cast to never for
 * navigate, so this signature is what checks the params.
 */
async function open<R extends DrawerRouteName>(name: R, params?: DrawerParamList[R]) {
  installFakeFetch();
  const store: AppStore = makeStore();
  await setAuthentication({ id: 1, token: 't' });
  await render(<App store={store} />);
  // Home must be reached first: the sign-in and start-up navigation have to settle, or they could
  // replace the route requested next.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('app-home'));
  await act(async () => navigationRef.navigate('secure', { screen: name, params } as never));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
  return store;
}

/**
 * Expects alert_service even though open navigates straight from home, so the header's back button
 * has a fixed destination here rather than the previously visible screen.
 */
const back = async () => {
  await fireEvent.press(screen.getAllByTestId('header-secure-back').at(-1)!);
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('alert_service'));
};

describe('car-tax debt', () => {
  // Covers the row shapes the screen accepts: a title, a label with an amount, a label with an
  // empty amount, and a spacer.
  const edomex = {
    year: '2023',
    cdmx: false,
    data: [
      { title: 'TENENCIA ESTATAL' },
      { label: 'Impuesto', amount: '$1,000.00' },
      { label: 'Subsidio', amount: '' },
      { space: 10 },
      { title: 'REFRENDO ANUAL DE PLACAS' },
    ],
    features: {},
  };

  it('shows a State of Mexico year line by line, with no buttons', async () => {
    await open('cartaxes_info', edomex);
    const box = within(screen.getByTestId('cartaxes-info'));
    expect(screen.getByText('Adeudo 2023')).toBeOnTheScreen();
    expect(box.getByText('TENENCIA ESTATAL')).toBeOnTheScreen();
    expect(box.getByText('REFRENDO ANUAL DE PLACAS')).toBeOnTheScreen();
    expect(box.getByText('$1,000.00')).toBeOnTheScreen();
    // Index 2 is the Subsidio row. The pattern /./ matches texts with at least one character, so a
    // single match means the label is shown and the empty amount adds no visible text.
    const subsidy = box.getAllByTestId('tax-row')[2];
    expect(within(subsidy).getAllByText(/./)).toHaveLength(1);
    // The count equals the length of data, so the spacer entry is rendered as a row too.
    expect(box.getAllByTestId('tax-row')).toHaveLength(5);
    expect(screen.queryByText('Pago en Línea')).toBeNull();
    await back();
  });

  it('pays a Mexico City year by format in the browser or online in the web view, logging nothing of it', async () => {
    // The double quote in lineacapturaCB makes the URL encoding visible, and lc differs from
    // lineacaptura so that a mix-up of the two would show.
    const features = {
      lineacaptura: 'LC123',
      dagid: '9',
      lineacapturaCB: 'CB"1',
      placas: '123ABC',
      lc: 'own-lc',
      vigencia: '2024-12-31',
      total: 1500,
    };
    await open('cartaxes_info', { year: '2024', cdmx: true, features });
    const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(buttons.indexOf('Descargar Formato de Pago')).toBeLessThan(
      buttons.indexOf('Pago en Línea'),
    );

    await fireEvent.press(screen.getByText('Descargar Formato de Pago'));
    // lineacaptura becomes lc, dagid becomes dag_id and the year param becomes aniob. CB"1 arrives
    // as CB%221 because the quote is encoded as %22.
    expect(openURL).toHaveBeenCalledWith(
      `${config.URL_CDMX_TREASURY_FORMAT}/formato_lc/formatos/FormatoGeneral/Genera` +
        '?lc=LC123&dag_id=9&lcCB=CB%221&aniob=2024',
    );

    await fireEvent.press(screen.getByText('Pago en Línea'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('webview'));
    // The web view gets a ready-made HTML form built from the same features instead of an address,
    // and toEqual rejects any additional defined param.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ html: paymentFormHtml(features) });

    // Joins everything passed to console.log since the test began, including app start and both
    // button presses, so a payment value logged at any of those steps fails the loop below.
    const text = JSON.stringify(logged);
    for (const secret of ['LC123', 'CB', '123ABC', 'own-lc', 'pagos']) {
      expect(text).not.toContain(secret);
    }
  });
});

describe('fine and sanction details', () => {
  it('shows a Mexico City fine with only the online payment address', async () => {
    await open('infraction_info', {
      folio: 'F-1',
      umas: '20',
      estatus: 'No pagada',
      fundamento: 'Art. 1 '.repeat(40),
      motivo: 'Exceso de velocidad',
      fecha: '2024-05-03',
      pago_linea: 'https://pagos.test/f1',
      linea_captura: '',
    });
    expect(screen.getByText('Folio: F-1')).toBeOnTheScreen();
    // An ISO date is written out in Spanish: 2024-05-03 becomes 03 de mayo de 2024. The State of
    // Mexico test below shows that 15/01/2024 is displayed unchanged.
    expect(screen.getByText('03 de mayo de 2024')).toBeOnTheScreen();
    expect(screen.getByText('Exceso de velocidad')).toBeOnTheScreen();
    const basis = screen.getByText(/^Fundamento: /);
    expect(basis.props.numberOfLines).toBe(1);
    // An empty linea_captura hides its button, just as a missing one does in the next test.
    expect(screen.queryByText('Línea de Captura')).toBeNull();
    await fireEvent.press(screen.getByText('Pago en Línea'));
    expect(openURL).toHaveBeenCalledWith('https://pagos.test/f1');
    await back();
  });

  it('shows a State of Mexico fine without buttons', async () => {
    await open('infraction_info', { folio: 'E-2', fecha: '15/01/2024' });
    expect(screen.getByText('15/01/2024')).toBeOnTheScreen();
    expect(screen.queryByText('Pago en Línea')).toBeNull();
    expect(screen.queryByText('Línea de Captura')).toBeNull();
  });

  it('always calls an environmental sanction unpaid, with an unlimited article', async () => {
    await open('environment_penality_info', {
      environmentalPenality: { folio: 'A-9', situacion: 'Pagada', fundamento: 'Artículo 5' },
    });
    expect(screen.getByText('No pagada')).toBeOnTheScreen();
    // A string query matches the whole text, so No pagada does not count as a match for Pagada.
    expect(screen.queryByText('Pagada')).toBeNull();
    // An undefined numberOfLines leaves the text uncut, unlike the fine's Fundamento, which is
    // limited to one line.
    expect(screen.getByText(/^Artículo: /).props.numberOfLines).toBeUndefined();
  });

  it('shows a FotoCívicas sanction and a court notice', async () => {
    await open('photocivic_sanctions_data', {
      infraction: { folio: 'P-3', sancion: '2 horas', tipo: 'Cívica', motivos: 'Semáforo' },
    });
    expect(screen.getByText('Folio: P-3')).toBeOnTheScreen();
    expect(screen.getByText('Semáforo')).toBeOnTheScreen();
    await act(async () =>
      navigationRef.navigate('secure', {
        screen: 'court_notice_detail',
        params: { crime: { delito: 'Robo', fecha: '2020', autoridad: 'FGJ' } },
      }),
    );
    expect(await screen.findByText('Aviso Judicial')).toBeOnTheScreen();
    expect(
      screen.getByText(
        '** La información contenida es de carácter informativo y no tiene efectos legales',
      ),
    ).toBeOnTheScreen();
  });
});

describe('information and theft report', () => {
  it('renders the card text as Markdown, and an empty box without one', async () => {
    const store = await open('alert_service_info');
    // The screen is already open, so this dispatch also shows that it re-renders when the current
    // card changes. The first card has no template_description and must still show its title.
    await act(async () =>
      store.dispatch({
        type: SET_CURRENT_ALERT_SERVICE,
        payload: { id: 'no_circula', title: 'Programa Hoy No Circula' },
      }),
    );
    expect(screen.getByText('Programa Hoy No Circula')).toBeOnTheScreen();
    await act(async () =>
      store.dispatch({
        type: SET_CURRENT_ALERT_SERVICE,
        payload: { id: 'x', title: 'Verificación', template_description: '**Importante** hoy' },
      }),
    );
    // Finding the word without its asterisks proves the Markdown was parsed, with the bold part as
    // a text of its own.
    expect(screen.getByText('Importante')).toBeOnTheScreen();
    await back();
  });

  it('opens only web addresses from the card text', async () => {
    const store = await open('alert_service_info');
    // Drops calls made while the app was opening, so the checks below concern the link presses
    // alone.
    openURL.mockClear();
    await act(async () =>
      store.dispatch({
        type: SET_CURRENT_ALERT_SERVICE,
        payload: {
          id: 'x',
          title: 'Verificación',
          template_description:
            '[sitio](https://sedema.cdmx.gob.mx) [app](tel:5555) [x](intent://y)',
        },
      }),
    );
    // The tel and intent links are pressed before the https one; once that has opened, the mock
    // could no longer be expected to have no calls.
    await fireEvent.press(screen.getByText('app'));
    await fireEvent.press(screen.getByText('x'));
    expect(openURL).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('sitio'));
    expect(openURL).toHaveBeenCalledWith('https://sedema.cdmx.gob.mx');
  });

  it('shows a theft report with an empty text', async () => {
    await open('alert_service_theft_info', { service: { title: 'OCRA', delito: '' } });
    expect(screen.getByText('OCRA')).toBeOnTheScreen();
    expect(screen.getByText('Reporte de Robo')).toBeOnTheScreen();
    expect(screen.getByText('Detalle del reporte:')).toBeOnTheScreen();
    // This text ends with a full stop and the court notice's does not. The match is exact, so the
    // two strings are not interchangeable.
    expect(
      screen.getByText(
        '** La información contenida es de carácter informativo y no tiene efectos legales.',
      ),
    ).toBeOnTheScreen();
  });
});

describe('annual registration debt', () => {
  it('lists each debt and the total', async () => {
    await open('annual_approval_detail', {
      year: '2024',
      data: [
        { descripcion: 'Refrendo', importe: '1200.00', recargos: '150.50' },
        { descripcion: 'Placas', importe: '800', recargos: '0' },
      ],
    });
    expect(screen.getByText('Adeudo 2024')).toBeOnTheScreen();
    expect(screen.getByText('$1,350.50')).toBeOnTheScreen();
    // With recargos of 0 the second debt's sum equals its importe, so the same figure appears
    // twice.
    expect(screen.getAllByText('$800.00')).toHaveLength(2);
    expect(within(screen.getByTestId('annual-approval-total')).getByText('$2,150.50')).toBeTruthy();
    await back();
  });
});

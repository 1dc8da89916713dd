/*
 * Renders the alert detail panels from hand-made cards, and the screen for unavailable alerts, in
 * a small test stack instead of the full app. showPanel places one card in a new store and passes
 * the same card to AlertPanel, so the panel and any store reader agree. Tests then check the
 * texts, or press an entry and read the resulting route and params from the harness navigation.
 * Procedures that leave the app are checked through a replaced Linking.openURL.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { makeStore } from '@/app/store';
import { AlertNotAvailableScreen } from '@/screens/alerts/AlertNotAvailableScreen';
import { AlertPanel } from '@/screens/alerts/AlertPanel';
import { EDOMEX_PLATE_PROCEDURE_URL } from '@/screens/alerts/outsidePages';
import { alertVehicle, navigation, renderInStack } from '@/screens/alerts/testing/alertHarness';
import { THEFT_LEGAL_TEXT } from '@/state/alert/evaluators/identities';
import { SET_CURRENT_ALERT_SERVICE, type AlertCard } from '@/state/alert/types';
import { SELECT_SERVICE } from '@/state/service/types';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a new store on each call, so a test can show several cards in turn without state from the
 * previous one.
 */
async function showPanel(card: AlertCard) {
  const store = makeStore();
  store.dispatch({ type: SET_CURRENT_ALERT_SERVICE, payload: card });
  // renderInStack takes a component rather than an element, so this wrapper closes over the card
  // to pass it as a prop.
  function Panel() {
    return <AlertPanel card={card} />;
  }
  await renderInStack(Panel, [alertVehicle()], { store, name: 'alert_service' });
  return store;
}

const lines = [{ label: 'L', description: 'D' }];

describe('detail panels', () => {
  // The last column is the expected link text, or null when no link may appear. An empty
  // template_description counts as no text, and years: false does not prevent the link.
  it.each([
    [
      'cartaxes',
      { years: false, template_description: '# Tenencia' },
      'Información de sobre Refrendo',
    ],
    ['annualApproval', { years: {}, template_description: '' }, null],
    [
      'annualApproval',
      { years: {}, template_description: 'Refrendo' },
      'Información de sobre Refrendo',
    ],
  ])('the %s panel offers its information only with a text (%j)', async (name, fields, link) => {
    await showPanel({
      id: name,
      name,
      state: true,
      list: lines,
      ...(fields as Partial<AlertCard>),
    });
    if (link) expect(screen.getByText(link)).toBeOnTheScreen();
    else expect(screen.queryByTestId('alert-info-link')).toBeNull();
  });

  it('tax office texts when nothing is owed', async () => {
    // Nothing owed is expressed here as state true with years false; the environmental card below
    // expresses it with an empty penalities list.
    await showPanel({ id: 'cartaxes', name: 'cartaxes', state: true, list: lines, years: false });
    expect(
      screen.getByText(/^Si usted desea corregir o aclarar un pago ya realizado/),
    ).toBeOnTheScreen();
    await showPanel({
      id: 'e',
      name: 'environmentPenality',
      state: true,
      list: lines,
      penalities: [],
    });
    expect(
      screen.getByText(
        'La presente información es mostrada sin perjuicio de las facultades de comprobación de las autoridades fiscales.',
      ),
    ).toBeOnTheScreen();
  });

  it('annual registration years come in ascending order and open their debts', async () => {
    const debts2021 = [{ ejercicioFiscal: 2021, importe: 700 }];
    await showPanel({
      id: 'annualApproval',
      name: 'annualApproval',
      state: false,
      list: lines,
      years: { '2023': [{ ejercicioFiscal: 2023 }], '2021': debts2021 },
    });
    const years = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Comparing the whole list also shows that the year entries are the only buttons on this
    // panel, as the card has no information text.
    expect(years).toEqual(['2021', '2023']);
    await fireEvent.press(screen.getByText('2021'));
    // toMatchObject ignores extra route fields such as the key. The debts of the pressed year must
    // be handed over with it, since the detail screen takes its rows from params.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'annual_approval_detail',
      params: { year: '2021', data: debts2021 },
    });
  });

  it('sanctions, court notices and theft reports open their screens', async () => {
    const sanction = { folio: 'MA-9', situacion: 'No pagada' };
    await showPanel({
      id: 'e',
      name: 'environmentPenality',
      state: false,
      list: lines,
      penalities: [sanction],
    });
    await fireEvent.press(screen.getByText('Folio: MA-9'));
    // The whole sanction object travels in the params under environmentalPenality, the name the
    // detail screen reads.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'environment_penality_info',
      params: { environmentalPenality: sanction },
    });

    const crime = { delito: 'Embargo', fecha: '28-JAN-19', autoridad: 'PODER JUDICIAL' };
    // The crime sits beside the legal text in additional, and pressing its entry passes that
    // object on unchanged.
    await showPanel({
      id: 'c',
      name: 'courtNotice',
      state: false,
      list: lines,
      additional: { text: THEFT_LEGAL_TEXT, crime },
    });
    expect(screen.getByText('Información del Aviso Judicial')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Con Delito Diverso'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'court_notice_detail',
      params: { crime },
    });

    // With state true and no reports there is nothing to open, so the legal text is what gets
    // checked.
    await showPanel({
      id: 't',
      name: 'theftreport',
      state: true,
      list: lines,
      additional: { text: THEFT_LEGAL_TEXT, reports: [] },
    });
    expect(screen.getByText(THEFT_LEGAL_TEXT)).toBeOnTheScreen();
  });

  it('online procedures open in the browser; a card without an address opens nothing', async () => {
    // This card carries no url: plate renewal uses a fixed address, while the circulation card
    // below takes its address from the card.
    await showPanel({ id: 'p', name: 'plateRenewal', state: false, list: lines });
    await fireEvent.press(screen.getByText('Realizar trámite en línea'));
    expect(openURL).toHaveBeenCalledWith(EDOMEX_PLATE_PROCEDURE_URL);
    await showPanel({
      id: 'c',
      name: 'circulationCard',
      state: false,
      list: lines,
      url: 'https://tramites.test/tc',
    });
    await fireEvent.press(screen.getByText('Realizar trámite en línea'));
    expect(openURL).toHaveBeenLastCalledWith('https://tramites.test/tc');
    // The two earlier addresses are still recorded, and the check after the loop needs a mock with
    // no calls.
    openURL.mockClear();
    // Covers a missing address and one with a scheme that is not a web address. The button is
    // shown and can be pressed in both cases, but nothing may open.
    for (const url of [undefined, 'javascript:alert(1)']) {
      await showPanel({ id: 'c', name: 'circulationCard', state: false, list: lines, url });
      await fireEvent.press(screen.getByText('Realizar trámite en línea'));
    }
    expect(openURL).not.toHaveBeenCalled();
    // With state true the online button is gone even though the card has a valid url, so state
    // decides whether it appears, not the address.
    await showPanel({
      id: 'c',
      name: 'circulationCard',
      state: true,
      list: lines,
      url: 'https://x.test',
    });
    expect(screen.queryByText('Realizar trámite en línea')).toBeNull();
    expect(screen.getByText('Información sobre Tarjeta de Circulación')).toBeOnTheScreen();
  });
});

describe('alert not available', () => {
  it('names the three covered states from the selected service', async () => {
    const store = makeStore();
    // The selected service has to be in the store before rendering, as the screen receives no card
    // or params here.
    store.dispatch({
      type: SELECT_SERVICE,
      service: { id: 's', asset: 'alert', name: 'Alertas Vehiculares', description: 'Tus alertas' },
    });
    await renderInStack(AlertNotAvailableScreen, [alertVehicle()], {
      store,
      name: 'alert_notAvailable',
    });
    expect(screen.getByText('Servicio no disponible')).toBeOnTheScreen();
    for (const state of ['Ciudad de México', 'Estado de México', 'Morelos']) {
      expect(screen.getByText(state)).toBeOnTheScreen();
    }
    expect(screen.getByText('El servicio de alertas es operado por:')).toBeOnTheScreen();
    expect(screen.queryByTestId('service-error-link')).toBeNull();
    // Compared with an untouched store, so the test holds for whatever the default is: showing
    // this screen must leave safeArea at its initial value.
    expect(store.getState().ui.safeArea).toEqual(makeStore().getState().ui.safeArea);
  });
});

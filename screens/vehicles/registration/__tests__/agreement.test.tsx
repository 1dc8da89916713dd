/*
 * Drives the last screens of vehicle registration through the signed-in app: the fleet notice, the
 * company agreement question and the linking of a vehicle to a company by code. A test signs in
 * with canned server answers, seeds the store where needed, opens a route and then checks the
 * screen, the route, the store and the recorded requests. Sign-in comes first because it supplies
 * the store that the seeding dispatches to. The company list loaded by the question and the focus
 * vehicle kept in the store are what the linking screen works from.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '@/app/config';
import { navigationRef } from '@/navigation/navigationRef';
import {
  NO_VEHICLE_MESSAGE,
  REFUSED_CODE_MESSAGE,
} from '@/screens/vehicles/registration/SelectCompanyAgreementScreen';
import {
  choose,
  currentRoute,
  expectRoute,
  fail,
  holdAnswers,
  ok,
  openRoute,
  signedInApp,
} from '@/screens/vehicles/registration/testing/wizardHarness';

/**
 * The ids differ so that a request path shows which company was picked: choosing "Flotilla Sur"
 * must lead to /v1/company/12/addvehicle.
 */
const companies = [
  { id: 11, name: 'Transportes Lago' },
  { id: 12, name: 'Flotilla Sur' },
];

const mailto = `mailto:${config.SUPPORT_EMAIL}`;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restoring after each test also removes the Linking.openURL spies, so calls counted in one test
// cannot satisfy an assertion in the next.
afterEach(() => jest.restoreAllMocks());

describe('HaveFleetScreen', () => {
  it('offers the support address and goes back to the plate screen without parameters', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await signedInApp();
    await openRoute('have_fleet', { back: 'app-reg-car-aditional' });
    expect(screen.getByText('¿Tienes una Flotilla?')).toBeOnTheScreen();
    expect(
      screen.getByText('Tienes registrado el máximo número de vehículos por usuario.'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Si tienes más de 10 vehículos, contáctanos para darte mejores condiciones.',
      ),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Contáctanos'));
    expect(openURL).toHaveBeenCalledWith(mailto);
    await fireEvent.press(screen.getByTestId('fleet-back'));
    await expectRoute('app-reg-car-enter-licence-plate', undefined);
  });
});

describe('HaveAgreementScreen', () => {
  // All three answers count as "no companies": a missing payload and a null one are treated like
  // an empty array, not like a failure.
  it.each([
    ['an empty company list', ok([])],
    ['a success without payload', { body: {} }],
    ['a null payload', ok(null)],
  ])('with %s leaves for the home tab at once, every time, overlay up', async (_case, answer) => {
    const wizard = await signedInApp({ 'GET /v1/company/list': answer });
    // Seeding two companies first gives the last assertion its meaning. Without them an empty list
    // in the store could simply be the initial state instead of the result of the answer.
    await act(async () => {
      wizard.store.dispatch({ type: 'SET_COMPANIES', payload: companies });
    });
    // The second pass shows that the screen asks again on every visit: one list request after the
    // first, two after the second. A result remembered from the first visit would leave the count
    // at one.
    for (let visit = 1; visit <= 2; visit += 1) {
      await act(async () => navigationRef.navigate('secure', { screen: 'have_agreement' }));
      await waitFor(() =>
        expect(wizard.calls().filter((r) => r.path === '/v1/company/list')).toHaveLength(visit),
      );
      await expectRoute('app-home');
    }
    // loadingAt pairs a request path with the overlay state at the moment of the call. Comparing
    // the whole filtered array checks the number of requests and the overlay for both visits
    // together.
    const lists = wizard.loadingAt.filter((c) => c.path === '/v1/company/list');
    expect(lists).toEqual([
      { path: '/v1/company/list', loading: true },
      { path: '/v1/company/list', loading: true },
    ]);
    expect(wizard.store.getState().company.companies).toEqual([]);
  });

  it('keeps the question with companies to offer; "SI" and "NO" lead on', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const wizard = await signedInApp({ 'GET /v1/company/list': ok(companies) });
    await openRoute('have_agreement');
    expect(screen.getByText('¿Tienes convenio de empresa / flotilla?')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-back')).toBeNull();
    await waitFor(() => expect(wizard.store.getState().ui.loading).toBe(false));
    expect(wizard.store.getState().company.companies).toEqual(companies);
    expect(
      screen.getByText(
        `Si te interesa registrar a tu empresa o flotilla, envíanos un correo a: ${config.SUPPORT_EMAIL}`,
      ),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('agreement-mail'));
    expect(openURL).toHaveBeenCalledWith(mailto);

    await fireEvent.press(screen.getByTestId('agreement-yes'));
    await expectRoute('select_company_agreement', undefined);
    await openRoute('have_agreement');
    await fireEvent.press(screen.getByTestId('agreement-no'));
    await expectRoute('app-home');
  });

  // Unlike an empty list, these answers say nothing about whether companies exist. The user
  // therefore stays on the question, and the two seeded companies must survive instead of being
  // replaced by an object, a string or an empty array.
  it.each([
    ['a failed list', fail(500, { message: 'boom' })],
    ['a list of another shape', ok({ id: 11, name: 'Transportes Lago' })],
    ['a list given as text', ok('Transportes Lago')],
  ])('%s drops the overlay, stays, and keeps the last list', async (_case, answer) => {
    const wizard = await signedInApp({ 'GET /v1/company/list': answer });
    await act(async () => {
      wizard.store.dispatch({ type: 'SET_COMPANIES', payload: companies });
    });
    await openRoute('have_agreement');
    await waitFor(() => expect(wizard.store.getState().ui.loading).toBe(false));
    await expectRoute('have_agreement');
    expect(wizard.store.getState().company.companies).toEqual(companies);
  });
});

describe('HaveAgreementScreen, a list that lands late', () => {
  it('does not send a user who has left to the home tab, and drops the overlay', async () => {
    const wizard = await signedInApp({ 'GET /v1/company/list': ok([]) });
    // The hold is placed before the route opens, since opening it is what sends the request. Other
    // paths are answered as usual.
    const slow = holdAnswers((path) => path === '/v1/company/list');
    await openRoute('have_agreement');
    // The request must already be waiting when the user leaves; otherwise the test would not cover
    // an answer that arrives for an abandoned screen.
    await waitFor(() => expect(slow.held()).toBe(1));
    await openRoute('have_fleet');
    await slow.release(0);
    // The released list is empty, which would send a user still on the question to the home tab.
    // Here the route must remain have_fleet, while the overlay still has to come down because it
    // covers whichever screen is open.
    expect(currentRoute()?.name).toBe('have_fleet');
    expect(wizard.store.getState().ui.loading).toBe(false);
  });
});

describe('SelectCompanyAgreementScreen', () => {
  // Seeds the companies and the focus vehicle before the screen opens, so it has options on its
  // first render. Passing null stands for a visit in which no vehicle was created; leaving the
  // argument out gives "v-77".
  async function openCompany(
    reply: { status?: number; body: unknown },
    focusVehicle: string | null = 'v-77',
  ) {
    const wizard = await signedInApp({ 'POST /v1/company/:id/addvehicle': reply });
    await act(async () => {
      wizard.store.dispatch({ type: 'SET_COMPANIES', payload: companies });
      wizard.store.dispatch({ type: 'SET_FOCUS_VEHICLE', payload: focusVehicle });
    });
    await openRoute('select_company_agreement');
    return wizard;
  }

  // A function rather than a stored element, so each check looks the button up again after a
  // render.
  const button = () => screen.getByTestId('company-submit');

  // Picks company 12 and waits for the button to become enabled, because a press on a disabled
  // button would do nothing and the following assertion would fail for the wrong reason.
  async function fill(code: string) {
    await choose('company-select', 'Flotilla Sur');
    await fireEvent.changeText(screen.getByTestId('company-code'), code);
    await waitFor(() => expect(button()).toBeEnabled());
  }

  it('links the vehicle just created by the code, without the overlay, and opens the home tab', async () => {
    const wizard = await openCompany(ok({}));
    expect(screen.getByText('Selecciona la empresa e ingresa tu código')).toBeOnTheScreen();
    expect(wizard.store.getState().ui.safeArea).toEqual(['top', 'bottom']);
    expect(button()).toBeDisabled();
    await fill('flota-22');
    await fireEvent.press(screen.getByText('Validar código'));
    await expectRoute('app-home');
    const link = wizard.calls().find((r) => r.path === '/v1/company/12/addvehicle');
    // The typed "flota-22" is sent as "FLOTA22": the hyphen is dropped and the letters are raised
    // to capitals. The id is the seeded focus vehicle, not something the user enters.
    expect(link?.body).toEqual({ id: 'v-77', code: 'FLOTA22' });
    expect(wizard.loadingAt.find((c) => c.path === link?.path)?.loading).toBe(false);
  });

  it('a refused code offers "Siguiente", which goes home without linking; a change asks again', async () => {
    const wizard = await openCompany(fail(400, { message: 'invalid_code' }));
    await fill('NOPE');
    await fireEvent.press(screen.getByText('Validar código'));
    expect(await screen.findByText('El código no existe o es inválido')).toBeOnTheScreen();
    expect(screen.getByText('Siguiente')).toBeOnTheScreen();

    // Editing the code withdraws the refusal, so the same button validates again instead of
    // leading home.
    await fireEvent.changeText(screen.getByTestId('company-code'), 'NOPE2');
    expect(await screen.findByText('Validar código')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Validar código'));
    await fireEvent.press(await screen.findByText('Siguiente'));
    await expectRoute('app-home');
    // "NOPE" and "NOPE2" account for one request each. A third would mean that pressing
    // "Siguiente" had sent the code again.
    expect(wizard.calls().filter((r) => r.path.endsWith('/addvehicle'))).toHaveLength(2);
  });

  it('after a refusal, choosing another company takes the message away', async () => {
    await openCompany(fail(400, { message: 'invalid_code' }));
    await fill('NOPE');
    await fireEvent.press(screen.getByText('Validar código'));
    expect(await screen.findByText('El código no existe o es inválido')).toBeOnTheScreen();
    await choose('company-select', 'Transportes Lago');
    expect(await screen.findByText('Validar código')).toBeOnTheScreen();
    expect(screen.queryByText('El código no existe o es inválido')).toBeNull();
  });

  it('without a vehicle created in this visit says why nothing was sent and offers to go on', async () => {
    // The server would accept the link here, so the message can only come from the missing focus
    // vehicle, and the count of zero at the end proves that nothing was sent.
    const wizard = await openCompany(ok({}), null);
    await fill('FLOTA22');
    await fireEvent.press(screen.getByText('Validar código'));
    expect(await screen.findByText(NO_VEHICLE_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText(REFUSED_CODE_MESSAGE)).toBeNull();
    // Left and opened again: the message belongs to the visit that told it.
    await openRoute('have_agreement');
    await openRoute('select_company_agreement');
    expect(screen.queryByText(NO_VEHICLE_MESSAGE)).toBeNull();
    expect(screen.getByText('Validar código')).toBeOnTheScreen();
    await fill('FLOTA22');
    await fireEvent.press(screen.getByText('Validar código'));
    await fireEvent.press(await screen.findByText('Siguiente'));
    await expectRoute('app-home');
    expect(wizard.calls().filter((r) => r.path.endsWith('/addvehicle'))).toHaveLength(0);
  });
});

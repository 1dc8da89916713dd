/*
 * Drives the plate step inside a signed-in app with a fake backend, from typing a plate to the
 * route that opens next. Most cases pass reply routes to openPlate, type a plate, press search,
 * then check the route, the recorded requests and the vehicle draft in the store. A found car
 * triggers a second request for pictures, whose count picks the next step; a motorcycle goes
 * straight to its own. Late, odd, refused and missing answers are covered too, with answers held
 * back or the clock faked where timing matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as crashlytics from '@/components/crashlytics';
import type * as ConsentModule from '@/screens/vehicles/registration/plateConsent';
import { plateConsent as iosConsent } from '@/screens/vehicles/registration/plateConsent.ios';
import { config } from '@/app/config';
import {
  currentRoute,
  expectRoute,
  fail,
  holdAnswers,
  ok,
  openRoute,
  signedInApp,
  type Wizard,
} from '@/screens/vehicles/registration/testing/wizardHarness';
import { SESSION_DELETE_ACTION } from '@/state/session/types';
import type { FakeRoutes } from '@/testing/fakeFetch';

const PLATE = 'app-reg-car-enter-licence-plate';
/**
 * Route params expected on the step that follows a search: it is told which route to return to.
 */
const BACK = { back: PLATE };

/**
 * Base reply for a found car, which cases spread and override. Its two pictures matter: the draft
 * keeps these, so they can be told apart from whatever the picture search returns.
 */
const foundCar = {
  placa: 'ABC123',
  marca: 'NISSAN',
  modelo: 'VERSA',
  anioModelo: '2019',
  vin: '3N1CN7AD0KL000001',
  entidad: 'CIUDAD DE MÉXICO',
  images: [
    { color: '#FFFFFF', src: 'https://img/versa-blanco.png' },
    { color: '#000000', src: 'https://img/versa-negro.png' },
  ],
  typeVehicle: 0,
  verification_data: { hologram: '1' },
};

/**
 * Signs in before opening the plate route, and returns the wizard so that a case can read its
 * store and recorded calls.
 */
async function openPlate(routes: FakeRoutes = {}, params?: { showBack?: boolean }) {
  const wizard = await signedInApp(routes);
  await openRoute(PLATE, params);
  return wizard;
}

/**
 * Waits until the field shows the text, because the search must run on the stored value. Pass
 * expected when cleaning alters the input, otherwise the wait compares with the raw text and
 * fails.
 */
async function typePlate(text: string, expected = text) {
  await fireEvent.changeText(screen.getByTestId('plate-input'), text);
  await waitFor(() => expect(screen.getByTestId('plate-input').props.value).toBe(expected));
}

const search = () => fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));

/**
 * Matches the path exactly, so picture searches, which end in manualsearch, are not counted.
 */
const searches = (wizard: Wizard) =>
  wizard.calls().filter((r) => r.path === '/v1/customer/1/vehicle/search');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Undoes the fake clock even when the timeout case fails halfway, so later cases do not wait on
  // a clock that nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PlateVehicleScreen', () => {
  it('cleans the plate as it is typed and caps it at 7 characters', async () => {
    const { store } = await openPlate();
    expect(screen.getByText('Ingresa la placa de tu auto o moto')).toBeOnTheScreen();
    expect(screen.getByTestId('plate-input').props.maxLength).toBe(7);
    expect(screen.getByTestId('plate-input').props.autoCapitalize).toBe('characters');
    expect(screen.getByTestId('plate-consent')).toHaveTextContent(iosConsent());
    // Letters are raised to capitals and the space and hyphen dropped: seven typed characters
    // become the five of ABC12.
    await typePlate('ab c-12', 'ABC12');
    expect(store.getState().ui.safeArea).toEqual(['bottom']);
    expect(store.getState().ui.safeAreaBackgroundColor).toBe('rgb(242, 242, 242)');
    expect(store.getState().vehicle.current).toEqual({ reset: true });
  });

  // One row per rule: nothing typed, four characters where five are needed, then five letters that
  // pass the length rule but hold no digit.
  it.each([
    ['', 'Debes ingresar la placa'],
    ['AB12', 'La placa debe tener por lo menos 5 caracteres'],
    ['ABCDE', 'La placa debe tener por lo menos 1 número'],
  ])('refuses %j without asking the backend or touching the draft', async (plate, message) => {
    const wizard = await openPlate();
    // The field starts out empty, so the first row presses search without typing.
    if (plate) await typePlate(plate);
    await search();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(searches(wizard)).toHaveLength(0);
    expect(wizard.store.getState().vehicle.current).toEqual({ reset: true });
  });

  it('a found car whose model has one picture: asks brand and model again', async () => {
    const wizard = await openPlate({
      'POST /v1/customer/:id/vehicle/search': ok(foundCar),
      'POST /v1/customer/:id/vehicle/manualsearch': ok({ images: [foundCar.images[0]] }),
    });
    await typePlate('ABC123');
    await search();
    await expectRoute('app-reg-car-aditional', BACK);

    // Just the first two requests are compared, as the step that opens next may send its own. The
    // order matters too, since the picture search is built from the brand, model and year of the
    // plate reply.
    expect(
      wizard
        .calls()
        .slice(0, 2)
        .map((r) => [r.path, r.body]),
    ).toEqual([
      ['/v1/customer/1/vehicle/search', { plate: 'ABC123' }],
      ['/v1/customer/1/vehicle/manualsearch', { brand: 'NISSAN', model: 'VERSA', year: '2019' }],
    ]);
    // The overlay covers the plate search only.
    expect(wizard.loadingAt.filter((c) => c.path.startsWith('/v1/customer/1/vehicle/'))).toEqual([
      { path: '/v1/customer/1/vehicle/search', loading: true },
      { path: '/v1/customer/1/vehicle/manualsearch', loading: false },
    ]);
    // Both pictures of the plate reply are kept although the picture search returned one, and the
    // number 0 is stored as the text '0'. Brand and model stay out so that the next step asks for
    // them.
    const draft = wizard.store.getState().vehicle.current;
    expect(draft).toMatchObject({
      plate: 'ABC123',
      year: '2019',
      niv: '3N1CN7AD0KL000001',
      estate: 'CIUDAD DE MÉXICO',
      images: foundCar.images,
      type: '0',
      verification_data: { hologram: '1' },
      repuve: true,
    });
    expect(draft.brand).toBeUndefined();
    expect(draft.model).toBeUndefined();
  });

  // Exactly one picture leads to the additional data; zero or two lead here. In both rows the
  // draft holds the two pictures of the plate reply, so the picture search decides the route
  // without replacing them.
  it.each([
    ['no picture', []],
    ['two pictures', foundCar.images],
  ])('a found car with %s opens the colour step with the registry data', async (_c, images) => {
    const wizard = await openPlate({
      'POST /v1/customer/:id/vehicle/search': ok(foundCar),
      'POST /v1/customer/:id/vehicle/manualsearch': ok({ images }),
    });
    await typePlate('ABC123');
    await search();
    await expectRoute('app-reg-car-color-select', BACK);
    expect(wizard.store.getState().vehicle.current).toMatchObject({
      brand: 'NISSAN',
      model: 'VERSA',
      images: foundCar.images,
    });
  });

  it('a found motorcycle skips the additional data', async () => {
    const wizard = await openPlate({
      'POST /v1/customer/:id/vehicle/search': ok({
        ...foundCar,
        placa: 'A12BC3',
        marca: 'ITALIKA',
        modelo: 'FT150',
        anioModelo: 2021,
        typeVehicle: 1,
      }),
    });
    await typePlate('A12BC3');
    await search();
    await expectRoute('moto_type', BACK);
    // The year stays the number 2021 as received, whereas the type turns from 1 into the text '1'.
    expect(wizard.store.getState().vehicle.current).toMatchObject({
      plate: 'A12BC3',
      brand: 'ITALIKA',
      model: 'FT150',
      year: 2021,
      type: '1',
    });
    // A single vehicle request proves that no picture search is sent for a motorcycle.
    expect(wizard.calls().filter((r) => r.path.includes('/vehicle/'))).toHaveLength(1);
  });

  // The rows follow a loose comparison with 0: '' == 0 holds, so empty text is a car, but null ==
  // 0 does not, so null is a motorcycle. The stored type and the next route must agree on that
  // reading.
  it.each([
    ['the number 0', 0, 'app-reg-car-color-select', '0'],
    ['the empty text', '', 'app-reg-car-color-select', '0'],
    ['"1"', '1', 'moto_type', '1'],
    ['null', null, 'moto_type', '1'],
  ])('typeVehicle %s is read once for every step', async (_c, typeVehicle, next, type) => {
    const wizard = await openPlate({
      'POST /v1/customer/:id/vehicle/search': ok({ ...foundCar, typeVehicle }),
      'POST /v1/customer/:id/vehicle/manualsearch': ok({ images: [] }),
      'GET /v1/motorcycle/type': ok([]),
    });
    await typePlate('ABC123');
    await search();
    await expectRoute(next, BACK);
    expect(wizard.store.getState().vehicle.current.type).toBe(type);
    // A car reaching the colour step is offered its own pictures, not a motorcycle's.
    if (type === '0') expect(screen.getByTestId('picture-choice-1')).toBeOnTheScreen();
  });

  it('a picture search that answers after the user left leads nowhere', async () => {
    await openPlate({
      'POST /v1/customer/:id/vehicle/search': ok(foundCar),
      'POST /v1/customer/:id/vehicle/manualsearch': ok({ images: [] }),
    });
    const slow = holdAnswers((path) => path.endsWith('/manualsearch'));
    await typePlate('ABC123');
    await search();
    // The picture request has to be in flight before the user leaves; otherwise there would be no
    // held answer to release and the case would prove nothing.
    await waitFor(() => expect(slow.held()).toBe(1));
    await openRoute('have_fleet');
    await slow.release(0);
    expect(currentRoute()?.name).toBe('have_fleet');
  });

  it('a plate search that answers after sign-out writes nothing and leads nowhere', async () => {
    const wizard = await openPlate({ 'POST /v1/customer/:id/vehicle/search': ok(foundCar) });
    const slow = holdAnswers((path) => path.endsWith('/vehicle/search'));
    await typePlate('ABC123');
    await search();
    await waitFor(() => expect(slow.held()).toBe(1));
    // Sign-out happens while the plate answer is still held, so the reply arrives for a session
    // that has ended. It must not fill the draft, start the picture search or leave the overlay
    // on.
    await act(async () => {
      wizard.store.dispatch({ type: SESSION_DELETE_ACTION });
    });
    await slow.release(0);
    expect(wizard.store.getState().vehicle.current.plate).toBeUndefined();
    expect(wizard.store.getState().ui.loading).toBe(false);
    expect(wizard.calls().some((r) => r.path.endsWith('/manualsearch'))).toBe(false);
    expect(currentRoute()?.name).not.toBe('app-reg-car-color-select');
  });

  it('odd fields of a found plate are not taken into the draft', async () => {
    const wizard = await openPlate({
      'POST /v1/customer/:id/vehicle/search': ok({
        ...foundCar,
        marca: null,
        images: [null, 'x', foundCar.images[0]],
        verification_data: {},
      }),
      'POST /v1/customer/:id/vehicle/manualsearch': ok({ images: 'none' }),
    });
    await typePlate('ABC123');
    await search();
    await expectRoute('app-reg-car-color-select', BACK);
    expect(screen.getByTestId('picture-choice-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('picture-choice-1')).toBeNull();
    const draft = wizard.store.getState().vehicle.current;
    expect(draft.images).toEqual([foundCar.images[0]]);
    expect(draft.brand).toBeUndefined();
    // No hologram known: the car will be asked for it.
    expect(draft.verification_data).toBeUndefined();
  });

  it('a failed picture search leaves the user here with the draft seeded', async () => {
    const wizard = await openPlate({
      'POST /v1/customer/:id/vehicle/search': ok(foundCar),
      'POST /v1/customer/:id/vehicle/manualsearch': fail(500, { message: 'boom' }),
    });
    await typePlate('ABC123');
    await search();
    // Nothing on screen marks the failure, so the case waits for the second request, the picture
    // search, before looking at the route.
    await waitFor(() => expect(wizard.calls()).toHaveLength(2));
    expect(currentRoute()?.name).toBe(PLATE);
    expect(wizard.store.getState().ui.loading).toBe(false);
    expect(wizard.store.getState().vehicle.current).toMatchObject({
      plate: 'ABC123',
      repuve: true,
    });
  });

  // The message decides, not the title: the last row carries the fleet title and still stays on
  // this screen.
  it.each([
    ['plate_exists_in_user', { message: 'plate_exists_in_user' }],
    ['plate_exists', { message: 'plate_exists' }],
    [
      'plate_exists with the fleet title',
      { message: 'plate_exists', title: '¿Tienes una Flotilla?' },
    ],
  ])('%s keeps the user here with the message and an empty draft', async (_c, body) => {
    const logged = jest.spyOn(crashlytics, 'crashlyticsError');
    const wizard = await openPlate({ 'POST /v1/customer/:id/vehicle/search': fail(409, body) });
    await typePlate('ABC123');
    await search();
    expect(
      await screen.findByText('Esta placa ya está registrada en el sistema'),
    ).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe(PLATE);
    // The draft is emptied completely, so even the reset flag it had on opening is gone.
    expect(wizard.store.getState().vehicle.current).toEqual({});
    expect(wizard.store.getState().ui.loading).toBe(false);
    expect(logged).toHaveBeenCalledWith('searchVehicle', body, { plate: 'ABC123' });
  });

  it('the vehicle limit opens the fleet screen', async () => {
    // Here the message is vehicle_limit. The same title beside plate_not_found continues by hand,
    // so the title alone does not open the fleet screen.
    await openPlate({
      'POST /v1/customer/:id/vehicle/search': fail(403, {
        message: 'vehicle_limit',
        title: '¿Tienes una Flotilla?',
      }),
    });
    await typePlate('ABC123');
    await search();
    await expectRoute('have_fleet', BACK);
  });

  it.each([
    ['a reply without placa', ok({})],
    ['a reply without payload', { body: {} }],
    ['plate_not_found', fail(404, { message: 'plate_not_found', title: '¿Tienes una Flotilla?' })],
    ['an unknown code', fail(500, { message: 'boom' })],
    ['a failure without body', fail(502, 'Bad gateway')],
  ])('%s continues by hand with the typed plate', async (_c, reply) => {
    const wizard = await openPlate({ 'POST /v1/customer/:id/vehicle/search': reply });
    await typePlate('XYZ987');
    await search();
    await expectRoute('app-reg-car-aditional', BACK);
    // The additional-data step has cleared its form since.
    expect(wizard.store.getState().vehicle.current).toEqual({ plate: 'XYZ987', reset: false });
    expect(wizard.store.getState().ui.loading).toBe(false);
  });

  it('a search with no answer within 60 s continues by hand', async () => {
    const wizard = await openPlate();
    await typePlate('XYZ987');
    // Switched before the search so that its time limit is set on the fake clock, and after
    // typing, which waits on the real one.
    jest.useFakeTimers();
    // This request never answers by itself; it rejects only when its signal is aborted, so the
    // case ends only if the time limit really aborts it.
    global.fetch = jest.fn(
      (_url: string | URL | Request, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    ) as typeof fetch;
    await search();
    // At 59 s the search is still pending with the overlay on; one more second reaches the 60 s
    // limit.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(59000);
    });
    expect(currentRoute()?.name).toBe(PLATE);
    expect(wizard.store.getState().ui.loading).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    jest.useRealTimers();
    await expectRoute('app-reg-car-aditional', BACK);
    // The additional-data step has cleared its form since.
    expect(wizard.store.getState().vehicle.current).toEqual({ plate: 'XYZ987', reset: false });
    expect(wizard.store.getState().ui.loading).toBe(false);
  });

  it('coming back merges reset into the draft and empties the field', async () => {
    const wizard = await openPlate({ 'POST /v1/customer/:id/vehicle/search': ok({}) });
    await typePlate('XYZ987');
    await search();
    await expectRoute('app-reg-car-aditional');
    await act(async () => {
      // The plate survives this dispatch, so the payload is merged into the draft. Setting reset
      // to false makes the later true attributable to the return to the plate screen.
      wizard.store.dispatch({
        type: 'VEHICLE_SET_CURRENT_ACTION',
        payload: { reset: false, brand: 'KIA' },
      });
    });
    await openRoute(PLATE);
    // The field empties although the draft still holds XYZ987, so it is not refilled from the
    // draft.
    await waitFor(() => expect(screen.getByTestId('plate-input').props.value).toBe(''));
    expect(wizard.store.getState().vehicle.current).toEqual({
      plate: 'XYZ987',
      reset: true,
      brand: 'KIA',
    });
  });

  it('hides the back arrow when showBack is false and shows it otherwise', async () => {
    await openPlate({}, { showBack: false });
    expect(screen.queryByTestId('header-back')).toBeNull();
    // Opening the same route again must apply the new param, not keep the earlier false.
    await openRoute(PLATE, { showBack: true });
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
  });

  it('words the consent footnote per platform, with the registry address on Android', () => {
    expect(iosConsent()).toBe(
      '* Al ingresar el número de tu placa, estás de acuerdo en que consultemos los datos de tu vehículo en los distintos sitios públicos del Gobierno',
    );
    // Jest runs as iOS; the other platforms' file by its full name.
    const { plateConsent: otherConsent } = jest.requireActual<typeof ConsentModule>(
      '@/screens/vehicles/registration/plateConsent.ts',
    );
    // The address is read from config, so changing it there does not break this wording check.
    expect(otherConsent()).toBe(
      `* Al ingresar el número de tu placa, estás de acuerdo en que consultemos los datos de tu vehículo en sitio: ${config.URL_VEHICLE_REGISTRY}`,
    );
  });
});

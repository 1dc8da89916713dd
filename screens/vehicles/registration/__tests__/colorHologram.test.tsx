/*
 * Covers the registration steps that choose a colour or picture, a hologram and a motorcycle type,
 * up to the creation of the vehicle. A test opens a step with a prepared draft and canned answers,
 * makes a choice and then compares the route, the request body and the store. The estate and the
 * type in the draft decide whether the colour step creates the vehicle itself or hands over to the
 * hologram step. Both of those steps can send the creation, so both are checked for sending it
 * once and for telling the user when it fails.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formatDayMonthYear } from '@/components/format';
import { CREATE_FAILED } from '@/screens/vehicles/registration/createWizardVehicle';
import { FUTURE_DATE_MESSAGE } from '@/screens/vehicles/registration/HologramVehicleScreen';
import {
  currentRoute,
  expectRoute,
  fail,
  holdAnswers,
  ok,
  openRoute,
  openStep,
} from '@/screens/vehicles/registration/testing/wizardHarness';
import type { FakeAnswer } from '@/testing/fakeFetch';

const COLOR = 'app-reg-car-color-select';
const HOLOGRAM = 'app-reg-car-hologram-select';
/**
 * The position in the images array is the number in the picture test ids: with [white, black],
 * picture-choice-0 is white and picture-choice-1 is black.
 */
const white = { color: '#FFFFFF', src: 'https://img/white.png' };
const black = { color: '#000000', src: 'https://img/black.png' };

/**
 * The shared draft has no estate, because that field decides the path after the colour step and
 * each test has to state it.
 */
const car = {
  plate: 'ABC123',
  brand: 'NISSAN',
  model: 'VERSA',
  year: '2019',
  type: '0',
  repuve: true,
  images: [white, black],
};

const created = { 'POST /v1/customer/:id/vehicle': ok({ id: 'v-77' }) };
/**
 * Returns the first creation request, or undefined when none was sent, so it can prove absence as
 * well as content. It does not reveal duplicates; tests concerned with those filter and count the
 * calls instead.
 */
const creationOf = (calls: { path: string; body: unknown }[]) =>
  calls.find((r) => r.path === '/v1/customer/1/vehicle');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ColorVehicleScreen', () => {
  it('offers a car without pictures the colour palette, and creates it without a picture', async () => {
    // The explicit undefined comes after the spread and so removes the two pictures inherited from
    // car. That makes the step fall back to the palette.
    const wizard = await openStep(COLOR, { ...car, estate: 'JALISCO', images: undefined }, created);
    expect(screen.getByText('Selecciona el color')).toBeOnTheScreen();
    expect(screen.queryByTestId('picture-choice-0')).toBeNull();
    expect(screen.getByTestId('color-next')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('palette-#C6C7CB'));
    await fireEvent.press(screen.getByTestId('color-next'));
    await expectRoute('have_agreement');
    // The picture list belongs to the draft alone. It is taken out here because the body is
    // compared with toEqual, which would fail if images were sent along.
    const { images: _images, ...rest } = car;
    expect(creationOf(wizard.calls())?.body).toEqual({
      ...rest,
      estate: 'JALISCO',
      color: '#C6C7CB',
    });
  });

  it('creates a Morelos car with the known hologram and the chosen picture, without the picture list', async () => {
    const wizard = await openStep(
      COLOR,
      { ...car, estate: 'MORELOS', verification_data: { hologram: '1' } },
      created,
    );
    await fireEvent.press(screen.getByTestId('picture-choice-1'));
    await fireEvent.press(screen.getByTestId('color-next'));
    await expectRoute('have_agreement', undefined);
    const { images: _images, ...rest } = car;
    // The hologram appears twice on purpose: verification_data is passed through unchanged, and
    // its value "1" is also copied to the top-level hologram field. Choosing picture 1 supplies
    // both the colour and the image address.
    const body = {
      ...rest,
      estate: 'MORELOS',
      verification_data: { hologram: '1' },
      hologram: '1',
      color: '#000000',
      image: 'https://img/black.png',
    };
    expect(creationOf(wizard.calls())?.body).toEqual(body);
    const state = wizard.store.getState();
    // The stored vehicle is the sent body plus the id from the answer, and that id also becomes
    // the focus vehicle that the company screen later links.
    expect(state.vehicle.vehicles).toEqual([{ ...body, id: 'v-77' }]);
    expect(state.home.focusVehicle).toBe('v-77');
    // The colour step empties the draft once the vehicle exists. The hologram step behaves
    // differently and keeps it.
    expect(state.vehicle.current).toEqual({});
    expect(state.ui.loading).toBe(false);
  });

  it('hands an alert-state car without a known hologram to the hologram step', async () => {
    const wizard = await openStep(COLOR, { ...car, estate: 'CIUDAD DE MÉXICO' }, created);
    await fireEvent.press(screen.getByTestId('picture-choice-0'));
    await fireEvent.press(screen.getByTestId('color-next'));
    await expectRoute(HOLOGRAM, { back: COLOR });
    // No vehicle may exist yet, since the hologram is still to be asked. The choice is merged into
    // the draft instead, and the pictures stay there so that going back can offer them again.
    expect(creationOf(wizard.calls())).toBeUndefined();
    expect(wizard.store.getState().vehicle.current).toMatchObject({
      color: '#FFFFFF',
      image: 'https://img/white.png',
      images: [white, black],
    });
  });

  it('creates a car of another state at once, without hologram', async () => {
    // A hologram is known here too, but JALISCO does not use it: the value "2" must not be copied
    // to the top level as it is for MORELOS.
    const wizard = await openStep(
      COLOR,
      { ...car, estate: 'JALISCO', verification_data: { hologram: '2' } },
      created,
    );
    await fireEvent.press(screen.getByTestId('picture-choice-0'));
    await fireEvent.press(screen.getByTestId('color-next'));
    await expectRoute('have_agreement');
    expect(creationOf(wizard.calls())?.body).not.toHaveProperty('hologram');
  });

  it('offers the pictures of the motorcycle type, unauthenticated, and creates it without hologram', async () => {
    const wizard = await openStep(
      COLOR,
      { plate: 'A12BC3', type: '1', estate: 'CIUDAD DE MÉXICO', motoType: 4, images: [white] },
      {
        'GET /v1/motorcycle/type/:type/color': ok({ routes: [black] }),
        ...created,
      },
    );
    await screen.findByTestId('picture-choice-0');
    expect(screen.queryByTestId('picture-choice-1')).toBeNull();
    const colors = wizard.calls().find((r) => r.path === '/v1/motorcycle/type/4/color');
    // The request goes out without the signed-in user's token, although the app is signed in at
    // this point.
    expect(colors?.headers.Authorization).toBeUndefined();
    expect(wizard.loadingAt.find((c) => c.path === colors?.path)?.loading).toBe(true);
    // The overlay is up while the pictures load, so the test waits for it to drop before pressing
    // anything.
    await waitFor(() => expect(wizard.store.getState().ui.loading).toBe(false));

    await fireEvent.press(screen.getByTestId('picture-choice-0'));
    await fireEvent.press(screen.getByTestId('color-next'));
    await expectRoute('have_agreement');
    // Ciudad de México would lead a car to the hologram step, but type "1" is created directly and
    // carries no hologram field.
    expect(creationOf(wizard.calls())?.body).toEqual({
      plate: 'A12BC3',
      type: '1',
      estate: 'CIUDAD DE MÉXICO',
      motoType: 4,
      color: '#000000',
      image: 'https://img/black.png',
    });
  });

  it('a failed creation is told; the draft keeps its pictures and a new visit offers them, unselected, untold', async () => {
    const wizard = await openStep(
      COLOR,
      { ...car, estate: 'JALISCO' },
      {
        'POST /v1/customer/:id/vehicle': fail(500, { message: 'boom' }),
      },
    );
    await fireEvent.press(screen.getByTestId('picture-choice-1'));
    await fireEvent.press(screen.getByTestId('color-next'));
    expect(await screen.findByText(CREATE_FAILED)).toBeOnTheScreen();
    expect(wizard.store.getState().ui.loading).toBe(false);
    expect(currentRoute()?.name).toBe(COLOR);
    // The draft may only be emptied after a success. Keeping the pictures here is what lets the
    // user try again without starting over.
    expect(wizard.store.getState().vehicle.current.images).toEqual([white, black]);

    await openRoute('app-reg-car-aditional');
    await openRoute(COLOR);
    expect(screen.queryByText(CREATE_FAILED)).toBeNull();
    // The error message and the selection belong to one visit, while the pictures belong to the
    // draft. A new visit therefore shows the choices with nothing selected and the button
    // disabled.
    expect(screen.getByTestId('picture-choice-1')).not.toBeSelected();
    expect(screen.getByTestId('color-next')).toBeDisabled();
  });
  it('sends the creation once, however often "Siguiente" is pressed, also after a back', async () => {
    const wizard = await openStep(COLOR, { ...car, estate: 'JALISCO' }, created);
    await fireEvent.press(screen.getByTestId('picture-choice-0'));
    const slow = holdAnswers((path) => path === '/v1/customer/1/vehicle');
    await fireEvent.press(screen.getByTestId('color-next'));
    // A double tap: the second press lands as the loading overlay comes up over the step.
    await fireEvent.press(screen.getByTestId('color-next', { includeHiddenElements: true }));
    // Only one request is waiting after two presses. It has to be checked before the release,
    // while the first creation is still unanswered.
    expect(slow.held()).toBe(1);
    await slow.release(0);
    await expectRoute('have_agreement');
    // Android back from the agreement question: the draft is gone, the vehicle exists.
    await openRoute(COLOR);
    // The palette is used because the emptied draft no longer has pictures to offer.
    await fireEvent.press(screen.getByTestId('palette-#000000'));
    await fireEvent.press(screen.getByTestId('color-next'));
    await expectRoute('have_agreement');
    // One request covers both cases: the double tap and the second visit after the vehicle was
    // created. A second one would register the same vehicle twice.
    expect(wizard.calls().filter((r) => r.path === '/v1/customer/1/vehicle')).toHaveLength(1);
  });

  // The server accepted these creations but named no usable id. Treating them as failures would
  // invite a retry and a duplicate vehicle, so the flow moves on without an id.
  it.each<[string, FakeAnswer]>([
    ['a success without payload', { body: {} }],
    ['a null payload', ok(null)],
    ['a payload without id', ok({})],
    ['a null id', ok({ id: null })],
  ])(
    '%s is a creation: the question opens, no earlier vehicle stays the focus, nothing is sent twice',
    async (_case, answer) => {
      const wizard = await openStep(
        COLOR,
        { ...car, estate: 'JALISCO' },
        { 'POST /v1/customer/:id/vehicle': answer },
      );
      // An earlier vehicle is put in focus first. If it stayed there, the company screen would
      // link "v-1" instead of the vehicle just created, so the focus must become null.
      wizard.store.dispatch({ type: 'SET_FOCUS_VEHICLE', payload: 'v-1' });
      await fireEvent.press(screen.getByTestId('picture-choice-0'));
      await fireEvent.press(screen.getByTestId('color-next'));
      await expectRoute('have_agreement');
      const state = wizard.store.getState();
      expect(state.home.focusVehicle).toBeNull();
      expect(state.vehicle.vehicles).toEqual([expect.objectContaining({ plate: 'ABC123' })]);
      // The vehicle is listed without an id key at all, not with one set to null or undefined.
      expect(state.vehicle.vehicles[0]).not.toHaveProperty('id');
      await openRoute(COLOR);
      await fireEvent.press(screen.getByTestId('palette-#000000'));
      await fireEvent.press(screen.getByTestId('color-next'));
      await expectRoute('have_agreement');
      expect(wizard.calls().filter((r) => r.path === '/v1/customer/1/vehicle')).toHaveLength(1);
    },
  );

  // A payload of the wrong shape is not accepted as a creation, in contrast to a missing payload
  // or id. Nothing may be added to the vehicle list, and the user stays on the step.
  it.each<[string, FakeAnswer]>([
    ['a payload given as text', ok('created')],
    ['a payload given as a list', ok([{ id: 'v-77' }])],
    ['an id of another shape', ok({ id: { value: 'v-77' } })],
  ])('%s is told like a failed creation', async (_case, answer) => {
    const wizard = await openStep(
      COLOR,
      { ...car, estate: 'JALISCO' },
      { 'POST /v1/customer/:id/vehicle': answer },
    );
    await fireEvent.press(screen.getByTestId('picture-choice-0'));
    await fireEvent.press(screen.getByTestId('color-next'));
    expect(await screen.findByText(CREATE_FAILED)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe(COLOR);
    expect(wizard.store.getState().vehicle.vehicles).toEqual([]);
  });
});

describe('HologramVehicleScreen', () => {
  // The draft as the colour step hands it over: colour and image are already merged, and the
  // picture list is still present.
  const draft = {
    ...car,
    estate: 'ESTADO DE MÉXICO',
    color: '#FFFFFF',
    image: 'https://img/white.png',
  };

  it('asks the first verification date for "Exento" and "00" only', async () => {
    await openStep(HOLOGRAM, draft);
    expect(screen.getByText('Selecciona el holograma')).toBeOnTheScreen();
    const next = () => screen.getByTestId('hologram-next');
    expect(next()).toBeDisabled();

    await fireEvent.press(screen.getByRole('button', { name: 'Exento' }));
    expect(screen.getByTestId('hologram-date')).toBeOnTheScreen();
    // Exento alone is not enough; the button waits for the date as well.
    expect(next()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('hologram-date-box'));
    expect(screen.getByText('Selecciona una fecha')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('date-cancel'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    // Opening and cancelling the picker must leave the field empty, so a date the user never
    // confirmed cannot enable the button.
    expect(screen.getByTestId('hologram-date').props.value).toBe('');
    await fireEvent.press(screen.getByTestId('hologram-date-box'));
    // Confirming without touching the picker takes today, which is the latest date the step
    // accepts.
    await fireEvent.press(screen.getByTestId('date-confirm'));
    await waitFor(() =>
      expect(screen.getByTestId('hologram-date').props.value).toBe(formatDayMonthYear(new Date())),
    );
    expect(next()).toBeEnabled();

    // Hologram 2 needs no date, so the field goes away and the button is enabled at once. Moving
    // on to 00 brings the field back empty: today's date from the Exento choice must not carry
    // over.
    await fireEvent.press(screen.getByRole('button', { name: '2' }));
    await waitFor(() => expect(screen.queryByTestId('hologram-date')).toBeNull());
    expect(next()).toBeEnabled();
    await fireEvent.press(screen.getByRole('button', { name: '00' }));
    expect(screen.getByTestId('hologram-date').props.value).toBe('');
    expect(next()).toBeDisabled();

    // Pressing the chosen hologram again clears it.
    await fireEvent.press(screen.getByRole('button', { name: '1' }));
    await fireEvent.press(screen.getByRole('button', { name: '1' }));
    expect(next()).toBeDisabled();
  });

  it('creates the vehicle with the hologram and date, leaves the draft and empties its form', async () => {
    const wizard = await openStep(HOLOGRAM, draft, created);
    await fireEvent.press(screen.getByRole('button', { name: '00' }));
    await fireEvent.press(screen.getByTestId('hologram-date-box'));
    await fireEvent.press(screen.getByTestId('date-day-1'));
    // Months in the picker count from zero, as in a JavaScript Date. Day 1, month 2 and year 2025
    // therefore become "01-03-2025", the first of March.
    await fireEvent.press(screen.getByTestId('date-month-2'));
    await fireEvent.press(screen.getByTestId('date-year-2025'));
    await fireEvent.press(screen.getByTestId('date-confirm'));
    await fireEvent.press(screen.getByTestId('hologram-next'));
    await expectRoute('have_agreement', undefined);

    const { images: _images, ...rest } = draft;
    expect(creationOf(wizard.calls())?.body).toEqual({
      ...rest,
      hologram: '00',
      verificationDate: '01-03-2025',
    });
    // The hologram and the date go into the request but not into the draft, which stays exactly as
    // it was when the step opened.
    expect(wizard.store.getState().vehicle.current).toEqual(draft);
    expect(wizard.store.getState().home.focusVehicle).toBe('v-77');

    // With the draft still in place, an emptied form can only come from the step clearing its own
    // choice.
    await openRoute(HOLOGRAM);
    expect(screen.getByTestId('hologram-next')).toBeDisabled();
    expect(screen.queryByTestId('hologram-date')).toBeNull();
  });

  it('refuses a first verification date after today', async () => {
    await openStep(HOLOGRAM, draft);
    await fireEvent.press(screen.getByRole('button', { name: 'Exento' }));
    await fireEvent.press(screen.getByTestId('hologram-date-box'));
    // No later year is offered.
    expect(screen.queryByTestId(`date-year-${new Date().getFullYear() + 1}`)).toBeNull();
    const tomorrow = new Date();
    // setDate rolls over at the end of a month: from 31 January it gives 1 February. The day and
    // the month pressed below are both read from this date for that reason.
    tomorrow.setDate(tomorrow.getDate() + 1);
    // On the last day of the year no later day can be picked at all.
    if (tomorrow.getFullYear() !== new Date().getFullYear()) return;
    await fireEvent.press(screen.getByTestId(`date-day-${tomorrow.getDate()}`));
    await fireEvent.press(screen.getByTestId(`date-month-${tomorrow.getMonth()}`));
    await fireEvent.press(screen.getByTestId('date-confirm'));
    expect(await screen.findByText(FUTURE_DATE_MESSAGE)).toBeOnTheScreen();
    // The refused date is not kept, so the button stays disabled even though a hologram has been
    // chosen.
    expect(screen.getByTestId('hologram-date').props.value).toBe('');
    expect(screen.getByTestId('hologram-next')).toBeDisabled();
  });

  // The hologram step keeps its draft after a creation, so the form can be filled in again. The
  // count of one shows that the second choice, 2 after 1, opens the question without creating
  // another vehicle.
  it('after a creation and a back, a new choice opens the question again without sending', async () => {
    const wizard = await openStep(HOLOGRAM, draft, created);
    await fireEvent.press(screen.getByRole('button', { name: '1' }));
    await fireEvent.press(screen.getByTestId('hologram-next'));
    await expectRoute('have_agreement');
    await openRoute(HOLOGRAM);
    await fireEvent.press(screen.getByRole('button', { name: '2' }));
    await fireEvent.press(screen.getByTestId('hologram-next'));
    await expectRoute('have_agreement');
    expect(wizard.calls().filter((r) => r.path === '/v1/customer/1/vehicle')).toHaveLength(1);
  });

  it('sends an empty date for the other holograms; a failed creation is told and keeps the choice', async () => {
    const wizard = await openStep(HOLOGRAM, draft, {
      'POST /v1/customer/:id/vehicle': fail(500, { message: 'boom' }),
    });
    await fireEvent.press(screen.getByRole('button', { name: '0' }));
    await fireEvent.press(screen.getByTestId('hologram-next'));
    await waitFor(() => expect(creationOf(wizard.calls())).toBeDefined());
    // The date field is sent as an empty string rather than left out when the hologram does not
    // ask for one.
    expect(creationOf(wizard.calls())?.body).toMatchObject({ hologram: '0', verificationDate: '' });
    expect(await screen.findByText(CREATE_FAILED)).toBeOnTheScreen();
    await waitFor(() => expect(wizard.store.getState().ui.loading).toBe(false));
    expect(currentRoute()?.name).toBe(HOLOGRAM);
    // The chosen hologram survives the failure, so the user can press the button again straight
    // away.
    expect(screen.getByTestId('hologram-next')).toBeEnabled();
  });
});

describe('MotoTypeScreen', () => {
  const moto = { plate: 'A12BC3', brand: 'ITALIKA', type: '1', estate: 'MORELOS' };
  // The payload is an object with keyed entries rather than an array. Its values are shown in
  // order, so picture-choice-0 has id 3 and picture-choice-1 has id 5.
  const types = {
    'GET /v1/motorcycle/type': ok({
      a: { id: 3, image: 'https://img/scooter.png' },
      b: { id: 5, image: 'https://img/sport.png' },
    }),
  };

  it('offers the types in reply order, merges the choice and opens the colour step', async () => {
    const wizard = await openStep('moto_type', moto, types);
    expect(screen.getByText('Selecciona el tipo de moto')).toBeOnTheScreen();
    await screen.findByTestId('picture-choice-1');
    expect(screen.getByTestId('moto-type-next')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('picture-choice-1'));
    await fireEvent.press(screen.getByTestId('moto-type-next'));
    await expectRoute(COLOR, { back: 'moto_type' });
    // The draft receives the id of the chosen entry, 5, and not its position, 1. The colour step
    // puts this value in the path when it asks for pictures.
    expect(wizard.store.getState().vehicle.current.motoType).toBe(5);

    // Back again: the selection is cleared, the draft keeps the type, the list is not reloaded.
    await openRoute('moto_type');
    expect(screen.getByTestId('picture-choice-1')).not.toBeSelected();
    expect(wizard.store.getState().vehicle.current.motoType).toBe(5);
    expect(wizard.calls().filter((r) => r.path === '/v1/motorcycle/type')).toHaveLength(1);
  });

  it('a failed type load says so and offers a retry, on later visits too', async () => {
    // The handler below reads this variable when a request arrives, so assigning a new answer
    // later changes the next reply without signing in again.
    let answer: FakeAnswer = fail(500, { message: 'boom' });
    const wizard = await openStep('moto_type', moto, {
      'GET /v1/motorcycle/type': () => answer,
    });
    await screen.findByText('No pudimos cargar los tipos de moto.');
    await waitFor(() => expect(wizard.store.getState().ui.loading).toBe(false));
    await openRoute('app-reg-car-aditional');
    await openRoute('moto_type');
    expect(screen.queryByTestId('picture-choice-0')).toBeNull();
    expect(screen.getByTestId('moto-type-next')).toBeDisabled();
    // Coming back does not repeat the failed load by itself; the count stays at one until the user
    // presses the retry.
    expect(wizard.calls().filter((r) => r.path === '/v1/motorcycle/type')).toHaveLength(1);

    answer = types['GET /v1/motorcycle/type'];
    await fireEvent.press(screen.getByText('Volver a intentarlo'));
    await screen.findByTestId('picture-choice-1');
    // A successful retry has to replace the error, not merely show the pictures next to it.
    expect(screen.queryByText('No pudimos cargar los tipos de moto.')).toBeNull();
  });
});

/*
 * Drives the additional data step through the wizard harness with faked HTTP routes, then checks
 * the screen, the current route, the requests made and the store. The manual cases fill the whole
 * form, the prefilled ones only brand and model, and both follow "Siguiente" to the next step or
 * to the created vehicle. Another group holds replies back with `holdAnswers` to land them out of
 * order. The last group calls the catalogue readers and name cleaners directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  processBrandName,
  processModelName,
  readBrands,
  readModels,
  yearChoices,
} from '@/screens/vehicles/registration/catalogueNames';
import {
  choose,
  currentRoute,
  expectRoute,
  fail,
  holdAnswers,
  ok,
  openRoute,
  openStep,
  type Wizard,
} from '@/screens/vehicles/registration/testing/wizardHarness';
import {
  BRANDS_FAILED,
  MODELS_FAILED,
} from '@/screens/vehicles/registration/AdditionalDataVehicleScreen';
import { CREATE_FAILED } from '@/screens/vehicles/registration/createWizardVehicle';
import { TYPED_SEARCH_DELAY_MS } from '@/screens/vehicles/registration/usePictureSearch';
import type { FakeRoutes } from '@/testing/fakeFetch';

/**
 * `BACK` is the parameter this step hands to the next one, so comparing with it proves both the
 * destination and the way back.
 */
const ADDITIONAL = 'app-reg-car-aditional';
const BACK = { back: ADDITIONAL };
const picture = { color: '#CA0011', src: 'https://img/rio-rojo.png' };

/**
 * The number of `images` is what varies between tests, since it decides between the palette and
 * the colour step. The car brand list sits under `brans` and the motorcycle one under `brands`;
 * the readers accept both keys.
 */
const catalogue = (images: unknown[]): FakeRoutes => ({
  'GET /v1/brand': ok({ brans: [{ title: 'NISSAN' }, { title: 'KIA|COMERCIALES' }] }),
  'GET /v1/brand/:brand/model': ok({ models: [{ title: 'Rio Sedan' }, { title: 'Forte' }] }),
  'GET /v1/motorcycle/brand': ok({ brands: [{ title: 'ITALIKA' }] }),
  'GET /v1/motorcycle/brand/:brand/models': ok({ models: [{ title: 'ft150' }] }),
  'POST /v1/customer/:id/vehicle/manualsearch': ok({ images }),
  'POST /v1/customer/:id/vehicle': ok({ id: 900 }),
});

/** The manual layout, as after a plate the registry did not know. */
const openManual = (images: unknown[] = [picture], extra: FakeRoutes = {}) =>
  openStep(ADDITIONAL, { plate: 'XYZ987', reset: true }, { ...catalogue(images), ...extra });

/**
 * The order follows the dependencies: the type selects which brand catalogue is loaded, and the
 * brand selects the model list. Brand and model are chosen by the text shown, so "Rio Sedan" from
 * the reply is picked as "RIO SEDAN".
 */
async function fillCar(state = 'Aguascalientes') {
  await choose('additional-type', 'Automóvil');
  await choose('additional-estate', state);
  await choose('additional-brand', 'KIA|COMERCIALES');
  await choose('additional-model', 'RIO SEDAN');
  await choose('additional-year', '2020');
}

/**
 * A function and not a stored element, so each use looks the button up again and sees its present
 * enabled state.
 */
const next = () => screen.getByTestId('additional-next');
/**
 * Reduces the recorded requests to method and path, in the order sent, so a test can compare the
 * whole sequence and notice an extra call.
 */
const paths = (wizard: Wizard) => wizard.calls().map((r) => `${r.method} ${r.path}`);

// The failure cases make the code under test log to the console; the spy keeps that out of the
// test output and is undone after each test.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('AdditionalDataVehicleScreen, manual layout', () => {
  it('a car whose model has one picture shows the palette and is created outside the alert states', async () => {
    const wizard = await openManual();
    expect(screen.getByText('Datos adicionales')).toBeOnTheScreen();
    // The draft was opened with `reset: true` but is stored with false: the flag acts on the
    // update that carries it and does not stay on.
    expect(wizard.store.getState().vehicle.current).toEqual({ plate: 'XYZ987', reset: false });
    await fillCar();
    expect(await screen.findByText('Selecciona un color')).toBeOnTheScreen();
    // The palette is showing but no colour is chosen yet, and with one picture the colour is
    // required on this step.
    expect(next()).toBeDisabled();

    // The brand goes into the models path whole; the picture search gets the cleaned names.
    expect(paths(wizard)).toEqual([
      'GET /v1/brand',
      'GET /v1/brand/KIA%7CCOMERCIALES/model',
      'POST /v1/customer/1/vehicle/manualsearch',
    ]);
    // Index 2 is the third request of the list above. "KIA|COMERCIALES" is cut at the bar to "KIA"
    // here, although the models path just before needed the full title.
    expect(wizard.calls()[2].body).toEqual({ brand: 'KIA', model: 'RIO SEDAN', year: '2020' });

    await fireEvent.press(screen.getByTestId('palette-#012B7E'));
    await waitFor(() => expect(next()).toBeEnabled());
    await fireEvent.press(next());
    await expectRoute('have_agreement', undefined);

    // The exact path keeps the picture search, which ends in `/manualsearch`, from being taken for
    // the creation. `toEqual` compares the whole body, so an additional field with a value would
    // fail as well as a missing one.
    const created = wizard.calls().find((r) => r.path === '/v1/customer/1/vehicle');
    expect(created?.body).toEqual({
      plate: 'XYZ987',
      reset: false,
      type: '0',
      estate: 'AGUASCALIENTES',
      brand: 'KIA',
      model: 'RIO SEDAN',
      year: '2020',
      color: '#012B7E',
    });
    const state = wizard.store.getState();
    // The stored vehicle is the body that was sent plus the id 900 from the reply. The same id
    // becomes `focusVehicle`, which the company step later reads, and the draft is emptied.
    expect(state.vehicle.vehicles).toEqual([{ ...(created?.body as object), id: 900 }]);
    expect(state.vehicle.current).toEqual({});
    expect(state.home.focusVehicle).toBe(900);
    // Looks at the loading flag as recorded when the creation request went out, because by now the
    // overlay may already be gone.
    expect(wizard.loadingAt.find((c) => c.path === '/v1/customer/1/vehicle')?.loading).toBe(true);
  });

  it('a car in an alert state with the palette and no known hologram goes to the hologram step', async () => {
    const wizard = await openManual();
    await fillCar('Ciudad de México');
    await fireEvent.press(await screen.findByTestId('palette-#000000'));
    await waitFor(() => expect(next()).toBeEnabled());
    await fireEvent.press(next());
    await expectRoute('app-reg-car-hologram-select', BACK);
    // The step hands its data on through the draft, with the found picture included, since nothing
    // has been created yet at this point.
    expect(wizard.store.getState().vehicle.current).toMatchObject({
      estate: 'CIUDAD DE MÉXICO',
      brand: 'KIA',
      model: 'RIO SEDAN',
      color: '#000000',
      type: '0',
      images: [picture],
    });
    expect(wizard.calls().some((r) => r.path === '/v1/customer/1/vehicle')).toBe(false);
  });

  // Only the count matters, so the same picture twice is enough for the second case. None and two
  // behave alike; exactly one is what brings up the palette.
  it.each([
    ['no picture', []],
    ['two pictures', [picture, picture]],
  ])('a car whose model has %s opens the colour step with them', async (_c, images) => {
    const wizard = await openManual(images);
    await fillCar();
    await waitFor(() => expect(next()).toBeEnabled());
    expect(screen.queryByText('Selecciona un color')).toBeNull();
    await fireEvent.press(next());
    await expectRoute('app-reg-car-color-select', BACK);
    // The colour is an empty string in the draft, leaving the choice to the colour step that has
    // just opened.
    expect(wizard.store.getState().vehicle.current).toMatchObject({ images, color: '' });
  });

  it('a motorcycle loads the motorcycle catalogue, never shows the palette and opens its type step', async () => {
    const wizard = await openManual();
    await choose('additional-type', 'Motocicleta');
    await choose('additional-estate', 'Ciudad de México');
    await choose('additional-brand', 'ITALIKA');
    await choose('additional-model', 'FT150');
    // The year is still missing here. Checking before and after it is chosen shows that the button
    // waits for that last field.
    expect(next()).toBeDisabled();
    await choose('additional-year', '2020');
    await waitFor(() => expect(next()).toBeEnabled());
    expect(screen.queryByText('Selecciona un color')).toBeNull();
    await fireEvent.press(next());
    await expectRoute('moto_type', BACK);
    // No `manualsearch` appears in the sequence: a motorcycle's pictures come from the type
    // request, which is sent by the type step that has just opened.
    expect(paths(wizard)).toEqual([
      'GET /v1/motorcycle/brand',
      'GET /v1/motorcycle/brand/ITALIKA/models',
      'GET /v1/motorcycle/type',
    ]);
    expect(wizard.store.getState().vehicle.current).toMatchObject({
      type: '1',
      brand: 'ITALIKA',
      model: 'FT150',
      year: '2020',
    });
  });

  it('"No encuentro el modelo" hides the palette and empties model and colour; "Regresar" brings the list back', async () => {
    const wizard = await openManual();
    await fillCar();
    await fireEvent.press(await screen.findByTestId('palette-#012B7E'));
    await fireEvent.press(screen.getByText('No encuentro el modelo'));
    // Switching to the typed model empties the field, so the palette belonging to the listed model
    // has to go too, along with the colour already picked from it.
    await waitFor(() => expect(screen.queryByText('Selecciona un color')).toBeNull());
    expect(screen.getByTestId('additional-model-text').props.value).toBe('');
    expect(next()).toBeDisabled();

    // A typed model searches the pictures again.
    await fireEvent.changeText(screen.getByTestId('additional-model-text'), 'rio-x');
    await screen.findByText('Selecciona un color');
    // The typed "rio-x" reaches the search as "RIOX": upper case, with the dash removed. `at(-1)`
    // reads the most recent request.
    expect(wizard.calls().at(-1)?.body).toEqual({ brand: 'KIA', model: 'RIOX', year: '2020' });

    await fireEvent.press(screen.getByText('Regresar'));
    await choose('additional-model', 'FORTE');
    expect(screen.queryByTestId('additional-model-text')).toBeNull();
  });

  it('a failed brand list is told with a retry that loads it', async () => {
    // The counter is raised before it is compared, so request 1 fails and request 2, sent by the
    // retry, succeeds with a single brand.
    let brandReplies = 0;
    await openManual([], {
      'GET /v1/brand': () =>
        ++brandReplies === 1
          ? fail(500, { message: 'boom' })
          : ok({ brans: [{ title: 'NISSAN' }] }),
    });
    await choose('additional-type', 'Automóvil');
    expect(await screen.findByText(BRANDS_FAILED)).toBeOnTheScreen();
    // The message takes the dropdown's place, so there is no empty list to open while the load has
    // failed.
    expect(screen.queryByTestId('additional-brand')).toBeNull();
    await fireEvent.press(screen.getByTestId('additional-brand-failed-retry'));
    await choose('additional-brand', 'NISSAN');
    expect(screen.queryByText(BRANDS_FAILED)).toBeNull();
  });

  it('a failed model list of a newly chosen brand clears the model before, and its retry loads it', async () => {
    // The route handler reads this flag at the time of a request, which lets one test switch the
    // same route from working to failing and back.
    let failing = false;
    const wizard = await openManual([], {
      'GET /v1/brand/:brand/model': ({ path }) =>
        failing
          ? fail(500, { message: 'boom' })
          : ok({ models: [{ title: path.includes('NISSAN') ? 'Versa' : 'Rio Sedan' }] }),
    });
    await choose('additional-type', 'Automóvil');
    await choose('additional-estate', 'Aguascalientes');
    await choose('additional-brand', 'NISSAN');
    await choose('additional-model', 'VERSA');
    await choose('additional-year', '2020');
    await waitFor(() => expect(next()).toBeEnabled());

    failing = true;
    await choose('additional-brand', 'KIA|COMERCIALES');
    expect(await screen.findByText(MODELS_FAILED)).toBeOnTheScreen();
    // VERSA belonged to NISSAN. If it survived the change of brand, the form would still look
    // complete and a KIA could be registered with a NISSAN model.
    expect(next()).toBeDisabled();
    // Pressed while disabled on purpose; the check after it shows that no creation request went
    // out.
    await fireEvent.press(next());
    expect(wizard.calls().some((r) => r.path === '/v1/customer/1/vehicle')).toBe(false);

    failing = false;
    await fireEvent.press(screen.getByTestId('additional-model-failed-retry'));
    await fireEvent.press(await screen.findByTestId('additional-model'));
    // With the dropdown open, its options are found by label. The retry must have loaded the list
    // of the brand now chosen, not the earlier one.
    expect(screen.queryByLabelText('VERSA')).toBeNull();
    expect(screen.getByLabelText('RIO SEDAN')).toBeOnTheScreen();
  });

  it('a brand whose model reply lists nothing offers no model, not those of the brand before', async () => {
    // NISSAN answers with one model and the other brand with an empty object. That reply is a
    // success that lists nothing, so no failure message is expected, only an empty dropdown.
    await openManual([], {
      'GET /v1/brand/:brand/model': ({ path }) =>
        path.includes('NISSAN') ? ok({ models: [{ title: 'Versa' }] }) : { body: {} },
    });
    await choose('additional-type', 'Automóvil');
    await choose('additional-brand', 'NISSAN');
    await choose('additional-model', 'VERSA');
    await choose('additional-brand', 'KIA|COMERCIALES');
    await waitFor(() => expect(screen.getByTestId('additional-model')).toBeOnTheScreen());
    expect(screen.queryByText(MODELS_FAILED)).toBeNull();
    expect(screen.getByTestId('additional-model')).not.toHaveTextContent(/VERSA/);
    await fireEvent.press(screen.getByTestId('additional-model'));
    expect(screen.queryByLabelText('VERSA')).toBeNull();
  });

  it('a brand list of another shape is told like a failed one', async () => {
    // `brans` holds a string where a list belongs. `readBrands` throws on that instead of
    // returning an empty list, and the screen treats the throw like a failed request.
    await openManual([], { 'GET /v1/brand': ok({ brans: 'NISSAN' }) });
    await choose('additional-type', 'Automóvil');
    expect(await screen.findByText(BRANDS_FAILED)).toBeOnTheScreen();
    expect(screen.queryByTestId('additional-brand')).toBeNull();
  });

  it('choosing the type or brand already chosen keeps the model and asks nothing again', async () => {
    const wizard = await openManual([]);
    await fillCar();
    // Counted after the form is complete, so the comparison below fails if choosing the same value
    // again sends even one request.
    const before = wizard.calls().length;
    await choose('additional-type', 'Automóvil');
    await choose('additional-brand', 'KIA|COMERCIALES');
    expect(screen.getByTestId('additional-model')).toHaveTextContent(/RIO SEDAN/);
    expect(wizard.calls()).toHaveLength(before);
    expect(next()).toBeEnabled();
  });

  it('a new registration does not offer the brand list of the one before', async () => {
    const wizard = await openManual([]);
    await choose('additional-type', 'Automóvil');
    await choose('additional-brand', 'NISSAN');
    // Dispatched straight to the store, as the plate step does when it seeds a new draft, and
    // wrapped in `act` so the mounted screen handles the change before the test goes on.
    await act(async () => {
      wizard.store.dispatch({
        type: 'VEHICLE_SET_CURRENT_ACTION',
        payload: { plate: 'NEW111', reset: true },
      });
    });
    await openRoute('app-reg-car-enter-licence-plate');
    await openRoute(ADDITIONAL);
    // Opening the dropdown is needed before looking for NISSAN, because the options of a closed
    // one would be absent in any case.
    await fireEvent.press(screen.getByTestId('additional-brand'));
    expect(screen.queryByLabelText('NISSAN')).toBeNull();
  });

  it('a failed creation is told and "Siguiente" can be pressed again', async () => {
    const wizard = await openManual([picture], {
      'POST /v1/customer/:id/vehicle': fail(500, { message: 'boom' }),
    });
    await fillCar();
    await fireEvent.press(await screen.findByTestId('palette-#012B7E'));
    await waitFor(() => expect(next()).toBeEnabled());
    await fireEvent.press(next());
    expect(await screen.findByText(CREATE_FAILED)).toBeOnTheScreen();
    // The overlay must be lowered after a failure as well; otherwise the message and the enabled
    // button would sit behind it.
    expect(wizard.store.getState().ui.loading).toBe(false);
    expect(currentRoute()?.name).toBe(ADDITIONAL);
    expect(wizard.store.getState().vehicle.vehicles).toEqual([]);
    expect(next()).toBeEnabled();
  });

  it('keeps its values when the user comes back from a later step', async () => {
    await openManual([]);
    await fillCar();
    await fireEvent.press(next());
    // Checked without parameters, since only the arrival at a later step matters before the test
    // returns.
    await expectRoute('app-reg-car-color-select');
    await openRoute(ADDITIONAL, BACK);
    // The cleaned brand is in the draft now: its dropdown is gone.
    expect(screen.queryByTestId('additional-brand')).toBeNull();
    expect(screen.getByTestId('additional-model')).toHaveTextContent(/RIO SEDAN/);
    expect(next()).toBeEnabled();
  });
});

describe('AdditionalDataVehicleScreen, late and repeated replies', () => {
  // Gives the two brands different model lists, so a wrong list can be told from the right one by
  // its single entry.
  const byBrand: FakeRoutes = {
    'GET /v1/brand/:brand/model': ({ path }) =>
      ok({ models: [{ title: path.includes('NISSAN') ? 'Versa' : 'Rio Sedan' }] }),
  };

  it('a model list that lands after another brand was chosen does not replace its list', async () => {
    await openManual([], byBrand);
    await choose('additional-type', 'Automóvil');
    await choose('additional-estate', 'Aguascalientes');
    // Holds only the replies whose path contains NISSAN. The request for the other brand is
    // answered normally and so overtakes the earlier one.
    const slow = holdAnswers((path) => path.includes('NISSAN'));
    await choose('additional-brand', 'NISSAN');
    // Waits until the first request is really held before changing the brand; otherwise there
    // might be nothing in flight to arrive late.
    await waitFor(() => expect(slow.held()).toBe(1));
    await choose('additional-brand', 'KIA|COMERCIALES');
    await choose('additional-model', 'RIO SEDAN');
    // The late list lands only now, after a model of the second brand was chosen. The selection
    // and the options are both checked, as either could be overwritten.
    await slow.release(0);
    expect(screen.getByTestId('additional-model')).toHaveTextContent(/RIO SEDAN/);
    await fireEvent.press(screen.getByTestId('additional-model'));
    expect(screen.queryByLabelText('VERSA')).toBeNull();
  });

  it('a model list of an earlier brand that fails late tells nothing about the current one', async () => {
    await openManual([], {
      'GET /v1/brand/:brand/model': ({ path }) =>
        path.includes('NISSAN')
          ? fail(500, { message: 'boom' })
          : ok({ models: [{ title: 'Rio Sedan' }] }),
    });
    await choose('additional-type', 'Automóvil');
    const slow = holdAnswers((path) => path.includes('NISSAN'));
    await choose('additional-brand', 'NISSAN');
    await waitFor(() => expect(slow.held()).toBe(1));
    await choose('additional-brand', 'KIA|COMERCIALES');
    await choose('additional-model', 'RIO SEDAN');
    await slow.release(0);
    expect(screen.queryByText(MODELS_FAILED)).toBeNull();
    expect(screen.getByTestId('additional-model')).toHaveTextContent(/RIO SEDAN/);
  });

  it('pictures found for an earlier model do not bring the palette back', async () => {
    const wizard = await openManual([picture]);
    await fillCar();
    await screen.findByText('Selecciona un color');
    // Installed after the first palette has appeared, so the search for RIO SEDAN was answered
    // normally and only the one for FORTE is held.
    const slow = holdAnswers((path) => path.endsWith('/manualsearch'));
    await choose('additional-model', 'FORTE');
    await waitFor(() => expect(slow.held()).toBe(1));
    // The model is typed by hand now: the search for FORTE no longer applies.
    await fireEvent.press(screen.getByText('No encuentro el modelo'));
    await slow.release(0);
    expect(screen.queryByText('Selecciona un color')).toBeNull();
    // The last request is still the one for FORTE, which shows that switching to the empty typed
    // model started no search of its own.
    expect(wizard.calls().at(-1)?.body).toMatchObject({ model: 'FORTE' });
  });

  it('a typed model asks for its pictures once typing pauses, not per keystroke', async () => {
    const wizard = await openManual([picture]);
    await fillCar();
    await screen.findByText('Selecciona un color');
    await fireEvent.press(screen.getByText('No encuentro el modelo'));
    const searches = () => wizard.calls().filter((r) => r.path.endsWith('/manualsearch'));
    // The searches made while filling the form are counted first, so only those caused by typing
    // are measured below.
    const before = searches().length;
    // Fake timers start only now because the earlier steps rely on real waiting, and the `finally`
    // restores them even if a step throws. The clock moves once, by the full delay, after the
    // third change: R, RI and RIO give one search and not three.
    jest.useFakeTimers();
    try {
      for (const typed of ['R', 'RI', 'RIO']) {
        await fireEvent.changeText(screen.getByTestId('additional-model-text'), typed);
      }
      await act(async () => {
        await jest.advanceTimersByTimeAsync(TYPED_SEARCH_DELAY_MS);
      });
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(searches()).toHaveLength(before + 1));
    expect(searches().at(-1)?.body).toEqual({ brand: 'KIA', model: 'RIO', year: '2020' });
  });
});

describe('AdditionalDataVehicleScreen, prefilled layout', () => {
  // Resembles the draft the plate step leaves for a found car with one picture: brand and model
  // are absent, and `type` "0" stands for a car.
  const found = {
    plate: 'ABC123',
    year: '2019',
    estate: 'MORELOS',
    type: '0',
    niv: 'VIN1',
    images: [picture],
    verification_data: { hologram: '1' },
    repuve: true,
    reset: true,
  };

  it('asks brand and model only, and creates a Morelos car with the known hologram', async () => {
    const wizard = await openStep(ADDITIONAL, found, catalogue([picture]), {
      back: 'app-reg-car-enter-licence-plate',
    });
    expect(screen.getByText('Complementa la información')).toBeOnTheScreen();
    // State, year and type are known from the draft, so their fields are not drawn; asking for
    // them again could contradict the registry's answer.
    expect(screen.queryByTestId('additional-type')).toBeNull();
    expect(screen.queryByTestId('additional-estate')).toBeNull();
    expect(screen.queryByTestId('additional-year')).toBeNull();
    await choose('additional-brand', 'NISSAN');
    await choose('additional-model', 'FORTE');
    await fireEvent.press(await screen.findByTestId('palette-#FFFFFF'));
    await waitFor(() => expect(next()).toBeEnabled());
    await fireEvent.press(next());
    await expectRoute('have_agreement');
    const created = wizard.calls().find((r) => r.path === '/v1/customer/1/vehicle');
    // The later keys override the spread, so the body is the draft with `reset` false plus the
    // choices made here. The hologram "1" is copied from `verification_data`, which is why the
    // hologram step is skipped.
    expect(created?.body).toEqual({
      ...found,
      reset: false,
      brand: 'NISSAN',
      model: 'FORTE',
      color: '#FFFFFF',
      hologram: '1',
    });
  });

  it('back from the colour step keeps the chosen model and the full brand', async () => {
    // The state is replaced so that this car lies outside the alert states, and the empty picture
    // list sends it to the colour step.
    const wizard = await openStep(ADDITIONAL, { ...found, estate: 'JALISCO' }, catalogue([]));
    await choose('additional-brand', 'KIA|COMERCIALES');
    await choose('additional-model', 'RIO SEDAN');
    await waitFor(() => expect(next()).toBeEnabled());
    await fireEvent.press(next());
    await expectRoute('app-reg-car-color-select', BACK);
    // Taken after the colour step has opened. Returning must add nothing to this count, so the
    // lists already loaded are used again.
    const loads = wizard.calls().length;

    await openRoute(ADDITIONAL, BACK);
    expect(screen.getByTestId('additional-model')).toHaveTextContent(/RIO SEDAN/);
    expect(wizard.calls()).toHaveLength(loads);
    await fireEvent.press(next());
    await expectRoute('app-reg-car-color-select');
    // The second pass must leave the same cleaned names in the draft as a first one would.
    expect(wizard.store.getState().vehicle.current).toMatchObject({
      brand: 'KIA',
      model: 'RIO SEDAN',
    });
  });

  it('without a state or a year "Siguiente" stays disabled', async () => {
    await openStep(ADDITIONAL, { ...found, estate: undefined }, catalogue([]));
    await choose('additional-brand', 'NISSAN');
    await choose('additional-model', 'FORTE');
    // Lets pending promises and state updates finish, so the button is judged in its settled state
    // and not merely before the form has reacted.
    await act(async () => undefined);
    expect(next()).toBeDisabled();
  });
});

describe('catalogue names', () => {
  // The cut leaves a space before it in place: "FORD | Otros" becomes "FORD " with the blank at
  // the end. `toBe` compares the exact text, so trimming would fail these cases.
  it.each([
    ['KIA|COMERCIALES', 'KIA'],
    ['CHEVROLET COMERCIALES', 'CHEVROLET '],
    ['FORD | Otros', 'FORD '],
    ['NISSAN', 'NISSAN'],
  ])('brand %j is sent as %j', (title, cleaned) => {
    expect(processBrandName(title)).toBe(cleaned);
  });

  // The first case drops the leading brand and the part in parentheses, giving "VERSA"; the second
  // cuts at the bar, giving "RIO".
  it.each([
    ['NISSAN VERSA (Pasajeros)', 'NISSAN', 'VERSA'],
    ['RIO|2 PUERTAS', 'KIA', 'RIO'],
  ])('model %j of %j is sent as %j', (model, brand, cleaned) => {
    expect(processModelName(model, brand)).toBe(cleaned);
  });

  const nissan = { title: 'NISSAN' };
  const kia = { title: 'KIA' };
  // Payloads without a list read as empty, while `brans` wins when both keys are there. The last
  // case also shows sorting, as NISSAN and KIA come back as KIA, NISSAN, and filtering: the text
  // "x" and the numeric title 3 are dropped.
  it.each<[string, unknown, { title: string }[]]>([
    ['a success without payload', undefined, []],
    ['a null payload', null, []],
    ['a payload without list', {}, []],
    ['a null list', { brans: null, brands: null }, []],
    ['"brans" before "brands"', { brans: [nissan], brands: [kia] }, [nissan]],
    ['"brands" alone', { brands: [nissan, kia, 'x', { title: 3 }] }, [kia, nissan]],
  ])('a brand reply with %s lists %j', (_case, reply, brands) => {
    expect(readBrands(reply)).toEqual(brands);
  });

  // Models follow the same rules under their one key `models`, including the sort by title.
  it.each<[string, unknown, { title: string }[]]>([
    ['a success without payload', undefined, []],
    ['a payload without list', {}, []],
    ['a list', { models: [nissan, kia] }, [kia, nissan]],
  ])('a model reply with %s lists %j', (_case, reply, models) => {
    expect(readModels(reply)).toEqual(models);
  });

  // Here the payload is present but has the wrong shape: plain text, a bare array, or a non-list
  // under the right key. Throwing keeps these apart from an empty catalogue, and it is what lets
  // the screen offer a retry.
  it.each<[string, (reply: unknown) => unknown, unknown]>([
    ['brand', readBrands, 'NISSAN'],
    ['brand', readBrands, [nissan]],
    ['brand', readBrands, { brans: { title: 'NISSAN' } }],
    ['model', readModels, 'Versa'],
    ['model', readModels, [{ title: 'Versa' }]],
    ['model', readModels, { models: 'Versa' }],
  ])('a %s reply %j is unreadable, not an empty list', (_kind, read, reply) => {
    expect(() => read(reply)).toThrow('Unreadable');
  });

  // Both ends are included, hence the final plus one: with a current year of 2025 the list runs
  // from 2027 to 1990, which is 38 entries. The expected values use the clock, so the test does
  // not age.
  it('offers the years from the current one plus two down to 1990', () => {
    const years = yearChoices();
    expect(years[0]).toBe(String(new Date().getFullYear() + 2));
    expect(years.at(-1)).toBe('1990');
    expect(years).toHaveLength(new Date().getFullYear() + 2 - 1990 + 1);
  });
});

/*
 * Exercises the service screen through the whole signed-in app: the offer with its plans and
 * contract button, the list of emergency services, and the view of a service already contracted.
 * `renderSignedIn` takes route overrides, fields for the vehicle and the selected service, and
 * `open` then moves between screens. Several tests leave and return, because what is kept and what
 * is reset depends on where the user went. Others feed malformed backend data and expect the
 * screen to be drawn without the general error message.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { currentRoute, open, renderSignedIn } from '@/screens/services/testing/renderServices';
import { setAnalyticsSink } from '@/services/analytics';
import { selectService } from '@/state/service/actions';
import type { Vehicle } from '@/state/home/types';
import type { ServicePlan, ServiceType } from '@/state/service/types';

const PAYMENT = 'GET /v1/customer/:id/payment';

/**
 * Three plans, so that switching can be checked: the chosen one goes to the bar and the other two
 * are offered. The first is the default. 'subscription' is priced by the year and 'monthly' by the
 * month.
 */
const CRANE: ServiceType = {
  id: 7,
  asset: 'crane',
  name: 'Servicio de Grúa',
  short_name: 'Grúa',
  description: 'Te llevamos al taller',
  terms: { title: 'Condiciones' },
  checkTerms: 'Acepto las condiciones',
  subscription: [
    { id: 71, type: 'subscription', price: 1200, title: 'Plan anual', items: ['Una grúa'] },
    { id: 72, type: 'monthly', price: 120.5, title: 'Plan mensual' },
    { id: 73, type: 'monthly', price: 50, title: 'Plan básico' },
  ],
};

const view = () => within(screen.getByTestId('screen-service'));
/**
 * Reads the text child directly to compare the exact string, amount and period together.
 */
const barPrice = () => screen.getByTestId('service-bar-price').props.children as string;

// No real call is placed when a test presses the request button, and the spy records the address.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('service screen, offer', () => {
  it('shows the plans, switches plan and contracts it: bag, stored cards, then the bag screen', async () => {
    const { store, requests } = await renderSignedIn(
      { [PAYMENT]: { body: { data: { payment_sources: { data: [] } } } } },
      {},
      CRANE,
    );
    await open('service');
    expect(barPrice()).toBe('$1,200/año');
    expect(view().getByTestId('change-plan-72')).toBeTruthy();
    expect(view().getByTestId('change-plan-73')).toBeTruthy();
    expect(view().getByText(/\$120\.5\/mes/)).toBeTruthy();

    await fireEvent.press(view().getByTestId('change-plan-72'));
    // The bar rounds 120.5 to 121, while the offer above keeps the decimals as $120.5. The
    // rounding is for display: the cart further down still holds 120.5.
    expect(barPrice()).toBe('$121/mes');
    expect(view().queryByTestId('change-plan-72')).toBeNull();
    // The plan that was current is now among the offers, so the user can switch back.
    expect(view().getByTestId('change-plan-71')).toBeTruthy();
    expect(view().getByTestId('change-plan-73')).toBeTruthy();

    // Consent is shown but not required for this service.
    expect(view().getByTestId('service-consent')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('service-contract'));
    await waitFor(() => expect(currentRoute()?.name).toBe('shoppingBag'));
    // Tells the bag which screen to return to.
    expect(currentRoute()?.params).toEqual({ navigate: 'service' });
    expect(requests.some((r) => r.method === 'GET' && r.path === '/v1/customer/1/payment')).toBe(
      true,
    );
    // The cart line is the plan with the service's id and short name added, so it can be read
    // without the service at hand.
    expect(store.getState().service.cart).toEqual([
      expect.objectContaining({ id: 72, price: 120.5, idService: 7, nameService: 'Grúa' }),
    ]);
    // The busy flag must be lowered once the flow ends, or the app would stay blocked on the bag
    // screen.
    expect(store.getState().ui.loading).toBe(false);
  });

  // Stored cards are a convenience here: when loading them fails, the plan is still in the cart
  // and the bag still opens.
  it('opens the bag even when the stored cards cannot be loaded', async () => {
    const { store } = await renderSignedIn({ [PAYMENT]: { status: 500, body: {} } }, {}, CRANE);
    await open('service');
    await fireEvent.press(screen.getByTestId('service-contract'));
    await waitFor(() => expect(currentRoute()?.name).toBe('shoppingBag'));
    expect(store.getState().service.cart).toHaveLength(1);
    expect(store.getState().ui.loading).toBe(false);
  });

  it('keeps a consent-bound service disabled until its terms are ticked', async () => {
    // Same plans as the crane, but the 'agency' asset makes the consent binding; the crane could
    // be contracted without a tick.
    const agency = { ...CRANE, id: 8, asset: 'agency', short_name: 'Gestoría' };
    const { store } = await renderSignedIn({}, {}, agency);
    await open('service');
    const contract = screen.getByTestId('service-contract');
    expect(contract.props.accessibilityState).toEqual({ disabled: true });
    // Pressing the disabled button must have no effect, which the empty cart confirms.
    await fireEvent.press(contract);
    expect(store.getState().service.cart).toEqual([]);
    await fireEvent.press(view().getByTestId('service-consent'));
    expect(screen.getByTestId('service-contract').props.accessibilityState).toEqual({
      disabled: false,
    });
  });

  it('shows no amount for a free plan and nothing to contract without plans', async () => {
    const { store } = await renderSignedIn({}, {}, { ...CRANE, subscription: [] });
    await open('service');
    // Without a plan the bar has no amount and falls back to the monthly suffix.
    expect(barPrice()).toBe('/mes');
    expect(view().queryByTestId('service-price')).toBeNull();
    await fireEvent.press(screen.getByTestId('service-contract'));
    // The button finds no plan to add, so the cart stays empty and the user stays on this screen.
    expect(store.getState().service.cart).toEqual([]);
    expect(currentRoute()?.name).toBe('service');
  });

  it('stores the terms and opens them with the way back', async () => {
    const { store } = await renderSignedIn({}, {}, CRANE);
    await open('service');
    await fireEvent.press(view().getByTestId('service-terms'));
    await waitFor(() => expect(currentRoute()?.name).toBe('app-terms-conditions-service'));
    expect(currentRoute()?.params).toEqual({ back: 'service' });
    // The terms screen reads its text from the store, so the terms have to be stored before it
    // opens.
    expect(store.getState().service.term).toEqual({ title: 'Condiciones' });
    expect(screen.getByText('Condiciones')).toBeTruthy();
  });
});

describe('service views', () => {
  const views: string[] = [];
  beforeEach(() => {
    // Empties the same array instead of replacing it, because the sink and `serviceViews` both
    // hold on to it.
    views.length = 0;
    // `void` discards the number that `push` returns, so the sink resolves to nothing.
    setAnalyticsSink({ logScreenView: async ({ screen_name }) => void views.push(screen_name) });
  });
  // The sink outlives a single test, so it is removed to keep later tests from writing into this
  // array.
  afterEach(() => setAnalyticsSink(undefined));
  // Other screens log views as well; the prefix keeps those of the service screens.
  const serviceViews = () => views.filter((name) => name.startsWith('app-service-'));

  it('are logged once per visit, by the focused screen only', async () => {
    const { store } = await renderSignedIn({}, {}, CRANE);
    await open('service');
    expect(serviceViews()).toEqual(['app-service-tow-detail']);

    // Back from the terms to the same service: the same visit.
    await fireEvent.press(view().getByTestId('service-terms'));
    await waitFor(() => expect(currentRoute()?.name).toBe('app-terms-conditions-service'));
    await open('service');
    // Still one entry: a trip to the terms does not end the visit.
    expect(serviceViews()).toEqual(['app-service-tow-detail']);

    // The screen under the second route is its own; the hidden one logs nothing.
    await open('alert');
    const agency = { ...CRANE, id: 8, asset: 'agency', short_name: 'Gestoría' };
    // Changes the selected service while 'alert' is in front. Both service screens read the same
    // selection, so this is where the hidden one could log a second view.
    await act(async () => selectService(agency)(store.dispatch));
    // Opening 'alert' added the second tow entry, and the new selection added a single gestoria
    // entry, from the focused screen.
    expect(serviceViews()).toEqual([
      'app-service-tow-detail',
      'app-service-tow-detail',
      'app-service-gestoria-detail',
    ]);
    // Returning to the first route is a new visit there, so the same service is logged once more.
    await open('service');
    expect(serviceViews()).toEqual([
      'app-service-tow-detail',
      'app-service-tow-detail',
      'app-service-gestoria-detail',
      'app-service-gestoria-detail',
    ]);
  });
});

describe('service screen, second visit', () => {
  const agency = { ...CRANE, id: 8, asset: 'agency', short_name: 'Gestoría' };
  // Looks the button up at each call, so it reports the state after the latest render.
  const contractEnabled = () =>
    !screen.getByTestId('service-contract').props.accessibilityState.disabled;

  // Needs a service with binding consent: the disabled button then shows that the tick was
  // cleared, and the bar price shows that the plan was.
  it('starts again with the first plan and no tick after the user left', async () => {
    await renderSignedIn({}, {}, agency);
    await open('service');
    await fireEvent.press(view().getByTestId('change-plan-72'));
    await fireEvent.press(view().getByTestId('service-consent'));
    expect([barPrice(), contractEnabled()]).toEqual(['$121/mes', true]);

    // A stop at an unrelated screen ends the visit, unlike the terms in the next test.
    await open('app-faq');
    await open('service');
    expect([barPrice(), contractEnabled()]).toEqual(['$1,200/año', false]);
  });

  it('keeps the plan and the tick while the user reads the terms', async () => {
    await renderSignedIn({}, {}, agency);
    await open('service');
    await fireEvent.press(view().getByTestId('change-plan-72'));
    await fireEvent.press(view().getByTestId('service-consent'));
    await fireEvent.press(view().getByTestId('service-terms'));
    await waitFor(() => expect(currentRoute()?.name).toBe('app-terms-conditions-service'));
    await open('service');
    // Reading the terms is part of deciding, so losing the tick there would force the user to
    // start over.
    expect([barPrice(), contractEnabled()]).toEqual(['$121/mes', true]);
  });
  it('draws a selected service whose texts are of another shape', async () => {
    // Objects, an array and a string stand where the types promise other shapes. React throws when
    // an object is rendered as a child, so such values must be filtered out before drawing. The
    // cast gets them past the compiler.
    const odd = {
      ...CRANE,
      name: { es: 'Grúa' },
      description: ['Te llevamos'],
      checkTerms: { label: 'Acepto' },
      terms: 'Condiciones',
    } as unknown as ServiceType;
    await renderSignedIn({}, {}, odd);
    await open('service');
    expect(screen.queryByText('Algo salió mal')).toBeNull();
    expect(barPrice()).toBe('$1,200/año');
  });

  it('offers plans drawn around entries and fields it cannot read', async () => {
    // The null entry comes first, so taking the first element blindly as the default plan would
    // fail. The next entry has an unreadable title and item list but a good price.
    const odd = {
      ...CRANE,
      subscription: [
        null,
        { id: 71, type: 'subscription', price: 1200, title: { es: 'Plan' }, items: 'Una grúa' },
        { id: 72, type: 'monthly', price: 120.5, title: 'Plan mensual' },
      ],
    } as unknown as ServiceType;
    await renderSignedIn({}, {}, odd);
    await open('service');
    expect(screen.queryByText('Algo salió mal')).toBeNull();
    // Plan 71 is still the default: unreadable texts do not disqualify a plan.
    expect(barPrice()).toBe('$1,200/año');
    expect(view().getByTestId('plan-card')).toBeTruthy();
    expect(view().getByTestId('change-plan-72')).toBeTruthy();
  });
});

describe('emergency services list', () => {
  const plan = (id: number, title: string) => ({ id, title, subTitle: 'Detalle', items: ['Uno'] });
  // Two services belong to the emergency list, while 'agency' does not and must be left out. The
  // active subscription marks road aid as no longer available, which the card shows as
  // 'Utilizado'.
  const vehicle = {
    services: [
      { id: 5, asset: 'crane', subscription: [plan(51, 'Grúa')] },
      { id: 6, asset: 'road_aid', subscription: [plan(61, 'Asistencia')] },
      { id: 7, asset: 'agency', subscription: [plan(71, 'Gestoría')] },
    ],
    active_subscription: { services: [{ asset: 'road_aid', available: false }] },
  };
  const emergency: ServiceType = {
    id: 4,
    asset: 'emergency',
    name: 'Emergencia Vial',
    short_name: 'Emergencia Vial',
    subscription: [{ id: 41, type: 'subscription', price: 690 }],
  };
  // Reads the accessibility state, so the tests follow what a screen reader is told.
  const expanded = (asset: string) =>
    view().getByTestId(`emergency-card-${asset}`).props.accessibilityState.expanded as boolean;

  it('keeps at most one card open, marks used services, and closes on focus', async () => {
    await renderSignedIn({}, vehicle, emergency);
    await open('service');
    // The heading is for a service not yet contracted; with `membership` set it reads 'Servicios
    // disponibles:', as a later test shows.
    expect(view().getByText('Incluye 5 servicios de Emergencia Vial:')).toBeTruthy();
    expect(view().queryByTestId('emergency-card-agency')).toBeNull();
    expect(
      within(view().getByTestId('emergency-card-road_aid')).getByText('Utilizado'),
    ).toBeTruthy();

    await fireEvent.press(view().getByTestId('emergency-card-crane'));
    expect(expanded('crane')).toBe(true);
    await fireEvent.press(view().getByTestId('emergency-card-road_aid'));
    // Opening the second card closes the first, so a single open card is tracked and not one flag
    // per card.
    expect([expanded('crane'), expanded('road_aid')]).toEqual([false, true]);
    await fireEvent.press(view().getByTestId('emergency-card-road_aid'));
    expect(expanded('road_aid')).toBe(false);

    await fireEvent.press(view().getByTestId('emergency-card-crane'));
    // Even a visit to the terms closes the cards, although it keeps the chosen plan and the tick.
    await open('app-terms-conditions-service', { back: 'service' });
    await open('service');
    expect(expanded('crane')).toBe(false);
  });

  it('shows a card whose plan has a null subtitle and odd list entries', async () => {
    // Backend texts are outside input: the types say string, the reply says null.
    const odd = {
      id: 51,
      title: 'Grúa',
      subTitle: null,
      items: [null, 'Uno'],
    } as unknown as ServicePlan;
    // Replaces the services and keeps the vehicle's other fields.
    await renderSignedIn(
      {},
      { ...vehicle, services: [{ id: 5, asset: 'crane', subscription: [odd] }] },
      emergency,
    );
    await open('service');
    // The readable item is still drawn beside the null one, so the list is filtered and not
    // dropped whole.
    expect(within(view().getByTestId('emergency-card-crane')).getByText('Uno')).toBeTruthy();
  });
  it('draws the contracted list around entries that are no record', async () => {
    // Damage at each level: a null service, a null plan before a good one, a string for `items`,
    // an object for a title, and null and a string among the active services.
    const malformed = {
      services: [
        null,
        { id: 5, asset: 'crane', subscription: [null, plan(51, 'Grúa')] },
        { id: 6, asset: 'road_aid', subscription: [{ ...plan(61, 'Asistencia'), items: 'Uno' }] },
        { id: 8, asset: 'locksmith', subscription: [{ id: 81, title: { es: 'Cerrajero' } }] },
      ],
      active_subscription: { services: [null, 'crane', { asset: 'road_aid', available: false }] },
    } as unknown as Partial<Vehicle>;
    await renderSignedIn({}, malformed, { ...emergency, membership: true });
    await open('service');
    expect(screen.queryByText('Algo salió mal')).toBeNull();
    expect(view().getByText('Servicios disponibles:')).toBeTruthy();
    expect(view().getByTestId('emergency-card-crane')).toBeTruthy();
    // The used mark is still found although two unreadable entries come before it.
    expect(
      within(view().getByTestId('emergency-card-road_aid')).getByText('Utilizado'),
    ).toBeTruthy();
    // An unreadable title does not remove the card; the service's `asset` identifies it.
    expect(view().getByTestId('emergency-card-locksmith')).toBeTruthy();
  });
});

describe('service screen, contracted', () => {
  // `membership` turns the screen from offer to contracted view. The empty phone leads to the
  // default number.
  const roadAid: ServiceType = {
    id: 9,
    asset: 'road_aid',
    name: 'Auxilio Vial',
    short_name: 'Auxilio Vial',
    membership: true,
    phone: '',
    subscription: [{ id: 91, type: 'subscription', price: 500 }],
  };
  const ddmmyyyy = (offsetDays: number) => {
    const day = new Date();
    // `setDate` carries over month ends: 30 January plus 5 becomes 4 February, and a negative
    // offset near the start of a month lands in the one before.
    day.setDate(day.getDate() + offsetDays);
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
  };

  it('asks for a need before the request, then dials the default number', async () => {
    // Started five days ago and ending in thirty, so the annual plan is already usable and the
    // button depends on the chosen need alone.
    await renderSignedIn(
      {},
      {
        active_subscription: {
          type: 'subscription',
          start_date: ddmmyyyy(-5),
          end_date: ddmmyyyy(30),
        },
      },
      roadAid,
    );
    await open('service');
    const request = () => screen.getByTestId('service-request');
    expect(request()).toHaveTextContent('Solicitar servicio');
    expect(request().props.accessibilityState).toEqual({ disabled: true });
    await fireEvent.press(view().getByTestId('need-refill-fuel'));
    expect(request().props.accessibilityState).toEqual({ disabled: false });
    await fireEvent.press(request());
    expect(Linking.openURL).toHaveBeenCalledWith('tel:8000000000');
    // A second press on the same need clears it and disables the button again.
    await fireEvent.press(view().getByTestId('need-refill-fuel'));
    expect(request().props.accessibilityState).toEqual({ disabled: true });
    // An end date thirty calendar days ahead counts as 29 days left.
    expect(view().getByTestId('service-state-counter')).toHaveTextContent('+29');
  });

  it('holds an annual plan that has not started', async () => {
    // Starts tomorrow. The wait is counted as 1 day and not 0, so a count that simply drops the
    // started day would not fit here.
    await renderSignedIn(
      {},
      { active_subscription: { type: 'subscription', start_date: ddmmyyyy(1) } },
      { ...roadAid, phone: '5511' },
    );
    await open('service');
    expect(screen.getByTestId('service-request')).toHaveTextContent('Disponible en 1 días');
    // While the plan is on hold there is nothing to request, so the needs are not offered.
    expect(view().queryByTestId('service-needs')).toBeNull();
  });

  it('calls an immediate service on its own number', async () => {
    // No active subscription makes the service immediate, and the 'legal' asset can be requested
    // without choosing a need first.
    await renderSignedIn({}, {}, { ...roadAid, asset: 'legal', phone: '5511' });
    await open('service');
    expect(view().getByText('Servicio Inmediato')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('service-request'));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:5511');
  });
});

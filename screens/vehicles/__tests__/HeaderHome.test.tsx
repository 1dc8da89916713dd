/*
 * Drives the home screen's carousel and emergency button through a fully rendered home, then
 * checks the store, the open route and the requests sent. The carousel tests fire the layout,
 * content size and scroll end events by hand, because the test renderer does no layout of its own,
 * so the pages have to be laid out before a swipe can be read as a page. The button tests vary a
 * vehicle's services, state and membership reply, and look at which service a press selects.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import {
  currentRoute,
  listing,
  renderHome,
  service,
  vehicle,
} from '@/screens/vehicles/testing/homeFixtures';
import { getServicesCart } from '@/services/storage';

// Keeps console.log quiet during each test; the restore below gives it back, so the silence does
// not leak out of this suite.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * With the default page width of 300, these three fill the content width of 900 that most carousel
 * tests lay out.
 */
const three = [vehicle('a'), vehicle('b'), vehicle('c')];
/**
 * A cart line whose details are not checked; it is there to make the cart non-empty.
 */
const line = { id: 'p1', idService: 's1', nameService: 'Grúa', price: 100, iva: 16 };

const crane = { membership: true };
/**
 * The crane entry supplies the dates expected later in active_subscription, while the services
 * array is expected there whole, road_aid included.
 */
const emergencyReply = {
  services: [
    {
      asset: 'crane',
      membership: { start_date: '01/01/2026', end_date: '01/01/2027' },
      available: true,
    },
    { asset: 'road_aid', membership: {}, available: false },
  ],
};
/**
 * The contracted crane is what sets this list apart from the one in the first button test: with it
 * the button reads "Tengo una Emergencia Vial" and a membership lookup is made.
 */
const emergencyServices = [
  service(1, 'alert'),
  service(2, 'alert_plus_emergency'),
  service(3, 'emergency'),
  service(4, 'crane', crane),
];

/**
 * Fires just the end of the scroll, with the offset the carousel rests on; no offsets in between
 * are reported.
 */
const swipeTo = (x: number) =>
  fireEvent(screen.getByTestId('home-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
/**
 * Reports the width of one page first and the width of the whole content second. Each event is
 * awaited so that its state updates settle before the next one. A page width of 0, as a hidden
 * screen has, is fired separately by the tests that need it.
 */
const layOut = async (contentWidth: number, pageWidth = 300) => {
  const carousel = screen.getByTestId('home-carousel');
  await fireEvent(carousel, 'layout', {
    nativeEvent: { layout: { width: pageWidth, height: 200 } },
  });
  await fireEvent(carousel, 'contentSizeChange', contentWidth, 200);
};

describe('home carousel', () => {
  it('writes each page offset and makes the vehicle a swipe rests on current', async () => {
    const { store } = await renderHome(listing(three));
    await layOut(900);
    // Each step is the vehicle's index times the page width of 300.
    expect(store.getState().home.userVehicles.map((v) => v.step)).toEqual([0, 300, 600]);
    // The current vehicle is held apart from the list, so its own step is checked too.
    expect(store.getState().home.vehicle.step).toBe(0);

    // 590 is 10 short of the third page at 600 and still counts as that page: the nearest one
    // wins. Rounding down would give index 1, vehicle b.
    await swipeTo(590);
    expect(store.getState().home.vehicle.id).toBe('c');
    expect(screen.getByTestId('home-page-dot-current')).toBeOnTheScreen();

    // 610 also rests on the third page, so nothing may change. toBe compares identity, so it would
    // fail even if the state were rebuilt with equal values.
    const before = store.getState().home;
    await swipeTo(610);
    expect(store.getState().home).toBe(before);
  });

  it('follows the current vehicle wherever it changes, a new one included', async () => {
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    // The mock sits on the prototype, so it records the calls of every scroll view on the screen.
    // mock.contexts holds the instance behind each call at the same index as mock.calls, which
    // lets this keep the x values of the carousel alone.
    const carouselOffsets = () =>
      scrollTo.mock.contexts.flatMap((view, call) =>
        (view as { props: { testID?: string } }).props.testID === 'home-carousel'
          ? [(scrollTo.mock.calls[call][0] as { x: number }).x]
          : [],
      );
    const { store } = await renderHome(listing(three));
    // Drops any calls made during the first render, so the offsets below come from this test's own
    // steps.
    scrollTo.mockClear();
    await layOut(900);
    // It starts at the first page: nothing to scroll.
    expect(carouselOffsets()).toEqual([]);

    await act(async () => {
      store.dispatch({ type: 'NEXT_VEHICLE' });
    });
    // NEXT_VEHICLE moved from a to b, whose page starts at 300.
    expect(carouselOffsets()).toEqual([300]);

    // A swipe leaves it where it rests; the next change made elsewhere scrolls from there.
    await swipeTo(590);
    await act(async () => {
      store.dispatch({ type: 'NEXT_VEHICLE' });
    });
    // The swipe had made c current, so the next vehicle wraps round to a and the carousel returns
    // to 0.
    expect(store.getState().home.vehicle.id).toBe('a');
    expect(carouselOffsets().at(-1)).toBe(0);

    // A second vehicle registered becomes current at the end of the list.
    await act(async () => {
      store.dispatch({ type: 'ADD_VEHICLE', payload: vehicle('d') });
    });
    // The fourth page widens the content from 900 to 1200. Vehicle d has index 3, so its page
    // starts at 3 × 300 = 900.
    await layOut(1200);
    expect(store.getState().home.vehicle.id).toBe('d');
    expect(carouselOffsets().at(-1)).toBe(900);
    // The dot has to move with the vehicle, leaving no second one marked as current.
    expect(screen.getAllByTestId('home-page-dot-current')).toHaveLength(1);
  });

  it('a list hidden under another screen scrolls once shown again, and its reset is no swipe', async () => {
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    const { store } = await renderHome(listing(three));
    await layOut(900);
    await swipeTo(300);
    expect(store.getState().home.vehicle.id).toBe('b');

    // The browser hides the home under a drawer screen: no width, and its offset back at 0.
    await fireEvent(screen.getByTestId('home-carousel'), 'layout', {
      nativeEvent: { layout: { width: 0, height: 0 } },
    });
    // Cleared once the list is hidden, so the check below covers just the time it has no width.
    scrollTo.mockClear();
    // This offset of 0 comes from hiding, so it must not select the first vehicle; b stays
    // current.
    await swipeTo(0);
    expect(store.getState().home.vehicle.id).toBe('b');
    await act(async () => {
      store.dispatch({ type: 'NEXT_VEHICLE' });
    });
    // The current vehicle has moved on to c, but with no page width there is no position to scroll
    // to yet.
    expect(scrollTo).not.toHaveBeenCalled();

    // Getting a width again lets the held move happen: c has index 2, so x is 600, reached in one
    // jump without animation.
    await layOut(900);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 600, y: 0, animated: false });
    expect(store.getState().home.vehicle.id).toBe('c');
  });

  it('shown again for a vehicle it does not list yet, it still follows the swipes', async () => {
    const { store } = await renderHome(listing(three));
    await layOut(900);
    await fireEvent(screen.getByTestId('home-carousel'), 'layout', {
      nativeEvent: { layout: { width: 0, height: 0 } },
    });
    // The id 'new' matches none of the listed vehicles, so there is no page to move to. Waiting
    // for that page must not swallow the user's next swipe.
    await act(async () => {
      store.dispatch({ type: 'SET_CURRENT_VEHICLE', payload: { id: 'new' } });
    });
    await layOut(900);
    await swipeTo(300);
    expect(store.getState().home.vehicle.id).toBe('b');
  });

  it('draws only the pages near the current vehicle, following it', async () => {
    const eight = 'abcdefgh'.split('').map((id) => vehicle(id));
    const { store } = await renderHome(listing(eight));
    await layOut(2400);
    // Collects the ids whose page is mounted. queryByTestId gives null for a page that is not
    // drawn, where getByTestId would throw.
    const drawn = () =>
      eight.flatMap(({ id }) =>
        screen.queryByTestId(`home-vehicle-page-${String(id)}`) ? [id] : [],
      );
    // Up to two neighbours are drawn on each side. At index 0 there are none to the left, which
    // leaves a, b and c; offset 1500 is index 5, which gives d to h.
    expect(drawn()).toEqual(['a', 'b', 'c']);

    await swipeTo(1500);
    expect(store.getState().home.vehicle.id).toBe('f');
    expect(drawn()).toEqual(['d', 'e', 'f', 'g', 'h']);
    expect(screen.getByTestId('home-current-plate')).toHaveTextContent(String(eight[5].plate));
  });

  it('shows no dots for a single vehicle, whose step is 0', async () => {
    const { store } = await renderHome(listing([vehicle('a')]));
    await layOut(375, 375);
    expect(store.getState().home.userVehicles[0].step).toBe(0);
    expect(screen.queryByTestId('home-page-dot')).toBeNull();
    expect(screen.queryByTestId('home-page-dot-current')).toBeNull();
  });

  it('empties the bag on every change of the current vehicle, made anywhere', async () => {
    const { store } = await renderHome(listing(three));
    await layOut(900);
    // Fills the cart again before each change. The previous change emptied it, so without this the
    // later checks would pass on a cart that was already empty.
    const fill = () =>
      act(async () => {
        store.dispatch({ type: 'ADD_CART_MEMBERSHIP', service: line });
      });

    await fill();
    await swipeTo(300);
    expect(store.getState().service.cart).toEqual([]);
    // The stored copy has to go as well as the one in the store, and it reads back as null, not as
    // an empty list.
    await expect(getServicesCart()).resolves.toBeNull();

    await fill();
    await swipeTo(0);
    expect(store.getState().service.cart).toEqual([]);

    // From another screen: the QR screen's "Siguiente".
    await fill();
    await act(async () => {
      store.dispatch({ type: 'NEXT_VEHICLE' });
    });
    expect(store.getState().service.cart).toEqual([]);
  });
});

describe('emergency button', () => {
  it('without a crane service: hires an emergency plan, requests nothing', async () => {
    // The alert, the combined and the emergency service are all on offer, so the state decides: in
    // MORELOS, with the alert not contracted, the combined one is chosen.
    const morelos = vehicle('m', {
      estate: 'MORELOS',
      services: [service(1, 'alert'), service(2, 'alert_plus_emergency'), service(3, 'emergency')],
    });
    const { store, requests } = await renderHome(listing([morelos]));
    // Dispatched before the press, so the check that the vehicle has no active_subscription covers
    // one recorded earlier.
    await act(async () => {
      store.dispatch({ type: 'UPDATE_VEHICLE_VEHICLES', active_subscription: { type: 'x' } });
    });
    const button = screen.getByLabelText('Contratar Emergencia Vial');
    expect(button).toBeEnabled();
    await fireEvent.press(button);
    expect(store.getState().service.service.asset).toBe('alert_plus_emergency');
    expect(store.getState().home.vehicle).not.toHaveProperty('active_subscription');
    expect(currentRoute()?.name).toBe('service');
    // The membership lookup runs under /v2/, so no such path means it was not made.
    expect(requests.some((r) => r.path.includes('/v2/'))).toBe(false);
  });

  // Both rows offer the same three services as the MORELOS vehicle above yet end at plain
  // emergency: in one the state is not an alert state, in the other the alert is already
  // contracted, so the combined plan is passed over.
  it.each([
    ['outside the alert states', { estate: 'JALISCO', alert: false }, 'emergency'],
    [
      'in a state whose alert service is contracted',
      { estate: 'MORELOS', alert: true },
      'emergency',
    ],
  ])('%s chooses the emergency service', async (_case, { estate, alert }, asset) => {
    const services = [
      service(1, 'alert', alert ? { membership: true } : {}),
      service(2, 'alert_plus_emergency'),
      service(3, 'emergency'),
    ];
    const { store } = await renderHome(listing([vehicle('j', { estate, services })]));
    await fireEvent.press(screen.getByLabelText('Contratar Emergencia Vial'));
    expect(store.getState().service.service.asset).toBe(asset);
  });

  it('without any emergency offer: the button is disabled and opens nothing', async () => {
    // The alert service alone is not an emergency offer, even in a state where alerts apply.
    const bare = vehicle('n', { estate: 'MORELOS', services: [service(1, 'alert')] });
    const { store } = await renderHome(listing([bare]));
    const button = screen.getByLabelText('Contratar Emergencia Vial');
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    // The selected service has no asset until something is chosen, so this shows that the press
    // selected nothing.
    expect(store.getState().service.service).not.toHaveProperty('asset');
    expect(currentRoute()?.name).toBe('app-home');
  });

  it('with a crane membership: waits for the lookup, then opens the contracted emergency service', async () => {
    // Replies to paths containing '/v2/' are held until release() is called, which gives the test
    // time to see the button disabled.
    const { store, requests, release } = await renderHome(
      listing([vehicle('a', { services: emergencyServices })], {
        'GET /v2/vehicle/:id/service/:sid/membership': { body: { data: emergencyReply } },
      }),
      '/v2/',
    );
    // Looked up afresh on each use, because the reply redraws the page and an element found
    // earlier could be out of date.
    const button = () => screen.getByLabelText('Tengo una Emergencia Vial');
    expect(button()).toBeDisabled();
    await release();
    await waitFor(() => expect(button()).toBeEnabled());
    // The 3 is the id of the emergency service, not the crane's 4, although the crane's membership
    // is what leads to the lookup.
    expect(requests.find((r) => r.path.startsWith('/v2/'))?.path).toBe(
      '/v2/vehicle/a/service/3/membership',
    );

    await fireEvent.press(button());
    const { home, service: selected } = store.getState();
    expect(selected.service).toMatchObject({ asset: 'emergency', membership: true });
    // The dates come from the crane entry of the reply. The type is not part of the reply and is
    // added on the way to the store.
    expect(home.vehicle.active_subscription).toEqual({
      start_date: '01/01/2026',
      end_date: '01/01/2027',
      type: 'subscription',
      services: emergencyReply.services,
    });
    // The record exists twice, as the current vehicle and as an entry of the list. Both need the
    // flag, or moving away and back would lose it.
    const marked = (v: typeof home.vehicle) => v.services?.find((s) => s.asset === 'emergency');
    expect(marked(home.vehicle)?.membership).toBe(true);
    expect(marked(home.userVehicles[0])?.membership).toBe(true);
    expect(currentRoute()?.name).toBe('service');
  });

  it('when the lookup fails: still the contracted emergency service, with no membership', async () => {
    const { store } = await renderHome(
      listing([vehicle('a', { services: emergencyServices })], {
        'GET /v2/vehicle/:id/service/:sid/membership': { status: 500, body: { message: 'x' } },
      }),
    );
    const button = screen.getByLabelText('Tengo una Emergencia Vial');
    // An error has to end the wait too; otherwise a failed lookup would leave the button disabled.
    await waitFor(() => expect(button).toBeEnabled());
    await fireEvent.press(button);
    expect(store.getState().service.service).toMatchObject({
      asset: 'emergency',
      membership: true,
    });
    // The failed lookup brought no dates, so the vehicle has no subscription to show, even though
    // the selected service is marked as contracted.
    expect(store.getState().home.vehicle).not.toHaveProperty('active_subscription');
  });

  it('counts only the lookup of the vehicle that is current when it answers', async () => {
    // The lookup for a is held back until the swipe has made b current, so its reply arrives for a
    // vehicle no longer on show. A press must then select b's own service, id 9, and nothing of
    // a's subscription may land on b.
    const { store, release } = await renderHome(
      listing(
        [
          vehicle('a', { services: emergencyServices }),
          vehicle('b', { estate: 'JALISCO', services: [service(9, 'emergency')] }),
        ],
        { 'GET /v2/vehicle/:id/service/:sid/membership': { body: { data: emergencyReply } } },
      ),
      '/v2/',
    );
    await layOut(800);
    await swipeTo(400);
    expect(store.getState().home.vehicle.id).toBe('b');
    const [button] = screen.getAllByLabelText('Contratar Emergencia Vial');
    expect(button).toBeEnabled();
    await release();
    await fireEvent.press(button);
    expect(store.getState().service.service.id).toBe(9);
    expect(store.getState().home.vehicle).not.toHaveProperty('active_subscription');
  });

  it('redraws the current page when its record changes, and the button acts on the record as it is then', async () => {
    // Vehicle a starts with no services, so a button still acting on the first record would have
    // nothing to select. The update brings a state and two offers, and JALISCO leads to plain
    // emergency.
    const { store } = await renderHome(listing([vehicle('a', { services: [] }), vehicle('b')]));
    expect(screen.getByTestId('home-current-plate')).toHaveTextContent('P-a');
    await act(async () => {
      store.dispatch({
        type: 'UPDATE_VEHICLE',
        payload: {
          id: 'a',
          data: {
            plate: 'NEW-1',
            estate: 'JALISCO',
            services: [service(2, 'alert_plus_emergency'), service(3, 'emergency')],
          },
        },
      });
    });
    expect(screen.getByTestId('home-current-plate')).toHaveTextContent('NEW-1');
    // The neighbouring page of b is drawn as well and may carry the same label; the first match
    // belongs to a.
    await fireEvent.press(screen.getAllByLabelText('Contratar Emergencia Vial')[0]);
    expect(store.getState().service.service.asset).toBe('emergency');
    expect(currentRoute()?.name).toBe('service');
  });

  it('is inert for a vehicle that offers no emergency service', async () => {
    await renderHome(listing([vehicle('a', { services: [service(1, 'agency')] })]));
    await fireEvent.press(screen.getByLabelText('Contratar Emergencia Vial'));
    expect(currentRoute()?.name).toBe('app-home');
  });
});

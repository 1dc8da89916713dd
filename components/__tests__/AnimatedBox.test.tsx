/*
 * Checks the service card at two levels: the pure text helpers for description and price, then the
 * rendered card inside a real store and navigator. The form tests replace the global fetch and
 * hold its answer back, so they can look at the store while the membership lookup is pending and
 * again once it settles. The collapsible tests use fake timers and check that a press changes only
 * the open state.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store';
import { AnimatedBox, type AnimatedBoxProps } from '@/components/AnimatedBox';
import { cardDescription, cardPrice } from '@/components/serviceCardText';
import { homeInitialState } from '@/state/home/reducer';
import { updateVehicleService } from '@/state/home/actions';
import type { ServiceType } from '@/state/service/types';

describe('service card texts', () => {
  // The limit is inclusive: 90 characters pass whole with no link, while 91 are cut back to the
  // first 90 plus three dots. Expanded text stays whole, but its link remains so it can be folded
  // again.
  it('cuts descriptions over 90 characters', () => {
    const ninety = 'a'.repeat(90);
    expect(cardDescription(ninety, false)).toEqual({ text: ninety, link: null });
    expect(cardDescription(`${ninety}b`, false)).toEqual({
      text: `${ninety}...`,
      link: ' Ver más',
    });
    expect(cardDescription(`${ninety}b`, true)).toEqual({ text: `${ninety}b`, link: ' Ver menos' });
  });

  // Zero, the text '0', an empty string and a missing price share the coming-soon line. Text that
  // is not a number passes through unchanged, and numeric values, text included, are rounded to
  // whole pesos: '249.5' gives $250.
  it.each<[number | string | undefined, string]>([
    [0, 'Próximamente'],
    ['', 'Próximamente'],
    [undefined, 'Próximamente'],
    ['0', 'Próximamente'],
    ['Contratado', 'Contratado'],
    [1500, '$1,500 pesos'],
    ['249.5', '$250 pesos'],
  ])('price %j shows %j', (price, line) => {
    expect(cardPrice(price)).toBe(line);
  });
});

const Stack = createNativeStackNavigator();
const crane: ServiceType = { id: 7, short_name: 'Grúa', navigate: 'service' };

function ServiceScreen() {
  const route = useRoute();
  return <Text>{`Servicio abierto ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The preloaded vehicle supplies the 5 in the expected lookup address, while the service supplies
 * the 7. The store is returned so tests can read state and dispatch after rendering. Both routes
 * are registered because a successful press must land on a screen that prints its params.
 */
async function renderCard(props: AnimatedBoxProps) {
  const store = makeStore({ home: { ...homeInitialState, vehicle: { id: 5, plate: 'ABC123' } } });
  const Home = () => <AnimatedBox {...props} />;
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="app-home" component={Home} />
          <Stack.Screen name="service" component={ServiceScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

describe('AnimatedBox, service form', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock;
  });

  // Each fetch call returns a promise whose resolver is stored in answer, so the returned function
  // works only after the press has started the request; before that it would call the empty
  // placeholder. Resolving inside act lets the resulting store and navigation updates finish
  // before the next assertion.
  function answerLater() {
    let answer: (response: Response) => void = () => undefined;
    fetchMock.mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
    return (body: unknown, status = 200) =>
      act(async () => {
        answer(new Response(JSON.stringify(body), { status }));
      });
  }

  // While the request is held, the service must already be selected and loading set; the answer
  // then stores the membership and clears loading. The opened route receives backTo as its only
  // param.
  it('selects the service, keeps the membership on the vehicle and opens the route', async () => {
    const answer = answerLater();
    const store = await renderCard({
      collapsable: false,
      title: 'Grúa',
      service: crane,
      navigateTo: 'service',
      backTo: 'app-home',
    });
    await fireEvent.press(screen.getByTestId('service-card'));
    expect(store.getState().ui.loading).toBe(true);
    expect(store.getState().service.service).toEqual(crane);
    expect(String(fetchMock.mock.calls[0][0])).toMatch(/\/v1\/vehicle\/5\/service\/7\/membership$/);

    await answer({ data: { active_subscription: { type: 'subscription' } } });
    expect(store.getState().home.vehicle.active_subscription).toEqual({ type: 'subscription' });
    expect(store.getState().ui.loading).toBe(false);
    expect(await screen.findByText('Servicio abierto {"backTo":"app-home"}')).toBeOnTheScreen();
  });

  it('a success without data clears the membership another service left on the vehicle', async () => {
    const answer = answerLater();
    const store = await renderCard({ collapsable: false, service: crane, navigateTo: 'service' });
    // Puts an older membership on the vehicle by calling the thunk directly with dispatch. This
    // has to precede the press, otherwise the test could not tell a cleared value from one that
    // was never there.
    updateVehicleService(crane, { type: 'subscription' })(store.dispatch);
    await fireEvent.press(screen.getByTestId('service-card'));
    await answer({});
    expect(store.getState().home.vehicle.active_subscription).toBeUndefined();
    expect(await screen.findByText(/Servicio abierto/)).toBeOnTheScreen();
  });

  // Both rows end alike: a 404, and a 200 whose membership is an array instead of an object.
  // Neither may block navigation or leave loading on.
  it.each<[string, unknown, number]>([
    ['a failed lookup', { message: 'not_found' }, 404],
    ['a membership of another shape', { data: { active_subscription: ['x'] } }, 200],
  ])(
    '%s still opens the route, without the membership another service left',
    async (_case, body, status) => {
      const answer = answerLater();
      const store = await renderCard({ collapsable: false, service: crane, navigateTo: 'service' });
      updateVehicleService(crane, { type: 'subscription' })(store.dispatch);
      await fireEvent.press(screen.getByTestId('service-card'));
      expect(store.getState().ui.loading).toBe(true);
      await answer(body, status);
      expect(store.getState().ui.loading).toBe(false);
      // toEqual ignores keys whose value is undefined, so this holds whether the membership key is
      // removed or merely set to undefined.
      expect(store.getState().home.vehicle).toEqual({ id: 5, plate: 'ABC123' });
      expect(await screen.findByText(/Servicio abierto/)).toBeOnTheScreen();
    },
  );

  // The empty object is the service slice's untouched value, so this proves that the press neither
  // selected the service nor started a lookup.
  it('without navigateTo it shows the price and does nothing when pressed', async () => {
    const store = await renderCard({ collapsable: false, service: crane, price: 1500 });
    expect(screen.getByText('$1,500 pesos')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('service-card'));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(store.getState().service.service).toEqual({});
  });
});

describe('AnimatedBox, collapsible form', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Leaving out collapsable selects the collapsible form, which starts closed. In that form
  // navigateTo and service have no effect on a press.
  it('a press only opens and closes it, even with navigateTo', async () => {
    const store = await renderCard({ title: 'Alertas', navigateTo: 'service', service: crane });
    expect(screen.getByTestId('service-card-arrow-down')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('service-card'));
    expect(screen.getByTestId('service-card-arrow-up')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('service-card'));
    expect(screen.getByTestId('service-card-arrow-down')).toBeOnTheScreen();
    expect(store.getState().service.service).toEqual({});
    expect(screen.queryByText(/Servicio abierto/)).toBeNull();
  });

  // The text has 92 characters, two over the limit, so the link is present. Pressing that nested
  // link must not reach the card's own press handler: the arrow still points up afterwards.
  it('follows the open option and its own link shows the whole description', async () => {
    const long = `${'x'.repeat(90)}yz`;
    const store = makeStore();
    const card = (open: boolean) => (
      <Provider store={store}>
        <NavigationContainer>
          <AnimatedBox title="Alertas" description={long} open={open} />
        </NavigationContainer>
      </Provider>
    );
    const { rerender } = await render(card(true));
    expect(screen.getByTestId('service-card-arrow-up')).toBeOnTheScreen();
    expect(screen.getByTestId('service-card-more')).toHaveTextContent(' Ver más');

    await fireEvent.press(screen.getByTestId('service-card-more'));
    expect(screen.getByTestId('service-card-more')).toHaveTextContent(' Ver menos');
    expect(screen.getByTestId('service-card-arrow-up')).toBeOnTheScreen();

    // Rerendering with the same store and element types keeps the mounted card, so this checks
    // that a changed open prop closes a card already on screen.
    await rerender(card(false));
    expect(screen.getByTestId('service-card-arrow-down')).toBeOnTheScreen();
  });
});

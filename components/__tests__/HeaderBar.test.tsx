/*
 * Checks that the bag icon and its badge follow the number of cart lines in the store. Most tests
 * preload a cart and render the bar inside nested navigators, so that a press can really open the
 * bag screen. One test uses a small store of its own to change the cart while the bar is mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store';
import { HeaderBar, type HeaderBarProps } from '@/components/HeaderBar';
import { serviceInitialState } from '@/state/service/reducer';

/**
 * The bar's screen and the shopping bag are siblings in the inner stack, which is itself a screen
 * of the root stack.
 */
const Root = createNativeStackNavigator();
const Secure = createNativeStackNavigator();

function renderBar(lines: number, props: HeaderBarProps = {}) {
  const cart = Array.from({ length: lines }, (_, index) => ({
    id: index,
    idService: index,
    nameService: `Servicio ${index}`,
  }));
  const store = makeStore({ service: { ...serviceInitialState, cart } });
  const Home = () => <HeaderBar {...props} />;
  const Bag = () => <Text>Bolsa de compras</Text>;
  const SecureArea = () => (
    <Secure.Navigator>
      <Secure.Screen name="app-home" component={Home} />
      <Secure.Screen name="shoppingBag" component={Bag} />
    </Secure.Navigator>
  );
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Root.Navigator>
          <Root.Screen name="secure" component={SecureArea} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('HeaderBar', () => {
  // An empty bag keeps its icon, but pressing it must not navigate.
  it('with an empty bag shows no badge and the bag opens nothing', async () => {
    await renderBar(0);
    expect(screen.queryByTestId('header-bar-badge')).toBeNull();
    await fireEvent.press(screen.getByTestId('header-bar-bag'));
    expect(screen.queryByText('Bolsa de compras')).toBeNull();
  });

  it('with two lines shows 2 and opens the shopping bag', async () => {
    await renderBar(2);
    expect(screen.getByTestId('header-bar-badge')).toHaveTextContent('2');
    await fireEvent.press(screen.getByTestId('header-bar-bag'));
    expect(await screen.findByText('Bolsa de compras')).toBeOnTheScreen();
  });

  it('follows the number of lines in the store', async () => {
    // A bare store whose bag can be changed from the test.
    const store = configureStore({
      reducer: {
        // Only the service slice exists in this store. The test action replaces the cart and
        // leaves the other fields alone; an action without a cart empties it.
        service: (state = serviceInitialState, action: { type: string; cart?: unknown[] }) =>
          action.type === 'TEST_SET_CART' ? { ...state, cart: action.cart ?? [] } : state,
      },
    });
    await render(
      <Provider store={store}>
        <NavigationContainer>
          <HeaderBar />
        </NavigationContainer>
      </Provider>,
    );
    expect(screen.queryByTestId('header-bar-badge')).toBeNull();
    // The dispatch runs inside act so that the subscribed bar has rendered again before the badge
    // is read.
    await act(async () => {
      store.dispatch({ type: 'TEST_SET_CART', cart: [{ id: 1 }, { id: 2 }, { id: 3 }] });
    });
    expect(screen.getByTestId('header-bar-badge')).toHaveTextContent('3');
    await act(async () => {
      store.dispatch({ type: 'TEST_SET_CART', cart: [] });
    });
    // Going back to zero lines removes the badge instead of showing 0.
    expect(screen.queryByTestId('header-bar-badge')).toBeNull();
  });

  // Three lines are in the cart, so the missing badge comes from the shopping option and not from
  // an empty bag.
  it('without shopping shows no bag at all', async () => {
    await renderBar(3, { theme: 'light', shopping: false });
    expect(screen.queryByTestId('header-bar-bag')).toBeNull();
    expect(screen.queryByTestId('header-bar-badge')).toBeNull();
  });
});

/*
 * Mounts the real app over a fake fetch for payment tests and moves it to a chosen screen.
 * renderPayments has to finish before open is called, since navigation goes through the shared
 * navigationRef, which needs the mounted app. The store is handed back so that tests can check
 * state as well as what is on screen.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { App } from '@/app/App';
import { makeStore } from '@/app/store';
import { navigationRef } from '@/navigation/navigationRef';
import type { DrawerParamList } from '@/navigation/types';
import { setAuthentication } from '@/services/storage';
import { GET_PAYMENT_METHOD, type PaymentSource } from '@/state/payment/types';
import { addCart } from '@/state/service/actions';
import type { CartLine } from '@/state/service/types';
import { type FakeRoutes, installFakeFetch, signedInRoutes } from '@/testing/fakeFetch';

/**
 * With its 16 percent tax this line comes to 116 pesos.
 */
export const LINE: CartLine = {
  id: 70,
  idService: 7,
  nameService: 'Grúa',
  bagname: 'Grúa anual',
  price: 100,
  iva: 16,
  type: 'subscription',
};

export const CARDS: PaymentSource[] = [
  { id: 'card_1', brand: 'visa', name: 'ANA LÓPEZ', last4: '4242', default: false },
  { id: 'card_2', brand: 'mastercard', name: 'ANA LÓPEZ', last4: '5100', default: true },
];

export const currentRoute = () => navigationRef.getCurrentRoute();

/** The whole app, signed in as customer 1 on vehicle "v1", with a bag and stored cards. */
export async function renderPayments(
  routes: FakeRoutes,
  { lines = [LINE], cards = CARDS }: { lines?: CartLine[]; cards?: PaymentSource[] } = {},
) {
  // Spread last, a test's own routes replace signed-in ones with the same key.
  const requests = installFakeFetch({ ...signedInRoutes, ...routes });
  const store = makeStore();
  await setAuthentication({ id: 1, token: 't' });
  await render(<App store={store} />);
  await waitFor(() => expect(currentRoute()?.name).toBe('app-home'));
  // Filled only after home is reached; act lets the resulting renders settle before the caller
  // goes on.
  await act(async () => {
    lines.forEach((line) => addCart(line)(store.dispatch));
    store.dispatch({ type: GET_PAYMENT_METHOD, paymentMethods: { data: cards } });
  });
  return { store, requests };
}

export async function open<Name extends keyof DrawerParamList>(
  name: Name,
  params?: DrawerParamList[Name],
) {
  // The drawer's screens sit inside the 'secure' route, so the target is passed as its nested
  // screen.
  await act(async () => navigationRef.navigate('secure', { screen: name, params } as never));
  await waitFor(() => expect(currentRoute()?.name).toBe(name));
}

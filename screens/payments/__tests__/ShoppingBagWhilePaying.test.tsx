/*
 * Drives the whole rendered app through one card payment whose reply the test holds back, to check
 * the bag screen while the request is open. The bag is opened first, then fetch is wrapped so that
 * the /paycard call hangs, and taps and a hardware back press are sent in that gap. Answering the
 * held call ends the payment, after which the cart is empty and back leaves the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { currentRoute, open, renderPayments } from '@/screens/payments/testing/renderPayments';

// Android's own handler list: the last one registered runs first.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const pressBack = () => act(async () => void DeviceEventEmitter.emit('hardwareBackPress', {}));
const bag = () => within(screen.getByTestId('screen-shoppingBag'));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** The card payment's reply waits until the test sends it; every other call is answered. */
function holdPayments() {
  // Taken at call time, so this must run once the fetch that answers the other calls is in place.
  const answered = global.fetch;
  const replies: ((response: Response) => void)[] = [];
  global.fetch = jest.fn((input: string | URL | Request, init?: RequestInit) =>
    String(input).endsWith('/paycard')
      ? new Promise<Response>((resolve) => replies.push(resolve))
      : answered(input, init),
  ) as typeof fetch;
  return replies;
}

describe('shopping bag while a payment runs', () => {
  it('posts once for a double tap and ignores Android back until the outcome shows', async () => {
    const { store } = await renderPayments({});
    await open('shoppingBag');
    const replies = holdPayments();
    await fireEvent.press(bag().getByTestId('bag-terms'));
    // Two taps on the button before the loading overlay covers it.
    const pay = bag().getByTestId('bag-pay');
    await fireEvent.press(pay);
    await fireEvent.press(pay);
    await waitFor(() => expect(replies).toHaveLength(1));

    // The bag's handler returns true while the payment runs, which consumes the event before
    // handlers registered earlier see it.
    await pressBack();
    expect(currentRoute()?.name).toBe('shoppingBag');
    expect(store.getState().service.cart).toHaveLength(1);

    await act(async () => replies[0](new Response('{}', { status: 200 })));
    await screen.findByText('Pago confirmado');
    // Counted again after the outcome, since a second post delayed until the first reply would
    // show up here.
    expect(replies).toHaveLength(1);
    expect(store.getState().service.cart).toEqual([]);

    await pressBack();
    await waitFor(() => expect(currentRoute()?.name).not.toBe('shoppingBag'));
  });
});

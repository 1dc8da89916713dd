/*
 * Tests the card carousel against a real store and, below it, the single card rows. The list is
 * put into the store first and the carousel reports the card it shows through onShow, which these
 * tests connect to the store's selection. Comparing the screen with that selection shows whether
 * the two stay together through opening, swiping and deleting. Deletions go through a fake fetch,
 * so each case can decide what the server returns.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store';
import { CarrouselPaymentMethods } from '@/screens/payments/CarrouselPaymentMethods';
import { PaypalPaymentMethod } from '@/screens/payments/PaypalPaymentMethod';
import { RegisterPaymentMethod } from '@/screens/payments/RegisterPaymentMethod';
import { setAuthentication } from '@/services/storage';
import { selectPaymentMethod } from '@/state/payment/actions';
import { GET_PAYMENT_METHOD, type PaymentSource } from '@/state/payment/types';
import { installFakeFetch } from '@/testing/fakeFetch';

/**
 * Each test card has its own last four digits, by which the checks recognise it on screen; ids are
 * used for the store.
 */
const card = (id: string, last4: string, isDefault = false): PaymentSource => ({
  id,
  brand: 'visa',
  name: `Tarjeta ${id}`,
  last4,
  default: isDefault,
});
const A = card('a', '1111');
const B = card('b', '2222');
const C = card('c', '3333');

/**
 * The list is dispatched before rendering, so the carousel has its cards on the first draw and the
 * opening position can be checked at once. The store is returned for reading the selection.
 */
async function renderCarousel(cards: PaymentSource[]) {
  const store = makeStore();
  store.dispatch({ type: GET_PAYMENT_METHOD, paymentMethods: { data: cards } });
  await render(
    <Provider store={store}>
      <CarrouselPaymentMethods
        onShow={(shownCard) => selectPaymentMethod(shownCard)(store.dispatch)}
      />
    </Provider>,
  );
  return store;
}

const shown = () => screen.getByTestId('payment-card-shown');
/**
 * Moves the carousel by its accessibility actions instead of simulated gestures: 'increment' goes
 * to the next card, 'decrement' to the previous one.
 */
const swipe = (actionName: 'increment' | 'decrement') =>
  fireEvent(screen.getByTestId('payment-carousel'), 'accessibilityAction', {
    nativeEvent: { actionName },
  });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('card carousel', () => {
  // Columns: the list, the card expected in front and the one peeking behind it. In the third row
  // B and C are both default, and the earlier one wins.
  it.each([
    ['the default card', [A, { ...B, default: true }, C], B, C],
    ['the first card without a default', [A, B, C], A, B],
    ['the first of two defaults', [A, { ...B, default: true }, { ...C, default: true }], B, C],
  ])('opens on %s, selects it and peeks the next', async (_name, cards, first, next) => {
    const store = await renderCarousel(cards);
    // The pattern needs four asterisks directly before the digits, so it also checks the masking
    // text and not just the number.
    expect(shown()).toHaveTextContent(new RegExp(`\\*{4}${String(first.last4)}`));
    expect(screen.getByTestId('payment-card-peek')).toHaveTextContent(
      new RegExp(String(next.last4)),
    );
    expect(store.getState().payment.selectedPaymentMethod?.id).toBe(first.id);
  });

  it('wraps around both ways and keeps the selection on the card shown', async () => {
    // The order is A, B, C and C opens as the default, so the peek is already A, past the end of
    // the list. One increment goes from C to A; two decrements go from A back to C and then to B.
    const store = await renderCarousel([A, B, { ...C, default: true }]);
    expect(screen.getByTestId('payment-card-peek')).toHaveTextContent(/1111/);
    await swipe('increment');
    expect(shown()).toHaveTextContent(/1111/);
    expect(store.getState().payment.selectedPaymentMethod?.id).toBe('a');
    await swipe('decrement');
    await swipe('decrement');
    expect(shown()).toHaveTextContent(/2222/);
    expect(store.getState().payment.selectedPaymentMethod?.id).toBe('b');
  });

  // With one card, next and previous are the card itself, so a swipe must leave both the view and
  // the selection as they are.
  it('shows a single card without peek, whatever the swipes', async () => {
    const store = await renderCarousel([A]);
    expect(screen.queryByTestId('payment-card-peek')).toBeNull();
    await swipe('increment');
    expect(shown()).toHaveTextContent(/1111/);
    expect(store.getState().payment.selectedPaymentMethod).toEqual(A);
  });

  it('draws nothing and selects nothing for an empty list', async () => {
    const store = await renderCarousel([]);
    expect(screen.queryByTestId('payment-carousel')).toBeNull();
    expect(store.getState().payment.selectedPaymentMethod).toBeNull();
  });

  it('deletes the peeked card and moves to the default of the new list', async () => {
    // The id stored here, 101, is the one expected in the request path below.
    await setAuthentication({ id: 101, token: 't' });
    const requests = installFakeFetch({
      'DELETE /v1/customer/:id/payment/:card': {
        body: { data: { payment_sources: { data: [A, { ...C, default: true }] } } },
      },
    });
    // A is in front as the default and B peeks, so the delete button pressed is that of a card
    // that is not selected. The server's new list makes C the default, and the carousel has to
    // move there although A still exists.
    const store = await renderCarousel([{ ...A, default: true }, B, C]);
    await fireEvent.press(screen.getByTestId('payment-card-peek-delete'));
    expect(screen.getByText('¿Estás seguro de que lo quieres eliminar la tarjeta?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('alert-accept'));
    await waitFor(() => expect(store.getState().payment.paymentMethods).toHaveLength(2));
    expect(requests[0]).toMatchObject({
      method: 'DELETE',
      path: '/v1/customer/101/payment/b',
      body: {},
    });
    expect(shown()).toHaveTextContent(/3333/);
    expect(store.getState().payment.selectedPaymentMethod?.id).toBe('c');
    expect(store.getState().ui.loading).toBe(false);
  });

  it('never shows a card again once its deletion succeeded without the list', async () => {
    await setAuthentication({ id: 101, token: 't' });
    // The deletion succeeds with an empty body and the list request that follows fails with 503,
    // so no reply ever says which cards are left. A has to be dropped from the list already in the
    // store, which leaves B in front and selected.
    const requests = installFakeFetch({
      'DELETE /v1/customer/:id/payment/:card': { body: {} },
      'GET /v1/customer/:id/payment': { status: 503, body: {} },
    });
    const store = await renderCarousel([{ ...A, default: true }, B]);
    await fireEvent.press(screen.getByTestId('payment-card-shown-delete'));
    await fireEvent.press(screen.getByTestId('alert-accept'));
    await waitFor(() => expect(store.getState().ui.loading).toBe(false));
    expect(requests.map((r) => r.method)).toEqual(['DELETE', 'GET']);
    expect(store.getState().payment.paymentMethods).toEqual([B]);
    expect(shown()).toHaveTextContent(/2222/);
    expect(store.getState().payment.selectedPaymentMethod).toEqual(B);
  });

  // After a 500 the list must be the old one, A must still be selected, and ui.loading must be
  // back to false so that the overlay does not stay up.
  it('keeps list and selection after a failed deletion and drops the overlay', async () => {
    await setAuthentication({ id: 101, token: 't' });
    installFakeFetch({ 'DELETE /v1/customer/:id/payment/:card': { status: 500, body: {} } });
    const store = await renderCarousel([A, B]);
    await fireEvent.press(screen.getByTestId('payment-card-shown-delete'));
    await fireEvent.press(screen.getByTestId('alert-accept'));
    await waitFor(() => expect(store.getState().ui.loading).toBe(false));
    expect(store.getState().payment.paymentMethods).toEqual([A, B]);
    expect(store.getState().payment.selectedPaymentMethod).toEqual(A);
  });
});

describe('card rows', () => {
  // The widths are those of the two logo styles: 50 for the square ones and 80 for PayPal, both
  // with a height of 50.
  it.each([
    ['visa', 50],
    ['mastercard', 50],
    ['american_express', 50],
    ['paypal', 80],
  ])('shows the %s logo %i wide', async (brand, width) => {
    await render(
      <RegisterPaymentMethod card={{ brand, name: 'ANA', last4: '1', default: true }} />,
    );
    const logo = screen.getByTestId(`payment-card-logo-${brand}`);
    expect(logo.props.style).toMatchObject({ width, height: 50 });
    expect(screen.getByText('Predeterminado')).toBeTruthy();
  });

  // 'diners' has no entry in the logo table, and default is left out, so the row should have
  // neither logo nor badge. The cast lets null past the declared type. Matching by a full string
  // means that a printed "null" or "undefined" after the asterisks would fail the test.
  it.each([undefined, null])(
    'shows no logo for another brand and nothing after the asterisks for last4 %p',
    async (last4) => {
      await render(
        <RegisterPaymentMethod
          card={{ brand: 'diners', name: 'ANA', last4: last4 as unknown as undefined }}
        />,
      );
      expect(screen.queryByTestId(/payment-card-logo/)).toBeNull();
      expect(screen.getByText('Tarjeta que termina en ****')).toBeTruthy();
      expect(screen.queryByText('Predeterminado')).toBeNull();
    },
  );

  it('deletes the PayPal pseudo-card with no argument', async () => {
    const actionDelete = jest.fn();
    await render(<PaypalPaymentMethod actionDelete={actionDelete} />);
    expect(screen.getByText('Pago PayPal')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('paypal-card-delete'));
    // An empty argument list matches a call without arguments, so neither a card nor the press
    // event may be passed on. RegisterPaymentMethod, in contrast, hands its card to the callback
    // of the same name.
    expect(actionDelete).toHaveBeenCalledWith();
  });
});

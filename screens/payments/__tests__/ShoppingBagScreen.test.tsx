import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import {
  CARDS,
  currentRoute,
  LINE,
  open,
  renderPayments,
} from '@/screens/payments/testing/renderPayments';
import { navigationRef } from '@/navigation/navigationRef';
import { setCoupon } from '@/state/payment/actions';
import { GET_PAYMENT_METHOD, GET_PAYMENT_METHOD_FAILED } from '@/state/payment/types';
import { addCart } from '@/state/service/actions';

// The reply of a payment is not read: a bare success confirms it.
const PAID = { body: {} };
const PAYCARD = 'POST /v1/customer/:id/vehicle/:v/payment/:card/paycard';
const COUPON_PAY = 'POST /v1/customer/:id/vehicle/:v/payment/coupon';
const VALIDATE = 'POST /v1/customer/:id/coupon/:code';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const bag = () => within(screen.getByTestId('screen-shoppingBag'));
const text = (testID: string) => bag().getByTestId(testID).props.children as string;

async function applyCoupon(code: string) {
  await fireEvent.press(bag().getByTestId('bag-coupon-open'));
  await fireEvent.changeText(screen.getByTestId('coupon-input'), code);
  await fireEvent.press(screen.getByTestId('coupon-validate'));
}

describe('shopping bag', () => {
  it('pays one line with the shown card: no amount sent, redirect recorded, bag emptied', async () => {
    const { store, requests } = await renderPayments({ [PAYCARD]: PAID });
    await open('shoppingBag');
    expect(text('bag-subtotal')).toBe('$100.00');
    expect(text('bag-iva')).toBe('$16.00');
    expect(text('bag-total')).toBe('$116.00');
    // The carousel opens on the default card.
    expect(bag().getByTestId('payment-card-shown')).toHaveTextContent(/5100/);
    expect(bag().getByTestId('payment-method-paypal')).toBeTruthy();

    const pay = bag().getByTestId('bag-pay');
    expect(pay).toHaveTextContent('Pagar $116.00');
    await fireEvent.press(pay);
    expect(requests.some((r) => r.path.endsWith('/paycard'))).toBe(false);

    await fireEvent.press(bag().getByTestId('bag-terms'));
    await fireEvent.press(bag().getByTestId('bag-pay'));
    await screen.findByText('Pago confirmado');
    const payment = requests.find((r) => r.path.endsWith('/paycard'));
    expect(payment?.path).toBe('/v1/customer/1/vehicle/v1/payment/card_2/paycard');
    expect(payment?.body).toEqual({ idsservices: [{ idService: 7, id: 70 }] });
    expect(store.getState().ui.redirectTo).toEqual(LINE);
    expect(store.getState().service.cart).toEqual([]);
    expect(store.getState().ui.loading).toBe(false);
    expect(
      screen.getByText('Te estamos enviando un correo con la confirmación de tu compra'),
    ).toBeTruthy();

    await fireEvent.press(screen.getByTestId('payment-accepted-home'));
    await waitFor(() => expect(currentRoute()?.name).toBe('app-home'));
  });

  it('shows the error overlay on a failed payment and keeps the bag; a retry can succeed', async () => {
    let calls = 0;
    const { store } = await renderPayments({
      [PAYCARD]: () => {
        calls += 1;
        return calls === 1 ? { status: 402, body: { message: 'declined' } } : PAID;
      },
    });
    await open('shoppingBag');
    await fireEvent.press(bag().getByTestId('bag-terms'));
    await fireEvent.press(bag().getByTestId('bag-pay'));
    await screen.findByText('Se ha producido un error');
    expect(screen.getByText('Revisa la información de tu tarjeta.')).toBeTruthy();
    expect(store.getState().service.cart).toHaveLength(1);
    expect(store.getState().ui.loading).toBe(false);

    await fireEvent.press(screen.getByTestId('payment-error-retry'));
    await screen.findByText('Pago confirmado');
    expect(screen.queryByTestId('payment-error')).toBeNull();
    expect(store.getState().service.cart).toEqual([]);
  });

  it.each([
    ['not_found', 'Cupón no encontrado'],
    ['coupon_expired', 'El cupón ha expirado'],
    ['services_not_allowed', 'Cupón no permitido para los servicios seleccionados'],
    ['coupon_used', 'Este cupón ya fue utilizado'],
    ['something_else', 'Error al procesar el cupón'],
  ])('turns the coupon failure %s into its text', async (code, message) => {
    await renderPayments({ [VALIDATE]: { status: 404, body: { message: code } } });
    await open('shoppingBag');
    await applyCoupon('ab c1');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('coupon-input').props.value).toBe('ABC1');
    expect(screen.getByTestId('coupon-validate').props.accessibilityState).toEqual({
      disabled: false,
    });
  });

  it('checks the typed code against the bag, applies it and removes it again', async () => {
    const { store, requests } = await renderPayments({
      [VALIDATE]: { body: { data: { id: 'c10', type_discount: 'percentage', percentage: 10 } } },
    });
    await open('shoppingBag');
    await fireEvent.press(bag().getByTestId('bag-coupon-open'));
    await fireEvent.press(screen.getByTestId('coupon-validate'));
    expect(screen.getByText('Debes ingresar un cupón')).toBeTruthy();
    expect(requests.some((r) => r.path.includes('/coupon/'))).toBe(false);

    await fireEvent.changeText(screen.getByTestId('coupon-input'), 'x'.repeat(25));
    expect(screen.getByTestId('coupon-input').props.value).toBe('X'.repeat(20));
    await fireEvent.changeText(screen.getByTestId('coupon-input'), 'promo 10');
    await fireEvent.press(screen.getByTestId('coupon-validate'));
    await waitFor(() => expect(store.getState().payment.coupon?.id).toBe('c10'));
    const check = requests.find((r) => r.path.includes('/coupon/'));
    expect(check?.path).toBe('/v1/customer/1/coupon/PROMO10');
    expect(check?.body).toEqual({ services: [7] });
    expect(check?.headers.Authorization).toBeUndefined();

    expect(text('bag-discount')).toEqual(['-', '$11.60']);
    expect(text('bag-total')).toBe('$104.40');
    expect(bag().getByTestId('bag-coupon-applied')).toHaveTextContent(
      'Cupón aceptado: 10% de descuento',
    );
    expect(bag().getByTestId('bag-pay')).toHaveTextContent('Pagar $104.40');

    await fireEvent.press(bag().getByTestId('bag-coupon-applied'));
    expect(store.getState().payment.coupon).toBeNull();
    expect(bag().queryByTestId('bag-discount')).toBeNull();
    expect(text('bag-total')).toBe('$116.00');
  });

  it('shows a money coupon as pesos and drops any coupon when the bag changes', async () => {
    const { store } = await renderPayments({});
    await open('shoppingBag');
    await act(async () =>
      setCoupon({ id: 'c50', type_discount: 'money', money: 50 })(store.dispatch),
    );
    expect(text('bag-discount')).toEqual(['-', '$50.00']);
    expect(text('bag-total')).toBe('$66.00');
    expect(bag().getByTestId('bag-coupon-applied')).toHaveTextContent(
      'Cupón aceptado: $50 de descuento',
    );

    await act(async () => addCart({ ...LINE, id: 80, idService: 8 })(store.dispatch));
    expect(store.getState().payment.coupon).toBeNull();
    // Two lines: no PayPal.
    expect(bag().queryByTestId('payment-method-paypal')).toBeNull();
  });

  it('pays a free bag by the coupon alone, with no carousel', async () => {
    const { store, requests } = await renderPayments({ [COUPON_PAY]: PAID });
    await open('shoppingBag');
    await act(async () =>
      setCoupon({ id: 'c100', type_discount: 'percentage', percentage: 100 })(store.dispatch),
    );
    expect(bag().queryByTestId('payment-carousel')).toBeNull();
    expect(bag().queryByTestId('payment-method-paypal')).toBeNull();
    expect(bag().getByTestId('bag-pay')).toHaveTextContent('Continuar');
    await fireEvent.press(bag().getByTestId('bag-terms'));
    await fireEvent.press(bag().getByTestId('bag-pay'));
    await screen.findByText('Pago confirmado');
    const payment = requests.find((r) => r.path.includes('/payment/'));
    expect(payment?.path).toBe('/v1/customer/1/vehicle/v1/payment/coupon');
    expect(payment?.body).toEqual({ idsservices: [{ idService: 7, id: 70 }], idcupon: 'c100' });
  });

  it('pays a free bag by the coupon alone also for a customer without cards', async () => {
    const { store, requests } = await renderPayments({ [COUPON_PAY]: PAID }, { cards: [] });
    await open('shoppingBag');
    await act(async () =>
      setCoupon({ id: 'c100', type_discount: 'percentage', percentage: 100 })(store.dispatch),
    );
    await fireEvent.press(bag().getByTestId('bag-terms'));
    await fireEvent.press(bag().getByTestId('bag-pay'));
    await screen.findByText('Pago confirmado');
    expect(requests.filter((r) => r.path.endsWith('/payment/coupon'))).toHaveLength(1);
  });

  it('offers PayPal without cards but neither terms nor button', async () => {
    await renderPayments({}, { cards: [] });
    await open('shoppingBag');
    expect(bag().getByTestId('payment-method-paypal')).toBeTruthy();
    expect(bag().queryByTestId('bag-terms')).toBeNull();
    expect(bag().queryByTestId('bag-pay')).toBeNull();
  });

  it('hands PayPal the amounts as texts and the coupon id', async () => {
    const { store } = await renderPayments({});
    await open('shoppingBag');
    await act(async () =>
      setCoupon({ id: 'c10', type_discount: 'percentage', percentage: 10 })(store.dispatch),
    );
    await fireEvent.press(bag().getByTestId('payment-method-paypal'));
    await waitFor(() => expect(currentRoute()?.name).toBe('paypal'));
    expect(currentRoute()?.params).toEqual({
      total: '104.40',
      subtotal: '88.40',
      tax: '16.00',
      paymentDiscount: 'c10',
      services: [{ idService: 7, id: 70 }],
      vehicleId: 'v1',
    });
  });

  it('removes a line after confirmation and opens the home tab when it was the last', async () => {
    const { store } = await renderPayments({});
    await open('shoppingBag');
    await fireEvent.press(bag().getByTestId('bag-line-remove-0'));
    await fireEvent.press(screen.getByTestId('alert-cancel'));
    expect(store.getState().service.cart).toHaveLength(1);
    await fireEvent.press(bag().getByTestId('bag-line-remove-0'));
    expect(screen.getByText('¿Estás seguro de que lo quieres eliminar?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('alert-accept'));
    expect(store.getState().service.cart).toEqual([]);
    await waitFor(() => expect(currentRoute()?.name).toBe('app-home'));
  });

  it('shows "0", "0" and "$0.00" for an empty bag', async () => {
    await renderPayments({}, { lines: [], cards: CARDS });
    await open('shoppingBag');
    expect(text('bag-subtotal')).toBe('0');
    expect(text('bag-iva')).toBe('0');
    expect(text('bag-total')).toBe('$0.00');
    expect(bag().queryByTestId('bag-pay')).toBeNull();
  });

  const payBag = async () => {
    await fireEvent.press(bag().getByTestId('bag-terms'));
    await fireEvent.press(bag().getByTestId('bag-pay'));
  };

  it.each([
    ['no data', { body: {} }],
    ['null data', { body: { data: null } }],
    ['data of another shape', { body: { data: { paid: 'no' } } }],
  ])('confirms a payment answered with a success holding %s', async (_name, reply) => {
    const { store, requests } = await renderPayments({ [PAYCARD]: reply });
    await open('shoppingBag');
    await payBag();
    await screen.findByText('Pago confirmado');
    expect(store.getState().service.cart).toEqual([]);
    expect(requests.filter((r) => r.path.endsWith('/paycard'))).toHaveLength(1);
  });

  it('after a reply that is no envelope, looks the plan up before paying again', async () => {
    let active = false;
    const { store, requests } = await renderPayments({
      [PAYCARD]: { body: '<html>' },
      'GET /v1/vehicle/:v/service/:s/membership': () => ({
        body: { data: { active_subscription: active ? { type: 'subscription' } : null } },
      }),
    });
    await open('shoppingBag');
    await payBag();
    await screen.findByText('No pudimos confirmar tu pago');
    expect(screen.queryByText('Revisa la información de tu tarjeta.')).toBeNull();
    expect(
      screen.getByText(/Puedes revisarlo en la pestaña Cuenta, en Mis Suscripciones\./),
    ).toBeTruthy();
    expect(store.getState().service.cart).toEqual([LINE]);
    expect(store.getState().ui.loading).toBe(false);

    active = true;
    await fireEvent.press(screen.getByTestId('payment-error-retry'));
    await screen.findByText('Pago confirmado');
    expect(requests.filter((r) => r.path.endsWith('/paycard'))).toHaveLength(1);
    expect(requests.filter((r) => r.path.endsWith('/service/7/membership'))).toHaveLength(1);
    expect(store.getState().service.cart).toEqual([]);
  });

  it('says an earlier charge did not go through before the user pays again', async () => {
    let calls = 0;
    const { requests } = await renderPayments({
      [PAYCARD]: () => (++calls === 1 ? { status: 504, body: {} } : PAID),
      'GET /v1/vehicle/:v/service/:s/membership': { body: { data: {} } },
    });
    await open('shoppingBag');
    await payBag();
    await screen.findByText('No pudimos confirmar tu pago');
    await fireEvent.press(screen.getByTestId('payment-error-retry'));
    await screen.findByText('Tu pago anterior no se realizó');
    expect(calls).toBe(1);
    await fireEvent.press(screen.getByTestId('payment-error-retry'));
    await screen.findByText('Pago confirmado');
    expect(requests.filter((r) => r.path.endsWith('/paycard'))).toHaveLength(2);
  });

  it('keeps the coupon across a trip to card entry and a new bag screen', async () => {
    const { store } = await renderPayments({});
    await open('shoppingBag');
    await act(async () =>
      setCoupon({ id: 'c10', type_discount: 'percentage', percentage: 10 })(store.dispatch),
    );
    await open('addCreditCard', { navigate: 'shoppingBag' });
    await open('shoppingBag');
    expect(text('bag-total')).toBe('$104.40');
    // PayPal's way back resets the drawer to a new bag screen.
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'shoppingBag' }] }));
    await waitFor(() => expect(currentRoute()?.name).toBe('shoppingBag'));
    expect(text('bag-total')).toBe('$104.40');
    expect(store.getState().payment.coupon?.id).toBe('c10');
  });

  it('draws the bag and "Pagos" around a stored-card list with a broken entry', async () => {
    const { store } = await renderPayments({}, { cards: [] });
    await act(async () =>
      store.dispatch({
        type: GET_PAYMENT_METHOD,
        paymentMethods: { data: [null, CARDS[1], { brand: 'visa' }] },
      }),
    );
    await open('shoppingBag');
    expect(bag().getByTestId('payment-card-shown')).toHaveTextContent(/5100/);
    await open('payment');
    expect(screen.getByTestId('payment-card-shown')).toHaveTextContent(/5100/);
  });

  it('removes a line whose plan has no id', async () => {
    const { store } = await renderPayments(
      {},
      {
        lines: [
          { ...LINE, id: undefined as unknown as number },
          { ...LINE, id: 80, idService: 8 },
        ],
      },
    );
    await open('shoppingBag');
    await fireEvent.press(bag().getByTestId('bag-line-remove-0'));
    await fireEvent.press(screen.getByTestId('alert-accept'));
    expect(store.getState().service.cart.map((line) => line.id)).toEqual([80]);
  });

  it('says so for a line without a usable price and offers no way to pay', async () => {
    await renderPayments(
      {},
      { lines: [LINE, { ...LINE, id: 80, price: null as unknown as number }] },
    );
    await open('shoppingBag');
    expect(bag().getByTestId('bag-unpriced')).toBeTruthy();
    expect(bag().queryByTestId('bag-pay')).toBeNull();
    expect(bag().queryByTestId('payment-carousel')).toBeNull();
  });

  it('stops a money coupon above the total at zero: the bag goes by the coupon', async () => {
    const { store, requests } = await renderPayments({ [COUPON_PAY]: PAID });
    await open('shoppingBag');
    await act(async () =>
      setCoupon({ id: 'c200', type_discount: 'money', money: 126 })(store.dispatch),
    );
    expect(text('bag-total')).toBe('$0.00');
    expect(bag().getByTestId('bag-pay')).toHaveTextContent('Continuar');
    expect(screen.queryByText(/-10/)).toBeNull();
    await payBag();
    await screen.findByText('Pago confirmado');
    expect(requests.some((r) => r.path.endsWith('/payment/coupon'))).toBe(true);
    expect(requests.some((r) => r.path.endsWith('/paycard'))).toBe(false);
  });

  it('lets a customer without cards add one from a two-line bag and come back', async () => {
    await renderPayments({}, { lines: [LINE, { ...LINE, id: 80, idService: 8 }], cards: [] });
    await open('shoppingBag');
    expect(bag().queryByTestId('payment-method-paypal')).toBeNull();
    await fireEvent.press(bag().getByTestId('payment-method-card'));
    await waitFor(() => expect(currentRoute()?.name).toBe('addCreditCard'));
    expect(currentRoute()?.params).toEqual({ navigate: 'shoppingBag' });
  });

  it('shows a failed card list with a retry and still offers PayPal and coupons', async () => {
    const { store } = await renderPayments(
      { 'GET /v1/customer/:id/payment': { body: { data: { payment_sources: { data: CARDS } } } } },
      { cards: [] },
    );
    await act(async () => store.dispatch({ type: GET_PAYMENT_METHOD_FAILED }));
    await open('shoppingBag');
    expect(bag().getByTestId('bag-cards-error')).toHaveTextContent(
      'No pudimos cargar tus tarjetas.',
    );
    expect(bag().getByTestId('payment-method-paypal')).toBeTruthy();
    expect(bag().getByTestId('bag-coupon-open')).toBeTruthy();
    await fireEvent.press(bag().getByTestId('bag-cards-retry'));
    await waitFor(() => expect(bag().getByTestId('bag-pay')).toBeTruthy());
    expect(bag().queryByTestId('bag-cards-error')).toBeNull();
  });

  it('takes a card list answered with nothing as no cards: card entry offered, no error', async () => {
    const { store } = await renderPayments(
      { 'GET /v1/customer/:id/payment': { body: {} } },
      { cards: [] },
    );
    await act(async () => store.dispatch({ type: GET_PAYMENT_METHOD_FAILED }));
    await open('shoppingBag');
    await fireEvent.press(bag().getByTestId('bag-cards-retry'));
    await waitFor(() => expect(bag().queryByTestId('bag-cards-error')).toBeNull());
    expect(bag().queryByTestId('bag-pay')).toBeNull();
    await fireEvent.press(bag().getByTestId('payment-method-card'));
    await waitFor(() => expect(currentRoute()?.name).toBe('addCreditCard'));
  });

  it('slides only the coupon sheet in, within 100 ms', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await renderPayments({});
    await open('shoppingBag');
    await fireEvent.press(bag().getByTestId('bag-coupon-open'));
    const slide = timing.mock.calls.at(-1)?.[1];
    expect(slide?.duration).toBeLessThanOrEqual(100);
    expect(
      StyleSheet.flatten(screen.getByTestId('coupon-backdrop').props.style),
    ).not.toHaveProperty('transform');
    expect(StyleSheet.flatten(screen.getByTestId('coupon-modal').props.style)).toHaveProperty(
      'transform',
    );
    timing.mockRestore();
  });

  it('refuses a money coupon without its amount instead of showing "$undefined"', async () => {
    const { store } = await renderPayments({
      [VALIDATE]: { body: { data: { id: 'c1', type_discount: 'money' } } },
    });
    await open('shoppingBag');
    await applyCoupon('PESOS');
    expect(await screen.findByText('Error al procesar el cupón')).toBeTruthy();
    expect(store.getState().payment.coupon).toBeNull();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it('refuses a code made only of dots before any request', async () => {
    const { requests } = await renderPayments({});
    await open('shoppingBag');
    await applyCoupon('..');
    expect(await screen.findByText('Cupón no encontrado')).toBeTruthy();
    expect(requests.some((r) => r.path.includes('/coupon/'))).toBe(false);
  });

  it('starts afresh after a confirmed payment left by back: a new bag is not shown as paid', async () => {
    const { store } = await renderPayments({ [PAYCARD]: PAID });
    await open('shoppingBag');
    await payBag();
    await screen.findByText('Pago confirmado');
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).not.toBe('shoppingBag'));
    await act(async () => addCart({ ...LINE, id: 80, idService: 8 })(store.dispatch));
    await open('shoppingBag');
    expect(screen.queryByText('Pago confirmado')).toBeNull();
    expect(bag().getByTestId('bag-pay').props.accessibilityState).toEqual({ disabled: true });
  });

  it('charges the card the bag shows, whatever a swipe on "payment" chose', async () => {
    const { requests } = await renderPayments({ [PAYCARD]: PAID });
    await open('shoppingBag');
    await open('payment');
    await fireEvent(screen.getByTestId('payment-carousel'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    await open('shoppingBag');
    expect(bag().getByTestId('payment-card-shown')).toHaveTextContent(/5100/);
    await payBag();
    await screen.findByText('Pago confirmado');
    expect(requests.find((r) => r.path.endsWith('/paycard'))?.path).toContain('/card_2/');
  });
});

/*
 * Exercises the stored cards, the pay calls, the coupon calls and card tokenization with `fetch`
 * faked. The card creators report through a callback whose boolean tells success, while the slice
 * keeps the list and a flag for a failed load; a pay call resolves to an outcome instead. Many
 * card tests load two cards first and then swap the routes, which shows what a later reply does to
 * a list already held. Customer 101 is signed in before each test, since the customer paths and
 * the bearer token are expected to come from storage.
 */
import { config } from '@/app/config';
import { makeStore } from '@/app/store';
import { ConectaRN } from '@/services/ConectaRN';
import { validateCoupon, validateCouponServices } from '@/services/coupon';
import { PAY_TIMEOUT_MS } from '@/services/payment';
import { endSessionRequests } from '@/services/request';
import { setAuthentication, clearAuthentication } from '@/services/storage';
import {
  addPaymentMethod,
  cleanPaymnet,
  deletePaymentMethod,
  getPaymentMethod,
  payServicesMethod,
  selectPaymentMethod,
  setCoupon,
} from '@/state/payment/actions';
import { paypalInitialState } from '@/state/payment/paypalReducer';
import { paymentInitialState } from '@/state/payment/reducer';
import { PAY_SERVICES } from '@/state/payment/types';
import type { AnyAction, AppDispatch } from '@/state/types';
import { installFakeFetch, type FakeRoutes } from '@/testing/fakeFetch';

/**
 * The second card is the default while the tests select the first, so a load that moved the
 * selection to the default would show.
 */
const CARDS = [
  { id: 'card_1', brand: 'visa', name: 'ANA', last4: '4242', default: false },
  { id: 'card_2', brand: 'mastercard', name: 'ANA', last4: '5100', default: true },
];
/**
 * Wraps the cards in the envelope of a list reply: `data.payment_sources.data`.
 */
const list = (data: unknown[]) => ({
  body: { data: { payment_sources: { data, has_more: false } } },
});
const refs = [{ idService: 7, id: 70 }];
const NEW_CARD = { id: 'card_3', brand: 'visa', name: 'ANA', last4: '1881', default: false };
/**
 * What is known when a card is added: its last digits and the ids held before. A listed card whose
 * id is in `knownIds` does not confirm the add, even with the same digits.
 */
const entered = { last4: '1881', knownIds: ['card_1', 'card_2'] };

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await setAuthentication({ id: 101, token: 'secret-token' });
});

describe('payment slice', () => {
  it('replaces the card list without touching the selection; PAY_SERVICES changes nothing', async () => {
    installFakeFetch({ 'GET /v1/customer/:id/payment': list(CARDS) });
    const store = makeStore();
    // Selected before the list is loaded, so the check below proves that the load leaves the
    // selection alone.
    selectPaymentMethod(CARDS[0])(store.dispatch);
    setCoupon({ id: 'c1', type_discount: 'money', money: 50 })(store.dispatch);
    const done = jest.fn();
    await getPaymentMethod(done)(store.dispatch);
    expect(done).toHaveBeenCalledTimes(1);
    expect(store.getState().payment.paymentMethods).toEqual(CARDS);
    expect(store.getState().payment.selectedPaymentMethod).toEqual(CARDS[0]);

    const before = store.getState().payment;
    // Compared with `toBe`: the slice must come back as the same object, not as an equal copy.
    store.dispatch({ type: PAY_SERVICES });
    expect(store.getState().payment).toBe(before);

    cleanPaymnet()(store.dispatch);
    // The PayPal state is nested in this slice and has to return to its own initial value too.
    expect(store.getState().payment).toEqual({
      ...paymentInitialState,
      paypal: paypalInitialState,
    });
  });

  it('keeps the list and still calls back after a failed delete or an add without payload', async () => {
    const requests = installFakeFetch({
      'GET /v1/customer/:id/payment': list(CARDS),
      'DELETE /v1/customer/:id/payment/:card': { status: 500, body: { message: 'boom' } },
      'POST /v1/customer/:id/payment/add': { body: {} },
    });
    const store = makeStore();
    await getPaymentMethod(() => undefined)(store.dispatch);
    const done = jest.fn();
    await deletePaymentMethod('card_1', done)(store.dispatch);
    await addPaymentMethod('tok_1', done)(store.dispatch);
    // Neither reply brings a list, so both calls tell false, once each, and the cards loaded
    // before stay.
    expect(done.mock.calls).toEqual([[false], [false]]);
    expect(store.getState().payment.paymentMethods).toEqual(CARDS);

    const [listCall, deleteCall, addCall] = requests;
    expect(listCall).toMatchObject({ method: 'GET', path: '/v1/customer/101/payment' });
    // The GET goes out without a body, while the DELETE below carries an empty JSON object.
    expect(listCall.body).toBeUndefined();
    expect(deleteCall).toMatchObject({ path: '/v1/customer/101/payment/card_1', body: {} });
    expect(addCall).toMatchObject({
      path: '/v1/customer/101/payment/add',
      body: { token: 'tok_1' },
    });
    expect(addCall.headers.Authorization).toBe('Bearer secret-token');
  });

  const LIST = 'GET /v1/customer/:id/payment';
  const DELETE = 'DELETE /v1/customer/:id/payment/:card';
  const ADD = 'POST /v1/customer/:id/payment/add';
  // A value missing at whatever depth of the envelope reads as a customer without cards.
  const nothing = [
    ['no data', { body: {} }],
    ['null data', { body: { data: null } }],
    ['no payment_sources', { body: { data: {} } }],
    ['payment_sources without data', { body: { data: { payment_sources: {} } } }],
  ] as const;
  // Here something is present but has the wrong type. That says nothing about the customer's
  // cards, so the list held must not be emptied.
  const otherShapes = [
    ['a text', { body: { data: 'cards' } }],
    ['a list', { body: { data: [CARDS[0]] } }],
    ['payment_sources as a list', { body: { data: { payment_sources: CARDS } } }],
    ['a record where the list goes', { body: { data: { payment_sources: { data: {} } } } }],
  ] as const;

  /** A store holding CARDS, and the routes answered after that. */
  async function storeWithCards(routes: FakeRoutes) {
    installFakeFetch({ [LIST]: list(CARDS) });
    const store = makeStore();
    await getPaymentMethod(() => undefined)(store.dispatch);
    // The second fake replaces the first, so `requests` starts after the load that filled the
    // store.
    const requests = installFakeFetch(routes);
    return { store, requests };
  }

  it.each(nothing)('a card list answered with %s is an empty list', async (_name, reply) => {
    const { store } = await storeWithCards({ [LIST]: reply });
    // Raises the flag by hand, so the last check proves that a good reply clears it and not merely
    // that it was never set.
    store.dispatch({ type: 'GET_PAYMENT_METHOD_FAILED' });
    const done = jest.fn();
    await getPaymentMethod(done)(store.dispatch);
    expect(done).toHaveBeenCalledWith(true);
    expect(store.getState().payment.paymentMethods).toEqual([]);
    expect(store.getState().payment.paymentMethodsFailed).toBe(false);
  });

  it.each(otherShapes)('a card list answered with %s is a failed load', async (_name, reply) => {
    const { store } = await storeWithCards({ [LIST]: reply, [DELETE]: reply });
    const done = jest.fn();
    await getPaymentMethod(done)(store.dispatch);
    await deletePaymentMethod('card_1', done)(store.dispatch);
    // The delete gets the same odd reply as the list and tells false as well: its card is still
    // held afterwards.
    expect(done.mock.calls).toEqual([[false], [false]]);
    expect(store.getState().payment.paymentMethods).toEqual(CARDS);
    expect(store.getState().payment.paymentMethodsFailed).toBe(true);
  });

  // A successful delete without a list is followed by one list call. The card has to be gone
  // whatever that call brings, even a list that still names it or a failure.
  it.each([
    ['the list without it', list([CARDS[1]])],
    ['a list that still holds it', list(CARDS)],
    ['a failure', { status: 500, body: { message: 'boom' } }],
  ])('a delete that succeeds without the list drops the card after %s', async (_name, relist) => {
    const { store, requests } = await storeWithCards({ [DELETE]: { body: {} }, [LIST]: relist });
    const done = jest.fn();
    await deletePaymentMethod('card_1', done)(store.dispatch);
    expect(done).toHaveBeenCalledWith(true);
    expect(store.getState().payment.paymentMethods).toEqual([CARDS[1]]);
    // The order matters too: the list is asked for only after the delete has gone out.
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'DELETE /v1/customer/101/payment/card_1',
      'GET /v1/customer/101/payment',
    ]);
  });

  it('takes the list a delete or an add answers with, without listing again', async () => {
    const { store, requests } = await storeWithCards({
      [DELETE]: list([CARDS[1]]),
      [ADD]: list([CARDS[1], NEW_CARD]),
    });
    const done = jest.fn();
    await deletePaymentMethod('card_1', done)(store.dispatch);
    expect(store.getState().payment.paymentMethods).toEqual([CARDS[1]]);
    await addPaymentMethod('tok_1', done, entered)(store.dispatch);
    expect(store.getState().payment.paymentMethods).toEqual([CARDS[1], NEW_CARD]);
    expect(done.mock.calls).toEqual([[true], [true]]);
    // No GET follows, because each reply already brought the list that the slice takes over.
    expect(requests.map((r) => r.method)).toEqual(['DELETE', 'POST']);
  });

  // What decides is the list fetched afterwards, not the add's own reply. A 500 followed by a list
  // with card_3 counts as saved, while a bare success followed by the two old cards does not.
  // Without a readable list, or with an empty one, nothing confirms the card and the callback
  // tells false.
  it.each([
    [
      'without the list, then listed with the new card,',
      true,
      { body: {} },
      list([...CARDS, NEW_CARD]),
    ],
    [
      'that fails, then listed with the new card,',
      true,
      { status: 500, body: {} },
      list([NEW_CARD]),
    ],
    ['without the list, then listed without a new card,', false, { body: {} }, list(CARDS)],
    [
      'with null data, then listed with a known card of the same digits,',
      false,
      { body: { data: null } },
      list([{ ...CARDS[0], last4: '1881' }]),
    ],
    ['without the list, then not listed,', false, { body: {} }, { status: 500, body: {} }],
    ['without the list, then listed with nothing,', false, { body: {} }, { body: {} }],
  ])('an add answered %s tells saved: %s', async (_name, saved, addReply, relist) => {
    const { store, requests } = await storeWithCards({ [ADD]: addReply, [LIST]: relist });
    const done = jest.fn();
    await addPaymentMethod('tok_1', done, entered)(store.dispatch);
    expect(done.mock.calls).toEqual([[saved]]);
    expect(requests.map((r) => r.method)).toEqual(['POST', 'GET']);
    // Looks for the card among the others, as one row lists it beside the two old cards and
    // another lists it alone.
    if (saved) expect(store.getState().payment.paymentMethods).toContainEqual(NEW_CARD);
  });

  it('lists nothing more once the session of an add has ended', async () => {
    const { store, requests } = await storeWithCards({
      // Ends the session while the add is being answered, between the POST and the list call that
      // would otherwise follow.
      [ADD]: () => {
        endSessionRequests();
        return { body: {} };
      },
      [LIST]: list([NEW_CARD]),
    });
    const done = jest.fn();
    await addPaymentMethod('tok_1', done, entered)(store.dispatch);
    expect(done).toHaveBeenCalledWith(false);
    // The list route would have brought the new card, so a GET sent after the session's end would
    // show here and in the cards below.
    expect(requests.map((r) => r.method)).toEqual(['POST']);
    expect(store.getState().payment.paymentMethods).toEqual(CARDS);
  });

  it('leaves out stored-card entries it cannot draw', async () => {
    // Null, a text and a record without an id are left out; the two full cards stay in their
    // order.
    installFakeFetch({
      'GET /v1/customer/:id/payment': list([null, CARDS[0], 'card', { brand: 'visa' }, CARDS[1]]),
    });
    const store = makeStore();
    await getPaymentMethod(() => undefined)(store.dispatch);
    expect(store.getState().payment.paymentMethods).toEqual(CARDS);
  });

  it('keeps the coupon until the bag list changes', () => {
    const store = makeStore();
    const coupon = { id: 'c1', type_discount: 'money', money: 50 };
    const line = { id: 70, idService: 7, nameService: 'Grúa', price: 100, iva: 16 };
    setCoupon(coupon)(store.dispatch);
    selectPaymentMethod(CARDS[0])(store.dispatch);
    // An action that has nothing to do with the bag must leave the coupon alone.
    store.dispatch({ type: 'UI_SET_LOADING' });
    expect(store.getState().payment.coupon).toEqual(coupon);
    // The removal names id 99, which is in no bag here, yet it clears the coupon: the action alone
    // is enough, whether or not a line goes.
    for (const change of [
      { type: 'ADD_CART_MEMBERSHIP', service: line },
      { type: 'REMOVE_CART_MEMBERSHIP', service: { id: 99 } },
      { type: 'CLEAR_STORAGE_SERVICES' },
    ]) {
      // Set again in each round, as the round before has cleared it and the check would pass
      // without proof.
      setCoupon(coupon)(store.dispatch);
      store.dispatch(change);
      expect(store.getState().payment.coupon).toBeNull();
    }
  });

  it('sends no request without a stored customer', async () => {
    const requests = installFakeFetch({});
    // Undoes the sign-in of `beforeEach`. With no customer for the path, the load has to fail
    // before it reaches fetch.
    await clearAuthentication();
    const done = jest.fn();
    const store = makeStore();
    await getPaymentMethod(done)(store.dispatch);
    expect(done).toHaveBeenCalledWith(false);
    expect(requests).toHaveLength(0);
    // The bag offers to load the list again.
    expect(store.getState().payment.paymentMethodsFailed).toBe(true);
  });
});

describe('paying', () => {
  const PAYCARD = 'POST /v1/customer/:id/vehicle/:v/payment/:card/paycard';
  const COUPON = 'POST /v1/customer/:id/vehicle/:v/payment/coupon';
  // The reply of a payment is not read: a bare success is the backend's confirmation.
  const paid = { body: {} };

  // A coupon adds `idcupon` to the body, and without one the key is absent. Paying by coupon alone
  // uses a path with no card in it.
  it.each([
    [
      'card with coupon',
      { card: 'card_2' },
      'c9',
      '/v1/customer/101/vehicle/501/payment/card_2/paycard',
      { idsservices: refs, idcupon: 'c9' },
    ],
    [
      'card without coupon',
      { card: 'card_2' },
      undefined,
      '/v1/customer/101/vehicle/501/payment/card_2/paycard',
      { idsservices: refs },
    ],
    [
      'coupon path',
      'coupon' as const,
      'c9',
      '/v1/customer/101/vehicle/501/payment/coupon',
      { idsservices: refs, idcupon: 'c9' },
    ],
  ])('%s', async (_name, path, coupon, address, body) => {
    const requests = installFakeFetch({ [PAYCARD]: paid, [COUPON]: paid });
    const dispatched: unknown[] = [];
    // Records the actions instead of running a store, so the exact list can be compared at the
    // end.
    const dispatch = (<A extends AnyAction>(action: A) => {
      dispatched.push(action);
      return action;
    }) as AppDispatch;
    await expect(payServicesMethod(501, refs, path, coupon)(dispatch)).resolves.toBe('paid');
    expect(requests).toHaveLength(1);
    expect(requests[0].path).toBe(address);
    expect(requests[0].body).toEqual(body);
    // `toEqual` ignores key order and keys that hold undefined; comparing the key lists covers
    // both.
    expect(Object.keys(requests[0].body as object)).toEqual(Object.keys(body));
    expect(dispatched).toEqual([{ type: PAY_SERVICES }]);
  });

  // Whatever a successful reply holds, it ends as paid. Only the failures are told apart: a 402 is
  // a definite refusal, a 500 leaves the charge open.
  it.each([
    ['an empty body', { body: undefined }, 'paid'],
    ['null data', { body: { data: null } }, 'paid'],
    ['data of another shape', { body: { data: ['x'] } }, 'paid'],
    ['a 402 refusal', { status: 402, body: { message: 'card_declined' } }, 'refused'],
    ['a server error', { status: 500, body: { message: 'boom' } }, 'unknown'],
  ])('a card payment answered with %s ends %s', async (_name, reply, outcome) => {
    installFakeFetch({ [PAYCARD]: reply });
    await expect(
      payServicesMethod(501, refs, { card: 'c' }, undefined)(makeStore().dispatch),
    ).resolves.toBe(outcome);
  });

  it('gives up on a pay call that hangs: its outcome is unknown', async () => {
    // With fake timers the whole pay timeout passes at once. The `finally` below puts the real
    // ones back even when a check fails, or later tests would wait on a clock that stands still.
    jest.useFakeTimers();
    try {
      global.fetch = jest.fn(
        (_input: string | URL | Request, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            // Rejecting on abort is how a real fetch ends when its signal fires; without it the
            // promise would stay open for good.
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      ) as typeof fetch;
      const paying = payServicesMethod(501, refs, { card: 'c' }, undefined)(makeStore().dispatch);
      // The async form also lets promise callbacks run, so the steps before the request can finish
      // and start the timeout that is being waited for.
      await jest.advanceTimersByTimeAsync(PAY_TIMEOUT_MS);
      await expect(paying).resolves.toBe('unknown');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('coupon calls', () => {
  it('keeps a code with URL characters in one path segment and sends no token', async () => {
    const requests = installFakeFetch({
      'POST /v1/customer/:id/coupon/:code': {
        body: { data: { id: 'c1', type_discount: 'money', money: 50 } },
      },
      'GET /v1/customer/:id/coupon/:code': { body: { data: { id: 'c1' } } },
    });
    // Each special character is escaped: `A/B?C#D` becomes `A%2FB%3FC%23D`. Left raw, the slash
    // would add a segment, the question mark start a query and the hash cut off the rest.
    await expect(validateCouponServices(101, 'A/B?C#D', [7, 8])).resolves.toEqual({
      id: 'c1',
      type_discount: 'money',
      money: 50,
    });
    // The dots stay as they are, but the escaped slash keeps `..` from standing as a segment of
    // its own, which would step up the path.
    await validateCoupon(101, '../X');
    expect(requests[0].path).toBe('/v1/customer/101/coupon/A%2FB%3FC%23D');
    expect(requests[0].body).toEqual({ services: [7, 8] });
    // The customer is signed in, so a missing header shows that the call leaves the token out, not
    // that there was none.
    expect(requests[0].headers.Authorization).toBeUndefined();
    expect(requests[1].path).toBe('/v1/customer/101/coupon/..%2FX');
  });
});

describe('card tokenization', () => {
  it('posts the card to the processor with the public key as Basic user and an empty password', async () => {
    const requests = installFakeFetch({
      'POST /conekta/tokens': { body: { id: 'tok_9', object: 'token' } },
    });
    // `config` is one object shared with the code under test, so its own key is kept here and put
    // back after the call.
    const key = config.CONEKTA_KEY;
    config.CONEKTA_KEY = 'key_AbCdEfGhIjKlMnOpQrStUvW';
    const reply = await new ConectaRN().tokenizeCard({
      number: '4242424242424242',
      name: 'ANA LÓPEZ',
      cvc: '123',
      exp_month: '12',
      exp_year: '29',
    });
    config.CONEKTA_KEY = key;
    expect(reply).toEqual({ id: 'tok_9', object: 'token' });
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request.method).toBe('POST');
    // The whole set is compared, so one header more or less fails. Basic credentials are
    // `user:password` in Base64, which is why a colon follows the key although no password does.
    expect(request.headers).toEqual({
      Accept: 'application/vnd.conekta-v0.3.0+json',
      'Content-Type': 'application/json',
      Authorization: `Basic ${Buffer.from('key_AbCdEfGhIjKlMnOpQrStUvW:').toString('base64')}`,
      'Accept-Language': 'en',
      'Conekta-Client-User-Agent': '{"agent":"Conekta iOS SDK"}',
    });
    // Compared as text because that also fixes the order of the keys, which `toEqual` would
    // ignore.
    expect(JSON.stringify(request.body)).toBe(
      '{"card":{"number":"4242424242424242","name":"ANA LÓPEZ","cvc":"123","exp_month":"12","exp_year":"29"}}',
    );
  });

  it('reads a rejection whatever the status, and fails on a reply that is no JSON', async () => {
    installFakeFetch({
      'POST /conekta/tokens': { status: 422, body: { object: 'error', code: 'invalid_number' } },
    });
    // A 422 with a JSON body resolves like a success, so a caller has to look at `object` to tell
    // a rejection from a token.
    await expect(
      new ConectaRN().tokenizeCard({
        number: '1',
        name: 'A',
        cvc: '1',
        exp_month: '1',
        exp_year: '1',
      }),
    ).resolves.toEqual({ object: 'error', code: 'invalid_number' });
    global.fetch = jest.fn(async () => new Response('<html>', { status: 200 })) as typeof fetch;
    // The status is 200, yet the call rejects: what counts is whether the body can be parsed as
    // JSON.
    await expect(
      new ConectaRN().tokenizeCard({
        number: '1',
        name: 'A',
        cvc: '1',
        exp_month: '1',
        exp_year: '1',
      }),
    ).rejects.toBeDefined();
  });
});

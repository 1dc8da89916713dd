/*
 * Tests card entry through the rendered screens, from typing to the stored card. Each case fakes
 * the answers of two parties: the processor, which turns card data into a token, and the backend,
 * which registers that token. Most cases give fixed replies to renderPayments; those that need
 * control over timing or a change of reply wrap global.fetch afterwards and pass other requests
 * on. Checks look at the requests sent, the current route, the store and the fields, because a
 * failed attempt must keep the form and a finished one must empty it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  CARDS,
  currentRoute,
  open,
  renderPayments,
} from '@/screens/payments/testing/renderPayments';

/**
 * Keys of the fake replies: method, then path, with :id standing for the customer's id.
 */
const TOKENS = 'POST /conekta/tokens';
const ADD = 'POST /v1/customer/:id/payment/add';
/**
 * Ends in 4242 like the number fill() types by default, so it can pass for the card just entered.
 */
const NEW_CARD = { id: 'card_9', brand: 'visa', name: 'ANA LÓPEZ', last4: '4242', default: true };

/**
 * Silences the console and also records its calls, which the first test searches for card data.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Types a complete card that passes the local checks; a test overrides just the field it is about.
 * The final wait lets the form's state catch up before a submit. It compares with the holder
 * exactly as given, so the field has to show outer spaces unchanged.
 */
async function fill({
  holder = 'Ana López',
  number = '4242424242424242',
  expiry = '1229',
  cvv = '123',
}) {
  await fireEvent.changeText(screen.getByTestId('card-holder'), holder);
  await fireEvent.changeText(screen.getByTestId('card-number'), number);
  await fireEvent.changeText(screen.getByTestId('card-expiry'), expiry);
  await fireEvent.changeText(screen.getByTestId('card-cvv'), cvv);
  await waitFor(() => expect(screen.getByTestId('card-holder').props.value).toBe(holder));
}

const submit = () => fireEvent.press(screen.getByTestId('card-submit'));

describe('card entry', () => {
  it('sends the card to the processor only and registers the token with the backend', async () => {
    const { store, requests } = await renderPayments(
      {
        [TOKENS]: { body: { id: 'tok_1', object: 'token', livemode: false } },
        [ADD]: { body: { data: { payment_sources: { data: [NEW_CARD] } } } },
      },
      { cards: [] },
    );
    // The route parameter names the screen to return to after saving. Cases that open card entry
    // without it end on 'payment'.
    await open('addCreditCard', { navigate: 'shoppingBag' });
    expect(screen.getByTestId('card-submit').props.accessibilityState).toEqual({ disabled: true });
    await fill({ holder: '  Ana López ' });
    // The fields format what they show: sixteen digits in groups of four, and 1229 as 12/29. The
    // request below must carry the bare values again.
    expect(screen.getByTestId('card-number').props.value).toBe('4242 4242 4242 4242');
    expect(screen.getByTestId('card-expiry').props.value).toBe('12/29');
    await submit();
    await waitFor(() => expect(currentRoute()?.name).toBe('shoppingBag'));

    const token = requests.find((r) => r.path === '/conekta/tokens');
    // The number has lost its spaces, the holder its outer blanks, and 12/29 is split into month
    // '12' and year '29'.
    expect(token?.body).toEqual({
      card: {
        number: '4242424242424242',
        name: 'Ana López',
        cvc: '123',
        exp_month: '12',
        exp_year: '29',
      },
    });
    // Backend paths start with /v1/, which separates them from the processor's call, the one
    // request that may hold card data.
    const backend = requests.filter((r) => r.path.startsWith('/v1/'));
    const add = backend.find((r) => r.path === '/v1/customer/1/payment/add');
    expect(add?.body).toEqual({ token: 'tok_1' });
    // The quote after 123 ties the match to a JSON string ending in those digits, so a longer
    // number such as 1234 does not trip the check.
    for (const secret of ['4242424242424242', '123"', 'Ana López']) {
      expect(JSON.stringify(backend)).not.toContain(secret);
      expect(JSON.stringify(log.mock.calls)).not.toContain(secret);
    }
    expect(store.getState().payment.paymentMethods).toEqual([NEW_CARD]);
    expect(store.getState().ui.loading).toBe(false);
    // The bag is now in front, but the card screen is still mounted behind it. Hidden elements
    // have to be included to see that its form was emptied.
    expect(screen.getByTestId('card-number', { includeHiddenElements: true }).props.value).toBe('');
  });

  // Each row breaks one field and leaves the others valid: a number of 14 digits, or an expiry of
  // 3 digits where 4 are needed. The last check shows that the refusal came before any request.
  it.each([
    [{ number: '42424242424242' }, 'card-number-error', 'El número de tarjeta no es válido'],
    [{ expiry: '122' }, 'card-expiry-error', 'La vigencia de la tajeta no es válida'],
  ])('refuses %p locally', async (values, testID, message) => {
    const { requests } = await renderPayments({});
    await open('addCreditCard');
    await fill(values);
    await submit();
    expect(await screen.findByTestId(testID)).toHaveTextContent(message);
    expect(requests.some((r) => r.path === '/conekta/tokens')).toBe(false);
  });

  it('passes a 15-digit number; after a submission an emptied CVV shows its rule until a digit is typed', async () => {
    // The error reply keeps the user on the form after the submission, which the rest of the test
    // needs: the empty CVV rule is expected to appear once a submission has been made.
    const { requests } = await renderPayments({
      [TOKENS]: { body: { object: 'error', code: 'x' } },
    });
    await open('addCreditCard');
    await fill({ number: '378282246310005' });
    await submit();
    await waitFor(() => expect(requests.some((r) => r.path === '/conekta/tokens')).toBe(true));
    expect(screen.queryByTestId('card-number-error')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('card-cvv'), '');
    expect(await screen.findByTestId('card-cvv-error')).toHaveTextContent(
      'Debes ingresar el CVV de la tarjeta',
    );
    expect(screen.getByTestId('card-submit').props.accessibilityState).toEqual({ disabled: true });
    // One digit is enough to clear the message about an empty CVV, even though it is not yet a
    // full code.
    await fireEvent.changeText(screen.getByTestId('card-cvv'), '1');
    await waitFor(() => expect(screen.queryByTestId('card-cvv-error')).toBeNull());
  });

  it.each([
    ['invalid_expiry_month', 'card-expiry-error', 'La vigencia de la tajeta no es válida'],
    ['invalid_expiry_year', 'card-expiry-error', 'La vigencia de la tajeta no es válida'],
    ['invalid_number', 'card-number-error', 'Número de tarjeta inválido'],
  ])('shows the processor rejection %s and keeps the form', async (code, testID, message) => {
    const { requests } = await renderPayments({
      [TOKENS]: { status: 422, body: { object: 'error', code } },
    });
    await open('addCreditCard');
    // Month 13 has the right number of digits and passes the local check, so the card reaches the
    // processor and its rejection can be tested. The form must still show 13/29 afterwards.
    await fill({ expiry: '1329' });
    await submit();
    expect(await screen.findByTestId(testID)).toHaveTextContent(message);
    expect(requests.some((r) => r.path.endsWith('/payment/add'))).toBe(false);
    expect(screen.getByTestId('card-expiry').props.value).toBe('13/29');
  });

  // Leaving for another screen and coming back has to find all four fields empty, although nothing
  // was submitted.
  it('forgets a typed card when the user leaves without sending it', async () => {
    await renderPayments({}, { cards: [] });
    await open('addCreditCard');
    await fill({});
    await open('payment');
    await open('addCreditCard');
    for (const field of ['card-holder', 'card-number', 'card-expiry', 'card-cvv']) {
      expect(screen.getByTestId(field).props.value).toBe('');
    }
  });

  it('takes one submission at a time', async () => {
    await renderPayments({ [ADD]: { body: { data: { payment_sources: { data: [NEW_CARD] } } } } });
    // Keeps the fake fetch that renderPayments installed, so the wrapper below answers token calls
    // itself and leaves the others to it.
    const backend = global.fetch;
    let answer: (reply: Response) => void = () => undefined;
    const tokenCalls = jest.fn();
    global.fetch = jest.fn((input: string | URL | Request, init?: RequestInit) => {
      if (!String(input).endsWith('/conekta/tokens')) return backend(input, init);
      tokenCalls();
      // The promise stays open until the test calls answer(), which holds the first submission in
      // progress while the second press is made.
      return new Promise<Response>((resolve) => {
        answer = resolve;
      });
    }) as typeof fetch;
    await open('addCreditCard');
    await fill({});
    await submit();
    await waitFor(() => expect(tokenCalls).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('card-submit')).toHaveTextContent('Agregando tarjeta...');
    await submit();
    expect(tokenCalls).toHaveBeenCalledTimes(1);
    // Releases the held reply, so the flow can end normally and prove that the ignored press did
    // no harm to the first submission.
    answer(new Response(JSON.stringify({ id: 'tok_1', object: 'token' })));
    await waitFor(() => expect(currentRoute()?.name).toBe('payment'));
  });

  const NOT_VALIDATED = 'No pudimos validar tu tarjeta. Revisa los datos y vuelve a intentarlo.';
  const NO_PROCESSOR =
    'No pudimos conectar con el procesador de pagos. Revisa tu conexión y vuelve a intentarlo.';
  // Returns a function and not a Response, because a Response body can be read just once and each
  // call needs a fresh one.
  const json =
    (body: unknown, status = 200) =>
    () =>
      Promise.resolve(new Response(JSON.stringify(body), { status }));
  const ADDED = () => json({ data: { payment_sources: { data: [NEW_CARD] } } })();

  // Each row gives the processor's reply, the backend's reply and the expected message. In the
  // first four the token step fails, so ADDED is a filler that is not reached while failing; the
  // last row gets a token and fails at the backend.
  it.each([
    [
      'a rejection with an unknown code',
      json({ object: 'error', code: 'card_declined' }, 402),
      ADDED,
      NOT_VALIDATED,
    ],
    [
      'no reply',
      () => Promise.reject(new TypeError('Network request failed')),
      ADDED,
      NO_PROCESSOR,
    ],
    ['a reply that is no JSON', () => Promise.resolve(new Response('<html>')), ADDED, NO_PROCESSOR],
    ['a token without id', json({ object: 'token' }), ADDED, NOT_VALIDATED],
    [
      'the backend refusing the token',
      json({ id: 'tok_1', object: 'token' }),
      json({ message: 'invalid_token' }, 400),
      'No pudimos guardar tu tarjeta. Vuelve a intentarlo.',
    ],
  ])(
    'tells %s on the card screen and keeps the card for a retry',
    async (_name, token, add, message) => {
      const { store } = await renderPayments({}, { cards: [] });
      const backend = global.fetch;
      // One flag switches both endpoints from failing to working, so the retry runs on the same
      // mounted screen with the card that is still typed in.
      let failing = true;
      global.fetch = jest.fn((input: string | URL | Request, init?: RequestInit) => {
        const path = String(input);
        if (path.endsWith('/conekta/tokens')) {
          return failing ? token() : json({ id: 'tok_2', object: 'token' })();
        }
        if (path.endsWith('/payment/add')) return failing ? add() : ADDED();
        return backend(input, init);
      }) as typeof fetch;
      await open('addCreditCard');
      await fill({});
      await submit();
      expect(await screen.findByTestId('card-error')).toHaveTextContent(message);
      expect(currentRoute()?.name).toBe('addCreditCard');
      expect(store.getState().ui.loading).toBe(false);
      expect(screen.getByTestId('card-number').props.value).toBe('4242 4242 4242 4242');

      // The second submit types nothing again: it succeeds only if the form kept its values after
      // the failure.
      failing = false;
      await submit();
      await waitFor(() => expect(currentRoute()?.name).toBe('payment'));
      expect(store.getState().payment.paymentMethods).toEqual([NEW_CARD]);
    },
  );

  // The add call succeeds but returns no list, so the cards are fetched again to learn whether the
  // new one is there. Finding it counts as saved; otherwise the user stays on the form with an
  // error.
  it.each([
    ['saved once the cards listed again hold it', [...CARDS, NEW_CARD], 'payment'],
    // card_1 ends in the same digits but was stored before.
    ['not saved while they do not', CARDS, 'addCreditCard'],
  ])('tells an add answered without the list %s', async (_name, relisted, route) => {
    const { store, requests } = await renderPayments({
      [TOKENS]: { body: { id: 'tok_1', object: 'token' } },
      [ADD]: { body: {} },
      'GET /v1/customer/:id/payment': { body: { data: { payment_sources: { data: relisted } } } },
    });
    await open('addCreditCard');
    await fill({});
    await submit();
    await waitFor(() => expect(store.getState().ui.loading).toBe(false));
    expect(currentRoute()?.name).toBe(route);
    if (route === 'addCreditCard') {
      expect(screen.getByTestId('card-error')).toHaveTextContent(
        'No pudimos guardar tu tarjeta. Vuelve a intentarlo.',
      );
    }
    // The fetched list goes into the store in both cases, and the add request is not repeated to
    // find out.
    expect(store.getState().payment.paymentMethods).toEqual(relisted);
    expect(requests.filter((r) => r.path.endsWith('/payment/add'))).toHaveLength(1);
  });

  it('moves nobody when the token arrives after the user left', async () => {
    await renderPayments({ [ADD]: { body: { data: { payment_sources: { data: [NEW_CARD] } } } } });
    const backend = global.fetch;
    let answer: (reply: Response) => void = () => undefined;
    global.fetch = jest.fn((input: string | URL | Request, init?: RequestInit) =>
      String(input).endsWith('/conekta/tokens')
        ? new Promise<Response>((resolve) => {
            answer = resolve;
          })
        : backend(input, init),
    ) as typeof fetch;
    // The mock itself is the record here. It lists calls made after the replacement, not those
    // that renderPayments made before it.
    const requests = global.fetch as jest.Mock;
    await open('addCreditCard');
    await fill({});
    await submit();
    await open('shoppingBag');
    answer(new Response(JSON.stringify({ id: 'tok_1', object: 'token' })));
    // An absent effect cannot be waited for, so a short pause gives the late token time to cause a
    // navigation or an add request before both are ruled out.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(currentRoute()?.name).toBe('shoppingBag');
    expect(requests.mock.calls.some(([input]) => String(input).endsWith('/payment/add'))).toBe(
      false,
    );
  });
});

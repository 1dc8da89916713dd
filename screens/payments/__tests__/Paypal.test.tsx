import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/app/config';
import type { PaypalParams } from '@/navigation/types';
import {
  currentRoute,
  LINE,
  open,
  renderPayments,
} from '@/screens/payments/testing/renderPayments';
import type { FakeRoutes } from '@/testing/fakeFetch';

const PARAMS: PaypalParams = {
  total: '104.40',
  subtotal: '88.40',
  tax: '16.00',
  paymentDiscount: 'c10',
  services: [{ idService: 7, id: 70 }],
  vehicleId: 'v1',
};
const APPROVAL = 'http://127.0.0.1:4010/paypal/checkout?token=EC-1';
const RETURN = 'https://ruvo.mx/?paymentId=PAY-1&token=EC-1&PayerID=PAYER%201#top';
const RECORD = 'POST /v1/customer/:id/vehicle/:v/payment/paypal';

type PaypalCall = { path: string; headers: Record<string, string>; body: string };

/** PayPal's side: JSON whatever the status; execution approves only "PAY-1". */
function installPaypal() {
  const calls: PaypalCall[] = [];
  const backend = global.fetch;
  global.fetch = jest.fn(async (input: string | URL | Request, init?: RequestInit) => {
    const url = new URL(String(input));
    if (!url.pathname.startsWith('/paypal/')) return backend(input, init);
    calls.push({
      path: url.pathname,
      headers: (init?.headers ?? {}) as Record<string, string>,
      body: String(init?.body),
    });
    const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
    if (url.pathname === '/paypal/v1/oauth2/token') {
      return json({ access_token: `A21-${calls.length}`, token_type: 'Bearer' });
    }
    if (url.pathname === '/paypal/v1/payments/payment') {
      return json(
        { id: 'PAY-1', links: [{ rel: 'self' }, { rel: 'approval_url', href: APPROVAL }] },
        201,
      );
    }
    const approved = url.pathname === '/paypal/v1/payments/payment/PAY-1/execute/';
    return approved
      ? json({ id: 'PAY-1', state: 'approved' })
      : json({ name: 'INVALID_RESOURCE_ID' }, 404);
  }) as typeof fetch;
  return calls;
}

const credentials = config.CREDENTIALS;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  config.CREDENTIALS = 'Y2xpZW50LWlkOmNsaWVudC1zZWNyZXQ=';
});
afterEach(() => {
  config.CREDENTIALS = credentials;
});

async function startCheckout(routes: FakeRoutes = { [RECORD]: { body: { data: { paid: true } } } }) {
  const app = await renderPayments(routes);
  const paypal = installPaypal();
  await open('paypal', PARAMS);
  await screen.findByTestId('paypal-webview');
  return { ...app, paypal };
}

const reach = (url: string) =>
  act(async () => {
    await fireEvent(screen.getByTestId('paypal-webview'), 'navigationStateChange', { url });
  });

describe('PayPal checkout', () => {
  it('gets a token, creates the payment, executes it once on return and records it', async () => {
    const { store, requests, paypal } = await startCheckout();
    const [token, creation] = paypal;
    expect(token.headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: 'Basic Y2xpZW50LWlkOmNsaWVudC1zZWNyZXQ=',
    });
    expect(token.body).toBe('grant_type=client_credentials');
    expect(creation.headers.Authorization).toBe('Bearer A21-1');
    expect(creation.body).toBe(
      JSON.stringify({
        intent: 'sale',
        payer: { payment_method: 'paypal' },
        transactions: [
          {
            amount: {
              total: '104.40',
              currency: 'MXN',
              details: {
                subtotal: '88.40',
                tax: '16.00',
                shipping: '0',
                handling_fee: '0',
                shipping_discount: '0',
                insurance: '0',
              },
            },
            description: 'Pago Ruvo.',
          },
        ],
        redirect_urls: { return_url: 'https://ruvo.mx', cancel_url: 'https://ruvo.mx/cancel' },
      }),
    );
    expect(screen.getByTestId('paypal-webview').props.source).toEqual({ uri: APPROVAL });

    await reach(APPROVAL);
    expect(paypal).toHaveLength(2);
    // A page that reports the return address twice leads to one execution.
    const webview = screen.getByTestId('paypal-webview');
    await act(async () => {
      void fireEvent(webview, 'navigationStateChange', { url: RETURN });
      void fireEvent(webview, 'navigationStateChange', { url: RETURN });
    });
    await screen.findByText('Pago confirmado');
    const executions = paypal.filter((call) => call.path.includes('/execute/'));
    expect(executions).toHaveLength(1);
    expect(executions[0].path).toBe('/paypal/v1/payments/payment/PAY-1/execute/');
    expect(executions[0].headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'Bearer A21-1',
    });
    expect(executions[0].body).toBe('{"payer_id":"PAYER%201"}');

    const record = requests.find((r) => r.path.endsWith('/payment/paypal'));
    expect(record?.path).toBe('/v1/customer/1/vehicle/v1/payment/paypal');
    expect(record?.body).toEqual({
      idsservices: PARAMS.services,
      paypal: { id: 'PAY-1', state: 'approved' },
      idcupon: 'c10',
    });
    expect(store.getState().service.cart).toEqual([]);
    expect(store.getState().ui.redirectTo).toEqual({ idService: 7, id: 70 });
    expect(store.getState().ui.loading).toBe(false);

    await fireEvent.press(screen.getByTestId('payment-accepted-home'));
    await waitFor(() => expect(currentRoute()?.name).toBe('app-home'));
  });

  it('goes back to the bag on the cancel address, never executing', async () => {
    const { paypal, store } = await startCheckout();
    await reach('https://ruvo.mx/cancel?token=EC-1');
    await waitFor(() => expect(currentRoute()?.name).toBe('shoppingBag'));
    expect(paypal.some((call) => call.path.includes('/execute/'))).toBe(false);
    expect(store.getState().service.cart).toEqual([LINE]);
  });

  it('shows its error overlay when the execution is not approved; a retry starts anew', async () => {
    const { paypal, store } = await startCheckout();
    await reach('https://ruvo.mx/?token=EC-1&PayerID=P');
    await screen.findByText('Tu cuenta de PayPal no responde');
    expect(screen.getByText('Una disculpa, pero algo salió mal con tu cuenta.')).toBeTruthy();
    expect(paypal.at(-1)?.path).toBe('/paypal/v1/payments/payment//execute/');
    expect(store.getState().service.cart).toEqual([LINE]);

    await fireEvent.press(screen.getByTestId('payment-error-retry'));
    await screen.findByTestId('paypal-webview');
    expect(paypal.slice(-2).map((call) => call.path)).toEqual([
      '/paypal/v1/oauth2/token',
      '/paypal/v1/payments/payment',
    ]);
    // The new start acts on a return address again.
    await reach(RETURN);
    await screen.findByText('Pago confirmado');
  });

  it('confirms and empties the bag even when the backend record fails', async () => {
    const { store } = await startCheckout({ [RECORD]: { status: 500, body: { message: 'x' } } });
    await reach(RETURN);
    await screen.findByText('Pago confirmado');
    expect(
      screen.getByText('Te estamos enviando un correo con la confirmación de tu compra'),
    ).toBeTruthy();
    expect(store.getState().service.cart).toEqual([]);
  });

  it('stays on "Cargando..." when PayPal gives no approval page', async () => {
    await renderPayments({});
    const backend = global.fetch;
    global.fetch = jest.fn(async (input: string | URL | Request, init?: RequestInit) =>
      String(input).includes('/paypal/')
        ? new Response('<html>', { status: 502 })
        : backend(input, init),
    ) as typeof fetch;
    await open('paypal', PARAMS);
    expect(await screen.findByText('Cargando...')).toBeTruthy();
    expect(screen.queryByTestId('paypal-webview')).toBeNull();
    expect(screen.queryByTestId('payment-error')).toBeNull();
  });
});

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

type PaypalCall = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
};
/** Replaces PayPal's answer to the call of that path, or fails it as a dropped connection. */
type PaypalFault = (path: string) => Response | 'drop' | undefined;

/** PayPal's side: JSON whatever the status; execution approves only "PAY-1". */
function installPaypal(fault: PaypalFault = () => undefined) {
  const calls: PaypalCall[] = [];
  const backend = global.fetch;
  global.fetch = jest.fn(async (input: string | URL | Request, init?: RequestInit) => {
    const url = new URL(String(input));
    if (!url.pathname.startsWith('/paypal/')) return backend(input, init);
    calls.push({
      method: init?.method ?? 'GET',
      path: url.pathname,
      headers: (init?.headers ?? {}) as Record<string, string>,
      body: String(init?.body),
    });
    const faulty = fault(url.pathname);
    if (faulty === 'drop') throw new TypeError('Network request failed');
    if (faulty) return faulty;
    const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
    if (url.pathname === '/paypal/v1/payments/payment/PAY-1') {
      return json({ id: 'PAY-1', state: 'approved' });
    }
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

const PAID = { body: { data: { paid: true } } };

async function startCheckout(routes: FakeRoutes = { [RECORD]: PAID }, fault?: PaypalFault) {
  const app = await renderPayments(routes);
  const paypal = installPaypal(fault);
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

  it('never confirms a payment the backend did not record; a retry records the same one', async () => {
    let records = 0;
    const { store, requests, paypal } = await startCheckout({
      [RECORD]: () => (++records <= 3 ? { status: 500, body: { message: 'x' } } : PAID),
    });
    await reach(RETURN);
    await screen.findByText('Tu pago aún no está registrado', {}, { timeout: 5000 });
    expect(records).toBe(3);
    expect(screen.getByText(/Folio de PayPal: PAY-1\. .*soporte@ruvo\.mx/)).toBeTruthy();
    expect(screen.queryByText('Pago confirmado')).toBeNull();
    expect(store.getState().service.cart).toEqual([LINE]);
    expect(store.getState().ui.loading).toBe(false);

    await fireEvent.press(screen.getByTestId('payment-error-retry'));
    await screen.findByText('Pago confirmado');
    const recorded = requests.filter((r) => r.path.endsWith('/payment/paypal'));
    expect(recorded).toHaveLength(4);
    expect(new Set(recorded.map((r) => JSON.stringify(r.body))).size).toBe(1);
    // PayPal was asked for one payment only.
    expect(paypal.filter((call) => call.path === '/paypal/v1/payments/payment')).toHaveLength(1);
    expect(store.getState().service.cart).toEqual([]);
  });

  it('after an execution that got no reply, a retry records the payment PayPal approved', async () => {
    let dropped = false;
    const { requests, paypal } = await startCheckout(undefined, (path) => {
      if (!path.endsWith('/execute/') || dropped) return undefined;
      dropped = true;
      return 'drop';
    });
    await reach(RETURN);
    await screen.findByText('Tu cuenta de PayPal no responde');
    await fireEvent.press(screen.getByTestId('payment-error-retry'));
    await screen.findByText('Pago confirmado');
    expect(paypal.map((call) => `${call.method} ${call.path}`).slice(-2)).toEqual([
      'POST /paypal/v1/oauth2/token',
      'GET /paypal/v1/payments/payment/PAY-1',
    ]);
    expect(paypal.filter((call) => call.path === '/paypal/v1/payments/payment')).toHaveLength(1);
    expect(requests.filter((r) => r.path.endsWith('/payment/paypal'))).toHaveLength(1);
  });

  it('shows the error overlay when PayPal cannot start; a second attempt opens the checkout', async () => {
    await renderPayments({});
    let failing = true;
    installPaypal(() => (failing ? new Response('<html>', { status: 502 }) : undefined));
    await open('paypal', PARAMS);
    await screen.findByText('Tu cuenta de PayPal no responde');
    expect(screen.queryByTestId('paypal-webview')).toBeNull();
    failing = false;
    await fireEvent.press(screen.getByTestId('payment-error-retry'));
    expect(await screen.findByTestId('paypal-webview')).toBeTruthy();
  });

  it('starts a new checkout with the new amounts on every PayPal action', async () => {
    const { paypal } = await startCheckout();
    await open('shoppingBag');
    await open('paypal', { ...PARAMS, total: '116.00', subtotal: '100.00' });
    await waitFor(() => expect(paypal).toHaveLength(4));
    expect(paypal[2].path).toBe('/paypal/v1/oauth2/token');
    expect(JSON.parse(paypal[3].body)).toMatchObject({
      transactions: [{ amount: { total: '116.00', details: { subtotal: '100.00' } } }],
    });
  });

  it.each([
    ['a look-alike host', 'https://ruvo.mx.example.com/?paymentId=PAY-1&PayerID=P'],
    ['the site in the query', 'https://evil.example/?next=https://ruvo.mx/&paymentId=PAY-1'],
    ['another page of the site', 'https://ruvo.mx/blog?paymentId=PAY-1&PayerID=P'],
  ])('refuses %s and executes nothing', async (_name, url) => {
    const { paypal } = await startCheckout();
    const webview = screen.getByTestId('paypal-webview');
    let allowed: boolean | undefined;
    await act(async () => {
      allowed = (
        webview.props as { onShouldStartLoadWithRequest: (r: { url: string }) => boolean }
      ).onShouldStartLoadWithRequest({ url });
    });
    expect(allowed).toBe(false);
    expect(paypal.some((call) => call.path.includes('/execute/'))).toBe(false);
    expect(screen.getByTestId('paypal-webview')).toBeTruthy();
  });
});

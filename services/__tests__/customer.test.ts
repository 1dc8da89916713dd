/*
 * Checks the customer calls by the HTTP request each one sends. A fake fetch notes method,
 * address, body text and Authorization header, and each row of the table states the values
 * expected. A session for customer 7 is stored before each test, so an undefined authorization in
 * a row shows that the call leaves the token out although one is available. Bodies are compared as
 * text, so the order of their keys matters too.
 */
import { config } from '@/app/config';
import {
  createCustomer,
  deleteCustomerService,
  getCustomer,
  getEmailCode,
  updateCustomerService,
  validateEmailCode,
} from '@/services/customer';
import { clearAuthentication, setAuthentication } from '@/services/storage';

type Sent = { method: string; url: string; body: string | undefined; authorization?: string };

let sent: Sent[];

beforeEach(async () => {
  sent = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await clearAuthentication();
  await setAuthentication({ id: 7, token: 'session-token' });
  global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    const headers = (init?.headers ?? {}) as Record<string, string>;
    sent.push({
      method: String(init?.method),
      url: String(url),
      body: init?.body as string | undefined,
      authorization: headers.Authorization,
    });
    // A new Response is built for each call because a body can be read only once.
    return new Response(JSON.stringify({ data: { id: 7 } }), { status: 200 });
  }) as typeof fetch;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Fields that do not belong in a new customer. The first row passes them in through a cast, and
 * its expected body holds none of them, so createCustomer has to pick its fields rather than send
 * on the object it was given.
 */
const extra = { id: 99, token: 'x', createdAt: 1 };

describe('customer calls', () => {
  it.each([
    [
      'createCustomer',
      () =>
        createCustomer({
          name: 'Ana',
          lastname: 'López',
          email: 'ana@ruvo.mx',
          phone: '5512345678',
          tokenFCM: 'push',
          ...extra,
        } as Parameters<typeof createCustomer>[0]),
      'POST',
      '/v1/customer',
      '{"name":"Ana","lastname":"López","email":"ana@ruvo.mx","phone":"5512345678","tokenFCM":"push"}',
      undefined,
    ],
    [
      'createCustomer without a push token',
      () =>
        createCustomer({
          name: 'Ana',
          lastname: 'López',
          email: 'ana@ruvo.mx',
          phone: '5512345678',
        }),
      'POST',
      '/v1/customer',
      '{"name":"Ana","lastname":"López","email":"ana@ruvo.mx","phone":"5512345678"}',
      undefined,
    ],
    [
      'getEmailCode',
      () => getEmailCode('ana@ruvo.mx'),
      'POST',
      '/v1/customer/code',
      '{"email":"ana@ruvo.mx"}',
      undefined,
    ],
    [
      'validateEmailCode',
      () => validateEmailCode('ana@ruvo.mx', '0123', 'push'),
      'POST',
      '/v1/customer/code/validate',
      '{"email":"ana@ruvo.mx","code":"0123","tokenFCM":"push"}',
      undefined,
    ],
    [
      'validateEmailCode without a push token',
      () => validateEmailCode('ana@ruvo.mx', '0123'),
      'POST',
      '/v1/customer/code/validate',
      '{"email":"ana@ruvo.mx","code":"0123"}',
      undefined,
    ],
    [
      'getCustomer',
      () => getCustomer(7),
      'GET',
      '/v1/customer/7',
      undefined,
      'Bearer session-token',
    ],
    [
      'updateCustomerService',
      () =>
        updateCustomerService(7, {
          name: 'Ana',
          lastname: 'López',
          phone: '5512345678',
          email: 'otra@ruvo.mx',
        } as Parameters<typeof updateCustomerService>[1]),
      'PATCH',
      '/v1/customer/7',
      '{"name":"Ana","lastname":"López","phone":"5512345678"}',
      'Bearer session-token',
    ],
    [
      'deleteCustomerService',
      () => deleteCustomerService(7),
      'DELETE',
      '/v1/customer/7',
      '{}',
      'Bearer session-token',
    ],
  ])('%s', async (_name, call, method, path, body, authorization) => {
    await call();
    // Comparing the whole list also proves that exactly one request went out. toEqual treats a key
    // holding undefined like a missing one, so the rows without a body or a token need no special
    // case.
    expect(sent).toEqual([{ method, url: `${config.URL_RUVO}${path}`, body, authorization }]);
  });

  it('puts an id with path characters into one encoded segment', async () => {
    // The slash becomes %2F and the question mark %3F, while the dots stay. Unencoded, the value
    // would climb out of /customer/ and start a query.
    await getCustomer('../7?x');
    expect(sent[0].url).toBe(`${config.URL_RUVO}/v1/customer/..%2F7%3Fx`);
  });
});

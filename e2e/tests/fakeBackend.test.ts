/*
 * Tests the fake backend itself over real HTTP, without a browser, so that a failure in the app
 * tests can be told apart from a fault in their backend. One server is started for the whole suite
 * and reset before each test, and nearly all requests go through the call helper, which returns
 * refusals as ordinary replies. Covered are sign-in, error codes, access by token, the request
 * log, injected faults and the preflight answers a browser needs.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { DEMO_CODE, DEMO_CUSTOMER, NEW_CUSTOMER } from '@/e2e/fake-backend/seed';
import { startFakeBackend } from '@/e2e/fake-backend/server';
import type { FakeBackend } from '@/e2e/fake-backend/server';

/**
 * body is undefined when the reply is not valid JSON; text keeps the exact characters, so broken
 * replies can be compared too.
 */
type Reply = { status: number; body: unknown; text: string };

void describe('fake backend', () => {
  let backend: FakeBackend;
  // Error statuses come back as a normal Reply, since fetch rejects on network failures and not on
  // a 4xx or 5xx. The dropped-connection check below relies on that rejection.
  const call = async (
    method: string,
    path: string,
    { body, token }: { body?: unknown; token?: string } = {},
  ): Promise<Reply> => {
    const response = await fetch(backend.url + path, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // A response body can be read once, so it is taken as text and parsed afterwards;
    // response.json() would lose the raw form.
    const text = await response.text();
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    return { status: response.status, body: parsed, text };
  };

  before(async () => {
    // Port 0 lets the system pick a free port, so parallel runs do not collide; the chosen one is
    // part of backend.url.
    backend = await startFakeBackend({ port: 0 });
  });
  // Tests here rename and even delete the demo customer, so the seed has to be restored before the
  // next one.
  beforeEach(() => backend.reset());
  after(async () => {
    // If the start failed, backend is still unset; the optional chaining keeps this hook from
    // adding a second error.
    await backend?.close();
  });

  void test('signs the demo customer in with the demo code', async () => {
    const code = await call('POST', '/v1/customer/code', { body: { email: DEMO_CUSTOMER.email } });
    assert.deepEqual(code, { status: 200, body: { data: {} }, text: '{"data":{}}' });

    const session = await call('POST', '/v1/customer/code/validate', {
      body: { email: DEMO_CUSTOMER.email, code: DEMO_CODE },
    });
    assert.equal(session.status, 200);
    assert.deepEqual(session.body, { data: { ...DEMO_CUSTOMER } });

    const vehicles = await call('GET', `/v1/customer/${DEMO_CUSTOMER.id}/vehicles`, {
      token: DEMO_CUSTOMER.token,
    });
    const list = (vehicles.body as { data: { vehicles: { plate: string }[] } }).data.vehicles;
    assert.deepEqual(
      list.map((vehicle) => vehicle.plate),
      ['123ABC', 'A12BC3'],
    );
  });

  void test('answers the codes the screens read', async () => {
    // The fields are method, path, body, expected status and expected message. The sign-up row
    // writes the address with capitals and is still refused as taken, so e-mails are compared
    // without regard to case.
    const cases: [string, string, unknown, number, string][] = [
      ['POST', '/v1/customer/code', { email: 'nadie@ruvo.mx' }, 404, 'not_found'],
      ['POST', '/v1/customer', { name: 'A', email: 'DEMO@ruvo.mx' }, 409, 'email_exists'],
      [
        'POST',
        '/v1/customer/code/validate',
        { email: DEMO_CUSTOMER.email, code: '9999' },
        400,
        'invalid_code',
      ],
      ['GET', '/v2/unknown/path', undefined, 404, 'not_found'],
    ];
    for (const [method, path, body, status, message] of cases) {
      const reply = await call(method, path, { body });
      // The last argument names the row, since a bare mismatch would not tell which case of the
      // loop failed.
      assert.deepEqual([reply.status, reply.body], [status, { message }], `${method} ${path}`);
    }
    assert.ok(backend.requests().some((r) => r.path === '/v2/unknown/path'));
  });

  void test('customer calls need the bearer token of that customer', async () => {
    const path = `/v1/customer/${DEMO_CUSTOMER.id}`;
    // No token gives 401, a valid token of another customer gives 403, and the customer's own
    // gives 200.
    assert.equal((await call('GET', path)).status, 401);
    assert.equal((await call('GET', path, { token: NEW_CUSTOMER.token })).status, 403);
    assert.equal((await call('GET', path, { token: DEMO_CUSTOMER.token })).status, 200);

    const changed = await call('PATCH', path, {
      token: DEMO_CUSTOMER.token,
      body: { name: 'Dana', lastname: 'Soto', phone: '5500000000' },
    });
    // The e-mail was not sent and stays as it was. The reply carries no token, and the strict
    // comparison would fail if it did.
    assert.deepEqual((changed.body as { data: unknown }).data, {
      id: DEMO_CUSTOMER.id,
      name: 'Dana',
      lastname: 'Soto',
      email: DEMO_CUSTOMER.email,
      phone: '5500000000',
      createdAt: DEMO_CUSTOMER.createdAt,
    });

    assert.equal(
      (await call('DELETE', path, { token: DEMO_CUSTOMER.token, body: {} })).status,
      200,
    );
    // Deleting the customer also ends the session: the token that worked a moment ago is now
    // unknown, hence 401 and not 403.
    assert.equal((await call('GET', path, { token: DEMO_CUSTOMER.token })).status, 401);
  });

  void test('a new customer can sign in and has no vehicles', async () => {
    const created = await call('POST', '/v1/customer', {
      body: { name: 'Ana', lastname: 'Gil', email: 'ana@ruvo.mx', phone: '5511112222' },
    });
    assert.equal(created.status, 200);
    // Signing up does not open a session; the token comes with the code validation that follows.
    assert.equal((created.body as { data: { token?: string } }).data.token, undefined);
    const session = await call('POST', '/v1/customer/code/validate', {
      body: { email: 'ana@ruvo.mx', code: DEMO_CODE, tokenFCM: 'push-1' },
    });
    const { id, token } = (session.body as { data: { id: number; token: string } }).data;
    const vehicles = await call('GET', `/v1/customer/${id}/vehicles`, { token });
    assert.deepEqual(vehicles.body, { data: { vehicles: [] } });
  });

  void test('records every request, and test endpoints read and clear the log', async () => {
    // The replies to these two calls are ignored on purpose: what matters is that they are logged,
    // whether or not the token is accepted.
    await call('PATCH', '/v1/customer/101', { body: { name: 'X' }, token: 't' });
    await call('GET', '/v1/customer/101');
    const log = await call('GET', '/__requests');
    const entries = (log.body as { data: Record<string, unknown>[] }).data;
    // Two calls, two entries: reading the log through its own endpoint does not add to it.
    assert.equal(entries.length, 2);
    assert.deepEqual(
      [entries[0].method, entries[0].path, entries[0].body, entries[0].rawBody],
      ['PATCH', '/v1/customer/101', { name: 'X' }, '{"name":"X"}'],
    );
    assert.equal((entries[0].headers as Record<string, string>).authorization, 'Bearer t');
    assert.equal(entries[1].rawBody, '');
    await call('DELETE', '/__requests');
    assert.deepEqual(backend.requests(), []);
  });

  void test('faults make a route slow, fail, answer garbage or hang up', async () => {
    // The first fault spells its method in lower case and still matches, and the second names no
    // method at all. With times set to 1, the first code request gets 503 and the next one the
    // usual 200.
    await call('POST', '/__faults', {
      body: [
        {
          method: 'post',
          path: '/v1/customer/code',
          status: 503,
          body: { message: 'busy' },
          times: 1,
        },
        { path: '/v1/customer/:id/vehicles', status: 200, raw: '{"data": [' },
        { path: '/v1/customer/:id', method: 'GET', delayMs: 300 },
        { path: '/v1/customer', method: 'POST', drop: true },
      ],
    });
    const email = { email: DEMO_CUSTOMER.email };
    assert.deepEqual((await call('POST', '/v1/customer/code', { body: email })).body, {
      message: 'busy',
    });
    assert.equal((await call('POST', '/v1/customer/code', { body: email })).status, 200);

    const garbage = await call('GET', '/v1/customer/101/vehicles', { token: DEMO_CUSTOMER.token });
    // The text is compared because the JSON is cut off and cannot be parsed, although the status
    // reports success.
    assert.deepEqual([garbage.status, garbage.text], [200, '{"data": [']);

    const started = Date.now();
    const slow = await call('GET', '/v1/customer/101', { token: DEMO_CUSTOMER.token });
    assert.equal(slow.status, 200);
    // The delay is 300 ms; the 10 ms of slack allow for timer and clock rounding. The reply itself
    // is the ordinary one, only later.
    assert.ok(Date.now() - started >= 290);

    // The connection closes without a reply, so fetch rejects and there is no status to look at.
    await assert.rejects(call('POST', '/v1/customer', { body: { name: 'A', email: 'b@c.mx' } }));

    await call('POST', '/__reset');
    assert.equal((await call('POST', '/v1/customer/code', { body: email })).status, 200);
  });

  void test('answers preflights from the web app with the headers it sends', async () => {
    // Uses fetch directly because the call helper does not return headers, which are what a
    // preflight is about.
    const response = await fetch(`${backend.url}/v1/customer/101`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8080',
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': 'content-type,version,authorization',
      },
    });
    assert.equal(response.status, 204);
    // The caller's own origin has to come back, port included, or the browser would block the web
    // app's requests.
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8080');
    assert.match(response.headers.get('access-control-allow-methods') ?? '', /PATCH/);
    // Three headers were asked for and five are named, so the answer is the server's own list and
    // not an echo. The whole string is compared, order included: a header added on the server has
    // to be added here as well.
    assert.equal(
      response.headers.get('access-control-allow-headers'),
      'Content-Type, Version, Authorization, Conekta-Client-User-Agent, X-E2E-Run',
    );
  });
});

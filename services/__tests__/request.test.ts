/*
 * Checks how a backend request is built, sent, timed out, logged and turned into a result. The
 * helper answer installs a fetch that notes each call and gives one prepared reply or error, while
 * the time-out and abort tests install fetches that never finish. A readable refusal rejects with
 * the backend's own body; a lost connection or a time-out rejects with undefined. The last groups
 * cover the session signal, which stops the calls of an ended session, and the encoding of path
 * segments.
 */
import { Platform } from 'react-native';

import { config } from '@/app/config';
import { apiPath } from '@/services/apiPath';
import {
  DEFAULT_TIMEOUT_MS,
  endSessionRequests,
  requestFailureKind,
  requestFailureStatus,
  service,
  sessionSignal,
  versionHeader,
} from '@/services/request';
import { clearAuthentication, setAuthentication } from '@/services/storage';

type Call = { url: string; init: RequestInit };

/**
 * Text goes into the body as it stands and anything else as JSON, so a case can also supply a
 * broken body such as "<html>".
 */
function reply(status: number, body: unknown): Response {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return new Response(text, { status, headers: { 'Content-Type': 'application/json' } });
}

let calls: Call[];
let logLines: string[];

beforeEach(async () => {
  calls = [];
  logLines = [];
  // Objects are written out as JSON in the captured lines, so a secret nested inside a logged
  // object would be found by the text search as well.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logLines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
  });
  await clearAuthentication();
});

afterEach(() => jest.restoreAllMocks());

/**
 * The same Response serves each call until answer runs again, and its body can be read only once.
 * A test that reads two replies therefore prepares a fresh one before the second call.
 */
function answer(response: Response | Error) {
  global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    calls.push({ url: String(url), init: init ?? {} });
    if (response instanceof Error) throw response;
    return response;
  }) as typeof fetch;
}

describe('service', () => {
  it('sends the exact headers, with the stored token only when auth is set', async () => {
    await setAuthentication({ id: 7, token: 'secret-token' });
    answer(reply(200, { data: 1 }));
    await service('get', '/v1/customer/7', { auth: true });
    answer(reply(200, { data: 1 }));
    await service('post', '/v1/customer/code', { data: { email: 'a@b.mx' } });

    expect(calls[0].url).toBe(`${config.URL_RUVO}/v1/customer/7`);
    expect(calls[0].init.method).toBe('GET');
    expect(calls[0].init.headers).toEqual({
      'Content-Type': 'application/json',
      Version: `{"version":1,"storeUrl":"${Platform.OS === 'ios' ? config.TEAM_APPSTORE : config.TEAM_PLAYSTORE}"}`,
      Authorization: 'Bearer secret-token',
    });
    // A token is stored at this point, so the header is missing because auth was not set, not
    // because there was nothing to send.
    expect(calls[1].init.headers).not.toHaveProperty('Authorization');
  });

  it('writes the store address unescaped and per platform in the Version header', () => {
    expect(versionHeader('android')).toBe(
      '{"version":1,"storeUrl":"https://play.google.com/store/apps/details?id=mx.ruvo.app&hl=es"}',
    );
    expect(versionHeader('ios')).toBe(`{"version":1,"storeUrl":"${config.TEAM_APPSTORE}"}`);
    expect(versionHeader(Platform.OS)).not.toContain('\\/');
  });

  it.each([
    ['get', { a: 1 }, undefined],
    ['post', undefined, '{}'],
    ['patch', undefined, '{}'],
    ['delete', undefined, '{}'],
    [
      'post',
      { email: 'a@b.mx', tokenFCM: undefined, note: null },
      '{"email":"a@b.mx","note":null}',
    ],
  ] as const)('%s with data %j sends body %j', async (method, data, body) => {
    answer(reply(200, { data: null }));
    await service(method, '/v1/x', data ? { data } : {});
    // GET ignores its data, while the other methods send "{}" when they have none. Undefined keys
    // vanish from the JSON text and null stays, so tokenFCM is left out and note is sent.
    expect(calls[0].init.body).toBe(body);
    expect(calls[0].init.method).toBe(method.toUpperCase());
  });

  it('resolves with the envelope data, or nothing when it has none', async () => {
    answer(reply(200, { data: { id: 3 }, other: true }));
    await expect(service('get', '/v1/x')).resolves.toEqual({ id: 3 });
    answer(reply(200, { ok: true }));
    await expect(service('get', '/v1/x')).resolves.toBeUndefined();
  });

  it('rejects with the failure body when the backend refuses', async () => {
    answer(reply(404, { message: 'not_found' }));
    await expect(service('post', '/v1/customer/code')).rejects.toEqual({ message: 'not_found' });
  });

  it.each([
    ['no connection', new TypeError('Network request failed')],
    ['a success body that is no record', reply(200, '[1,2]')],
    ['a success body that is no JSON', reply(200, '<html>')],
    ['a failure body that is no JSON', reply(500, 'Bad gateway')],
  ])('rejects with no value on %s', async (_case, response) => {
    answer(response);
    // "[1,2]" is valid JSON with status 200 and still fails, because a success reply has to be a
    // record.
    await expect(service('get', '/v1/x')).rejects.toBeUndefined();
  });

  it('gives up with no value when the time-out passes', async () => {
    jest.useFakeTimers();
    global.fetch = jest.fn(
      (_url: string | URL | Request, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    ) as typeof fetch;
    const pending = service('post', '/v1/customer/1/vehicle/search', { timeout: 60000 });
    const outcome = expect(pending).rejects.toBeUndefined();
    await jest.advanceTimersByTimeAsync(60000);
    await outcome;
    jest.useRealTimers();
  });

  it.each([
    ['a reply that stalls after its headers', 'body'],
    ['a call with no time-out of its own', 'headers'],
  ])('gives up with no value on %s', async (_case, stall) => {
    jest.useFakeTimers();
    // In the "headers" case fetch itself never resolves; in the "body" case the response arrives
    // and reading its text hangs. Neither reacts to the abort signal, so the time limit has to end
    // the call by itself and must also cover the reading of the body.
    global.fetch = jest.fn(async () => {
      if (stall === 'headers') return new Promise<Response>(() => undefined);
      const response = reply(200, { data: 1 });
      jest.spyOn(response, 'text').mockReturnValue(new Promise<string>(() => undefined));
      return response;
    }) as typeof fetch;
    const pending = service('get', '/v1/x', stall === 'body' ? { timeout: 1000 } : {});
    const outcome = expect(pending).rejects.toBeUndefined();
    // The "body" case sets its own limit of 1000 ms; the "headers" case sets none and has to end
    // at the default.
    await jest.advanceTimersByTimeAsync(stall === 'body' ? 1000 : DEFAULT_TIMEOUT_MS);
    await outcome;
    jest.useRealTimers();
  });

  it.each([
    [401, { message: 'unauthorized' }, 'refused-session'],
    [403, '', 'refused-session'],
    [500, { message: 'boom' }, 'backend'],
    [500, 'Bad gateway', 'no-reply'],
  ] as const)('classifies a %i reply (%j) as %s', async (status, body, kind) => {
    answer(reply(status, body));
    const error: unknown = await service('get', '/v1/x').catch((failure: unknown) => failure);
    // The kind is read from the rejected value alone. A 403 counts as a refused session even with
    // an empty body, so the status decides there; for a 500 the body decides, a record giving
    // "backend" and plain text "no-reply".
    expect(requestFailureKind(error)).toBe(kind);
  });

  it('classifies a dropped connection as no reply', async () => {
    answer(new TypeError('Network request failed'));
    const error: unknown = await service('get', '/v1/x').catch((failure: unknown) => failure);
    expect(requestFailureKind(error)).toBe('no-reply');
  });

  it.each(['.', '..'])('refuses the path segment %j without sending', async (id) => {
    answer(reply(200, { data: 1 }));
    await expect(service('get', apiPath`/v1/customer/${id}/vehicles`)).rejects.toBeUndefined();
    // Encoding cannot neutralise a dot segment: URL parsing treats %2E like a dot, so this path
    // would become /v1/vehicles. Such a path is therefore refused before fetch is called, whether
    // it was filled in or written out.
    await expect(service('get', '/v1/customer/%2E%2e/vehicles')).rejects.toBeUndefined();
    expect(calls).toHaveLength(0);
  });

  it('still sends when no record is stored, with an empty bearer', async () => {
    answer(reply(401, { message: 'unauthorized' }));
    await expect(service('get', '/v1/customer/1', { auth: true })).rejects.toEqual({
      message: 'unauthorized',
    });
    // Without a stored record the token is empty but the header is still sent, and the caller sees
    // the backend's own refusal.
    expect((calls[0].init.headers as Record<string, string>).Authorization).toBe('Bearer ');
  });

  it('logs method, URL and time-out, but never token, body, payload or payment details', async () => {
    await setAuthentication({ id: 7, token: 'secret-token' });
    answer(reply(200, { data: { id: 7, token: 'returned-token' } }));
    await service('post', '/v1/customer/code/validate', {
      data: { email: 'a@b.mx', code: '4821' },
    });
    answer(reply(402, { message: 'declined', title: 'Pago', card: { last4: '4242' } }));
    await service('post', '/v1/pay', { auth: true }).catch(() => undefined);

    const log = logLines.join('\n');
    expect(log).toContain(
      `REQUEST post ${config.URL_RUVO}/v1/customer/code/validate ${DEFAULT_TIMEOUT_MS}`,
    );
    expect(log).toContain('RESPONSE');
    // Of the failure body, message and title reach the log and the card does not.
    expect(log).toContain('RESPONSE ERROR {"message":"declined","title":"Pago"}');
    // Each of these values passed through one of the two calls above: the stored and the returned
    // token, the email code, the address and the card digits.
    for (const secret of ['secret-token', 'returned-token', '4821', 'a@b.mx', '4242']) {
      expect(log).not.toContain(secret);
    }
  });
});

describe('session requests', () => {
  it('aborts a request on its way when its session ends, even if the fetch ignores the signal', async () => {
    let signal: AbortSignal | null | undefined;
    // This fetch hands out its signal and never settles, so the rejection can only come from
    // service reacting to the abort itself.
    global.fetch = jest.fn((_url: string | URL | Request, init?: RequestInit) => {
      signal = init?.signal;
      return new Promise<Response>(() => undefined);
    }) as typeof fetch;
    const pending = service('get', '/v1/customer/1/vehicles', { auth: true });
    const outcome = expect(pending).rejects.toBeUndefined();
    // The session must end after fetch has been called; ended sooner, the request would never go
    // out and the signal could not be checked.
    await waitUntil(() => signal !== undefined);
    endSessionRequests();
    await outcome;
    expect(signal?.aborted).toBe(true);
  });

  it('never sends a later call of an ended session, not even once the next session runs', async () => {
    answer(reply(200, { data: 1 }));
    // The signal is taken while the first session runs. It stays aborted after that session ends,
    // so a call that carries it is refused even though a new token is stored by then.
    const ended = sessionSignal();
    endSessionRequests();
    await setAuthentication({ id: 2, token: 'next-customer' });
    await expect(
      service('get', '/v1/customer/1', { auth: true, signal: ended }),
    ).rejects.toBeUndefined();
    expect(calls).toHaveLength(0);
    // The running session's calls go out as usual and keep their failure status.
    answer(reply(404, { message: 'not_found' }));
    const failure: unknown = await service('get', '/v1/customer/2', { auth: true }).catch(
      (error: unknown) => error,
    );
    // The status can be read back from the rejected value, although that value compares equal to
    // the plain body in the tests above.
    expect(requestFailureStatus(failure)).toBe(404);
  });

  it('does not send a call whose session ends while its record is read', async () => {
    answer(reply(200, { data: 1 }));
    await setAuthentication({ id: 1, token: 'old' });
    // The call is started but not awaited, so it is still waiting for the stored record when the
    // session ends on the next line. The session has to be checked after that read, or the old
    // customer's request would go out.
    const pending = service('get', '/v1/customer/1', { auth: true });
    endSessionRequests();
    await expect(pending).rejects.toBeUndefined();
    expect(calls).toHaveLength(0);
  });
});

/**
 * Polls about once a millisecond, at most 50 times, and returns quietly when it gives up, so the
 * assertions that follow have to notice a condition that was never met.
 */
async function waitUntil(done: () => boolean) {
  for (let i = 0; i < 50 && !done(); i += 1) await new Promise((r) => setTimeout(r, 1));
}

describe('apiPath', () => {
  it('encodes every filled-in segment', () => {
    // The literal parts of the template keep their slashes and just the filled-in values are
    // encoded; a number such as 7 is accepted and written as text.
    expect(apiPath`/v1/customer/${7}/vehicles`).toBe('/v1/customer/7/vehicles');
    expect(apiPath`/v1/customer/${'../admin?x=1#'}`).toBe('/v1/customer/..%2Fadmin%3Fx%3D1%23');
    expect(apiPath`/v1/brand/${'ALFA ROMEO'}/model`).toBe('/v1/brand/ALFA%20ROMEO/model');
  });
});

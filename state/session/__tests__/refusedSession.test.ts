/*
 * Checks which failed requests end the session. Each row of the first table is served by a faked
 * `fetch` and sent through the real `service` call, and the resulting rejection is handed to
 * `isRefusedSession`, so the request layer's failure shape is tested along with the decision. The
 * second table skips the request and passes values that did not come from a reply.
 */
import { service } from '@/services/request';
import { isRefusedSession } from '@/state/session/refusedSession';
import { installFakeFetch } from '@/testing/fakeFetch';

/** What `service` rejects with for the reply. */
async function failureOf(status: number, body: unknown): Promise<unknown> {
  // Replaces the global `fetch`, so it has to run before the request goes out.
  installFakeFetch({ 'GET /v1/probe': { status, body } });
  return service('get', '/v1/probe').then(
    () => 'resolved',
    (failure: unknown) => failure,
  );
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('refused session', () => {
  // The same 404 "not_found" appears with both flags: no refusal for an ordinary record, a refusal
  // for the customer's own. In the 410 row the status alone decides nothing, so the code
  // "not_found" does.
  it.each([
    [401, { message: 'token_expired' }, false, true],
    [403, {}, false, true],
    [401, { message: 'unauthorized' }, true, true],
    [500, { message: 'internal_error' }, true, false],
    [404, { message: 'not_found' }, false, false],
    // Only the HTTP status tells a refusal: body fields of another failure do not.
    [500, { status: 401 }, true, false],
    [500, { statusCode: 403 }, true, false],
    [500, { message: 'unauthorized' }, true, false],
    [400, { message: 'forbidden' }, true, false],
    // The customer's own record not being there ends the session too.
    [404, { message: 'not_found' }, true, true],
    [404, {}, true, true],
    [410, { message: 'not_found' }, true, true],
  ])(
    'a %i answer with %j (customer record: %s) is a refusal: %s',
    async (status, body, own, refused) => {
      expect(isRefusedSession(await failureOf(status, body), own)).toBe(refused);
    },
  );

  // The flag is true, so the wider customer-record rule applies and `message` would match; the
  // result is false because a failure without an HTTP status is turned down first.
  it.each([
    ['no reply', undefined],
    ['a body-like value that never came from a reply', { status: 401, message: 'not_found' }],
  ])('%s is never a refusal', (_case, failure) => {
    expect(isRefusedSession(failure, true)).toBe(false);
  });
});

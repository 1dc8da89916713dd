import { service } from '@/services/request';
import { isRefusedSession } from '@/state/session/refusedSession';
import { installFakeFetch } from '@/testing/fakeFetch';

/** What `service` rejects with for the reply. */
async function failureOf(status: number, body: unknown): Promise<unknown> {
  installFakeFetch({ 'GET /v1/probe': { status, body } });
  return service('get', '/v1/probe').then(
    () => 'resolved',
    (failure: unknown) => failure,
  );
}

describe('refused session', () => {
  it.each([
    [401, { message: 'token_expired' }, true],
    [403, undefined, true],
    [401, { message: 'unauthorized' }, true],
    [500, { message: 'internal_error' }, false],
    [404, { message: 'not_found' }, false],
  ])('a %i answer with %j is a refusal: %s', async (status, body, refused) => {
    expect(isRefusedSession(await failureOf(status, body))).toBe(refused);
  });

  it('for the customer record, "not found" is a refusal too; no reply never is', async () => {
    expect(isRefusedSession(await failureOf(404, { message: 'not_found' }), true)).toBe(true);
    expect(isRefusedSession(undefined, true)).toBe(false);
  });
});

/*
 * Pins how a pay call is sorted into paid, refused or unknown, by running `payOutcome` around
 * `service` with `fetch` replaced. Unknown covers the answers that leave open whether money was
 * taken.
 */
import { service } from '@/services/request';
import { payOutcome } from '@/state/payment/payOutcome';

function answerWith(status: number, text: string) {
  // Builds a new Response on each call, as a body can be read only once.
  global.fetch = jest.fn(
    async () => new Response(text, { status, headers: { 'Content-Type': 'application/json' } }),
  ) as typeof fetch;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('payOutcome', () => {
  // Success does not depend on the data: even `paid: false` counts as paid. A refusal needs a 4xx
  // status and a JSON body, so the plain-text 404 stays unknown.
  it.each([
    ['an empty 200', 200, '', 'paid'],
    ['a 200 without data', 200, '{}', 'paid'],
    ['a 200 with null data', 200, '{"data":null}', 'paid'],
    ['a 201 with any data', 201, '{"data":{"paid":false}}', 'paid'],
    ['a 402 refusal', 402, '{"message":"card_declined"}', 'refused'],
    ['a 400 refusal', 400, '{"message":"invalid"}', 'refused'],
    ['a 401 refused session', 401, '{"message":"unauthorized"}', 'refused'],
    ['a 500 with a failure body', 500, '{"message":"boom"}', 'unknown'],
    ['a 502 that is not JSON', 502, 'Bad gateway', 'unknown'],
    ['a 200 that is not JSON', 200, '<html>', 'unknown'],
    ['a 404 that is not JSON', 404, 'Not found', 'unknown'],
  ] as const)('counts %s as %s', async (_case, status, text, outcome) => {
    answerWith(status, text);
    await expect(payOutcome(() => service('post', '/v1/pay'))).resolves.toBe(outcome);
  });

  it('counts a dropped connection as unknown', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as typeof fetch;
    await expect(payOutcome(() => service('post', '/v1/pay'))).resolves.toBe('unknown');
  });
});

/*
 * Runs the cancellation against a fake backend and a real store. An accepted PATCH is recorded in
 * the account slice even when the reload of the services brings nothing usable, while a refused
 * one records nothing and stops there.
 */
import { makeStore } from '@/app/store';
import { setAuthentication } from '@/services/storage';
import { cancelContract, cleanAccount } from '@/state/account/actions';
import type { SelectedContract } from '@/state/account/types';
import { installFakeFetch } from '@/testing/fakeFetch';

const CANCEL = 'PATCH /v1/vehicle/:id/service/:serviceId/membership/cancel';
const SERVICES = 'GET /v1/vehicle/:id/services';
/**
 * These ids produce the recorded key `v1:40:`.
 */
const selected: SelectedContract = {
  vehicle: { id: 'v1', plate: 'ABC' },
  service: { id: 40, contract: { cancelled: false } },
};

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await setAuthentication({ id: 1, token: 't' });
});
afterEach(() => jest.restoreAllMocks());

describe('cancelContract', () => {
  // Two ways for the reload to be useless: an error status, and a body whose `vehicle` is text
  // where a record is expected. Neither may turn the accepted cancellation into a failure.
  it.each([
    ['fails', { status: 500, body: {} }],
    ['answers an odd shape', { body: { data: { vehicle: 'v1' } } }],
  ])('records an accepted cancellation when the reload %s', async (_case, reload) => {
    installFakeFetch({ [CANCEL]: { body: { data: {} } }, [SERVICES]: reload });
    const store = makeStore();
    await expect(cancelContract(selected)(store.dispatch)).resolves.toBe(true);
    expect(store.getState().account.cancelledContracts).toEqual(['v1:40:']);
    // Cancelling the same contract again must not add its key twice.
    await cancelContract(selected)(store.dispatch);
    expect(store.getState().account.cancelledContracts).toEqual(['v1:40:']);

    // A new session starts without it: its lists are the backend's word again.
    cleanAccount()(store.dispatch);
    expect(store.getState().account.cancelledContracts).toEqual([]);
  });

  it('records nothing and reloads nothing when the backend refuses', async () => {
    const requests = installFakeFetch({ [CANCEL]: { status: 409, body: { message: 'no' } } });
    const store = makeStore();
    await expect(cancelContract(selected)(store.dispatch)).resolves.toBe(false);
    expect(store.getState().account.cancelledContracts).toEqual([]);
    // The request log proves that no GET followed the refusal.
    expect(requests.map((r) => r.method)).toEqual(['PATCH']);
  });
});

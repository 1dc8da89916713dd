/*
 * Drives card payments of the bag through a store, device storage and a faked fetch. A payment
 * with an unknown outcome must survive a reload, and the next attempt must look up the membership
 * before it may charge again. `bagOf` makes a signed-in store with one line in its bag; `payWith`
 * runs one attempt and reports its outcome with the charges and lookups it took. Storage is wiped
 * between tests but not within one, so a second `bagOf` acts as a reload or a new sign-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStore } from '@/app/store';
import { endSessionRequests } from '@/services/request';
import { setAuthentication } from '@/services/storage';
import { payBag, settleEarlierCardPayment, type BagOrder } from '@/state/payment/cardPayment';
import { addCart } from '@/state/service/actions';
import type { CartLine } from '@/state/service/types';
import { type FakeReply, installFakeFetch } from '@/testing/fakeFetch';

const PAYCARD = 'POST /v1/customer/:id/vehicle/:v/payment/:card/paycard';
const MEMBERSHIP = 'GET /v1/vehicle/:v/service/:s/membership';
const LINE: CartLine = { id: 70, idService: 7, nameService: 'Grúa', price: 100, iva: 16 };
const ORDER: BagOrder = { vehicleId: 501, lines: [LINE], path: { card: 'card_2' }, couponId: 'c9' };

/**
 * Fails the way fetch does when the connection drops: nothing tells whether the charge was made.
 */
const noReply = (): never => {
  throw new TypeError('Network request failed');
};
/**
 * The two clear lookup answers: a subscription record means the earlier payment went through, null
 * that it did not.
 */
const active = { body: { data: { active_subscription: { type: 'subscription' } } } };
const inactive = { body: { data: { active_subscription: null } } };

/** A fresh store, as after a reload, signed in as the customer with the line in its bag. */
async function bagOf(customerId: number) {
  // Signing in as someone else must leave the former customer's pending payment in storage; the
  // test with customers 101 and 202 relies on that.
  await setAuthentication({ id: customerId, token: `t${customerId}` });
  const store = makeStore();
  addCart(LINE)(store.dispatch);
  return store;
}

async function payWith(
  store: Awaited<ReturnType<typeof bagOf>>,
  routes: Record<string, FakeReply>,
) {
  // A new fake starts an empty request list, so the counts cover this attempt alone.
  const requests = installFakeFetch(routes);
  await store.dispatch(payBag(ORDER));
  const { cardPayment } = store.getState().payment;
  return {
    outcome: cardPayment.outcome,
    charges: requests.filter((r) => r.path.endsWith('/paycard')).length,
    lookups: requests.filter((r) => r.path.endsWith('/membership')).map((r) => r.path),
  };
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A pending payment left by one test would make the next one look it up instead of charging.
  await AsyncStorage.clear();
});

describe('paying the bag', () => {
  it('posts one payment for a double tap and ends under no overlay', async () => {
    const store = await bagOf(101);
    const requests = installFakeFetch({ [PAYCARD]: { body: {} } });
    // Both payments start before either has a reply, so the second has to be turned away while the
    // first is still running.
    await Promise.all([store.dispatch(payBag(ORDER)), store.dispatch(payBag(ORDER))]);
    expect(requests.filter((r) => r.path.endsWith('/paycard'))).toHaveLength(1);
    expect(store.getState().payment.cardPayment).toEqual({
      running: false,
      outcome: 'paid',
      pending: null,
    });
    expect(store.getState().service.cart).toEqual([]);
    expect(store.getState().ui.redirectTo).toEqual(LINE);
    expect(store.getState().ui.loading).toBe(false);
  });

  it('keeps a refused payment out of storage: the next try pays at once', async () => {
    const store = await bagOf(101);
    // A 402 is a definite answer that nothing was charged, so there is nothing to look up and the
    // second attempt charges directly.
    expect(
      await payWith(store, { [PAYCARD]: { status: 402, body: { message: 'declined' } } }),
    ).toEqual({ outcome: 'refused', charges: 1, lookups: [] });
    expect(store.getState().service.cart).toEqual([LINE]);
    expect(await payWith(store, { [PAYCARD]: { body: {} } })).toMatchObject({
      outcome: 'paid',
      charges: 1,
      lookups: [],
    });
  });

  it('after a reply that never came, and a reload, finds the plan active and charges nothing', async () => {
    const first = await bagOf(101);
    expect(await payWith(first, { [PAYCARD]: noReply })).toEqual({
      outcome: 'unknown',
      charges: 1,
      lookups: [],
    });
    expect(first.getState().service.cart).toEqual([LINE]);

    // The new store has lost the slice, so only the stored record can tell that a payment is still
    // open.
    const reloaded = await bagOf(101);
    // The pay route would answer with success, so a second charge would show in the count.
    expect(await payWith(reloaded, { [PAYCARD]: { body: {} }, [MEMBERSHIP]: active })).toEqual({
      outcome: 'paid',
      charges: 0,
      lookups: ['/v1/vehicle/501/service/7/membership'],
    });
    expect(reloaded.getState().service.cart).toEqual([]);
    // Settled: the next bag is paid straight away.
    addCart(LINE)(reloaded.dispatch);
    expect(await payWith(reloaded, { [PAYCARD]: { body: {} } })).toMatchObject({
      charges: 1,
      lookups: [],
    });
  });

  // Three definite answers that no plan is active. The 404 counts as one only through its
  // "not_found" message; compare the 400 in the next table.
  it.each([
    ['no membership', inactive],
    ['a bare success', { body: {} }],
    ['a "not_found" refusal', { status: 404, body: { message: 'not_found' } }],
  ])(
    'says the earlier charge did not go through on %s, then pays when asked',
    async (_n, reply) => {
      const store = await bagOf(101);
      await payWith(store, { [PAYCARD]: { status: 503, body: {} } });
      const routes = { [PAYCARD]: { body: {} }, [MEMBERSHIP]: reply };
      // The attempt that learns of the failed charge does not charge by itself. The bag stays, and
      // the customer has to ask once more.
      expect(await payWith(store, routes)).toMatchObject({ outcome: 'notCharged', charges: 0 });
      expect(store.getState().service.cart).toEqual([LINE]);
      expect(await payWith(store, routes)).toEqual({ outcome: 'paid', charges: 1, lookups: [] });
    },
  );

  // None of these tells whether the first charge was made, so paying again could bill the customer
  // twice.
  it.each([
    ['no reply', noReply],
    ['a server error', { status: 500, body: {} }],
    ['an odd shape', { body: { data: { active_subscription: 'yes' } } }],
    ['a refusal that is no "not found"', { status: 400, body: { message: 'bad_request' } }],
  ])('never pays again while the lookup gives %s', async (_n, reply) => {
    const store = await bagOf(101);
    await payWith(store, { [PAYCARD]: noReply });
    const routes = { [PAYCARD]: { body: {} }, [MEMBERSHIP]: reply };
    expect(await payWith(store, routes)).toMatchObject({ outcome: 'unknown', charges: 0 });
    // Asked twice, since a first doubtful lookup must not drop the pending record and open the way
    // to a charge.
    expect(await payWith(store, routes)).toMatchObject({ outcome: 'unknown', charges: 0 });
    expect(store.getState().service.cart).toEqual([LINE]);
  });

  it('tells an earlier payment that paid only part of the bag apart from a confirmation', async () => {
    const store = await bagOf(101);
    await payWith(store, { [PAYCARD]: noReply });
    const other: CartLine = { ...LINE, id: 80, idService: 8 };
    addCart(other)(store.dispatch);
    const requests = installFakeFetch({ [PAYCARD]: { body: {} }, [MEMBERSHIP]: active });
    await store.dispatch(payBag({ ...ORDER, lines: [LINE, other] }));
    expect(store.getState().payment.cardPayment.outcome).toBe('earlierPaid');
    expect(requests.filter((r) => r.path.endsWith('/paycard'))).toHaveLength(0);
    expect(store.getState().service.cart).toEqual([other]);
    await store.dispatch(payBag({ ...ORDER, lines: [other] }));
    expect(store.getState().payment.cardPayment.outcome).toBe('paid');
    expect(requests.filter((r) => r.path.endsWith('/paycard'))).toHaveLength(1);
  });

  it("keeps one customer's unknown payment from another customer's bag", async () => {
    await payWith(await bagOf(101), { [PAYCARD]: noReply });
    const other = await bagOf(202);
    // Customer 202 pays with no lookup, and the record of 101 has to outlast that payment to be
    // found below.
    expect(await payWith(other, { [PAYCARD]: { body: {} } })).toEqual({
      outcome: 'paid',
      charges: 1,
      lookups: [],
    });
    const back = await bagOf(101);
    expect(await payWith(back, { [PAYCARD]: { body: {} }, [MEMBERSHIP]: active })).toMatchObject({
      outcome: 'paid',
      charges: 0,
    });
  });

  it('keeps a payment cut off by the end of its session for that customer to look up', async () => {
    const store = await bagOf(101);
    // Never answers and rejects only when its signal aborts, so the request stays in flight until
    // the session ends.
    global.fetch = jest.fn(
      (_input: string | URL | Request, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    ) as typeof fetch;
    const paying = store.dispatch(payBag(ORDER));
    // Lets the asynchronous steps before the request run, so that the session ends with the
    // payment already sent.
    await new Promise((resolve) => setTimeout(resolve, 10));
    endSessionRequests();
    await paying;
    expect(store.getState().payment.cardPayment.outcome).toBe('unknown');
    const signedInAgain = await bagOf(101);
    expect(await payWith(signedInAgain, { [MEMBERSHIP]: active })).toMatchObject({
      outcome: 'paid',
      charges: 0,
    });
  });

  // `mayGoOn` is false both when the earlier payment is found active and when nobody can tell, as
  // PayPal could then charge a second time. When it did not go through, the outcome is null and
  // not `notCharged`: the customer simply goes on.
  it.each([
    ['no earlier payment', undefined, true, null, 0],
    ['an earlier payment found active', active, false, 'paid', 1],
    ['an earlier payment that did not go through', inactive, true, null, 1],
    ['an earlier payment nobody can tell about', noReply, false, 'unknown', 1],
  ])('before PayPal, settles %s', async (_n, lookup, mayGoOn, outcome, lookups) => {
    const store = await bagOf(101);
    if (lookup) await payWith(store, { [PAYCARD]: noReply });
    const requests = installFakeFetch(lookup ? { [MEMBERSHIP]: lookup } : {});
    await expect(store.dispatch(settleEarlierCardPayment([LINE]))).resolves.toBe(mayGoOn);
    // Only this step's requests are counted: one lookup, or none without an earlier payment.
    expect(requests).toHaveLength(lookups);
    expect(store.getState().payment.cardPayment.outcome).toBe(outcome);
    expect(store.getState().service.cart).toEqual(outcome === 'paid' ? [] : [LINE]);
    expect(store.getState().ui.loading).toBe(false);
  });
});

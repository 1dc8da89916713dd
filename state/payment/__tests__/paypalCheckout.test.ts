/*
 * Runs the PayPal checkout through a real store, with network replies supplied by a fake fetch and
 * the phone's secure storage read through the `__store` map behind the SecureStore import. An
 * approval is kept on the phone under the customer's own key, executed at PayPal, then recorded at
 * the shop's backend; the tests check the store, the kept entry and the list of requests at each
 * stage. That map outlives a single store, so building a second store in one test acts as an app
 * restart. Install the fake fetch before wrapping it with `holdFirst`, because the wrapper
 * captures whatever `global.fetch` is at that moment.
 */
import * as SecureStore from 'expo-secure-store';

import { makeStore } from '@/app/store';
import { signOut } from '@/navigation/signOut';
import { setAuthentication } from '@/services/storage';
import {
  completePaypalApproval,
  type PaypalApproval,
  resumePaypalRecord,
} from '@/state/payment/paypalActions';
import { payBag } from '@/state/payment/cardPayment';
import { pendingPaypalKey } from '@/state/payment/paypalPendingRecord';
import { SET_CURRENT_VEHICLE } from '@/state/home/types';
import { setSession } from '@/state/session/actions';
import { restoreStoredSession } from '@/state/session/restoreStoredSession';
import { SESSION_RESTORE_ACTION } from '@/state/session/types';
import { addCart } from '@/state/service/actions';
import type { CartLine } from '@/state/service/types';
import {
  type FakeReply,
  type FakeRequest,
  type FakeRoutes,
  installFakeFetch,
} from '@/testing/fakeFetch';

const LINE: CartLine = {
  id: 70,
  idService: 7,
  nameService: 'Grúa',
  bagname: 'Grúa anual',
  price: 100,
  iva: 16,
  type: 'subscription',
};
/**
 * Fits `LINE` and `signedIn`: service 7 with id 70 is the line in the bag, and `v1` is the current
 * vehicle. The bag is emptied after a record because these agree; changing one side alone breaks
 * the tests that expect an empty cart.
 */
const APPROVAL: PaypalApproval = {
  token: 'A21-1',
  paymentId: 'PAY-1',
  payerId: 'PAYER1',
  vehicleId: 'v1',
  services: [{ idService: 7, id: 70 }],
  couponId: 'c10',
};
/**
 * PayPal's answer to the execution. The same object is expected back in the kept entry as
 * `execution` and in the record request as `paypal`.
 */
const EXECUTED = { id: 'PAY-1', state: 'approved', transactions: [] };

const RECORD = 'POST /v1/customer/:id/vehicle/:v/payment/paypal';
const EXECUTE = 'POST /paypal/v1/payments/payment/:id/execute/';
const LOOK_UP = 'GET /paypal/v1/payments/payment/:id';

/**
 * Reads the raw JSON kept for one customer, or undefined when nothing is kept. Callers fall back
 * to the text 'null' or '{}' before parsing, so a missing entry fails the matcher instead of
 * throwing in `JSON.parse`.
 */
const stored = (customerId: number) =>
  (SecureStore as unknown as { __store: Map<string, string> }).__store.get(
    pendingPaypalKey(customerId),
  );

/** A store signed in as the customer, with the PayPal line in the bag. */
async function signedIn(id = 1) {
  // Each call makes a fresh store but leaves the secure storage as it is, so a payment kept
  // through an earlier store can still be found by the new one.
  const store = makeStore();
  await setAuthentication({ id, token: `t${id}` });
  store.dispatch({ type: SESSION_RESTORE_ACTION, signedIn: true });
  store.dispatch({ type: SET_CURRENT_VEHICLE, payload: { id: 'v1' } });
  addCart(LINE)(store.dispatch);
  return store;
}

/** Holds the first request to the path until `release`, as a reply that arrives late. */
function holdFirst(pathEnd: string) {
  // The request is passed to this backend after the gate opens, so while it is held it does not
  // appear in the fake's request list either.
  const backend = global.fetch;
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => {
    // A promise runs its executor synchronously, so `release` is already the real resolver when
    // the function returns it.
    release = resolve;
  });
  let held = false;
  global.fetch = jest.fn(async (input: string | URL | Request, init?: RequestInit) => {
    if (!held && new URL(String(input)).pathname.endsWith(pathEnd)) {
      // Set before the await, so a second request to the same path that comes in meanwhile passes
      // straight through.
      held = true;
      await gate;
    }
    return backend(input, init);
  }) as typeof fetch;
  return release;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so one flush lets pending async
 * steps move on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const waitUntil = async (ready: () => boolean) => {
  // Gives up after 200 turns; the expectation below then fails with a clear result instead of
  // hanging until the test times out.
  for (let i = 0; i < 200 && !ready(); i += 1) await flush();
  expect(ready()).toBe(true);
};

function paypalRoutes(record: FakeReply, more: FakeRoutes = {}): FakeRoutes {
  // `more` is spread last, so a test can replace the default execute reply by passing the same
  // key.
  return { [EXECUTE]: { body: EXECUTED }, [RECORD]: record, ...more };
}

const posted = (requests: FakeRequest[], path: RegExp) =>
  requests.filter((request) => path.test(request.path));

beforeEach(() => {
  // The map is shared by all tests here, and they nearly all use customer 1: a leftover payment
  // would be resumed by the next test.
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('PayPal checkout in the payment state', () => {
  it('keeps the payment before executing it; a recorded one leaves the bag and the phone', async () => {
    const requests = installFakeFetch(paypalRoutes({ body: {} }));
    const store = await signedIn();
    const release = holdFirst('/execute/');
    const done = store.dispatch(completePaypalApproval(APPROVAL));
    await waitUntil(() => store.getState().payment.paypal.pending !== null);
    // Taken while the execute request is still held, so whatever it contains was written before
    // PayPal's answer could arrive.
    const keptAtExecution = stored(1);
    release();
    await done;

    expect(JSON.parse(keptAtExecution ?? 'null')).toMatchObject({
      customerId: 1,
      paymentId: 'PAY-1',
      payerId: 'PAYER1',
      couponId: 'c10',
    });
    expect(posted(requests, /\/payment\/paypal$/).map((r) => r.body)).toEqual([
      { idsservices: APPROVAL.services, paypal: EXECUTED, idcupon: 'c10' },
    ]);
    expect(store.getState().payment.paypal).toEqual({ pending: null, phase: 'recorded' });
    expect(store.getState().service.cart).toEqual([]);
    expect(store.getState().ui.redirectTo).toEqual({ idService: 7, id: 70 });
    expect(stored(1)).toBeUndefined();
  });

  it('a payment for another vehicle leaves the current bag alone', async () => {
    installFakeFetch(paypalRoutes({ body: {} }));
    const store = await signedIn();
    // The current vehicle is `v1`, so the payment is recorded for `v2` while the line in the bag
    // stays unpaid.
    await store.dispatch(completePaypalApproval({ ...APPROVAL, vehicleId: 'v2' }));
    expect(store.getState().payment.paypal.phase).toBe('recorded');
    expect(store.getState().service.cart).toEqual([LINE]);
  });

  it('keeps a refused record for a later try with the same execution, also after a restart', async () => {
    // The counter is compared before it is lowered: 3, 2 and 1 give a 500, and 0 gives success.
    // One approval uses up all three refusals by trying the record three times, so the fourth
    // post, made by the resume, is the first to succeed.
    let refusals = 3;
    const requests = installFakeFetch(
      paypalRoutes(() => (refusals-- > 0 ? { status: 500, body: {} } : { body: {} })),
    );
    const store = await signedIn();
    await store.dispatch(completePaypalApproval(APPROVAL));
    expect(store.getState().payment.paypal.phase).toBe('unrecorded');
    expect(store.getState().service.cart).toEqual([LINE]);
    expect(JSON.parse(stored(1) ?? 'null')).toMatchObject({ execution: EXECUTED });

    // The next start: a new store finds the payment on the phone and records it.
    const restarted = await signedIn();
    await expect(restarted.dispatch(resumePaypalRecord())).resolves.toBe(true);
    expect(restarted.getState().payment.paypal.phase).toBe('recorded');
    expect(restarted.getState().service.cart).toEqual([]);
    const records = posted(requests, /\/payment\/paypal$/);
    expect(records).toHaveLength(4);
    // A set of the serialised bodies has size 1 only if all four posts were identical, so a retry
    // sends the same execution and not a new one.
    expect(new Set(records.map((r) => JSON.stringify(r.body))).size).toBe(1);
    expect(posted(requests, /\/execute\/$/)).toHaveLength(1);
    expect(stored(1)).toBeUndefined();
    // Nothing is kept any more: the next PayPal action may create a payment.
    await expect(restarted.dispatch(resumePaypalRecord())).resolves.toBe(false);
  });

  it('a card payment of the bag records a kept PayPal payment first and charges no card', async () => {
    let refusals = 3;
    const requests = installFakeFetch(
      paypalRoutes(() => (refusals-- > 0 ? { status: 500, body: {} } : { body: {} }), {
        'POST /v1/customer/:id/vehicle/:v/payment/:card/paycard': { body: {} },
      }),
    );
    const store = await signedIn();
    await store.dispatch(completePaypalApproval(APPROVAL));
    expect(store.getState().payment.paypal.phase).toBe('unrecorded');

    // Same vehicle as the kept payment, so the fourth record post succeeds and settles the bag:
    // four record posts and no card charge.
    await store.dispatch(
      payBag({ vehicleId: 'v1', lines: [LINE], path: { card: 'card_1' }, couponId: 'c10' }),
    );
    expect(posted(requests, /\/paycard$/)).toHaveLength(0);
    expect(posted(requests, /\/payment\/paypal$/)).toHaveLength(4);
    expect(store.getState().payment.paypal.phase).toBe('recorded');
    expect(store.getState().service.cart).toEqual([]);
  });

  it('a card payment for another vehicle goes on: the kept payment waits for its own bag', async () => {
    let refusals = 3;
    const requests = installFakeFetch(
      paypalRoutes(() => (refusals-- > 0 ? { status: 500, body: {} } : { body: {} }), {
        'POST /v1/customer/:id/vehicle/:v/payment/:card/paycard': { body: {} },
      }),
    );
    const store = await signedIn();
    await store.dispatch(completePaypalApproval(APPROVAL));
    await store.dispatch(
      payBag({ vehicleId: 'v2', lines: [LINE], path: { card: 'card_1' }, couponId: undefined }),
    );
    expect(posted(requests, /\/paycard$/)).toHaveLength(1);
    // Still the three refused posts of the approval: paying for `v2` did not try the kept `v1`
    // payment again, although a fourth post would have succeeded.
    expect(posted(requests, /\/payment\/paypal$/)).toHaveLength(3);
    expect(store.getState().payment.paypal.phase).toBe('unrecorded');
    expect(JSON.parse(stored(1) ?? 'null')).toMatchObject({ vehicleId: 'v1' });
  });

  it('stops at sign-out: a late execution is kept for the same customer, who records it later', async () => {
    const requests = installFakeFetch(paypalRoutes({ body: {} }));
    const store = await signedIn();
    const release = holdFirst('/execute/');
    const done = store.dispatch(completePaypalApproval(APPROVAL));
    // The held execute has not reached the fake, so its count is 0 throughout; what ends the wait
    // is the entry appearing on the phone. The flush after it gives the work that follows this
    // write another turn before the sign-out.
    await waitUntil(() => posted(requests, /\/execute\/$/).length === 0 && stored(1) !== undefined);
    await flush();
    // Another customer signs in on this phone before the execution's answer lands.
    signOut()(store.dispatch);
    setSession({ id: 2, token: 't2' })(store.dispatch);
    release();
    await done;
    // Nothing was posted for anyone, and nothing came back into memory.
    expect(posted(requests, /\/payment\/paypal$/)).toHaveLength(0);
    expect(store.getState().payment.paypal).toEqual({ pending: null, phase: 'idle' });
    // The late answer is added to customer 1's entry even though customer 2 is signed in by now.
    // With the execution kept, the later resume needs just the record, which is why the execute
    // count stays at 1 below.
    expect(JSON.parse(stored(1) ?? 'null')).toMatchObject({ execution: EXECUTED });
    // The other customer sees nothing of it.
    await expect(store.dispatch(resumePaypalRecord())).resolves.toBe(false);
    expect(posted(requests, /\/payment\/paypal$/)).toHaveLength(0);

    signOut()(store.dispatch);
    setSession({ id: 1, token: 't1' })(store.dispatch);
    await store.dispatch(resumePaypalRecord());
    expect(posted(requests, /\/payment\/paypal$/).map((r) => r.path)).toEqual([
      '/v1/customer/1/vehicle/v1/payment/paypal',
    ]);
    expect(posted(requests, /\/execute\/$/)).toHaveLength(1);
    expect(stored(1)).toBeUndefined();
  });

  it('a record cut off by sign-out is kept for its customer, and nobody else is touched', async () => {
    installFakeFetch(paypalRoutes({ body: {} }));
    const store = await signedIn();
    const release = holdFirst('/payment/paypal');
    const done = store.dispatch(completePaypalApproval(APPROVAL));
    await waitUntil(() => store.getState().payment.paypal.phase === 'recording');
    await flush();
    signOut()(store.dispatch);
    setSession({ id: 2, token: 't2' })(store.dispatch);
    // Fills the second customer's bag with an equal line, so a late reply that wrongly emptied the
    // bag would show.
    addCart(LINE)(store.dispatch);
    release();
    await done;
    expect(store.getState().service.cart).toEqual([LINE]);
    expect(store.getState().payment.paypal.phase).toBe('idle');
    // The session's requests end with it, so the reply never counts: the same payment is kept.
    expect(JSON.parse(stored(1) ?? '{}')).toMatchObject({ paymentId: 'PAY-1', customerId: 1 });
    expect(stored(2)).toBeUndefined();
  });

  it('one piece of work at a time: while it runs no second approval or resume starts', async () => {
    const requests = installFakeFetch(paypalRoutes({ body: {} }));
    const store = await signedIn();
    const release = holdFirst('/execute/');
    const first = store.dispatch(completePaypalApproval(APPROVAL));
    // Dispatched without awaiting the first, so it arrives while `PAY-1` is in progress. Its
    // different payment id makes a second execution visible in the request paths.
    const second = store.dispatch(completePaypalApproval({ ...APPROVAL, paymentId: 'PAY-2' }));
    const resumed = store.dispatch(resumePaypalRecord());
    // Works even if the request has not reached the gate yet, since awaiting an already resolved
    // promise lets it through.
    release();
    await Promise.all([first, second]);
    // True although this call started nothing of its own: a payment was being worked on. False is
    // the answer when no payment is kept.
    await expect(resumed).resolves.toBe(true);
    expect(posted(requests, /\/execute\/$/).map((r) => r.path)).toEqual([
      '/paypal/v1/payments/payment/PAY-1/execute/',
    ]);
    expect(posted(requests, /\/payment\/paypal$/)).toHaveLength(1);
  });

  it('a PayPal action while the bag looks for a kept payment learns that there is none', async () => {
    installFakeFetch(paypalRoutes({ body: {} }));
    const store = await signedIn();
    const looking = [store.dispatch(resumePaypalRecord()), store.dispatch(resumePaypalRecord())];
    await expect(Promise.all(looking)).resolves.toEqual([false, false]);
    expect(store.getState().payment.paypal.phase).toBe('idle');
  });

  // Columns: title, PayPal's look-up reply, execution attempts including the lost one, record
  // posts, and the final phase.
  it.each([
    [
      'approved: it had charged, only the record follows',
      { id: 'PAY-1', state: 'approved' },
      1,
      1,
      'recorded',
    ],
    ['created: it is executed now', { id: 'PAY-1', state: 'created' }, 2, 1, 'recorded'],
    [
      'failed: nothing was charged, it is dropped',
      { id: 'PAY-1', state: 'failed' },
      1,
      0,
      'declined',
    ],
    [
      'an error of the look-up: nothing is known, it stays kept',
      { name: 'RATE_LIMIT_REACHED' },
      1,
      0,
      'unrecorded',
    ],
  ] as const)(
    'an execution with no answer is asked about at PayPal; %s',
    async (_case, lookUp, executions, records, phase) => {
      let dropped = false;
      const requests = installFakeFetch({
        ...paypalRoutes({ body: {} }),
        [LOOK_UP]: { body: lookUp },
      });
      const backend = global.fetch;
      global.fetch = jest.fn(async (input: string | URL | Request, init?: RequestInit) => {
        const path = new URL(String(input)).pathname;
        if (!dropped && path.endsWith('/execute/')) {
          // Just the first execution is lost, so the `created` case can execute again and get its
          // answer.
          dropped = true;
          // The error type `fetch` rejects with on a network failure, as opposed to a reply with
          // an error status.
          throw new TypeError('Network request failed');
        }
        // The token request is a form, not JSON.
        if (path.endsWith('/oauth2/token')) {
          return new Response(JSON.stringify({ access_token: 'A21-2' }), { status: 200 });
        }
        return backend(input, init);
      }) as typeof fetch;
      const store = await signedIn();
      await store.dispatch(completePaypalApproval(APPROVAL));
      expect(store.getState().payment.paypal.phase).toBe('unrecorded');
      // Without a kept execution the resume cannot go straight to the record; it has to ask PayPal
      // what became of the payment.
      expect(JSON.parse(stored(1) ?? 'null')).not.toHaveProperty('execution');

      // True in all four cases, even `declined` and `unrecorded`: it says a kept payment was
      // found, not that it was recorded. Read the phase for the result.
      await expect(store.dispatch(resumePaypalRecord())).resolves.toBe(true);
      expect(store.getState().payment.paypal.phase).toBe(phase);
      // The lost attempt threw before reaching the fake, so it is not in the list. For `created`,
      // 2 attempts leave 1 listed; for the others, 1 leaves 0.
      expect(posted(requests, /\/execute\/$/)).toHaveLength(executions - 1);
      expect(posted(requests, /\/payment\/paypal$/)).toHaveLength(records);
      expect(stored(1) !== undefined).toBe(phase === 'unrecorded');
    },
  );

  it('a refused execution charged nothing: the payment is not kept', async () => {
    const requests = installFakeFetch(
      paypalRoutes({ body: {} }, { [EXECUTE]: { status: 400, body: { name: 'INVALID' } } }),
    );
    const store = await signedIn();
    await store.dispatch(completePaypalApproval(APPROVAL));
    expect(store.getState().payment.paypal).toEqual({ pending: null, phase: 'declined' });
    expect(stored(1)).toBeUndefined();
    expect(posted(requests, /\/payment\/paypal$/)).toHaveLength(0);
  });

  it('an execution PayPal says was already done stays kept, to be looked up and recorded', async () => {
    // The same 400 status as a plain refusal; the `name` in the body is what differs. Treating
    // this one as declined would drop a payment that may have been charged.
    installFakeFetch(
      paypalRoutes(
        { body: {} },
        { [EXECUTE]: { status: 400, body: { name: 'PAYMENT_ALREADY_DONE' } } },
      ),
    );
    const store = await signedIn();
    await store.dispatch(completePaypalApproval(APPROVAL));
    expect(store.getState().payment.paypal.phase).toBe('unrecorded');
    expect(JSON.parse(stored(1) ?? 'null')).toMatchObject({ paymentId: 'PAY-1' });
  });

  it('a start that finds the customer signed in records the kept payment', async () => {
    const requests = installFakeFetch(paypalRoutes({ body: {} }));
    await setAuthentication({ id: 1, token: 't1' });
    // Takes the access token out, so the entry placed on the phone is made of the customer, the
    // approval's other fields and the execution.
    const { token: _token, ...approved } = APPROVAL;
    const kept = { customerId: 1, ...approved, execution: EXECUTED };
    (SecureStore as unknown as { __store: Map<string, string> }).__store.set(
      pendingPaypalKey(1),
      JSON.stringify(kept),
    );
    const store = makeStore();
    await restoreStoredSession(store);
    // The test dispatches no PayPal action itself: restoring the session sets off the record. The
    // wait is needed because the restore may resolve before that record has finished.
    await waitUntil(() => store.getState().payment.paypal.phase === 'recorded');
    expect(posted(requests, /\/payment\/paypal$/).map((r) => r.body)).toEqual([
      { idsservices: APPROVAL.services, paypal: EXECUTED, idcupon: 'c10' },
    ]);
    expect(stored(1)).toBeUndefined();
  });
});

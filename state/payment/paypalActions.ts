import type { RootState } from '@/app/store';
import {
  executePaypalPayment,
  lookUpPaypalPayment,
  type PaypalExecution,
  paypalAccessToken,
} from '@/services/paypal';
import { payServicesPaypalMethodService } from '@/services/payment';
import { isGiven } from '@/services/request';
import { getAuthentication } from '@/services/storage';
import type { PaymentServiceRef } from '@/services/types';
import { payOutcome } from '@/state/payment/payOutcome';
import {
  readPendingPaypal,
  removePendingPaypal,
  writePendingPaypal,
} from '@/state/payment/paypalPendingRecord';
import {
  isPaypalBusy,
  PAYPAL_PENDING,
  PAYPAL_PHASE,
  type PaypalPhase,
  type PendingPaypal,
} from '@/state/payment/paypalTypes';
import { PAY_SERVICES } from '@/state/payment/types';
import { sameId } from '@/state/sameId';
import { removeCart } from '@/state/service/actions';
import type { AppDispatch } from '@/state/types';
import { setRedirect } from '@/state/ui/actions';

type GetState = () => RootState;

/** Right after the approval the record is tried this many times before the notice shows. */
export const PAYPAL_RECORD_ATTEMPTS = 3;
export const PAYPAL_RECORD_PAUSE_MS = 1000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The work belongs to the session it started in: once that session ends it stops acting
 * (the kept record stays with its customer for their next session).
 */
type Run = {
  dispatch: AppDispatch;
  getState: GetState;
  live: () => boolean;
  phase: (phase: PaypalPhase) => void;
  keep: (pending: PendingPaypal | null) => void;
};

function startRun(dispatch: AppDispatch, getState: GetState): Run {
  const { generation } = getState().session;
  const live = () => {
    const { session } = getState();
    return session.generation === generation && session.status === 'signed-in';
  };
  return {
    dispatch,
    getState,
    live,
    phase: (phase) => {
      if (live()) dispatch({ type: PAYPAL_PHASE, phase });
    },
    keep: (pending) => {
      if (live()) dispatch({ type: PAYPAL_PENDING, pending });
    },
  };
}

type Work = { generation: number; done: Promise<boolean> };
const working = new WeakMap<GetState, Work>();

/**
 * One piece of PayPal work at a time in a session: whoever asks while one runs waits for it
 * and starts nothing (so a second PayPal action cannot create a payment beside a kept one).
 */
function oneAtATime(getState: GetState, work: () => Promise<boolean>): Promise<boolean> {
  const { generation } = getState().session;
  const running = working.get(getState);
  if (running && running.generation === generation) return running.done;
  const done: Promise<boolean> = work().finally(() => {
    if (working.get(getState)?.done === done) working.delete(getState);
  });
  working.set(getState, { generation, done });
  return done;
}

/** The stored customer, if it is still the one the payment belongs to. */
async function sameCustomer(pending: PendingPaypal): Promise<boolean> {
  const customer = await getAuthentication().catch(() => false as const);
  return customer !== false && String(customer.id) === String(pending.customerId);
}

/** Posts the record with the same execution until the backend takes it or the tries run out. */
async function record(run: Run, pending: PendingPaypal, attempts: number): Promise<void> {
  run.phase('recording');
  let outcome: 'paid' | 'refused' | 'unknown' = 'unknown';
  for (let attempt = 1; attempt <= attempts; attempt += 1) {
    if (attempt > 1) await pause(PAYPAL_RECORD_PAUSE_MS);
    if (!run.live()) return;
    // Another customer's session must never post this customer's record.
    if (!(await sameCustomer(pending))) break;
    outcome = await payOutcome(() =>
      payServicesPaypalMethodService(
        pending.vehicleId,
        pending.services,
        pending.execution,
        pending.couponId,
      ),
    );
    if (outcome === 'paid') break;
  }
  if (outcome !== 'paid') {
    run.phase('unrecorded');
    return;
  }
  await removePendingPaypal(pending.customerId);
  if (!run.live()) return;
  run.dispatch({ type: PAY_SERVICES });
  // The plan is contracted: its lines leave the bag, whatever screen is shown. The bag holds
  // the current vehicle's plans only, and the same plan may be there for another vehicle.
  if (String(run.getState().home.vehicle.id) === String(pending.vehicleId)) {
    pending.services.forEach((ref) => removeCart(ref)(run.dispatch));
    if (pending.services.length === 1) setRedirect(pending.services[0])(run.dispatch);
  }
  run.keep(null);
  run.phase('recorded');
}

/** PayPal has charged: the execution is kept with the payment, then recorded. */
async function executed(
  run: Run,
  pending: PendingPaypal,
  execution: PaypalExecution,
  attempts: number,
) {
  const charged = { ...pending, execution };
  await writePendingPaypal(charged);
  run.keep(charged);
  await record(run, charged, attempts);
}

/** PayPal charged nothing: the kept payment is dropped and a new checkout may start. */
async function declined(run: Run, pending: PendingPaypal) {
  await removePendingPaypal(pending.customerId);
  run.keep(null);
  run.phase('declined');
}

async function execute(run: Run, token: string, pending: PendingPaypal, attempts: number) {
  run.phase('executing');
  let execution: PaypalExecution;
  try {
    execution = await executePaypalPayment(token, pending.paymentId, pending.payerId);
  } catch {
    // No answer: PayPal may have charged. The payment stays kept and is asked about later.
    run.phase('unrecorded');
    return;
  }
  if (execution.state === 'approved') await executed(run, pending, execution, attempts);
  // An earlier try charged it (its answer was lost): it is looked up on the next try.
  else if (execution.name === 'PAYMENT_ALREADY_DONE') run.phase('unrecorded');
  else await declined(run, pending);
}

export type PaypalApproval = {
  /** The access token of the checkout that created the payment. */
  token: string;
  paymentId: string;
  payerId: string;
  vehicleId: string | number;
  services: PaymentServiceRef[];
  couponId?: string | number;
};

/**
 * The customer approved the payment at PayPal: it is kept on the phone before it is
 * executed, then executed and recorded, whatever screen is shown meanwhile.
 */
export const completePaypalApproval =
  (approval: PaypalApproval) =>
  (dispatch: AppDispatch, getState: GetState): Promise<boolean> =>
    oneAtATime(getState, () => executeApproved(dispatch, getState, approval));

async function executeApproved(
  dispatch: AppDispatch,
  getState: GetState,
  approval: PaypalApproval,
): Promise<boolean> {
  const run = startRun(dispatch, getState);
  run.phase('executing');
  const customer = await getAuthentication().catch(() => false as const);
  if (!customer) run.phase('declined');
  if (!customer || !run.live()) return false;
  const pending: PendingPaypal = {
    customerId: customer.id,
    vehicleId: approval.vehicleId,
    services: approval.services,
    ...(isGiven(approval.couponId) ? { couponId: approval.couponId } : {}),
    paymentId: approval.paymentId,
    payerId: approval.payerId,
  };
  await writePendingPaypal(pending);
  run.keep(pending);
  await execute(run, approval.token, pending, PAYPAL_RECORD_ATTEMPTS);
  return true;
}

/** The states in which PayPal says a payment charged nothing and never will. */
const NOT_CHARGED = new Set(['failed', 'canceled', 'expired']);

/** What a kept payment whose execution got no answer is at PayPal now. */
async function settleUnknown(run: Run, pending: PendingPaypal) {
  run.phase('executing');
  let token: string;
  let payment: PaypalExecution;
  try {
    token = await paypalAccessToken();
    payment = await lookUpPaypalPayment(token, pending.paymentId);
  } catch {
    run.phase('unrecorded');
    return;
  }
  if (!run.live()) return;
  if (payment.state === 'approved') await executed(run, pending, payment, 1);
  else if (payment.state === 'created') await execute(run, token, pending, 1);
  else if (NOT_CHARGED.has(String(payment.state))) await declined(run, pending);
  // An error of the look-up itself says nothing of the charge: the payment stays kept.
  else run.phase('unrecorded');
}

/**
 * Sees a kept PayPal payment of the signed-in customer through to its record, with the same
 * PayPal payment. Resolves true when there is one (also when it is already being worked on):
 * then no new PayPal payment may start.
 */
export const resumePaypalRecord =
  (onlyFor?: { vehicleId: string | number }) =>
  (dispatch: AppDispatch, getState: GetState): Promise<boolean> =>
    oneAtATime(getState, () => resumeKept(dispatch, getState, onlyFor));

async function resumeKept(
  dispatch: AppDispatch,
  getState: GetState,
  onlyFor?: { vehicleId: string | number },
): Promise<boolean> {
  const { pending: known, phase: before } = getState().payment.paypal;
  const run = startRun(dispatch, getState);
  run.phase('checking');
  const customer = await getAuthentication().catch(() => false as const);
  if (!customer) run.phase('idle');
  if (!customer || !run.live()) return false;
  const pending =
    known && String(known.customerId) === String(customer.id)
      ? known
      : await readPendingPaypal(customer.id);
  if (!pending) {
    run.phase('idle');
    return false;
  }
  if (onlyFor && !sameId(pending.vehicleId, onlyFor.vehicleId)) {
    // Another vehicle's payment: left as it stood, for its own bag.
    run.phase(before);
    return false;
  }
  run.keep(pending);
  if (pending.execution) await record(run, pending, 1);
  else await settleUnknown(run, pending);
  return true;
}

/** The customer has seen how the checkout ended; a kept payment stays kept. */
export const closePaypalNotice = () => (dispatch: AppDispatch, getState: GetState) => {
  if (!isPaypalBusy(getState().payment.paypal.phase)) {
    dispatch({ type: PAYPAL_PHASE, phase: 'idle' });
  }
};

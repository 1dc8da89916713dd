import type { RootState } from '@/app/store';
import { getMembershipService } from '@/services/membership';
import { isRecord } from '@/services/records';
import { isGiven, requestFailureStatus, sessionSignal } from '@/services/request';
import {
  clearPendingCardPayment,
  getAuthentication,
  getPendingCardPayment,
  setPendingCardPayment,
} from '@/services/storage';
import type { PaymentServiceRef } from '@/services/types';
import { payServicesMethod, type PayPath } from '@/state/payment/actions';
import { resumePaypalRecord } from '@/state/payment/paypalActions';
import {
  CARD_PAYMENT_ENDED,
  CARD_PAYMENT_PENDING,
  CARD_PAYMENT_STARTED,
  type CardPaymentOutcome,
  type PaymentSlice,
  type PendingCardPayment,
} from '@/state/payment/types';
import { sameId } from '@/state/sameId';
import { removeCart } from '@/state/service/actions';
import type { CartLine, ServiceSlice } from '@/state/service/types';
import type { AppDispatch } from '@/state/types';
import { setLoading, setRedirect, unsetLoading } from '@/state/ui/actions';

/** What the bag pays: its lines, for one vehicle, by a card or by the coupon alone. */
export type BagOrder = {
  vehicleId: string | number;
  lines: CartLine[];
  path: PayPath;
  couponId: string | number | null | undefined;
};

type PaymentState = () => { payment: PaymentSlice; service: ServiceSlice };

type PlanState = 'active' | 'inactive' | 'unknown';

export const paymentRefs = (lines: CartLine[]): PaymentServiceRef[] =>
  lines.map((line) => ({ idService: line.idService, id: line.id }));

/** A stored pending record, or null when there is none or it cannot be read. */
export function readPendingCardPayment(text: string | null): PendingCardPayment | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed) || !isGiven(parsed.customerId) || !Array.isArray(parsed.idsservices)) {
      return null;
    }
    const idsservices = parsed.idsservices.filter(
      (ref): ref is PaymentServiceRef => isRecord(ref) && isGiven(ref.id) && isGiven(ref.idService),
    );
    const vehicleId = parsed.vehicleId;
    if (idsservices.length === 0 || !isGiven(vehicleId)) return null;
    return { customerId: parsed.customerId, vehicleId, idsservices };
  } catch {
    return null;
  }
}

/** Whether the vehicle's membership of one paid service is active, as the backend says. */
async function planState(
  vehicleId: string | number,
  ref: PaymentServiceRef,
  signal: AbortSignal,
): Promise<PlanState> {
  try {
    const reply: unknown = await getMembershipService(vehicleId, ref.idService, signal);
    const subscription = isRecord(reply) ? reply.active_subscription : undefined;
    if (isRecord(subscription)) return 'active';
    return subscription === undefined || subscription === null ? 'inactive' : 'unknown';
  } catch (failure) {
    // Only "no such membership" says the plan is not active; a refused session, or any other
    // refusal, says nothing of the charge.
    return requestFailureStatus(failure) === 404 ? 'inactive' : 'unknown';
  }
}

/** Paid only when every plan is active; not paid only when none is; else nobody knows. */
async function earlierPaymentState(
  pending: PendingCardPayment,
  signal: AbortSignal,
): Promise<PlanState> {
  const states = await Promise.all(
    pending.idsservices.map((ref) => planState(pending.vehicleId, ref, signal)),
  );
  if (states.every((state) => state === 'active')) return 'active';
  if (states.every((state) => state === 'inactive')) return 'inactive';
  return 'unknown';
}

async function storedCustomerId(): Promise<string | number | undefined> {
  const customer = await getAuthentication();
  return customer && isGiven(customer.id) ? customer.id : undefined;
}

function remember(dispatch: AppDispatch, pending: PendingCardPayment | null) {
  dispatch({ type: CARD_PAYMENT_PENDING, pending });
}

/** Whether a payment named the line. */
const names = (refs: PaymentServiceRef[], line: CartLine) =>
  refs.some((ref) => sameId(ref.id, line.id) && sameId(ref.idService, line.idService));

/** The paid lines leave the bag; a payment of one line is remembered for the next screen. */
function settlePaid(dispatch: AppDispatch, getState: PaymentState, refs: PaymentServiceRef[]) {
  const paid = getState().service.cart.filter((line) => names(refs, line));
  if (refs.length === 1 && paid.length === 1) setRedirect(paid[0])(dispatch);
  refs.forEach((ref) => removeCart(ref)(dispatch));
}

/** This customer's card payment of unknown outcome, from the slice or, after a start, storage. */
async function earlierPayment(
  getState: PaymentState,
  customerId: string | number,
): Promise<PendingCardPayment | null> {
  const kept = getState().payment.cardPayment.pending;
  if (kept && sameId(kept.customerId, customerId)) return kept;
  return readPendingCardPayment(await getPendingCardPayment(customerId).catch(() => null));
}

/** Looks the earlier payment's plans up, and settles it when the backend can tell. */
async function settleEarlier(
  dispatch: AppDispatch,
  getState: PaymentState,
  earlier: PendingCardPayment,
  signal: AbortSignal,
): Promise<'paid' | 'notCharged' | 'unknown'> {
  remember(dispatch, earlier);
  const state = await earlierPaymentState(earlier, signal);
  if (state === 'unknown') return 'unknown';
  remember(dispatch, null);
  await clearPendingCardPayment(earlier.customerId);
  if (state === 'inactive') return 'notCharged';
  settlePaid(dispatch, getState, earlier.idsservices);
  return 'paid';
}

/**
 * Settles an earlier payment before the lines are paid: its confirmation stands for them
 * only when it paid every one of them.
 */
async function settleEarlierFor(
  lines: CartLine[],
  dispatch: AppDispatch,
  getState: PaymentState,
  earlier: PendingCardPayment,
  signal: AbortSignal,
): Promise<CardPaymentOutcome> {
  const outcome = await settleEarlier(dispatch, getState, earlier, signal);
  return outcome === 'paid' && !lines.every((line) => names(earlier.idsservices, line))
    ? 'earlierPaid'
    : outcome;
}

async function pay(
  order: BagOrder,
  dispatch: AppDispatch,
  getState: PaymentState,
  signal: AbortSignal,
): Promise<CardPaymentOutcome> {
  const customerId = await storedCustomerId();
  // Without a session no call can be made: nothing was charged.
  if (customerId === undefined) return 'refused';

  // An earlier charge may have gone through: its plans are looked up before paying again.
  const earlier = await earlierPayment(getState, customerId);
  if (earlier) return settleEarlierFor(order.lines, dispatch, getState, earlier, signal);

  const refs = paymentRefs(order.lines);
  const pending: PendingCardPayment = { customerId, vehicleId: order.vehicleId, idsservices: refs };
  // Stored before the call: a reload while it runs still knows a charge may have been made.
  remember(dispatch, pending);
  await setPendingCardPayment(customerId, pending);
  const outcome = await payServicesMethod(
    order.vehicleId,
    refs,
    order.path,
    order.couponId,
    signal,
  )(dispatch);
  if (outcome === 'unknown') return outcome;
  remember(dispatch, null);
  await clearPendingCardPayment(customerId);
  if (outcome === 'paid') settlePaid(dispatch, getState, refs);
  return outcome;
}

/** Runs one payment step under the loading overlay; nothing else starts meanwhile. */
async function exclusively(
  dispatch: AppDispatch,
  step: () => Promise<CardPaymentOutcome | null>,
): Promise<void> {
  dispatch({ type: CARD_PAYMENT_STARTED });
  setLoading()(dispatch);
  let outcome: CardPaymentOutcome | null = 'unknown';
  try {
    outcome = await step();
  } finally {
    unsetLoading()(dispatch);
    dispatch({ type: CARD_PAYMENT_ENDED, outcome });
  }
}

/**
 * Pays the bag by card or coupon, one payment at a time, under the loading overlay. It runs to
 * its end whatever screen is shown; the outcome lands in the payment slice, where the bag
 * shows it. A payment whose outcome is unknown is kept, here and in storage, and the next
 * payment first looks its plans up: found active, it counts as made and nothing is charged.
 */
export const payBag =
  (order: BagOrder) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    if (getState().payment.cardPayment.running) return;
    // A PayPal payment for this vehicle the backend has not recorded yet goes first: it may
    // hold these very lines, and paying them by card as well would charge twice.
    if (await resumePaypalRecord({ vehicleId: order.vehicleId })(dispatch, getState)) return;
    if (getState().payment.cardPayment.running) return;
    // Every call of this payment belongs to the session it was started in.
    const signal = sessionSignal();
    await exclusively(dispatch, () => pay(order, dispatch, getState, signal));
  };

/**
 * Before the bag is paid another way (PayPal): a card payment of unknown outcome is looked up
 * first. Resolves true when the other payment may start: no such payment, or it did not go
 * through. Otherwise the bag shows what was found.
 */
export const settleEarlierCardPayment =
  (lines: CartLine[]) =>
  async (dispatch: AppDispatch, getState: PaymentState): Promise<boolean> => {
    if (getState().payment.cardPayment.running) return false;
    const signal = sessionSignal();
    const customerId = await storedCustomerId();
    const earlier = customerId === undefined ? null : await earlierPayment(getState, customerId);
    if (!earlier) return true;
    if (getState().payment.cardPayment.running) return false;
    let mayGoOn = false;
    await exclusively(dispatch, async () => {
      const outcome = await settleEarlierFor(lines, dispatch, getState, earlier, signal);
      mayGoOn = outcome === 'notCharged';
      return mayGoOn ? null : outcome;
    });
    return mayGoOn;
  };

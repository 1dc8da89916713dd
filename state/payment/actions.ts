import {
  addPaymentMethodService,
  deletePaymentMethodService,
  getPaymentSummaryService,
  getPaymentsMethodsService,
  payServicesMethodService,
  payServicesPaypalMethodService,
  payWithCouponService,
} from '@/services/payment';
import type {
  Coupon,
  PaymentServiceRef,
  PaymentSource,
  PaymentSourceList,
  PaymentSummaryGroup,
} from '@/services/types';
import {
  ADD_PAYMENT,
  CARD_PAYMENT_DISMISSED,
  CLEAN_PAYMENT,
  DELETE_COUPON,
  DELETE_PAYMENT,
  GET_PAYMENT_METHOD,
  GET_PAYMENT_METHOD_FAILED,
  GET_PAYMENT_SUMMARY,
  PAY_SERVICES,
  type PaymentFailure,
  SET_COUPON,
  SET_CURRENT_PAYMENT_METHOD,
} from '@/state/payment/types';
import { payOutcome, type PayOutcome } from '@/state/payment/payOutcome';
import type { AppDispatch } from '@/state/types';

type Id = string | number | null | undefined;
type Done = () => void;
/** Called once the call has settled; `saved` tells whether the backend's list came back. */
type Settled = (saved: boolean) => void;

/** How a bag is paid: by a stored card, or by the coupon alone for a bag whose total is zero. */
export type PayPath = { card: string | number } | 'coupon';

/** The PayPal record is tried this many times, always with the same executed payment. */
export const PAYPAL_RECORD_ATTEMPTS = 3;
export const PAYPAL_RECORD_PAUSE_MS = 1000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A reply carrying the card list; anything else counts as a failed call. */
function sourceList(reply: unknown): PaymentSourceList | undefined {
  if (reply === null || typeof reply !== 'object') return undefined;
  const list = (reply as { payment_sources?: unknown }).payment_sources;
  if (list === null || typeof list !== 'object') return undefined;
  return Array.isArray((list as PaymentSourceList).data) ? (list as PaymentSourceList) : undefined;
}

type CardListType = typeof ADD_PAYMENT | typeof GET_PAYMENT_METHOD | typeof DELETE_PAYMENT;

async function replaceCards(
  dispatch: AppDispatch,
  type: CardListType,
  call: () => Promise<unknown>,
  done: Settled,
): Promise<void> {
  let paymentMethods: PaymentSourceList | undefined;
  try {
    paymentMethods = sourceList(await call());
  } catch {
    // The list stays as it was.
  }
  if (paymentMethods) dispatch({ type, paymentMethods });
  else if (type === GET_PAYMENT_METHOD) dispatch({ type: GET_PAYMENT_METHOD_FAILED });
  done(paymentMethods !== undefined);
}

export const addPaymentMethod = (cardToken: string, done: Settled) => (dispatch: AppDispatch) =>
  replaceCards(dispatch, ADD_PAYMENT, () => addPaymentMethodService(cardToken), done);

export const getPaymentMethod = (done: Settled) => (dispatch: AppDispatch) =>
  replaceCards(dispatch, GET_PAYMENT_METHOD, () => getPaymentsMethodsService(), done);

export const deletePaymentMethod =
  (paymentSourceId: string | number, done: Settled) => (dispatch: AppDispatch) =>
    replaceCards(dispatch, DELETE_PAYMENT, () => deletePaymentMethodService(paymentSourceId), done);

export const getPaymentSummary =
  (vehicle: { id?: string | number }, done: Done) => async (dispatch: AppDispatch) => {
    try {
      const reply = await getPaymentSummaryService(vehicle);
      const summary = (reply as { summary?: unknown } | null | undefined)?.summary;
      if (Array.isArray(summary)) {
        dispatch({ type: GET_PAYMENT_SUMMARY, summary: summary as PaymentSummaryGroup[] });
      }
    } catch {
      // Nothing changes.
    }
    done();
  };

/**
 * Pays the bag by the given card, or by the coupon alone, and tells how it ended. The bag
 * goes through `payBag`, which guards against paying twice.
 */
export const payServicesMethod =
  (vehicleId: string | number, idsservices: PaymentServiceRef[], path: PayPath, couponId: Id) =>
  async (dispatch: AppDispatch): Promise<PayOutcome> => {
    const outcome = await payOutcome(() =>
      path === 'coupon'
        ? payWithCouponService(vehicleId, idsservices, couponId)
        : payServicesMethodService(vehicleId, idsservices, path.card, couponId),
    );
    if (outcome === 'paid') dispatch({ type: PAY_SERVICES });
    return outcome;
  };

/**
 * Records a payment PayPal has already executed. PayPal has charged, so a failed record is
 * tried again a few times with the same execution record; a new PayPal payment is never made.
 */
export const payServicesPaypalMethod =
  (
    vehicleId: string | number,
    idsservices: PaymentServiceRef[],
    paypal: unknown,
    couponId: Id,
    onSuccess: Done,
    onFailure: (failure: PaymentFailure) => void,
  ) =>
  async (dispatch: AppDispatch) => {
    let outcome: PayOutcome = 'unknown';
    for (let attempt = 1; attempt <= PAYPAL_RECORD_ATTEMPTS; attempt += 1) {
      if (attempt > 1) await pause(PAYPAL_RECORD_PAUSE_MS);
      outcome = await payOutcome(() =>
        payServicesPaypalMethodService(vehicleId, idsservices, paypal, couponId),
      );
      if (outcome === 'paid') break;
    }
    if (outcome !== 'paid') {
      onFailure(outcome);
      return;
    }
    dispatch({ type: PAY_SERVICES });
    onSuccess();
  };

export const setCoupon = (coupon: Coupon) => (dispatch: AppDispatch) =>
  dispatch({ type: SET_COUPON, payload: coupon });

export const deleteCoupon = () => (dispatch: AppDispatch) => dispatch({ type: DELETE_COUPON });

export const selectPaymentMethod =
  (paymentSource: PaymentSource | undefined | null) => (dispatch: AppDispatch) =>
    dispatch({ type: SET_CURRENT_PAYMENT_METHOD, payload: paymentSource ?? null });

/** The bag has shown how its last payment ended. */
export const dismissCardPaymentOutcome = () => (dispatch: AppDispatch) =>
  dispatch({ type: CARD_PAYMENT_DISMISSED });

export const cleanPaymnet = () => (dispatch: AppDispatch) => dispatch({ type: CLEAN_PAYMENT });

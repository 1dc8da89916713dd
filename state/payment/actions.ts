import {
  addPaymentMethodService,
  deletePaymentMethodService,
  getPaymentSummaryService,
  getPaymentsMethodsService,
  isGiven,
  payServicesMethodService,
  payServicesPaypalMethodService,
  payWithCouponService,
} from '@/services/payment';
import {
  ADD_PAYMENT,
  CLEAN_PAYMENT,
  type Coupon,
  DELETE_COUPON,
  DELETE_PAYMENT,
  GET_PAYMENT_METHOD,
  GET_PAYMENT_SUMMARY,
  PAY_SERVICES,
  type PaymentServiceRef,
  type PaymentSource,
  type PaymentSourceList,
  type PaymentSummaryGroup,
  SET_COUPON,
  SET_CURRENT_PAYMENT_METHOD,
} from '@/state/payment/types';
import type { AppDispatch } from '@/state/types';

type Id = string | number | null | undefined;
type Done = () => void;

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
  done: Done,
): Promise<void> {
  try {
    const paymentMethods = sourceList(await call());
    if (paymentMethods) dispatch({ type, paymentMethods });
  } catch {
    // The outcome shows only in the slice: the list stays as it was.
  }
  done();
}

export const addPaymentMethod = (cardToken: string, done: Done) => (dispatch: AppDispatch) =>
  replaceCards(dispatch, ADD_PAYMENT, () => addPaymentMethodService(cardToken), done);

export const getPaymentMethod = (done: Done) => (dispatch: AppDispatch) =>
  replaceCards(dispatch, GET_PAYMENT_METHOD, () => getPaymentsMethodsService(), done);

export const deletePaymentMethod =
  (paymentSourceId: string | number, done: Done) => (dispatch: AppDispatch) =>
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

/** Pays the bag by card when a card is given, else by the coupon alone. */
export const payServicesMethod =
  (
    vehicleId: string | number,
    idsservices: PaymentServiceRef[],
    paymentSourceId: Id,
    couponId: Id,
    onSuccess: Done,
    onFailure: Done,
  ) =>
  async (dispatch: AppDispatch) => {
    try {
      if (isGiven(paymentSourceId)) {
        await payServicesMethodService(vehicleId, idsservices, paymentSourceId, couponId);
      } else {
        await payWithCouponService(vehicleId, idsservices, couponId);
      }
    } catch {
      onFailure();
      return;
    }
    dispatch({ type: PAY_SERVICES });
    onSuccess();
  };

export const payServicesPaypalMethod =
  (
    vehicleId: string | number,
    idsservices: PaymentServiceRef[],
    paypal: unknown,
    couponId: Id,
    done: Done,
  ) =>
  async (dispatch: AppDispatch) => {
    try {
      await payServicesPaypalMethodService(vehicleId, idsservices, paypal, couponId);
      dispatch({ type: PAY_SERVICES });
    } catch {
      // PayPal has charged already; the screen goes on as after a recorded payment.
    }
    done();
  };

export const setCoupon = (coupon: Coupon) => (dispatch: AppDispatch) =>
  dispatch({ type: SET_COUPON, payload: coupon });

export const deleteCoupon = () => (dispatch: AppDispatch) => dispatch({ type: DELETE_COUPON });

export const selectPaymentMethod =
  (paymentSource: PaymentSource | undefined | null) => (dispatch: AppDispatch) =>
    dispatch({ type: SET_CURRENT_PAYMENT_METHOD, payload: paymentSource ?? null });

export const cleanPaymnet = () => (dispatch: AppDispatch) => dispatch({ type: CLEAN_PAYMENT });

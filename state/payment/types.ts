import type {
  PaymentSource,
  PaymentSourceList,
  Coupon,
  PaymentServiceRef,
  PaymentSummaryGroup,
} from '@/services/types';
import type { PayOutcome } from '@/state/payment/payOutcome';

/** Domain records, defined in services/types. */
export type {
  PaymentSource,
  PaymentSourceList,
  Coupon,
  PaymentServiceRef,
  PayCardRequest,
  PayCouponRequest,
  PayPaypalRequest,
  AddPaymentSourceRequest,
  CouponValidationRequest,
  PaymentSummaryEntry,
  PaymentSummaryGroup,
} from '@/services/types';

/**
 * How the bag's last card or coupon payment ended, as the bag shows it. An earlier payment
 * whose outcome was unknown, looked up first, may turn out not to have gone through
 * (`notCharged`), or to have paid other lines than the bag now holds (`earlierPaid`).
 */
export type CardPaymentOutcome = PayOutcome | 'notCharged' | 'earlierPaid';

/** A card or coupon payment whose outcome is not known: it may have been charged. */
export type PendingCardPayment = {
  customerId: string | number;
  vehicleId: string | number;
  idsservices: PaymentServiceRef[];
};

export type CardPaymentState = {
  /** A pay call or the check of an earlier one is under way: nothing else may start. */
  running: boolean;
  outcome: CardPaymentOutcome | null;
  pending: PendingCardPayment | null;
};

export type PaymentSlice = {
  selectedPaymentMethod: PaymentSource | null;
  paymentMethods: PaymentSource[];
  /** The last card-list load failed; the bag offers to load it again. */
  paymentMethodsFailed: boolean;
  summary: PaymentSummaryGroup[];
  coupon: Coupon | null;
  cardPayment: CardPaymentState;
};

export const SET_CURRENT_PAYMENT_METHOD = 'SET_CURRENT_PAYMENT_METHOD';
export const ADD_PAYMENT = 'ADD_PAYMENT';
export const GET_PAYMENT_METHOD = 'GET_PAYMENT_METHOD';
export const DELETE_PAYMENT = 'DELETE_PAYMENT';
export const GET_PAYMENT_SUMMARY = 'GET_PAYMENT_SUMMARY';
export const SET_COUPON = 'SET_COUPON';
export const DELETE_COUPON = 'DELETE_COUPON';
export const CLEAN_PAYMENT = 'CLEAN_PAYMENT';
export const PAY_SERVICES = 'PAY_SERVICES';
export const GET_PAYMENT_METHOD_FAILED = 'GET_PAYMENT_METHOD_FAILED';
export const PAYMENT_METHOD_REMOVED = 'PAYMENT_METHOD_REMOVED';
export const CARD_PAYMENT_STARTED = 'CARD_PAYMENT_STARTED';
export const CARD_PAYMENT_ENDED = 'CARD_PAYMENT_ENDED';
export const CARD_PAYMENT_PENDING = 'CARD_PAYMENT_PENDING';
export const CARD_PAYMENT_DISMISSED = 'CARD_PAYMENT_DISMISSED';

export type PaymentAction =
  | { type: typeof SET_CURRENT_PAYMENT_METHOD; payload?: PaymentSource | null }
  | {
      type: typeof ADD_PAYMENT | typeof GET_PAYMENT_METHOD | typeof DELETE_PAYMENT;
      paymentMethods: PaymentSourceList;
    }
  | { type: typeof GET_PAYMENT_METHOD_FAILED }
  | { type: typeof PAYMENT_METHOD_REMOVED; id: string | number }
  | { type: typeof GET_PAYMENT_SUMMARY; summary: PaymentSummaryGroup[] }
  | { type: typeof SET_COUPON; payload: Coupon }
  | { type: typeof DELETE_COUPON }
  | { type: typeof CLEAN_PAYMENT }
  | { type: typeof PAY_SERVICES }
  | { type: typeof CARD_PAYMENT_STARTED }
  | { type: typeof CARD_PAYMENT_ENDED; outcome: CardPaymentOutcome | null }
  | { type: typeof CARD_PAYMENT_PENDING; pending: PendingCardPayment | null }
  | { type: typeof CARD_PAYMENT_DISMISSED };

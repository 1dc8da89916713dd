import type {
  PaymentSource,
  PaymentSourceList,
  Coupon,
  PaymentSummaryGroup,
} from '@/services/types';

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
 * Why a payment did not count as made: the backend refused it; no reply came (no connection,
 * time-out, unreadable body), so it may have been charged; or the reply confirmed nothing.
 */
export type PaymentFailure = 'refused' | 'noReply' | 'unconfirmed';

export type PaymentSlice = {
  selectedPaymentMethod: PaymentSource | null;
  paymentMethods: PaymentSource[];
  /** The last card-list load failed; the bag offers to load it again. */
  paymentMethodsFailed: boolean;
  summary: PaymentSummaryGroup[];
  coupon: Coupon | null;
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

export type PaymentAction =
  | { type: typeof SET_CURRENT_PAYMENT_METHOD; payload?: PaymentSource | null }
  | {
      type: typeof ADD_PAYMENT | typeof GET_PAYMENT_METHOD | typeof DELETE_PAYMENT;
      paymentMethods: PaymentSourceList;
    }
  | { type: typeof GET_PAYMENT_METHOD_FAILED }
  | { type: typeof GET_PAYMENT_SUMMARY; summary: PaymentSummaryGroup[] }
  | { type: typeof SET_COUPON; payload: Coupon }
  | { type: typeof DELETE_COUPON }
  | { type: typeof CLEAN_PAYMENT }
  | { type: typeof PAY_SERVICES };

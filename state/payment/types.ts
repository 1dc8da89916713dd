/** One stored card as the backend lists it. */
export type PaymentSource = {
  id: string | number;
  /** "visa", "mastercard", "american_express" or "paypal"; it picks the logo. */
  brand?: string;
  name?: string;
  last4?: string | number;
  default?: boolean;
  [field: string]: unknown;
};

/** `payment_sources` of the add, list and delete replies: the whole list after the call. */
export type PaymentSourceList = { data?: PaymentSource[]; [field: string]: unknown };

/** A discount coupon; `type_discount` "money" is a fixed amount in pesos, else a percentage. */
export type Coupon = {
  id: string | number;
  type_discount?: string;
  money?: number;
  percentage?: number;
  /** Only on the promotion coupon. */
  code?: string;
  [field: string]: unknown;
};

/** One bag line as a payment names it: the service and the plan. */
export type PaymentServiceRef = { idService: string | number; id: string | number };

export type PayCardRequest = { idsservices: PaymentServiceRef[]; idcupon?: string | number };
export type PayCouponRequest = PayCardRequest;
export type PayPaypalRequest = PayCardRequest & { paypal: unknown };
export type AddPaymentSourceRequest = { token: string };
export type CouponValidationRequest = { services: (string | number)[] };

export type PaymentSummaryEntry = {
  id: string | number;
  servicename?: string[];
  operationDate?: string;
  total_cost_format?: string;
};

export type PaymentSummaryGroup = { namegroup?: string; payments?: PaymentSummaryEntry[] };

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

import {
  ADD_PAYMENT,
  CLEAN_PAYMENT,
  DELETE_COUPON,
  DELETE_PAYMENT,
  GET_PAYMENT_METHOD,
  GET_PAYMENT_METHOD_FAILED,
  GET_PAYMENT_SUMMARY,
  type PaymentAction,
  type PaymentSlice,
  SET_COUPON,
  SET_CURRENT_PAYMENT_METHOD,
} from '@/state/payment/types';
import type { AnyAction } from '@/state/types';

export const paymentInitialState: PaymentSlice = {
  selectedPaymentMethod: null,
  paymentMethods: [],
  paymentMethodsFailed: false,
  summary: [],
  coupon: null,
};

export function paymentReducer(
  state: PaymentSlice = paymentInitialState,
  incoming: AnyAction,
): PaymentSlice {
  const action = incoming as PaymentAction;
  switch (action.type) {
    case SET_CURRENT_PAYMENT_METHOD:
      return { ...state, selectedPaymentMethod: action.payload ?? null };
    case ADD_PAYMENT:
    case GET_PAYMENT_METHOD:
    case DELETE_PAYMENT: {
      // Replacing the list leaves the selection to the card carousel.
      const list = action.paymentMethods.data;
      return Array.isArray(list)
        ? { ...state, paymentMethods: [...list], paymentMethodsFailed: false }
        : state;
    }
    case GET_PAYMENT_METHOD_FAILED:
      return { ...state, paymentMethodsFailed: true };
    case GET_PAYMENT_SUMMARY:
      return Array.isArray(action.summary) ? { ...state, summary: action.summary } : state;
    case SET_COUPON:
      return { ...state, coupon: action.payload };
    case DELETE_COUPON:
      return { ...state, coupon: null };
    case CLEAN_PAYMENT:
      return paymentInitialState;
    default:
      return state;
  }
}

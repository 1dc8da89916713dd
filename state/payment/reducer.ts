import type { AnyAction } from '@/state/types';
import { CLEAN_PAYMENT, type PaymentSlice } from '@/state/payment/types';

export const paymentInitialState: PaymentSlice = {
  selectedPaymentMethod: null,
  paymentMethods: [],
  summary: [],
  coupon: null,
};

export function paymentReducer(
  state: PaymentSlice = paymentInitialState,
  action: AnyAction,
): PaymentSlice {
  switch (action.type) {
    case CLEAN_PAYMENT:
      return paymentInitialState;
    default:
      return state;
  }
}

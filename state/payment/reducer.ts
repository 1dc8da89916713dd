import type { AnyAction } from '@/state/types';
import type { PaymentSlice } from '@/state/payment/types';

export const paymentInitialState: PaymentSlice = {
  selectedPaymentMethod: null,
  paymentMethods: [],
  summary: [],
  coupon: null,
};

export function paymentReducer(
  state: PaymentSlice = paymentInitialState,
  _action: AnyAction,
): PaymentSlice {
  return state;
}

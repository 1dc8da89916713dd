/*
 * Reduces the PayPal checkout state and nests it in the payment slice. Every action passes through
 * both the base reducer and the PayPal one, and the slice object is replaced only when there was
 * none or either returned a new object.
 */
import { CLEAN_PAYMENT } from '@/state/payment/types';
import {
  PAYPAL_PENDING,
  PAYPAL_PHASE,
  type PaypalCheckoutAction,
  type PaypalCheckoutState,
} from '@/state/payment/paypalTypes';
import type { AnyAction } from '@/state/types';

export const paypalInitialState: PaypalCheckoutState = { pending: null, phase: 'idle' };

export function paypalReducer(
  state: PaypalCheckoutState = paypalInitialState,
  incoming: AnyAction,
): PaypalCheckoutState {
  const action = incoming as PaypalCheckoutAction | { type: typeof CLEAN_PAYMENT };
  switch (action.type) {
    case PAYPAL_PENDING:
      return { ...state, pending: action.pending };
    case PAYPAL_PHASE:
      // Repeating the current phase keeps the same object, so nothing downstream sees a change.
      return state.phase === action.phase ? state : { ...state, phase: action.phase };
    // Sign-out: the stored record stays with its customer, memory forgets it.
    case CLEAN_PAYMENT:
      return paypalInitialState;
    default:
      return state;
  }
}

type Reducer<S> = (state: S | undefined, action: AnyAction) => S;

/** The payment slice with the PayPal checkout beside its own fields, under `paypal`. */
export function withPaypalCheckout<S extends object>(base: Reducer<S>) {
  return (
    state: (S & { paypal: PaypalCheckoutState }) | undefined,
    action: AnyAction,
  ): S & { paypal: PaypalCheckoutState } => {
    const rest = base(state, action);
    const paypal = paypalReducer(state?.paypal, action);
    if (state && rest === state && paypal === state.paypal) return state;
    // `paypal` goes last: `rest` may carry the old one, or none if the base reset to its own
    // initial state.
    return { ...rest, paypal };
  };
}

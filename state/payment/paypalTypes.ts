import type { PaypalExecution } from '@/services/paypal';
import type { CustomerId, PaymentServiceRef } from '@/services/types';

/**
 * A PayPal payment the customer approved that the backend has not recorded yet. It is kept
 * on the phone from the approval on, so a charge is never lost nor made twice.
 */
export type PendingPaypal = {
  customerId: CustomerId;
  vehicleId: string | number;
  services: PaymentServiceRef[];
  couponId?: string | number;
  /** PayPal's payment id: the folio the customer can quote. */
  paymentId: string;
  payerId: string;
  /** PayPal's execution record once it has charged; absent while that is not known. */
  execution?: PaypalExecution;
};

/**
 * Where the checkout stands: looking for a kept payment, executing at PayPal, recording at
 * the backend, or ended (`unrecorded`: kept for a later try; `recorded`; `declined`: PayPal
 * charged nothing). `idle` once the customer has seen the end.
 */
export type PaypalPhase =
  'idle' | 'checking' | 'executing' | 'recording' | 'unrecorded' | 'recorded' | 'declined';

export type PaypalCheckoutState = { pending: PendingPaypal | null; phase: PaypalPhase };

export const PAYPAL_PENDING = 'PAYPAL_PENDING';
export const PAYPAL_PHASE = 'PAYPAL_PHASE';

export type PaypalCheckoutAction =
  | { type: typeof PAYPAL_PENDING; pending: PendingPaypal | null }
  | { type: typeof PAYPAL_PHASE; phase: PaypalPhase };

export const isPaypalBusy = (phase: PaypalPhase) =>
  phase === 'checking' || phase === 'executing' || phase === 'recording';

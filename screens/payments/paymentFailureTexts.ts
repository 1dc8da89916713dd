import type { PaymentErrorProps } from '@/screens/payments/PaymentError';
import type { PaymentFailure } from '@/state/payment/types';

const CHECK_BEFORE_PAYING =
  'Antes de volver a pagar, revisa en tus pagos o en tu correo si el cargo se hizo.';

/**
 * The error overlay's texts for a failed card or coupon payment. Only a refusal blames the
 * card; when the outcome is unknown the user is told to check before paying again.
 */
export function paymentFailureTexts(failure: PaymentFailure): PaymentErrorProps {
  switch (failure) {
    case 'refused':
      return {};
    case 'noReply':
      return {
        title: 'No pudimos confirmar tu pago',
        subtitle: 'La conexión falló antes de recibir la respuesta.',
        description: CHECK_BEFORE_PAYING,
      };
    case 'unconfirmed':
      return {
        title: 'No pudimos confirmar tu pago',
        subtitle: 'El servidor no confirmó el pago.',
        description: CHECK_BEFORE_PAYING,
      };
  }
}

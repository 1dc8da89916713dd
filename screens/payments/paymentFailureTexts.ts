import type { PaymentErrorProps } from '@/screens/payments/PaymentError';
import type { CardPaymentOutcome } from '@/state/payment/types';

/** Where a bought plan shows once the backend has it. */
export const WHERE_PLANS_SHOW = 'Puedes revisarlo en la pestaña Cuenta, en Mis Suscripciones.';

/**
 * The error overlay's texts for a card or coupon payment that did not end as made. Only a
 * refusal blames the card. An unknown outcome may have charged: the next try first looks the
 * plan up. A plan found inactive after that says the earlier charge did not go through.
 */
export function paymentFailureTexts(
  outcome: Exclude<CardPaymentOutcome, 'paid'>,
): PaymentErrorProps {
  switch (outcome) {
    case 'refused':
      return {};
    case 'unknown':
      return {
        title: 'No pudimos confirmar tu pago',
        subtitle: 'Es posible que el cargo se haya hecho.',
        description: `Antes de cobrarte de nuevo revisaremos si tu plan quedó activo. ${WHERE_PLANS_SHOW}`,
      };
    case 'notCharged':
      return {
        title: 'Tu pago anterior no se realizó',
        subtitle: 'Revisamos tu plan y el cargo no se hizo.',
        description: 'Puedes volver a intentarlo.',
      };
  }
}

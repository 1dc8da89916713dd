import { config } from '@/app/config';
import type { PendingPaypal } from '@/state/payment/paypalTypes';

/** PayPal did not charge: its own failure, in the checkout's words. */
export const PAYPAL_FAILURE_TEXTS = {
  title: 'Tu cuenta de PayPal no responde',
  subtitle: 'Una disculpa, pero algo salió mal con tu cuenta.',
  description: 'Vuelve a intentarlo o ponte en contacto con PayPal para obtener más ayuda',
};

const claim = (paymentId: string) =>
  `Folio de PayPal: ${paymentId}. Vuelve a intentarlo o contáctanos en ` +
  `${config.SUPPORT_EMAIL} o al ${config.DEFAULT_SERVICE_PHONE}.`;

/** A kept PayPal payment: what the customer needs to claim it, charged or perhaps charged. */
export function pendingPaypalTexts(pending: PendingPaypal) {
  return pending.execution
    ? {
        title: 'Tu pago aún no está registrado',
        subtitle: 'Recibimos tu pago en PayPal, pero todavía no queda registrado en Ruvo.',
        description: claim(pending.paymentId),
      }
    : { ...PAYPAL_FAILURE_TEXTS, description: claim(pending.paymentId) };
}

import { RegisterPaymentMethod } from '@/screens/payments/RegisterPaymentMethod';

export type PaypalPaymentMethodProps = {
  actionDelete?: () => void;
  [ignored: string]: unknown;
};

const PAYPAL_CARD = { brand: 'paypal', name: 'Pago PayPal' };
const noop = () => undefined;

/** A row for a PayPal pseudo-card. */
export function PaypalPaymentMethod({ actionDelete = noop }: PaypalPaymentMethodProps) {
  return (
    <RegisterPaymentMethod
      card={PAYPAL_CARD}
      actionDelete={() => actionDelete()}
      testID="paypal-card"
    />
  );
}

import { StyleSheet, View } from 'react-native';

import { ImageAssets } from '@/components/theme';
import { PaymentMethod } from '@/screens/payments/PaymentMethod';

export type AddPaymentMethodProps = {
  paypal?: boolean;
  paypalAction?: () => void;
  /** When given, a row that opens the card entry. */
  cardAction?: () => void;
  /** Taken for the callers' sake; they change nothing here. */
  card?: boolean;
  oxxo?: boolean;
  navigate?: string;
};

/** The extra payment options: adding a card and PayPal, when offered. */
export function AddPaymentMethod({
  paypal = false,
  paypalAction,
  cardAction,
}: AddPaymentMethodProps) {
  return (
    <View style={styles.container} testID="add-payment-method">
      {cardAction ? (
        <PaymentMethod
          label="Agregar tarjeta de crédito / débito"
          image={ImageAssets.payment.visa}
          action={cardAction}
          testID="payment-method-card"
        />
      ) : null}
      {cardAction && paypal ? <View style={styles.gap} /> : null}
      {paypal ? (
        <PaymentMethod
          label="Pago con PayPal"
          image={ImageAssets.payment.paypalPayment}
          action={paypalAction}
          testID="payment-method-paypal"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 8 },
  gap: { height: 10 },
});

import { StyleSheet, View } from 'react-native';

import { ImageAssets } from '@/components/theme';
import { PaymentMethod } from '@/screens/payments/PaymentMethod';

export type AddPaymentMethodProps = {
  paypal?: boolean;
  paypalAction?: () => void;
  /** Taken for the callers' sake; they change nothing here. */
  card?: boolean;
  oxxo?: boolean;
  navigate?: string;
};

/** The extra payment options: PayPal only, when offered. */
export function AddPaymentMethod({ paypal = false, paypalAction }: AddPaymentMethodProps) {
  return (
    <View style={styles.container} testID="add-payment-method">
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
});

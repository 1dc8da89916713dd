import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily, textColor } from '@/components/theme';
import { PaymentMethodTransaction } from '@/screens/payments/PaymentMethodTransaction';
import type { PaymentSummaryGroup } from '@/state/payment/types';

export type PaymentMethodTransactionListProps = { transactionList?: PaymentSummaryGroup[] };

/** The payment history, one block per month. */
export function PaymentMethodTransactionList({
  transactionList = [],
}: PaymentMethodTransactionListProps) {
  return (
    <View style={styles.panel} testID="payment-transactions">
      {transactionList.map((group, groupIndex) => {
        const payments = Array.isArray(group.payments) ? group.payments : [];
        return (
          <View key={`${groupIndex}-${group.namegroup ?? ''}`}>
            <View style={styles.band}>
              <Text style={styles.heading}>{group.namegroup}</Text>
            </View>
            {payments.map((payment, index) => (
              <PaymentMethodTransaction
                key={String(payment.id)}
                {...payment}
                last={index === payments.length - 1}
              />
            ))}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden', marginBottom: 60 },
  band: { backgroundColor: '#EEF1F4', paddingHorizontal: 15, paddingVertical: 8 },
  heading: { ...FontFamily.SFUITextBold, fontSize: 14, color: textColor },
});

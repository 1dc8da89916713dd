import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily, linkColor, textColor } from '@/components/theme';
import type { PaymentSummaryEntry } from '@/state/payment/types';

export type PaymentMethodTransactionProps = Partial<PaymentSummaryEntry> & {
  /** The last row of its group draws no separator. */
  last?: boolean;
};

/** One payment of the history. */
export function PaymentMethodTransaction({
  servicename = [],
  operationDate,
  total_cost_format,
  last = false,
}: PaymentMethodTransactionProps) {
  return (
    <View style={[styles.row, !last && styles.separator]} testID="payment-transaction">
      <View style={styles.left}>
        {(Array.isArray(servicename) ? servicename : []).map((name, index) => (
          <Text key={`${index}-${name}`} style={styles.service}>
            {name}
          </Text>
        ))}
        <Text style={styles.date}>{operationDate}</Text>
      </View>
      <Text style={styles.amount}>{total_cost_format}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 15 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D8DDE3' },
  left: { flex: 1, marginRight: 10 },
  service: { ...FontFamily.SFUITextMedium, fontSize: 14, color: textColor },
  date: { ...FontFamily.SFUITextRegular, fontSize: 11, color: '#8A9099', marginTop: 3 },
  amount: { ...FontFamily.SFUITextSemibold, fontSize: 14, color: linkColor },
});

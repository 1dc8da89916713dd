/*
 * Breaks the cost of a contracted service into price, IVA and total, and draws them as three
 * lines. `subscriptionAmounts` does the arithmetic apart from the card, so the figures can be had
 * without rendering.
 */
import { StyleSheet, View } from 'react-native';

import { currencyFormat } from '@/components/format';
import { Text } from '@/components/Text';
import { FontFamily, textColor } from '@/components/theme';
import type { ContractedService } from '@/state/account/types';

/**
 * Anything but a finite number counts as 0, including NaN and numeric strings such as '100', so
 * the sums below cannot turn into NaN or join text.
 */
const amount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The plan's price, its tax and the total, in pesos. */
export function subscriptionAmounts(service: ContractedService) {
  const price = amount(service.price);
  // `iva` is a percentage, not a fraction: a price of 1000 with an `iva` of 16 gives 1000 * 16 /
  // 100 = 160, and a total of 1160. A missing `iva` means no tax.
  const tax = (price * amount(service.iva)) / 100;
  // The amounts are returned unrounded; formatting is left to the caller.
  return { price, tax, total: price + tax };
}

/**
 * The last line is labelled with the service's `title`, not with a word for "total", while the
 * first carries `bagname`.
 */
export function SubscriptionPaymentCard({ service }: { service: ContractedService }) {
  const { price, tax, total } = subscriptionAmounts(service);
  return (
    <View style={styles.block}>
      <View style={styles.box}>
        <View style={styles.line}>
          <Text style={styles.text}>{service.bagname}</Text>
          <Text style={styles.text} testID="subscription-price">
            {currencyFormat(price, 2)}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.text}>IVA</Text>
          <Text style={styles.text} testID="subscription-tax">
            {currencyFormat(tax, 2)}
          </Text>
        </View>
        <View style={[styles.line, styles.totalLine]}>
          <Text style={[styles.text, styles.bold]}>{service.title}</Text>
          <Text style={[styles.text, styles.bold]} testID="subscription-total">
            {currencyFormat(total, 2)}
          </Text>
        </View>
      </View>
      <Text style={styles.note}>Moneda en pesos mexicanos</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 15 },
  box: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 15 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  totalLine: { borderTopWidth: 1, borderTopColor: '#E2E2E2', marginTop: 6, paddingTop: 10 },
  text: { ...FontFamily.SFUITextRegular, fontSize: 13, color: textColor },
  bold: { ...FontFamily.SFUITextBold },
  note: {
    ...FontFamily.SFUITextRegular,
    fontSize: 10,
    color: '#8A9099',
    textAlign: 'right',
    marginTop: 4,
  },
});

/*
 * Draws a price panel: an optional label pill, a row with the title and the amount per unit, then
 * whatever children the caller nests inside.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { currencyFormat } from '@/components/format';
import { Text } from '@/components/Text';
import { FontFamily, textColor } from '@/components/theme';
import { planUnit } from '@/screens/services/servicePlan';

export type ServicePriceProps = {
  title?: string;
  price?: number;
  /**
   * Turned by `planUnit` into the text after the slash.
   */
  type?: string;
  label?: string;
  children?: ReactNode;
};

/** The light blue panel with a plan's price; its content follows the price row. */
export function ServicePrice({ title, price, type, label, children }: ServicePriceProps) {
  // The amount is one string: the formatted price, a slash and the unit. A missing or empty label
  // leaves out the pill, so the price row moves to the top. `price` may be undefined and goes to
  // `currencyFormat` as it is.
  return (
    <View style={styles.panel} testID="service-price">
      {label ? (
        <View style={styles.pill}>
          <Text style={styles.pillText} testID="service-price-label">
            {label}
          </Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.amountColumn}>
          <Text style={styles.amount} testID="service-price-amount">
            {`${currencyFormat(price)}/${planUnit(type)}`}
          </Text>
          <Text style={styles.note}>El precio no incluye IVA</Text>
        </View>
      </View>
      {children}
    </View>
  );
}

/**
 * The margin of -20 pulls the panel 20 past each side of its parent's content, and the padding of
 * 20 moves the panel's own content back in line with it.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#E7F0F7',
    marginHorizontal: -20,
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
  pill: {
    alignSelf: 'flex-end',
    backgroundColor: '#304872',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginBottom: 6,
  },
  pillText: { ...FontFamily.SFUITextSemibold, fontSize: 11, color: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...FontFamily.SFUITextBold, fontSize: 16, color: textColor, flex: 1 },
  amountColumn: { alignItems: 'flex-end' },
  amount: { ...FontFamily.SFUITextBold, fontSize: 24, color: textColor },
  note: { ...FontFamily.SFUITextRegular, fontSize: 10, color: '#8A9099' },
});

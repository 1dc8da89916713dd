/*
 * Draws a fixed, stateless panel for an empty movements list: a small picture above one grey line
 * of text, both replaceable through props. Omitted props fall back to the stock picture and the
 * exported Spanish sentence.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily, ImageAssets } from '@/components/theme';

export type WithoutTransactionsProps = {
  image?: ImageSourcePropType;
  description?: string;
};

/**
 * Exported because the two-line panel uses the same sentence as its default, so an edit here
 * changes both panels.
 */
export const NO_TRANSACTIONS_TEXT = 'No tienes movimientos ni pagos realizados en tu cuenta';

/** The empty-state panel: a picture over a centred text. */
export function WithoutTransactions({
  image = ImageAssets.payment.noTransactions,
  description = NO_TRANSACTIONS_TEXT,
}: WithoutTransactionsProps) {
  return (
    <View style={styles.column}>
      <Image source={image} style={styles.image} testID="without-transactions-image" />
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

/**
 * The image needs its explicit 50 by 50 box; contain then fits a picture of another ratio inside
 * without cropping.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
  image: { width: 50, height: 50, resizeMode: 'contain', marginBottom: 12 },
  description: {
    ...FontFamily.SFUITextMedium,
    fontSize: 12,
    color: '#B2BAC6',
    textAlign: 'center',
  },
});

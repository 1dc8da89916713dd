/*
 * Draws a stateless panel with a picture and two centred lines, the second smaller than the first.
 * It shares its default sentence with the one-line empty panel and keeps no loading state itself,
 * so the caller decides what the lines say and when the panel is on screen.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, textColor } from '@/components/theme';
import { NO_TRANSACTIONS_TEXT } from '@/components/WithoutTransactions';

/**
 * Defaults replace only omitted or undefined props; an empty string is kept and leaves its line
 * blank.
 */
export type WithoutTransactionsLoadingProps = {
  image?: ImageSourcePropType;
  description?: string;
  message?: string;
};

/** A centred picture with two lines: the empty or waiting panel. */
export function WithoutTransactionsLoading({
  image = ImageAssets.payment.noTransactions,
  description = NO_TRANSACTIONS_TEXT,
  message = 'message',
}: WithoutTransactionsLoadingProps) {
  return (
    <View style={styles.column}>
      <Image source={image} style={styles.image} testID="without-transactions-loading-image" />
      <Text style={styles.description}>{description}</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

/**
 * The 70-point picture is larger than the 50-point one in the one-line panel, while the column
 * spacing is the same.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
  image: { width: 70, height: 70, resizeMode: 'contain', marginBottom: 12 },
  description: {
    ...FontFamily.SFUITextMedium,
    fontSize: 12,
    color: textColor,
    textAlign: 'center',
  },
  message: {
    ...FontFamily.SFUITextRegular,
    fontSize: 10,
    color: '#585858',
    textAlign: 'center',
    marginTop: 4,
  },
});

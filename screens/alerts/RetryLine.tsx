/*
 * Stacks an error text over a retry link; the caller owns the text and the retry itself.
 */
import { StyleSheet, View } from 'react-native';

import { ErrorMessage } from '@/components/ErrorMessage';
import { TextLink } from '@/components/TextLink';

export type RetryLineProps = { text: string; onRetry: () => void; testID?: string };

/** The kit's error line with "Volver a intentarlo" under it. */
export function RetryLine({ text, onRetry, testID }: RetryLineProps) {
  // The link's testID derives from the block's: "cards" gives "cards-retry", and without one the
  // link gets none instead of "undefined-retry".
  return (
    <View style={styles.block} testID={testID}>
      <ErrorMessage text={text} />
      <TextLink text="Volver a intentarlo" action={onRetry} testID={testID && `${testID}-retry`} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginVertical: 10, alignItems: 'center' } });

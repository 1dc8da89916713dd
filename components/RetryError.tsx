/*
 * Shows an error text with a link-like button under it. It loads nothing itself: the press calls
 * back to the owner, who also decides when to take this view away.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ErrorMessage } from '@/components/ErrorMessage';
import { RETRY_TEXT } from '@/components/ScreenErrorBoundary';
import { Text } from '@/components/Text';
import { FontFamily, linkColor } from '@/components/theme';

export type RetryErrorProps = {
  text: string;
  onRetry: () => void;
  /**
   * Also the stem of the button's id: "retry-error" gives "retry-error-retry". Two of these on one
   * screen need different values to be told apart.
   */
  testID?: string;
};

/** The kit's error line with "Volver a intentarlo", for a load that failed. */
export function RetryError({ text, onRetry, testID = 'retry-error' }: RetryErrorProps) {
  return (
    <View style={styles.box} testID={testID}>
      <ErrorMessage text={text} />
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={RETRY_TEXT}
        testID={`${testID}-retry`}
        hitSlop={8}
      >
        <Text style={styles.link}>{RETRY_TEXT}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 8, paddingVertical: 12 },
  link: {
    ...FontFamily.SFUITextMedium,
    fontSize: 13,
    color: linkColor,
    textDecorationLine: 'underline',
  },
});

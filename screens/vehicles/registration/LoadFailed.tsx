import { StyleSheet, View } from 'react-native';

import { ErrorMessage } from '@/components/ErrorMessage';
import { TextLink } from '@/components/TextLink';

export type LoadFailedProps = { text: string; onRetry: () => void; testID: string };

/** A list that could not be loaded: the kit's error line and a way to ask again. */
export function LoadFailed({ text, onRetry, testID }: LoadFailedProps) {
  return (
    <View style={styles.box} testID={testID}>
      <ErrorMessage text={text} />
      <TextLink text="Volver a intentarlo" action={onRetry} testID={`${testID}-retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 10 },
});

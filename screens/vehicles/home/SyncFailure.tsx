import { StyleSheet, View } from 'react-native';

import { ErrorMessage } from '@/components/ErrorMessage';
import { TextLink } from '@/components/TextLink';

/** Shown on the home while its last vehicle sync got no usable answer; the vehicles stay. */
export function SyncFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.row} testID="home-sync-failure">
      <ErrorMessage text="No pudimos actualizar tu información." style={styles.message} />
      <TextLink text="Reintentar" action={onRetry} testID="home-sync-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 6,
    backgroundColor: '#FFFFFF',
  },
  message: { marginTop: 0, flexShrink: 1 },
});

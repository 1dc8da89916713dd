/*
 * Draws a centred `Ruvo` title on white; it takes no props, keeps no state and offers no control
 * to move on.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

/** Drawn while the onboarding carousel is not built yet. */
export function OnBoardingPlaceholder() {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Ruvo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 28, fontWeight: 'bold', color: '#304872' },
});

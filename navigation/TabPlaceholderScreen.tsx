/*
 * Stacks the header bar, in a gradient strip of fixed height, above a body that takes the
 * remaining space. `PlaceholderScreen` reads the current route itself, so no prop has to name the
 * screen, and it is told to leave out its own back header so that the two do not stack. Children,
 * if given, follow the placeholder inside the body.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderBar } from '@/components/HeaderBar';
import { LinearGradientCustom } from '@/components/LinearGradientCustom';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** A tab screen not built yet: the real header bar (drawer and bag) over the placeholder. */
export function TabPlaceholderScreen({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.container}>
      <LinearGradientCustom style={styles.header}>
        <HeaderBar />
      </LinearGradientCustom>
      <View style={styles.body}>
        <PlaceholderScreen withHeader={false} />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F4F6F8' },
  header: { height: 110, paddingTop: 40, paddingBottom: 12 },
  body: { flex: 1 },
});

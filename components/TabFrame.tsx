import { type ReactNode, useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSafeAreaOnFocus } from '@/components/useSafeAreaOnFocus';

export type TabFrameProps = {
  header: ReactNode;
  body: ReactNode;
  /** The header's share of the height, against the body's 1. */
  headerFlex: number;
  testID: string;
};

/**
 * A bottom tab's home: a header part over a body part, white under the bottom edge. On the
 * tab's first visit the parts are drawn as a transition right after the frame, in slices, so
 * the tab switch itself stays short.
 */
export function TabFrame({ header, body, headerFlex, testID }: TabFrameProps) {
  useSafeAreaOnFocus(['bottom'], '#FFFFFF');
  const drawn = useDeferredValue(true, false);

  return (
    <View style={styles.screen} testID={testID}>
      <View style={{ flex: headerFlex }}>{drawn ? header : null}</View>
      <View style={styles.body}>{drawn ? body : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F8' },
  body: { flex: 1 },
});

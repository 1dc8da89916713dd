/*
 * Stacks the header bar and the profile card over a gradient, with a rounded strip at the bottom
 * edge that leads into the page below.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderBar } from '@/components/HeaderBar';
import { LinearGradientCustom } from '@/components/LinearGradientCustom';
import { CardGeneralInfo } from '@/screens/accounts/CardGeneralInfo';

/** Space above the header bar: more on iPhones with a home indicator. */
export const accountHeaderTopSpace = (os: string, bottomInset: number) =>
  os === 'ios' ? (bottomInset > 0 ? 40 : 15) : 0;

/** The account tab's top: header bar and profile card over the gradient. */
export function HeaderAccount() {
  const { bottom } = useSafeAreaInsets();
  return (
    <LinearGradientCustom style={styles.background}>
      <View style={{ paddingTop: accountHeaderTopSpace(Platform.OS, bottom) }}>
        <View style={styles.bar}>
          <HeaderBar theme="light" shopping={false} />
        </View>
        <CardGeneralInfo style={styles.card} />
      </View>
      <View style={styles.strip} />
    </LinearGradientCustom>
  );
}

/**
 * The strip is pushed to the bottom by space-between, and its rounded top corners let the gradient
 * show behind them.
 */
const styles = StyleSheet.create({
  background: { flex: 1, justifyContent: 'space-between' },
  bar: { paddingHorizontal: 20 },
  card: { marginHorizontal: 20 },
  strip: {
    height: 20,
    backgroundColor: '#F4F6F8',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
});

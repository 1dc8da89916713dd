import { Image, StyleSheet, View } from 'react-native';

import { FooterCopyright } from '@/components/FooterCopyright';
import { ImageAssets } from '@/components/theme';

/** Covers the app while a backend call is under way; swallows every touch. */
export function LoadingScreen() {
  // `accessible` groups the view into one element, so a screen reader announces `Cargando` as busy
  // instead of visiting the children.
  return (
    <View
      style={styles.container}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Cargando"
      accessibilityState={{ busy: true }}
      testID="loading-screen"
    >
      <Image source={ImageAssets.logo.ruvoDark} style={styles.logo} resizeMode="contain" />
      <Image source={ImageAssets.icons.loading} style={styles.spinner} resizeMode="contain" />
      <FooterCopyright />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F4F6F8',
  },
  logo: { width: 180, height: 60, marginBottom: 24 },
  spinner: { width: 64, height: 64 },
});

import { Image, StyleSheet, View } from 'react-native';

import { optionalString } from '@/components/strings';
import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, textColor } from '@/components/theme';

/** A rights footer with the grey logo; its text key is in no table yet, so it shows "". */
export function Rights() {
  return (
    <View style={styles.footer}>
      <Image source={ImageAssets.logo.ruvoGray} style={styles.logo} accessibilityLabel="Ruvo" />
      <Text style={styles.text}>{optionalString('secure.termsConditions.rights')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 50, height: 18, resizeMode: 'contain', marginRight: 8 },
  text: { ...FontFamily.SFUITextRegular, fontSize: 10, color: textColor },
});
